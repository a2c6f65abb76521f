import {
  type HttpBodyListeners,
  type HttpBodySubscription,
  type HttpClient,
  type HttpClientFactory,
  type HttpClientRequest,
  type HttpClientResponse,
  type HttpCompressionState,
  type HttpHeaders,
  HttpOverrides,
  type HttpRedirectInfo,
  joinBytes,
  type SecurityContext,
} from '../../../platform/http';
import { monitorLog } from '../extensions/ostrel_monitoring_log';
import type {
  NetworkRequestOstrelMonitoringEntry,
  NetworkResponseOstrelMonitoringEntry,
} from '../models/network_ostrel_monitoring_entry';
import type { OstrelMonitoringConfig } from '../ostrel_monitoring_config';

/** The process-wide factory while recording: every client it makes copies its exchanges. */
export class _LoggingHttpOverrides implements HttpClientFactory {
  constructor(
    readonly config: OstrelMonitoringConfig,
    /** Where the ordinary clients come from; the platform's own unless a test says otherwise. */
    private readonly base: HttpClientFactory = HttpOverrides.platform,
  ) {}

  createHttpClient(context: SecurityContext = null): HttpClient {
    return new OstrelMonitoringHttpClient(this.base.createHttpClient(context), this.config);
  }
}

/** A client that passes everything through to the platform's client and copies each exchange. */
export class OstrelMonitoringHttpClient implements HttpClient {
  /** Installs the recording factory when the monitor is enabled; else does nothing. */
  static init(config: OstrelMonitoringConfig): void {
    if (!config.enabled) return;
    HttpOverrides.global = new _LoggingHttpOverrides(config);
  }

  constructor(
    private readonly _client: HttpClient,
    readonly config: OstrelMonitoringConfig,
  ) {}

  get connectionTimeout(): number | null {
    return this._client.connectionTimeout;
  }
  set connectionTimeout(value: number | null) {
    this._client.connectionTimeout = value;
  }
  get idleTimeout(): number {
    return this._client.idleTimeout;
  }
  set idleTimeout(value: number) {
    this._client.idleTimeout = value;
  }
  get maxConnectionsPerHost(): number | null {
    return this._client.maxConnectionsPerHost;
  }
  set maxConnectionsPerHost(value: number | null) {
    this._client.maxConnectionsPerHost = value;
  }
  get autoUncompress(): boolean {
    return this._client.autoUncompress;
  }
  set autoUncompress(value: boolean) {
    this._client.autoUncompress = value;
  }

  async openUrl(method: string, url: URL): Promise<HttpClientRequest> {
    const startTime = new Date();
    const request = await this._client.openUrl(method, url);
    return new _LoggingHttpClientRequest(request, startTime, this, method, url);
  }

  getUrl(url: URL): Promise<HttpClientRequest> {
    return this.openUrl('GET', url);
  }

  close(options?: { force?: boolean }): void {
    this._client.close(options);
  }
}

/** One open request; keeps a copy of every byte written to it. */
export class _LoggingHttpClientRequest implements HttpClientRequest {
  private readonly _body = new ByteCopy();
  /** A failure of the caller's body stream: the request never goes out with part of its body. */
  private streamError: { error: unknown } | null = null;

  constructor(
    private readonly _request: HttpClientRequest,
    private readonly _startTime: Date,
    private readonly _monitorClient: OstrelMonitoringHttpClient,
    private readonly _method: string,
    readonly url: URL,
  ) {}

  get method(): string {
    return this._request.method;
  }
  get uri(): URL {
    return this._request.uri;
  }
  get headers(): HttpHeaders {
    return this._request.headers;
  }
  get contentLength(): number {
    return this._request.contentLength;
  }
  set contentLength(value: number) {
    this._request.contentLength = value;
  }
  get followRedirects(): boolean {
    return this._request.followRedirects;
  }
  set followRedirects(value: boolean) {
    this._request.followRedirects = value;
  }
  get maxRedirects(): number {
    return this._request.maxRedirects;
  }
  set maxRedirects(value: number) {
    this._request.maxRedirects = value;
  }
  get persistentConnection(): boolean {
    return this._request.persistentConnection;
  }
  set persistentConnection(value: boolean) {
    this._request.persistentConnection = value;
  }

