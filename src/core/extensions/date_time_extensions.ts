/** The same calendar date at local midnight. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The native host sends dates as milliseconds since the epoch, sometimes with a fraction. */
export function fromNativeValue(value: number | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  return new Date(Math.trunc(value));
}
