/**
 * Types the plain JavaScript checker for TypeScript callers; a language file maps each key to one
 * text or to texts by plural form.
 */
export type LanguageFile = Record<string, string | Record<string, string>>;
export const languagesDir: string;
export function pluralForms(tag: string): string[];
export function checkLanguage(english: LanguageFile, file: LanguageFile, tag: string): string[];
export function untranslated(english: LanguageFile, file: LanguageFile): string[];
export function checkAllLanguages(tags?: readonly string[]): Record<string, string[]>;
