/*
 * Runs the event logger on fake timers against a mock backend and a real waiting-events store.
 * Events enter through the event pipe, gather in a five-second window and go out as one batch; a
 * batch that fails stays stored and is resent after a later batch succeeds. Tests usually start
 * the logger, log by name, let the window pass, then compare what reached the backend with what is
 * still stored. The platform, the readiness flag and the backend's list of received calls are
 * shared, so the hooks and the start helper reset them.
 */
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../../../../platform/boxes';
import { QuorixEvent } from '../../../models/quorix_event';
import { NTPService } from '../../app_service/ntp_service';
import { QuorixEventPipe } from '../../app_service/quorix_event_pipe';
import { QuorixLocalStorage } from '../../app_service/quorix_local_storage';
import { QuorixAnalytics } from '../../firebase/quorix_analytics';
import { QuorixApiHost } from '../../network/quorix_api_host';
import { QuorixNetworkService } from '../../network/quorix_network_service';
import { quorixTestBackend } from '../../../testing/quorix_test_backend';
import type { QuorixTestPlatform } from '../../../testing/quorix_test_platform';
import { fakeQuorixTimers } from '../../../testing/quorix_test_platform';
import { registerQuorixTestHooks } from '../../../testing/quorix_test_hooks';
import { flushQuorixWork, startQuorixTestServices } from '../../../testing/start_quorix_test_services';
import { HELD_EVENTS_CAP, QuorixEventLogger } from './quorix_event_logger';

const backend = quorixTestBackend();
const LOG_URL = `${QuorixApiHost.gateway.productionUrl}/log/android`;
/**
 * Months count from zero, so this is noon on 1 June in local time.
 */
const START = new Date(2026, 5, 1, 12, 0).getTime();

let platform: QuorixTestPlatform;
/**
 * The logger reads this through a closure, so a test can switch readiness in the middle of a run.
 */
let ready = true;
registerQuorixTestHooks(backend, (p) => (platform = p));
beforeEach(() => {
  ready = true;
});

/**
 * The order matters: services start on real timers, the fake clock is installed after that, and
 * the received list is emptied last so start-up requests don't appear in a test's batches.
 */
async function startLogger(): Promise<QuorixEventLogger> {
  await startQuorixTestServices();
  const logger = QuorixEventLogger.instance;
  logger.isSdkInitialized = () => ready;
  NTPService.isReady = true;
  logger.connect();
  fakeQuorixTimers(START);
  backend.received.length = 0;
  return logger;
}

/** A reload: the next process finds the store as the disk has it, and a backend that answers. */
async function restartLogger(): Promise<QuorixEventLogger> {
  vi.useRealTimers();
  // Waits for pending writes, so the next process finds on disk what this one had stored.
  await QuorixLocalStorage.instance.hiveService.waitingEventsBox!.flush();
  await platform.restart();
  // Drops the failing or hanging handlers a test added, which would otherwise outlive the restart.
  backend.server.resetHandlers();
  return startLogger();
}

function log(name: string): void {
  QuorixEventPipe.instance.log(new QuorixEvent({ eventName: name }));
}

const CONNECTION_EVENTS = new Set(['network_refresh', 'warmup_host']);

/** The event names of each upload, in the order they reached the backend; reconnections left out. */
function batches(): string[][] {
  // Uploads are listed whether or not they were answered with success. An upload that held nothing
  // but connection events stays in the result as an empty list.
  return backend
    .calls()
    .filter((r) => r.url.href === LOG_URL)
    .map((r) => (JSON.parse(r.body) as { event_logs: { event_name: string }[] }).event_logs)
    .map((events) => events.map((e) => e.event_name).filter((name) => !CONNECTION_EVENTS.has(name)));
}

/**
 * Stays in force until the handlers are reset, so resends fail as well as first uploads.
 */
function failUploads(status = 500): void {
  backend.server.use(http.post(LOG_URL, () => HttpResponse.json({ error: 'down' }, { status })));
}

/**
 * Fires the window's timer, then waits for the logger's own work before flushing the rest.
 * Unsuitable where a reply is held back; those tests advance the clock and flush instead.
 */
