/*
 * Drives the real FAQ, contact and topic pages through a navigator and compares what they show
 * with the English language file. open resets the navigator, pushes settings and then the page
 * under test, and renders the stack; tests then click and read the DOM, the routes or the
 * addresses given to the fake URL launcher. The lists in SettingsConstants are kept once built, so
 * they are reset before each test, and the last test checks that caching directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../../public/assets/languages/en.json';
import { resetSettingsConstants, SettingsConstants } from '../../core/constants/settings_constants';
import { FaqModel } from '../../core/models/faq_model';
import { Localization, type LanguageFile } from '../../platform/localization';
import { Navigator } from '../../platform/runtime/navigator';
import { NavigatorRoot } from '../../platform/runtime/navigator_root';
import { Registry } from '../../platform/runtime/registry';
import { platform, type FakePlatform } from '../../platform/setup';
import { QuorixV2 } from '../../quorix_v2/quorix_v2';
import { loadEnglishTexts } from '../../widgets/testing/english';
import { SettingsContactUsScreen } from './settings_contact_us/settings_contact_us_screen';
import { SettingsContactUsDetailScreen } from './settings_contact_us_detail/settings_contact_us_detail_screen';
import { SettingsFaqScreen } from './settings_faq/settings_faq_screen';

// happy-dom is a DOM the sanitiser cannot work on; the browser tests run the real one.
vi.mock('../../platform/ui/web_view/html_sanitizer', async (original) => ({
  ...(await original<object>()),
  // Returns the markup unchanged, so answers keep their links; the rest of the module stays real.
  sanitizeHtmlText: (html: string) => html,
}));

/**
 * Widened so that keys can be built from strings below.
 */
const texts = en as Record<string, unknown>;
/**
 * The number words are the middle part of the text keys: "one" gives faq_one_question. Their order
 * here is the order the page must show.
 */
const numbers =
  'one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen';
const faqQuestions = numbers.split(' ').map((n) => texts[`faq_${n}_question`] as string);
const topics = ['one', 'two', 'three'].map((n) => texts[`contact_us_${n}_question`] as string);
/**
 * Read through a function, so each check sees the launcher's current list.
 */
const launched = () => (platform as FakePlatform).device.urlLauncher.launched;

/**
 * Opens the named page above settings, so going back has somewhere to land. The arguments are
 * passed on to the route, as the topic page needs its faqModel.
 */
function open(name: string, args?: Record<string, unknown>) {
  Navigator.reset({
    pages: [
      { name: '/settings', builder: () => <p>settings</p> },
      { name: '/settings-faq', builder: () => <SettingsFaqScreen /> },
      { name: '/settings-contact-us', builder: () => <SettingsContactUsScreen /> },
      { name: '/settings-contact-us-detail', builder: () => <SettingsContactUsDetailScreen /> },
    ],
  });
  const nav = Navigator.instance;
  act(() => {
    void nav.toNamed('/settings');
    void nav.toNamed(name, { arguments: args });
  });
  render(<NavigatorRoot />);
  return nav;
}

/**
 * Limits queries to one route's own element, because pages lower in the stack can be in the
 * document too and may show the same text.
 */
const page = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;

// The constants are reset so that the lists are built again from the texts just loaded and not
// kept from an earlier test.
beforeEach(async () => {
  await loadEnglishTexts();
  resetSettingsConstants();
  Registry.reset();
});

describe('the FAQ page', () => {
  it('shows its 16 questions in order, each opening onto its answer and closing again', async () => {
    open('/settings-faq');
    const faq = within(page('/settings-faq'));
    expect(faq.getByRole('heading', { name: 'FAQ' })).toBeTruthy();
    // Matches only buttons that carry aria-expanded="false". The Back button has no such state, so
    // the tiles alone are left.
    const tiles = faq.getAllByRole('button', { expanded: false });
    expect(tiles.map((t) => t.textContent)).toEqual(faqQuestions);
    const answer = texts['faq_fifteen_answer'] as string;
    expect(faq.queryByText(answer)).toBeNull();
    // Index 14 is the fifteenth tile, matching faq_fifteen_answer. A tile far down the list shows
    // that each one opens its own answer.
    fireEvent.click(tiles[14]!);
    expect(tiles[14]!.getAttribute('aria-expanded')).toBe('true');
    expect(faq.getByText(answer)).toBeTruthy();
    fireEvent.click(tiles[14]!);
    expect(faq.queryByText(answer)).toBeNull();
  });
});

