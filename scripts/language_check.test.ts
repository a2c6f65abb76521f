import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkAllLanguages, checkLanguage, languagesDir, untranslated } from './language_check.mjs';

const english = {
  count: { one: '{} photo', other: '{} photos' },
  deleted: 'Deleted {} of {}',
  used: '<r>{} GB</r> used',
};

describe('a language file against English', () => {
  it('is whole with every key, the same placeholders and markup, and its own plural forms', () => {
    const polish = {
      count: { one: '{} zdjęcie', few: '{} zdjęcia', many: '{} zdjęć', other: '{} zdjęcia' },
      deleted: 'Usunięto {} z {}',
      used: '<r>{} GB</r> zajęte',
    };
    expect(checkLanguage(english, polish, 'pl')).toEqual([]);
  });

  it.each([
    ['a missing key', { deleted: 'Gelöscht: {} von {}', used: '<r>{} GB</r> belegt' }, 'count: missing'],
    ['a key English no longer has', { ...english, old: 'Alt' }, 'old: not in English'],
    ['a lost placeholder', { ...english, deleted: 'Gelöscht {}' }, 'deleted: 1 placeholders, English has 2'],
    ['changed markup', { ...english, used: '{} GB belegt' }, 'used: markup differs from English'],
    [
      'a form the language needs',
      { ...english, count: { one: '{} zdjęcie', other: '{} zdjęcia' } },
      'count: lacks "few"',
    ],
    [
      'a form the language has not',
      { ...english, count: { one: '{}枚', other: '{}枚' } },
      'count: "one" is no form of ja',
    ],
    [
      'a text in place of forms',
      { ...english, count: '{} Fotos' },
      'count: plural forms in English, a text here',
    ],
  ])('names %s', (_, file, problem) => {
    const tag = problem.includes('few') ? 'pl' : problem.includes(' ja') ? 'ja' : 'de';
    expect(checkLanguage(english, file, tag)).toContain(problem);
  });
});

// Texts that read the same in every language: names, units and bare numbers.
const names = /\b(Tidemint|Gmail|Google|Instagram|Quillet AI|GB|MB|KB)\b/g;
const sameEverywhere = (text: string) =>
  /^[\s\d{}.,:;%/+\-–—()•|"'!?]*$/.test(text.replace(/<[^>]+>/g, '').replace(names, ''));

/** Texts a language writes as English does, by its own choice (a loanword, a label kept). */
const keptAsEnglish: Readonly<Record<string, readonly string[]>> = {};

describe('the app’s language files', () => {
  const tags = readdirSync(languagesDir)
    .filter((name) => name.endsWith('.json') && name !== 'en.json')
    .map((name) => name.slice(0, -'.json'.length));
  const en = JSON.parse(readFileSync(`${languagesDir}en.json`, 'utf8'));

  it('are nineteen besides English', () => {
    expect(tags).toHaveLength(19);
  });

  it.each(tags)('%s holds every text of English in its own shape', (tag) => {
    expect(checkAllLanguages([tag])[tag]).toEqual([]);
  });

  it.each(tags)('%s writes its own texts but for names and numbers', (tag) => {
    const file = JSON.parse(readFileSync(`${languagesDir}${tag}.json`, 'utf8'));
    const same = untranslated(en, file).filter((key) => {
      const forms: string[] = typeof en[key] === 'string' ? [en[key]] : Object.values(en[key]);
      return !forms.every(sameEverywhere) && !keptAsEnglish[tag]?.includes(key);
    });
    expect(same).toEqual([]);
  });
});
