import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { mailApiRoot } from '../vendors/mailbox_sign_in/mail_api_root';
import { liveMailTokens } from '../vendors/mailbox_sign_in/mail_token_ledger';
import { demoMailbox } from './demo_mailbox';
import {
  storedMessage,
  threadJson,
  threadSummaryJson,
  type FakeThreadSeed,
  type MailThreadJson,
  type MailThreadListJson,
  type StoredThread,
} from './mail_json';
import { mailSearch } from './mail_search';

export type MailApiCall = 'list' | 'get' | 'batchDelete';

/** One request the fake mail API received. The bearer token is not kept. */
export interface MailApiRequest {
  call: MailApiCall;
  method: string;
  url: string;
  query: Record<string, string>;
  /** The JSON body as sent (its text when it is not JSON); null without a body. */
  body: unknown;
  /** The status it was answered with. */
  status: number;
}

export interface FakeMailApiOptions {
  /** The API root answered; the build's mail API root by default. */
  root?: string;
  /** What the mailbox holds at start and after `reset`; the demo mailbox by default. */
  mailbox?: FakeThreadSeed[];
}

/** A long demo session must not fill the page's memory. */
const MAX_KEPT = 1000;
const DEFAULT_PAGE = 100;
const MAX_PAGE = 500;
const MAX_BATCH_IDS = 1000;

const STATUS_NAMES: Record<number, [string, string]> = {
  400: ['INVALID_ARGUMENT', 'invalidArgument'],
  401: ['UNAUTHENTICATED', 'authError'],
  403: ['PERMISSION_DENIED', 'forbidden'],
  404: ['NOT_FOUND', 'notFound'],
  429: ['RESOURCE_EXHAUSTED', 'rateLimitExceeded'],
  500: ['INTERNAL', 'backendError'],
  503: ['UNAVAILABLE', 'backendError'],
};

/**
 * Stands in for the mail REST API: lists threads by search text in pages, reads a thread in
 * full and deletes messages in a batch, for the bearer tokens that the sign-in stand-in has
 * handed out and not replaced (401 otherwise) and only for that token's own address (403).
 * Tests script failures and slow answers and read what it received.
 */
export class FakeMailApi {
  readonly received: MailApiRequest[] = [];
  private readonly root: string;
  private readonly seeds: FakeThreadSeed[];
  private mailbox: StoredThread[] = [];
  private sequence = 0;
  private address = 'me';
  private failures = new Map<MailApiCall, number[]>();
  private delays = new Map<MailApiCall, number[]>();

  constructor(options: FakeMailApiOptions = {}) {
    const root = options.root ?? mailApiRoot();
    this.root = root.endsWith('/') ? root : `${root}/`;
    this.seeds = options.mailbox ?? demoMailbox(Date.now());
    this.reset();
  }

  handlers(): RequestHandler[] {
    const users = `${this.root}gmail/v1/users/:userId`;
    return [
      http.get(`${users}/threads`, ({ request, params }) =>
        this.answer('list', request, params.userId, () => this.list(new URL(request.url).searchParams)),
      ),
      http.get(`${users}/threads/:id`, ({ request, params }) =>
        this.answer('get', request, params.userId, (address) => this.get(String(params.id), address)),
      ),
      http.post(`${users}/messages/batchDelete`, ({ request, params }) =>
        this.answer('batchDelete', request, params.userId, (_, body) => this.batchDelete(body)),
      ),
      // Nothing meant for the API goes out past the fake, the token least of all.
      http.all(`${this.root}*`, () => apiError(404, 'This call is not served here.')),
    ];
  }

  /** What the mailbox holds now, newest first, as a thread read gives it. */
  threads(): MailThreadJson[] {
    return this.newestFirst(this.mailbox).map((t) => threadJson(t, this.address));
  }

  /** Adds a thread (e.g. a hostile HTML mail in a category) and gives it as a thread read would. */
  addThread(seed: FakeThreadSeed): MailThreadJson {
    if (seed.messages.length === 0) throw new Error('A thread needs at least one message.');
    const threadId = seed.id ?? this.nextId(seed.messages[0]!.date);
    if (this.mailbox.some((t) => t.id === threadId)) throw new Error(`Thread ${threadId} exists already.`);
    const last = seed.messages.length - 1;
    const messages = seed.messages.map((message, i) => {
      const id = i === 0 ? threadId : this.nextId(message.date);
      return storedMessage(message, seed, { id, threadId, historyId: 100_000 + ++this.sequence }, i === last);
    });
    const thread = { id: threadId, messages };
    this.mailbox.push(thread);
    return threadJson(thread, this.address);
  }

  /** The next `times` answers of `call` fail with `status`. */
  failNext(call: MailApiCall, status = 500, times = 1): void {
    const queue = this.failures.get(call) ?? [];
    for (let i = 0; i < times; i++) queue.push(status);
    this.failures.set(call, queue);
  }

  /** The next answer of `call` comes `ms` later (a timer, so fake timers drive it). */
  delayNext(call: MailApiCall, ms: number): void {
    this.delays.set(call, [...(this.delays.get(call) ?? []), ms]);
  }

  /** Every token handed out so far becomes stale: answered 401 until the sign-in hands out a new one. */
  expireTokens(): void {
    liveMailTokens.clear();
  }

