import { beforeEach, describe, expect, it } from 'vitest';
import { QuorixTestPlatform } from '../../testing/quorix_test_platform';
import { QuorixDeviceInfoService } from './quorix_device_info_service';
import { QuorixLocalStorage } from './quorix_local_storage';
import { QuorixPackageInfoService } from './quorix_package_info_service';

let platform: QuorixTestPlatform;
beforeEach(() => {
  platform = new QuorixTestPlatform();
});

async function readDevice(): Promise<QuorixDeviceInfoService> {
  const service = QuorixDeviceInfoService.instance;
  await service.init();
  return service;
}

describe('locales', () => {
  it.each([
    ['iw-IL', ['iw-IL', 'en-US'], 'he', 'IL', ['he', 'en']],
    ['fr', ['fr'], 'fr', 'US', ['fr']],
    ['in_ID', [], 'id', 'ID', []],
    ['my-BU', ['my-BU'], 'my', 'MM', ['my']],
    [null, ['de-AT', 'de-DE'], 'de', 'US', ['de', 'de']],
    [null, [], 'en', 'US', []],
  ])(
    'current %s with preferred %j: language %s, country %s',
    async (current, preferred, language, country, languages) => {
      platform.locale.current = current;
      platform.locale.preferred = preferred;
      const device = await readDevice();
      expect([device.language, device.countryCode, device.languages]).toEqual([language, country, languages]);
    },
  );

  it('gives "en" and "US" with one crash report when the locales cannot be read', async () => {
    platform.locale.current = 'ja-JP';
    platform.locale.script.fail('currentLocale', new Error('no locale service'));
    const device = await readDevice();
    expect([device.language, device.countryCode, device.languages]).toEqual(['en', 'US', []]);
    expect(platform.crashReporting.errorTexts()).toEqual(['Error: no locale service']);
  });

  it('prefers the user locale the older installation left', async () => {
    await (await platform.boxes.openBox('details')).put('quorix_user_locale', 'pt');
    await QuorixLocalStorage.instance.init({ flags: [false, true] });
    platform.locale.current = 'en-GB';
    const device = await readDevice();
    expect([device.language, device.countryCode]).toEqual(['pt', 'GB']);
  });
});

describe('device and installation source', () => {
  it('reads the handset and maps the source', async () => {
    platform.deviceInfo.source = 'huaweiAppGallery';
    const device = await readDevice();
    expect([device.deviceInfo.brandName, device.deviceInfo.deviceModel, device.deviceInfo.sdkInt]).toEqual([
      'Tidemint',
      'Test handset',
      34,
    ]);
    expect(device.referrerName).toBe('androidHuaweiAppGallery');
  });

  it('falls back to an empty description and "unknown" on failures, each reported', async () => {
    platform.deviceInfo.script.fail('androidInfo', new Error('no build info'));
    platform.deviceInfo.script.fail('installationSource', new Error('no installer'));
    const device = await readDevice();
    expect([device.deviceInfo.brandName, device.deviceInfo.deviceModel]).toEqual(['', '']);
    expect(device.referrerName).toBe('unknown');
    expect(platform.crashReporting.errorTexts().sort()).toEqual([
      'Error: no build info',
      'Error: no installer',
    ]);
  });
});

describe('package information', () => {
  it('reads the package, or "Unknown" texts with a crash report', async () => {
    const pkg = QuorixPackageInfoService.instance;
    await pkg.init();
    expect([pkg.appId, pkg.packageInfo.version, pkg.packageInfo.buildNumber]).toEqual([
      'app.tidemint.cleaner',
      '1.0.0',
      '1',
    ]);

    await platform.restart();
    platform.deviceInfo.script.fail('packageInfo', new Error('no package manager'));
    const broken = QuorixPackageInfoService.instance;
    await broken.init();
    expect(broken.packageInfo).toEqual({
      appName: 'Unknown',
      packageName: 'Unknown',
      version: 'Unknown',
      buildNumber: 'Unknown',
      buildSignature: '',
    });
    expect(platform.crashReporting.errorTexts()).toEqual(['Error: no package manager']);
  });
});
