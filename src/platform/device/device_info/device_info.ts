/** What the app's package says about itself. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

/** The handset's own description, as an Android build reports it. */
export interface AndroidDeviceInfo {
  brand: string;
  manufacturer: string;
  model: string;
  /** The Android SDK level (33 is Android 13). */
  sdkInt: number;
  /** The Android release, for example "14". */
  release: string;
  /** The operating system's version text. */
  osVersion: string;
}

/** Where the app was installed from. */
export type InstallationSource =
  | 'appStore'
  | 'testFlight'
  | 'iosDebug'
  | 'playStore'
  | 'manually'
  | 'androidDebug'
  | 'vivoAppStore'
  | 'huaweiAppGallery'
  | 'oppoAppMarket'
  | 'xiaomiAppStore'
  | 'unknown';

/** Each read may fail; callers keep their own fallbacks. */
export interface DeviceInfo {
  packageInfo(): Promise<PackageInfo>;
  androidInfo(): Promise<AndroidDeviceInfo>;
  installationSource(): Promise<InstallationSource>;
  /** A stable id of this installation on this handset, or null when the platform has none. */
  androidId(): Promise<string | null>;
  /** The id shared by the maker's apps on this handset, or null. */
  appSetId(): Promise<string | null>;
}

/** Android release names by SDK level, for the levels the app meets. */
export function androidRelease(sdkInt: number): string {
  const releases: Record<number, string> = {
    26: '8.0',
    27: '8.1',
    28: '9',
    29: '10',
    30: '11',
    31: '12',
    32: '12',
    33: '13',
    34: '14',
    35: '15',
    36: '16',
  };
  return releases[sdkInt] ?? String(sdkInt);
}
