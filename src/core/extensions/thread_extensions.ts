import { formatDate, parseDateLoose } from '../../platform/localization/date_format';
import { GmailThreadCategory } from '../enums/gmail_thread_category';
import type { Message, Thread } from '../models/gmail/gmail_api_models';
import { GeneralUtils } from '../utils/general_utils';
import { dayOf, withLocaleFallback } from './date_time_extensions';
import { tr } from './translation_extensions';

/** The entries of a map keyed by category name, in category order (an unknown name counts as social). */
export function sortedEntriesByIndex(map: ReadonlyMap<string, Thread[]>): [string, Thread[]][] {
  const rank = (name: string) => GmailThreadCategory.index(GmailThreadCategory.fromString(name));
  return [...map.entries()].sort(([a], [b]) => rank(a) - rank(b));
}

/** Sorts in place, newest first. Each thread's date is read once, not at every comparison. */
export function sortByDate(list: Thread[]): void {
  const keyed = list.map((thread, index) => ({ thread, index, time: threadDate(thread).getTime() }));
  // Equal dates keep their order.
  keyed.sort((a, b) => b.time - a.time || a.index - b.index);
  for (let i = 0; i < keyed.length; i++) list[i] = keyed[i]!.thread;
}

function firstMessage(thread: Thread): Message | undefined {
  return thread.messages?.[0];
}

/** The first header of that exact name on the thread's first message, or the empty text. */
function header(thread: Thread, name: string): string {
  const headers = firstMessage(thread)?.payload?.headers;
  if (!headers) return '';
  for (const h of headers) if (h.name === name) return h.value ?? '';
  return '';
}

const datePatterns = ['EEE, dd MMM yyyy HH:mm:ss', 'dd MMM yyyy HH:mm:ss', 'd MMM yyyy HH:mm:ss'];

/** The first message's "Date" header as local time, zone ignored; now when it cannot be read. */
export function threadDate(thread: Thread): Date {
  const text = header(thread, 'Date');
  for (const pattern of datePatterns) {
    const date = parseDateLoose(text, pattern);
    if (date) return date;
  }
  return new Date();
}

const oneDay = 86_400_000;

/** "Today", "Yesterday", the weekday within the last week, else the short date, in the app's language. */
export function formattedDateString(thread: Thread): string {
  const day = dayOf(threadDate(thread));
  const today = dayOf(new Date());
  if (day.getTime() === today.getTime()) return tr('today');
  // Calendar days: a day of 23 or 25 hours at a clock change still counts as one.
  const daysAgo = Math.round((today.getTime() - day.getTime()) / oneDay);
  if (daysAgo === 1) return tr('yesterday');
  const pattern = daysAgo < 7 ? 'EEEE' : 'dd/MM/yy';
  return withLocaleFallback(GeneralUtils.currentLocaleTag, (tag) => formatDate(day, pattern, tag));
}

export function subject(thread: Thread): string {
  return header(thread, 'Subject');
}

export function to(thread: Thread): string {
  return header(thread, 'To');
}

/**
 * The display name of the "From" header ("Ann Lee " of "Ann Lee <ann@example.com>", blank kept);
 * a bare address gives the address.
 */
export function sender(thread: Thread): string {
  const from = header(thread, 'From');
  const bracket = from.indexOf('<');
  if (bracket < 0) return from;
  const name = from.slice(0, bracket);
  // "<ann@example.com>" alone has no name before it: the address stands in.
  if (name.trim() === '')
    return from
      .slice(bracket + 1)
      .split('>')[0]!
      .trim();
  return name;
}

/** The first message's snippet; the thread's own snippet is not used. */
export function snippetString(thread: Thread): string {
  return firstMessage(thread)?.snippet ?? '';
}

/** The first ASCII letter or digit of the trimmed text, case kept; the empty text when there is none. */
export function senderFirstLetter(text: string): string {
  return /[a-zA-Z0-9]/.exec(text.trim())?.[0] ?? '';
}
