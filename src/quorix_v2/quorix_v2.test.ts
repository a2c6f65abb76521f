/*
 * Runs the whole SDK start-up against a test platform and a backend intercepted by msw, with fake
 * timers so that batching, retries and day changes need no real waiting. Each test gets a new
 * QuorixTestPlatform and a cleared backend, then calls QuorixV2.instance.init and lets time pass
 * in steps. What the SDK did is read from the backend's received requests, the platform's
 * performance traces, the waiting-events store and the configuration callback. Calling
 * platform.restart within a test stands for another app start that finds the stored data of the
 * one before.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../platform/fake_backend/fake_backend';
import { QuorixEvent } from './models/quorix_event';
import { QuorixV2, type QuorixAppConfig } from './quorix_v2';
import { QuorixConsoleLogger } from './services/app_service/quorix_console_logger';
import { QuorixLocalStorage } from './services/app_service/quorix_local_storage';
import { QuorixApiHost } from './services/network/quorix_api_host';
import { QuorixConfigService } from './services/quorix_services/config/quorix_config_service';
import type { QuorixConfigMap } from './services/quorix_services/config/quorix_config_settings';
import { QuorixAdjustService } from './services/quorix_services/adjust/quorix_adjust_service';
import { QuorixEventLogger } from './services/quorix_services/event/quorix_event_logger';
import { QuorixTestPlatform, fakeQuorixTimers } from './testing/quorix_test_platform';
import { flushQuorixWork, testNetworkConfig } from './testing/start_quorix_test_services';
import { quorixTestAppConfig } from './testing/quorix_test_app_config';

const backend = new FakeBackend({
  apiKey: testNetworkConfig.apiKey,
  signingKey: testNetworkConfig.requestSigningKey,
  config: { remote: true },
});
const server = setupServer(...backend.handlers());
const CONFIG_URL = `${QuorixApiHost.config.productionUrl}/android`;
/**
 * Noon on 1 June in local time; months count from 0. Starting at midday keeps steps of whole days
 * well away from midnight, even if a clock change shifts them by an hour.
 */
const START = new Date(2026, 5, 1, 12, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;

let platform: QuorixTestPlatform;
let updates: QuorixConfigMap[];

function appConfig(): QuorixAppConfig {
  return quorixTestAppConfig((config) => void updates.push(config));
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  platform = new QuorixTestPlatform();
  backend.clear();
  updates = [];
  fakeQuorixTimers(START);
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});

/** Lets the 5 s batch window pass and its upload reach the fake backend. */
async function passWindow(): Promise<void> {
  // The timer must fire first, otherwise settled would be asked before the batch upload has begun.
  await vi.advanceTimersByTimeAsync(5000);
  await QuorixEventLogger.instance.settled();
  await flushQuorixWork();
}

function uploaded(): Record<string, unknown>[] {
  return backend.eventBatches.flat();
}

/** The integer properties an event carries of its own (the defaults are texts). */
function ownProperties(event: Record<string, unknown>): [string, number][] {
  const properties = (event.properties ?? []) as { key: string; value: { int_value?: number } }[];
  return properties.filter((p) => p.value.int_value !== undefined).map((p) => [p.key, p.value.int_value!]);
}

function uploadedNamed(name: string): Record<string, unknown>[] {
  return uploaded().filter((e) => e.event_name === name);
}

