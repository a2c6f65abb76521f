import { GmailThreadCategory } from '../../core/enums/gmail_thread_category';
import type { Pages } from '../../core/enums/pages';
import { completeIfPossible } from '../../core/extensions/completer_extensions';
import { devLog, printDevLog, stackOf } from '../../core/extensions/dev_extensions';
import type { Thread } from '../../core/models/gmail/gmail_api_models';
import { QuotaSensitiveQueue } from '../../core/models/quota_sensitive_queue';
import { Completer, Rx } from '../../platform/runtime';
import { platform } from '../../platform/setup';
import type { MailAccount, MailboxSignIn } from '../../platform/vendors/mailbox_sign_in/mailbox_sign_in';
import { SignInError } from '../../platform/vendors/mailbox_sign_in/mailbox_sign_in';
import { mailApiRoot } from '../../platform/vendors/mailbox_sign_in/mail_api_root';
import { QueueCancelledException } from '../../tw_queue';
import { ConnectionChecker } from '../connection/connection_checker';
import { EventSending } from '../event_service/event_sending';
import {
  EmailCleanerSigninFail,
  EmailCleanerSigninSuccess,
  EmailCleanerSignoutFail,
  EmailCleanerSignoutSuccess,
} from '../event_service/events/feature_events';
import { GmailApi, GmailApiError } from './gmail_api';
import { GmailAuthClient } from './gmail_auth_client';

/** Full access to the mailbox: permanent deletion needs it. */
export const fullMailAccessScope = 'https://mail.google.com/';

/** The access token is renewed this often while signed in. */
export const reAuthIntervalMs = 3300 * 1000;

/** How long one page of a thread listing may take. */
export const listPageTimeoutMs = 10 * 1000;

/** A listing page is asked for at most this often before the listing ends with what it has. */
export const maxListPageAttempts = 3;

/** The most message ids one batch deletion takes. */
export const maxBatchDeleteIds = 1000;

/**
 * The process-wide mailbox service: the sign-in, a client of the mail API for the signed-in
 * account, and one quota queue per sign-in that every request passes through.
 */
export class GmailService {
  private static current: GmailService | undefined;

  static get instance(): GmailService {
    GmailService.current ??= new GmailService();
    return GmailService.current;
  }

  /** A fresh process (tests): the old instance's timers stop with it. */
  static reset(): void {
    const old = GmailService.current;
    if (old) {
      old.cancelReAuthTimer();
      old.queue?.dispose();
    }
    GmailService.current = undefined;
  }

  /** The signed-in account, null while signed out. */
  readonly currentAccount = new Rx<MailAccount | null>(null);

  private gmailApi: GmailApi | null = null;
  private queue: QuotaSensitiveQueue | null = null;
  private signInCompleter = new Completer<void>();
  private reAuthTimer: ReturnType<typeof setInterval> | null = null;
  private renewing = false;
  // Sign-ins run one after another: the splash's silent one and a tap on the button may overlap.
  private initializing: Promise<unknown> = Promise.resolve();

  private get signInClient(): MailboxSignIn {
    return platform.vendors.mailboxSignIn;
  }

  private get hasValidUserAccount(): boolean {
    return (this.currentAccount.value?.email.trim() ?? '') !== '';
  }

  /** True when an account is signed in afterwards; `isSilent` forbids any sign-in interface. */
  initialize(callerPage: Pages | null, isSilent: boolean): Promise<boolean> {
    const run = this.initializing.then(() => this.initializeNow(callerPage, isSilent));
    this.initializing = run;
    return run;
  }

  private async initializeNow(callerPage: Pages | null, isSilent: boolean): Promise<boolean> {
    try {
      if (this.signInCompleter.isCompleted) return this.currentAccount.value !== null;
      const account = await this.signIn({ callerPage, isSilent });
      if (!account) return false;
      this.queue?.dispose();
      this.queue = new QuotaSensitiveQueue();
      if (!isSilent && !(await this.signInClient.requestScopes([fullMailAccessScope]))) {
        await this.signOut();
        return false;
      }
      this.currentAccount.set(account);
      await this.initializeGmailAuthClient(account);
      completeIfPossible(this.signInCompleter);
      this.initializeAuthTimer();
      return this.currentAccount.value !== null;
    } catch (error) {
      devLog(`${String(error)} ${stackOf(error)}`);
      // Failed before the account was taken: the queue made for it would count windows for good.
      if (this.currentAccount.value === null) {
        this.queue?.dispose();
        this.queue = null;
      }
      return false;
    }
  }

