/*
 * Starts the built app from nothing and checks what a first load must give: the splash at the
 * handset's size, requests that succeed, and a text direction that follows the browser's locale.
 */
import { expect, test } from '@playwright/test';

test('the built app opens on the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  // Drawn as route "/" of the navigator, in the handset's language.
  await expect(page.locator('[data-route="/"]').getByTestId('splash')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('a start makes no request that fails, the backend warm-up and the page icon included', async ({
  page,
}) => {
  // The listeners are attached before the page is opened, as they report only what happens after
  // that.
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(`${r.method()} ${r.url()} ${r.failure()?.errorText}`));
  // An answer such as 404 still counts as a finished request and raises no requestfailed, so error
  // statuses are collected here.
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.request().method()} ${r.url()} ${r.status()}`);
  });
  const backend = () =>
    page.evaluate(() =>
      (window as unknown as { fakeBackend?: { received: { endpoint: string }[] } }).fakeBackend?.received.map(
        (r) => r.endpoint,
      ),
    );
  await page.goto('/');
  // The warm-up of both hosts comes before the user upload and the configuration.
  await expect.poll(backend, { timeout: 20_000 }).toEqual(expect.arrayContaining(['user', 'config']));
  // Looked at only after both backend calls were seen, so the list covers the start up to them.
  expect(failed).toEqual([]);
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /favicon\.png$/);
  const icon = await page.request.get((await page.locator('link[rel="icon"]').getAttribute('href'))!);
  // The type is compared along with the status, since a fallback page could also answer 200.
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/png']);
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
