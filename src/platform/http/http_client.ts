import type { HttpHeaders } from './http_headers';

/** What a response's body listener is told besides its chunks. */
export interface HttpBodyListeners {
  /** Called with the stack too when the handler takes two arguments. */
  onError?: ((error: unknown) => void) | ((error: unknown, stack: string | undefined) => void);
  onDone?: () => void;
  /** The subscription ends at the first error. */
  cancelOnError?: boolean;
}

export interface HttpBodySubscription {
  /** Stops the body; nothing more is delivered, not even the end. */
  cancel(): void;
}

export interface HttpRedirectInfo {
  readonly statusCode: number;
  readonly method: string;
  readonly location: URL;
}

export type HttpCompressionState = 'compressed' | 'decompressed' | 'notCompressed';

/** A response whose body streams to the one listener that subscribes. */
export interface HttpClientResponse {
  readonly statusCode: number;
  readonly reasonPhrase: string;
  /** -1 when not known. */
  readonly contentLength: number;
  readonly headers: HttpHeaders;
  readonly isRedirect: boolean;
  readonly redirects: readonly HttpRedirectInfo[];
  readonly persistentConnection: boolean;
  readonly compressionState: HttpCompressionState;
  /** Subscribes to the body; a response can be listened to once. */
  listen(onData: (chunk: Uint8Array) => void, listeners?: HttpBodyListeners): HttpBodySubscription;
}

/** One open request: its headers and body are written, then `close` sends it. */
export interface HttpClientRequest {
  readonly method: string;
  readonly uri: URL;
  readonly headers: HttpHeaders;
  /** -1 when not known. */
  contentLength: number;
  followRedirects: boolean;
  maxRedirects: number;
  persistentConnection: boolean;
  add(data: Uint8Array): void;
  /** Writes every chunk of the stream; a failing stream fails the request with its error. */
  addStream(stream: AsyncIterable<Uint8Array>): Promise<void>;
  /** Sends the request and settles with the response once its head has arrived. */
  close(): Promise<HttpClientResponse>;
  /** Ends the request; its `close` and its body fail with `reason`. */
  abort(reason?: unknown): void;
}

/** Opens requests; made by the process-wide factory. */
export interface HttpClient {
  /** In milliseconds; null waits as long as the platform does. */
  connectionTimeout: number | null;
  idleTimeout: number;
  maxConnectionsPerHost: number | null;
  autoUncompress: boolean;
  openUrl(method: string, url: URL): Promise<HttpClientRequest>;
  getUrl(url: URL): Promise<HttpClientRequest>;
  /** Refuses new requests; `force` also ends those still running. */
  close(options?: { force?: boolean }): void;
}

/** What a client's connections trust; the browser's own store, so only ever none here. */
export type SecurityContext = null;

/** Makes every new HTTP client of the process. */
export interface HttpClientFactory {
  createHttpClient(context?: SecurityContext): HttpClient;
}
