/*
 * Switches the app to Arabic through its settings and checks that text direction and language
 * follow at once, on the page in view, on the page beneath it and after a reload. The steps build
 * on one another: the scanned home comes first, then settings, then the language page, and the
 * reload comes last because it tests what was kept. The route stack is polled after each
 * navigation, since pages take time to come and go.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

/**
 * The Arabic strings are read from the app's own language file, because after the switch the back
 * button can only be found by its Arabic name. The path is relative, so the tests must run from
 * the project root.
 */
const arabic = JSON.parse(readFileSync('public/assets/languages/ar.json', 'utf8')) as Record<string, unknown>;

// Only staging builds show the testing rows, the language row among them.
test.use({ baseURL: process.env.TIDEMINT_STAGING_URL });

test('staging: settings, language, Arabic and back: the app turns right to left and starts so after a reload', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  const settings = page.locator('[data-route="/settings"]');
  await settings.getByRole('button', { name: /^Language/ }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/settings', '/settings-language']);

  const languages = page.locator('[data-route="/settings-language"]');
  const list = languages.getByRole('radiogroup', { name: 'Language' });
  await expect(list.getByRole('radio')).toHaveCount(20);
  await expect(list.getByRole('radio', { checked: true })).toHaveText('English');
  await expectNoSeriousViolations(page, 'language page');

  await list.getByRole('radio', { name: 'Arabic' }).click();
  await expect(list.getByRole('radio', { checked: true })).toHaveText('Arabic');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  // The page in view turns at once: its back button now sits at the right.
  const back = languages.getByRole('button', { name: arabic.a11y_back as string });
  // 375 / 2 is 187.5, the middle of the viewport, so a left edge beyond it puts the button in the
  // right half.
  await expect.poll(async () => (await back.boundingBox())!.x).toBeGreaterThan(375 / 2);
  await page.screenshot({ path: test.info().outputPath('language_in_arabic.png'), animations: 'disabled' });
  await back.click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/settings']);

  await expect(settings.getByText('Arabic', { exact: true })).toBeVisible();
  // The XPath picks the nearest element that carries a dir attribute, starting with the settings
  // page itself, as that is the one which decides its direction.
  await expect(settings.locator('xpath=ancestor-or-self::*[@dir][1]')).toHaveAttribute('dir', 'rtl');
  await page.screenshot({ path: test.info().outputPath('settings_in_arabic.png'), animations: 'disabled' });

  await page.reload();
  await expect(page.locator('[data-route="/home-native"] [data-scan="complete"]')).toBeVisible({
    timeout: 60_000,
  });
  // A reload discards everything held in memory, so Arabic can only return here from something the
  // browser stored.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
});
