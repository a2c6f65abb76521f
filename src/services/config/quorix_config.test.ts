import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStartedBgImage, onboardingBgImage } from '../../core/enums/special_theme';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { captureEvents, propertyValues } from '../event_service/testing/event_capture';
import { defaultConfig } from './default_config';
import { FolderOrders } from './models/folder_orders';
import { matchPermission, PermissionRequestPlaceConfig } from './models/permission_request_place_config';
import { isAcceptedLinkAddress } from '../../core/utils/link_addresses';
import { builtInUrls, UrlService } from './models/url_service';
import { ProgressBarLottieTypeSettings } from './models/progress_bar_lottie_type_settings';
import { VideoCompressSettings } from './models/video_compress_settings';
import { QuorixConfig } from './quorix_config';

let capture: ReturnType<typeof captureEvents>;
const failures = () =>
  capture.events.map((event) => {
    const p = Object.fromEntries(propertyValues(event));
    return `${p.parameter_name}/${p.field_name}: ${p.reason}`;
  });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  QuorixConfig.reset();
  capture = captureEvents();
});
afterEach(() => {
  capture.stop();
  vi.restoreAllMocks();
});

/** The default map with some keys replaced (undefined drops a key). */
function response(changes: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...defaultConfig, ...changes };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete result[key];
  return result;
}

