import type {
  HttpBodyListeners,
  HttpBodySubscription,
  HttpClient,
  HttpClientRequest,
  HttpClientResponse,
  HttpCompressionState,
  HttpRedirectInfo,
} from './http_client';
import { HttpHeaders, toFetchHeaders } from './http_headers';
import { joinBytes } from './join_bytes';

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/**
 * The platform's ordinary client, over the browser's `fetch`. The browser pools the connections
 * and follows redirects out of sight, so the connection settings are kept only to be read back.
 */
export class FetchHttpClient implements HttpClient {
  connectionTimeout: number | null = null;
  idleTimeout = 15_000;
  maxConnectionsPerHost: number | null = null;
  autoUncompress = true;
  // Members of the platform's own classes are `#` private: the build shortens their names, and
  // these classes load with the first page.
  #closed = false;
  readonly #running = new Set<FetchHttpClientRequest>();

  async openUrl(method: string, url: URL): Promise<HttpClientRequest> {
    if (this.#closed) throw new Error(`The HTTP client is closed: no request to ${url.href}`);
    const request = new FetchHttpClientRequest(method.toUpperCase(), url, () =>
      this.#running.delete(request),
    );
    this.#running.add(request);
    return request;
  }

  getUrl(url: URL): Promise<HttpClientRequest> {
    return this.openUrl('GET', url);
  }

  close(options?: { force?: boolean }): void {
    this.#closed = true;
    if (!options?.force) return;
    for (const request of [...this.#running]) request.abort(new Error('The HTTP client was closed'));
  }
}

/** Collects the body, which the browser needs whole, and sends it at `close`. */
class FetchHttpClientRequest implements HttpClientRequest {
  readonly headers = new HttpHeaders();
  contentLength = -1;
  followRedirects = true;
  maxRedirects = 5;
  persistentConnection = true;
  readonly #chunks: Uint8Array<ArrayBuffer>[] = [];
  readonly #controller = new AbortController();
  #writing: Promise<void> = Promise.resolve();
  #streaming = false;
  #sent: Promise<HttpClientResponse> | null = null;
  #failHead: ((reason: unknown) => void) | null = null;
  #response: FetchHttpClientResponse | null = null;
  #abortReason: { reason: unknown } | null = null;
  readonly #onEnd: () => void;

  constructor(
    readonly method: string,
    readonly uri: URL,
    onEnd: () => void,
  ) {
    this.#onEnd = onEnd;
  }

  add(data: Uint8Array): void {
    this.#checkWritable();
    // Copied: the bytes go out only at close, and the caller may reuse its buffer.
    this.#chunks.push(data.slice());
  }

  addStream(stream: AsyncIterable<Uint8Array>): Promise<void> {
    try {
      this.#checkWritable();
    } catch (error) {
      return Promise.reject(error);
    }
    this.#streaming = true;
    const written = (async () => {
      try {
        for await (const chunk of stream) {
          this.#throwIfAborted();
          this.#chunks.push(chunk.slice());
        }
      } finally {
        this.#streaming = false;
      }
    })();
    // A body cut short is never sent: the request fails with the stream's error.
    written.catch((error: unknown) => this.abort(error));
    this.#writing = written;
    return written;
  }

  close(): Promise<HttpClientResponse> {
    this.#sent ??= this.#send();
    return this.#sent;
  }

  abort(reason: unknown = new Error(`The request to ${this.uri.href} was aborted`)): void {
    if (this.#abortReason || this.#response?.ended) return;
    this.#abortReason = { reason };
    this.#controller.abort(reason);
    // A fetch that does not heed its signal still fails here.
    this.#failHead?.(reason);
    this.#response?.fail(reason);
    if (!this.#response) this.#onEnd();
  }

  #throwIfAborted(): void {
    if (this.#abortReason) throw this.#abortReason.reason;
  }

  #checkWritable(): void {
    if (this.#sent) throw new Error(`The request to ${this.uri.href} has been sent`);
    if (this.#streaming) throw new Error(`A stream is being added to the request to ${this.uri.href}`);
  }

  async #send(): Promise<HttpClientResponse> {
    try {
      await this.#writing;
      this.#throwIfAborted();
      const init: RequestInit = {
        method: this.method,
        headers: toFetchHeaders(this.headers),
        body: this.#chunks.length === 0 ? undefined : joinBytes(this.#chunks),
        redirect: this.followRedirects ? 'follow' : 'manual',
        signal: this.#controller.signal,
      };
      const reply = await new Promise<Response>((resolve, reject) => {
        this.#failHead = reject;
        // Read at the call, so that a test's interception set up later still applies.
        globalThis.fetch(this.uri, init).then(resolve, reject);
      });
      this.#throwIfAborted();
      this.#response = new FetchHttpClientResponse(reply, this.method, this.#onEnd);
      return this.#response;
    } catch (error) {
      this.#onEnd();
      throw this.#abortReason ? this.#abortReason.reason : error;
    } finally {
      this.#failHead = null;
    }
  }
}

/** Streams the reply's body chunk by chunk, as the reader hands them over. */
class FetchHttpClientResponse implements HttpClientResponse {
  readonly statusCode: number;
  readonly reasonPhrase: string;
  readonly contentLength: number;
  readonly headers: HttpHeaders;
  readonly isRedirect: boolean;
  // The browser follows the hops itself and tells only that there were some.
  readonly redirects: readonly HttpRedirectInfo[] = [];
  readonly persistentConnection: boolean;
  readonly compressionState: HttpCompressionState;
  ended = false;
  readonly #reply: Response;
  readonly #onEnd: () => void;
  #listened = false;
  #failure: { reason: unknown } | null = null;
  #deliverError: ((reason: unknown) => void) | null = null;

  constructor(reply: Response, method: string, onEnd: () => void) {
    this.#reply = reply;
    this.#onEnd = onEnd;
    this.headers = new HttpHeaders(reply.headers);
    this.statusCode = reply.status;
    this.reasonPhrase = reply.statusText;
    const encoded = !/^(identity)?$/i.test(reply.headers.get('content-encoding')?.trim() ?? '');
    // The browser always unpacks the body, so a packed one's declared length is not what arrives.
    this.compressionState = encoded ? 'decompressed' : 'notCompressed';
    const length = reply.headers.get('content-length');
    this.contentLength = encoded || length === null || !/^\d+$/.test(length) ? -1 : Number(length);
    this.isRedirect =
      method === 'GET' || method === 'HEAD' ? redirectStatuses.has(reply.status) : reply.status === 303;
    this.persistentConnection = reply.headers.get('connection')?.toLowerCase() !== 'close';
  }

  /** Ends the body with an error (the request was aborted). */
  fail(reason: unknown): void {
    if (this.ended) return;
    this.#failure = { reason };
    this.#deliverError?.(reason);
  }

  listen(onData: (chunk: Uint8Array) => void, listeners: HttpBodyListeners = {}): HttpBodySubscription {
    if (this.#listened) throw new Error('The response body has already been listened to');
    this.#listened = true;
    const reader = this.#reply.body?.getReader();
    let stopped = false;
    const stop = () => {
      stopped = true;
      this.#deliverError = null;
      if (!this.ended) {
        this.ended = true;
        this.#onEnd();
      }
    };
    const done = () => {
      if (stopped) return;
      stop();
      listeners.onDone?.();
    };
    this.#deliverError = (error: unknown) => {
      if (stopped) return;
      stop();
      reader?.cancel(error).catch(() => {});
      const onError = listeners.onError;
      if (onError) {
        if (onError.length >= 2) onError(error, error instanceof Error ? error.stack : undefined);
        else (onError as (error: unknown) => void)(error);
      }
      // The body ends with its error; a listener that stays on is told so.
      if (!listeners.cancelOnError) listeners.onDone?.();
    };
    const pump = async () => {
      if (this.#failure) throw this.#failure.reason;
      if (!reader) return;
      for (;;) {
        const { done: end, value } = await reader.read();
        if (stopped || end) return;
        onData(value);
      }
    };
    // Started now, so that the body counts as read from the moment it is listened to.
    const pumping = pump();
    void Promise.resolve()
      .then(() => pumping)
      .then(done, (error: unknown) => this.#deliverError?.(error));
    return {
      cancel: () => {
        if (stopped) return;
        stop();
        reader?.cancel().catch(() => {});
      },
    };
  }
}
