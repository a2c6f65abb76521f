// Stand-in for the app's localisation until it lands: the English file, `{}` filled in order,
// plural texts as objects of forms, an "_android" twin winning over its key.
import en from '../../../public/assets/languages/en.json';

type Entry = string | Readonly<Record<string, string>>;
const texts = en as unknown as Readonly<Record<string, Entry>>;
const englishRules = new Intl.PluralRules('en');

const twin = (key: string) => (texts[`${key}_android`] !== undefined ? `${key}_android` : key);

function fill(text: string, args: readonly unknown[]): string {
  let next = 0;
  return text.replace(/\{\}/g, (placeholder) => (next < args.length ? String(args[next++]) : placeholder));
}

export function tr(key: string, args: readonly unknown[] = []): string {
  const entry = texts[twin(key)];
  return fill(typeof entry === 'string' ? entry : key, args);
}

export function plural(key: string, count: number, args?: readonly unknown[]): string {
  const entry = texts[twin(key)];
  if (entry === undefined) return fill(key, args ?? [count]);
  if (typeof entry === 'string') return fill(entry, args ?? [count]);
  const form = count === 0 && entry.zero !== undefined ? 'zero' : englishRules.select(count);
  return fill(entry[form] ?? entry.other ?? key, args ?? [count]);
}
