/*
 * Runs the configuration service against a fake backend and checks which configuration wins, how
 * failed fetches are retried, and how experiment values and the order-blind comparison behave.
 * `startConfig` brings the services up and then empties the recorded events and requests, so
 * assertions see just what the test itself caused. `serve` scripts the replies, `updates` collects
 * what the app was told, and `runUntil` drives the fake clock through the retry waits.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { quorixEventSources } from '../../../models/quorix_event_sources';
import { QuorixLocalStorage } from '../../app_service/quorix_local_storage';
import { QuorixApiHost } from '../../network/quorix_api_host';
import { quorixTestBackend } from '../../../testing/quorix_test_backend';
import type { QuorixTestPlatform } from '../../../testing/quorix_test_platform';
import { fakeQuorixTimers } from '../../../testing/quorix_test_platform';
import { registerQuorixTestHooks } from '../../../testing/quorix_test_hooks';
import { flushQuorixWork, startQuorixTestServices } from '../../../testing/start_quorix_test_services';
import { CONFIG_RESPONSE_KEY, QuorixConfigService } from './quorix_config_service';
import { ConfigSource, type QuorixConfigMap } from './quorix_config_settings';
import { unorderedDeepEquals } from './unordered_deep_equals';

const backend = quorixTestBackend();
const CONFIG_URL = `${QuorixApiHost.config.productionUrl}/android`;

let platform: QuorixTestPlatform;
let updates: QuorixConfigMap[];
registerQuorixTestHooks(backend, (p) => (platform = p));
beforeEach(() => {
  updates = [];
});

/**
 * Replies are used in order and the last one repeats: with two replies, requests one to four get
 * the first, second, second, second.
 */
function serve(...replies: (() => Response)[]): void {
  let n = 0;
  backend.server.use(http.get(CONFIG_URL, () => replies[Math.min(n++, replies.length - 1)]!()));
}

const payload = (config: QuorixConfigMap) => () => HttpResponse.json({ payload: config });

async function startConfig(defaults: QuorixConfigMap = { a: 0 }): Promise<QuorixConfigService> {
  await startQuorixTestServices();
  const service = QuorixConfigService.instance;
  await service.init({
    flags: [false, false],
    defaultConfig: defaults,
    onConfigUpdate: (config) => void updates.push(config),
  });
  // Start-up leaves its own events and requests behind; clearing them here lets tests compare
  // complete lists.
  platform.events.length = 0;
  backend.received.length = 0;
  return service;
}

/** Lets each reply arrive before the fake clock moves on to the next timer. */
async function runUntil(done: () => boolean): Promise<void> {
  // The limit of 100 rounds stops the loop when the condition stays false, and the assertion after
  // it then fails.
  for (let i = 0; i < 100 && !done(); i++) {
    await flushQuorixWork(50);
    if (!done()) await vi.advanceTimersToNextTimerAsync();
  }
}

function cached(): unknown {
  return QuorixLocalStorage.instance.detail(CONFIG_RESPONSE_KEY);
}

/** Each event's name, result and own properties (the defaults left out). */
function configEvents(): [string, string, Record<string, unknown>][] {
  return platform.events.map((e) => [
    e.eventName,
    e.result,
    Object.fromEntries(
      e.properties.filter((p) => p.key !== 'quorix_service').map((p) => [p.key, p.stringValue ?? p.intValue]),
    ),
  ]);
}

describe('where the configuration comes from', () => {
  it('starts from the defaults, then the cache, then a fetched configuration', async () => {
    await startQuorixTestServices();
    // Written before the service's `init`, which is where the cache is read. The cached values
    // replace the defaults without a call to the app, hence the empty `updates`.
    await QuorixLocalStorage.instance.setDetail(CONFIG_RESPONSE_KEY, '{"a":1,"list":[1,2]}');
    const service = await startConfig();
    expect([service.configResponse, service.source, updates]).toEqual([
      { a: 1, list: [1, 2] },
      ConfigSource.cache,
      [],
    ]);

    // Equal up to the order of lists and map entries: nobody hears of it, but it is cached.
    serve(payload({ list: [2, 1], a: 1 }));
    await service.fetchConfig('quorix_init');
    expect([service.configResponse, service.source, updates]).toEqual([
      { a: 1, list: [1, 2] },
      ConfigSource.network,
      [],
    ]);
    // The cache takes the text of the fetched reply, with its new order, while `configResponse`
    // still holds the earlier object.
    expect(cached()).toBe('{"list":[2,1],"a":1}');

    // Now the content differs, so the app is told once.
    serve(payload({ a: 2 }));
    await service.fetchConfig('user_data_updated');
    expect(updates).toEqual([{ a: 2 }]);
    expect(configEvents()).toEqual([
      ['config_request', 'success', { source: 'quorix_init' }],
      ['config_result', '1', { source: 'quorix_init' }],
      ['config_request', 'success', { source: 'user_data_updated' }],
      ['config_result', '1', { source: 'user_data_updated' }],
    ]);
  });

  // None of the three may break the start: the first two count as no cache, and the parse error of
  // the third is caught.
  it.each([
    ['no cache', undefined],
    ['an empty cache', ''],
    ['an unreadable cache', '{not json'],
  ])('keeps the defaults with %s', async (_, stored) => {
    await startQuorixTestServices();
    if (stored !== undefined) await QuorixLocalStorage.instance.setDetail(CONFIG_RESPONSE_KEY, stored);
    const service = await startConfig({ d: true });
    expect([service.configResponse, service.source]).toEqual([{ d: true }, ConfigSource.defaultConfig]);
  });
});

