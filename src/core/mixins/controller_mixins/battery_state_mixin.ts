import type { Battery, BatteryState } from '../../../platform/device/battery/battery';
import { Rx } from '../../../platform/runtime/rx';
import type { StreamSubscription } from '../../../platform/runtime/stream';
import { platform } from '../../../platform/setup';

const pollIntervalMs = 10_000;

const isChargingState = (state: BatteryState) => state === 'charging' || state === 'full';

/**
 * Live battery state for a controller that holds one: it calls `onInit` from its own `onInit` and
 * `onClose` from its own `onClose`. Follows state changes and reads the level and the battery
 * saver again every 10 s until closed.
 */
export class BatteryStateMixin {
  readonly batteryLevel = new Rx(0);
  readonly isCharging = new Rx(false);
  readonly hasError = new Rx(false);
  readonly isInBatterySaveMode = new Rx(false);
  private batteryStateSubscription: StreamSubscription | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  /** The process's one battery handle. */
  get battery(): Battery {
    return platform.device.battery;
  }

  async onInit(): Promise<void> {
    try {
      const battery = this.battery;
      this.batteryLevel.value = await battery.level();
      this.isCharging.value = isChargingState(await battery.state());
      await this.checkBatterySaveMode();
      // Closed while the first reads were under way: nothing may start after the close.
      if (this.closed) return;
      this.batteryStateSubscription = battery.stateChanges.listen(
        (state) => (this.isCharging.value = isChargingState(state)),
        { onError: () => (this.hasError.value = true) },
      );
      this.pollTimer = setInterval(() => void this.poll(), pollIntervalMs);
    } catch {
      this.hasError.value = true;
    }
  }

  onClose(): void {
    this.closed = true;
    this.batteryStateSubscription?.cancel();
    this.batteryStateSubscription = null;
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private async poll(): Promise<void> {
    try {
      this.batteryLevel.value = await this.battery.level();
      await this.checkBatterySaveMode();
    } catch {
      this.hasError.value = true;
    }
  }

  private async checkBatterySaveMode(): Promise<void> {
    try {
      this.isInBatterySaveMode.value = await this.battery.isInBatterySaveMode();
    } catch {
      this.isInBatterySaveMode.value = false;
    }
  }
}