describe('QuorixV2.init', () => {
  it('brings the services up in order, then serves the user, session and configuration', async () => {
    // The user upload takes 1.234 s on the clock.
    backend.onReceive = (r) => {
      // Moves the clock without firing timers, so the upload seems to take time while no batch
      // window ends.
      if (r.endpoint === 'user') vi.setSystemTime(Date.now() + 1234);
    };
    const sdk = QuorixV2.instance;
    await sdk.init(appConfig());

    // quorix_init_services comes first although it is stopped only after the awaited services are
    // up, so the list follows the order in which traces start.
    expect(platform.performance.traces.map((t) => t.name)).toEqual([
      'quorix_init_services',
      'quorix_init_ntp_service',
      'quorix_init_app_services',
      'quorix_init_notification_service',
      'quorix_init_adjust_service',
      'quorix_init_user_service',
      'quorix_init_config_service',
      'quorix_init_smartlook_service',
      'quorix_init_user_and_config',
    ]);
    expect(platform.performance.runningTraces()).toEqual([]);
    expect(backend.received.map((r) => r.endpoint)).toEqual(['user', 'config']);
    expect(sdk.userId).toMatch(/.+/);
    expect(sdk.sessionId).toMatch(/.+/);
    expect(sdk.configResponse).toEqual({ remote: true });
    expect(sdk.isStaging).toBe(false);

    await passWindow();
    const [complete] = uploadedNamed('quorix_init_complete');
    // Exactly the 1234 ms added during the user upload, which falls between the two clock readings
    // in runInit.
    expect(complete?.duration).toBe(1234);
    expect(uploadedNamed('first_open')).toHaveLength(1);
    expect(backend.received.every((r) => r.accepted)).toBe(true);
  });

  it('runs once: a call during start-up waits for it, a later one only writes its line', async () => {
    const sdk = QuorixV2.instance;
    const first = sdk.init(appConfig());
    // toBe asks for the very same promise, which works because init is not an async function; an
    // async one would wrap its result anew on each call.
    expect(sdk.init(appConfig())).toBe(first);
    await first;
    const traces = platform.performance.traces.length;
    const log = vi.spyOn(sdk.consoleLogger, 'log');
    await sdk.init(appConfig());
    expect(log.mock.calls.map(([line, service, level]) => [line, service.name, level.name])).toEqual([
      ['QuorixV2 is already initialized', 'session', 'info'],
    ]);
    expect(platform.performance.traces).toHaveLength(traces);
    expect(backend.accepted('user')).toHaveLength(1);
  });

  it('ends offline at once and keeps the first batch in the waiting-events store', async () => {
    platform.connectivity.setOnline(false);
    await QuorixV2.instance.init(appConfig());
    expect(QuorixV2.instance.configResponse).toEqual({ remote: false });
    await passWindow();
    const stored = QuorixLocalStorage.instance.getWaitingEvents().map((e) => e.event_name);
    expect(stored).toEqual(expect.arrayContaining(['quorix_init_complete', 'first_open']));
    expect(backend.received).toEqual([]);
  });

  it('waits for the first configuration try only; a later try reaches the app through the callback', async () => {
    let tries = 0;
    server.use(
      http.get(CONFIG_URL, () => {
        tries++;
        if (tries < 3) return HttpResponse.json({ error: 'busy' }, { status: 500 });
        return HttpResponse.json({ payload: { remote: 'late' } });
      }),
    );
    await QuorixV2.instance.init(appConfig());
    expect([tries, QuorixV2.instance.configResponse]).toEqual([1, { remote: false }]);
    // Covers both retry waits: the second try also gets a 500, and the third succeeds with the
    // late payload.
    await vi.advanceTimersByTimeAsync(50 + 100);
    await flushQuorixWork();
    expect(tries).toBe(3);
    expect(updates).toEqual([{ remote: 'late' }]);
    expect(QuorixV2.instance.configResponse).toEqual({ remote: 'late' });
  });

  it('moves what start-up logged to the store when it throws, and the next start sends it', async () => {
    vi.spyOn(QuorixConfigService.instance, 'init').mockRejectedValue(new Error('config broke'));
    // Logged before init, so the test also covers an event that already waits in the logger when
    // start-up begins.
    QuorixV2.instance.logEvent(new QuorixEvent({ eventName: 'app_open' }));
    await expect(QuorixV2.instance.init(appConfig())).rejects.toThrow('config broke');
    expect(QuorixV2.instance.isInitialized).toBe(false);
    // Zero here and the names in the store below show that the events were moved, not copied.
    expect(QuorixEventLogger.instance.queuedCount).toBe(0);
    const stored = QuorixLocalStorage.instance.getWaitingEvents().map((e) => e.event_name);
    expect(stored).toEqual(expect.arrayContaining(['app_open', 'warmup_host']));
    // The second start needs the real configuration init again.
    vi.restoreAllMocks();

    // Finishes the store's pending writes, as the restart has to find the events there.
    await QuorixLocalStorage.instance.hiveService.waitingEventsBox!.flush();
    await platform.restart();
    await QuorixV2.instance.init(appConfig());
    await passWindow();
    expect(uploadedNamed('app_open')).toHaveLength(1);
    expect(QuorixLocalStorage.instance.getWaitingEvents()).toEqual([]);
  });
});