describe('QuorixConfig.setConfig', () => {
  it('decodes the default map without a single report and gives the documented defaults', async () => {
    await QuorixConfig.setConfig({ ...defaultConfig });
    expect(failures()).toEqual([]);
    const c = QuorixConfig;
    expect([
      c.minVersion,
      c.isVideoCompressActive,
      c.isContactsActive,
      c.homeScreenVersion,
      c.specialTheme,
    ]).toEqual(['1.0.0', true, false, 'native', 'none']);
    expect(c.onboardingPages).toEqual(['v3GetStarted', 'v2CleanYourStorageNative', 'v2EasySwipe']);
    expect(c.animatedOnboardingPageSeenTime).toBe(4000);
    expect(c.animatedOnboardingFreeUpStorageBadgeType).toBe('rectangle');
    expect(c.folderOrders.smartCleanerOrder.map((t) => t.name)).toEqual([
      'duplicates',
      'similar',
      'chatPhotos',
      'similarScreenshots',
      'similarVideos',
      'otherScreenshots',
      'similarScreenRecordings',
      'otherScreenRecordings',
      'other',
      'videos',
    ]);
    expect(c.hasAnyRecordingFolder).toBe(false);
    expect([...c.permissionRequestPlaceConfig.places]).toEqual([
      ['splash', []],
      ['onboardingFirstPage', []],
      ['home', ['photos', 'notification']],
    ]);
    expect(c.videoCompressSettings.videoCompressRates).toEqual([20, 50, 80]);
    expect(c.hapticSettings.getStarted).toMatchObject({ isActive: true, impact: 'medium' });
    expect(c.homeScreenPermissionSheetConfig).toMatchObject({
      isEnabled: false,
      closeButton: false,
      access: ['photoLibrary', 'contacts', 'notifications'],
    });
    expect(Object.keys(c.chargingAnimationsSettings)[0]).toBe('charging_battery');
    expect(c.urlService.privacyPolicy).toBe(builtInUrls.privacy_policy);
    expect(c.shouldUseSettingsTab).toBe(false);
  });

  it('is an error to read before the first decoding', () => {
    expect(() => QuorixConfig.isRateUsActive).toThrow(/before its first setConfig/);
  });

  it('sets the response aside only for the text "true" under use_default_config', async () => {
    await QuorixConfig.setConfig({
      use_default_config: 'true',
      is_rate_us_active: true,
      min_version: '9.9.9',
    });
    expect([QuorixConfig.isRateUsActive, QuorixConfig.minVersion]).toEqual([false, '1.0.0']);
    expect(failures()).toEqual([]);
    await QuorixConfig.setConfig(response({ use_default_config: true, is_rate_us_active: true }));
    expect(QuorixConfig.isRateUsActive).toBe(true);
  });

  it('keeps every default and reports each unusable value once, in key order', async () => {
    await QuorixConfig.setConfig(
      response({
        is_video_compress_active: undefined,
        onboarding_pages: ['v2EasySwipe', 'v2EasySwipe'],
        animated_onboarding_pages: [],
        animated_onboarding_page_seen_time: '2500.5',
        charging_animations_settings: { astronaut: 'yes', moon: true },
        home_screen_version: 'classic',
        is_rate_us_active: 'YES',
      }),
    );
    expect(failures()).toEqual([
      'onboarding_pages/onboarding_pages: duplicate_entries',
      'home_screen_version/home_screen_version: decoding_failed',
      'is_video_compress_active/is_video_compress_active: missing_key',
      'charging_animations_settings/charging_animations_settings: decoding_failed',
      'animated_onboarding_pages/animated_onboarding_pages: decoding_failed',
      'animated_onboarding_page_seen_time/animated_onboarding_page_seen_time: decoding_failed',
      'is_rate_us_active/is_rate_us_active: decoding_failed',
    ]);
    const missing = Object.fromEntries(propertyValues(capture.events[2]!));
    expect([missing.attempted_value, missing.default_value_used]).toEqual(['null', 'true']);
    expect(QuorixConfig.isVideoCompressActive).toBe(true);
    expect(QuorixConfig.onboardingPages).toEqual(['v3GetStarted', 'v2CleanYourStorageNative', 'v2EasySwipe']);
    expect(QuorixConfig.animatedOnboardingPages).toHaveLength(3);
    expect(QuorixConfig.animatedOnboardingPageSeenTime).toBe(4000);
    expect(QuorixConfig.chargingAnimationsSettings).toEqual(defaultConfig.charging_animations_settings);
    expect(QuorixConfig.homeScreenVersion).toBe('native');
    expect(QuorixConfig.isRateUsActive).toBe(false);
  });

  it('reads loose texts: quoted truth values, enumeration names in any case, milliseconds', async () => {
    await QuorixConfig.setConfig(
      response({
        is_rate_us_active: ' "False" ',
        is_contacts_active: "'true'",
        home_screen_version: 'AISMARTCLEAN',
        special_theme: 'RAMADANV1',
        animated_onboarding_page_seen_time: 2500,
        home_screen_permission_sheet_config: {
          isEnabled: 'TRUE',
          closeButton: 'false',
          access: ['contacts'],
        },
      }),
    );
    expect(failures()).toEqual([]);
    expect([QuorixConfig.isRateUsActive, QuorixConfig.isContactsActive]).toEqual([false, true]);
    expect([QuorixConfig.homeScreenVersion, QuorixConfig.specialTheme]).toEqual([
      'aiSmartClean',
      'ramadanV1',
    ]);
    expect(QuorixConfig.animatedOnboardingPageSeenTime).toBe(2500);
    expect(QuorixConfig.homeScreenPermissionSheetConfig.isEnabled).toBe(true);
  });

  it('checks the six local-notification entries without keeping them', async () => {
    await QuorixConfig.setConfig(
      response({ LPN_assets_in_trash: { title: { en: 'x' }, subtitle: { en: 3 } } }),
    );
    expect(failures()).toEqual([
      'LPN_assets_in_trash/isActive: decoding_failed',
      'LPN_assets_in_trash/subtitle: decoding_failed',
    ]);
  });

  it.each([
    [{ is_video_compress_active: false }, true],
    [{ is_video_compress_active: true }, false],
    [{ is_video_compress_active: false, is_charging_animations_active: true }, false],
  ])('settings tab with %j: %s', async (changes, expected) => {
    await QuorixConfig.setConfig(response(changes));
    expect(QuorixConfig.shouldUseSettingsTab).toBe(expected);
  });

  it('keeps running when a text key or a record holds another type', async () => {
    await QuorixConfig.setConfig(
      response({ min_version: 3, haptic_settings: { get_started: 'on' }, folder_orders: 'none' }),
    );
    expect(QuorixConfig.minVersion).toBe('1.0.0');
    expect(QuorixConfig.hapticSettings.getStarted.isActive).toBe(true);
    expect(QuorixConfig.folderOrders.cleanPhotosOrder).toHaveLength(6);
    expect(failures()).toEqual([
      'min_version/min_version: decoding_failed',
      'folder_orders/folder_orders: decoding_failed',
      'haptic_settings/get_started: decoding_failed',
    ]);
  });
});

