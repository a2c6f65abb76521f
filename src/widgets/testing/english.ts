import en from '../../../public/assets/languages/en.json';
import { Localization, type LanguageFile } from '../../platform/localization';

/** Tests only: the app's English texts, as the app loads them. */
export async function loadEnglishTexts(): Promise<Localization> {
  const l10n = Localization.reset();
  await l10n.init({
    locales: ['en'],
    fallback: 'en',
    preferred: ['en'],
    loader: async () => en as LanguageFile,
  });
  return l10n;
}
