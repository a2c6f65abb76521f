/*
 * Drives the language page through the real navigator and localisation, with the fake platform as
 * the handset. Each test starts the localisation, opens the page on top of a settings page, and
 * then taps rows by their visible name. Results are read from the ticked rows, the locale, the
 * layout direction and the choice stored on the handset. Starting the localisation a second time
 * within a test stands for a new launch, because the handset keeps its state in between.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import en from '../../../../public/assets/languages/en.json';
import { ProjectConstants, localeTag } from '../../../core/constants/project_constants';
import { Localization, LocalizationScope, type LanguageFile } from '../../../platform/localization';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { platform, type FakePlatform } from '../../../platform/setup';
import { SettingsLanguageScreen } from './settings_language_screen';

/**
 * Compared with the rows in page order, so reordering the supported locales or changing a
 * displayed name means changing this list as well.
 */
const names = [
  'Arabic',
  'German',
  'English',
  'Spanish',
  'French',
  'Hindi',
  'Indonesian',
  'Japanese',
  'Malay',
  'Polish',
  'Italian',
  'Portuguese (Brazil)',
  'Portuguese',
  'Romanian',
  'Russian',
  'Thai',
  'Turkish',
  'Vietnamese',
  'Chinese',
  'Chinese (Simplified)',
];

/** A start of the app's localisation, as the entry point makes it; every file holds the English texts. */
async function startLocalization() {
  const l10n = Localization.reset();
  await l10n.init({
    locales: ProjectConstants.supportedLocales.map(localeTag),
    fallback: 'en',
    // The same texts for each tag keep the heading at "Language" after a switch, so it can still
    // be found by that name.
    loader: async () => en as LanguageFile,
  });
  return l10n;
}

/**
 * Each turn is wrapped in act, so React applies the updates caused by promises before the test
 * looks at the page.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => void (await new Promise((r) => setImmediate(r))));
}

/**
 * May be called twice in one test: the old tree is unmounted and the registry and navigator are
 * reset before the page is opened again.
 */
async function openLanguagePage() {
  cleanup();
  Registry.reset();
  Navigator.reset({
    pages: [
      { name: '/settings', builder: () => <p>settings</p> },
      { name: '/settings-language', builder: () => <SettingsLanguageScreen /> },
    ],
  });
  // The settings page goes in first, so that back has a route to return to.
  act(() => {
    void Navigator.instance.toNamed('/settings');
    void Navigator.instance.toNamed('/settings-language');
  });
  render(
    <LocalizationScope>
      <NavigatorRoot />
    </LocalizationScope>,
  );
  await flush();
}

const handsetLocale = () => (platform as FakePlatform).device.locale;
/**
 * Returns a list, so a second ticked row would fail the comparison; with no ticked row,
 * getAllByRole throws.
 */
const ticked = () => screen.getAllByRole('radio', { checked: true }).map((row) => row.textContent);
const tap = async (name: string) => {
  act(() => void fireEvent.click(screen.getByRole('radio', { name })));
  await flush();
};

describe('SettingsLanguageScreen', () => {
  beforeEach(async () => {
    // The handset asks for a regional English, and the tests expect the app to settle on plain
    // "en".
    handsetLocale().preferred = ['en-US'];
    await startLocalization();
  });

  it('lists the 20 languages in the app order with the current one ticked; back leaves', async () => {
    await openLanguagePage();
    expect(screen.getByRole('heading', { name: 'Language' })).toBeTruthy();
    const list = screen.getByRole('radiogroup', { name: 'Language' });
    expect(Array.from(list.querySelectorAll('[role="radio"]'), (row) => row.textContent)).toEqual(names);
    expect(ticked()).toEqual(['English']);

    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await flush();
    expect(Navigator.instance.routes.map((route) => route.name)).toEqual(['/settings']);
  });

  it('leaves everything as it was when the current language is chosen', async () => {
    await openLanguagePage();
    await tap('English');
    expect(ticked()).toEqual(['English']);
    // Null shows that tapping the language already in use stores no choice on the handset.
    expect([Localization.instance.locale.value, handsetLocale().app]).toEqual(['en', null]);
  });

  it.each([
    ['Arabic', 'ar', 'rtl'],
    ['Chinese (Simplified)', 'zh-Hans', 'ltr'],
  ])(
    'choosing %s switches the whole app to %s (%s) at once and keeps it for the next start',
    async (name, tag, dir) => {
      await openLanguagePage();
      await tap(name);
      expect(ticked()).toEqual([name]);
      expect(Localization.instance.locale.value).toBe(tag);
      expect(screen.getByTestId('localization-scope').getAttribute('dir')).toBe(dir);
      expect(screen.getByRole('heading', { name: 'Language' })).toBeTruthy();

      // A later launch, with the handset still in English.
      const fresh = await startLocalization();
      // The stored choice has to win over the handset's preferred "en-US", or this start would
      // come up in English.
      expect([fresh.locale.value, fresh.textDirection]).toEqual([tag, dir]);
      await openLanguagePage();
      expect(ticked()).toEqual([name]);
    },
  );
});
