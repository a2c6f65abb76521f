/*
 * Tests the client that wraps another HTTP client and adds a log entry for each exchange whose
 * response body finishes or fails. Most tests put it over fakes: FakeClient hands out a
 * FakeRequest, whose close() gives the FakeResponse that the test then drives with emit, fail and
 * end. They compare two views of one exchange, the entry in the config's notifier and what the
 * fake or the caller got, because masking may change only the first. The last group runs over the
 * platform client against a mock server. HttpOverrides.global is shared by the tests and is reset
 * after each one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type HttpBodyListeners,
  type HttpClient,
  type HttpClientRequest,
  type HttpClientResponse,
  HttpHeaders,
  HttpOverrides,
  createHttpClient,
  httpFetch,
} from '../../../platform/http';
import type { NetworkOstrelMonitoringEntry } from '../models/network_ostrel_monitoring_entry';
import { OstrelMonitoringConfig } from '../ostrel_monitoring_config';
import { OstrelMonitoringHttpClient, _LoggingHttpOverrides } from './ostrel_monitoring_http_client';

const utf8 = new TextEncoder();

/** A response whose body the test drives chunk by chunk. */
class FakeResponse implements HttpClientResponse {
  reasonPhrase = 'OK';
  contentLength = -1;
  isRedirect = false;
  redirects = [];
  persistentConnection = true;
  compressionState = 'notCompressed' as const;
  readonly headers: HttpHeaders;
  private onData: ((chunk: Uint8Array) => void) | null = null;
  private listeners: HttpBodyListeners = {};
  cancelled = false;

  constructor(
    readonly statusCode: number,
    headers: Record<string, string> = {},
  ) {
    this.headers = new HttpHeaders(Object.entries(headers));
  }

  listen(onData: (chunk: Uint8Array) => void, listeners: HttpBodyListeners = {}) {
    // Holds one listener at a time; chunks emitted before this call are lost, as nothing buffers
    // them.
    this.onData = onData;
    this.listeners = listeners;
    // Cancelling only sets the flag, so a later emit would still reach the listener.
    return { cancel: () => void (this.cancelled = true) };
  }

  get listened(): boolean {
    return this.onData !== null;
  }

  /**
   * Gives back the very array that was delivered, so a test can check by identity that the
   * recorder did not copy it.
   */
  emit(chunk: Uint8Array | string): Uint8Array {
    const bytes = typeof chunk === 'string' ? utf8.encode(chunk) : chunk;
    this.onData?.(bytes);
    return bytes;
  }

  fail(error: unknown): void {
    // The stack is passed whatever handler is registered, so what a caller's handler receives is
    // decided by the recorder in between.
    (this.listeners.onError as ((e: unknown, s: string | undefined) => void) | undefined)?.(
      error,
      'the stack',
    );
  }

  end(): void {
    this.listeners.onDone?.();
  }
}

/** A request that keeps what was written to it; its stream fails the request as the platform's does. */
class FakeRequest implements HttpClientRequest {
  readonly headers = new HttpHeaders();
  contentLength = -1;
  followRedirects = true;
  maxRedirects = 5;
  persistentConnection = true;
  readonly written: Uint8Array[] = [];
  /**
   * Undefined means not aborted; abort() puts an error here even when it is called without a
   * reason.
   */
  abortedWith: unknown = undefined;
  closed = false;

  constructor(
    readonly method: string,
    readonly uri: URL,
    private readonly response: FakeResponse | Error,
  ) {}

  add(data: Uint8Array): void {
    this.written.push(data);
  }

  async addStream(stream: AsyncIterable<Uint8Array>): Promise<void> {
    // An error from the stream leaves the loop and rejects the promise, with the earlier chunks
    // still in the list. The loop itself does not abort the request.
    for await (const chunk of stream) this.written.push(chunk);
  }

  close(): Promise<HttpClientResponse> {
    this.closed = true;
    // An abort wins over the prepared response, so close() rejects with the same reason object
    // that abort() was given.
    if (this.abortedWith !== undefined) return Promise.reject(this.abortedWith);
    return this.response instanceof Error ? Promise.reject(this.response) : Promise.resolve(this.response);
  }

  abort(reason?: unknown): void {
    this.abortedWith = reason ?? new Error('aborted');
  }
}

/**
 * Stands in for the wrapped client and keeps each request it opens, so a test can see what was
 * really sent. A failure can be set at two points: openError rejects the opening, while an Error
 * from the answer function lets the request open and rejects its close().
 */