describe('attribution and the first user upload', () => {
  const META = { trackerName: 'Meta::spring', network: 'Meta', campaign: 'spring_fb_1' };
  const USER_URL = `${QuorixApiHost.gateway.productionUrl}/user/android`;
  const userUploads = () =>
    backend.accepted('user').map((r) => (JSON.parse(r.body) as { tracker_name: string }).tracker_name);
  /** The source of every upload put on the wire, from the user service's console lines. */
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Collects console lines instead of printing them; the prototype is patched, so it applies to
    // whichever logger instance the SDK makes.
    vi.spyOn(QuorixConsoleLogger.prototype, 'log').mockImplementation((line) => void lines.push(line));
  });
  // Waits by flushing for at most 50 rounds, so attribution that never arrives ends in a failed
  // expectation and not in an endless loop.
  async function attributionTaken(): Promise<void> {
    for (let i = 0; i < 50 && !QuorixAdjustService.instance.attribution; i++) await flushQuorixWork(1);
  }
  // Takes the word after the prefix from matching lines; the others give an empty array and vanish
  // in flatMap.
  const userSources = () =>
    lines.flatMap((line) => /^Setting User Data from (\S+)/.exec(line)?.slice(1) ?? []);

  it('uploads the user once more, after the first upload, for attribution that arrived during it', async () => {
    const attribution = platform.fakes.vendors.attribution;
    let answer!: (record: typeof META) => void;
    // Leaves the attribution call pending and keeps its resolve function, so the test chooses the
    // moment the answer comes.
    vi.spyOn(attribution, 'attribution').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    server.use(
      http.post(USER_URL, async () => {
        // The attribution is taken while the first upload waits for its answer.
        answer(META);
        await attributionTaken();
        // Returning undefined makes msw go on to the next matching handler, the FakeBackend's,
        // which then records and answers the upload.
        return undefined;
      }),
    );
    await QuorixV2.instance.init(appConfig());
    await flushQuorixWork();
    expect(userSources()).toEqual(['quorix_init', 'adjust_attribution']);
    // The first body was built before the attribution came, hence Organic; the second upload
    // carries the tracker.
    expect(userUploads()).toEqual(['Organic', 'Meta::spring']);
    attribution.changeAttribution({ trackerName: 'TikTok::x' });
    await flushQuorixWork();
    expect(userSources().slice(2)).toEqual(['adjust_attribution_changed']);
  });

  it('sends attribution known before the first upload in that upload, without another', async () => {
    platform.fakes.vendors.attribution.record = META;
    // The warm-up before the upload lasts until the attribution is taken.
    server.use(
      http.head(/\/health$/, async () => {
        await attributionTaken();
        return undefined;
      }),
    );
    await QuorixV2.instance.init(appConfig());
    await flushQuorixWork();
    // One source and one upload: attribution that is already in the first body must not trigger a
    // second.
    expect([userSources(), userUploads()]).toEqual([['quorix_init'], ['Meta::spring']]);
  });
});

describe('first open and retention', () => {
  it('logs first_open on the first start, then one event on each later day the app starts', async () => {
    const seen: unknown[] = [];
    for (const day of [0, 1, 2, 5]) {
      // The first day starts on the platform from beforeEach; each later day restarts it, since
      // init runs once per start.
      if (day > 0) await platform.restart();
      vi.setSystemTime(START + day * DAY);
      backend.clear();
      await QuorixV2.instance.init(appConfig());
      await passWindow();
      seen.push(
        uploaded()
          .filter((e) => /first_open|retention/.test(String(e.event_name)))
          .map((e) => [e.event_name, ...ownProperties(e)]),
      );
    }
    // Days 1 and 2 have named events without integers, and 5 is past the named ones, so it uses
    // the general event with the day and the first-open time, which is still START.
    expect(seen).toEqual([
      [['first_open']],
      [['d1_retention']],
      [['d2_retention']],
      [['retention', ['day', 5], ['first_open_time', START]]],
    ]);
  });
});