async function passWindow(logger: QuorixEventLogger): Promise<void> {
  await vi.advanceTimersByTimeAsync(5000);
  await logger.settled();
  await flushQuorixWork();
}

function stored(): string[] {
  return QuorixLocalStorage.instance.getWaitingEvents().map((e) => String(e.event_name));
}

describe('batches', () => {
  it('uploads one event 5 s after it was logged, as {"event_logs": [...]}', async () => {
    const logger = await startLogger();
    log('a');
    // One millisecond short of the window: nothing may be sent at 4,999 ms, and the next single
    // step to 5,000 sends it.
    await vi.advanceTimersByTimeAsync(4999);
    await flushQuorixWork();
    expect(backend.calls()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await logger.settled();
    await flushQuorixWork();
    expect(backend.calls()).toHaveLength(1);
    const body = JSON.parse(backend.calls()[0]!.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['event_logs']);
    expect(body.event_logs).toMatchObject([{ event_name: 'a', type: 'event', event_time: START }]);
  });

  it('puts ten events logged within 3 s into one batch in logging order, the next into a new one', async () => {
    const logger = await startLogger();
    const names = Array.from({ length: 10 }, (_, i) => `e${i}`);
    for (const name of names) {
      log(name);
      await vi.advanceTimersByTimeAsync(300);
    }
    // The ten steps of 300 ms make 3,000, so this reaches 5,000 ms after e0. The window runs from
    // its first event and later events don't extend it, so "late" opens a new one.
    await vi.advanceTimersByTimeAsync(2000);
    log('late');
    await flushQuorixWork();
    expect(batches()).toEqual([names]);
    await passWindow(logger);
    expect(batches()).toEqual([names, ['late']]);
  });
});

describe('the waiting-events store', () => {
  it('stores a failed batch and sends it after the next successful batch, then empties the store', async () => {
    const logger = await startLogger();
    platform.connectivity.setOnline(false);
    log('offline1');
    log('offline2');
    await passWindow(logger);
    expect(stored()).toEqual(['offline1', 'offline2']);
    expect(batches()).toEqual([]);

    platform.connectivity.setOnline(true);
    log('online');
    await passWindow(logger);
    // The fresh batch goes first because its success is what starts the resend of the stored one.
    expect(batches()).toEqual([['online'], ['offline1', 'offline2']]);
    expect(QuorixLocalStorage.instance.hasWaitingEvents).toBe(false);
  });

  it.each([
    ['fails', () => HttpResponse.json({}, { status: 500 })],
    ['never ends before a restart', () => delay('infinite')],
  ])('keeps the stored events when their resend %s, and sends them once later', async (_, resend) => {
    let logger = await startLogger();
    failUploads();
    log('kept');
    await passWindow(logger);
    expect(stored()).toEqual(['kept']);

    let uploads = 0;
    // The first upload, the fresh batch, succeeds and so triggers the resend; every later upload
    // gets the outcome under test.
    backend.server.use(http.post(LOG_URL, () => (++uploads === 1 ? HttpResponse.json({}) : resend())));
    log('first');
    await vi.advanceTimersByTimeAsync(5000);
    // A plain flush replaces settled() here, since in the second case the resend's reply never
    // comes.
    await flushQuorixWork(50);
    // Skips the first entry, the upload of "kept" that failed before this handler was added.
    expect(batches().slice(1)).toEqual([['first'], ['kept']]);
    expect(stored()).toEqual(['kept']);

    logger = await restartLogger();
    expect(stored()).toEqual(['kept']);
    log('after restart');
    await passWindow(logger);
    // The start helper emptied the received list, so these are the new process's uploads alone.
    expect(batches()).toEqual([['after restart'], ['kept']]);
    expect(stored()).toEqual([]);
  });

  it('runs one resend at a time and deletes only the records it sent', async () => {
    const logger = await startLogger();
    QuorixLocalStorage.instance.addWaitingEvents([{ event_name: 'old' }]);
    // Assigned inside the handler once the resend arrives; calling it lets that held reply go out.
    let release!: () => void;
    let resends = 0;
    backend.server.use(
      http.post(LOG_URL, async ({ request }) => {
        const body = (await request.clone().json()) as { event_logs: { event_name: string }[] };
        // The first name tells the resend from fresh batches, which are answered at once.
        if (body.event_logs[0]!.event_name !== 'old') return HttpResponse.json({});
        resends++;
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({});
      }),
    );
    log('a');
    await vi.advanceTimersByTimeAsync(5000);
    await flushQuorixWork(50);
    expect(resends).toBe(1);
    // Stored while the resend is on its way: neither sent by it nor deleted with it.
    QuorixLocalStorage.instance.addWaitingEvents([{ event_name: 'newer' }]);
    log('b');
    await vi.advanceTimersByTimeAsync(5000);
    await flushQuorixWork(50);
    // The batch with "b" succeeded while the first resend was still open, and that success must
    // not start a second one.
    expect(resends).toBe(1);
    release();
    await logger.settled();
    await flushQuorixWork();
    expect(batches()).toEqual([['a'], ['old'], ['b']]);
    // "newer" was added after the resend had read its records, so it waits for a later successful
    // upload.
    expect(stored()).toEqual(['newer']);
  });
  it('sends each event once when another tab adding to the store moves its records', async () => {
    const logger = await startLogger();
    // A second store on the same namespace stands for another tab: both write to the same
    // database, but each has its own view of it.
    const otherTab = () =>
      new BoxStore({ namespace: platform.namespace }).openBox<string>('quorix_waiting_events');
    const tab = await otherTab();
    failUploads();
    for (const name of ['a', 'b']) {
      // Not awaited, so the other tab's write overlaps the logger's own writes to the same store.
      void tab.add(`{"event_name":"other tab's ${name}"}`);
      log(name);
      await passWindow(logger);
      backend.server.resetHandlers();
    }
    // "a" fails and is stored, the handlers are reset, "b" succeeds and "a" is resent. The other
    // tab's records are in none of these batches.
    expect([batches(), stored()]).toEqual([[['a'], ['b'], ['a']], []]);
    await tab.close();
    // Reopened from disk, the box still holds both of the other tab's records: the logger deleted
    // its own and no others.
    expect((await otherTab()).values).toEqual([
      '{"event_name":"other tab\'s a"}',
      '{"event_name":"other tab\'s b"}',
    ]);
  });

  it('sends each event once while the store cannot write: a failed batch waits in memory', async () => {
    await startLogger();
    const put = IDBObjectStore.prototype.put;
    // A regular function is needed because the spy reads the object store from this. Writes to
    // other databases go through to the real put.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      if (this.transaction.db.name.endsWith('/quorix_waiting_events'))
        throw new DOMException('The disk is full.', 'QuotaExceededError');
      return put.apply(this, args);
    });
    failUploads();
    log('a');
    await vi.advanceTimersByTimeAsync(5000);
    await flushQuorixWork(50);
    backend.server.resetHandlers();
    for (const name of ['b', 'c']) {
      log(name);
      await vi.advanceTimersByTimeAsync(5000);
      await flushQuorixWork(50);
    }
    const sent = batches().flatMap((names) => names.filter((name) => name !== 'crash_recorded'));
    // "a" fails and can't be stored, "b" succeeds and brings "a" back from memory, and "c" then
    // goes alone. A second "a" after "c" would mean the copy in memory was not cleared.
    expect(sent).toEqual(['a', 'b', 'a', 'c']);
    expect(stored().filter((name) => name !== 'crash_recorded')).toEqual([]);
  });
  it('drops stored records that are not events before the resend, and reports them once', async () => {
    await startLogger();
    const box = QuorixLocalStorage.instance.hiveService.waitingEventsBox!;
    vi.useRealTimers();
    // Four of these five are not events: text that isn't JSON, an object without a name, a number
    // and an empty name. That is the 4 in the expected report.
    await box.addAll(['not json', '{"event_name":"kept"}', '{"properties":[]}', 7, '{"event_name":""}']);
    fakeQuorixTimers(START);
    log('a');
    // Not settled: the report's own event has opened the next window.
    await vi.advanceTimersByTimeAsync(5000);
    await flushQuorixWork(50);
    expect(batches()).toEqual([['a'], ['kept']]);
    // The report logs an event of its own, which is already in the store while its window is still
    // open.
    expect(stored()).toEqual(['crash_recorded']);
    expect(platform.crashReporting.reports).toMatchObject([
      { error: 'Error: Dropped 4 stored records that are not events.', reason: 'sendLocalWaitingEvents' },
    ]);
  });
});

