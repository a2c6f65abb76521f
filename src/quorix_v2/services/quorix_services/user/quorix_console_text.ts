/**
 * Console lines never carry a whole token or id: only its last four characters, enough to tell
 * two apart while debugging.
 */
export function lastFour(value: string | null | undefined): string {
  if (value == null) return 'null';
  if (value.length <= 4) return '…';
  return `…${value.slice(-4)}`;
}

/** The text form a property value takes in the user record and in event properties. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
