import { httpFetch } from '../../../platform/http';

export type QuorixHttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export type QuorixHttpMethod = 'GET' | 'POST' | 'HEAD';

/** A reply as the client received it: the body is decoded when the server declares JSON. */
export interface QuorixRawResponse {
  status: number;
  headers: Headers;
  data: unknown;
}

export interface QuorixHttpRequest {
  headers?: Record<string, string>;
  /** Sent exactly as given. */
  body?: string;
  query?: Record<string, string>;
  /** Gives up when no reply has begun by then (a connection time-out); no limit when absent. */
  replyTimeoutMs?: number;
}

/** A failure of the HTTP client; a bad response carries the response. */
export class QuorixHttpError extends Error {
  override readonly name = 'QuorixHttpError';

  constructor(
    readonly kind: QuorixHttpErrorKind,
    message: string,
    readonly response?: QuorixRawResponse,
  ) {
    super(`[${kind}] ${message}`);
  }
}

const TRANSIENT: ReadonlySet<QuorixHttpErrorKind> = new Set([
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionError',
]);

/** Worth another try: time-outs, connection errors, and server errors above 500. */
export function isTransient(error: QuorixHttpError): boolean {
  if (TRANSIENT.has(error.kind)) return true;
  return error.response !== undefined && error.response.status > 500;
}

/** Statuses the client hands over as responses; any other one is an error. */
export function isAcceptedStatus(status: number): boolean {
  return status >= 200 && status < 505;
}

function isJson(headers: Headers): boolean {
  const type = headers.get('content-type') ?? '';
  return /^application\/([\w.+-]*\+)?json\b/i.test(type.trim());
}

/**
 * One host's client over the platform's `httpFetch` (the browser pools the connections). A reply's body must arrive
 * within the receive time-out; `close` ends every request still running with a cancel error.
 */
export class QuorixHttpClient {
  private readonly running = new Set<AbortController>();
  private closed = false;

  constructor(readonly receiveTimeoutMs: number) {}

  get isClosed(): boolean {
    return this.closed;
  }

  async request(
    method: QuorixHttpMethod,
    url: string,
    request: QuorixHttpRequest = {},
  ): Promise<QuorixRawResponse> {
    if (this.closed) throw new QuorixHttpError('cancel', `The client of ${url} is closed.`);
    const address = new URL(url);
    for (const [key, value] of Object.entries(request.query ?? {})) address.searchParams.append(key, value);
    const controller = new AbortController();
    this.running.add(controller);
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let replyTimedOut = false;
    const replyTimer =
      request.replyTimeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            replyTimedOut = true;
            controller.abort();
          }, request.replyTimeoutMs);
    try {
      let response: Response;
      try {
        // A platform client made now, so that the factory in place at the call sees the request.
        response = await httpFetch(
          new Request(address, {
            method,
            headers: request.headers,
            body: request.body,
            signal: controller.signal,
          }),
        );
      } catch (error) {
        if (replyTimedOut) throw new QuorixHttpError('connectionTimeout', `No reply from ${url} in time.`);
        throw this.failure(error, controller, false, url);
      } finally {
        clearTimeout(replyTimer);
      }
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, this.receiveTimeoutMs);
      let text: string;
      try {
        // Read to the end also when nothing is wanted from it: a body left unread keeps the
        // request open, and the browser ends one served by a service worker as aborted.
        const body = await response.text();
        text = method === 'HEAD' ? '' : body;
      } catch (error) {
        throw this.failure(error, controller, timedOut, url);
      }
      let data: unknown = text;
      if (isJson(response.headers)) {
        try {
          data = text === '' ? null : (JSON.parse(text) as unknown);
        } catch (error) {
          throw new QuorixHttpError('unknown', `Undecodable JSON from ${url}: ${String(error)}`);
        }
      }
      const raw: QuorixRawResponse = { status: response.status, headers: response.headers, data };
      if (!isAcceptedStatus(raw.status)) {
        throw new QuorixHttpError('badResponse', `Status ${raw.status} from ${url}`, raw);
      }
      return raw;
    } finally {
      clearTimeout(timer);
      this.running.delete(controller);
    }
  }

  /** Drops every open request and refuses new ones. */
  close(): void {
    this.closed = true;
    for (const controller of this.running) controller.abort();
    this.running.clear();
  }

  private failure(
    error: unknown,
    controller: AbortController,
    timedOut: boolean,
    url: string,
  ): QuorixHttpError {
    if (timedOut) return new QuorixHttpError('receiveTimeout', `No reply body from ${url} in time.`);
    if (controller.signal.aborted) return new QuorixHttpError('cancel', `The request to ${url} was closed.`);
    return new QuorixHttpError('connectionError', `${url}: ${String(error)}`);
  }
}
