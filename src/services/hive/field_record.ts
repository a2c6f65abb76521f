/**
 * The stored form of a typed record: its field count, then numbered fields. Numbers, not names,
 * are what older and newer builds agree on, so a record survives fields being added or renamed.
 */
export interface FieldFrame {
  readonly count: number;
  readonly fields: readonly (readonly [number, unknown])[];
}

export function writeFields(fields: readonly (readonly [number, unknown])[]): FieldFrame {
  return { count: fields.length, fields: fields.map(([n, v]) => [n, v] as const) };
}

/** Gathers fields by number; pairs may come in any order and unknown numbers are kept but unused. */
export function readFields(stored: unknown): Map<number, unknown> {
  if (stored === null || typeof stored !== 'object') throw new TypeError('Not a stored record.');
  const { count, fields } = stored as Partial<FieldFrame>;
  if (!Number.isInteger(count) || !Array.isArray(fields)) throw new TypeError('Not a stored record.');
  if (fields.length < (count as number)) throw new RangeError('Not enough bytes available.');
  const byNumber = new Map<number, unknown>();
  for (const pair of fields.slice(0, count)) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'number') throw new TypeError('Not a stored field.');
    byNumber.set(pair[0], pair[1]);
  }
  return byNumber;
}

function missing(field: number, what: string): TypeError {
  return new TypeError(`Field ${field} is not ${what}.`);
}

export function requireText(fields: Map<number, unknown>, n: number): string {
  const value = fields.get(n);
  if (typeof value !== 'string') throw missing(n, 'a text');
  return value;
}

export function requireInt(fields: Map<number, unknown>, n: number): number {
  const value = fields.get(n);
  if (!Number.isInteger(value)) throw missing(n, 'an integer');
  return value as number;
}

export function requireDate(fields: Map<number, unknown>, n: number): Date {
  const value = fields.get(n);
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) throw missing(n, 'a date');
  return value;
}

export function requireTextList(fields: Map<number, unknown>, n: number): string[] {
  const value = fields.get(n);
  if (!isTextList(value)) throw missing(n, 'a list of texts');
  return [...value];
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export function optionalDate(fields: Map<number, unknown>, n: number): Date | null {
  const value = fields.get(n);
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}
