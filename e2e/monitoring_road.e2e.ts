import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

// The development placeholder of .env.staging (its build carries only the digest).
const placeholderCode = '45bc32103ae60f59ce9017fd9304a95277c7f1729f9bf8630b8e094ad224bc6a';

test.use({ baseURL: process.env.TIDEMINT_STAGING_URL });

test('staging: ten taps, the code, the dashboard, and a network entry with its detail', async ({ page }) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  const row = page.locator('[data-route="/settings"]').getByText('Ostrel Monitoring', { exact: true });
  await expect(row).toBeVisible();
  for (let tap = 0; tap < 10; tap++) await row.click();

  const opener = page.getByRole('button', { name: 'Open Ostrel Monitoring' });
  await expect(opener).toBeVisible();
  await opener.click();
  const key = page.locator('[data-route="/ostrel_monitoring_auth"]').getByLabel('Key');
  await expect(key).toBeFocused();
  await expect(key).toHaveAttribute('type', 'password');
  await key.fill('not the code');
  await key.press('Enter');
  await expect(page.getByText('Wrong key')).toBeVisible();
  await key.fill(placeholderCode);
  await key.press('Enter');
  await expect
    .poll(() => routes(page))
    .toEqual(['/home-native', '/settings', '/ostrel_monitoring_dashboard']);

  // Leaving the settings sends page events; the SDK posts its batch within its 5 s window.
  const dashboard = page.locator('[data-route="/ostrel_monitoring_dashboard"]');
  const networkTab = dashboard.getByRole('tab', { name: /^Network \(\d+\)$/ });
  await expect(networkTab).toBeVisible();
  // Enabling dumped the boxes (two notices) and read both app folders, also on a fresh install.
  await expect(dashboard.getByRole('tab', { name: 'Hive (2)' })).toBeVisible();
  await dashboard.getByRole('tab', { name: 'Memory (2)' }).click();
  for (const folder of ['/app/cache', '/app/documents']) {
    await expect(dashboard.getByRole('tabpanel')).toContainText(`path: ${folder}`);
  }
  await networkTab.click();
  await expect(networkTab).not.toHaveAccessibleName('Network (0)', { timeout: 20_000 });
  await expectNoSeriousViolations(page, 'monitor dashboard');

  await dashboard
    .getByRole('tabpanel')
    .getByRole('button')
    .filter({ hasText: /^(GET|POST)/ })
    .first()
    .click();
  await expect
    .poll(() => routes(page))
    .toEqual([
      '/home-native',
      '/settings',
      '/ostrel_monitoring_dashboard',
      '/ostrel_monitoring_entry_details',
    ]);
  const details = page.locator('[data-route="/ostrel_monitoring_entry_details"]');
  await expect(details.getByRole('tab', { name: 'Request' })).toBeVisible();

  // The red button closes every monitor screen and leaves the app where it was.
  await page.getByRole('button', { name: 'Close Ostrel Monitoring' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/settings']);

  // Dragged into the left half, it lets go at the left edge; the drag opens nothing.
  const button = page.getByRole('button', { name: 'Open Ostrel Monitoring' });
  const from = (await button.boundingBox())!;
  await page.mouse.move(from.x + 26, from.y + 26);
  await page.mouse.down();
  await page.mouse.move(from.x - 100, from.y + 40, { steps: 8 });
  await page.mouse.move(100, from.y + 60, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => Math.round((await button.boundingBox())!.x)).toBe(12);
  expect(Math.round((await button.boundingBox())!.y)).toBe(Math.round(from.y + 34));
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/settings']);
});
