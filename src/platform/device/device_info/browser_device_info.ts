/*
 * Describes the handset from build settings with built-in defaults, and keeps two generated ids in
 * storage. The SDK level is settled once in the constructor and the Android release and version
 * text are derived from it. Both ids take the same path: look up the key, and only when nothing is
 * there make a value and store it, so later calls return the same one.
 */
import { intSetting, setting } from '../../settings';
import {
  androidRelease,
  type AndroidDeviceInfo,
  type DeviceInfo,
  type InstallationSource,
  type PackageInfo,
} from './device_info';

export interface BrowserDeviceInfoOptions {
  sdkInt?: number;
  /** Where the stable ids are kept; the page's local storage by default. */
  storage?: Storage;
}

const ANDROID_ID_KEY = 'tidemint.device.android_id';
const APP_SET_ID_KEY = 'tidemint.device.app_set_id';

/** The app's id on the store. */
export function appPackageName(): string {
  return setting('APP_PACKAGE_NAME', 'app.tidemint.cleaner');
}

/**
 * The simulated handset's description. Package facts are build settings; the ids are made once
 * and kept, as a handset keeps them across launches.
 */
export class BrowserDeviceInfo implements DeviceInfo {
  private readonly sdkInt: number;

  constructor(private readonly options: BrowserDeviceInfoOptions = {}) {
    // An explicit option wins over the build setting, and 34 applies when neither is given.
    this.sdkInt = options.sdkInt ?? intSetting('ANDROID_SDK_INT', 34);
  }

  async packageInfo(): Promise<PackageInfo> {
    return {
      appName: setting('APP_NAME', 'Tidemint'),
      packageName: appPackageName(),
      version: setting('APP_VERSION', '1.0.0'),
      buildNumber: setting('APP_BUILD_NUMBER', '1'),
      buildSignature: '',
    };
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    // Level 34 gives release "14" and the text "Android 14 (SDK 34)".
    const release = androidRelease(this.sdkInt);
    return {
      brand: setting('DEVICE_BRAND', 'Tidemint'),
      manufacturer: setting('DEVICE_MANUFACTURER', 'Tidemint'),
      model: setting('DEVICE_MODEL', 'Simulated handset'),
      sdkInt: this.sdkInt,
      release,
      osVersion: `Android ${release} (SDK ${this.sdkInt})`,
    };
  }

  async installationSource(): Promise<InstallationSource> {
    return import.meta.env.DEV ? 'androidDebug' : 'manually';
  }

  async androidId(): Promise<string | null> {
    return this.stableId(ANDROID_ID_KEY, () => randomHex(16));
  }

  async appSetId(): Promise<string | null> {
    return this.stableId(APP_SET_ID_KEY, () => crypto.randomUUID());
  }

  private stableId(key: string, make: () => string): string {
    // Local storage is touched only when an id is asked for, not on construction.
    const store = this.options.storage ?? localStorage;
    const known = store.getItem(key);
    if (known) return known;
    const id = make();
    store.setItem(key, id);
    return id;
  }
}

function randomHex(bytes: number): string {
  // The argument is the length of the resulting text, two digits per byte: 16 draws 8 bytes. It
  // has to be even to get that length.
  const data = crypto.getRandomValues(new Uint8Array(bytes / 2));
  // Padding keeps the length fixed: byte 10 becomes "0a", not "a".
  return Array.from(data, (b) => b.toString(16).padStart(2, '0')).join('');
}