describe('events across a restart', () => {
  it.each([
    ['during the collection window', 4000, []],
    ['during the upload', 5000, [['a', 'b']]],
  ])('loses nothing when the process ends %s, and deletes what the server took', async (_, ms, sent) => {
    let logger = await startLogger();
    // The server never answers, so at 5,000 ms the process ends with the batch sent but
    // unconfirmed.
    backend.server.use(http.post(LOG_URL, () => delay('infinite')));
    log('a');
    await vi.advanceTimersByTimeAsync(1000);
    log('b');
    // "a" was logged at 0 and "b" at 1,000, so the cases stop at 4,000 ms, inside the window, or
    // at 5,000, when it has just closed.
    await vi.advanceTimersByTimeAsync(ms - 1000);
    await flushQuorixWork(50);
    // Both cases expect the events in the store, even before any upload: they are written there
    // when logged, not when an upload fails.
    expect([batches(), stored()]).toEqual([sent, ['a', 'b']]);

    logger = await restartLogger();
    log('c');
    await passWindow(logger);
    // The new process sends "c" first, and its success brings the resend of "a" and "b", which
    // empties the store.
    expect([batches(), stored()]).toEqual([[['c'], ['a', 'b']], []]);
  });

  it('keeps in the store what was sent: the stamp corrected by the clock offset', async () => {
    const logger = await startLogger();
    failUploads();
    // "early" is stamped without an offset and "late" with one. No time passes between them, so
    // both must end at START + 60,000.
    NTPService.isReady = false;
    log('early');
    NTPService.offset = 60_000;
    NTPService.isReady = true;
    log('late');
    await passWindow(logger);
    const sent = (JSON.parse(backend.calls()[0]!.body) as { event_logs: unknown[] }).event_logs;
    // Compares whole records, so a resend after a restart would carry the corrected stamp and not
    // the raw one.
    expect(QuorixLocalStorage.instance.getWaitingEvents()).toEqual(sent);
    expect(sent).toMatchObject([{ event_time: START + 60_000 }, { event_time: START + 60_000 }]);
  });
});

