/** The contents of one language file: nested keys, texts, and plural objects. */
export type LanguageFile = { readonly [key: string]: string | LanguageFile };

export type LanguageLoader = (tag: string) => Promise<LanguageFile>;

const pluralForms = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);

/**
 * Plural texts are written as objects of forms (`"minutes": {"one": "{} minute", "other": ...}`);
 * the lookup wants them as suffixed keys beside the plain ones (`minutes_one`, `minutes_other`).
 */
export function toLookupResources(file: LanguageFile): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(file)) {
    if (typeof value === 'string') {
      out[key] = value;
    } else if (isPluralObject(value)) {
      for (const [form, text] of Object.entries(value)) out[`${key}_${form}`] = text;
    } else if (value && typeof value === 'object') {
      out[key] = toLookupResources(value);
    }
  }
  return out;
}

function isPluralObject(value: LanguageFile): value is Record<string, string> {
  const entries = Object.entries(value);
  return (
    'other' in value && entries.every(([form, text]) => pluralForms.has(form) && typeof text === 'string')
  );
}

/** Fetches assets/languages/<tag>.json from the app's own origin. */
export const fetchLanguageFile: LanguageLoader = async (tag) => {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/languages/${encodeURIComponent(tag)}.json`);
  if (!response.ok) throw new Error(`Language file ${tag} answered ${response.status}.`);
  return (await response.json()) as LanguageFile;
};
