/*
 * Tests the saved time, Android level and screen size helpers on plain inputs, and GeneralUtils
 * through the fake platform, the localization singleton and stubbed settings. Those hold state
 * between calls, so the groups that use stubs and spies undo them after each test, and the
 * GeneralUtils group also resets its singletons.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localization } from '../../platform/localization';
import { platform, type FakePlatform } from '../../platform/setup';
import { QuorixDeviceInfoService } from '../../quorix_v2/services/app_service/quorix_device_info_service';
import { resetQuorixSingletons } from '../../quorix_v2/services/app_service/quorix_singleton';
import { GeneralUtils, canUseTrashFeatureAt, isAndroid13OrAboveAt, savedTimeQuantity } from './general_utils';
import { adaptiveDesignSize, isLargeScreen, orientationsForScreen } from './screen_size';

describe('savedTimeQuantity', () => {
  // The rows sit on the edges. 40 items make exactly 600 s, which is counted as 10 minutes rather
  // than raised to it; 239 make 3585 s, cut down to 59 minutes; 240 make 3600 s, the first full
  // hour.
  it.each([
    [1, 15, { key: 'minutes', count: 10 }],
    [40, 15, { key: 'minutes', count: 10 }],
    [239, 15, { key: 'minutes', count: 59 }],
    [240, 15, { key: 'hours', count: 1 }],
    [1000, 36, { key: 'hours', count: 10 }],
  ])('%d items of %d s give %j', (count, perItem, expected) => {
    expect(savedTimeQuantity(count, perItem)).toEqual(expected);
  });
});

describe('GeneralUtils', () => {
  afterEach(() => {
    resetQuorixSingletons();
    // The level test below expects the fallback locale, so the 'en' set up by the test before it
    // must be dropped.
    Localization.reset();
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it('names the saved time in the plural texts of the locale', async () => {
    await Localization.reset().init({
      locales: ['en'],
      fallback: 'en',
      preferred: ['en'],
      loader: async () => ({
        minutes: { one: '{} minute', other: '{} minutes' },
        hours: { one: '{} hour', other: '{} hours' },
      }),
    });
    // The default of 15 s per item applies: 1000 items are 15000 s, a little over four hours, cut
    // to 4. A count of 1 takes the singular text.
    expect([1, 239, 240, 1000].map((n) => GeneralUtils.savedTime(n))).toEqual([
      '10 minutes',
      '59 minutes',
      '1 hour',
      '4 hours',
    ]);
    expect(GeneralUtils.savedTime(100, 36)).toBe('1 hour');
    expect(GeneralUtils.currentLocaleTag).toBe('en');
  });

  it('reads the level the SDK found, and counts an unread handset as no level', async () => {
    // An unknown level gives opposite answers: it is not 33, so the trash counts as usable, but it
    // is not a number either, so it is not 13 or above.
    expect([GeneralUtils.canUseTrashFeature, GeneralUtils.isAndroid13OrAbove]).toEqual([true, false]);
    expect(GeneralUtils.currentLocaleTag).toBe('en-US');
    // Set before init, since the getters see the level only through the device info service.
    (platform as FakePlatform).device.info.sdkInt = 33;
    await QuorixDeviceInfoService.instance.init();
    expect([GeneralUtils.canUseTrashFeature, GeneralUtils.isAndroid13OrAbove]).toEqual([false, true]);
  });
});

describe('store redirects', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  // An accepted address is opened trimmed. An empty setting falls back to the built-in listing
  // quietly, a refused one after a log message.
  it.each([
    ['', 'https://tidemint.app/download'],
    [' https://store.example/app ', 'https://store.example/app'],
    ['market://details?id=app.tidemint.cleaner', 'market://details?id=app.tidemint.cleaner'],
    ['javascript:alert(1)', 'https://tidemint.app/download'],
    ['http://store.example/app', 'https://tidemint.app/download'],
  ])('a listing setting of %j opens %s outside the app', async (configured, opened) => {
    // The listing setting is read on each call, so a stub made after the import still takes
    // effect. The web host is read once, when its module loads.
    vi.stubEnv('VITE_STORE_LISTING_URL', configured);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const launcher = (platform as FakePlatform).device.urlLauncher;
    await GeneralUtils.launchStoreListing();
    expect(launcher.script.callsOf('launch')).toEqual([[opened, 'externalApplication']]);
  });

  it('rates through the review facility and swallows a store that fails to open', async () => {
    const review = (platform as FakePlatform).device.inAppReview;
    await GeneralUtils.rateUsRedirect();
    expect(review.listingOpens).toBe(1);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    review.script.fail('openStoreListing', new Error('no store'));
    (platform as FakePlatform).device.urlLauncher.script.fail('launch', new Error('no store'));
    // Both methods catch the failure and log it, so their promises resolve and the caller needs no
    // handler.
    await expect(GeneralUtils.rateUsRedirect()).resolves.toBeUndefined();
    await expect(GeneralUtils.launchStoreListing()).resolves.toBeUndefined();
  });
});

describe('Android levels', () => {
  // Only 33 itself loses the trash; 34 has it again. A null level is treated like an unknown one.
  it.each([
    [32, true, false],
    [33, false, true],
    [34, true, true],
    [null, true, false],
  ])('level %j: trash %s, 13 or above %s', (level, trash, above13) => {
    expect(canUseTrashFeatureAt(level)).toBe(trash);
    expect(isAndroid13OrAboveAt(level)).toBe(above13);
  });
});

describe('screen size', () => {
  it('widens the canvas and frees the orientation on a tablet only', () => {
    const tablet = { width: 800, height: 1280 };
    expect(isLargeScreen(tablet)).toBe(true);
    expect(adaptiveDesignSize(tablet)).toEqual({ width: 507.5, height: 812 });
    expect(orientationsForScreen(tablet)).toHaveLength(4);

    const phone = { width: 390, height: 844 };
    expect(adaptiveDesignSize(phone)).toEqual({ width: 375, height: 812 });
    expect(orientationsForScreen(phone)).toEqual(['portraitUp']);
    // The fold alone makes this screen large, although its shorter side of 390 is under the limit
    // of 600.
    expect(isLargeScreen({ ...phone, hasFoldOrHinge: true })).toBe(true);
  });
});
