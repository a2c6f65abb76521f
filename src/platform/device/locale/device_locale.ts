/** The handset's languages as BCP 47 tags ("he-IL", "en"). Reads may fail. */
export interface DeviceLocale {
  /** The current locale, or null when the handset gives none. */
  currentLocale(): Promise<string | null>;
  /** The preferred locales, most preferred first. */
  preferredLocales(): Promise<string[]>;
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
    languageCode: LANGUAGE_ALIASES[language] ?? language,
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
const LANGUAGE_ALIASES: Record<string, string> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