describe('events before readiness', () => {
  it('holds events until a later one, forwards that one first, then each held one once', async () => {
    const logger = await startLogger();
    QuorixAnalytics.instance.init(true);
    ready = false;
    log('held1');
    log('held2');
    // A whole window passes while the SDK is not ready, and neither the backend nor analytics may
    // receive anything.
    await passWindow(logger);
    expect(batches()).toEqual([]);
    expect(platform.analytics.eventNames()).toEqual([]);

    ready = true;
    log('trigger');
    log('next');
    await passWindow(logger);
    // The event that finds the SDK ready is forwarded before the held ones it releases, while the
    // uploaded batch below lists the held ones first.
    expect(platform.analytics.eventNames()).toEqual(['trigger', 'held1', 'held2', 'next']);
    expect(batches()).toEqual([['held1', 'held2', 'trigger', 'next']]);
  });

  it('moves the held events to the store when asked, for a start-up that never ends', async () => {
    const logger = await startLogger();
    ready = false;
    log('held1');
    log('held2');
    logger.storeHeldEvents();
    expect(stored()).toEqual(['held1', 'held2']);
    // The held events have moved, not been copied, so they can't be sent a second time from
    // memory.
    expect(logger.queuedCount).toBe(0);
    ready = true;
    log('later');
    await passWindow(logger);
    expect(batches()).toEqual([['later'], ['held1', 'held2']]);
  });

  it('caps the events held in memory: past the cap they go to the store, or the oldest go before it opens', async () => {
    // Built directly and used before the services start, so the store is not open yet.
    const logger = new QuorixEventLogger();
    // The loop runs to the cap inclusive and so logs one event too many; with no store to move to,
    // the oldest, e0, is dropped.
    for (let i = 0; i <= HELD_EVENTS_CAP; i++) logger.logQuorixEvent(new QuorixEvent({ eventName: `e${i}` }));
    expect(logger.queuedCount).toBe(HELD_EVENTS_CAP);
    await startQuorixTestServices();
    // Now the store is open, so one event past the cap moves everything: the held ones, e1
    // onwards, plus this one, which makes the cap plus one.
    logger.logQuorixEvent(new QuorixEvent({ eventName: 'over' }));
    expect(logger.queuedCount).toBe(0);
    const kept = stored();
    expect([kept.length, kept[0], kept.at(-1)]).toEqual([HELD_EVENTS_CAP + 1, 'e1', 'over']);
  });

  it('gives an event stamped before the network clock was ready the offset once', async () => {
    const logger = await startLogger();
    NTPService.isReady = false;
    log('early');
    await vi.advanceTimersByTimeAsync(500);
    // The clock learns its offset a moment before it says it is ready.
    NTPService.offset = 60_000;
    // Logged at START + 500 with the offset known but readiness still false. Adding the offset
    // both now and at readiness would give START + 120,500 instead of START + 60,500.
    log('in between');
    await vi.advanceTimersByTimeAsync(500);
    NTPService.isReady = true;
    log('late');
    await passWindow(logger);
    const body = JSON.parse(backend.calls()[0]!.body) as { event_logs: { event_time: number }[] };
    expect(body.event_logs.map((e) => e.event_time)).toEqual([
      START + 60_000,
      START + 500 + 60_000,
      START + 1000 + 60_000,
    ]);
  });
});

