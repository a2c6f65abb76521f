import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultConfig } from '../../../../services/config/default_config';
import { QuorixConfig } from '../../../../services/config/quorix_config';
import { openTestHive } from '../../../../services/event_service/testing/event_capture';
import { SmartlookService, type SessionRecorder } from '../../../../services/smartlook/smartlook_service';
import { QuorixEvent } from '../../../models/quorix_event';
import { QuorixEventProperty } from '../../../models/quorix_event_property';
import { installQuorixEventSources } from '../../../models/quorix_event_sources';
import { NTPService } from '../../app_service/ntp_service';
import { QuorixTestPlatform, fakeQuorixTimers } from '../../../testing/quorix_test_platform';
import { flushQuorixWork } from '../../../testing/start_quorix_test_services';
import { QuorixEventLogger } from '../event/quorix_event_logger';
import { QuorixSmartlookService } from './quorix_smartlook_service';

const config = { projectKey: 'test-project-key', flag: false, renderingMode: 'native' } as const;

let platform: QuorixTestPlatform;
const recorder = () => platform.fakes.vendors.sessionRecording;

beforeEach(() => {
  platform = new QuorixTestPlatform();
  installQuorixEventSources({ userId: () => 'user-1' });
  fakeQuorixTimers();
});
afterEach(() => vi.useRealTimers());

async function started(): Promise<QuorixSmartlookService> {
  const service = QuorixSmartlookService.instance;
  await service.init(config);
  platform.events.length = 0;
  return service;
}

describe('QuorixSmartlookService', () => {
  it('sets the recorder up and mirrors each forwarded event as a custom event with text properties', async () => {
    await started();
    expect([recorder().hasProjectKey, recorder().userIdentifier, recorder().renderingMode]).toEqual([
      true,
      'user-1',
      'native',
    ]);
    const logger = QuorixEventLogger.instance;
    logger.isSdkInitialized = () => true;
    NTPService.isReady = true;
    logger.logQuorixEvent(
      new QuorixEvent({
        eventName: 'photo_deleted',
        properties: [QuorixEventProperty.int('count', 3), QuorixEventProperty.float('ratio', 0.5)],
      }),
    );
    await flushQuorixWork();
    expect(recorder().trackedEvents).toHaveLength(1);
    const [tracked] = recorder().trackedEvents;
    expect(tracked!.name).toBe('photo_deleted');
    expect(tracked!.properties).toMatchObject({
      count: '3',
      ratio: '0.5',
      quorix_version: expect.any(String),
    });
    expect(Object.values(tracked!.properties).every((v) => typeof v === 'string')).toBe(true);
  });

  it('stays off after a failed set-up: no recording, no mirrored events, the failure reported', async () => {
    recorder().script.fail('setProjectKey');
    const service = await started();
    expect(service.initialized).toBe(false);
    expect(await service.startRecording()).toBe(false);
    service.trackEvent(new QuorixEvent({ eventName: 'x' }));
    await flushQuorixWork();
    expect([recorder().recording, recorder().trackedEvents, platform.eventNames()]).toEqual([false, [], []]);
    expect(platform.crashReporting.reports).toHaveLength(1);
  });

  it('logs a start and a stop once the recorder has taken them, and only reports one it refused', async () => {
    const service = await started();
    expect(await service.startRecording()).toBe(true);
    await flushQuorixWork();
    expect(await service.isRecording()).toBe(true);
    service.stopRecording();
    await flushQuorixWork();
    expect(await service.isRecording()).toBe(false);
    recorder().script.fail('start');
    expect(await service.startRecording()).toBe(false);
    await flushQuorixWork();
    const sessionEvents = platform.events.filter((e) => e.eventName.startsWith('smartlook_session'));
    expect(sessionEvents.map((e) => [e.eventName, e.properties.map((p) => p.stringValue)])).toEqual([
      ['smartlook_session_start', ['smartlook']],
      ['smartlook_session_end', ['smartlook']],
    ]);
    expect(platform.crashReporting.reports.map((r) => String(r.error))).toEqual(['Error: start failed']);
  });

  it("serves the app's recording policy: starts it and hides every sensitive class", async () => {
    const hive = await openTestHive();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await QuorixConfig.setConfig({
      ...defaultConfig,
      smartlook_config: { is_active: true, number_of_sessions: 5, countries: [] },
    });
    const service: SessionRecorder = await started();
    await SmartlookService.handleSmartlookRecording(service);
    await flushQuorixWork();
    expect(recorder().recording).toBe(true);
    expect(recorder().sensitiveKinds).toEqual(
      expect.arrayContaining(['TextInput', 'SecretSpacePinScreen', 'AssetPreview', 'ContactTile']),
    );
    expect(hive.smartlookNumberOfSessions).toBe(1);
    await hive.store.closeAll();
  });
});
