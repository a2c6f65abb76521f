/** A box that could not be read or written. The app keeps going; the fault is only reported. */
export interface BoxFault {
  box: string;
  operation: 'open' | 'write';
  error: unknown;
  /** For a read: how many stored entries were dropped because they could not be decoded. */
  droppedEntries?: number;
}

export type BoxFaultHandler = (fault: BoxFault) => void;
