import { localeTag, type AppLocale } from '../../../core/constants/project_constants';
import { Localization } from '../../../platform/localization';
import { Controller } from '../../../platform/runtime/controller';
import { Rx } from '../../../platform/runtime/rx';
import { appLocaleOf } from './language_names';

export interface SettingsLanguageControllerOptions {
  readonly localization?: () => Localization;
}

/** Whether two locales are the same: language code and second part both. */
export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');
}

/** The language page: the locale marked as current, and the switch to another. */
export class SettingsLanguageController extends Controller {
  readonly selectedLocale = new Rx<AppLocale>({ languageCode: 'en' });
  private readonly localization: () => Localization;
  private wanted: AppLocale | null = null;
  private switching: Promise<void> = Promise.resolve();

  constructor(options: SettingsLanguageControllerOptions = {}) {
    super();
    this.localization = options.localization ?? (() => Localization.instance);
  }

  override onInit(): void {
    const current = appLocaleOf(this.localization().locale.value);
    if (current) this.selectedLocale.value = current;
  }

  /** Moves the mark at once, then switches the app (the localisation keeps the choice). */
  async changeLanguage(locale: AppLocale): Promise<void> {
    if (!sameLocale(locale, this.selectedLocale.value)) this.selectedLocale.value = locale;
    const localization = this.localization();
    if (!localization.isReady) return;
    this.wanted = locale;
    // One switch at a time, and only the last tap's: a file that comes in late must not undo it.
    const run = this.switching.then(async () => {
      if (this.wanted === locale) await localization.setLocale(localeTag(locale));
    });
    this.switching = run.catch(() => {});
    try {
      await run;
    } catch (error) {
      console.warn(`[SettingsLanguage] the app stays in ${localization.locale.value}:`, error);
      const current = appLocaleOf(localization.locale.value);
      if (this.wanted === locale && current) this.selectedLocale.value = current;
    }
  }
}
