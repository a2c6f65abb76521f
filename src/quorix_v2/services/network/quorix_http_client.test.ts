/*
 * Checks two promises of `QuorixHttpClient` with `fetch` replaced by a mock: a reply's body is
 * read to its end, and the platform client is made anew for each request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient, HttpOverrides, type HttpClient } from '../../../platform/http';
import { QuorixHttpClient, type QuorixHttpMethod } from './quorix_http_client';

afterEach(() => {
  vi.restoreAllMocks();
  // The factory is global state; left in place, it would serve the requests of later cases too.
  HttpOverrides.global = null;
});

describe('QuorixHttpClient', () => {
  // A reply left unread keeps its connection busy, and a browser reports a request whose reply
  // came through a service worker as aborted when the page drops the body unread.
  it.each<[QuorixHttpMethod, string, string, unknown]>([
    ['HEAD', '', 'text/plain', ''],
    ['GET', '{"a":1}', 'application/json', { a: 1 }],
  ])('reads the whole reply of a %s request', async (method, body, type, data) => {
    const reply = new Response(body, { status: 200, headers: { 'content-type': type } });
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(reply);
    const raw = await new QuorixHttpClient(1000).request(method, 'https://host.example/health');
    // `bodyUsed` turns true once the body has been read, which the returned data alone would not
    // prove for HEAD, where the client gives an empty text regardless.
    expect([raw.status, raw.data, reply.bodyUsed]).toEqual([200, data, true]);
  });

  it('sends each request through a client of the factory in place at that request', async () => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('ok'));
    const client = new QuorixHttpClient(1000);
    const opened: string[] = [];
    // Set after the client was constructed, so the request is seen here only if the factory is
    // looked up at the call.
    HttpOverrides.global = {
      createHttpClient: (): HttpClient => {
        const made = new FetchHttpClient();
        // Bound before the method is replaced; calling `made.openUrl` inside the replacement would
        // recurse without end.
        const openUrl = made.openUrl.bind(made);
        made.openUrl = (method, url) => (opened.push(`${method} ${url.pathname}`), openUrl(method, url));
        return made;
      },
    };
    await client.request('POST', 'https://host.example/log', { body: '{}' });
    expect(opened).toEqual(['POST /log']);
  });
});
