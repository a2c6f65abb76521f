/*
 * Drives the app from the scanned home through Settings to the widgets screen, sets a theme there
 * twice, and checks after each set the open routes and the theme the handset holds. It is one
 * journey in a fixed order: the first set opens the tutorial, and the second counts on it having
 * been shown already. Routes are polled, because navigation may still be running when a tap
 * returns.
 */
import { expect, test, type Page } from '@playwright/test';
import { routes, startAtScannedHome } from './support/road';

/** The theme the handset's widget-theme store holds. */
const handsetTheme = (page: Page) =>
  page.evaluate(() => {
    type Control = { widgetTheme(): Promise<string> };
    // evaluate() runs this in the browser, so it can use page globals but nothing from the test's
    // scope.
    return (window as unknown as { handset: { control: Control } }).handset.control.widgetTheme();
  });

test('settings, the classic widgets, a theme set, its tutorial once, and back', async ({ page }) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.locator('[data-route="/settings"]').getByRole('button', { name: 'Widgets' }).click();
  const home = page.locator('[data-route="/widgets-home"]');
  await expect(home.getByRole('tab', { name: 'Storage' })).toBeVisible();
  await expect(home.getByRole('radio', { name: 'Blue theme' })).toBeChecked();

  // The first set: the tick for a moment, then the classic tutorial of five steps.
  await home.getByRole('tab', { name: 'Battery' }).click();
  await home.getByRole('radio', { name: 'Dark theme' }).click();
  await home.getByRole('button', { name: 'Set Widget' }).click();
  await expect(page.getByRole('dialog', { name: 'Successfully set!' })).toBeVisible();
  const tutorial = page.locator('[data-route="/widgets-tutorial"]');
  await expect(tutorial.getByRole('img', { name: 'Page 1 of 5' })).toBeVisible({ timeout: 5_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await handsetTheme(page)).toBe('Dark');
  await page.screenshot({ path: test.info().outputPath('tutorial.png') });
  for (let step = 2; step <= 5; step++) {
    // A tap while the last step still moves is dropped: the person taps again.
    await expect(async () => {
      await tutorial.getByRole('button', { name: 'Next' }).click();
      // The short limit gives up on a dropped tap after a second, so that toPass() can tap again.
      await expect(tutorial.getByRole('img', { name: `Page ${step} of 5` })).toBeVisible({ timeout: 1_000 });
    }).toPass();
  }
  await tutorial.getByRole('button', { name: 'Got it' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/settings', '/widgets-home']);

  // A later set: the tick alone, gone by itself.
  await home.getByRole('radio', { name: 'Light theme' }).click();
  await home.getByRole('button', { name: 'Set Widget' }).click();
  await expect(page.getByRole('dialog', { name: 'Successfully set!' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 5_000 });
  // These are the same three routes as after the tutorial closed, which shows that the second set
  // did not open it again.
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/settings', '/widgets-home']);
  expect(await handsetTheme(page)).toBe('Light');

  await home.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/settings']);
});
