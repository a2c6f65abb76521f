/*
 * Walks a first start through the onboarding pages and into the home, once left to right and once
 * right to left, and then checks the plain variant of the same pages. Each step presses a button,
 * waits until the next page has stopped moving, and only then looks at its texts or takes a
 * screenshot. The plain variant is switched on by replacing the fake backend's config before the
 * app starts.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { boxOf } from './support/layout';
import { routes } from './support/road';

/** The page shown once its move has come to rest: alone in view and lying on the screen. */
async function expectPageAtRest(page: Page, index: number) {
  const pages = page.getByTestId('onboarding-pages');
  // The attribute must equal this one index, so a neighbour still partly in view keeps the check
  // waiting.
  await expect(pages).toHaveAttribute('data-pages-in-view', String(index));
  const slide = pages.locator(':scope > div > div').nth(index);
  // A slide without a box counts as -1, which keeps the poll going instead of passing as 0.
  await expect.poll(async () => Math.round((await slide.boundingBox())?.x ?? -1)).toBe(0);
}

/** Has the fake backend serve these settings, over none of its own, from the first start on. */
async function serveRemoteConfig(page: Page, config: Record<string, unknown>) {
  // Init scripts run before the page's own scripts on each load, so the accessor is in place when
  // the app assigns its backend. The config is passed in because the function is serialised for
  // the browser.
  await page.addInitScript((config) => {
    let backend: { config: Record<string, unknown> } | undefined;
    Object.defineProperty(window, 'fakeBackend', {
      configurable: true,
      get: () => backend,
      // Catches the assignment of `window.fakeBackend` and swaps the whole config, without
      // merging. The backend object itself stays the same, so code that already holds it sees the
      // new config too.
      set: (value: { config: Record<string, unknown> }) => {
        value.config = config;
        backend = value;
      },
    });
  }, config);
}

/** The texts of a language file, by key. */
const textsOf = (tag: string): ((key: string) => string) => {
  // The path is resolved from this test file, so the expected texts are the app's own strings,
  // whatever the working directory.
  const file = JSON.parse(
    readFileSync(new URL(`../public/assets/languages/${tag}.json`, import.meta.url), 'utf8'),
  );
  return (key) => file[key];
};

/**
 * `label` picks the language file, is the expected `dir` value, and starts the screenshot names so
 * that the two runs stay apart.
 */