class FakeClient implements HttpClient {
  connectionTimeout: number | null = null;
  idleTimeout = 15_000;
  maxConnectionsPerHost: number | null = null;
  autoUncompress = true;
  readonly requests: FakeRequest[] = [];
  openError: Error | null = null;

  constructor(private readonly answer: () => FakeResponse | Error = () => new FakeResponse(200)) {}

  openUrl(method: string, url: URL): Promise<HttpClientRequest> {
    if (this.openError) return Promise.reject(this.openError);
    // The answer is taken when the request is opened, one call for each request, so a function
    // that shifts from a list gives every request its own response.
    const request = new FakeRequest(method, url, this.answer());
    this.requests.push(request);
    return Promise.resolve(request);
  }

  getUrl(url: URL): Promise<HttpClientRequest> {
    return this.openUrl('GET', url);
  }

  close(): void {}
}

function enabledConfig(): OstrelMonitoringConfig {
  const config = new OstrelMonitoringConfig();
  config.enabled = true;
  return config;
}

/**
 * Builds a recorder over a fresh fake with the monitor on. The entries are returned as a function,
 * so each call reads the notifier's value at that moment and not the list as it was at set-up.
 */
function setUp(answer?: () => FakeResponse | Error) {
  const config = enabledConfig();
  const inner = new FakeClient(answer);
  const client = new OstrelMonitoringHttpClient(inner, config);
  const entries = () => config.entriesNotifier.value as readonly NetworkOstrelMonitoringEntry[];
  return { config, inner, client, entries };
}

/**
 * Yields the texts as bytes and throws an Error at its place in the list: chunks('one', 'two',
 * failure) delivers two chunks and then fails. The await makes each part arrive asynchronously, as
 * a real stream's would.
 */
async function* chunks(...parts: (string | Error)[]): AsyncGenerator<Uint8Array> {
  for (const part of parts) {
    await Promise.resolve();
    if (part instanceof Error) throw part;
    yield utf8.encode(part);
  }
}

afterEach(() => {
  // Some tests install the recorder globally; without this reset, the clients made in later tests
  // would still be built by that override.
  HttpOverrides.global = null;
});

