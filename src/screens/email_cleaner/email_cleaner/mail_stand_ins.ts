// Temporary: the mail service, thread types and helpers until their branches are merged.
import type { Pages } from '../../../core/enums/pages';
import { Rx } from '../../../platform/runtime/rx';
import type { MailAccount } from '../../../platform/vendors/mailbox_sign_in/mailbox_sign_in';

/**
 * Every field is optional, so readers must cope with a thread that has no messages or a message
 * without a date.
 */
export interface Thread {
  id?: string;
  snippet?: string;
  historyId?: string;
  messages?: { id?: string; internalDate?: string }[];
}

/**
 * A closed set of five categories. The constructor is private, so these are the only instances and
 * can be compared by identity.
 */
export class GmailThreadCategory {
  static readonly social = new GmailThreadCategory('social', 0, 'category:social');
  static readonly promotions = new GmailThreadCategory('promotions', 1, 'category:promotions');
  static readonly updates = new GmailThreadCategory('updates', 2, 'category:updates');
  static readonly forums = new GmailThreadCategory('forums', 3, 'category:forums');
  static readonly spam = new GmailThreadCategory('spam', 4, 'label:spam');
  /**
   * Must stay below the five constants: static fields are initialised in the order written, and a
   * category declared later would be undefined in this list.
   */
  static readonly values: readonly GmailThreadCategory[] = [
    GmailThreadCategory.social,
    GmailThreadCategory.promotions,
    GmailThreadCategory.updates,
    GmailThreadCategory.forums,
    GmailThreadCategory.spam,
  ];
  static fromString(text: string): GmailThreadCategory {
    // The match is exact, case included. Any other text, such as 'Spam' or '', falls back to
    // social.
    return GmailThreadCategory.values.find((c) => c.name === text) ?? GmailThreadCategory.social;
  }
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly searchText: string,
  ) {}
}

export function sortedEntriesByIndex(map: ReadonlyMap<string, Thread[]>): [string, Thread[]][] {
  // An unknown name takes the index of social, 0, and so sorts to the front.
  const index = (name: string) => GmailThreadCategory.fromString(name).index;
  // Sorts a copy of the entries and leaves the map as it was. Keys spam, updates, social have
  // indexes 4, 2, 0 and come out as social, updates, spam.
  return [...map.entries()].sort(([a], [b]) => index(a) - index(b));
}

export function sortByDate(list: Thread[]): void {
  // Takes the last message's date, a string turned into a number; a thread without one counts as 0
  // and ends up last.
  const date = (t: Thread) => Number(t.messages?.at(-1)?.internalDate ?? 0);
  // Reorders the caller's own array, newest first: dates 1000, 3000 and none become 3000, 1000,
  // none.
  list.sort((a, b) => date(b) - date(a));
}

export class GmailService {
  private static current: GmailService | null = null;
  static get instance(): GmailService {
    // Created on first use and then shared. After a reset the next read makes a new service with
    // no account, while code that kept the old object still holds the old one.
    return (GmailService.current ??= new GmailService());
  }
  static reset(): void {
    GmailService.current = null;
  }
  readonly currentAccount = new Rx<MailAccount | null>(null);
  async initialize(_callerPage: Pages | null, _isSilent: boolean): Promise<boolean> {
    return false;
  }
  async signOut(_options: { callerPage?: Pages | null } = {}): Promise<null> {
    this.currentAccount.value = null;
    return null;
  }
  async fetchThreadCategories(_query: string | null): Promise<Map<string, Thread[]>> {
    return new Map();
  }
  async fetchThreadCategory(_category: GmailThreadCategory, _query: string | null): Promise<Thread[]> {
    return [];
  }
  async fetchThreadDetails(threads: readonly Thread[]): Promise<Thread[]> {
    return [...threads];
  }
  async deleteThreads(_threads: readonly Thread[]): Promise<string[]> {
    return [];
  }
}
