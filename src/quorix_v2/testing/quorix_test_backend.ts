import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { QuorixApiHost } from '../services/network/quorix_api_host';

export interface ReceivedRequest {
  method: string;
  url: URL;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  body: string;
}

/**
 * An msw server standing in for the backend in node tests. Every request is kept in `received`;
 * health checks answer 200 and everything else 200 {} unless a test adds a handler with `use`.
 */
export function quorixTestBackend() {
  const received: ReceivedRequest[] = [];
  const server = setupServer(
    ...QuorixApiHost.values.map((host) =>
      http.head(`${host.productionUrl}/health`, () => new HttpResponse(null)),
    ),
    http.all('*', () => HttpResponse.json({})),
  );
  server.events.on('request:start', ({ request }) => {
    const entry: ReceivedRequest = {
      method: request.method,
      url: new URL(request.url),
      headers: Object.fromEntries(request.headers),
      body: '',
    };
    received.push(entry);
    void request
      .clone()
      .text()
      .then((text) => (entry.body = text));
  });
  return {
    server,
    received,
    /** The requests other than health checks. */
    calls: () => received.filter((r) => !r.url.pathname.endsWith('/health')),
  };
}
