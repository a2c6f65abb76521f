import { isJsonMap } from '../../app_service/quorix_json_map';

/**
 * Maps are equal with the same keys and equal values, lists with the same elements the same
 * number of times in any order, recursively; anything else by ordinary equality.
 */
export function unorderedDeepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    const unmatched = [...b];
    for (const item of a) {
      const at = unmatched.findIndex((other) => unorderedDeepEquals(item, other));
      if (at < 0) return false;
      unmatched.splice(at, 1);
    }
    return true;
  }
  if (isJsonMap(a) && isJsonMap(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && unorderedDeepEquals(a[key], b[key]));
  }
  return false;
}