async function walkIntoTheHome(page: Page, info: TestInfo, label: 'ltr' | 'rtl') {
  // Applies to the test that called this helper; the wait for the scan alone may take 60 s.
  test.setTimeout(90_000);
  const t = textsOf(label === 'rtl' ? 'ar' : 'en');
  await page.goto('/');
  const onboarding = page.locator('[data-route="/onboarding"]');
  await expect(onboarding.getByTestId('onboarding-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', label);
  await expect(page.getByTestId('onboarding-pages')).toHaveAttribute('dir', label);

  // The get-started page: the storage bar's page with the legal line; the story bar waits.
  await expectPageAtRest(page, 0);
  await expect(onboarding.getByText(t('onboarding_v2_get_started_title'))).toBeVisible();
  await expect(onboarding.getByRole('link', { name: t('terms_of_use') })).toBeVisible();
  await expect(onboarding.getByRole('link', { name: t('privacy_policy') })).toBeVisible();
  // In this variant the story bar is already in the page but transparent; the plain variant has
  // none at all.
  await expect(page.getByTestId('onboarding-story-bar')).toHaveCSS('opacity', '0');
  await page.screenshot({ path: info.outputPath(`${label}-0-get-started.png`) });

  // Clear duplicates: the first animated page, its story segment filling.
  await onboarding.getByRole('button', { name: t('get_started') }).click();
  await expectPageAtRest(page, 1);
  await expect(onboarding.getByText(t('animated_onboarding_v1_clear_duplicates_title'))).toBeVisible();
  await expect(page.getByTestId('onboarding-story-bar')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('onboarding-page-animation').locator('svg')).toBeAttached();
  // A missing attribute reads as `Number(null)`, which is 0, so the poll goes on until the segment
  // has really filled past a fifth.
  await expect
    .poll(async () => Number(await page.getByTestId('onboarding-story-fill').getAttribute('data-progress')))
    .toBeGreaterThan(0.2);
  await page.screenshot({ path: info.outputPath(`${label}-1-clear-duplicates.png`) });

  // Free up space, then into the home.
  await onboarding.getByRole('button', { name: t('continue_text') }).click();
  await expectPageAtRest(page, 2);
  await expect(onboarding.getByText(t('animated_onboarding_v1_free_up_space_title'))).toBeVisible();
  await page.screenshot({ path: info.outputPath(`${label}-2-free-up-space.png`) });
  await onboarding.getByRole('button', { name: t('continue_text') }).click();

  const home = page.locator('[data-route="/home-native"]');
  await expect(home.getByTestId('home-screen-native')).toBeVisible({ timeout: 20_000 });
  // Home must be the only route left; an onboarding still lying beneath it would show up in this
  // list.
  await expect.poll(() => routes(page)).toEqual(['/home-native']);
  // The scan the onboarding asked for runs to its end.
  await expect(home.getByTestId('home-native-body')).toHaveAttribute('data-scan', 'complete', {
    timeout: 60_000,
  });
  await page.screenshot({ path: info.outputPath(`${label}-3-home.png`) });

  // The next start skips the onboarding.
  await page.reload();
  // A reload keeps the browser context's storage, so the app starts as one whose onboarding is
  // done.
  await expect(page.locator('[data-route="/home-native"]')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => routes(page)).toEqual(['/home-native']);
}

// Playwright gives each test a fresh context with empty storage, which is what makes this a first
// start.
test('a first start walks the onboarding pages into the native home', async ({ page }, info) => {
  await walkIntoTheHome(page, info, 'ltr');
});

test.describe('on a handset set to Arabic', () => {
  // Sets the browser's locale; the test never picks a language inside the app.
  test.use({ locale: 'ar-EG' });

  test('the onboarding is laid out right to left', async ({ page }, info) => {
    await walkIntoTheHome(page, info, 'rtl');
  });
});

test('the plain pages fade their pictures out at the bottom of the screen', async ({ page }, info) => {
  test.setTimeout(60_000);
  // Has to come before `goto`, since an init script only affects later page loads.
  await serveRemoteConfig(page, { is_animated_onboarding_active: false });
  await page.goto('/');
  const onboarding = page.locator('[data-route="/onboarding"]');
  await expect(onboarding.getByTestId('onboarding-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('onboarding-story-bar')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-dots')).toHaveCSS('opacity', '0');

  // Each row names the page arrived at and the button on the page before it: 'Get started' leads
  // from 0 to 1, 'Continue' from 1 to 2.
  for (const [index, button, title] of [
    [1, 'Get started', 'Clean your storage'],
    [2, 'Continue', 'Swipe to clean'],
  ] as const) {
    await onboarding.getByRole('button', { name: button }).click();
    await expectPageAtRest(page, index);
    await expect(onboarding.getByText(title)).toBeVisible();
    await expect(page.getByTestId('onboarding-dots')).toHaveCSS('opacity', '1');
    const fade = await boxOf(page.getByTestId('onboarding-pages').getByTestId('onboarding-bottom-fade'));
    // Together the two checks fix the fade's place: 240 high and ending at 812, it starts at 572.
    expect(Math.round(fade.y + fade.height)).toBe(812);
    expect(Math.round(fade.height)).toBe(240);
    await page.screenshot({ path: info.outputPath(`plain-${index}.png`) });
  }
  await onboarding.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('[data-route="/home-native"]')).toBeVisible({ timeout: 20_000 });
});
