import type { DeviceLocale } from './device_locale';

const APP_LOCALE_KEY = 'tidemint.locale';

/** The browser's language settings stand for the handset's; the app's own choice is kept in storage. */
export class BrowserDeviceLocale implements DeviceLocale {
  constructor(
    private readonly nav: Navigator,
    private readonly store: Pick<Storage, 'getItem' | 'setItem'>,
  ) {}

  async currentLocale(): Promise<string | null> {
    return this.nav.language || null;
  }

  async preferredLocales(): Promise<string[]> {
    const list = this.nav.languages?.length ? this.nav.languages : [this.nav.language];
    return list.filter((tag): tag is string => Boolean(tag));
  }

  async appLocale(): Promise<string | null> {
    return this.store.getItem(APP_LOCALE_KEY);
  }

  async setAppLocale(tag: string): Promise<void> {
    this.store.setItem(APP_LOCALE_KEY, tag);
  }
}
