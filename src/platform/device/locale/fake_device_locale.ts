import { CallScript } from '../../call_script';
import type { DeviceLocale } from './device_locale';

/** English (US) until a test sets `current` and `preferred`; `script` makes a read fail. */
export class FakeDeviceLocale implements DeviceLocale {
  readonly script = new CallScript();
  current: string | null = 'en-US';
  preferred: string[] = ['en-US'];
  /** The app's own language, as the handset keeps it. */
  app: string | null = null;

  currentLocale(): Promise<string | null> {
    return this.script.runAsync('currentLocale', [], () => this.current);
  }

  preferredLocales(): Promise<string[]> {
    return this.script.runAsync('preferredLocales', [], () => [...this.preferred]);
  }

  appLocale(): Promise<string | null> {
    return this.script.runAsync('appLocale', [], () => this.app);
  }

  setAppLocale(tag: string): Promise<void> {
    return this.script.runAsync('setAppLocale', [tag], () => void (this.app = tag));
  }
}
