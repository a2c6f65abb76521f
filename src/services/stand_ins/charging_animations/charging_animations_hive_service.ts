import { HiveService } from '../../hive/hive_service';

/** Stands in for the charging-animation preferences until personalization is built. */
export class ChargingAnimationsHiveService {
  /** The chosen animation's id; empty when none is chosen. */
  static get selectedAnimationId(): string {
    const value = HiveService.instance.chargingAnimationPreferencesBox.get('ca_selected_animation');
    return typeof value === 'string' ? value : '';
  }

  static setSelectedAnimationId(id: string): Promise<void> {
    return HiveService.instance.chargingAnimationPreferencesBox.put('ca_selected_animation', id);
  }
}
