// Dates written and read by pattern ("EEEE", "dd/MM/yy", "EEE, dd MMM yyyy HH:mm:ss"): the letters
// E (weekday), d (day), M (month), y (year), H (hour 0-23), m (minute) and s (second); a run of one
// letter is one field, anything else is literal text. Dates are in the Gregorian calendar and local
// time.

interface Field {
  readonly letter: string;
  readonly width: number;
}
type Token = Field | string;

const fieldLetters = new Set(['E', 'd', 'M', 'y', 'H', 'm', 's']);
const tokenCache = new Map<string, readonly Token[]>();

function tokensOf(pattern: string): readonly Token[] {
  let tokens = tokenCache.get(pattern);
  if (tokens) return tokens;
  const list: Token[] = [];
  for (let i = 0; i < pattern.length;) {
    const letter = pattern[i]!;
    let end = i + 1;
    if (fieldLetters.has(letter)) {
      while (pattern[end] === letter) end++;
      list.push({ letter, width: end - i });
    } else {
      while (end < pattern.length && !fieldLetters.has(pattern[end]!)) end++;
      list.push(pattern.slice(i, end));
    }
    i = end;
  }
  tokens = Object.freeze(list);
  tokenCache.set(pattern, tokens);
  return tokens;
}

/** "en_US" and "en-US" name the same locale. */
function bcp47(locale: string): string {
  return locale.replace(/_/g, '-');
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${tag}|${JSON.stringify(options)}`;
  let format = formatters.get(key);
  if (!format) {
    // Fields are formatted off the local date moved to UTC, so a cached formatter does not keep
    // the zone of the moment it was made.
    format = new Intl.DateTimeFormat(tag, { ...options, calendar: 'gregory', timeZone: 'UTC' });
    formatters.set(key, format);
  }
  return format;
}

const supported = new Map<string, boolean>();

function checkLocale(tag: string): void {
  let known = supported.get(tag);
  if (known === undefined) {
    // Throws on a malformed tag; an empty answer means the runtime has no date data for it.
    known = Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0;
    supported.set(tag, known);
  }
  if (!known) throw new RangeError(`No date data for locale "${tag}"`);
}

function optionsOf(field: Field): [Intl.DateTimeFormatOptions, Intl.DateTimeFormatPartTypes] {
  const twoDigit = field.width >= 2 ? '2-digit' : 'numeric';
  switch (field.letter) {
    case 'E':
      return [{ weekday: field.width >= 4 ? 'long' : 'short' }, 'weekday'];
    case 'd':
      return [{ day: twoDigit }, 'day'];
    case 'M':
      if (field.width >= 4) return [{ month: 'long' }, 'month'];
      if (field.width === 3) return [{ month: 'short' }, 'month'];
      return [{ month: twoDigit }, 'month'];
    case 'y':
      return [{ year: field.width === 2 ? '2-digit' : 'numeric' }, 'year'];
    case 'H':
      return [{ hour: twoDigit, hourCycle: 'h23' }, 'hour'];
    case 'm':
      return [{ minute: twoDigit }, 'minute'];
    default:
      return [{ second: twoDigit }, 'second'];
  }
}

function formatField(date: Date, field: Field, tag: string): string {
  const [options, type] = optionsOf(field);
  // A name alone is its whole text: some locales write a month name as a number and a word
  // ("12月"), of which the month part holds only the number.
  if (field.letter === 'E' || (field.letter === 'M' && field.width >= 3)) {
    return formatter(tag, options).format(date);
  }
  const value =
    formatter(tag, options)
      .formatToParts(date)
      .find((part) => part.type === type)?.value ?? '';
  // Some runtimes write a lone minute or second without its zero even when asked for two digits.
  if ((field.letter === 'm' || field.letter === 's') && field.width >= 2 && /^\d$/.test(value)) {
    return `0${value}`;
  }
  return value;
}

/**
 * The date in the locale's names and digits by the pattern. Fails with a RangeError when the
 * runtime has no date data for the locale.
 */
export function formatDate(date: Date, pattern: string, locale: string): string {
  const tag = bcp47(locale);
  checkLocale(tag);
  const utc = new Date(0);
  utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  utc.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  let text = '';
  for (const token of tokensOf(pattern)) {
    text += typeof token === 'string' ? token : formatField(utc, token, tag);
  }
  return text;
}

const englishMonths = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const englishWeekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

function englishIndex(names: readonly string[], word: string): number {
  const lower = word.toLowerCase();
  return names.findIndex((name) => name === lower || (lower.length === 3 && name.startsWith(lower)));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const parsers = new Map<string, RegExp>();

function parserOf(pattern: string): RegExp {
  let parser = parsers.get(pattern);
  if (!parser) {
    const source = tokensOf(pattern)
      .map((token) => {
        if (typeof token === 'string') return token.split(/\s+/).map(escape).join('\\s*');
        if (token.letter === 'E' || (token.letter === 'M' && token.width >= 3)) return '([A-Za-z]+)';
        return '(\\d+)';
      })
      .join('');
    parser = new RegExp(`^\\s*${source}`);
    parsers.set(pattern, parser);
  }
  return parser;
}

/**
 * Reads a date written by the pattern with English names (en_US), leniently: names in any case,
 * numbers of any width, blanks optional, and whatever follows the last field (a zone, say) ignored.
 * The date is taken as local time. Null when the text does not fit the pattern or names no real date.
 */
export function parseDateLoose(text: string, pattern: string): Date | null {
  const match = parserOf(pattern).exec(text);
  if (!match) return null;
  let year = 1970;
  let month = 0;
  let day = 1;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let group = 1;
  for (const token of tokensOf(pattern)) {
    if (typeof token === 'string') continue;
    const value = match[group++]!;
    switch (token.letter) {
      case 'E':
        if (englishIndex(englishWeekdays, value) < 0) return null;
        break;
      case 'M':
        month = token.width >= 3 ? englishIndex(englishMonths, value) : Number(value) - 1;
        break;
      case 'd':
        day = Number(value);
        break;
      case 'y':
        year = Number(value);
        break;
      case 'H':
        hour = Number(value);
        break;
      case 'm':
        minute = Number(value);
        break;
      default:
        second = Number(value);
    }
  }
  if (month < 0 || month > 11 || hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(2000, month, day, hour, minute, second);
  date.setFullYear(year, month, day);
  // A day past the month's end rolls over into the next month: no such date.
  if (date.getDate() !== day || date.getMonth() !== month) return null;
  return date;
}
