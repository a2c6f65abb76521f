import type { HttpClient } from './http_client';
import { createHttpClient } from './http_overrides';

/**
 * A `fetch` for app code: the request goes through a client of the process-wide factory, so
 * whatever that factory adds (the debug monitor's recorder) sees it. The reply's body streams from
 * the client's response as it is read; the request's signal aborts both.
 */
export function httpFetch(_request: Request, _client: HttpClient = createHttpClient()): Promise<Response> {
  throw new Error('httpFetch: not built yet');
}
