export { Box, type BoxChange, type BoxKey, type BoxListener } from './box';
export { BoxStore, type BoxStoreOptions } from './box_store';
export type { BoxFault, BoxFaultHandler } from './box_fault';
export type { TypeAdapter } from './type_adapter';