  add(data: Uint8Array): void {
    // Written first: bytes the request refuses were never part of its body.
    this._request.add(data);
    this._body.add(data);
  }

  async addStream(stream: AsyncIterable<Uint8Array>): Promise<void> {
    const body = this._body;
    const failed = (error: unknown) => {
      monitorLog(`Error adding stream: ${String(error)}`);
      this.streamError ??= { error };
      this._request.abort(error);
    };
    async function* copying(): AsyncGenerator<Uint8Array> {
      try {
        for await (const chunk of stream) {
          body.add(chunk);
          yield chunk;
        }
      } catch (error) {
        failed(error);
        throw error;
      }
    }
    try {
      await this._request.addStream(copying());
    } catch (error) {
      // The caller hears of its own stream's failure as it raised it.
      if (this.streamError) throw this.streamError.error;
      throw error;
    }
  }

  async close(): Promise<HttpClientResponse> {
    // The headers that go out are those in place when the request is sent.
    const requestHeaders = this._request.headers.toRecord();
    this.throwIfStreamFailed();
    const response = await this._request.close();
    this.throwIfStreamFailed();
    return new _TeeHttpClientResponse(response, (bytes) => this.record(requestHeaders, response, bytes));
  }

  abort(reason?: unknown): void {
    this._request.abort(reason);
  }

  private throwIfStreamFailed(): void {
    if (this.streamError) throw this.streamError.error;
  }

  private record(
    requestHeaders: Record<string, string>,
    response: HttpClientResponse,
    bytes: Uint8Array,
  ): void {
    try {
      const requestType = headerValue(requestHeaders, 'content-type');
      const responseType = response.headers.value('content-type');
      const request: NetworkRequestOstrelMonitoringEntry = {
        url: maskUrl(this.url),
        method: this._method,
        headers: maskHeaders(requestHeaders),
        body: this._body.length === 0 ? null : maskBody(bodyText(this._body.bytes()), requestType),
        time: this._startTime,
      };
      const answer: NetworkResponseOstrelMonitoringEntry = {
        statusCode: response.statusCode,
        headers: maskHeaders(response.headers.toRecord()),
        body: maskBody(bodyText(bytes), responseType),
        time: new Date(),
      };
      this._monitorClient.config.network(request, answer);
    } catch {
      // A failure to record reaches nobody.
    }
  }
}

/** A response whose body, once listened to, is also handed whole to the recording step. */
export class _TeeHttpClientResponse implements HttpClientResponse {
  constructor(
    private readonly _response: HttpClientResponse,
    private readonly _onBody: (bytes: Uint8Array) => void,
  ) {}

  get statusCode(): number {
    return this._response.statusCode;
  }
  get reasonPhrase(): string {
    return this._response.reasonPhrase;
  }
  get contentLength(): number {
    return this._response.contentLength;
  }
  get headers(): HttpHeaders {
    return this._response.headers;
  }
  get isRedirect(): boolean {
    return this._response.isRedirect;
  }
  get redirects(): readonly HttpRedirectInfo[] {
    return this._response.redirects;
  }
  get persistentConnection(): boolean {
    return this._response.persistentConnection;
  }
  get compressionState(): HttpCompressionState {
    return this._response.compressionState;
  }

