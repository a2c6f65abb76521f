import type { Box, BoxKey } from '../../platform/boxes';

/** A stored value of the wrong kind is a fault of whoever wrote it; it must not pass as the default. */
function wrongKind(box: Box<unknown>, key: BoxKey, wanted: string, value: unknown): TypeError {
  const kind = value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
  return new TypeError(`"${key}" in "${box.name}" holds a ${kind}, not ${wanted}.`);
}

export function readBool(box: Box<unknown>, key: BoxKey, fallback: boolean): boolean {
  if (!box.containsKey(key)) return fallback;
  const value = box.get(key);
  if (typeof value !== 'boolean') throw wrongKind(box, key, 'a truth value', value);
  return value;
}

export function readInt(box: Box<unknown>, key: BoxKey, fallback: number): number {
  if (!box.containsKey(key)) return fallback;
  const value = box.get(key);
  if (!Number.isInteger(value)) throw wrongKind(box, key, 'an integer', value);
  return value as number;
}

export function readReal(box: Box<unknown>, key: BoxKey, fallback: number): number {
  if (!box.containsKey(key)) return fallback;
  const value = box.get(key);
  if (typeof value !== 'number') throw wrongKind(box, key, 'a number', value);
  return value;
}
