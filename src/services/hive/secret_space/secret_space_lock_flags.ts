import { HiveService } from '../hive_service';
import { readBool } from '../box_values';
import type { SecretSpace } from '../../secret_space/secret_space';

// Kept apart from the PIN code so that what opens a vault from the home stays small.

/** Whether the vault's PIN lock is on (false until set). */
export function getUsePin(vault: SecretSpace): boolean {
  return readBool(HiveService.instance.secretSpaceBox, `use_pin_for_${vault}`, false);
}

/** Whether the vault opens with the device's biometric check (false until set). */
export function getUseFaceId(vault: SecretSpace): boolean {
  return readBool(HiveService.instance.secretSpaceBox, `use_face_id_for_${vault}`, false);
}
