import { printDevLog, stackOf } from '../../core/extensions/dev_extensions';
import { tr } from '../../core/extensions/translation_extensions';
import type { LocalAuth } from '../../platform/device/local_auth/local_auth';
import { platform } from '../../platform/setup';

/** The device's own authentication prompt, as the vaults use it: biometrics, or the device credential. */
export class LocalAuthService {
  private readonly auth: LocalAuth;

  constructor(auth: LocalAuth = platform.device.localAuth) {
    this.auth = auth;
  }

  /** True with biometrics set up; without, whether the device has a screen lock to check instead. */
  async canAuthenticateWithBiometrics(): Promise<boolean> {
    if (await this.auth.canCheckBiometrics()) return true;
    return this.auth.isDeviceSupported();
  }

  /** Whether the user passed the prompt; false without a prompt when the device has no check, and on any error. */
  async authenticate(): Promise<boolean> {
    try {
      if (!(await this.canAuthenticateWithBiometrics())) return false;
      return await this.auth.authenticate({
        reason: tr('unlock_with_face_id_subtitle'),
        useErrorDialogs: true,
        stickyAuth: false,
        sensitiveTransaction: true,
        biometricOnly: false,
      });
    } catch (error) {
      printDevLog(this, `${String(error)} ${stackOf(error)}`);
      return false;
    }
  }
}
