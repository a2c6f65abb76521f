/*
 * Asks the device for the app's package details in init and keeps the answer in memory for the
 * getters. packageInfo and appId throw until init has finished, so it must be awaited first. A
 * failed lookup also counts as initialized, with placeholder values in place of the real ones.
 */
import { platform } from '../../../platform/setup';
import type { PackageInfo } from '../../../platform/device/device_info/device_info';
import { QUORIX_SDK_VERSION } from '../../models/quorix_event_property';
import { QuorixCrashlytics } from '../firebase/quorix_crashlytics';
import { singleton } from './quorix_singleton';

/**
 * Frozen because this one shared object is handed to callers as it is.
 */
export const UNKNOWN_PACKAGE_INFO: PackageInfo = Object.freeze({
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
  buildSignature: '',
});

/** What the app's package says about itself, read once at start-up. */
export class QuorixPackageInfoService {
  private static readonly one = singleton(() => new QuorixPackageInfoService());

  static get instance(): QuorixPackageInfoService {
    return QuorixPackageInfoService.one.get();
  }

  readonly sdkVersion = QUORIX_SDK_VERSION;
  private info: PackageInfo | undefined;

  get packageInfo(): PackageInfo {
    if (!this.info) throw new Error('QuorixPackageInfoService.init has not run.');
    return this.info;
  }

  get isInitialized(): boolean {
    return this.info !== undefined;
  }

  get appId(): string {
    return this.packageInfo.packageName;
  }

  async init(): Promise<void> {
    try {
      this.info = await platform.device.info.packageInfo();
    } catch (error) {
      // Set before the report is awaited, so packageInfo already answers while the error is being
      // recorded.
      this.info = UNKNOWN_PACKAGE_INFO;
      await QuorixCrashlytics.instance.recordError(error);
    }
  }
}
