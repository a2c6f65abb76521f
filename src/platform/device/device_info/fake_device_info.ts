/*
 * Serves device facts from fields a test can change at any time. Every read passes through the
 * call script, whose callback looks at the fields at that moment, so a change made between two
 * reads shows in the second. The Android release and version text have no fields of their own;
 * they follow from the SDK level.
 */
import { CallScript } from '../../call_script';
import {
  androidRelease,
  type AndroidDeviceInfo,
  type DeviceInfo,
  type InstallationSource,
  type PackageInfo,
} from './device_info';

/**
 * Plain fields that tests set; `sdkInt` picks the Android level. `script` makes a read fail
 * ("packageInfo", "androidInfo", "installationSource", "androidId", "appSetId") or hang.
 */
export class FakeDeviceInfo implements DeviceInfo {
  readonly script = new CallScript();
  sdkInt = 34;
  package: PackageInfo = {
    appName: 'Tidemint',
    packageName: 'app.tidemint.cleaner',
    version: '1.0.0',
    buildNumber: '1',
    buildSignature: '',
  };
  brand = 'Tidemint';
  manufacturer = 'Tidemint';
  model = 'Test handset';
  source: InstallationSource = 'playStore';
  /**
   * Null here plays a platform that has no such id.
   */
  androidIdValue: string | null = 'a1b2c3d4e5f60718';
  appSetIdValue: string | null = '00000000-0000-4000-8000-000000000001';

  packageInfo(): Promise<PackageInfo> {
    // A copy goes out, so a caller that edits its result leaves the field as it was.
    return this.script.runAsync('packageInfo', [], () => ({ ...this.package }));
  }

  androidInfo(): Promise<AndroidDeviceInfo> {
    return this.script.runAsync('androidInfo', [], () => {
      // The shared lookup keeps the texts consistent with the level: 33 gives "13" and "Android 13
      // (SDK 33)", and a level not in the table, such as 50, gives "50".
      const release = androidRelease(this.sdkInt);
      return {
        brand: this.brand,
        manufacturer: this.manufacturer,
        model: this.model,
        sdkInt: this.sdkInt,
        release,
        osVersion: `Android ${release} (SDK ${this.sdkInt})`,
      };
    });
  }

  installationSource(): Promise<InstallationSource> {
    return this.script.runAsync('installationSource', [], () => this.source);
  }

  androidId(): Promise<string | null> {
    return this.script.runAsync('androidId', [], () => this.androidIdValue);
  }

  appSetId(): Promise<string | null> {
    return this.script.runAsync('appSetId', [], () => this.appSetIdValue);
  }
}
