/** A network time client. */
export interface NetworkTime {
  /** Milliseconds to add to the device clock, measured against `now` (the device's time). */
  offsetMs(now: Date): Promise<number>;
}
