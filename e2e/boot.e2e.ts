import { expect, test } from '@playwright/test';

test('the built app opens on the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
});
