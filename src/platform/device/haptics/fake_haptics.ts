/*
 * Hands each tap to the call script by name, with the count raised inside the callback.
 */
import { CallScript } from '../../call_script';
import type { Haptics } from './haptics';

/** Counts the taps asked for. */
export class FakeHaptics implements Haptics {
  readonly script = new CallScript();
  lightImpacts = 0;

  lightImpact(): Promise<void> {
    return this.script.runAsync('lightImpact', [], () => void this.lightImpacts++);
  }
}
