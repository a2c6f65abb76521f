import en from '../../../public/assets/languages/en.json';
import { Localization, type LanguageFile } from '../../platform/localization';

/**
 * Tests only: the app's English texts, as the app loads them. With "ar" the handset prefers
 * Arabic, whose file holds the English texts too, so the layout turns right to left.
 */
export async function loadEnglishTexts(preferred: 'en' | 'ar' = 'en'): Promise<Localization> {
  const l10n = Localization.reset();
  await l10n.init({
    locales: preferred === 'en' ? ['en'] : ['en', preferred],
    fallback: 'en',
    preferred: [preferred],
    loader: async () => en as LanguageFile,
  });
  return l10n;
}
