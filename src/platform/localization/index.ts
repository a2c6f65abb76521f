export {
  Localization,
  matchLocale,
  canonicalLanguage,
  textDirectionOf,
  type TextDirection,
  type LocalizationOptions,
} from './localization';
export {
  toLookupResources,
  fetchLanguageFile,
  type LanguageFile,
  type LanguageLoader,
} from './language_files';
export { LocalizationScope } from './localization_scope';
export { useLocale } from './use_locale';
