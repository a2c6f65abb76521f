import type { BoxKey } from './box';

/** A box that could not be read or written. The app keeps going; the fault is only reported. */
export interface BoxFault {
  box: string;
  /** `read`: a stored value that its reader could not use, which then read as its default. */
  operation: 'open' | 'read' | 'write';
  error: unknown;
  /** For a read: the key whose value could not be used. */
  key?: BoxKey;
  /** For an open: how many stored entries were dropped because they could not be decoded. */
  droppedEntries?: number;
}

export type BoxFaultHandler = (fault: BoxFault) => void;

/**
 * An add whose records did not reach the disk. They stay in memory, as any write does, under
 * `keys`, which name nothing on disk: later writes to them stay in memory too.
 */
export class BoxAddError extends Error {
  constructor(
    readonly keys: readonly number[],
    cause: unknown,
  ) {
    super(`The added records did not reach the disk: ${String(cause)}`, { cause });
    this.name = 'BoxAddError';
  }
}

/** One line for a crash report: which box, what failed. */
export function describeBoxFault(fault: BoxFault): string {
  const key = fault.key === undefined ? '' : ` of "${String(fault.key)}"`;
  const dropped = fault.droppedEntries ? ` (${fault.droppedEntries} entries dropped)` : '';
  return `Box "${fault.box}" ${fault.operation}${key} failed${dropped}`;
}
