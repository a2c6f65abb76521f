import { expect, test } from '@playwright/test';

test('the built app opens on the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  // Drawn as route "/" of the navigator, in the handset's language.
  await expect(page.locator('[data-route="/"]').getByTestId('splash')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test.describe('on a handset set to Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the app is laid out right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });
});
