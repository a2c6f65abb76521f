import type { QuorixConfigDecodeRequest } from '../quorix_config_decode_request';

export type JsonMap = Record<string, unknown>;

export function requestFor(parameterName: string, fieldName?: string): QuorixConfigDecodeRequest {
  return fieldName === undefined ? { parameterName } : { parameterName, fieldName };
}
