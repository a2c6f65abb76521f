import type { AndroidDeviceInfo } from '../../../platform/device/device_info/device_info';

/** The handset's description; empty when it could not be read. */
export class QuorixDeviceInfo {
  constructor(readonly androidInfo?: AndroidDeviceInfo) {}

  get brandName(): string {
    return this.androidInfo?.brand ?? '';
  }

  get deviceModel(): string {
    return this.androidInfo?.model ?? '';
  }

  get sdkInt(): number | undefined {
    return this.androidInfo?.sdkInt;
  }
}
