import type { Box, BoxKey } from '../../platform/boxes';

function kindOf(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
}

/**
 * A stored value of the wrong kind is a fault of whoever wrote it. It reads as missing, so that
 * start-up and the scan go on with the default; it is reported once, and the next save of the key
 * writes it again in its own kind.
 */
function read<T>(
  box: Box<unknown>,
  key: BoxKey,
  wanted: string,
  fits: (value: unknown) => value is T,
): T | null {
  if (!box.containsKey(key)) return null;
  const value = box.get(key);
  if (fits(value)) return value;
  box.reportUnusable(
    key,
    new TypeError(`"${key}" in "${box.name}" holds a ${kindOf(value)}, not ${wanted}.`),
  );
  return null;
}

const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isInt = (value: unknown): value is number => Number.isInteger(value);
const isReal = (value: unknown): value is number => typeof value === 'number';

export function readBool(box: Box<unknown>, key: BoxKey, fallback: boolean): boolean {
  return read(box, key, 'a truth value', isBool) ?? fallback;
}

export function readInt(box: Box<unknown>, key: BoxKey, fallback: number): number {
  return read(box, key, 'an integer', isInt) ?? fallback;
}

/** An integer, or null when the key is missing or holds something else. */
export function readOptionalInt(box: Box<unknown>, key: BoxKey): number | null {
  return read(box, key, 'an integer', isInt);
}

export function readReal(box: Box<unknown>, key: BoxKey, fallback: number): number {
  return read(box, key, 'a number', isReal) ?? fallback;
}
