/** The folders file breaks its format; nothing of such a file is used. */
export class FoldersFileFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FoldersFileFormatError';
  }
}

/** Farthest a date-time reaches from the epoch, in ms, either way. */
const maxEpochMs = 8_640_000_000_000_000;

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function fail(where: string, key: string, expected: string, value: unknown): never {
  const at = key === '' ? where : `${where}."${key}"`;
  throw new FoldersFileFormatError(`${at} must be ${expected}, found ${describe(value)}`);
}

/** Puts the place of a nested failure in front of its message. */
export function within(where: string, error: unknown): unknown {
  if (!(error instanceof FoldersFileFormatError)) return error;
  return new FoldersFileFormatError(`${where}${error.message.replace(/^asset|^folder/, '')}`);
}

/** Epoch ms, fraction dropped toward zero; null when the value is null or absent. */
export function readMillis(where: string, key: string, value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') fail(where, key, 'a number or null', value);
  if (!Number.isFinite(value) || Math.abs(value) > maxEpochMs) {
    throw new FoldersFileFormatError(`${where}."${key}" is outside the range of a date: ${value}`);
  }
  // `| 0` would wrap; trunc keeps the full range and turns -0.5 into -0, which equals 0.
  return Math.trunc(value) + 0;
}

/**
 * Whether a parsed number is a 64-bit signed integer. The largest one, written out in JSON, parses
 * to 2^63, so that bound is taken inclusive; anything past it could sum to Infinity.
 */
export function isInt64(value: unknown): value is number {
  return Number.isInteger(value) && Math.abs(value as number) <= 2 ** 63;
}
