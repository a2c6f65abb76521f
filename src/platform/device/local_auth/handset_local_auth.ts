import { CallScript } from '../../call_script';
import type { AuthenticateOptions, LocalAuth } from './local_auth';

/**
 * A page cannot ask for the device's own authentication, so the simulated handset has a
 * fingerprint set up and its prompt answers `nextAnswer`; the prompts are recorded.
 */
export class HandsetLocalAuth implements LocalAuth {
  readonly script = new CallScript();
  biometrics = true;
  deviceSupported = true;
  nextAnswer = true;
  readonly prompts: AuthenticateOptions[] = [];

  canCheckBiometrics(): Promise<boolean> {
    return this.script.runAsync('canCheckBiometrics', [], () => this.biometrics);
  }

  isDeviceSupported(): Promise<boolean> {
    return this.script.runAsync('isDeviceSupported', [], () => this.deviceSupported);
  }

  authenticate(options: AuthenticateOptions): Promise<boolean> {
    return this.script.runAsync('authenticate', [options], () => {
      if (!this.deviceSupported) throw new Error('No authentication is set up on this device.');
      if (options.biometricOnly && !this.biometrics) throw new Error('No biometric check is set up.');
      this.prompts.push({ ...options });
      return this.nextAnswer;
    });
  }
}
