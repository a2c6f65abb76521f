/*
 * Runs the network service against a fake backend and a fake platform, and checks both what
 * reaches the backend and what is recorded beside it: events, performance metrics and crash
 * reports. Most cases begin with `startNetwork`, which brings the services up in order and then
 * wipes the traces of the warm-up, so the test's own request is the first one seen. Handlers that
 * fail or hang, and fake timers, are installed after that start, because the warm-up itself needs
 * real answers. The warm-up cases call `init` directly, since there the start is what they look
 * at.
 */
import { createHmac } from 'node:crypto';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { QuorixConnectionStateService } from '../app_service/quorix_connection_state_service';
import { QuorixDeviceInfoService } from '../app_service/quorix_device_info_service';
import { QuorixPackageInfoService } from '../app_service/quorix_package_info_service';
import { installQuorixEventSources } from '../../models/quorix_event_sources';
import { quorixTestBackend } from '../../testing/quorix_test_backend';
import type { QuorixTestPlatform } from '../../testing/quorix_test_platform';
import { fakeQuorixTimers } from '../../testing/quorix_test_platform';
import { registerQuorixTestHooks } from '../../testing/quorix_test_hooks';
import { testNetworkConfig } from '../../testing/start_quorix_test_services';
import { QuorixApiHost } from './quorix_api_host';
import { QuorixNetworkService } from './quorix_network_service';
import { QuorixResponseStatus } from './quorix_network_response';

const backend = quorixTestBackend();
const GW = QuorixApiHost.gateway.productionUrl;
const CFG = QuorixApiHost.config.productionUrl;
const config = testNetworkConfig;

let platform: QuorixTestPlatform;
// The hook hands over the platform through this callback, so tests read the variable when they run
// and must not copy it at module level.
registerQuorixTestHooks(backend, (p) => (platform = p));

/**
 * Connection state comes first because both the warm-up and every request ask it for internet
 * access; package and device info follow, as `getConfig` builds its query from them.
 */
async function startNetwork(): Promise<QuorixNetworkService> {
  await QuorixConnectionStateService.instance.init();
  await Promise.all([QuorixPackageInfoService.instance.init(), QuorixDeviceInfoService.instance.init()]);
  const network = QuorixNetworkService.instance;
  await network.init(config);
  // `init` has just logged "warmup_host" and sent its HEAD requests. Both arrays are emptied in
  // place, so whoever holds them keeps writing to the same ones.
  platform.events.length = 0;
  backend.received.length = 0;
  return network;
}

/**
 * Computes the signature independently of the service: HMAC-SHA256 in hex over body, API key,
 * timestamp and path joined by underscores. For a GET the body is empty, so the signed text starts
 * with the underscore.
 */
function expectedSignature(body: string, ts: string, path: string): string {
  return createHmac('sha256', config.requestSigningKey)
    .update(`${body}_${config.apiKey}_${ts}_${path}`)
    .digest('hex');
}

describe('signed requests', () => {
  it('sends the headers in order with a signature over the exact body and the signed path', () => {
    // Only `Date` is faked, which fixes the `ts` header while promises and timers go on running
    // normally.
    vi.useFakeTimers({ now: 1_767_000_000_000, toFake: ['Date'] });
    const network = new QuorixNetworkService();
    // `init` stores the configuration before its first await, so `headersFor` works on the next
    // line without waiting. The warm-up outcome does not matter here, hence the swallowed
    // rejection.
    void network.init(config).catch(() => {});
    const headers = network.headersFor('{"a":1}', '/log/android');
    // `toEqual` on objects ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(headers)).toEqual(['ts', 'Accept', 'Authorization', 'Content-Type', 'rs']);
    expect(headers).toEqual({
      ts: '1767000000000',
      Accept: 'application/json',
      Authorization: config.apiKey,
      'Content-Type': 'application/json',
      rs: expectedSignature('{"a":1}', '1767000000000', '/log/android'),
    });
  });

  // Each row gives the call, its method, the address requested and the path signed. The click
  // report is the row where the two differ: it goes to `/notification/click` but signs
  // `/notification/click/android`. The "é" takes two bytes in UTF-8, so the signature has to be
  // made over the same encoding as the expected one.
  it.each([
    [
      'logEvents',
      (n: QuorixNetworkService) => n.logEvents([{ event_name: 'é' }]),
      'POST',
      `${GW}/log/android`,
      '/log/android',
    ],
    [
      'setUserData',
      (n: QuorixNetworkService) => n.setUserData({ id: 'u' }),
      'POST',
      `${GW}/user/android`,
      '/user/android',
    ],
    [
      'postNotificationClick',
      (n: QuorixNetworkService) => n.postNotificationClick({ push_id: 'p' }),
      'POST',
      `${GW}/notification/click`,
      '/notification/click/android',
    ],
    ['getConfig', (n: QuorixNetworkService) => n.getConfig(), 'GET', `${CFG}/android`, '/android'],
  ])('%s requests its address and signs its path', async (_, call, method, address, signedPath) => {
    const network = await startNetwork();
    const response = await call(network);
    expect(response.responseStatus).toBe(QuorixResponseStatus.success);
    const [request] = backend.calls();
    expect(request!.method).toBe(method);
    expect(`${request!.url.origin}${request!.url.pathname}`).toBe(address);
    expect(request!.headers.authorization).toBe(config.apiKey);
    // The timestamp is taken from the request itself, because the clock is running and its value
    // cannot be known beforehand.
    expect(request!.headers.rs).toBe(expectedSignature(request!.body, request!.headers.ts!, signedPath));
    if (method === 'GET') expect(request!.body).toBe('');
  });

  it('asks for the configuration with the query in order', async () => {
    installQuorixEventSources({ userId: () => 'user-9' });
    // The old language code "iw" has to come out as "he" in the query, with the country "IL" split
    // off.
    platform.locale.current = 'iw-IL';
    const network = await startNetwork();
    await network.getConfig();
    // Spreading the parameters gives key and value pairs in sending order, so this compares order
    // as well as values.
    expect([...backend.calls()[0]!.url.searchParams]).toEqual([
      ['aid', 'app.tidemint.cleaner'],
      ['uid', 'user-9'],
      ['version', '1.0.0'],
      ['language', 'he'],
      ['country', 'IL'],
    ]);
  });
});

