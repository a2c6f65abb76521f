export { Box, type BoxChange, type BoxKey, type BoxListener } from './box';
export { BOX_OPEN_TIMEOUT_MS, BoxStore, type BoxStoreOptions } from './box_store';
export { BoxAddError, describeBoxFault, type BoxFault, type BoxFaultHandler } from './box_fault';
export type { TypeAdapter } from './type_adapter';
