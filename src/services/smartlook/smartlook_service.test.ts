/*
 * Checks the recording policy with a fake recorder, a test Hive that holds the session count and a
 * capture of the events sent. Each case sets the configuration and the locale, runs the handler,
 * then compares the recorder's state, the count and the events. The last block tests the country
 * rules that the policy relies on.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuorixDeviceInfoService } from '../../quorix_v2/services/app_service/quorix_device_info_service';
import { defaultConfig } from '../config/default_config';
import { canonicalCountryCode, SmartlookConfig } from '../config/models/smartlook_config';
import { QuorixConfig } from '../config/quorix_config';
import { captureEvents, openTestHive, propertyValues } from '../event_service/testing/event_capture';
import type { HiveService } from '../hive/hive_service';
import { sensitiveElementClasses, SmartlookService, type SessionRecorder } from './smartlook_service';

/**
 * startWorks set to false plays a recorder that turns a start down; sensitive keeps the registered
 * classes in order, repeats included.
 */
class FakeRecorder implements SessionRecorder {
  initialized = true;
  recording = false;
  startWorks = true;
  sensitive: string[] = [];
  async isRecording() {
    return this.recording;
  }
  // The answer comes after a turn, as the recorder's does.
  async startRecording() {
    await Promise.resolve();
    this.recording = this.startWorks;
    return this.startWorks;
  }
  stopRecording() {
    this.recording = false;
  }
  setSensitive(elementClass: string) {
    this.sensitive.push(elementClass);
  }
}

let hive: HiveService;
let capture: ReturnType<typeof captureEvents>;
/**
 * Flattens each event to its name and its property values without the first one, giving rows such
 * as smartlook_started, 1, 5, tr: the count, the limit and the country.
 */
const sent = () =>
  capture.events.map((e) => [
    e.eventName,
    ...propertyValues(e)
      .slice(1)
      .map(([, v]) => v),
  ]);

async function configure(smartlook: Record<string, unknown>, country: string | null = 'TR') {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await QuorixConfig.setConfig({ ...defaultConfig, smartlook_config: smartlook });
  QuorixDeviceInfoService.instance.currentLocale = country
    ? { languageCode: 'tr', countryCode: country }
    : undefined;
  // Drops whatever was captured while the configuration was being set, so that sent() shows the
  // handler's events alone.
  capture.events.length = 0;
}

beforeEach(async () => {
  hive = await openTestHive();
  capture = captureEvents();
});
afterEach(async () => {
  capture.stop();
  vi.restoreAllMocks();
  await hive.store.closeAll();
});
// The locale sits on a singleton that the per-test cleanup does not touch.
afterAll(() => {
  QuorixDeviceInfoService.instance.currentLocale = undefined;
});

describe('SmartlookService.handleSmartlookRecording', () => {
  it('records the first five starts anywhere, then never again', async () => {
    await configure({ is_active: true, number_of_sessions: 5, countries: [] });
    // Each start gets a new recorder, as a new run of the app would. A reused one would still be
    // recording, the decision would be none, and the count would stay at 1.
    for (let start = 0; start < 6; start++)
      await SmartlookService.handleSmartlookRecording(new FakeRecorder());
    // The count is raised before the event is built, so the first report says 1. The sixth start
    // finds 5 of 5 used and returns early.
    expect(sent()).toEqual([1, 2, 3, 4, 5].map((n) => ['smartlook_started', n, 5, 'tr']));
    expect(hive.smartlookNumberOfSessions).toBe(5);
  });

  it('records only in a configured country', async () => {
    await configure({ is_active: true, number_of_sessions: 5, countries: ['DE', 'fr'] }, 'TR');
    const recorder = new FakeRecorder();
    await SmartlookService.handleSmartlookRecording(recorder);
    expect([recorder.recording, sent()]).toEqual([false, []]);
    // DD is a withdrawn code that compares as de, so it matches the configured DE and is reported
    // in the canonical form.
    QuorixDeviceInfoService.instance.currentLocale = { languageCode: 'de', countryCode: 'DD' };
    await SmartlookService.handleSmartlookRecording(recorder);
    expect(sent()).toEqual([['smartlook_started', 1, 5, 'de']]);
  });

  it('stops a running recording that was switched off, count unchanged', async () => {
    // One session is already counted. It stays below the limit of 5, which matters because the
    // availability check comes before the decision to stop.
    await hive.increaseSmartlookNumberOfSessions();
    await configure({ is_active: false, number_of_sessions: 5, countries: [] });
    const recorder = new FakeRecorder();
    recorder.recording = true;
    await SmartlookService.handleSmartlookRecording(recorder);
    expect(recorder.recording).toBe(false);
    expect(sent()).toEqual([['smartlook_finished', 1, 5, 'tr']]);
  });

  it('neither counts nor reports a start that did not take', async () => {
    await configure({ is_active: true, number_of_sessions: 5, countries: [] });
    const recorder = new FakeRecorder();
    recorder.startWorks = false;
    await SmartlookService.handleSmartlookRecording(recorder);
    expect([hive.smartlookNumberOfSessions, sent()]).toEqual([0, []]);
  });

  it('does nothing while the recorder is not set up, and masks private screens once it is', async () => {
    await configure({ is_active: true, number_of_sessions: 5, countries: [] });
    const recorder = new FakeRecorder();
    recorder.initialized = false;
    await SmartlookService.handleSmartlookRecording(recorder);
    expect([recorder.sensitive, sent()]).toEqual([[], []]);
    recorder.initialized = true;
    await SmartlookService.handleSmartlookRecording(recorder);
    expect(recorder.sensitive).toEqual(sensitiveElementClasses);
    // The comparison above uses the service's own list on both sides and would still pass if a
    // class were dropped from it; these names are spelled out to catch that.
    expect(recorder.sensitive).toEqual(
      expect.arrayContaining(['TextInput', 'SecretSpacePinScreen', 'MailTile', 'ContactTile']),
    );
  });
});

describe('SmartlookConfig', () => {
  it('refuses a repeated country, which opens recording to every country', () => {
    capture.events.length = 0;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const config = SmartlookConfig.fromJson({
      is_active: true,
      number_of_sessions: 2,
      countries: ['tr', 'tr'],
    });
    expect(config.countries).toEqual([]);
    expect(capture.events).toHaveLength(1);
    // With no countries left, us is accepted, and the limit of 2 alone decides: one session used
    // leaves room, two do not.
    expect([config.isAvailable('us', 1), config.isAvailable('us', 2)]).toEqual([true, false]);
  });

  // The rows cover withdrawn codes, surrounding spaces, upper case and a missing code, which
  // becomes an empty text.
  it.each([
    ['BU', 'mm'],
    [' zr ', 'cd'],
    ['TR', 'tr'],
    [null, ''],
  ])('country %j compares as %j', (code, canonical) => {
    expect(canonicalCountryCode(code)).toBe(canonical);
  });
});
