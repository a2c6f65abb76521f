/*
 * Runs `httpFetch` from request to reply body, with msw handlers answering the `fetch` that the
 * platform client calls. Where the order of events matters, a wrapped client logs opens,
 * subscriptions and cancels, and a hand-fed stream decides when a chunk comes. Handlers and the
 * installed client factory are shared state, so both are put back after each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { HttpBodyListeners, HttpClient, HttpClientRequest, HttpClientResponse } from './http_client';
import { FetchHttpClient } from './fetch_http_client';
import { httpFetch } from './http_fetch';
import { HttpOverrides } from './http_overrides';

const server = setupServer();
// A request that no handler matches fails its test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  HttpOverrides.global = null;
});
afterAll(() => server.close());

/** A platform client that tells when a response's body is listened to and when it is cancelled. */
function watchedClient() {
  const log: string[] = [];
  const inner = new FetchHttpClient();
  // Plain fields such as `statusCode` are read through the prototype. `listen` needs the real
  // response's `#` fields, so it is called on `response` itself, not on the wrapper.
  const watch = (response: HttpClientResponse): HttpClientResponse =>
    Object.assign(Object.create(response) as HttpClientResponse, {
      listen(onData: (chunk: Uint8Array) => void, listeners?: HttpBodyListeners) {
        log.push('listen');
        const subscription = response.listen(onData, listeners);
        return {
          cancel: () => {
            log.push('cancel');
            subscription.cancel();
          },
        };
      },
    });
  const client: HttpClient = Object.assign(Object.create(inner) as HttpClient, {
    async openUrl(method: string, url: URL): Promise<HttpClientRequest> {
      log.push(`open ${method} ${url.pathname}`);
      const request = await inner.openUrl(method, url);
      // Taken before `Object.assign` replaces `close` on this same request; looked up later, the
      // replacement would call itself. The binding keeps `this` on the request.
      const close = request.close.bind(request);
      return Object.assign(request, { close: async () => watch(await close()) });
    },
  });
  return { client, log };
}

/**
 * `start` runs inside the stream's constructor, so `control` is set before anything can call
 * `send`. Nothing here closes the stream: it stays open until it is cancelled or aborted.
 */
function controlledBody() {
  let control!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (control = c) });
  return { stream, send: (text: string) => control.enqueue(new TextEncoder().encode(text)) };
}

describe('httpFetch', () => {
  it("carries the request's method, headers and body, and answers with the reply", async () => {
    server.use(
      http.put('https://api.example/items/7', async ({ request }) =>
        HttpResponse.json(
          { got: await request.json(), tag: request.headers.get('x-tag') },
          { status: 202, statusText: 'Accepted', headers: { 'X-Trace': 't1' } },
        ),
      ),
    );
    const reply = await httpFetch(
      new Request('https://api.example/items/7', {
        method: 'PUT',
        headers: { 'X-Tag': 'blue', 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: 'box' }),
      }),
    );
    expect([reply.status, reply.statusText, reply.headers.get('x-trace')]).toEqual([202, 'Accepted', 't1']);
    expect(await reply.json()).toEqual({ got: { name: 'box' }, tag: 'blue' });
  });

  it('goes through a client of the factory in place at the call', async () => {
    server.use(http.get('https://api.example/ping', () => HttpResponse.text('pong')));
    const { client, log } = watchedClient();
    // Installed before the call, because the default `client` argument is made anew at each call
    // that passes none.
    HttpOverrides.global = { createHttpClient: () => client };
    expect(await (await httpFetch(new Request('https://api.example/ping'))).text()).toBe('pong');
    expect(log).toEqual(['open GET /ping', 'listen']);
  });

  it('listens to the body only when the reply is read, and hands its chunks over as they come', async () => {
    const body = controlledBody();
    server.use(http.get('https://api.example/feed', () => new HttpResponse(body.stream)));
    const { client, log } = watchedClient();
    const reply = await httpFetch(new Request('https://api.example/feed'), client);
    // The reply's stream has a high-water mark of 0, so nothing is pulled before the first read.
    expect(log).toEqual(['open GET /feed']);
    const reader = reply.body!.getReader();
    const first = reader.read();
    body.send('first');
    expect(new TextDecoder().decode((await first).value)).toBe('first');
    expect(log).toEqual(['open GET /feed', 'listen']);
    // Cancelling reaches the subscription only because a read has made one; before that,
    // `httpFetch` would abort the request instead and no `cancel` would be logged.
    await reader.cancel();
    expect(log).toEqual(['open GET /feed', 'listen', 'cancel']);
  });

  it.each([
    ['HEAD', 200],
    ['GET', 204],
    ['GET', 304],
  ])('a %s answered %s gives a null body and reads the reply off at once', async (method, status) => {
    server.use(http.all('https://api.example/empty', () => new HttpResponse(null, { status })));
    const { client, log } = watchedClient();
    const reply = await httpFetch(new Request('https://api.example/empty', { method }), client);
    expect([reply.status, reply.body]).toEqual([status, null]);
    // `listen` is logged though the test reads nothing: `httpFetch` subscribes by itself here, so
    // that the request ends.
    expect(log).toEqual([`open ${method} /empty`, 'listen']);
  });

  it('fails with the reason of its signal, before the reply and while the body streams', async () => {
    const body = controlledBody();
    // One stream can back only one reply; of the three calls below, only the last gets as far as
    // this handler.
    server.use(http.get('https://api.example/feed', () => new HttpResponse(body.stream)));
    const early = new AbortController();
    early.abort(new Error('not wanted'));
    await expect(
      httpFetch(new Request('https://api.example/feed', { signal: early.signal })),
    ).rejects.toThrow('not wanted');

    // This fetch never settles, so a rejection can come only from the abort.
    vi.stubGlobal('fetch', () => new Promise<Response>(() => {}));
    const waiting = new AbortController();
    const pending = httpFetch(new Request('https://api.example/feed', { signal: waiting.signal }));
    // The abort lands while `httpFetch` still awaits `openUrl`, before its listener is attached;
    // the `signal.aborted` check made after attaching passes it on.
    waiting.abort(new Error('too slow'));
    await expect(pending).rejects.toThrow('too slow');
    vi.unstubAllGlobals();

    const late = new AbortController();
    const reply = await httpFetch(new Request('https://api.example/feed', { signal: late.signal }));
    const text = reply.text();
    body.send('partial');
    late.abort(new Error('user left'));
    // The chunk already sent does not save the read: the stream errors, and `text()` rejects with
    // the signal's reason.
    await expect(text).rejects.toThrow('user left');
  });

  it("passes the client's failure to open or send", async () => {
    // `HttpResponse.error()` makes `fetch` reject with a TypeError, as a network failure does.
    server.use(http.get('https://api.example/down', () => HttpResponse.error()));
    await expect(httpFetch(new Request('https://api.example/down'))).rejects.toThrow(TypeError);
    const closed = new FetchHttpClient();
    closed.close();
    await expect(httpFetch(new Request('https://api.example/down'), closed)).rejects.toThrow('closed');
  });
});
