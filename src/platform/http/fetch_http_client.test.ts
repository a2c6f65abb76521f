/*
 * Takes FetchHttpClient through the life of a request: opening it, writing headers and body,
 * sending it with close, and listening to the reply's body. The fetches are answered by msw
 * handlers, or by a stubbed global fetch where a test needs one that never settles or a body whose
 * cancelling it can watch. Two helpers make streaming testable: controlledBody lets the test
 * decide when chunks arrive, and record notes what the listener is told and offers promises to
 * wait on. Aborts, closing the client and redirects are covered as well.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { HttpClientResponse } from './http_client';
import { FetchHttpClient } from './fetch_http_client';

const server = setupServer();
// A request that no handler covers fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers and the stubbed fetch belong to one test. A fetch left over from neverAnswer would make
// later tests hang.
afterEach(() => {
  server.resetHandlers();
  vi.unstubAllGlobals();
});
afterAll(() => server.close());

const bytes = (text: string) => new TextEncoder().encode(text);
const url = (path: string) => new URL(`https://api.example${path}`);

/** A body stream whose chunks and end the test hands over one at a time. */
function controlledBody() {
  // The stream calls start while it is being constructed, so the controller is set before the
  // helper returns.
  let control!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (control = c) });
  return { stream, send: (text: string) => control.enqueue(bytes(text)), end: () => control.close() };
}

