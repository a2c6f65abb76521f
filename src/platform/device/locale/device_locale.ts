/** The handset's languages as BCP 47 tags ("he-IL", "en"). Reads may fail. */
export interface DeviceLocale {
  /** The current locale, or null when the handset gives none. */
  currentLocale(): Promise<string | null>;
  /** The preferred locales, most preferred first. */
  preferredLocales(): Promise<string[]>;
  /** The language chosen for this app alone, kept across launches; null when none was chosen. */
  appLocale(): Promise<string | null>;
  setAppLocale(tag: string): Promise<void>;
}

export interface LocaleParts {
  languageCode: string;
  countryCode: string | null;
}

/**
 * Splits a tag into canonical language and region codes, so legacy codes read as their
 * preferred values ("iw" as "he", "BU" as "MM"). Underscores are accepted as separators.
 */
export function localeParts(tag: string): LocaleParts {
  const locale = new Intl.Locale(tag.trim().replace(/_/g, '-'));
  const language = locale.language;
  const region = locale.region ?? null;
  return {
    languageCode: preferredLanguageCode(language),
    countryCode: region ? (REGION_ALIASES[region] ?? region) : null,
  };
}

// Intl already maps most deprecated subtags; these are the ones engines have been seen to keep.
const REGION_ALIASES: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};
// Deprecated language codes a system may still report.
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A lower-case language code in its preferred form ("iw" as "he"). */
export function preferredLanguageCode(code: string): string {
  return LANGUAGE_ALIASES[code] ?? code;
}
