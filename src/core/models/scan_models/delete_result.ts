/**
 * Checks the untyped reply of the native deletion and turns it into a typed result. `fromMap`
 * takes the count and the size from the nested `info` map and uses the numeric status as an index
 * into a fixed list; anything that does not fit throws before a result is built.
 */
export const DeletionStatus = { success: 'success', failure: 'failure' } as const;
export type DeletionStatus = (typeof DeletionStatus)[keyof typeof DeletionStatus];
/**
 * The position is the status number in the reply: 0 is success, 1 is failure. Reordering the list
 * would swap their meaning.
 */
const deletionStatuses: readonly DeletionStatus[] = ['success', 'failure'];

/** What the native deletion reports back. */
export class DeleteResult {
  constructor(
    readonly deletedCount: number,
    readonly savedSize: number,
    readonly deletionStatus: DeletionStatus,
  ) {}

  /** Throws on a reply of any other shape, so a broken deletion is never taken for a success. */
  static fromMap(map: unknown): DeleteResult {
    if (!isRecord(map)) throw new TypeError('Deletion reply is not a map');
    const info = map['info'];
    if (!isRecord(info)) throw new TypeError('Deletion reply has no "info" map');
    const first = info['first'];
    const second = info['second'];
    const status = map['deletionStatus'];
    // `Number.isInteger` also rejects numeric strings, NaN and fractions, so the casts below hold.
    if (!Number.isInteger(first)) throw new TypeError('Deletion reply "info.first" is not an integer');
    if (!Number.isInteger(second)) throw new TypeError('Deletion reply "info.second" is not an integer');
    if (!Number.isInteger(status)) throw new TypeError('Deletion reply "deletionStatus" is not an integer');
    const deletionStatus = deletionStatuses[status as number];
    // An integer outside the list, such as 2 or -1, finds no entry and ends here.
    if (deletionStatus === undefined) throw new RangeError(`Unknown deletion status ${String(status)}`);
    return new DeleteResult(first as number, second as number, deletionStatus);
  }
}

/**
 * Null and arrays also have the type `object`, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
