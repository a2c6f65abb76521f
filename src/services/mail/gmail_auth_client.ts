import { httpFetch } from '../../platform/http';

export type FetchFunction = (input: Request) => Promise<Response>;

// Each request gets a client of the factory in place at the call, which the debug monitor's
// recorder replaces when it is switched on.
const defaultFetch: FetchFunction = (request) => httpFetch(request);

/**
 * Puts the account's authorisation on every request to the mail API. The headers are only ever
 * written onto requests: they never go into a message or a log.
 */
export class GmailAuthClient {
  private readonly authHeaders: Record<string, string>;

  constructor(
    authHeaders: Readonly<Record<string, string>>,
    private readonly client: FetchFunction = defaultFetch,
  ) {
    this.authHeaders = { ...authHeaders };
  }

  send(request: Request): Promise<Response> {
    this.authHeaders['Accept-Encoding'] = 'gzip';
    this.authHeaders['User-Agent'] = '(gzip)';
    // A browser drops the headers it keeps for itself (the encoding, the agent) without complaint.
    for (const [name, value] of Object.entries(this.authHeaders)) request.headers.set(name, value);
    return this.client(request);
  }
}
