/** The numbers of a dot-separated version, or null when some part is not a whole number. */
function parts(version: string): number[] | null {
  const split = version.trim().split('.');
  if (!split.every((part) => /^\d+$/.test(part))) return null;
  return split.map(Number);
}

/**
 * Whether `version` is below `minimum`, part by part as numbers (1.10.0 is above 1.9.0; a missing
 * part counts 0). A version that does not read as one is never below, so a malformed value
 * cannot hold the app at an update popup.
 */
export function isVersionBelow(version: string, minimum: string): boolean {
  const a = parts(version);
  const b = parts(minimum);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
}
