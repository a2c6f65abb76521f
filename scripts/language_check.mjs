// Checks the language files against en.json: every key there and none besides, the same
// placeholders and markup, and every plural form the language's own rules can pick.
// `node scripts/language_check.mjs [--untranslated] [tag ...]` checks the named files (all without
// arguments); --untranslated also lists the texts still as in English.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const languagesDir = fileURLToPath(new URL('../public/assets/languages/', import.meta.url));

const placeholder = /\{\}/g;
const markup = /<\/?[a-z][a-z0-9]*\b|\bhref="[^"]*"/gi;
// Named slots that screens replace themselves, such as "#saved_time".
const token = /#[a-z_]+/g;

function shape(text) {
  const marks = (text.match(markup) ?? []).map((m) => m.toLowerCase()).sort();
  return {
    placeholders: (text.match(placeholder) ?? []).length,
    marks: marks.join(' '),
    tokens: (text.match(token) ?? []).sort().join(' '),
  };
}

/** The forms a count can pick in the language; `zero` may stand beside them for a count of 0. */
export function pluralForms(tag) {
  return new Intl.PluralRules(tag).resolvedOptions().pluralCategories;
}

/** The problems of one language file against the English one; empty when it is whole. */
export function checkLanguage(english, file, tag) {
  const problems = [];
  const required = pluralForms(tag);
  for (const [key, source] of Object.entries(english)) {
    const value = file[key];
    if (value === undefined) {
      problems.push(`${key}: missing`);
      continue;
    }
    const wanted = shape(typeof source === 'string' ? source : (source.other ?? ''));
    const texts = [];
    if (typeof source === 'string') {
      if (typeof value !== 'string') problems.push(`${key}: a text in English, not here`);
      else texts.push([key, value]);
    } else if (typeof value !== 'object' || value === null) {
      problems.push(`${key}: plural forms in English, a text here`);
    } else {
      for (const form of required)
        if (typeof value[form] !== 'string') problems.push(`${key}: lacks "${form}"`);
      for (const [form, text] of Object.entries(value)) {
        if (!required.includes(form) && form !== 'zero')
          problems.push(`${key}: "${form}" is no form of ${tag}`);
        else texts.push([`${key}.${form}`, String(text)]);
      }
    }
    for (const [name, text] of texts) {
      const got = shape(text);
      if (got.placeholders !== wanted.placeholders)
        problems.push(`${name}: ${got.placeholders} placeholders, English has ${wanted.placeholders}`);
      if (got.marks !== wanted.marks) problems.push(`${name}: markup differs from English`);
      if (got.tokens !== wanted.tokens) problems.push(`${name}: named slots differ from English`);
      if (text.trim() === '' && String(typeof source === 'string' ? source : source.other).trim() !== '')
        problems.push(`${name}: empty`);
    }
  }
  for (const key of Object.keys(file)) if (!(key in english)) problems.push(`${key}: not in English`);
  return problems;
}

function read(name) {
  return JSON.parse(readFileSync(`${languagesDir}${name}`, 'utf8'));
}

/** Keys whose text is still the English one: a hint for translators, not a fault (names stay). */
export function untranslated(english, file) {
  return Object.keys(english).filter((key) => JSON.stringify(file[key]) === JSON.stringify(english[key]));
}

/** Every language file's problems, by tag (pt-BR, zh-Hans: the files' own names). */
export function checkAllLanguages(tags) {
  const english = read('en.json');
  const all = readdirSync(languagesDir)
    .filter((name) => name.endsWith('.json') && name !== 'en.json')
    .map((name) => name.slice(0, -'.json'.length));
  const result = {};
  for (const tag of tags?.length ? tags : all) result[tag] = checkLanguage(english, read(`${tag}.json`), tag);
  return result;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const hints = args.includes('--untranslated');
  const tags = args.filter((arg) => arg !== '--untranslated');
  let failed = false;
  for (const [tag, problems] of Object.entries(checkAllLanguages(tags))) {
    if (hints) {
      const same = untranslated(read('en.json'), read(`${tag}.json`));
      console.log(
        `${tag}.json: ${same.length} texts as in English${same.length ? `: ${same.join(', ')}` : ''}`,
      );
    }
    if (problems.length === 0) continue;
    failed = true;
    console.log(`${tag}.json: ${problems.length} problems`);
    for (const problem of problems) console.log(`  ${problem}`);
  }
  process.exit(failed ? 1 : 0);
}
