import { CallScript } from '../../call_script';
import type { SystemSettings } from './system_settings';

/** A page has no system settings to open; the simulated handset counts the visits. */
export class RecordingSystemSettings implements SystemSettings {
  readonly script = new CallScript();
  opens = 0;
  /** Runs at each visit, as a user changing something there would. */
  onOpen: (() => void) | null = null;

  openAppSettings(): Promise<boolean> {
    return this.script.runAsync('openAppSettings', [], () => {
      this.opens++;
      this.onOpen?.();
      return true;
    });
  }
}
