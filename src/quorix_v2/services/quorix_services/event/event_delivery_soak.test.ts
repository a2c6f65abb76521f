import { delay, getResponse, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../../../platform/fake_backend/fake_backend';
import { QuorixEvent } from '../../../models/quorix_event';
import { QuorixV2 } from '../../../quorix_v2';
import { QuorixLocalStorage } from '../../app_service/quorix_local_storage';
import { QuorixApiHost } from '../../network/quorix_api_host';
import { quorixTestAppConfig } from '../../../testing/quorix_test_app_config';
import { QuorixTestPlatform, fakeQuorixTimers } from '../../../testing/quorix_test_platform';
import { flushQuorixWork, testNetworkConfig } from '../../../testing/start_quorix_test_services';

const backend = new FakeBackend({
  apiKey: testNetworkConfig.apiKey,
  signingKey: testNetworkConfig.requestSigningKey,
});
const server = setupServer(...backend.handlers());
const LOG_URL = `${QuorixApiHost.gateway.productionUrl}/log/android`;
const EVENTS = 1000;
const RESTARTS = 9;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});

/** A small seeded generator (mulberry32), so every run meets the same faults. */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function soakNames(body: string): string[] {
  const { event_logs } = JSON.parse(body) as { event_logs: { event_name: string }[] };
  return event_logs.map((e) => e.event_name).filter((name) => name.startsWith('soak_'));
}

it('delivers 1,000 events through restarts mid-upload, 500s, dropped connections and time-outs', async () => {
  const random = seeded(25);
  /** How often the server took each event. */
  const taken = new Map<string, number>();
  const faults = new Map<string, number>();
  const count = (fault: string) => faults.set(fault, (faults.get(fault) ?? 0) + 1);
  /** Events in batches the server took whose reply never reached the app. */
  let unanswered = 0;
  let refused = 0;
  let generation = 0;
  let restartAt: 'before the server reads' | 'after the server took' | null = null;
  let restartDue = false;

  // 30 % 500s, 8 % dropped connections, 4 % time-outs before the server reads the batch; 4 % replies
  // lost and 4 % time-outs after it took the batch; the planned restarts meet an upload.
  server.use(
    http.post(LOG_URL, async ({ request }) => {
      const process = generation;
      const restart = restartAt;
      restartAt = null;
      const roll = restart === null ? random() : 1;
      if (restart === 'before the server reads') {
        count('restart before the server reads');
        restartDue = true;
        await delay('infinite');
      }
      if (roll < 0.3) {
        count('500');
        return HttpResponse.json({ error: 'busy' }, { status: 500 });
      }
      if (roll < 0.38) {
        count('dropped before the server reads');
        return HttpResponse.error();
      }
      if (roll < 0.42) {
        count('time-out before the server reads');
        await delay('infinite');
      }
      const names = soakNames(await request.clone().text());
      const reply = await getResponse(backend.handlers(), request);
      if (reply?.status !== 200) {
        refused++;
        return reply;
      }
      for (const name of names) taken.set(name, (taken.get(name) ?? 0) + 1);
      const ended = process !== generation;
      if (restart !== null || ended || roll < 0.5) unanswered += names.length;
      if (restart !== null) {
        count('restart after the server took');
        restartDue = true;
      }
      // A process that has ended hears nothing more.
      if (restart !== null || ended) await delay('infinite');
      if (roll < 0.46) {
        count('reply lost');
        return HttpResponse.error();
      }
      if (roll < 0.5) {
        count('time-out after the server took');
        await delay('infinite');
      }
      return reply;
    }),
  );

  const platform = new QuorixTestPlatform();
  fakeQuorixTimers(new Date(2026, 5, 1, 12, 0));
  let next = 0;
  const logSoakEvent = () => QuorixV2.instance.logEvent(new QuorixEvent({ eventName: `soak_${next++}` }));
  const tick = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await flushQuorixWork();
  };
  const restart = async () => {
    generation++;
    // The process ends: none of its timers fires again and none of its requests is answered.
    vi.clearAllTimers();
    await platform.restart();
    vi.clearAllTimers();
  };

  for (let run = 0; run <= RESTARTS; run++) {
    const init = QuorixV2.instance.init(quorixTestAppConfig());
    // Logged before the SDK is ready.
    logSoakEvent();
    logSoakEvent();
    await init;
    const end = Math.round(((run + 1) * EVENTS) / (RESTARTS + 1));
    const kind = run % 3;
    while (next < end && !restartDue) {
      if (kind !== 2 && run < RESTARTS && next === end - 5)
        restartAt = kind === 0 ? 'before the server reads' : 'after the server took';
      logSoakEvent();
      await tick(Math.floor(random() * 2500));
    }
    if (run === RESTARTS) break;
    if (kind === 2) {
      // In the collection window: this event has just joined it, no time has passed.
      logSoakEvent();
      await flushQuorixWork();
    }
    // The last event's window always ends in an upload, which the restart meets.
    while (kind !== 2 && !restartDue) await tick(1000);
    restartDue = false;
    await restart();
  }
  // The store drains after later successful uploads, which further events bring about.
  for (let i = 0; i < 200 && QuorixLocalStorage.instance.hasWaitingEvents; i++) {
    QuorixV2.instance.logEvent(new QuorixEvent({ eventName: 'tail' }));
    await tick(5000);
  }

  const lost = Array.from({ length: next }, (_, i) => `soak_${i}`).filter((name) => !taken.has(name));
  const duplicates = [...taken.values()].reduce((sum, count) => sum + count - 1, 0);
  expect([next, refused, lost, QuorixLocalStorage.instance.hasWaitingEvents]).toEqual([EVENTS, 0, [], false]);
  expect(faults.get('restart before the server reads')).toBe(3);
  expect(faults.get('restart after the server took')).toBe(3);
  expect([...faults.values()].every((n) => n > 0) && faults.size).toBe(7);
  // Delivery is at least once: a copy only ever follows a reply that never came back.
  expect(duplicates).toBeLessThanOrEqual(unanswered);
}, 60_000);
