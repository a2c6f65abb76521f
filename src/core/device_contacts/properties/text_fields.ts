import { combineHash, textHash } from '../../utils/value_set';
import { readText, type JsonMap } from './contact_json';

// A record's text fields, named by a list of keys that fixes their order everywhere.
type Texts<K extends string> = Readonly<Record<K, string>>;

/** Each field read as `readText` reads it, in key order. */
export function readTexts<K extends string>(map: JsonMap, keys: readonly K[]): Record<K, string> {
  const texts = {} as Record<K, string>;
  for (const key of keys) texts[key] = readText(map, key);
  return texts;
}

export function textsJson<K extends string>(record: Texts<K>, keys: readonly K[]): JsonMap {
  const map: JsonMap = {};
  for (const key of keys) map[key] = record[key];
  return map;
}

export function textsEqual<K extends string>(a: Texts<K>, b: Texts<K>, keys: readonly K[]): boolean {
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

/** The fields' hashes folded into `hash`, in key order. */
export function textsHash<K extends string>(record: Texts<K>, keys: readonly K[], hash = 0): number {
  for (const key of keys) hash = combineHash(hash, textHash(record[key]));
  return hash;
}

/** The fields as `recordText` lists them. */
export function textEntries<K extends string>(record: Texts<K>, keys: readonly K[]): [K, string][] {
  return keys.map((key) => [key, record[key]]);
}
