import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

/** The theme the handset holds for its classic widgets. */
const handsetTheme = (page: Page) =>
  page.evaluate(() => {
    type Control = { widgetTheme(): Promise<string> };
    return (window as unknown as { handset: { control: Control } }).handset.control.widgetTheme();
  });

/** A mouse drag over the pager from its end side to its start side: the next page. */
async function swipeToNext(page: Page, pager: { x: number; y: number; width: number; height: number }) {
  const y = pager.y + pager.height / 2;
  await page.mouse.move(pager.x + pager.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(pager.x + pager.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

test('settings, the classic widgets, a swipe to the large preview and a theme set with the tutorial', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.getByRole('button', { name: 'Widgets' }).click();

  const home = page.locator('[data-route="/widgets-home"]');
  await expect(home.getByRole('heading', { name: 'Widgets' })).toBeVisible();
  await expect(home.getByRole('radio', { name: 'Blue theme' })).toBeChecked();
  await expect(home.getByText('Used').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'the storage previews, blue');

  await home.getByRole('tab', { name: 'Battery' }).click();
  await home.getByRole('radio', { name: 'Dark theme' }).click();
  await expect(home.getByText('80%').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'the battery previews, dark');

  // Two swipes reach the large preview, whose set sends "both" for the chosen light theme.
  await home.getByRole('radio', { name: 'Light theme' }).click();
  const pager = (await home.locator('[data-page-index="0"]').locator('..').boundingBox())!;
  await swipeToNext(page, pager);
  await expect(home.getByRole('group', { name: 'Page 2 of 3' })).toBeVisible();
  await swipeToNext(page, pager);
  await expect(home.getByRole('group', { name: 'Page 3 of 3' })).toBeVisible();
  await expect(home.locator('[data-page-index="2"]').getByText('Battery saver off')).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('large_light.png'), animations: 'disabled' });
  // The previews draw the handset's light widgets as they look there, faint idle lines and all.
  await expectNoSeriousViolations(page, 'the large preview, light', '[data-page-index="2"]');

  await home.getByRole('button', { name: 'Set Widget' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect.poll(() => handsetTheme(page)).toBe('Light');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect
    .poll(() => routes(page))
    .toEqual(['/home-native', '/settings', '/widgets-home', '/widgets-tutorial']);
});
