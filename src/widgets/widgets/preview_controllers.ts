import { BatteryStateMixin } from '../../core/mixins/controller_mixins/battery_state_mixin';
import { StorageStateMixin } from '../../core/mixins/controller_mixins/storage_state_mixin';
import { Controller } from '../../platform/runtime/controller';
import { MethodChannelService } from '../../services/method_channel/method_channel_service';

const storageState = () =>
  new StorageStateMixin({
    totalDiskSpaceInGB: () => MethodChannelService.getTotalDiskSpaceInGB(),
    usedDiskSpaceInGB: () => MethodChannelService.getUsedDiskSpaceInGB(),
  });

/** A preview's controller that follows the battery from its registration to its close. */
export abstract class BatteryPreviewController extends Controller {
  readonly batteryState = new BatteryStateMixin();

  override onInit(): void {
    void this.batteryState.onInit();
  }

  override onClose(): void {
    this.batteryState.onClose();
  }
}

/** A preview's controller that reads the disk space once, when registered. */
export abstract class StoragePreviewController extends Controller {
  readonly storageState = storageState();

  override onInit(): void {
    this.storageState.onInit();
  }
}

/** A preview's controller with both: the battery is started first. */
export abstract class BothPreviewController extends Controller {
  readonly batteryState = new BatteryStateMixin();
  readonly storageState = storageState();

  override onInit(): void {
    void this.batteryState.onInit();
    this.storageState.onInit();
  }

  override onClose(): void {
    this.batteryState.onClose();
  }
}
