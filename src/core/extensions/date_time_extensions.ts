import { GeneralUtils } from '../utils/general_utils';
import { devLog, stackOf } from './dev_extensions';

const fallbackLocale = 'en-US';

/**
 * Formats in the locale; when that fails (a runtime without its date data), logs the failure and
 * formats in en_US instead.
 */
export function withLocaleFallback(locale: string, format: (tag: string) => string): string {
  try {
    return format(locale.replace(/_/g, '-'));
  } catch (error) {
    devLog(`${String(error)} ${stackOf(error)}`);
    return format(fallbackLocale);
  }
}

/** The same calendar date at local midnight. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The native host sends dates as milliseconds since the epoch, sometimes with a fraction. */
export function fromNativeValue(value: number | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  return new Date(Math.trunc(value));
}

const englishMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The month key of a local date: "Mar, 2024", always in English. It names a month in lists, box
 * keys and routes, so it must not change with the language. Called once per asset on a rebuild,
 * hence no date formatter.
 */
export function toMMMyyyy(date: Date): string {
  return `${englishMonths[date.getMonth()]}, ${String(date.getFullYear()).padStart(4, '0')}`;
}

// Lenient: any case, any spacing, the comma may be missing.
const monthKeyPattern = /^\s*([a-z]{3})\s*,?\s*(\d{1,4})\s*$/i;

/** The first day of the month a key names, or null when the text is not a month key. */
export function parseMonthKey(text: string): Date | null {
  const match = monthKeyPattern.exec(text);
  if (!match) return null;
  const name = match[1]!.toLowerCase();
  const month = englishMonths.findIndex((m) => m.toLowerCase() === name);
  if (month < 0) return null;
  const date = new Date(2000, month, 1);
  date.setFullYear(Number(match[2]));
  return date;
}

/**
 * The title of a month key in the app's language ("Mär, 2024" in German): dots dropped, the first
 * letter upper case and the rest lower case. A text that is not a month key comes back as it is.
 */
export function toLocalizedFormattedDate(monthKey: string, locale?: string): string {
  try {
    const date = parseMonthKey(monthKey);
    if (!date) return monthKey;
    const tag = locale ?? GeneralUtils.currentLocaleTag;
    // The key names a Gregorian month; a locale's own calendar would name another month or year.
    const month = new Intl.DateTimeFormat(tag, { month: 'short', calendar: 'gregory' }).format(date);
    // The year number alone, as in "2024", without the "年" some languages write after it.
    const year =
      new Intl.DateTimeFormat(tag, { year: 'numeric', calendar: 'gregory' })
        .formatToParts(date)
        .find((part) => part.type === 'year')?.value ?? String(date.getFullYear());
    const text = `${month}, ${year}`.replaceAll('.', '');
    return text.charAt(0).toLocaleUpperCase(tag) + text.slice(1).toLocaleLowerCase(tag);
  } catch (error) {
    devLog(`${String(error)} ${stackOf(error)}`);
    return monthKey;
  }
}
