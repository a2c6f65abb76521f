/*
 * Checks that keys and counts turn into the right text and that a language is picked, kept and
 * replaced as expected. `start` resets the shared `Localization` and loads it from the in-memory
 * `files`; `tr` and `plural` then read that shared instance, so `start` must be awaited before
 * either is called. The later suites change the fake handset's languages, stored choice and
 * scripted failures before starting again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Localization, type LanguageFile } from '../../platform/localization';
import { platform, type FakePlatform } from '../../platform/setup';
import { plural, tr } from './translation_extensions';

/**
 * Each form begins with its own letter, so an expected 'f 5' shows both the chosen category and
 * the count put in for `{}`.
 */
const forms = { zero: 'z {}', one: 'o {}', two: 't {}', few: 'f {}', many: 'm {}', other: 'x {}' };
const files: Record<string, LanguageFile> = {
  en: {
    settings: 'Settings',
    storage: 'Storage',
    storage_android: 'Phone storage',
    deleted: 'Deleted {} of {}',
    minutes: forms,
    hours: { one: '{} hour', other: '{} hours' },
    hours_android: { one: '{} hr', other: '{} hrs' },
    nested: { title: 'Nested title' },
  },
  ar: { minutes: forms, settings: 'الإعدادات' },
};

/**
 * Called without a tag, it passes `preferred` as undefined, which makes `init` turn to the
 * handset's languages.
 */
async function start(preferred?: string) {
  const l10n = Localization.reset();
  await l10n.init({
    locales: ['ar', 'en', 'pt-BR', 'zh-Hans'],
    fallback: 'en',
    preferred: preferred === undefined ? undefined : [preferred],
    loader: async (tag) => {
      // 'pt-BR' and 'zh-Hans' are offered but have no entry in `files`, so choosing them exercises
      // a failed load.
      if (!files[tag]) throw new Error('missing');
      return files[tag];
    },
  });
  return l10n;
}

describe('tr', () => {
  beforeEach(() => start('en-US'));

  it.each([
    ['storage', undefined, 'Phone storage'],
    ['settings', undefined, 'Settings'],
    ['deleted', [3, 10], 'Deleted 3 of 10'],
    ['deleted', [3], 'Deleted 3 of {}'],
    ['nested.title', undefined, 'Nested title'],
    ['no_such_key', undefined, 'no_such_key'],
  ])('%s with %o gives %s', (key, args, text) => {
    expect(tr(key, args)).toBe(text);
  });
});

describe('plural', () => {
  it.each([
    ['en', [0, 1, 2, 5, 11], ['z 0', 'o 1', 'x 2', 'x 5', 'x 11']],
    ['ar', [0, 1, 2, 5, 11], ['z 0', 'o 1', 't 2', 'f 5', 'm 11']],
  ])('in %s', async (locale, counts, texts) => {
    await start(locale);
    // English puts 0 under "other" by its plural rules, yet the "zero" form is expected when the
    // file has one; Arabic sends 2 to "two", 5 to "few" and 11 to "many".
    expect(counts.map((n) => plural('minutes', n))).toEqual(texts);
  });

  it('prefers the twin and lets args fill the text', async () => {
    await start('en');
    expect([plural('hours', 1), plural('hours', 3), plural('minutes', 5, ['five'])]).toEqual([
      '1 hr',
      '3 hrs',
      'x five',
    ]);
  });
});

describe('Localization', () => {
  it.each([
    ['pt-BR', 'pt-BR', 'ltr'],
    ['zh-Hans-CN', 'zh-Hans', 'ltr'],
    ['ar-EG', 'ar', 'rtl'],
    ['iw', 'en', 'ltr'],
  ])('picks %s as %s laid out %s', async (preferred, locale, dir) => {
    const l10n = await start(preferred);
    expect([l10n.locale.value, l10n.textDirection]).toEqual([locale, dir]);
  });

  it('reads the handset languages when none are given, English when it cannot', async () => {
    const locale = (platform as FakePlatform).device.locale;
    // 'fr-FR' matches nothing on offer, so the next entry decides and 'ar-EG' gives 'ar'.
    locale.preferred = ['fr-FR', 'ar-EG'];
    expect((await start()).locale.value).toBe('ar');
    locale.script.fail('preferredLocales', new Error('no locale'));
    expect((await start()).locale.value).toBe('en');
  });

  it('falls back to English for keys a locale lacks or a file that fails to load', async () => {
    const l10n = await start('ar');
    // The Arabic file has no 'storage', and the result is the English twin, so the twin check in
    // `tr` must see fallback keys too.
    expect([tr('settings'), tr('storage')]).toEqual(['الإعدادات', 'Phone storage']);
    await l10n.setLocale('pt-BR');
    expect(tr('settings')).toBe('Settings');
    await expect(l10n.setLocale('xx')).rejects.toThrow('Locale xx is not supported.');
  });
});

describe('Localization: the language chosen in the app', () => {
  const handset = () => (platform as FakePlatform).device.locale;

  it('is kept for the next start, over the handset languages; the one picked from them is not', async () => {
    const l10n = await start('pt-BR');
    expect(handset().app).toBeNull();
    await l10n.setLocale('ar');
    expect(handset().app).toBe('ar');

    const fresh = await start('pt-BR');
    expect([fresh.locale.value, fresh.textDirection]).toEqual(['ar', 'rtl']);
    // Clears the log of earlier calls, so the empty list below proves that choosing the current
    // language again stores nothing.
    handset().script.clearCalls();
    await fresh.setLocale('ar');
    expect(handset().script.callsOf('setAppLocale')).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['is no longer offered', () => void (handset().app = 'xx')],
    ['cannot be read', () => void handset().script.fail('appLocale')],
  ])('gives way to the handset languages when it %s', async (_, arrange) => {
    // Must run before `start`, because the stored choice is read during `init`.
    arrange();
    expect((await start('pt-BR')).locale.value).toBe('pt-BR');
  });

  it('still switches the language when the handset cannot keep it', async () => {
    const l10n = await start('en');
    handset().script.fail('setAppLocale');
    await l10n.setLocale('ar');
    expect([l10n.locale.value, tr('settings')]).toEqual(['ar', 'الإعدادات']);
  });
});
