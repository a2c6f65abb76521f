import { CallScript } from '../../call_script';
import type { AuthenticateOptions, LocalAuth } from './local_auth';

/** Shows the handset's authentication prompt with this reason; true when the user passed. */
export type AuthenticationPrompt = (reason: string) => Promise<boolean>;

/** A local authentication that the simulated handset backs with its own prompt. */
export interface LinkableLocalAuth {
  /** Null unlinks: no prompt can show then, and every check fails. */
  link(prompt: AuthenticationPrompt | null): void;
}

/**
 * A page cannot ask for the device's own authentication, so the simulated handset has a
 * fingerprint set up (`biometrics`, `deviceSupported` say what the device offers) and shows its
 * own prompt, where the user passes or cancels. It never passes by itself: without the handset's
 * prompt the check fails. The prompts asked for are recorded.
 */
export class HandsetLocalAuth implements LocalAuth, LinkableLocalAuth {
  readonly script = new CallScript();
  biometrics = true;
  deviceSupported = true;
  readonly prompts: AuthenticateOptions[] = [];
  private prompt: AuthenticationPrompt | null = null;

  link(prompt: AuthenticationPrompt | null): void {
    this.prompt = prompt;
  }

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
      return this.ask(options.reason);
    });
  }

  /** What the user answers to the prompt. */
  protected ask(reason: string): Promise<boolean> {
    return this.prompt ? this.prompt(reason) : Promise.resolve(false);
  }
}
