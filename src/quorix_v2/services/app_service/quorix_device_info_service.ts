import { platform } from '../../../platform/setup';
import { localeParts, type LocaleParts } from '../../../platform/device/locale/device_locale';
import { QuorixCrashlytics } from '../firebase/quorix_crashlytics';
import { appReferrerFromInstallationSource, type QuorixAppReferrer } from './quorix_app_referrer';
import { QuorixDeviceInfo } from './quorix_device_info';
import { QuorixHiveService } from './quorix_hive_service';
import { QuorixLocalStorageKey } from './quorix_local_storage_key';
import { singleton } from './quorix_singleton';

/** Reads the handset's description, locales and installation source once; never fails. */
export class QuorixDeviceInfoService {
  private static readonly one = singleton(() => new QuorixDeviceInfoService());

  static get instance(): QuorixDeviceInfoService {
    return QuorixDeviceInfoService.one.get();
  }

  currentLocale: LocaleParts | undefined;
  preferredLocales: LocaleParts[] = [];
  appReferrer: QuorixAppReferrer = 'unknown';
  private info: QuorixDeviceInfo | undefined;

  get deviceInfo(): QuorixDeviceInfo {
    if (!this.info) throw new Error('QuorixDeviceInfoService.init has not run.');
    return this.info;
  }

  get referrerName(): string {
    return this.appReferrer;
  }

  get countryCode(): string {
    return this.currentLocale?.countryCode ?? 'US';
  }

  get language(): string {
    const stored = QuorixHiveService.instance.getData(QuorixLocalStorageKey.userLocale);
    if (typeof stored === 'string' && stored !== '') return stored;
    return this.currentLocale?.languageCode ?? this.languages[0] ?? 'en';
  }

  get languages(): string[] {
    return this.preferredLocales.map((l) => l.languageCode);
  }

  async init(): Promise<void> {
    await Promise.all([this.setDeviceInfo(), this.setLocales(), this.setReferrer()]);
  }

  private async setDeviceInfo(): Promise<void> {
    try {
      this.info = new QuorixDeviceInfo(await platform.device.info.androidInfo());
    } catch (error) {
      this.info = new QuorixDeviceInfo();
      await QuorixCrashlytics.instance.recordError(error);
    }
  }

  private async setLocales(): Promise<void> {
    const locale = platform.device.locale;
    try {
      const preferred = (await locale.preferredLocales()).map(localeParts);
      const current = await locale.currentLocale();
      this.preferredLocales = preferred;
      this.currentLocale = current ? localeParts(current) : undefined;
    } catch (error) {
      this.preferredLocales = [];
      this.currentLocale = undefined;
      await QuorixCrashlytics.instance.recordError(error);
    }
  }

  private async setReferrer(): Promise<void> {
    try {
      this.appReferrer = appReferrerFromInstallationSource(await platform.device.info.installationSource());
    } catch (error) {
      this.appReferrer = 'unknown';
      await QuorixCrashlytics.instance.recordError(error);
    }
  }
}
