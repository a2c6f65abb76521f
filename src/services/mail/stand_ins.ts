// Stand-ins for the mail resource types, the categories and the quota queue until their own
// modules land; the shapes are the agreed ones.
export interface MessagePartHeader {
  name?: string;
  value?: string;
}
export interface MessagePartBody {
  data?: string;
  size?: number;
  attachmentId?: string;
}
/**
 * Parts nest through `parts`, so a reader has to walk a tree, and any field at any depth may be
 * absent.
 */
export interface MessagePart {
  partId?: string;
  mimeType?: string;
  filename?: string;
  headers?: MessagePartHeader[];
  body?: MessagePartBody;
  parts?: MessagePart[];
}
export interface Message {
  id?: string;
  threadId?: string;
  labelIds?: string[];
  snippet?: string;
  internalDate?: string;
  payload?: MessagePart;
}
export interface Thread {
  id?: string;
  snippet?: string;
  historyId?: string;
  messages?: Message[];
}
export interface ListThreadsResponse {
  threads?: Thread[];
  nextPageToken?: string;
  resultSizeEstimate?: number;
}

export type GmailThreadCategory = 'social' | 'promotions' | 'updates' | 'forums' | 'spam';
export const gmailThreadCategories: readonly GmailThreadCategory[] = [
  'social',
  'promotions',
  'updates',
  'forums',
  'spam',
];
/**
 * Spam is searched as a label and the others as categories: 'spam' gives 'label:spam', 'forums'
 * gives 'category:forums'.
 */
export function categorySearchText(category: GmailThreadCategory): string {
  return category === 'spam' ? 'label:spam' : `category:${category}`;
}

export class QueueCancelledException extends Error {}

export class QuotaSensitiveQueue {
  private running = 0;
  private listeners: (() => void)[] = [];
  private disposed = false;

  addQuotaUsage(): Promise<void> {
    // After disposal this rejects before `addTask` counts or starts its task, so `running` stays
    // balanced.
    return this.disposed ? Promise.reject(new QueueCancelledException()) : Promise.resolve();
  }

  async addTask<T>(task: () => Promise<T>): Promise<T> {
    await this.addQuotaUsage();
    this.running++;
    try {
      return await task();
    } finally {
      this.running--;
      // The count drops first, then one microtask passes. A task whose quota wait ends in that gap
      // raises `running` to 1 again, and the listeners stay queued until it finishes.
      await Promise.resolve();
      // `splice(0)` empties the list while handing it over, so a listener is called once.
      if (this.running === 0) for (const listener of this.listeners.splice(0)) listener();
    }
  }

  get waitUntilTasksAreCompleted(): Promise<void> {
    return new Promise((resolve) => this.listeners.push(resolve));
  }

  dispose(): void {
    this.disposed = true;
    // Releases the waiters even while tasks still run; those tasks are not stopped.
    for (const listener of this.listeners.splice(0)) listener();
  }
}

export function mailApiRoot(): string {
  return 'https://mail-api.test/';
}
