import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureEvents } from '../event_service/testing/event_capture';
import { unorderedDeepEquals } from '../../quorix_v2/services/quorix_services/config/unordered_deep_equals';
import { demoRemoteConfig } from './demo_config';
import { QuorixConfig } from './quorix_config';

afterEach(() => {
  QuorixConfig.reset();
  vi.restoreAllMocks();
});

describe('the demo configuration', () => {
  it('switches the video compression, the contacts, the mailbox cleaner, the secret space, the charging animations and the widgets on and decodes to the built-in values otherwise', async () => {
    const demo = demoRemoteConfig();
    expect(demo['is_video_compress_active']).toBe(true);
    expect(demo['is_contacts_active']).toBe(true);
    expect(demo['is_email_cleaner_active']).toBe(true);
    expect(demo['is_secret_space_active']).toBe(true);
    expect(demo['is_charging_animations_active']).toBe(true);
    expect(demo['is_widgets_active']).toBe(true);
    await QuorixConfig.setConfig({ use_default_config: 'true' });
    const builtIn = QuorixConfig.values;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const capture = captureEvents();
    await QuorixConfig.setConfig(demo);
    capture.stop();
    // Every key read as given: no decoding failure is reported.
    expect(capture.events.map((e) => e.eventName)).toEqual([]);
    expect([
      builtIn.isContactsActive,
      builtIn.isEmailCleanerActive,
      builtIn.isSecretSpaceActive,
      builtIn.isChargingAnimationsActive,
      builtIn.isWidgetsActive,
    ]).toEqual([false, false, false, false, false]);
    expect(QuorixConfig.values).toEqual({
      ...builtIn,
      isContactsActive: true,
      isEmailCleanerActive: true,
      isSecretSpaceActive: true,
      isChargingAnimationsActive: true,
      isWidgetsActive: true,
    });
    expect(QuorixConfig.isVideoCompressActive).toBe(true);
  });

  it('differs from the built-in map, so the SDK takes it as a changed configuration', () => {
    expect(unorderedDeepEquals(demoRemoteConfig(), QuorixConfig.defaultConfig)).toBe(false);
  });
});
