import { HiveService } from '../hive_service';
import type { SecretSpace } from '../../secret_space/secret_space';

function flag(key: string): boolean {
  return HiveService.instance.secretSpaceBox.get(key) === true;
}

/** Stands in for the vault settings until the secret space is built: the two lock flags, read only. */
export const SecretSpaceHiveService = {
  /** Whether the vault's PIN lock is on (false until set). */
  getUsePin(vault: SecretSpace): boolean {
    return flag(`use_pin_for_${vault}`);
  },
  /** Whether the vault opens with the device's biometric check (false until set). */
  getUseFaceId(vault: SecretSpace): boolean {
    return flag(`use_face_id_for_${vault}`);
  },
};
