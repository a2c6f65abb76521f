/** Durations are plain milliseconds in this app. */
export function isNotPositive(durationMs: number): boolean {
  return !(durationMs > 0);
}

export function isPositive(durationMs: number): boolean {
  return !isNotPositive(durationMs);
}

/** Settles once the given time has passed. */
export function delay(durationMs: number): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, durationMs));
}