describe('failed fetches', () => {
  it('makes six tries 50, 100, 200, 400 and 800 ms apart and ends 1,600 ms after the last', async () => {
    const service = await startConfig();
    const times: number[] = [];
    backend.server.use(
      http.get(CONFIG_URL, () => {
        times.push(Date.now());
        return HttpResponse.json({ error: 'down' }, { status: 500 });
      }),
    );
    // The fake clock starts at 0 after the services are up, so `endedAt` can use -1 for "not ended
    // yet".
    fakeQuorixTimers(0);
    let endedAt = -1;
    void service.fetchConfig('quorix_init').then(() => (endedAt = Date.now()));
    await runUntil(() => endedAt >= 0);
    // `i` counts from the sliced list, so `times[i]` is the try before `t`.
    expect(times.slice(1).map((t, i) => t - times[i]!)).toEqual([50, 100, 200, 400, 800]);
    // The sixth failure still waits 50 * 2^5 = 1,600 ms; the call after that finds the try limit
    // reached and returns.
    expect(endedAt - times[5]!).toBe(1600);
    const events = configEvents();
    // Six tries with a request and a result event each make 12; the set check below shows that the
    // six pairs are identical.
    expect(events).toHaveLength(12);
    expect(events.slice(0, 2)).toEqual([
      ['config_request', 'success', { source: 'quorix_init' }],
      ['config_result', '0', { source: 'quorix_init', code: 500, error: '{"error":"down"}' }],
    ]);
    expect(new Set(events.map((e) => JSON.stringify(e))).size).toBe(2);
    expect(service.source).toBe(ConfigSource.defaultConfig);
  });

  it('makes one try when offline, answered with code 1001', async () => {
    const service = await startConfig();
    platform.connectivity.setOnline(false);
    await service.fetchConfig('quorix_init');
    expect(configEvents()).toEqual([
      ['config_request', 'success', { source: 'quorix_init' }],
      ['config_result', '0', { source: 'quorix_init', code: 1001, error: '{"error":"no connection"}' }],
    ]);
    // The request event is logged although nothing reached the backend.
    expect(backend.calls()).toEqual([]);
  });

  it('retries a success without a payload and takes the next one', async () => {
    const service = await startConfig();
    // Status 200 is not enough: a reply without a `payload` map is logged as a failed result and
    // tried again.
    serve(() => HttpResponse.json({ nothing: 1 }), payload({ a: 5 }));
    fakeQuorixTimers();
    let ended = false;
    void service.fetchConfig('quorix_init').then(() => (ended = true));
    await runUntil(() => ended);
    expect(configEvents().map(([name, result]) => `${name} ${result}`)).toEqual([
      'config_request success',
      'config_result 0',
      'config_request success',
      'config_result 1',
    ]);
    expect(updates).toEqual([{ a: 5 }]);
  });

  it('answers after the first try when asked for that try only; the retries deliver later', async () => {
    const service = await startConfig();
    serve(() => HttpResponse.json({}, { status: 500 }), payload({ a: 9 }));
    fakeQuorixTimers();
    let answered = false;
    void service.fetchConfigFirstTry('quorix_init').then(() => (answered = true));
    await runUntil(() => answered);
    // The first try failed, so the caller has its answer while the app has no new configuration
    // yet; the second reply brings it after the retry wait.
    expect(updates).toEqual([]);
    await runUntil(() => updates.length > 0);
    expect(updates).toEqual([{ a: 9 }]);
  });
});

describe('experiments and variant', () => {
  it('takes them from the configuration and keeps them when a later one lacks them', async () => {
    const service = await startConfig();
    // The second reply has the keys but with empty values, the third lacks them; neither may wipe
    // 'a,b' and 'v1'.
    serve(
      payload({ considered_experiments: ['a', 'b'], _variant_name: 'v1' }),
      payload({ considered_experiments: [], _variant_name: '' }),
      payload({ other: 1 }),
    );
    await service.fetchConfig('quorix_init');
    expect([service.experiments, service.variantName]).toEqual(['a,b', 'v1']);
    await service.fetchConfig('user_data_updated');
    await service.fetchConfig('user_data_updated');
    expect([service.experiments, service.variantName]).toEqual(['a,b', 'v1']);
    expect([quorixEventSources.experiments(), quorixEventSources.variantName()]).toEqual(['a,b', 'v1']);
    // The three replies differ in content, so each reaches the app even where the experiment
    // values stay the same.
    expect(updates).toHaveLength(3);
  });
});

describe('unorderedDeepEquals', () => {
  // Order is ignored but counts are not: [1,1,2] and [1,2,2] differ. A key holding null differs
  // from a missing key, and the string '1' does not equal the number 1.
  it.each([
    [
      { a: [1, 2, 2], b: { c: [{ x: 1 }, { y: 2 }] } },
      { b: { c: [{ y: 2 }, { x: 1 }] }, a: [2, 1, 2] },
      true,
    ],
    [[1, 1, 2], [1, 2, 2], false],
    [{ a: 1 }, { a: 1, b: null }, false],
    [[1, [2, 3]], [[3, 2], 1], true],
    ['1', 1, false],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(unorderedDeepEquals(a, b)).toBe(equal);
  });
});
