// Local copies of what the ports branch provides; replaced by theirs once merged.
import { Rx } from '../../platform/runtime/rx';

export class BatteryStateMixin {
  readonly batteryLevel = new Rx(0);
  readonly isCharging = new Rx(false);
  readonly hasError = new Rx(false);
  readonly isInBatterySaveMode = new Rx(false);
  async onInit(): Promise<void> {}
  onClose(): void {}
}

export class StorageStateMixin {
  readonly totalDiskSpaceInGB = new Rx(0);
  readonly usedDiskSpaceInGB = new Rx(0);
  get usedDiskPercentage(): number {
    return 0;
  }
  onInit(): void {}
}
