import { vi } from 'vitest';
import type { Thread } from '../../../../core/models/gmail/gmail_api_models';
import { Rx } from '../../../../platform/runtime/rx';
import type { MailAccount } from '../../../../platform/vendors/mailbox_sign_in/mailbox_sign_in';
import type { EmailCleanerMailService } from '../../email_cleaner/email_cleaner_controller';

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** A "Date" header as mail carries it, for a local time. */
export function dateHeader(date: Date): string {
  return (
    `${weekdays[date.getDay()]}, ${two(date.getDate())} ${months[date.getMonth()]} ${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} +0000`
  );
}

/** The summary of thread `n` as a listing gives it: an id and a snippet. */
export function summary(n: number): Thread {
  return { id: `t${n}`, snippet: `Snippet ${n}` };
}

/** Thread `n` read in full; a higher `n` is an hour older, so newest first is ascending `n`. */
export function detail(n: number): Thread {
  const date = new Date(2024, 11, 3, 12, 0, 0);
  date.setHours(date.getHours() - n);
  return {
    id: `t${n}`,
    snippet: `Snippet ${n}`,
    messages: [
      {
        id: `m${n}`,
        threadId: `t${n}`,
        snippet: `Snippet ${n}`,
        payload: {
          headers: [
            { name: 'From', value: `Sender ${n} <sender${n}@example.com>` },
            { name: 'Subject', value: `Subject ${n}` },
            { name: 'Date', value: dateHeader(date) },
          ],
        },
      },
    ],
  };
}

export const summaries = (count: number): Thread[] => Array.from({ length: count }, (_, i) => summary(i));

/**
 * Tests only: the mail service as the category screens use it. Reads answer with `detail` of each
 * id, except the ids in `failing`, which are left out as failed reads are; `reads` keeps the ids
 * of every call.
 */
export class FakeMailService implements EmailCleanerMailService {
  readonly currentAccount = new Rx<MailAccount | null>(null);
  readonly reads: string[][] = [];
  readonly failing = new Set<string>();
  /** When set, the next read waits for this before it answers. */
  gate: Promise<void> | null = null;
  /** When set, the next read fails as a whole with this error. */
  throwNext: Error | null = null;

  initialize = vi.fn(async () => false);
  signOut = vi.fn(async () => null);
  fetchThreadCategories = vi.fn(async () => new Map<string, Thread[]>());
  deleteThreads = vi.fn(async (threads: readonly Thread[]) => threads.flatMap((t) => (t.id ? [t.id] : [])));

  fetchThreadDetails = vi.fn(async (threads: readonly Thread[]): Promise<Thread[]> => {
    this.reads.push(threads.map((thread) => thread.id ?? ''));
    const gate = this.gate;
    this.gate = null;
    if (gate) await gate;
    const error = this.throwNext;
    this.throwNext = null;
    if (error) throw error;
    return threads
      .filter((thread) => !this.failing.has(thread.id ?? ''))
      .map((thread) => detail(Number((thread.id ?? 't0').slice(1))));
  });

  /** How many threads each read asked for. */
  get readSizes(): number[] {
    return this.reads.map((ids) => ids.length);
  }
}
