/*
 * Measures what logging a burst of events costs, from the logging call to a finished upload on a
 * fake backend, relative to building the same events' maps. Each round starts a fresh logger,
 * times the maps, then the burst, and then replays the uploaded texts through storage and network
 * alone to show how much of the cost lies below the logger. A second test times the resend of
 * events already waiting in storage. Timers are faked while the clock readings stay real, so a
 * batching window passes without being waited for. The backend is shared, so its record is emptied
 * before each measured part.
 */
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { reportAim } from './summary.mjs';
import { QuorixEvent } from '../src/quorix_v2/models/quorix_event';
import { QuorixEventProperty } from '../src/quorix_v2/models/quorix_event_property';
import { NTPService } from '../src/quorix_v2/services/app_service/ntp_service';
import { QuorixLocalStorage } from '../src/quorix_v2/services/app_service/quorix_local_storage';
import { requestSignature } from '../src/platform/backend/request_signature';
import { QuorixApiHost } from '../src/quorix_v2/services/network/quorix_api_host';
import { QuorixNetworkService } from '../src/quorix_v2/services/network/quorix_network_service';
import { QuorixEventLogger } from '../src/quorix_v2/services/quorix_services/event/quorix_event_logger';
import { quorixTestBackend } from '../src/quorix_v2/testing/quorix_test_backend';
import { QuorixTestPlatform, fakeQuorixTimers } from '../src/quorix_v2/testing/quorix_test_platform';
import {
  flushQuorixWork,
  startQuorixTestServices,
} from '../src/quorix_v2/testing/start_quorix_test_services';

/**
 * The test titles and the aim's measure spell this number out, so they have to change with it.
 */
const COUNT = 10_000;
// Each round builds the maps alone and then runs a burst, so both meet the machine in the same state.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const LOG_URL = `${QuorixApiHost.gateway.productionUrl}/log/android`;
const backend = quorixTestBackend();
const rows: {
  case: string;
  'µs per event': string;
  'ratio to baseline'?: string;
  'most events held in memory': number;
}[] = [];

/**
 * The content depends on the index alone, so the baseline and the burst build equal properties:
 * index 9 gives kind k2, index 9 and size 3.
 */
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
  // The division is on bigints and drops the remainder: 1,234,567 ns becomes 1234 µs.
  return Number(process.hrtime.bigint() / 1000n);
}

function perEvent(micros: number): string {
  return (micros / COUNT).toFixed(2);
}

