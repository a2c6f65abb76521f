/*
 * Opens the app in Arabic, German and Japanese and looks on each visited screen for English left
 * over and for text drawn outside its box. The English language file is turned into patterns,
 * leaving out texts that the other language writes identically, and `look` collects what the top
 * screen really shows. expectWritten brings the two together after a pause and a screenshot. Its
 * checks are soft, so one run reports on all the screens it reaches.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { startAtScannedHome } from './support/road';

type LanguageFile = Record<string, string | Record<string, string>>;

const file = (tag: string): LanguageFile =>
  JSON.parse(readFileSync(new URL(`../public/assets/languages/${tag}.json`, import.meta.url), 'utf8'));
const english = file('en');

/**
 * A text is either one string or a record of several forms; both become a list, and a missing key
 * becomes an empty one.
 */
const formsOf = (value: string | Record<string, string> | undefined) =>
  value === undefined ? [] : typeof value === 'string' ? [value] : Object.values(value);

/** A pattern for each English text that the language writes otherwise, its `{}` standing for anything. */
function englishPatterns(tag: string): { key: string; pattern: RegExp }[] {
  const own = file(tag);
  const patterns: { key: string; pattern: RegExp }[] = [];
  for (const [key, value] of Object.entries(english)) {
    // A key missing from the language gives an empty set, so its English text is still searched
    // for and found if the app falls back to it.
    const theirs = new Set(formsOf(own[key]));
    for (const text of formsOf(value)) {
      if (theirs.has(text)) continue;
      const plain = text
        .replace(/<[^>]+>/g, '')
        .replace(/\s+/g, ' ')
        .trim();
      // Texts of only placeholders, digits and signs read the same in every language.
      if (!/[A-Za-z]{2}/.test(plain.replace(/\{\}/g, ''))) continue;
      // Split before escaping, since escaping would alter the braces of the placeholder. "Delete
      // {} items" becomes `^Delete .+? items$`, which matches "Delete 12 items" but not a longer
      // sentence around it.
      const source = plain
        .split('{}')
        .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('.+?');
      patterns.push({ key, pattern: new RegExp(`^${source}$`) });
    }
  }
  return patterns;
}

interface Seen {
  /** Every element's whole text and its labels. */
  texts: string[];
  /** Each text node and label on its own. */
  leaves: string[];
  overflowing: string[];
}

/** The texts and labels of the top screen, and those drawn outside the box that holds them. */
const look = (page: Page): Promise<Seen> =>
  page.evaluate(() => {
    const screens = document.querySelectorAll('[data-route]');
    // Covered screens stay in the document; the last one is the one on top.
    const top = screens[screens.length - 1]!;
    const texts = new Set<string>();
    const leaves = new Set<string>();
    const overflowing: string[] = [];
    const norm = (text: string) => text.replace(/\s+/g, ' ').trim();
    // An inline element's box only wraps its own text and could never be overrun, so the text is
    // measured against the nearest ancestor that is not inline.
    const blockOf = (el: Element): Element => {
      let at: Element | null = el;
      while (at && getComputedStyle(at).display.startsWith('inline')) at = at.parentElement;
      return at ?? el;
    };
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = norm(node.textContent ?? '');
      const parent = node.parentElement;
      if (
        text === '' ||
        !parent ||
        !parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      )
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      // Skips text that is wholly beyond the left or right edge; text that is partly beyond it is
      // measured.
      if (drawn.width === 0 || drawn.right < 0 || drawn.left > innerWidth) continue;
      const box = blockOf(parent).getBoundingClientRect();
      // Screen-reader texts sit in a one-pixel box of their own.
      if (box.width <= 1 || box.height <= 1) continue;
      // One pixel of tolerance for rounding: with a box ending at 200, text ending at 200.6 passes
      // and at 201.5 is reported. Only the horizontal direction is checked.
      if (
        drawn.left < box.left - 1 ||
        drawn.right > box.right + 1 ||
        drawn.left < -1 ||
        drawn.right > innerWidth + 1
      )
        overflowing.push(text);
    }
    for (const el of top.querySelectorAll('*')) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const text = norm(el.textContent ?? '');
      // Whole elements are read because a sentence may be split over several child nodes. The
      // length limit leaves out large containers, which no single text would match.
      if (text !== '' && text.length < 300) texts.add(text);
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const label = norm(el.getAttribute(name) ?? '');
        if (label !== '') {
          texts.add(label);
          leaves.add(label);
        }
      }
    }
    return { texts: [...texts], leaves: [...leaves], overflowing };
  });

async function expectWritten(
  page: Page,
  tag: string,
  name: string,
  info: { outputPath(name: string): string },
) {
  // Let entrances and the fitting of texts settle before looking.
  await page.waitForTimeout(800);
  await page.screenshot({ path: info.outputPath(`${tag}-${name}.png`) });
  const seen = await look(page);
  const patterns = englishPatterns(tag);
  const left = seen.texts.flatMap((text) =>
    patterns.filter(({ pattern }) => pattern.test(text)).map(({ key }) => `${key}: "${text}"`),
  );
  // Languages of another script show no Latin words at all, but for names and units.
  if (tag !== 'de') {
    // Names are removed before the search for three Latin letters in a row: "Gmail 3" passes,
    // while "Open Gmail" still leaves "Open" and is reported.
    const names = /\b(Tidemint|Gmail|Google|Instagram|Quillet AI|GB|MB|KB)\b/g;
    left.push(
      ...seen.leaves.filter((text) => /[A-Za-z]{3,}/.test(text.replace(names, ''))).map((t) => `"${t}"`),
    );
  }
  expect.soft([...new Set(left)], `English left on ${name} in ${tag}`).toEqual([]);
  expect.soft(seen.overflowing, `texts outside their boxes on ${name} in ${tag}`).toEqual([]);
}

for (const [tag, locale] of [
  ['ar', 'ar-EG'],
  ['de', 'de-DE'],
  ['ja', 'ja-JP'],
] as const) {
  test.describe(tag, () => {
    test.use({ locale });

    test(`home, a folder kind and settings are written in ${tag}, each text inside its box`, async ({
      page,
    }, info) => {
      test.setTimeout(90_000);
      const own = file(tag);
      await startAtScannedHome(page);
      // The locale 'ar-EG' has to come out as 'ar', the tag of the language file that the patterns
      // are compared with.
      await expect(page.locator('html')).toHaveAttribute('lang', tag);
      const home = page.locator('[data-route="/home-native"]');
      await expectWritten(page, tag, 'home', info);

      await home.getByTestId('home-folder-preview').first().click();
      const gotIt = page.getByTestId('tutorial-got-it');
      // The tutorial may or may not appear, so a timeout becomes false instead of failing the
      // test.
      const tutorial = await gotIt.waitFor({ timeout: 5_000 }).then(
        () => true,
        () => false,
      );
      if (tutorial) {
        await expectWritten(page, tag, 'folder-tutorial', info);
        await gotIt.click();
        await expect(gotIt).toHaveCount(0);
      }
      const kind = page.locator('[data-route="/folder-type-detail"]');
      await expect(kind).toBeVisible();
      await expectWritten(page, tag, 'folder-kind', info);
      await kind.getByTestId('header-back').click();
      await expect(kind).toHaveCount(0);

      // The button is found by the label from the language's own file, so an untranslated label
      // fails here.
      await home.getByRole('button', { name: String(own.a11y_settings) }).click();
      await expect(page.locator('[data-route="/settings"]')).toBeVisible();
      await expectWritten(page, tag, 'settings', info);
    });
  });
}