describe('outside services', () => {
  it('keeps reserved names from cloud analytics only, and holds attribution until it is ready', async () => {
    const logger = await startLogger();
    QuorixAnalytics.instance.init(true);
    const recorded: string[] = [];
    const tracked: string[] = [];
    // Kept in a variable so the test can flip isInitialized after the logger already holds the
    // object.
    const attribution = { isInitialized: false, trackEvent: (name: string) => tracked.push(name) };
    logger.sessionRecorder = { isInitialized: true, trackEvent: (e) => recorded.push(e.eventName) };
    logger.attribution = attribution;
    log('first_open');
    log('app_background');
    log('scan');
    expect(platform.analytics.eventNames()).toEqual(['scan']);
    expect(recorded).toEqual(['first_open', 'app_background', 'scan']);
    expect(tracked).toEqual([]);
    attribution.isInitialized = true;
    log('later');
    // As with readiness, the event that finds attribution ready goes first, then the held ones in
    // logging order.
    expect(tracked).toEqual(['later', 'first_open', 'app_background', 'scan']);
    await passWindow(logger);
    // Names withheld from cloud analytics are still uploaded to the backend.
    expect(batches()).toEqual([['first_open', 'app_background', 'scan', 'later']]);
  });

  it('logs a request time-out as its own event tagged "event"', async () => {
    const logger = await startLogger();
    expect(QuorixNetworkService.instance.timeoutEvents).toBe(logger);
    // Called directly, so no request has to time out for the event to be logged.
    logger.logTimeoutEvent(LOG_URL, 10);
    await passWindow(logger);
    const body = JSON.parse(backend.calls()[0]!.body) as {
      event_logs: { event_name: string; duration: number; properties: { key: string }[] }[];
    };
    expect(body.event_logs[0]).toMatchObject({ event_name: 'request_timeout', duration: 10 });
    // The first two keys are fixed in order; further properties may follow and are not checked.
    expect(body.event_logs[0]!.properties.slice(0, 2).map((p) => p.key)).toEqual([
      'endpoint',
      'quorix_service',
    ]);
  });
});
