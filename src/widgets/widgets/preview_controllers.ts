import { Controller } from '../../platform/runtime/controller';
import { BatteryStateMixin, StorageStateMixin } from './contract_stand_ins';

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
  readonly storageState = new StorageStateMixin();

  override onInit(): void {
    this.storageState.onInit();
  }
}

/** A preview's controller with both: the battery is started first. */
export abstract class BothPreviewController extends Controller {
  readonly batteryState = new BatteryStateMixin();
  readonly storageState = new StorageStateMixin();

  override onInit(): void {
    void this.batteryState.onInit();
    this.storageState.onInit();
  }

  override onClose(): void {
    this.batteryState.onClose();
  }
}
