/** Where a value sits in the configuration: the top-level key and, inside its object, the field. */
export interface QuorixConfigDecodeRequest {
  readonly parameterName: string;
  readonly fieldName?: string;
}

export const QuorixConfigDecodeFailureReason = {
  missingKey: 'missing_key',
  decodingFailed: 'decoding_failed',
  duplicateEntries: 'duplicate_entries',
} as const;
export type QuorixConfigDecodeFailureReason =
  (typeof QuorixConfigDecodeFailureReason)[keyof typeof QuorixConfigDecodeFailureReason];
