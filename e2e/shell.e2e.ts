import { expect, test } from '@playwright/test';

test('a cold start shows the splash, then the first screen', async ({ page }) => {
  await page.goto('/');
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  const splash = page.locator('[data-route="/"]').getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByTestId('splash-lottie')).toBeAttached();
  // A first launch has not been through the onboarding; the splash stays at least 3 s.
  const first = page.locator('[data-route="/onboarding"]');
  await expect(first).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(first.getByRole('button', { name: 'Get started' })).toBeVisible();
  // The first screen has nothing under it to go back to.
  await expect(first.getByRole('button', { name: 'back' })).toHaveCount(0);
});