describe('the HTTP recorder', () => {
  it('records a GET without a body as a null body, passing the response through unchanged', async () => {
    const response = new FakeResponse(200, { 'Content-Type': 'application/json' });
    const { client, entries } = setUp(() => response);
    const request = await client.getUrl(new URL('https://api.example.test/v1/items?page=2'));
    const answer = await request.close();
    expect(answer.statusCode).toBe(200);
    const seen: Uint8Array[] = [];
    answer.listen((chunk) => seen.push(chunk), { onDone: () => seen.push(utf8.encode('|done')) });
    const first = response.emit('{"items":');
    response.emit('[1,2]}');
    // Both chunks have reached the caller, yet there is no entry until the body ends.
    expect(entries()).toHaveLength(0);
    response.end();

    expect(seen[0]).toBe(first); // the very chunk, not a copy
    // Two chunks and the "|done" mark, which shows that the caller's own onDone still runs.
    expect(seen).toHaveLength(3);
    expect(entries()).toHaveLength(1);
    const entry = entries()[0]!;
    expect(entry.request).toMatchObject({
      url: 'https://api.example.test/v1/items?page=2',
      method: 'GET',
      body: null,
    });
    expect(entry.response).toMatchObject({
      statusCode: 200,
      headers: { 'Content-Type': 'application/json' },
      body: '{"items":[1,2]}',
    });
    // Equal times are allowed, as the whole exchange may fit in one millisecond.
    expect(entry.request.time.getTime()).toBeLessThanOrEqual(entry.response.time.getTime());
    expect(entry.toString()).toContain('\n-- REQUEST --\nHEADERS: {}\nBODY: null\n-- RESPONSE --');
  });

  it('records a body that is not UTF-8 by its byte count', async () => {
    const png = new Uint8Array(1234);
    png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xfe]);
    const response = new FakeResponse(200, { 'content-type': 'image/png' });
    const { client, entries } = setUp(() => response);
    const request = await client.openUrl('POST', new URL('https://cdn.example.test/up'));
    request.add(png.slice(0, 5));
    (await request.close()).listen(() => {});
    response.emit(png);
    response.end();
    // The count covers the whole body on each side: 1234 bytes came back, and only the slice of 5
    // was sent.
    expect(entries()[0]!.response.body).toBe('<Binary data: 1234 bytes>');
    expect(entries()[0]!.request.body).toBe('<Binary data: 5 bytes>');
  });

  it('adds nothing for a response nobody listens to, nor for one cancelled before its end', async () => {
    const responses = [new FakeResponse(200), new FakeResponse(200)];
    const { client, entries } = setUp(() => responses.shift()!);
    await (await client.getUrl(new URL('https://a.test/'))).close();
    const second = await (await client.getUrl(new URL('https://a.test/'))).close();
    // end() is called on neither response: the first was never listened to and the second was
    // cancelled first.
    second.listen(() => {}).cancel();
    expect(entries()).toHaveLength(0);
  });

  it('records once, with the chunks that came, when the body fails; the caller still gets the error', async () => {
    const response = new FakeResponse(502);
    const { client, entries } = setUp(() => response);
    const answer = await (await client.getUrl(new URL('https://a.test/feed'))).close();
    // Two parameters are declared, and the handler is expected to get the stack too; the next test
    // covers a handler that gets the error alone.
    const withStack = vi.fn((_error: unknown, _stack: string | undefined) => {});
    answer.listen(() => {}, { onError: withStack, onDone: vi.fn() });
    response.emit('part one, ');
    response.emit('part two');
    const failure = new Error('connection reset');
    response.fail(failure);
    // The second failure and the end come after the exchange is already recorded, and must not add
    // another entry.
    response.fail(new Error('again'));
    response.end();

    expect(withStack).toHaveBeenCalledWith(failure, 'the stack');
    expect(entries()).toHaveLength(1);
    expect(entries()[0]!.response).toMatchObject({ statusCode: 502, body: 'part one, part two' });
  });

  it('calls a one-argument error handler with the error alone', async () => {
    const response = new FakeResponse(200);
    const { client } = setUp(() => response);
    const answer = await (await client.getUrl(new URL('https://a.test/'))).close();
    const args: unknown[][] = [];
    // The rest parameter collects whatever is passed, so a stray stack argument would show up as a
    // second item.
    answer.listen(() => {}, { onError: (...received: [unknown]) => void args.push(received) });
    response.fail('boom');
    expect(args).toEqual([['boom']]);
  });

  it.each([
    ['opening', (inner: FakeClient) => void (inner.openError = new Error('host unreachable'))],
    ['closing', () => {}],
  ])('hands a failure of %s to the caller and records nothing', async (_stage, arrange) => {
    const { client, inner, entries } = setUp(() => new Error('host unreachable'));
    arrange(inner);
    await expect(
      client.getUrl(new URL('https://down.test/')).then((request) => request.close()),
    ).rejects.toThrow('host unreachable');
    expect(entries()).toHaveLength(0);
  });

  it('never records a client made before the recorder was installed', async () => {
    const response = new FakeResponse(200);
    const plain = new FakeClient(() => response);
    HttpOverrides.global = { createHttpClient: () => plain };
    // Made before init replaces the override, so this is the bare fake. Its exchange below runs to
    // the end and still leaves no entry, while a client made after init is a recorder.
    const before = createHttpClient();
    const config = enabledConfig();
    OstrelMonitoringHttpClient.init(config);

    expect(before).toBe(plain);
    expect(createHttpClient()).toBeInstanceOf(OstrelMonitoringHttpClient);
    (await (await before.getUrl(new URL('https://a.test/'))).close()).listen(() => {});
    response.end();
    expect(config.entriesNotifier.value).toHaveLength(0);
  });

  it('installs nothing while the monitor is off, and wraps the platform client once on', () => {
    const config = new OstrelMonitoringConfig();
    OstrelMonitoringHttpClient.init(config);
    // Null here shows that init did nothing with the monitor off; the same call with it on
    // installs the override.
    expect(HttpOverrides.global).toBeNull();
    config.enabled = true;
    OstrelMonitoringHttpClient.init(config);
    expect(HttpOverrides.global).toBeInstanceOf(_LoggingHttpOverrides);
  });

  it('takes the request headers as they are when the request is sent', async () => {
    const response = new FakeResponse(200);
    const { client, entries } = setUp(() => response);
    const request = await client.getUrl(new URL('https://a.test/'));
    request.headers.add('Accept', 'text/plain');
    request.headers.add('accept', 'application/json');
    // Not awaited on purpose: the next line runs as soon as close() first gives up control. X-Late
    // is missing from the entry only if the headers were copied before that point.
    const closing = request.close();
    request.headers.set('X-Late', 'yes');
    (await closing).listen(() => {});
    response.end();
    // Header names match without regard to case, so the two adds become one header with joined
    // values, under the first spelling.
    expect(entries()[0]!.request.headers).toEqual({ Accept: 'text/plain, application/json' });
  });

  it('passes the client settings through to the wrapped client', () => {
    const { client, inner } = setUp();
    // All three values differ from what the fake starts with, so a setting that stayed in the
    // wrapper would be noticed.
    client.connectionTimeout = 3000;
    client.idleTimeout = 1000;
    client.autoUncompress = false;
    expect(inner).toMatchObject({ connectionTimeout: 3000, idleTimeout: 1000, autoUncompress: false });
  });
});

