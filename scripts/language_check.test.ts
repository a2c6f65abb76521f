/*
 * Tests the language checker on small made-up files, where a flaw has to bring out its own
 * message, and then on the app's real files on disk. The real files pass the structural check
 * first, then a second one that looks for texts left in English. That second check excuses a text
 * when it is a listed name, holds nothing but numbers, units and punctuation, or stands in the
 * language's own list of kept words. Names and kept words match the whole English text exactly, so
 * rewording "Album" in en.json would take it out of their reach.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkAllLanguages, checkLanguage, languagesDir, untranslated } from './language_check.mjs';

/**
 * One entry for each thing the checker compares: plural forms, a placeholder count of two, markup,
 * and a named slot.
 */
const english = {
  count: { one: '{} photo', other: '{} photos' },
  deleted: 'Deleted {} of {}',
  used: '<r>{} GB</r> used',
  saved: '#saved_time of your time',
};

describe('a language file against English', () => {
  it('is whole with every key, the same placeholders and markup, and its own plural forms', () => {
    // Polish picks among one, few, many and other, so the count entry needs four forms where
    // English has two. Each form is held to the placeholders of the English "other" text, here
    // one.
    const polish = {
      count: { one: '{} zdjęcie', few: '{} zdjęcia', many: '{} zdjęć', other: '{} zdjęcia' },
      deleted: 'Usunięto {} z {}',
      used: '<r>{} GB</r> zajęte',
      saved: '#saved_time twojego czasu',
    };
    expect(checkLanguage(english, polish, 'pl')).toEqual([]);
  });

  it.each([
    ['a missing key', { deleted: 'Gelöscht: {} von {}', used: '<r>{} GB</r> belegt' }, 'count: missing'],
    ['a key English no longer has', { ...english, old: 'Alt' }, 'old: not in English'],
    ['a lost placeholder', { ...english, deleted: 'Gelöscht {}' }, 'deleted: 1 placeholders, English has 2'],
    ['changed markup', { ...english, used: '{} GB belegt' }, 'used: markup differs from English'],
    ['a lost named slot', { ...english, saved: 'Zeit gespart' }, 'saved: named slots differ from English'],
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
    // The language comes from the expected message: 'lacks "few"' runs as Polish, 'no form of ja'
    // as Japanese, the rest as German. A new row whose message holds "few" or " ja" switches
    // language too.
    const tag = problem.includes('few') ? 'pl' : problem.includes(' ja') ? 'ja' : 'de';
    // Looks for one message among several, since a file can have more flaws than its row names:
    // the missing-key row also lacks "saved", and the Polish one lacks "many" besides "few".
    expect(checkLanguage(english, file, tag)).toContain(problem);
  });
});

// Texts that read the same in every language: names of products and services, units, numbers.
const names = new Set([
  'AIM',
  'Baidu Tieba',
  'Discord',
  'Drive',
  'Facebook',
  'Flickr',
  'Gadu-Gadu',
  'Game Center',
  'Google Talk',
  'ICQ',
  'ISDN',
  'Instagram',
  'Jabber',
  'LINE',
  'LinkedIn',
  'MMS',
  'MSN',
  'Medium',
  'Messenger',
  'Myspace',
  'NetMeeting',
  'Pinterest',
  'QQ',
  'Qzone',
  'Reddit',
  'Sina Weibo',
  'Skype',
  'Snapchat',
  'TTY/TDD',
  'Telegram',
  'Tencent Weibo',
  'Tidemint',
  'TikTok',
  'Tumblr',
  'Twitter',
  'Viber',
  'WeChat',
  'WhatsApp',
  'Yahoo',
  'Yelp',
  'YouTube',
  'Zoom',
  'iCloud',
  'iPhone',
]);
const units = /\b(GB|MB|KB|B)\b/g;
/**
 * Tags go first, then units, and what is left may hold only digits, spaces and punctuation. "<r>{}
 * GB</r>" shrinks to "{} " and passes; "{} GB used" keeps "used" and does not.
 */
const sameEverywhere = (text: string) =>
  names.has(text) || /^[\s\d{}.,:;%/+\-–—()•|"'!?]*$/.test(text.replace(/<[^>]+>/g, '').replace(units, ''));

/** Words a language writes as English does (loanwords, labels it keeps), by their English text. */
const keptAsEnglish: Readonly<Record<string, readonly string[]>> = {
  de: [
    'Album',
    'Apps',
    'Filter',
    'Homepage',
    'OK',
    'Original',
    'Pager',
    'Screenshots',
    'Spam',
    'System',
    'Tags',
    'Telex',
    'Videos',
    'Widgets',
  ],
  es: ['Apps', 'Original', 'Radio', 'Social', 'Spam', 'Widgets'],
  fr: [
    'Album',
    'Apps',
    'Assistant',
    'Contacts',
    'Date',
    'Forums',
    'Mobile',
    'Note',
    'Notifications',
    'OK',
    'Photo',
    'Photos',
    'Promotions',
    'Radio',
    'Spam',
    'Widgets',
  ],
  id: ['Album', 'Filter', 'OK', 'Pager', 'Radio', 'Spam'],
  it: ['Album', 'OK', 'Radio', 'Social', 'Spam', 'Telex'],
  ja: ['OK'],
  ms: ['Album', 'Import', 'OK', 'Radio', 'Spam'],
  pl: ['Album', 'OK', 'Pager', 'Radio', 'Spam', 'System'],
  'pt-BR': ['Apps', 'Backups', 'OK', 'Original', 'Pager', 'Social', 'Spam', 'Tags', 'Telex', 'Widgets'],
  pt: ['OK', 'Original', 'Pager', 'Social', 'Spam', 'Telex', 'Widgets'],
  ro: ['Album', 'Exclude', 'Include', 'OK', 'Original', 'Pager', 'Radio', 'Spam', 'Telex'],
  tr: ['Spam'],
  vi: ['Album', 'OK', 'Radio', 'Telex'],
};

describe('the app’s language files', () => {
  // Read while the tests are being collected, because it.each needs the tags before any test runs.
  const tags = readdirSync(languagesDir)
    .filter((name) => name.endsWith('.json') && name !== 'en.json')
    .map((name) => name.slice(0, -'.json'.length));
  const en = JSON.parse(readFileSync(`${languagesDir}en.json`, 'utf8'));

  it('are nineteen besides English', () => {
    // A guard on the set itself: adding or removing a language file means changing this number.
    expect(tags).toHaveLength(19);
  });

  it.each(tags)('%s holds every text of English in its own shape', (tag) => {
    expect(checkAllLanguages([tag])[tag]).toEqual([]);
  });

  it.each(tags)('%s writes its own texts but for names and numbers', (tag) => {
    const file = JSON.parse(readFileSync(`${languagesDir}${tag}.json`, 'utf8'));
    // Keeps a key when at least one of its forms has no excuse, so a plural entry needs all its
    // forms excused. A text "Album" passes in German, where it is listed, and is reported in
    // Spanish, where it is not.
    const same = untranslated(en, file).filter((key) => {
      const forms: string[] = typeof en[key] === 'string' ? [en[key]] : Object.values(en[key]);
      return !forms.every((text) => sameEverywhere(text) || keptAsEnglish[tag]?.includes(text));
    });
    expect(same).toEqual([]);
  });
});