function median(values: readonly number[]): number {
  // Sorts a copy, so the caller keeps its round order. For 4, 1, 3, 2 the middle pair is 2 and 3,
  // giving 2.5; an empty list gives NaN.
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

function buildMaps(): number {
  const start = wallMicros();
  const maps = Array.from({ length: COUNT }, (_, i) => event(i).toMap());
  const micros = wallMicros() - start;
  expect(maps).toHaveLength(COUNT);
  return micros;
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
  // Emptied last, so requests from start-up or an earlier round do not count in the upload checks
  // that follow.
  backend.received.length = 0;
  return logger;
}

/** The infrastructure's share of a burst, timed in parts, in wall-clock microseconds. */
interface Floor {
  add: number;
  upload: number;
  /**
   * Already contained in the upload time, so it must not be added to the other parts.
   */
  signature: number;
  remove: number;
}

/**
 * What a burst costs below the logger: the same records added to the waiting-events box in one
 * write, one signed upload of the same body to the same fake backend, and the records deleted.
 */
async function infrastructureOnly(texts: readonly string[]): Promise<Floor> {
  const storage = QuorixLocalStorage.instance;
  const network = QuorixNetworkService.instance;
  // This drops the burst's own requests; the caller has to read their body first.
  backend.received.length = 0;
  const start = wallMicros();
  const keys = await storage.storeWaitingEventTexts(texts);
  // Each reading ends one step and begins the next, so add, upload and remove sum to exactly done
  // - start.
  const added = wallMicros();
  const response = await network.logEventTexts(texts);
  const uploaded = wallMicros();
  await storage.deleteWaitingEvents(keys);
  const done = wallMicros();
  expect(response.isSuccess).toBe(true);
  expect(storage.hasWaitingEvents).toBe(false);
  // The signature alone, as the upload computes it on its body.
  const body = `{"event_logs":[${texts.join(',')}]}`;
  const signStart = wallMicros();
  requestSignature({ body, apiKey: 'k', signingKey: 's', ts: '0', signedPath: '/log/android' });
  const signature = wallMicros() - signStart;
  return { add: added - start, upload: uploaded - added, signature, remove: done - uploaded };
}

async function passWindow(logger: QuorixEventLogger): Promise<void> {
  // Needs the fake timers that startLogger installs. The advance fires the batching timer, then
  // the two waits let the work it began finish before the caller reads the clock.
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

it('a burst of 10,000 events: logged, batched and uploaded, against building their maps alone', async () => {
  // One untimed round first, so the timed rounds do not pay for compiling the code.
  buildMaps();
  const maps: number[] = [];
  const logging: number[] = [];
  const uploaded: number[] = [];
  const ratios: number[] = [];
  const floors: Floor[] = [];
  let peak = 0;
  for (let round = 0; round < ROUNDS; round++) {
    // The previous round left the timers faked; the next start begins on real ones.
    vi.useRealTimers();
    new QuorixTestPlatform();
    const logger = await startLogger();
    const baseline = buildMaps();
    const start = wallMicros();
    for (let i = 0; i < COUNT; i++) logger.logQuorixEvent(event(i));
    const logged = wallMicros();
    await passWindow(logger);
    const done = wallMicros();
    // Exactly one upload with every event: a split or lost batch would make the timing
    // incomparable with the floor's single upload.
    expect(uploadedCounts()).toEqual([COUNT]);
    // The very texts the logger stored and sent, for the floor below.
    const body = backend.calls().find((r) => r.url.href === LOG_URL)!.body;
    const texts = (JSON.parse(body) as { event_logs: unknown[] }).event_logs.map((e) => JSON.stringify(e));
    // Parsing and writing again must give back the same characters, otherwise the floor would sign
    // and send a different body.
    expect(`{"event_logs":[${texts.join(',')}]}`).toBe(body);
    floors.push(await infrastructureOnly(texts));
    maps.push(baseline);
    logging.push(logged - start);
    uploaded.push(done - start);
    // Divides by the baseline of the same round: 60,000 µs over 20,000 µs gives 3.
    ratios.push((done - start) / baseline);
    peak = Math.max(peak, logger.queuedPeak);
  }
  rows.push({
    case: 'baseline: event + toMap',
    'µs per event': perEvent(median(maps)),
    'most events held in memory': COUNT,
  });
  rows.push({
    case: 'burst: logging only',
    'µs per event': perEvent(median(logging)),
    'most events held in memory': peak,
  });
  rows.push({
    case: 'burst: logged to uploaded',
    'µs per event': perEvent(median(uploaded)),
    'most events held in memory': peak,
  });
  const base = median(maps);
  // These ratios divide one median by another, unlike the burst's, which is the median of the
  // per-round ratios.
  const floorRow = (name: string, micros: number) =>
    rows.push({
      case: name,
      'µs per event': perEvent(micros),
      'ratio to baseline': (micros / base).toFixed(2),
      'most events held in memory': COUNT,
    });
  const whole = (f: Floor) => f.add + f.upload + f.remove;
  // The median of the rounds' sums, so the part rows below need not add up to it.
  floorRow('floor, no logger: box add + signed upload + box delete', median(floors.map(whole)));
  floorRow('  floor: box add of the records', median(floors.map((f) => f.add)));
  floorRow('  floor: signed upload of the body', median(floors.map((f) => f.upload)));
  floorRow("    of which the body's signature (HMAC-SHA256)", median(floors.map((f) => f.signature)));
  floorRow('  floor: box delete of the records', median(floors.map((f) => f.remove)));
  // The figure in this row is a ratio, although it stands in the time column.
  rows.push({
    case: `burst / baseline, median of ${ROUNDS} rounds (${Math.min(...ratios).toFixed(1)} to ${Math.max(...ratios).toFixed(1)})`,
    'µs per event': median(ratios).toFixed(2),
    'most events held in memory': peak,
  });
  reportAim({
    measure: '10,000 events, logged to uploaded / building their maps alone',
    figure: median(ratios),
    unit: 'x',
    aim: 3,
  });
});

it('a resend of 10,000 stored events', async () => {
  const logger = await startLogger();
  const storage = QuorixLocalStorage.instance;
  // Stored after start-up and straight into the box, so these events never pass through the
  // logger's queue.
  storage.addWaitingEvents(
    Array.from({ length: COUNT }, (_, i) => event(i).toMap() as unknown as Record<string, unknown>),
  );
  // One new event sets the sending going; the stored ones follow it.
  logger.logQuorixEvent(event(-1));
  await vi.advanceTimersByTimeAsync(5000);
  const start = wallMicros();
  await logger.settled();
  await flushQuorixWork();
  const done = wallMicros();
  // The new event goes out alone first, then all stored ones in a single upload.
  expect(uploadedCounts()).toEqual([1, COUNT]);
  expect(storage.hasWaitingEvents).toBe(false);
  rows.push({
    case: 'resend: read, uploaded, deleted',
    'µs per event': perEvent(done - start),
    'most events held in memory': Math.max(...uploadedCounts()),
  });
});