describe('the recorder masks credentials in the entry only', () => {
  // Runs one POST to its end and returns both sides of it: the entry, where masks are expected,
  // and the request the inner client got, where none may appear. An empty response body emits no
  // chunk at all.
  async function exchange(
    prepare: (request: HttpClientRequest) => void | Promise<void>,
    url = 'https://api.test/v1/events',
    responseHeaders: Record<string, string> = {},
    responseBody = '',
  ) {
    const response = new FakeResponse(200, responseHeaders);
    const { client, inner, entries } = setUp(() => response);
    const request = await client.openUrl('POST', new URL(url));
    await prepare(request);
    (await request.close()).listen(() => {});
    if (responseBody) response.emit(responseBody);
    response.end();
    return { entry: entries()[0]!, sent: inner.requests[0]! };
  }

  it('masks credential headers both ways, keeping their names, and sends them unchanged', async () => {
    const { entry, sent } = await exchange(
      (request) => {
        request.headers.set('Authorization', 'Bearer abc.def');
        request.headers.set('x-api-key', 'k-123');
        request.headers.set('Cookie', 'sid=1');
        request.headers.set('X-Client-Signature', 'sig');
        request.headers.set('Content-Type', 'text/plain');
      },
      'https://api.test/',
      { 'Set-Cookie': 'sid=2', 'X-Auth-Token': 't', Server: 'fake' },
    );
    expect(entry.request.headers).toEqual({
      Authorization: '***',
      'x-api-key': '***',
      Cookie: '***',
      'X-Client-Signature': '***',
      'Content-Type': 'text/plain',
    });
    expect(entry.response.headers).toEqual({ 'Set-Cookie': '***', 'X-Auth-Token': '***', Server: 'fake' });
    // Read from the wrapped request after the entry was made, so masking in place instead of in a
    // copy would fail here.
    expect(sent.headers.value('Authorization')).toBe('Bearer abc.def');
    expect(sent.headers.value('x-api-key')).toBe('k-123');
  });

  it.each([
    [
      'https://api.test/v1?api_key=k1&page=2&Access%20Token=t#top',
      'https://api.test/v1?api_key=***&page=2&Access%20Token=***#top',
    ],
    ['https://api.test/v1?page=2&q=a%20b+c', 'https://api.test/v1?page=2&q=a%20b+c'],
    ['https://api.test/v1?flag&AUTH', 'https://api.test/v1?flag&AUTH=***'],
  ])('masks credential-named query values: %s', async (url, recorded) => {
    const { entry, sent } = await exchange(() => {}, url);
    // Names are compared decoded and without case, but written back as they came, so
    // "Access%20Token=t" becomes "Access%20Token=***". A bare "AUTH" gains "=***", a bare "flag"
    // stays, and the fragment is kept.
    expect(entry.request.url).toBe(recorded);
    expect(sent.uri.href).toBe(new URL(url).href);
  });

  it('masks credential-named JSON members at any depth, and leaves other bodies byte-exact', async () => {
    const json =
      '{"user":"ana","auth":{"refresh_token":"r1","scope":"mail"},"items":[{"client_secret":"s"}]}';
    const { entry, sent } = await exchange(
      (request) => {
        request.headers.set('Content-Type', 'application/json');
        request.add(utf8.encode(json));
      },
      undefined,
      { 'Content-Type': 'application/json; charset=utf-8' },
      '{"access_token": "a1",  "expires_in": 3600}',
    );
    // "auth" is itself a credential name, so its whole object gives way to one mask, scope
    // included. "items" is not, so the search goes on inside the list and masks only
    // client_secret.
    expect(JSON.parse(entry.request.body!)).toEqual({
      user: 'ana',
      auth: '***',
      items: [{ client_secret: '***' }],
    });
    // Parsed before comparing, so the test does not fix the spacing of a body that was rewritten
    // to hold a mask.
    expect(JSON.parse(entry.response.body)).toEqual({ access_token: '***', expires_in: 3600 });
    expect(new TextDecoder().decode(sent.written[0])).toBe(json);

    // JSON.parse refuses a leading U+FEFF, so the mark must be gone before the body is parsed. No
    // content type is given either, so JSON has to be recognised from the text.
    const marked = await exchange(() => {}, undefined, {}, '\uFEFF{"id_token":"i1"}\n');
    expect(JSON.parse(marked.entry.response.body)).toEqual({ id_token: '***' });

    // Parsing and writing this again would turn 1.50 into 1.5 and change the spacing, so equality
    // shows that a body with nothing to mask keeps its own text.
    const untouched = '{"name":  "x",\n "n": 1.50}';
    const plain = await exchange((request) => request.add(utf8.encode(untouched)), undefined, {}, untouched);
    expect(plain.entry.request.body).toBe(untouched);
    expect(plain.entry.response.body).toBe(untouched);
  });

  it('masks form fields by the same rule, only in form bodies', async () => {
    const form = 'grant_type=refresh_token&refresh_token=r%2B1&client_id=app';
    const { entry } = await exchange((request) => {
      request.headers.set('Content-Type', 'application/x-www-form-urlencoded');
      request.add(utf8.encode(form));
    });
    // Only field names count: refresh_token as the value of grant_type stays, while the field of
    // that name is masked.
    expect(entry.request.body).toBe('grant_type=refresh_token&refresh_token=***&client_id=app');

    // The same text without the form content type is recorded whole.
    const text = await exchange((request) => request.add(utf8.encode(form)));
    expect(text.entry.request.body).toBe(form);
  });
});

