/*
 * Builds the requests for listing threads, reading one thread and deleting messages, and turns
 * each answer into parsed JSON or an error. The public methods only shape the URL and body; one
 * private method sends the request through the auth client, which adds the account's headers. A
 * non-success status, a time-out and a network failure all reach the caller as a rejected promise,
 * and nothing is retried here. The status kept in the error lets the caller tell a lost session
 * from a passing failure.
 */
import type { GmailAuthClient } from './gmail_auth_client';
import type { ListThreadsResponse, Thread } from '../../core/models/gmail/gmail_api_models';

export type GmailApiCall = 'threads list' | 'thread read' | 'batch deletion';

/** The mail API answered with an HTTP status other than success. */
export class GmailApiError extends Error {
  constructor(
    readonly call: GmailApiCall,
    readonly status: number,
  ) {
    super(`${call} answered HTTP ${status}`);
    this.name = 'GmailApiError';
  }

  /** The account's access is gone or was refused: the session is over. */
  get isAuthFailure(): boolean {
    return this.status === 401 || this.status === 403;
  }
}

/** No answer within the time allowed. */
export class GmailApiTimeoutError extends Error {
  constructor(
    readonly call: GmailApiCall,
    readonly timeoutMs: number,
  ) {
    super(`${call} got no answer within ${timeoutMs} ms`);
    this.name = 'GmailApiTimeoutError';
  }
}

export interface ListThreadsParameters {
  q: string;
  pageToken?: string;
  includeSpamTrash?: boolean;
  maxResults?: number;
}

/** The three calls of the mail API that the mailbox cleaner makes, each through the auth client. */
export class GmailApi {
  private readonly root: string;

  constructor(
    private readonly client: GmailAuthClient,
    root: string,
  ) {
    // Trailing slashes are cut, because userPath adds its own: a root ending in "//" and one
    // without a slash give the same URL.
    this.root = root.replace(/\/+$/, '');
  }

  listThreads(
    userId: string,
    parameters: ListThreadsParameters,
    options: { timeoutMs?: number } = {},
  ): Promise<ListThreadsResponse> {
    const query = new URLSearchParams();
    query.set('includeSpamTrash', String(parameters.includeSpamTrash ?? true));
    query.set('maxResults', String(parameters.maxResults ?? 500));
    // The first page sends no token parameter. Only undefined is skipped, so an empty string would
    // still be sent.
    if (parameters.pageToken !== undefined) query.set('pageToken', parameters.pageToken);
    query.set('q', parameters.q);
    return this.call('threads list', `${this.userPath(userId)}/threads?${query}`, {
      timeoutMs: options.timeoutMs,
    }) as Promise<ListThreadsResponse>;
  }

  getThread(userId: string, threadId: string): Promise<Thread> {
    return this.call(
      'thread read',
      `${this.userPath(userId)}/threads/${encodeURIComponent(threadId)}`,
    ) as Promise<Thread>;
  }

  async batchDeleteMessages(userId: string, ids: readonly string[]): Promise<void> {
    await this.call('batch deletion', `${this.userPath(userId)}/messages/batchDelete`, {
      method: 'POST',
      body: { ids },
    });
  }

  private userPath(userId: string): string {
    return `${this.root}/gmail/v1/users/${encodeURIComponent(userId)}`;
  }

  private async call(
    call: GmailApiCall,
    url: string,
    options: { method?: string; body?: unknown; timeoutMs?: number } = {},
  ): Promise<unknown> {
    const abort = new AbortController();
    // Without timeoutMs no timer is set. With it, the timer is cleared only after the body is
    // read, so a slow body counts against the limit too.
    const timer =
      options.timeoutMs === undefined
        ? undefined
        : setTimeout(
            () => abort.abort(new GmailApiTimeoutError(call, options.timeoutMs!)),
            options.timeoutMs,
          );
    try {
      const request = new Request(url, {
        method: options.method ?? 'GET',
        headers: options.body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
        signal: abort.signal,
      });
      const response = await this.client.send(request);
      if (!response.ok) {
        // A failed read of this unused body must not replace the status error.
        await response.text().catch(() => '');
        throw new GmailApiError(call, response.status);
      }
      const text = await response.text();
      // JSON.parse throws on an empty string, so an empty body becomes an empty object.
      return text === '' ? {} : JSON.parse(text);
    } catch (error) {
      // The time-out's own error, not the fetch's generic abort.
      if (abort.signal.aborted) throw abort.signal.reason;
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