describe('offline', () => {
  it('answers 1001 at once with no request, metric or crash report', async () => {
    const network = await startNetwork();
    platform.connectivity.setInternet(false);
    // The warm-up has already left metrics behind and `startNetwork` does not clear them, so the
    // count is compared with this starting point rather than with zero.
    const metricsBefore = platform.performance.metrics.length;
    const response = await network.setUserData({ id: 'u' });
    expect([response.statusCode, response.data, response.isNoConnectionError]).toEqual([
      1001,
      { error: 'no connection' },
      true,
    ]);
    expect(backend.received).toEqual([]);
    expect(platform.performance.metrics).toHaveLength(metricsBefore);
    expect(platform.crashReporting.reports).toEqual([]);
  });
});

describe('time-outs', () => {
  // Both methods wait the same 10 000 ms here, yet report different durations: a POST reports the
  // wait in whole seconds, 10, while a GET reports the fixed 5.
  it.each([
    ['POST', (n: QuorixNetworkService) => n.logEvents([]), `${GW}/log/android`, 10],
    ['GET', (n: QuorixNetworkService) => n.getConfig(), `${CFG}/android`, 5],
  ])('a %s that never answers gives 505 after the wait', async (method, call, address, duration) => {
    const network = await startNetwork();
    backend.server.use(http.all('*', () => delay('infinite')));
    fakeQuorixTimers();
    const pending = call(network);
    // Stops one millisecond short of the limit; together with the single millisecond added later
    // this makes exactly 10 000.
    await vi.advanceTimersByTimeAsync(9999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Advancing by zero lets pending promise callbacks run, so `settled` would be true by now if
    // the answer had come early.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const response = await pending;
    expect([response.statusCode, response.data, response.isSuccess]).toEqual([
      505,
      { error: 'await Timeout' },
      false,
    ]);
    const timeouts = platform.events.filter((e) => e.eventName === 'request_timeout');
    expect(timeouts).toHaveLength(1);
    expect(timeouts[0]!.duration).toBe(duration);
    expect(timeouts[0]!.properties.map((p) => [p.key, p.stringValue])).toEqual([
      ['endpoint', address],
      ['quorix_service', 'event'],
    ]);
    // A time-out is turned into an ordinary response, not thrown, so even `getConfig`, which has
    // one retry, sends a single request.
    expect(backend.calls()).toHaveLength(1);
    expect(platform.performance.metrics.at(-1)).toMatchObject({ method, httpResponseCode: 505, stops: 1 });
  });
});

describe('statuses and retries', () => {
  // These statuses come back as responses with their data intact, and nothing is thrown, so no
  // crash report appears. Status 499 still counts as a success, while 401 and 500 have kinds of
  // their own.
  it.each([
    [200, QuorixResponseStatus.success, true],
    [499, QuorixResponseStatus.successWithFail, true],
    [401, QuorixResponseStatus.authError, false],
    [500, QuorixResponseStatus.serverError, false],
    [501, QuorixResponseStatus.unknownError, false],
    [504, QuorixResponseStatus.unknownError, false],
  ])('status %i is accepted as %s', async (status, kind, success) => {
    const network = await startNetwork();
    backend.server.use(http.post(`${GW}/log/android`, () => HttpResponse.json({ s: status }, { status })));
    const response = await network.logEvents([]);
    expect([response.statusCode, response.responseStatus, response.isSuccess, response.data]).toEqual([
      status,
      kind,
      success,
      { s: status },
    ]);
    expect(platform.crashReporting.reports).toEqual([]);
  });

  // The last number is the total of tries, one more than the retries the method asks for:
  // `setUserData` asks for 1 and so sends 2.
  it.each([
    ['logEvents', (n: QuorixNetworkService) => n.logEvents([]), 1],
    ['setUserData', (n: QuorixNetworkService) => n.setUserData({}), 2],
    ['getConfig', (n: QuorixNetworkService) => n.getConfig(), 2],
  ])('a 505 from the server is a bad response; %s tries %i time(s), 1 s apart', async (_, call, tries) => {
    const network = await startNetwork();
    backend.server.use(http.all('*', () => HttpResponse.json({}, { status: 505 })));
    fakeQuorixTimers();
    const pending = call(network);
    // At 999 ms the retry wait is still running, so only the first request may have arrived; the
    // next millisecond releases the second, if there is one.
    await vi.advanceTimersByTimeAsync(999);
    expect(backend.calls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    const response = await pending;
    expect(backend.calls()).toHaveLength(tries);
    expect(response.statusCode).toBe(0);
    expect(String((response.data as { error: string }).error)).toContain('badResponse');
    // A 505 sent by the server is thrown by the client before the time-out branch is reached, so
    // it must not be mistaken for a wait that ran out.
    expect(platform.events.filter((e) => e.eventName === 'request_timeout')).toEqual([]);
    expect(platform.crashReporting.reports[0]!.reason).toMatch(/^(POST|GET) https:/);
  });

  it('retries a connection error and takes the second answer', async () => {
    const network = await startNetwork();
    // Counts the requests so that the first fails at connection level and the second gets a JSON
    // answer.
    let calls = 0;
    backend.server.use(
      http.post(`${GW}/user/android`, () =>
        ++calls === 1 ? HttpResponse.error() : HttpResponse.json({ ok: 1 }),
      ),
    );
    fakeQuorixTimers();
    const pending = network.setUserData({ id: 'u' });
    await vi.advanceTimersByTimeAsync(1000);
    const response = await pending;
    expect([response.statusCode, response.data]).toEqual([200, { ok: 1 }]);
    // The retry starts no metric of its own, so two requests leave one metric.
    expect(platform.performance.metrics.filter((m) => m.url.endsWith('/user/android'))).toHaveLength(1);
  });

  // The reply arrives properly but cannot be turned into a response object. The caller therefore
  // sees status 0, while the metric keeps the 200 and the 2 bytes of the real reply.
  it('turns a text body that is not a JSON object into status 0 with a crash report', async () => {
    const network = await startNetwork();
    backend.server.use(
      http.post(`${GW}/log/android`, () => HttpResponse.text('ok', { headers: { 'content-length': '2' } })),
    );
    const response = await network.logEvents([]);
    expect(response.statusCode).toBe(0);
    expect(platform.crashReporting.reports).toHaveLength(1);
    expect(platform.performance.metrics.at(-1)).toMatchObject({
      httpResponseCode: 200,
      responsePayloadSize: 2,
    });
  });
});

describe('warm-up', () => {
  // The last number is the count of HEAD requests: one for each of the two hosts when online, none
  // when offline, though the event is logged either way.
  it.each([
    ['online', true, 2],
    ['offline', false, 0],
  ])('logs "warmup_host" with one integer per host when %s', async (_, online, heads) => {
    platform.connectivity.setInternet(online);
    await QuorixConnectionStateService.instance.init();
    await QuorixNetworkService.instance.init(config);
    const warmups = platform.events.filter((e) => e.eventName === 'warmup_host');
    expect(warmups).toHaveLength(1);
    const properties = warmups[0]!.properties;
    expect(properties.map((p) => p.key)).toEqual(['gateway', 'config']);
    for (const p of properties) expect(Number.isInteger(p.intValue)).toBe(true);
    // Online times depend on the machine, so only their being integers is checked; offline each
    // host gives exactly 0.
    if (!online) expect(properties.map((p) => p.intValue)).toEqual([0, 0]);
    expect(Number.isInteger(warmups[0]!.duration)).toBe(true);
    expect(backend.received.filter((r) => r.method === 'HEAD')).toHaveLength(heads);
  });

  it('gives 0 and a crash report for a host that fails', async () => {
    backend.server.use(http.head(`${CFG}/health`, () => HttpResponse.error()));
    await QuorixConnectionStateService.instance.init();
    await QuorixNetworkService.instance.init(config);
    const warmup = platform.events.find((e) => e.eventName === 'warmup_host')!;
    // Index 1 is the "config" host, as properties follow the host order. The gateway still
    // answers, which is why a single report is expected below.
    expect(warmup.properties[1]!.intValue).toBe(0);
    expect(platform.crashReporting.reports).toEqual([
      expect.objectContaining({ stack: null, reason: `Warmup ${CFG}/health` }),
    ]);
  });

  it('refreshes: logs "network_refresh", rebuilds the clients and warms up again', async () => {
    const network = await startNetwork();
    await network.refreshConnections();
    // `refreshConnections` does not wait for its warm-up, so the second event is polled for.
    await vi.waitFor(() => expect(platform.eventNames()).toEqual(['network_refresh', 'warmup_host']));
    expect((await network.logEvents([])).isSuccess).toBe(true);
  });
});
