import type { AppLocale } from '../../../core/constants/project_constants';
import { Controller } from '../../../platform/runtime/controller';
import { Rx } from '../../../platform/runtime/rx';

// STUB: the language page's engineer builds it.
/** The language page: the locale marked as current, and the switch to another. */
export class SettingsLanguageController extends Controller {
  readonly selectedLocale = new Rx<AppLocale>({ languageCode: 'en' });

  async changeLanguage(locale: AppLocale): Promise<void> {
    this.selectedLocale.value = locale;
  }
}
