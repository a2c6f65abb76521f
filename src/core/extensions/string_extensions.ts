import { devLog } from './dev_extensions';

export type TextDirection = 'ltr' | 'rtl';

export function toTrimmedLowerCase(text: string): string {
  return text.trim().toLowerCase();
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The number a decimal text writes ("2.5", " 1e3 "), or null: `Number` alone would also take hex,
 * "Infinity" and the empty text.
 */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  const value = decimalText.test(trimmed) ? Number(trimmed) : NaN;
  return Number.isFinite(value) ? value : null;
}

export function removeQuotes(text: string): string {
  return text.replace(/["']/g, '');
}

export function equalsNormalized(text: string, other: string): boolean {
  return toTrimmedLowerCase(text) === toTrimmedLowerCase(other);
}

const clampLength = 200;

export function substringClamped(text: string): string {
  return text.length > clampLength ? text.substring(0, clampLength) : text;
}

/**
 * Sørensen–Dice coefficient over adjacent character pairs, whitespace removed. Each pair of the
 * first text is matched at most as often as it occurs there.
 */
export function diceSimilarity(first: string, second: string): number {
  const a = first.replace(/\s+/g, '');
  const b = second.replace(/\s+/g, '');
  if (a === b) return 1;
  if (a.length === 0 || b.length === 0) return 0;
  if (a.length < 2 || b.length < 2) return 0;
  const pairs = new Map<string, number>();
  for (let i = 0; i < a.length - 1; i++) {
    const pair = a.substring(i, i + 2);
    pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
  }
  let shared = 0;
  for (let i = 0; i < b.length - 1; i++) {
    const pair = b.substring(i, i + 2);
    const left = pairs.get(pair) ?? 0;
    if (left > 0) {
      pairs.set(pair, left - 1);
      shared++;
    }
  }
  return (2 * shared) / (a.length - 1 + (b.length - 1));
}

export const similarityThreshold = 0.4;

export function isEqualOrSimilarTo(text: string, other: string): boolean {
  try {
    const a = toTrimmedLowerCase(text);
    const b = toTrimmedLowerCase(other);
    return a === b || diceSimilarity(a, b) >= similarityThreshold;
  } catch (error) {
    devLog(`isEqualOrSimilarTo: ${String(error)}`);
    return false;
  }
}

export function extensionFromMimeType(mimeType: string): string {
  return mimeType.substring(mimeType.lastIndexOf('/') + 1).toUpperCase();
}

export function toPercentage(text: string, direction: TextDirection): string {
  return direction === 'rtl' ? `%${text}` : `${text}%`;
}

/** The first letter in upper case and the rest in lower case. */
export function capitalizeFirstLetter(text: string): string {
  return text.length === 0 ? text : text[0]!.toUpperCase() + text.substring(1).toLowerCase();
}

/** Splits at single blanks so that runs of blanks keep their empty words. */
export function capitalizeAllWords(text: string): string {
  return text.split(' ').map(capitalizeFirstLetter).join(' ');
}

export interface TaggedPart {
  readonly text: string;
  /** Whether the part stood between the tags. */
  readonly tagged: boolean;
}

/** Splits a text at its `<tag>…</tag>` runs; anything else, stray tags included, stays plain text. */
export function taggedParts(text: string, tag: string): TaggedPart[] {
  const parts: TaggedPart[] = [];
  const name = tag.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`<${name}>([\\s\\S]*?)</${name}>`, 'g');
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > last) parts.push({ text: text.slice(last, match.index), tagged: false });
    parts.push({ text: match[1]!, tagged: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), tagged: false });
  return parts;
}