  listen(onData: (chunk: Uint8Array) => void, listeners: HttpBodyListeners = {}): HttpBodySubscription {
    const buffer = new ByteCopy();
    let finished = false;
    const finish = (): boolean => {
      if (finished) return false;
      finished = true;
      return true;
    };
    return this._response.listen(
      (chunk) => {
        try {
          buffer.add(chunk);
        } catch (error) {
          monitorLog(`Error capturing chunk: ${String(error)}`);
        }
        onData(chunk);
      },
      {
        cancelOnError: listeners.cancelOnError,
        onError: (error: unknown, stack: string | undefined) => {
          if (finish()) {
            try {
              this._onBody(buffer.bytes());
            } catch (failure) {
              monitorLog(`Error capturing chunk: ${String(failure)}`);
            }
          }
          const handler = listeners.onError;
          if (!handler) return;
          if (handler.length >= 2) handler(error, stack);
          else (handler as (error: unknown) => void)(error);
        },
        onDone: () => {
          if (finish()) {
            try {
              this._onBody(buffer.bytes());
            } catch {
              // Recording never reaches the caller.
            }
          }
          listeners.onDone?.();
        },
      },
    );
  }
}

/** Copies of byte chunks, joined once when asked for. */
class ByteCopy {
  private readonly chunks: Uint8Array<ArrayBuffer>[] = [];
  length = 0;

  add(chunk: Uint8Array): void {
    // A copy: the writer may reuse its buffer once it has handed it on.
    this.chunks.push(chunk.slice());
    this.length += chunk.length;
  }

  bytes(): Uint8Array {
    return joinBytes(this.chunks);
  }
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function bodyText(bytes: Uint8Array): string {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    return `<Binary data: ${bytes.length} bytes>`;
  }
}

// ---- credentials: the value goes, the name stays, so the entry still shows it was sent

const masked = '***';
const credentialNames = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
const credentialParts = ['key', 'token', 'secret', 'signature', 'auth'];

/** Whether a header, query parameter or body field of this name carries a credential. */
function isCredentialName(name: string): boolean {
  const lower = name.toLowerCase();
  return credentialNames.has(lower) || credentialParts.some((part) => lower.includes(part));
}

function headerValue(headers: Record<string, string>, name: string): string | null {
  for (const [field, value] of Object.entries(headers)) if (field.toLowerCase() === name) return value;
  return null;
}

function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name] = isCredentialName(name) ? masked : value;
  return out;
}

/** The URL's text, with credential-named query values masked; untouched otherwise. */
function maskUrl(url: URL): string {
  const href = url.href;
  if (!url.search) return href;
  const query = maskForm(url.search.slice(1));
  if (query === null) return href;
  const head = href.slice(0, href.length - url.search.length - url.hash.length);
  return `${head}?${query}${url.hash}`;
}

/** A form or query text with credential-named values masked, or null when none was there. */
function maskForm(text: string): string | null {
  let changed = false;
  const pairs = text.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const rawName = at < 0 ? pair : pair.slice(0, at);
    if (!isCredentialName(formDecode(rawName))) return pair;
    changed = true;
    return `${rawName}=${masked}`;
  });
  return changed ? pairs.join('&') : null;
}

function formDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A body with credential-named JSON members or form fields masked; byte-exact when none was there. */
function maskBody(text: string, contentType: string | null): string {
  try {
    if (contentType?.toLowerCase().includes('application/x-www-form-urlencoded')) {
      return maskForm(text) ?? text;
    }
    // Trimmed of a byte-order mark too, which the strict decoder keeps and JSON refuses.
    const json = text.trim();
    if (json[0] !== '{' && json[0] !== '[') return text;
    const result = maskJson(JSON.parse(json));
    return result.changed ? JSON.stringify(result.value) : text;
  } catch {
    return text;
  }
}

function maskJson(value: unknown): { value: unknown; changed: boolean } {
  if (Array.isArray(value)) {
    let changed = false;
    const items = value.map((item) => {
      const result = maskJson(item);
      changed ||= result.changed;
      return result.value;
    });
    return { value: items, changed };
  }
  if (value !== null && typeof value === 'object') {
    let changed = false;
    const members: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      const result = isCredentialName(name) ? { value: masked, changed: true } : maskJson(member);
      changed ||= result.changed;
      // Defined, not assigned: a member named "__proto__" stays a member.
      Object.defineProperty(members, name, {
        value: result.value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return { value: members, changed };
  }
  return { value, changed: false };
}
