/*
 * Exercises the user service from start-up to upload against a fake platform and an msw backend,
 * and checks what leaves the process: request bodies, analytics events, console lines and stored
 * values. Tests mostly start the user through one helper that empties the request and event logs,
 * act on the singleton, then read the logs back. The platform variable is replaced before each
 * test, so helpers read it at call time. Replies arrive asynchronously, so pending work has to be
 * flushed before anything is counted. Time-dependent tests switch to fake timers only after
 * start-up.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { QuorixConsoleLogger } from '../../app_service/quorix_console_logger';
import { QuorixLocalStorage } from '../../app_service/quorix_local_storage';
import { QuorixApiHost } from '../../network/quorix_api_host';
import { quorixTestBackend } from '../../../testing/quorix_test_backend';
import type { QuorixTestPlatform } from '../../../testing/quorix_test_platform';
import { fakeQuorixTimers } from '../../../testing/quorix_test_platform';
import { registerQuorixTestHooks } from '../../../testing/quorix_test_hooks';
import { flushQuorixWork, startQuorixTestServices } from '../../../testing/start_quorix_test_services';
import { QuorixConfigService } from '../config/quorix_config_service';
import { QuorixUserService } from './quorix_user_service';

const backend = quorixTestBackend();
const USER_URL = `${QuorixApiHost.gateway.productionUrl}/user/android`;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Months count from zero here, so this is noon on 1 June in local time.
 */
const START = new Date(2026, 5, 1, 12, 0).getTime();

let platform: QuorixTestPlatform;
let fetchConfig: MockInstance<QuorixConfigService['fetchConfig']>;
registerQuorixTestHooks(backend, (p) => (platform = p));
beforeEach(() => {
  // Replaced before each test because the shared hooks restore all mocks afterwards. A successful
  // non-initial upload then calls this stub, so only the asking is checked.
  fetchConfig = vi.spyOn(QuorixConfigService.prototype, 'fetchConfig').mockResolvedValue();
});

/**
 * Brings the service to the state after start-up and forgets the traffic and events so far, so a
 * count of 1 in a test means one since this point.
 */
async function startUser(): Promise<QuorixUserService> {
  await startQuorixTestServices();
  const users = QuorixUserService.instance;
  await users.init();
  await flushQuorixWork();
  // Emptied in place, not replaced, because the backend's calls() reads this same array.
  backend.received.length = 0;
  platform.events.length = 0;
  return users;
}

/**
 * The backend logs a request with an empty body and fills in the text later. Without the flush,
 * JSON.parse could meet an empty string and throw.
 */
