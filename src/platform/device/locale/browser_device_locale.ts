import type { DeviceLocale } from './device_locale';

/** The browser's language settings stand for the handset's. */
export class BrowserDeviceLocale implements DeviceLocale {
  constructor(private readonly nav: Navigator = navigator) {}

  async currentLocale(): Promise<string | null> {
    return this.nav.language || null;
  }

  async preferredLocales(): Promise<string[]> {
    const list = this.nav.languages?.length ? this.nav.languages : [this.nav.language];
    return list.filter((tag): tag is string => Boolean(tag));
  }
}