  /** Back to the mailbox of the start, with nothing received and nothing scripted. */
  reset(): void {
    this.received.length = 0;
    this.failures.clear();
    this.delays.clear();
    this.mailbox = [];
    this.sequence = 0;
    for (const seed of this.seeds) this.addThread(seed);
  }

  private async answer(
    call: MailApiCall,
    request: Request,
    userId: string | readonly string[] | undefined,
    respond: (address: string, body: unknown) => Response,
  ): Promise<Response> {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? null : await request.text();
    const entry: MailApiRequest = {
      call,
      method: request.method,
      url: request.url,
      query: Object.fromEntries(url.searchParams),
      body: text === null || text === '' ? null : parsed(text),
      status: 0,
    };
    this.received.push(entry);
    if (this.received.length > MAX_KEPT) this.received.shift();
    const wait = this.delays.get(call)?.shift();
    if (wait !== undefined) await delay(wait);
    const response = this.authorised(call, request, String(userId ?? ''), (address) =>
      respond(address, entry.body),
    );
    entry.status = response.status;
    return response;
  }

  private authorised(
    call: MailApiCall,
    request: Request,
    userId: string,
    respond: (address: string) => Response,
  ): Response {
    const failure = this.failures.get(call)?.shift();
    if (failure !== undefined) return apiError(failure, 'Scripted failure.');
    const token = /^Bearer\s+(\S+)$/i.exec(request.headers.get('authorization') ?? '')?.[1];
    const account = token === undefined ? undefined : liveMailTokens.get(token);
    if (account === undefined) {
      return apiError(401, 'Request had invalid authentication credentials.');
    }
    const address = safeDecode(userId);
    if (address.toLowerCase() !== account.toLowerCase()) {
      return apiError(403, 'The caller does not have permission.');
    }
    this.address = address;
    return respond(address);
  }

  private list(params: URLSearchParams): Response {
    const maxParam = params.get('maxResults');
    const max = maxParam === null ? DEFAULT_PAGE : Number(maxParam);
    if (!Number.isInteger(max) || max < 1) return apiError(400, `Invalid maxResults: ${maxParam}`);
    const token = params.get('pageToken') ?? '';
    const offset = token === '' ? 0 : pageOffset(token);
    if (offset === null) return apiError(400, 'Invalid pageToken.');
    const matches = mailSearch(params.get('q') ?? '', Date.now());
    const withSpam = params.get('includeSpamTrash') === 'true';
    const found = this.newestFirst(this.mailbox).filter(
      (t) => (withSpam || !t.messages.some((m) => m.labelIds.includes('SPAM'))) && matches(t.messages),
    );
    const end = offset + Math.min(max, MAX_PAGE);
    const answer: MailThreadListJson = {};
    const page = found.slice(offset, end);
    if (page.length > 0) answer.threads = page.map(threadSummaryJson);
    if (end < found.length) answer.nextPageToken = pageToken(end);
    answer.resultSizeEstimate = found.length;
    return HttpResponse.json(answer);
  }

  private get(id: string, address: string): Response {
    const threadId = safeDecode(id);
    const thread = this.mailbox.find((t) => t.id === threadId);
    if (!thread) return apiError(404, 'Requested entity was not found.');
    return HttpResponse.json(threadJson(thread, address));
  }

  private batchDelete(body: unknown): Response {
    const ids = (body as { ids?: unknown } | null)?.ids;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
      return apiError(400, 'ids must be a non-empty list of message ids.');
    }
    if (ids.length > MAX_BATCH_IDS) {
      return apiError(400, `Too many ids in one request: at most ${MAX_BATCH_IDS}.`);
    }
    const gone = new Set<string>(ids as string[]);
    this.mailbox = this.mailbox
      .map((t) => ({ ...t, messages: t.messages.filter((m) => !gone.has(m.id)) }))
      .filter((t) => t.messages.length > 0);
    return new HttpResponse(null, { status: 204 });
  }

  private newestFirst(threads: StoredThread[]): StoredThread[] {
    const latest = (t: StoredThread) => Math.max(...t.messages.map((m) => m.internalDate));
    return [...threads].sort((a, b) => latest(b) - latest(a) || (a.id < b.id ? -1 : 1));
  }

  /** Ids like the API's: sixteen hex digits, rising with the arrival time. */
  private nextId(date: Date | number | string): string {
    const ms = new Date(date).getTime();
    if (!Number.isFinite(ms) || ms < 0) throw new Error(`Not a date: ${String(date)}`);
    const seq = (++this.sequence).toString(16).padStart(5, '0');
    return `${ms.toString(16).padStart(11, '0')}${seq}`;
  }
}

function apiError(status: number, message: string): Response {
  const [name, reason] = STATUS_NAMES[status] ?? ['UNKNOWN', 'unknown'];
  return HttpResponse.json(
    { error: { code: status, message, errors: [{ message, domain: 'global', reason }], status: name } },
    { status },
  );
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function pageToken(offset: number): string {
  return `1${String(offset).padStart(19, '0')}`;
}

function pageOffset(token: string): number | null {
  return /^1\d{19}$/.test(token) ? Number(token.slice(1)) : null;
}