/** Everything the body listener is told, in order; `seen(n)` settles once n events came. */
function record(response: HttpClientResponse, options: { cancelOnError?: boolean } = {}) {
  // One array for the whole recording: both promises resolve with it and not with a copy, so
  // events that come later show up in it too.
  const events: string[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  const push = (event: string) => {
    events.push(event);
    // Waiters stay in the list once they are met; resolving a promise again has no effect.
    for (const wait of waiting) if (events.length >= wait.count) wait.resolve();
  };
  const seen = (count: number) =>
    new Promise<string[]>((resolve) => {
      waiting.push({ count, resolve: () => resolve(events) });
      // The count may have been reached before the call. Without this check the promise would wait
      // for a further event that might never come.
      if (events.length >= count) resolve(events);
    });
  const ended = new Promise<string[]>((resolve) => {
    // Listens at once, and a response can be listened to only once, so call record once for each
    // response.
    response.listen((chunk) => push(`data ${new TextDecoder().decode(chunk)}`), {
      onError: (error: unknown) => {
        push(`error ${(error as Error).message}`);
        // With cancelOnError no "done" follows the error, so the error itself has to settle the
        // promise.
        if (options.cancelOnError) resolve(events);
      },
      onDone: () => {
        push('done');
        resolve(events);
      },
      cancelOnError: options.cancelOnError,
    });
  });
  return { seen, ended };
}

function neverAnswer(): void {
  // This fetch ignores its abort signal as well, so a request can end only if the client stops
  // waiting by itself.
  vi.stubGlobal('fetch', () => new Promise<Response>(() => {}));
}

describe('FetchHttpClient', () => {
  it('sends the headers and the body written with add and addStream at close, and gives the reply', async () => {
    const seen: { method: string; headers: Record<string, string>; body: string }[] = [];
    server.use(
      http.all('https://api.example/echo', async ({ request }) => {
        seen.push({
          method: request.method,
          headers: Object.fromEntries(request.headers),
          body: await request.text(),
        });
        return HttpResponse.text('stored', {
          status: 201,
          statusText: 'Created',
          headers: { 'X-Trace': 'a1', 'Content-Length': '6' },
        });
      }),
    );
    // The method is given in lower case here and expected in upper case at the server.
    const request = await new FetchHttpClient().openUrl('post', url('/echo'));
    // The two names differ only in case, so the values belong to one header and arrive joined as
    // "one, two".
    request.headers.add('X-Tag', 'one');
    request.headers.add('x-tag', 'two');
    request.add(bytes('a='));
    await request.addStream(
      (async function* () {
        yield bytes('1&');
        yield bytes('b=2');
      })(),
    );
    // Writing only gathers the body; nothing reaches the server until close. The pieces "a=", "1&"
    // and "b=2" then arrive as one body, "a=1&b=2".
    expect(seen).toEqual([]);
    const response = await request.close();
    expect(seen).toEqual([
      { method: 'POST', headers: expect.objectContaining({ 'x-tag': 'one, two' }), body: 'a=1&b=2' },
    ]);
    expect([response.statusCode, response.reasonPhrase, response.contentLength]).toEqual([201, 'Created', 6]);
    expect(response.headers.value('x-trace')).toBe('a1');
    expect([response.compressionState, response.isRedirect]).toEqual(['notCompressed', false]);
    expect(await record(response).ended).toEqual(['data stored', 'done']);
    // The same request is not sent twice.
    expect(request.close()).toBe(request.close());
    expect(() => request.add(bytes('late'))).toThrow('has been sent');
  });

  it('hands over each chunk of the reply as it arrives', async () => {
    const body = controlledBody();
    server.use(http.get('https://api.example/slow', () => new HttpResponse(body.stream)));
    const response = await (await new FetchHttpClient().getUrl(url('/slow'))).close();
    const { seen, ended } = record(response);
    body.send('one');
    // Waiting here, with the body still open, proves that the first chunk is delivered before the
    // reply is complete.
    expect(await seen(1)).toEqual(['data one']);
    body.send('two');
    body.end();
    expect(await ended).toEqual(['data one', 'data two', 'done']);
    expect(() => response.listen(() => {})).toThrow('already been listened to');
  });

  it('fails the request with the error of a failing body stream, and sends nothing', async () => {
    const sent = vi.fn(() => HttpResponse.text('ok'));
    server.use(http.post('https://api.example/upload', sent));
    const request = await new FetchHttpClient().openUrl('POST', url('/upload'));
    // The same error object must come out of both addStream and close, so it is compared by
    // identity. The chunk yielded before the failure must not be sent as a partial body.
    const broken = new Error('disk gone');
    const adding = request.addStream(
      (async function* () {
        yield bytes('part');
        throw broken;
      })(),
    );
    await expect(adding).rejects.toBe(broken);
    await expect(request.close()).rejects.toBe(broken);
    expect(sent).not.toHaveBeenCalled();
  });

  it('refuses a write while a stream is being added', async () => {
    const request = await new FetchHttpClient().openUrl('POST', url('/upload'));
    // Set only once the generator starts to run, so the client must have begun reading the stream
    // by the time it is called.
    let release!: () => void;
    const adding = request.addStream(
      (async function* () {
        await new Promise<void>((resolve) => (release = resolve));
        yield bytes('x');
      })(),
    );
    // The two refusals differ in form: add throws directly, while addStream returns a promise that
    // rejects.
    expect(() => request.add(bytes('y'))).toThrow('stream is being added');
    await expect(request.addStream((async function* () {})())).rejects.toThrow('stream is being added');
    release();
    await adding;
  });

  it('fails close with the reason of an abort, even when the fetch never answers', async () => {
    neverAnswer();
    const request = await new FetchHttpClient().getUrl(url('/never'));
    // Started but not awaited, so that the abort comes while the request is still waiting for its
    // reply.
    const closing = request.close();
    const reason = new Error('user left');
    request.abort(reason);
    // The caller gets its own reason object back, not a wrapped or generic abort error.
    await expect(closing).rejects.toBe(reason);
  });

  it.each([
    ['fails the body and stops', true, ['data one', 'error stop']],
    ['fails the body, then ends it', false, ['data one', 'error stop', 'done']],
  ])('an abort during the body %s', async (_, cancelOnError, events) => {
    const body = controlledBody();
    server.use(http.get('https://api.example/slow', () => new HttpResponse(body.stream)));
    const request = await new FetchHttpClient().getUrl(url('/slow'));
    const watch = record(await request.close(), { cancelOnError });
    body.send('one');
    // Makes sure the abort falls inside the body, after one chunk has been delivered. The test
    // never ends the stream, so any "done" that follows comes from the abort.
    await watch.seen(1);
    request.abort(new Error('stop'));
    expect(await watch.ended).toEqual(events);
  });

  it('gives the error handler the stack when it takes two arguments', async () => {
    const body = controlledBody();
    server.use(http.get('https://api.example/slow', () => new HttpResponse(body.stream)));
    const request = await new FetchHttpClient().getUrl(url('/slow'));
    const response = await request.close();
    const failed = new Promise<unknown[]>((resolve) =>
      response.listen(() => {}, {
        // The number of declared parameters matters here: a handler with two is given the stack
        // next to the error, while the one in record declares only the error.
        onError: (error: unknown, stack: string | undefined) => resolve([error, stack]),
      }),
    );
    const reason = new Error('cut');
    request.abort(reason);
    expect(await failed).toEqual([reason, reason.stack]);
  });

  it('tells the body listener when the request was aborted before it listened', async () => {
    server.use(http.get('https://api.example/page', () => HttpResponse.text('never read')));
    const request = await new FetchHttpClient().getUrl(url('/page'));
    const response = await request.close();
    // The reply has arrived but nobody listens yet. The abort must be remembered and told to the
    // listener that comes later, which would otherwise wait without end.
    request.abort(new Error('gone'));
    expect(await record(response, { cancelOnError: true }).ended).toEqual(['error gone']);
  });

  it('cancels the reply body when the subscription is cancelled, and delivers nothing more', async () => {
    let cancelled!: () => void;
    const released = new Promise<void>((resolve) => (cancelled = resolve));
    // Sends no chunk and never closes; its cancel callback is how the test learns that the
    // cancellation reached the source.
    const stream = new ReadableStream<Uint8Array>({ cancel: () => cancelled() });
    vi.stubGlobal('fetch', async () => new Response(stream));
    const response = await (await new FetchHttpClient().getUrl(url('/slow'))).close();
    const onData = vi.fn();
    const onDone = vi.fn();
    response.listen(onData, { onDone }).cancel();
    // Would hang if cancelling the subscription did not cancel the underlying stream.
    await released;
    expect([onData.mock.calls, onDone.mock.calls]).toEqual([[], []]);
  });

  it('refuses new requests once closed, and a forced close ends those still running', async () => {
    neverAnswer();
    const client = new FetchHttpClient();
    // The request is already sent when the client closes, which makes it a running one for the
    // forced close below.
    const running = (await client.getUrl(url('/never'))).close();
    client.close();
    await expect(client.getUrl(url('/next'))).rejects.toThrow('closed');
    // Closing again with force still takes effect on a client that is already closed.
    client.close({ force: true });
    await expect(running).rejects.toThrow('The HTTP client was closed');
  });

  // When followed, the redirect is invisible: the final status and text arrive and isRedirect is
  // false. Otherwise the 302 itself is the reply, with an empty body.
  it.each([
    [true, 200, false, 'landed'],
    [false, 302, true, ''],
  ])('with followRedirects %s answers %s', async (follow, status, isRedirect, text) => {
    server.use(
      http.get('https://api.example/old', () => HttpResponse.redirect('https://api.example/new', 302)),
      http.get('https://api.example/new', () => HttpResponse.text('landed')),
    );
    const request = await new FetchHttpClient().getUrl(url('/old'));
    // Has to be set before close, which sends the request.
    request.followRedirects = follow;
    const response = await request.close();
    expect([response.statusCode, response.isRedirect]).toEqual([status, isRedirect]);
    const chunks: Uint8Array[] = [];
    // Resolves only when the body is done; the chunks are joined afterwards because a reply may
    // arrive in several pieces.
    await new Promise<void>((onDone) => response.listen((chunk) => chunks.push(chunk), { onDone }));
    expect(new TextDecoder().decode(Buffer.concat(chunks))).toBe(text);
  });

  it('passes the platform error of a request that cannot be made', async () => {
    // This msw reply makes fetch reject with a TypeError, as it does when the network fails.
    server.use(http.get('https://api.example/down', () => HttpResponse.error()));
    await expect((await new FetchHttpClient().getUrl(url('/down'))).close()).rejects.toThrow(TypeError);
  });
});