describe('typed records', () => {
  it('drops repeated folder names quietly and reads unknown ones as other', () => {
    const orders = FolderOrders.fromJson(
      { native_home_screen_order: ['similar', 'Similar', 'bogus', 'otherScreenRecordings'] },
      defaultConfig.folder_orders as Record<string, unknown>,
    );
    expect(orders.nativeHomeScreenOrder).toEqual([
      FolderType.similar,
      FolderType.other,
      FolderType.otherScreenRecordings,
    ]);
    expect(orders.hasAnyRecordingFolder).toBe(true);
    expect(orders.videoOrganizerOrder).toEqual([FolderType.similarVideos, FolderType.otherVideos]);
    expect(failures()).toEqual([
      'folder_orders/smart_cleaner_order: missing_key',
      'folder_orders/clean_photos_order: missing_key',
      'folder_orders/video_organizer_order: missing_key',
    ]);
  });

  it.each([
    ['photos', 'photos'],
    ['Permission.photos', 'photos'],
    ['  NOTIFICATION ', 'notification'],
    ['camera', 'camera'],
    ['photo', 'photos'],
    ['notifications', 'notification'],
    ['Permission.photo', 'photos'],
    ['permission.calendarfull', 'calendar'],
    ['xyz', 'unknown'],
  ])('permission name %j is %s', (name, permission) => {
    expect(matchPermission(name)).toBe(permission);
  });

  it.each([
    [
      { camera: 'splash', photo: 'home' },
      { splash: ['camera'], onboardingFirstPage: [], home: ['photos'] },
    ],
    [{ photos: 'later' }, { splash: [], onboardingFirstPage: ['photos'], home: [] }],
    [
      { photos: 'HOME', contacts: null },
      { splash: [], onboardingFirstPage: ['contacts'], home: ['photos'] },
    ],
    // A value that is not a text: the fallback holds no splash entry at all.
    [
      { photos: 'home', notification: 3 },
      { onboardingFirstPage: ['photos'], home: ['notification'] },
    ],
  ])('permission places of %j', (json, expected) => {
    expect([...PermissionRequestPlaceConfig.fromJson(json).places]).toEqual(Object.entries(expected));
  });

  it.each([
    [[20, '35', 80], [20, 35, 80], []],
    [[20, 'fast', 80], [20, 50, 80], ['video_compress_settings/videoCompressRates: decoding_failed']],
    [[20, 20, 80], [20, 50, 80], ['video_compress_settings/videoCompressRates: duplicate_entries']],
    [[10, 90], [10, 90], []],
  ])('compression rates %j give %j', (rates, expected, reported) => {
    const settings = VideoCompressSettings.fromJson({ videoCompressRates: rates, spaceLimits: [5, 'x'] });
    expect(settings.videoCompressRates).toEqual(expected);
    expect(settings.spaceLimits).toEqual([5, 20]);
    expect(failures()).toEqual([...reported, 'video_compress_settings/spaceLimits: decoding_failed']);
  });

  it('offers the configured rates only when there are three', () => {
    expect(new VideoCompressSettings([10, 90], []).offeredRates).toEqual([20, 50, 80]);
    expect(new VideoCompressSettings([10, 40, 90], []).offeredRates).toEqual([10, 40, 90]);
  });
});

describe('addresses from configuration', () => {
  it.each([
    ['https://example.org/privacy', true],
    ['  https://example.org/a?b=c  ', true],
    ['market://details?id=app', true],
    ['http://example.org/privacy', false],
    ['javascript:alert(1)', false],
    ['/privacy.html', false],
    ['https://', false],
    ['https://exa mple.org', false],
    ['data:text/html,hi', false],
    ['', false],
  ])('%j accepted: %s', (address, accepted) => {
    expect(isAcceptedLinkAddress(address)).toBe(accepted);
  });

  it('falls back to the built-in address with a report', () => {
    const urls = UrlService.fromJson({
      community_guidelines: 'https://example.org/rules',
      privacy_policy: 'javascript:alert(1)',
    });
    expect(urls).toEqual(
      new UrlService('https://example.org/rules', builtInUrls.privacy_policy, builtInUrls.terms_conditions),
    );
    expect(failures()).toEqual([
      'constant_urls/privacy_policy: decoding_failed',
      'constant_urls/terms_conditions: missing_key',
    ]);
  });

  it('accepts the built-in empty community-guidelines address as no page', () => {
    expect(UrlService.fromJson({ ...builtInUrls }).communityGuidelines).toBe('');
    expect(failures()).toEqual([]);
  });
});

describe('derived rules of the records', () => {
  it.each([
    [80, 99, true],
    [79, 99, false],
    [0, 0, false],
  ])('used %i of %i shows the real figures: %s', (used, total, shows) => {
    expect(new ProgressBarLottieTypeSettings('fill', 0.8).showsRealFigures(used, total)).toBe(shows);
  });

  it.each([
    ['none', 'assets/images/background_top_blue_effect.png', 'assets/images/background_top_blue_effect.png'],
    [
      'ramadanV1',
      'assets/images/special_themes/ramadan_v1/bg_onboarding.png',
      'assets/images/special_themes/ramadan_v1/bg_get_started.png',
    ],
  ] as const)('special theme %s backgrounds', (theme, onboarding, getStarted) => {
    expect([onboardingBgImage(theme), getStartedBgImage(theme)]).toEqual([onboarding, getStarted]);
  });
});
