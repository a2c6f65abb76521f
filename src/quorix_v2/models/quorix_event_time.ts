/** When an event was logged, and whether the network offset was already in that time. */
export class QuorixEventTime {
  constructor(
    /** Milliseconds since 1970 (UTC). */
    readonly time: number,
    readonly synced: boolean,
  ) {}
}
