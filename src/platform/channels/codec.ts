/**
 * Values cross a channel the way a platform codec carries them: copied, never shared, and with
 * integers and reals kept apart. A bare JavaScript number is an integer on the wire unless it has
 * a fraction; a real that happens to be whole (3.0) travels as `Real`, and every real arrives as one.
 */
export class Real {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }

  toJSON(): number {
    return this.value;
  }
}

export function real(value: number): Real {
  return new Real(value);
}

export function isReal(value: unknown): value is Real {
  return value instanceof Real;
}

/** An integer as the wire knows it: a whole JavaScript number or a bigint. */
export function isInteger(value: unknown): value is number | bigint {
  return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
}

export type PlatformValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | Real
  | Uint8Array
  | Int32Array
  | Float64Array
  | PlatformValue[]
  | Map<PlatformValue, PlatformValue>
  | { [key: string]: PlatformValue };

export class UnsupportedValueError extends Error {
  constructor(readonly value: unknown) {
    super(`Unsupported value for a platform channel: ${describe(value)}`);
    this.name = 'UnsupportedValueError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'object';
  return typeof value;
}

/**
 * Copies a value as encoding and decoding it would. `undefined` becomes null; plain objects keep
 * their key order; anything a codec could not carry (functions, dates, class instances, cycles)
 * throws `UnsupportedValueError`.
 */
export function copyPlatformValue(value: unknown): PlatformValue {
  return copy(value, new Set());
}

function copy(value: unknown, seen: Set<object>): PlatformValue {
  switch (typeof value) {
    case 'undefined':
      return null;
    case 'boolean':
    case 'string':
    case 'bigint':
      return value;
    case 'number':
      return Number.isInteger(value) ? value : new Real(value);
    case 'object':
      break;
    default:
      throw new UnsupportedValueError(value);
  }
  if (value === null) return null;
  if (value instanceof Real) return new Real(value.value);
  if (value instanceof Uint8Array) return value.slice();
  if (value instanceof Int32Array) return value.slice();
  if (value instanceof Float64Array) return value.slice();
  if (seen.has(value)) throw new UnsupportedValueError(value);
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => copy(v, seen));
    if (value instanceof Map) {
      const out = new Map<PlatformValue, PlatformValue>();
      for (const [k, v] of value) out.set(copy(k, seen), copy(v, seen));
      return out;
    }
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) throw new UnsupportedValueError(value);
    const out: { [key: string]: PlatformValue } = {};
    for (const key of Object.keys(value)) out[key] = copy((value as Record<string, unknown>)[key], seen);
    return out;
  } finally {
    seen.delete(value);
  }
}

/** Reads a map reply with text keys, as callers do before picking fields out of it. */
export function asStringKeyedMap(value: unknown): Record<string, PlatformValue> | null {
  if (value instanceof Map) {
    const out: Record<string, PlatformValue> = {};
    for (const [k, v] of value) {
      if (typeof k !== 'string') return null;
      out[k] = v as PlatformValue;
    }
    return out;
  }
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && !ArrayBuffer.isView(value)) {
    if (value instanceof Real) return null;
    return value as Record<string, PlatformValue>;
  }
  return null;
}