  private async signIn(
    options: { callerPage?: Pages | null; isSilent?: boolean } = {},
  ): Promise<MailAccount | null> {
    const { callerPage = null, isSilent = false } = options;
    try {
      let account = this.signInClient.currentAccount ?? (await this.signInClient.signInSilently());
      if (!account && !isSilent) account = await this.signInClient.signIn();
      if (!account) return null;
      if (callerPage !== null) EventSending.send(new EmailCleanerSigninSuccess(callerPage));
      return account;
    } catch (error) {
      if (error instanceof SignInError && error.code === 'sign_in_canceled') return null;
      const reason = `${String(error)} ${stackOf(error)}`;
      devLog(`signInWithGoogle error: ${reason}`);
      if (callerPage !== null) EventSending.send(new EmailCleanerSigninFail(callerPage, reason));
      return null;
    }
  }

  private async initializeGmailAuthClient(account: MailAccount | null): Promise<void> {
    const headers = account ? await this.signInClient.authHeaders() : {};
    this.gmailApi = new GmailApi(new GmailAuthClient(headers), mailApiRoot());
  }

  private initializeAuthTimer(): void {
    this.cancelReAuthTimer();
    this.reAuthTimer = setInterval(() => void this.reAuthenticate(), reAuthIntervalMs);
  }

  // Silent only: a renewal never shows the sign-in panel. An account that cannot be had
  // silently any more ends the session.
  private async reAuthenticate(): Promise<void> {
    devLog('Re-auth process');
    this.renewing = true;
    try {
      if (this.currentAccount.value) await this.signInClient.clearAuthCache();
      const account = await this.signIn({ isSilent: true });
      if (!account) {
        await this.signOut();
        return;
      }
      await this.initializeGmailAuthClient(account);
    } catch (error) {
      devLog(`Re-auth error: ${String(error)} ${stackOf(error)}`);
    } finally {
      this.renewing = false;
    }
  }

  private cancelReAuthTimer(): void {
    if (this.reAuthTimer !== null) clearInterval(this.reAuthTimer);
    this.reAuthTimer = null;
  }

  /** Always null; events are sent only when `callerPage` is given. */
  async signOut(options: { callerPage?: Pages | null } = {}): Promise<null> {
    const { callerPage = null } = options;
    try {
      const answer = await this.signInClient.signOut();
      this.cancelReAuthTimer();
      this.queue?.dispose();
      this.queue = null;
      this.gmailApi = null;
      this.signInCompleter = new Completer<void>();
      this.currentAccount.set(null);
      if (callerPage !== null) EventSending.send(new EmailCleanerSignoutSuccess());
      return answer;
    } catch (error) {
      const reason = `${String(error)} ${stackOf(error)}`;
      devLog(`signOut error: ${reason}`);
      if (callerPage !== null) EventSending.send(new EmailCleanerSignoutFail(reason));
      return null;
    }
  }

  /** Category name to its thread summaries; the keys stand in the order the listings finished. */
  async fetchThreadCategories(query: string | null): Promise<Map<string, Thread[]>> {
    const result = new Map<string, Thread[]>();
    const queue = this.queue;
    if (!queue) {
      for (const category of GmailThreadCategory.values) result.set(category, []);
      return result;
    }
    const tasks = GmailThreadCategory.values.map((category) =>
      queue
        .addTask(async () => {
          result.set(category, await this.fetchThreadCategory(category, query));
        })
        .catch((error: unknown) => this.reportFailure(error)),
    );
    await this.drained(queue, tasks);
    return result;
  }

  fetchThreadCategory(category: GmailThreadCategory, query: string | null): Promise<Thread[]> {
    return this.fetchThreadsByQuery(`${GmailThreadCategory.searchText(category)} ${query?.trim() ?? ''}`);
  }

  private async fetchThreadsByQuery(text: string): Promise<Thread[]> {
    if (!ConnectionChecker.isConnected) return [];
    const threads: Thread[] = [];
    let pageToken: string | undefined;
    let first = true;
    let attempts = 0;
    for (;;) {
      if (!first && (pageToken?.trim() ?? '') === '') break;
      if (!ConnectionChecker.isConnected) break;
      const queue = this.queue;
      if (!this.hasValidUserAccount || !queue) return [];
      if (attempts === maxListPageAttempts) break;
      attempts++;
      try {
        // Counted before the answer is known: a repeated page costs again.
        await queue.addQuotaUsage();
        const page = await this.callApi((api, email) =>
          api.listThreads(email, { q: text, pageToken }, { timeoutMs: listPageTimeoutMs }),
        );
        pageToken = page.nextPageToken;
        if (page.threads) threads.push(...page.threads);
        first = false;
        attempts = 0;
      } catch (error) {
        this.reportFailure(error);
      }
    }
    return threads;
  }

