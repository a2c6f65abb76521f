import type { InstallationSource } from '../../../platform/device/device_info/device_info';

export type QuorixAppReferrer =
  | 'iosAppStore'
  | 'iosTestFlight'
  | 'iosDebug'
  | 'androidGooglePlay'
  | 'androidManually'
  | 'androidDebug'
  | 'androidVivoAppStore'
  | 'androidHuaweiAppGallery'
  | 'androidOppoAppMarket'
  | 'androidXiaomiAppStore'
  | 'unknown';

const BY_SOURCE: Record<InstallationSource, QuorixAppReferrer> = {
  appStore: 'iosAppStore',
  testFlight: 'iosTestFlight',
  iosDebug: 'iosDebug',
  playStore: 'androidGooglePlay',
  manually: 'androidManually',
  androidDebug: 'androidDebug',
  vivoAppStore: 'androidVivoAppStore',
  huaweiAppGallery: 'androidHuaweiAppGallery',
  oppoAppMarket: 'androidOppoAppMarket',
  xiaomiAppStore: 'androidXiaomiAppStore',
  unknown: 'unknown',
};

export function appReferrerFromInstallationSource(source: InstallationSource | string): QuorixAppReferrer {
  return Object.hasOwn(BY_SOURCE, source) ? BY_SOURCE[source as InstallationSource] : 'unknown';
}
