// Local copies of what the channels and ports branches provide; replaced by theirs once merged.
import { Rx } from '../../platform/runtime/rx';

export enum WidgetTheme {
  blue = 'blue',
  dark = 'dark',
  light = 'light',
}

export enum WidgetType {
  storage = 'storage',
  battery = 'battery',
  both = 'both',
}

export enum WidgetFamily {
  small = 'small',
  medium = 'medium',
  large = 'large',
}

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