describe('a request body written from a stream', () => {
  it('records the streamed body', async () => {
    const response = new FakeResponse(201);
    const { client, entries, inner } = setUp(() => response);
    const request = await client.openUrl('PUT', new URL('https://a.test/doc'));
    await request.addStream(chunks('{"a":', '1}'));
    (await request.close()).listen(() => {});
    response.end();
    expect(inner.requests[0]!.written).toHaveLength(2);
    // Neither chunk is valid JSON alone; the entry joins them, while the inner request still gets
    // two separate writes.
    expect(entries()[0]!.request.body).toBe('{"a":1}');
  });

  it('fails the request with the stream error: addStream and close reject, nothing is recorded', async () => {
    const { client, entries, inner } = setUp(() => new FakeResponse(200));
    const request = await client.openUrl('POST', new URL('https://a.test/upload'));
    const failure = new Error('disk read failed');
    // Keeps the expected message out of the test output and lets the test check its text.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(request.addStream(chunks('one', 'two', failure))).rejects.toBe(failure);
    await expect(request.close()).rejects.toBe(failure);
    // In the fake only abort() sets this field, so the recorder must have passed the stream's
    // error on to the wrapped request. That is also why close() rejects with the same object.
    expect(inner.requests[0]!.abortedWith).toBe(failure);
    expect(log).toHaveBeenCalledWith('Error adding stream: Error: disk read failed');
    expect(entries()).toHaveLength(0);
  });
});

describe('the recorder over the platform client', () => {
  const server = setupServer();
  // A request that no handler matches fails the test instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  it('records an app fetch once its reply is read, while the server gets the request unchanged', async () => {
    let received: { key: string | null; body: string } | null = null;
    // The handler's address has no query; msw matches on the path, so the request with "?sig=abc"
    // reaches it.
    server.use(
      http.post('https://api.example.test/v1/log', async ({ request }) => {
        received = { key: request.headers.get('x-api-key'), body: await request.text() };
        return HttpResponse.json({ ok: true, token: 't-9' }, { status: 201 });
      }),
    );
    const config = enabledConfig();
    OstrelMonitoringHttpClient.init(config);
    const reply = await httpFetch(
      new Request('https://api.example.test/v1/log?sig=abc', {
        method: 'POST',
        headers: { 'x-api-key': 'k-1', 'content-type': 'application/json' },
        body: '{"event":"open"}',
      }),
    );
    // The reply's status and headers are here, but its body has not been read, so nothing is
    // recorded yet.
    expect(config.entriesNotifier.value).toHaveLength(0);
    expect(await reply.json()).toEqual({ ok: true, token: 't-9' });

    // The server saw the real key and body, and the caller read the real token above; the masks
    // appear in the entry alone.
    expect(received).toEqual({ key: 'k-1', body: '{"event":"open"}' });
    const entry = config.entriesNotifier.value[0] as NetworkOstrelMonitoringEntry;
    expect(entry.request).toMatchObject({
      url: 'https://api.example.test/v1/log?sig=abc',
      method: 'POST',
      body: '{"event":"open"}',
    });
    expect(entry.request.headers['x-api-key']).toBe('***');
    expect(entry.response.statusCode).toBe(201);
    expect(JSON.parse(entry.response.body)).toEqual({ ok: true, token: '***' });
  });
});
