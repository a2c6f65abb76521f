import { tr } from '../../core/extensions/translation_extensions';
import { platform } from '../../platform/setup';

/** Stands in for the vault's device check until the secret space is built. */
export class LocalAuthService {
  /** True only when the user passed the biometric prompt; false without biometrics or on any error. */
  async authenticate(): Promise<boolean> {
    try {
      const auth = platform.device.localAuth;
      if (!(await auth.canCheckBiometrics())) return false;
      return await auth.authenticate({ reason: tr('unlock_with_face_id_subtitle'), biometricOnly: true });
    } catch {
      return false;
    }
  }
}