async function uploads(): Promise<Record<string, unknown>[]> {
  await flushQuorixWork();
  return backend
    .calls()
    .filter((r) => r.url.href === USER_URL)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

function eventCount(name: string): number {
  return platform.events.filter((e) => e.eventName === name).length;
}

/** Lets the backend's replies arrive until `done` holds, so nothing runs on into the next test. */
async function until(done: () => boolean): Promise<void> {
  // Gives up after 100 rounds; the check below then fails the test instead of letting it wait for
  // good.
  for (let i = 0; i < 100 && !done(); i++) await flushQuorixWork();
  expect(done()).toBe(true);
}

/**
 * Sources in the order the uploads began, since one request event is logged just before each
 * network call.
 */
function requestSources(): string[] {
  return platform.events
    .filter((e) => e.eventName === 'user_data_request')
    .map((e) => e.properties.find((p) => p.key === 'source')!.stringValue!);
}

/** The console lines written from now on. */
function watchConsole(): () => string[] {
  // The start-up line is built only under this preference, so it has to be set before init for
  // that line to appear.
  QuorixConsoleLogger.instance.preference = 'enabled';
  const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
  return () => spy.mock.calls.map((c) => String(c[0]));
}

describe('user id', () => {
  it('takes over the older SDK id and writes it to the box and secure storage', async () => {
    // The old id must be in the box before start-up, because init looks ids up once and keeps the
    // result.
    const legacy = await platform.boxes.openBox('details');
    await legacy.put('marrowind_user_id', 'legacy-user-1');
    const users = await startUser();
    expect(users.userId).toBe('legacy-user-1');
    expect(QuorixLocalStorage.instance.detail('quorix_user_id')).toBe('legacy-user-1');
    expect(platform.secureStorage.values.get('quorix_user_id')).toBe('legacy-user-1');
  });

  // The rows follow the lookup order: stored id, handset id, random UUID. The last two rows both
  // end in a UUID, but by different paths: a null id is an ordinary answer, while a failed lookup
  // is caught and reported.
  it.each([
    ['the id in secure storage when the box lost it', { secure: 'kept-id' }, 'kept-id'],
    ["the handset's id when nothing is stored", {}, 'a1b2c3d4e5f60718'],
    ['a new UUID v4 when the handset has no id', { androidId: null }, UUID_V4],
    ['a new UUID v4 when the lookup fails', { fail: true }, UUID_V4],
  ])('is %s', async (_, setup: { secure?: string; androidId?: null; fail?: boolean }, expected) => {
    if (setup.secure) platform.secureStorage.values.set('quorix_user_id', setup.secure);
    if (setup.androidId === null) platform.deviceInfo.androidIdValue = null;
    if (setup.fail) platform.deviceInfo.script.fail('androidId', new Error('no id'));
    const users = await startUser();
    const id = users.userId!;
    if (typeof expected === 'string') expect(id).toBe(expected);
    else expect(id).toMatch(expected);
    expect(platform.secureStorage.values.get('quorix_user_id')).toBe(id);
    // One report for the failed lookup and none for the other rows, so a handset without an id
    // does not count as an error.
    expect(platform.crashReporting.script.callsOf('recordError').length).toBe(setup.fail ? 1 : 0);
  });
});

describe('user record', () => {
  it('has the keys in order, without the values nobody has, properties as texts', async () => {
    // The analytics id never arrives here. Init does not wait for it, so start-up still finishes,
    // and user_pseudo_id is missing from the expected keys.
    platform.analytics.script.hang('appInstanceId');
    const users = await startUser();
    // The user exists by now, so these go straight onto the record. The number and the boolean
    // come out as the texts '1.5' and 'true'.
    users.setCustomProperties({ costAmount: 1.5, flag: true });
    await users.setUserData('quorix_init', { isInitial: true });
    const [body] = await uploads();
    expect(Object.keys(body!)).toEqual([
      'app_id',
      'user_id',
      'version',
      'vendor_id',
      'language',
      'properties',
      'device_region',
      'operating_system',
      'mobile_brand_name',
      'mobile_os_hardware_model',
      'operating_system_version',
      'time_zone_offset_seconds',
      'device_token',
      'is_sandbox_device_token',
      'tracker_name',
    ]);
    // The offset is in seconds east of UTC: at UTC+2, getTimezoneOffset gives -120 and the result
    // is 7200. Subtracting from 0 keeps a plain 0 in UTC, where a negation would give -0, which
    // the matcher tells apart from 0.
    expect(body).toMatchObject({
      app_id: 'app.tidemint.cleaner',
      user_id: users.userId,
      vendor_id: users.userId,
      operating_system: 'android',
      mobile_brand_name: 'Tidemint',
      time_zone_offset_seconds: 0 - new Date().getTimezoneOffset() * 60,
      device_token: '',
      is_sandbox_device_token: false,
      tracker_name: 'Organic',
      properties: { app_referrer: 'androidGooglePlay', is_web2app: 'false', costAmount: '1.5', flag: 'true' },
    });
  });

  it('carries the ids of the other services and the stored account id once they are known', async () => {
    const users = await startUser();
    // Stored after start-up on purpose: the account id is read afresh for each record, so it needs
    // no restart to appear.
    await QuorixLocalStorage.instance.setDetail('firebase_user_id', 'fb-1');
    users.installRecordSources({ adjustId: () => 'adid-1', advertisingId: () => 'gaid-1' });
    await users.setUserData('quorix_init', { isInitial: true });
    const [body] = await uploads();
    expect(body).toMatchObject({
      user_pseudo_id: 'test-app-instance-id',
      account_id: 'fb-1',
      adjust_id: 'adid-1',
      advertising_id: 'gaid-1',
    });
    const keys = Object.keys(body!);
    expect(keys.indexOf('user_pseudo_id')).toBe(keys.indexOf('device_region') + 1);
    // user_pseudo_id sits before these keys and moves the time zone offset from index 11 to 12.
    // The three optional ids then fill 13 to 15, ahead of device_token.
    expect(keys.slice(12, 16)).toEqual([
      'time_zone_offset_seconds',
      'account_id',
      'adjust_id',
      'advertising_id',
    ]);
  });

  it('queues custom properties given before start-up, a queued key replacing a stored one in place', async () => {
    await startQuorixTestServices();
    await QuorixLocalStorage.instance.setDetail('quorix_user_email', 'old@example.test');
    const users = QuorixUserService.instance;
    // Given before init, so both wait in the queue. The stored email has already taken the first
    // place in the map, and setting an existing key changes its value but not its position, so the
    // new address comes first and trackerName follows the referrer.
    users.setCustomProperties({ trackerName: 'Organic', user_email: 'new@example.test' });
    await users.init();
    expect([...users.user.properties]).toEqual([
      ['user_email', 'new@example.test'],
      ['app_referrer', 'androidGooglePlay'],
      ['trackerName', 'Organic'],
      ['is_web2app', false],
    ]);
  });

  it('shows ids and tokens on the console by their last four characters only', async () => {
    await startQuorixTestServices();
    // Watching starts before init, since the line with the whole record is written during it.
    const lines = watchConsole();
    const users = QuorixUserService.instance;
    users.installRecordSources({
      advertisingId: () => 'gaid-secret-9876',
      deviceToken: () => 'push-secret-5432',
    });
    await users.init();
    await users.setUserAppSetId();
    const text = lines().join('\n');
    expect(text).toContain('User Service Initialized: ');
    // The handset id a1b2c3d4e5f60718 is cut to its last four characters, 0718.
    expect(text).toContain('"user_id":"…0718"');
    for (const secret of [
      'a1b2c3d4e5f60718',
      'gaid-secret-9876',
      'push-secret-5432',
      '00000000-0000-4000-8000-000000000001',
    ])
      expect(text).not.toContain(secret);
  });

  it('takes the app-set id as a property for the next upload', async () => {
    const users = await startUser();
    await users.setUserAppSetId();
    expect(users.user.properties.get('app_set_id')).toBe('00000000-0000-4000-8000-000000000001');
    expect(platform.eventNames()).toEqual(['got_appset_id']);
    // Setting the property starts no upload by itself; the id waits for the next record that is
    // sent.
    expect(await uploads()).toEqual([]);
  });
});

describe('uploads', () => {
  it('sends nothing before the user service has started', async () => {
    await startQuorixTestServices();
    // This ask is dropped, not queued, because start-up has not finished.
    await QuorixUserService.instance.setUserData('notification_token_update');
    expect(await uploads()).toEqual([]);
  });

  // The rows sit on both sides of the limits. 500 ms is under one second and is sent; 30 000 and
  // 599 999 fall inside the quiet window; 600 000 is its exclusive end and is sent again.
  it.each([
    [500, true],
    [30_000, false],
    [599_999, false],
    [600_000, true],
  ])('an identical body %i ms after a successful upload is sent: %s', async (after, sent) => {
    const users = await startUser();
    fakeQuorixTimers(START);
    await users.setUserData('quorix_init', { isInitial: true });
    await vi.advanceTimersByTimeAsync(after);
    const lines = watchConsole();
    // Another source with the same record: the source is not part of the body, so it does not make
    // the upload a new one.
    await users.setUserData('adjust_attribution');
    expect((await uploads()).length).toBe(sent ? 2 : 1);
    const skipped = '[INFO] [QuorixUserService] Duplicate and Frequent User Data, Will Not Send Request';
    expect(lines().includes(skipped)).toBe(!sent);
  });

  // 30 seconds lies inside the quiet window, so only the initial flag can let the second upload
  // through.
  it('always sends an identical initial upload', async () => {
    const users = await startUser();
    fakeQuorixTimers(START);
    await users.setUserData('quorix_init', { isInitial: true });
    await vi.advanceTimersByTimeAsync(30_000);
    await users.setUserData('quorix_init', { isInitial: true });
    expect((await uploads()).length).toBe(2);
  });

  it('sends one more upload, from the first asker, for any number of asks while one runs', async () => {
    const users = await startUser();
    let release!: () => void;
    // Keeps the first request open until release is called, so the two later asks surely meet a
    // running upload. The handler serves one request, and the follow-up gets the backend's default
    // answer.
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.server.use(
      http.post(
        USER_URL,
        async () => {
          await held;
          return HttpResponse.json({});
        },
        { once: true },
      ),
    );
    const first = users.setUserData('quorix_init', { isInitial: true });
    await flushQuorixWork();
    // The first of these takes the single pending place; the second finds it occupied and is
    // dropped, as its change would be in the follow-up's record anyway.
    void users.setUserData('notification_token_update');
    void users.setUserData('set_notification_permission');
    release();
    await first;
    // The follow-up is started without being awaited by the first call, so awaiting that call
    // alone would be too early to count.
    await until(() => eventCount('user_data_result') === 2);
    expect((await uploads()).length).toBe(2);
    expect(requestSources()).toEqual(['quorix_init', 'notification_token_update']);
  });

  it('retries a server failure after 50, 100, 200, 400 and 800 ms and fetches no configuration', async () => {
    const users = await startUser();
    fakeQuorixTimers(START);
    const times: number[] = [];
    backend.server.use(
      http.post(USER_URL, () => {
        times.push(Date.now());
        return HttpResponse.json({ error: 'down' }, { status: 500 });
      }),
    );
    await users.setUserData('adjust_attribution');
    // Long enough for the five waits, 1550 ms together, and for the 1600 ms after the sixth
    // failure, which ends without another request.
    await vi.advanceTimersByTimeAsync(10_000);
    await flushQuorixWork();
    // Each time minus the one before it: index i in the sliced list is i + 1 in the full list, so
    // times[i] is the predecessor.
    expect(times.slice(1).map((t, i) => t - times[i]!)).toEqual([50, 100, 200, 400, 800]);
    const failures = platform.events.filter((e) => e.eventName === 'user_data_result');
    expect(failures.map((e) => e.result)).toEqual(Array(6).fill('0'));
    expect(failures[0]!.properties.map((p) => [p.key, p.stringValue ?? p.intValue])).toEqual([
      ['source', 'adjust_attribution'],
      ['code', 500],
      ['error', '{"error":"down"}'],
      ['quorix_service', 'user'],
    ]);
    expect(fetchConfig).not.toHaveBeenCalled();
  });

  it('after a failed try, fetches the configuration once a later try succeeds', async () => {
    const users = await startUser();
    fakeQuorixTimers(START);
    // Fails one request only; the retry falls through to the default handler and succeeds.
    backend.server.use(http.post(USER_URL, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await users.setUserData('set_notification_permission');
    // The first retry waits exactly 50 ms.
    await vi.advanceTimersByTimeAsync(50);
    await until(() => eventCount('user_data_result') === 2);
    expect(platform.events.filter((e) => e.eventName === 'user_data_result').map((e) => e.result)).toEqual([
      '0',
      '1',
    ]);
    // The retry keeps the non-initial state of the first try, so its success asks for the
    // configuration, once.
    expect(fetchConfig.mock.calls).toEqual([['user_data_updated']]);
    expect(QuorixLocalStorage.instance.detail('quorix_last_user_request_body')).toBeTypeOf('string');
  });

  it('does not fetch the configuration after the initial upload', async () => {
    const users = await startUser();
    await users.setUserData('quorix_init', { isInitial: true });
    await flushQuorixWork();
    expect(platform.eventNames()).toEqual(['user_data_request', 'user_data_result']);
    expect(fetchConfig).not.toHaveBeenCalled();
  });

  it('offline: one failure with code 1001, no retry, the pending upload not started', async () => {
    const users = await startUser();
    fakeQuorixTimers(START);
    platform.connectivity.setOnline(false);
    await flushQuorixWork();
    // Set by hand to stand for an ask that came in during an upload. It must still be there at the
    // end, because the follow-up starts only with internet.
    users.pendingRequest = { source: 'notification_token_update' };
    await users.setUserData('adjust_attribution');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await uploads()).toEqual([]);
    const results = platform.events.filter((e) => e.eventName === 'user_data_result');
    // A single entry shows that no retry ran during the ten seconds, though the first would have
    // been due after 50 ms.
    expect(results.map((e) => e.properties.find((p) => p.key === 'code')?.intValue)).toEqual([1001]);
    expect(users.pendingRequest).toEqual({ source: 'notification_token_update' });
  });
});
