/*
 * Checks the reporting wrappers against a fake platform that keeps what they send. The crash cases
 * follow one error along both of its paths, the crash report and the `crash_recorded` event. The
 * analytics cases go through `QuorixFirebaseServices.init`, since the production flag decides what
 * is sent. The performance case pairs starts with stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuorixEvent } from '../../models/quorix_event';
import { QuorixEventProperty } from '../../models/quorix_event_property';
import { QuorixTestPlatform, fakeQuorixTimers } from '../../testing/quorix_test_platform';
import { QuorixAnalytics } from './quorix_analytics';
import { QuorixCrashlytics } from './quorix_crashlytics';
import { QuorixFirebaseServices } from './quorix_firebase_services';
import { QuorixPerformance } from './quorix_performance';

let platform: QuorixTestPlatform;
beforeEach(() => {
  // A platform for each case, so the counts below cover that case's reports and events.
  platform = new QuorixTestPlatform();
});
// Undoes `fakeQuorixTimers` for the cases that call it, so the others run on the real clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The events that `recordError` logs through the event pipe, apart from the reports it sends to
 * crash reporting.
 */
function crashEvents() {
  return platform.events.filter((e) => e.eventName === 'crash_recorded');
}

describe('QuorixCrashlytics.recordError', () => {
  it('drops an identical report within 5 s and takes it again later', async () => {
    fakeQuorixTimers();
    const crash = QuorixCrashlytics.instance;
    const error = new Error('disk full');
    await crash.recordError(error, 'at write (a.ts:1)');
    await crash.recordError(error, 'at write (a.ts:1)');
    vi.advanceTimersByTime(4999);
    // Another error object with another stack, yet its text is again "Error: disk full", and equal
    // text alone is enough to drop it 1 ms before the window ends.
    await crash.recordError(new Error('disk full'), 'at other (b.ts:2)');
    expect(platform.crashReporting.reports).toHaveLength(1);

    // This reaches 5000 ms, when the timer set by the first report clears the remembered text and
    // stack. The dropped reports returned before setting timers of their own, so they did not
    // extend the window.
    vi.advanceTimersByTime(1);
    await crash.recordError(error, 'at write (a.ts:1)');
    expect(platform.crashReporting.reports).toHaveLength(2);
    expect(crashEvents()).toHaveLength(2);
  });

  it('drops a different error with the same stack text; one without a stack goes through', async () => {
    fakeQuorixTimers();
    const crash = QuorixCrashlytics.instance;
    await crash.recordError(new Error('a'), 'same stack');
    // The text differs from "Error: a", but the stack equals the remembered one, so this report is
    // dropped and "Error: a" stays remembered.
    await crash.recordError(new Error('b'), 'same stack');
    // With a stack remembered, a null stack never counts as equal; the text differs as well, so
    // the report goes out.
    await crash.recordError(new Error('c'), null);
    expect(platform.crashReporting.errorTexts()).toEqual(['Error: a', 'Error: c']);
  });

  it('reports the additional information as the reason and as an event property', async () => {
    const crash = QuorixCrashlytics.instance;
    await crash.recordError(new Error('refused'), 'stack-1', 'POST https://gw.example/log/android');
    // Neither text nor stack matches the report before it, so it passes without waiting for the
    // window to end.
    await crash.recordError('plain text', null);
    expect(platform.crashReporting.reports.map((r) => [r.error, r.stack, r.reason])).toEqual([
      ['Error: refused', 'stack-1', 'POST https://gw.example/log/android'],
      ['plain text', null, null],
    ]);
    // Without additional information the property is left out altogether, while a null stack is
    // sent as the text "null".
    expect(crashEvents().map((e) => e.properties.map((p) => [p.key, p.stringValue]))).toEqual([
      [
        ['error', 'Error: refused'],
        ['stack_trace', 'stack-1'],
        ['additional_info', 'POST https://gw.example/log/android'],
      ],
      [
        ['error', 'plain text'],
        ['stack_trace', 'null'],
      ],
    ]);
  });

  it('never throws when the service does', async () => {
    // The failed report is swallowed inside `recordError`, and the event is logged without waiting
    // for the report's outcome, so one event is still expected.
    platform.crashReporting.script.fail('recordError', new Error('offline'));
    await expect(QuorixCrashlytics.instance.recordError(new Error('x'), null)).resolves.toBeUndefined();
    expect(crashEvents()).toHaveLength(1);
  });
});

describe('QuorixAnalytics', () => {
  const event = (name: string) =>
    new QuorixEvent({ eventName: name, properties: [QuorixEventProperty.int('count', 3)] });

  it('sends nothing outside production', () => {
    QuorixFirebaseServices.instance.init({ isProduction: false });
    QuorixAnalytics.instance.logEvent(event('delete_asset'));
    expect(platform.analytics.events).toEqual([]);
    // Of the three collection switches, only the analytics one follows the production flag.
    expect(platform.analytics.collectionEnabled).toBe(false);
    expect(platform.crashReporting.collectionEnabled).toBe(true);
    expect(platform.performance.collectionEnabled).toBe(true);
  });

  it('drops the reserved names in production and sends the rest with their properties', async () => {
    QuorixFirebaseServices.instance.init({ isProduction: true });
    // The first four names are in the reserved set, which leaves `delete_asset` as the one event
    // to be sent.
    for (const name of ['first_open', 'app_background', 'error', 'session_start', 'delete_asset']) {
      QuorixAnalytics.instance.logEvent(event(name));
    }
    await Promise.resolve();
    expect(platform.analytics.eventNames()).toEqual(['delete_asset']);
    // `quorix_version` is not among the properties given above; `logEvent` passes on the event's
    // own property map, which is expected to hold it beside `count`.
    expect(platform.analytics.events[0]!.parameters).toMatchObject({
      count: 3,
      quorix_version: 'v2_0.0.1+28',
    });
  });

  it('refuses a reading of the production flag before init, and a second init', () => {
    expect(() => QuorixAnalytics.instance.isProduction).toThrow();
    QuorixFirebaseServices.instance.init({ isProduction: true });
    expect(() => QuorixFirebaseServices.instance.init({ isProduction: true })).toThrow();
  });
});

describe('QuorixPerformance', () => {
  it('stops a trace once and a metric only when it was started', async () => {
    const perf = QuorixPerformance.instance;
    const trace = await perf.startTrace('quorix_init_services');
    await perf.stopTrace(trace);
    // The first stop removed the id, so this one returns early and `stops` stays at 1.
    await perf.stopTrace(trace);
    expect(platform.performance.traces).toEqual([{ name: 'quorix_init_services', starts: 1, stops: 1 }]);

    const metric = await perf.startMetric('https://gw.example/log/android', 'POST');
    await perf.stopMetric(metric, 200, 17);
    // This id was never filed by `startMetric`, so the call ends before any status is set and no
    // second metric appears.
    await perf.stopMetric({ id: 'never-started', url: 'u', method: 'GET' }, 500);
    expect(platform.performance.metrics).toEqual([
      expect.objectContaining({ stops: 1, httpResponseCode: 200, responsePayloadSize: 17 }),
    ]);
    expect(perf.running).toEqual({ traces: 0, metrics: 0 });
  });
});