  /** The threads read in full, in the order the reads finished; failed reads are left out. */
  async fetchThreadDetails(threads: readonly Thread[]): Promise<Thread[]> {
    const queue = this.queue;
    if (!this.hasValidUserAccount || threads.length === 0 || !ConnectionChecker.isConnected || !queue) {
      return [];
    }
    const result: Thread[] = [];
    const tasks = threads.map((thread) =>
      queue
        .addTask(() => this.readThread(thread))
        .then((detailed) => void result.push(detailed))
        .catch((error: unknown) => this.reportFailure(error)),
    );
    await this.drained(queue, tasks);
    return result;
  }

  /**
   * Deletes every message of the threads for good; the result holds the ids of the threads whose
   * messages the server confirmed as deleted.
   */
  async deleteThreads(threads: readonly Thread[]): Promise<string[]> {
    const queue = this.queue;
    if (!this.hasValidUserAccount || !queue) return [];
    const messageIdsByThread = new Map<string, string[]>();
    const reads = threads.map((thread) =>
      queue
        .addTask(() => this.readThread(thread))
        .then((detailed) => {
          const ids = (detailed.messages ?? []).flatMap((m) => (m.id ? [m.id] : []));
          const threadId = thread.id ?? detailed.id;
          if (threadId && ids.length > 0) messageIdsByThread.set(threadId, ids);
        })
        .catch((error: unknown) => this.reportFailure(error)),
    );
    await this.drained(queue, reads);

    const allIds = [...messageIdsByThread.values()].flat();
    if (allIds.length === 0) return [];
    const deleted = new Set<string>();
    const batches: Promise<void>[] = [];
    for (let start = 0; start < allIds.length; start += maxBatchDeleteIds) {
      const ids = allIds.slice(start, start + maxBatchDeleteIds);
      batches.push(
        queue
          .addTask(() => this.callApi((api, email) => api.batchDeleteMessages(email, ids)))
          .then(() => ids.forEach((id) => deleted.add(id)))
          .catch((error: unknown) => this.reportFailure(error)),
      );
    }
    await this.drained(queue, batches);
    return [...messageIdsByThread]
      .filter(([, ids]) => ids.every((id) => deleted.has(id)))
      .map(([threadId]) => threadId);
  }

  private readThread(thread: Thread): Promise<Thread> {
    const id = thread.id;
    if (!id) return Promise.reject(new Error('A thread without id cannot be read'));
    return this.callApi((api, email) => api.getThread(email, id));
  }

  /**
   * One call with the client current when it starts (a renewal may replace it meanwhile). A 401
   * or 403 ends the session, unless the token it carried has been replaced since: that answer
   * says nothing about the account.
   */
  private async callApi<T>(call: (api: GmailApi, email: string) => Promise<T>): Promise<T> {
    const api = this.gmailApi;
    const email = this.currentAccount.value?.email;
    if (!api || !email || !this.hasValidUserAccount) throw new Error('No mail account is signed in');
    try {
      return await call(api, email);
    } catch (error) {
      if (error instanceof GmailApiError && error.isAuthFailure && api === this.gmailApi && !this.renewing) {
        printDevLog(this, `${String(error)} ${stackOf(error)}`);
        await this.signOut();
        throw new QueueCancelledException();
      }
      throw error;
    }
  }

  // The queue's drain, and never before the caller's own tasks have settled: the queue also
  // drains for a moment when a quota window opens before the waiting tasks are let in.
  private async drained(queue: QuotaSensitiveQueue, tasks: readonly Promise<void>[]): Promise<void> {
    // An idle queue reports no drain until its next quota window: nothing queued, nothing to wait for.
    if (tasks.length === 0) return;
    await Promise.all([queue.waitUntilTasksAreCompleted, Promise.all(tasks)]);
  }

  private reportFailure(error: unknown): void {
    // Work cut short by a sign-out is no failure of its own.
    if (error instanceof QueueCancelledException) return;
    printDevLog(this, `${String(error)} ${stackOf(error)}`);
  }
}
