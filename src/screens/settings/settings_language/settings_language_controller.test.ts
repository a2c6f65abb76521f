/*
 * Runs the language controller against a real Localization whose Arabic file arrives only when a
 * test releases it. Before each test a new pending file is made and the handset's stored choice is
 * cleared; openPage then starts the localisation and the controller on English. The tests check
 * the mark, the app's locale and the stored choice together, since the three have to agree after a
 * race or a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProjectConstants, localeTag, type AppLocale } from '../../../core/constants/project_constants';
import { Localization, type LanguageFile } from '../../../platform/localization';
import { platform, type FakePlatform } from '../../../platform/setup';
import { SettingsLanguageController } from './settings_language_controller';

const arabic: AppLocale = { languageCode: 'ar' };
const german: AppLocale = { languageCode: 'de' };
const english: AppLocale = { languageCode: 'en' };

/**
 * A promise together with its own resolve function, so that a test can decide when the Arabic file
 * comes in.
 */
let arabicFile: { promise: Promise<LanguageFile>; resolve: (file: LanguageFile) => void };
let l10n: Localization;

const kept = () => (platform as FakePlatform).device.locale.app;
/**
 * Ten turns of the event loop let chained promise callbacks run before the test goes on.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
};

/** The page on an English app whose Arabic file is slow to come in. */
async function openPage() {
  l10n = Localization.reset();
  await l10n.init({
    locales: ProjectConstants.supportedLocales.map(localeTag),
    fallback: 'en',
    preferred: ['en'],
    loader: (tag) => (tag === 'ar' ? arabicFile.promise : Promise.resolve({ hello: tag })),
  });
  // Built after init has finished, because onInit reads the current locale to place the mark.
  const controller = new SettingsLanguageController();
  controller.onInit();
  return controller;
}

beforeEach(() => {
  // The Promise constructor runs its callback at once, so the real resolve has replaced this
  // placeholder before it is stored.
  let resolve: (file: LanguageFile) => void = () => {};
  const promise = new Promise<LanguageFile>((r) => (resolve = r));
  arabicFile = { promise, resolve };
  (platform as FakePlatform).device.locale.app = null;
});

describe('SettingsLanguageController', () => {
  it.each([
    ['German', german, 'de'],
    ['English, the language in use', english, 'en'],
  ])('a tap on %s while Arabic still loads wins over it', async (_, second, tag) => {
    const controller = await openPage();
    // Not awaited: this switch cannot finish until the Arabic file is released further down.
    const first = controller.changeLanguage(arabic);
    await flush();
    const then = controller.changeLanguage(second);
    arabicFile.resolve({ hello: 'ar' });
    await Promise.all([first, then]);
    expect(controller.selectedLocale.value).toEqual(second);
    // The fallback to "en" accepts an English choice whether or not it was written to the handset.
    expect([l10n.locale.value, l10n.textDirection, kept() ?? 'en']).toEqual([tag, 'ltr', tag]);
  });

  it('puts the mark back on the language in use when the switch fails', async () => {
    const controller = await openPage();
    vi.spyOn(l10n, 'setLocale').mockRejectedValueOnce(new Error('no such file'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(controller.changeLanguage(german)).resolves.toBeUndefined();
    expect(controller.selectedLocale.value).toEqual(english);
    expect(l10n.locale.value).toBe('en');
  });
});
