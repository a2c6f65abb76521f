import { asStringKeyedMap, isInteger } from '../../../platform/channels/codec';
import type { EnumType } from '../../enums/define_enum';

/** A contact map holds a value of the wrong kind; nothing of such a map is used. */
export class ContactFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContactFormatError';
  }
}

export type JsonMap = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (ArrayBuffer.isView(value)) return 'bytes';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new ContactFormatError(`"${key}" must be ${expected}, found ${describe(value)}`);
}

/** A map with text keys (a channel may deliver a `Map`), or null when the value is no map. */
export function asJsonMap(value: unknown): JsonMap | null {
  if (ArrayBuffer.isView(value)) return null;
  return asStringKeyedMap(value);
}

export function readText(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') fail(key, 'text', value);
  return value;
}

export function readBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (value === null || value === undefined) return false;
  if (typeof value !== 'boolean') fail(key, 'a bool', value);
  return value;
}

export function readInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (!isInteger(value)) fail(key, 'an integer', value);
  return Number(value);
}

export function readOptionalInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  return readInt(map, key);
}

export function readTextList(map: JsonMap, key: string): string[] {
  const value = map[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) fail(key, 'a list of texts', value);
  return value.map((element: unknown) => {
    if (typeof element !== 'string') fail(key, 'a list of texts', element);
    return element;
  });
}

export function readList<T>(map: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
  const value = map[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) fail(key, 'a list of maps', value);
  return value.map((element: unknown) => {
    const elementMap = asJsonMap(element);
    if (elementMap === null) fail(key, 'a list of maps', element);
    return read(elementMap);
  });
}

/** A picture: a byte array or a plain list of integers, copied, each element cut to its low 8 bits. */
export function readBytes(map: JsonMap, key: string): Uint8Array | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (value instanceof Uint8Array) return value.slice();
  if (!Array.isArray(value)) fail(key, 'a list of integers', value);
  const bytes = new Uint8Array(value.length);
  for (let i = 0; i < value.length; i++) {
    const element: unknown = value[i];
    if (typeof element === 'number' && Number.isInteger(element)) bytes[i] = element & 0xff;
    else if (typeof element === 'bigint') bytes[i] = Number(element & 0xffn);
    else fail(key, 'a list of integers', element);
  }
  return bytes;
}

/** A label by its member name; any other name, the empty one included, gives `fallback`. */
export function readLabel<T extends string>(
  map: JsonMap,
  key: string,
  names: ReadonlySet<string>,
  fallback: T,
): T {
  const name = readText(map, key);
  return names.has(name) ? (name as T) : fallback;
}

/** The member names of an enumeration, for exact lookups when reading. */
export function memberNames<T extends string>(enumType: EnumType<T>): ReadonlySet<string> {
  return new Set<string>(enumType.values);
}

export function labelText<T extends string>(enumType: EnumType<T>, member: T): string {
  return `${enumType.typeName}.${member}`;
}

/** The text form of a record for logs: `Name(field=value, ...)`. */
export function recordText(className: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${className}(${fields.map(([name, value]) => `${name}=${valueText(value)}`).join(', ')})`;
}

function valueText(value: unknown): string {
  if (value instanceof Uint8Array) return `Uint8Array(${value.length})`;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}
