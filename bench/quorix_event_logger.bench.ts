import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { QuorixEvent } from '../src/quorix_v2/models/quorix_event';
import { QuorixEventProperty } from '../src/quorix_v2/models/quorix_event_property';
import { NTPService } from '../src/quorix_v2/services/app_service/ntp_service';
import { QuorixLocalStorage } from '../src/quorix_v2/services/app_service/quorix_local_storage';
import { QuorixApiHost } from '../src/quorix_v2/services/network/quorix_api_host';
import { QuorixEventLogger } from '../src/quorix_v2/services/quorix_services/event/quorix_event_logger';
import { quorixTestBackend } from '../src/quorix_v2/testing/quorix_test_backend';
import { QuorixTestPlatform, fakeQuorixTimers } from '../src/quorix_v2/testing/quorix_test_platform';
import {
  flushQuorixWork,
  startQuorixTestServices,
} from '../src/quorix_v2/testing/start_quorix_test_services';

const COUNT = 10_000;
const LOG_URL = `${QuorixApiHost.gateway.productionUrl}/log/android`;
const backend = quorixTestBackend();
const rows: { case: string; 'µs per event': string; 'most events held in memory': number }[] = [];

function event(i: number): QuorixEvent {
  return new QuorixEvent({
    eventName: 'bench_event',
    page: 'home',
    properties: [
      QuorixEventProperty.string('kind', `k${i % 7}`),
      QuorixEventProperty.int('index', i),
      QuorixEventProperty.float('size', i / 3),
    ],
  });
}

/** Wall-clock microseconds; the fake timers stand still. */
function wallMicros(): number {
  return Number(process.hrtime.bigint() / 1000n);
}

function perEvent(micros: number): string {
  return (micros / COUNT).toFixed(2);
}

function uploadedCounts(): number[] {
  return backend
    .calls()
    .filter((r) => r.url.href === LOG_URL)
    .map((r) => (JSON.parse(r.body) as { event_logs: unknown[] }).event_logs.length);
}

async function startLogger(): Promise<QuorixEventLogger> {
  await startQuorixTestServices();
  const logger = QuorixEventLogger.instance;
  logger.isSdkInitialized = () => true;
  NTPService.isReady = true;
  logger.connect();
  fakeQuorixTimers();
  backend.received.length = 0;
  return logger;
}

async function passWindow(logger: QuorixEventLogger): Promise<void> {
  await vi.advanceTimersByTimeAsync(5000);
  await logger.settled();
  await flushQuorixWork();
}

beforeAll(() => backend.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  backend.server.close();
  console.table(rows);
});
beforeEach(() => {
  new QuorixTestPlatform();
});

it('baseline: building the event maps alone', () => {
  // One untimed round first, so the timed rounds do not pay for compiling the code.
  Array.from({ length: COUNT }, (_, i) => event(i).toMap());
  const start = wallMicros();
  const maps = Array.from({ length: COUNT }, (_, i) => event(i).toMap());
  rows.push({
    case: 'baseline: event + toMap',
    'µs per event': perEvent(wallMicros() - start),
    'most events held in memory': maps.length,
  });
});

it('a burst of 10,000 events: logged, batched and uploaded', async () => {
  const logger = await startLogger();
  const start = wallMicros();
  for (let i = 0; i < COUNT; i++) logger.logQuorixEvent(event(i));
  const logged = wallMicros();
  await passWindow(logger);
  const done = wallMicros();
  expect(uploadedCounts()).toEqual([COUNT]);
  rows.push({
    case: 'burst: logging only',
    'µs per event': perEvent(logged - start),
    'most events held in memory': logger.queuedPeak,
  });
  rows.push({
    case: 'burst: logged to uploaded',
    'µs per event': perEvent(done - start),
    'most events held in memory': logger.queuedPeak,
  });
});

it('a resend of 10,000 stored events', async () => {
  const logger = await startLogger();
  const storage = QuorixLocalStorage.instance;
  storage.addWaitingEvents(
    Array.from({ length: COUNT }, (_, i) => event(i).toMap() as unknown as Record<string, unknown>),
  );
  logger.logQuorixEvent(event(-1));
  await vi.advanceTimersByTimeAsync(5000);
  const start = wallMicros();
  await logger.settled();
  await flushQuorixWork();
  const done = wallMicros();
  expect(uploadedCounts()).toEqual([1, COUNT]);
  expect(storage.hasWaitingEvents).toBe(false);
  rows.push({
    case: 'resend: read, uploaded, deleted',
    'µs per event': perEvent(done - start),
    'most events held in memory': Math.max(...uploadedCounts()),
  });
});
