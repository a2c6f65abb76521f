import { ProjectConstants, localeTag, type AppLocale } from '../../../core/constants/project_constants';

/** A locale's text form: the language code, or the code, "_" and its second part (pt_BR, zh_Hans). */
export function localeText(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The languages' own names, in English, by a locale's text form. */
export const languageNames: Readonly<Record<string, string>> = Object.freeze({
  en: 'English',
  ar: 'Arabic',
  de: 'German',
  es: 'Spanish',
  fr: 'French',
  hi: 'Hindi',
  id: 'Indonesian',
  it: 'Italian',
  ja: 'Japanese',
  vi: 'Vietnamese',
  zh_Hans: 'Chinese (Simplified)',
  ms: 'Malay',
  pl: 'Polish',
  pt: 'Portuguese',
  pt_BR: 'Portuguese (Brazil)',
  pt_PT: 'Portuguese (Portugal)',
  ro: 'Romanian',
  ru: 'Russian',
  th: 'Thai',
  tr: 'Turkish',
  zh: 'Chinese',
});

/** The name of a locale on the language page: empty for one the table does not name. */
export function languageNameOf(locale: AppLocale): string {
  return languageNames[localeText(locale)] ?? '';
}

/** The supported locale of a language file's tag ("zh-Hans"); undefined for one the app does not offer. */
export function appLocaleOf(tag: string): AppLocale | undefined {
  return ProjectConstants.supportedLocales.find((locale) => localeTag(locale) === tag);
}
