import { http, HttpResponse, type RequestHandler } from 'msw';
import { backendAddresses } from '../backend/backend_addresses';
import { requestSignature } from '../backend/request_signature';

export type BackendEndpoint = 'user' | 'log' | 'config' | 'notificationClick';

/** One request the fake backend answered. */
export interface BackendRequest {
  endpoint: BackendEndpoint;
  method: string;
  url: string;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  body: string;
  /** Whether its key and signature were right; a wrong one was answered 401. */
  accepted: boolean;
}

export interface FakeBackendOptions {
  apiKey: string;
  signingKey: string;
  /** Base addresses answered; the production addresses of the settings by default. */
  gatewayUrl?: string;
  configUrl?: string;
  /** What the configuration endpoint serves as its payload. */
  config?: Record<string, unknown>;
}

/** A long demo session must not fill the page's memory. */
const MAX_KEPT = 500;

function trimmed(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * Stands in for the maker's backend: answers the user, event, configuration and notification-click
 * endpoints and the health checks, refuses a request whose key or signature is wrong with 401,
 * and keeps what it received for tests to read.
 */
export class FakeBackend {
  readonly received: BackendRequest[] = [];
  config: Record<string, unknown>;
  /** Runs as each request is received, before it is answered; tests move clocks here. */
  onReceive: ((request: BackendRequest) => void) | undefined;
  private readonly gatewayUrl: string;
  private readonly configUrl: string;

  constructor(private readonly options: FakeBackendOptions) {
    this.gatewayUrl = trimmed(options.gatewayUrl ?? backendAddresses.gateway());
    this.configUrl = trimmed(options.configUrl ?? backendAddresses.config());
    this.config = options.config ?? {};
  }

  /** The accepted requests of one endpoint, oldest first. */
  accepted(endpoint: BackendEndpoint): BackendRequest[] {
    return this.received.filter((r) => r.endpoint === endpoint && r.accepted);
  }

  /** The user records accepted, oldest first. */
  get users(): Record<string, unknown>[] {
    return this.accepted('user').map((r) => JSON.parse(r.body) as Record<string, unknown>);
  }

  /** The event batches accepted, each as its list of event records. */
  get eventBatches(): Record<string, unknown>[][] {
    return this.accepted('log').map(
      (r) => (JSON.parse(r.body) as { event_logs: Record<string, unknown>[] }).event_logs,
    );
  }

  clear(): void {
    this.received.length = 0;
    this.onReceive = undefined;
  }

  handlers(): RequestHandler[] {
    const gateway = this.gatewayUrl;
    return [
      http.head(`${gateway}/health`, () => new HttpResponse(null)),
      http.head(`${this.configUrl}/health`, () => new HttpResponse(null)),
      http.post(`${gateway}/user/android`, ({ request }) =>
        this.answer('user', request, '/user/android', {}),
      ),
      http.post(`${gateway}/log/android`, ({ request }) => this.answer('log', request, '/log/android', {})),
      http.post(`${gateway}/notification/click`, ({ request }) =>
        this.answer('notificationClick', request, '/notification/click/android', {}),
      ),
      http.get(`${this.configUrl}/android`, ({ request }) =>
        this.answer('config', request, '/android', { payload: this.config }),
      ),
    ];
  }

  private async answer(
    endpoint: BackendEndpoint,
    request: Request,
    signedPath: string,
    reply: Record<string, unknown>,
  ): Promise<Response> {
    const body = request.method === 'GET' ? '' : await request.text();
    const headers = Object.fromEntries([...request.headers].map(([k, v]) => [k.toLowerCase(), v]));
    const accepted = this.isSigned(headers, body, signedPath);
    const received = { endpoint, method: request.method, url: request.url, headers, body, accepted };
    this.received.push(received);
    if (this.received.length > MAX_KEPT) this.received.shift();
    this.onReceive?.(received);
    if (!accepted) return HttpResponse.json({ error: 'invalid signature' }, { status: 401 });
    return HttpResponse.json(reply);
  }

  private isSigned(headers: Record<string, string>, body: string, signedPath: string): boolean {
    const { apiKey, signingKey } = this.options;
    const ts = headers.ts;
    if (headers.authorization !== apiKey || ts === undefined || ts === '') return false;
    return headers.rs === requestSignature({ body, apiKey, signingKey, ts, signedPath });
  }
}