describe('the contact page', () => {
  it('shows three topics and "something else"; a topic opens its own page, never in place', async () => {
    const nav = open('/settings-contact-us');
    const contact = within(page('/settings-contact-us'));
    expect(contact.getByText('Pick a topic, or write to us')).toBeTruthy();
    // The tiles are closed for good: each topic is one button, with no state of its own.
    expect(contact.queryAllByRole('button', { expanded: false })).toEqual([]);
    // Drops buttons named by an aria-label, such as Back; the tiles are named by their text.
    const buttons = contact.getAllByRole('button').filter((b) => b.getAttribute('aria-label') === null);
    expect(buttons.map((b) => b.textContent)).toEqual([...topics, 'Something else']);

    fireEvent.click(contact.getByRole('button', { name: topics[1] }));
    await act(async () => {});
    // Checked inside the contact page only, since the answer does appear on the topic page above
    // it.
    expect(contact.queryByText(texts['contact_us_two_answer'] as string)).toBeNull();
    expect(nav.routes.map((r) => r.name)).toEqual([
      '/settings',
      '/settings-contact-us',
      '/settings-contact-us-detail',
    ]);
    // toBe asks for the very object from the list, so the topic is handed over as it is and not
    // copied or looked up again.
    expect(nav.arguments['faqModel']).toBe(SettingsConstants.contactUsList[1]);
    const detail = within(page('/settings-contact-us-detail'));
    expect(detail.getByRole('heading', { name: topics[1] })).toBeTruthy();
    expect(detail.getByText(texts['contact_us_two_answer'] as string)).toBeTruthy();
  });

  it('writes to support from "something else"', async () => {
    // Silences the SDK log, which this test does not start up.
    vi.spyOn(QuorixV2.instance, 'logEvent').mockImplementation(() => {});
    open('/settings-contact-us');
    fireEvent.click(screen.getByRole('button', { name: 'Something else' }));
    await act(async () => {});
    // Compares only the part before the question mark, leaving the query out of the check. The
    // address is percent-encoded, so its @ appears as %40.
    expect(launched().map((l) => l.url.split('?')[0])).toEqual([
      `mailto:${encodeURIComponent('support@tidemint.app')}`,
    ]);
    vi.restoreAllMocks();
  });
});

describe('the topic page', () => {
  it('hands a link of the answer to the URL launcher and stays open', async () => {
    // Has one link whose text is its own address and one with ordinary words, because the two
    // kinds are styled differently.
    const topic = new FaqModel(
      'Where is the guide?',
      'Read <a href="https://tidemint.app/guide">https://tidemint.app/guide</a> or <a href="mailto:help@tidemint.app">mail us</a>.',
    );
    // The topic page is opened straight above settings, so Back leads there and not to the contact
    // page.
    const nav = open('/settings-contact-us-detail', { faqModel: topic });
    const address = screen.getByRole('link', { name: 'https://tidemint.app/guide' });
    // Links that show an address are drawn in white at 60 %, underlined in the same colour.
    expect(address.style.color).toBe('rgba(255, 255, 255, 0.6)');
    fireEvent.click(address);
    fireEvent.click(screen.getByRole('link', { name: 'mail us' }));
    expect(launched().map((l) => l.url)).toEqual(['https://tidemint.app/guide', 'mailto:help@tidemint.app']);
    expect(nav.currentRoute).toBe('/settings-contact-us-detail');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(nav.currentRoute).toBe('/settings');
  });
});

describe('the lists', () => {
  it('keep the language of their first use until the next launch', async () => {
    const l10n = Localization.reset();
    await l10n.init({
      locales: ['en', 'de'],
      fallback: 'en',
      preferred: ['en'],
      // The German file differs from the English one in a single question, which is enough to tell
      // which language a list was built in.
      loader: async (tag) =>
        (tag === 'de' ? { ...texts, faq_one_question: 'Wie findet Tidemint…?' } : texts) as LanguageFile,
    });
    const first = SettingsConstants.faqList;
    expect(first).toHaveLength(16);
    expect(SettingsConstants.contactUsList.map((t) => t.question)).toEqual(topics);
    await l10n.setLocale('de');
    // The same array as before the change of language, so its questions are still English.
    expect(SettingsConstants.faqList).toBe(first);
    expect(first[0]!.question).toBe(faqQuestions[0]);
    // Clears the kept lists as a new launch would; the next read builds them in the current
    // language, German.
    resetSettingsConstants();
    expect(SettingsConstants.faqList[0]!.question).toBe('Wie findet Tidemint…?');
  });
});
