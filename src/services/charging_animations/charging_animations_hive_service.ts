import { readBool } from '../hive/box_values';
import { HiveService } from '../hive/hive_service';

const selectedAnimationKey = 'ca_selected_animation';
const completedSetupKey = 'ca_has_completed_setup';

/** Something whose changes can be followed; `listen` answers the way to stop. */
export interface ChangeListenable {
  listen(onChange: () => void): () => void;
}

/** The charging-animation preferences ("charging_animation_preferences_box"). */
export class ChargingAnimationsHiveService {
  /** The chosen animation's id; empty when none is chosen. */
  static get selectedAnimationId(): string {
    const value = box().get(selectedAnimationKey);
    return typeof value === 'string' ? value : '';
  }

  static setSelectedAnimationId(id: string): Promise<void> {
    return box().put(selectedAnimationKey, id);
  }

  static get hasCompletedSetup(): boolean {
    return readBool(box(), completedSetupKey, false);
  }

  /** The setup tutorial is only ever marked done. */
  static setHasCompletedSetup(): Promise<void> {
    return box().put(completedSetupKey, true);
  }

  /** Fires on every change of the preferences box. */
  static get preferencesListenable(): ChangeListenable {
    return { listen: (onChange) => box().listen(() => onChange()) };
  }
}

function box() {
  return HiveService.instance.chargingAnimationPreferencesBox;
}
