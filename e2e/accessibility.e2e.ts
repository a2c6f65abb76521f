/*
 * Two journeys through the built app run the axe check at each stop, after waiting for the screen
 * to be there. The first goes from the splash through the onboarding to the home; the second marks
 * the onboarding as done in storage, starts at the home and goes on through a folder kind, its
 * sheet and pager, and a denied and then an allowed deletion. Each step needs the screen the step
 * before it left, so their order matters.
 */
import { expect, test } from '@playwright/test';
import { openAppOrigin, seedBoxEntries } from './support/app_origin';
import { expectNoSeriousViolations } from './support/axe';
import { routes } from './support/road';

test('the splash, the onboarding pages and the home pass axe', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await expectNoSeriousViolations(page, 'splash');

  const onboarding = page.locator('[data-route="/onboarding"]');
  await expect(onboarding.getByTestId('onboarding-screen')).toBeVisible({ timeout: 20_000 });
  const pages = page.getByTestId('onboarding-pages');
  // The whole attribute value is compared, so this waits until page 0 is the only one listed as in
  // view.
  await expect(pages).toHaveAttribute('data-pages-in-view', '0');
  await expectNoSeriousViolations(page, 'onboarding get started');
  await onboarding.getByRole('button', { name: 'Get started' }).click();
  await expect(pages).toHaveAttribute('data-pages-in-view', '1');
  await expectNoSeriousViolations(page, 'onboarding page 2');
  await onboarding.getByRole('button', { name: 'Continue' }).click();
  await expect(pages).toHaveAttribute('data-pages-in-view', '2');
  await expectNoSeriousViolations(page, 'onboarding page 3');
  await onboarding.getByRole('button', { name: 'Continue' }).click();

  const home = page.locator('[data-route="/home-native"]');
  await expect(home.getByTestId('home-screen-native')).toBeVisible({ timeout: 20_000 });
  // Once the home is the only route left, axe no longer reads an onboarding screen that is still
  // leaving.
  await expect.poll(() => routes(page)).toEqual(['/home-native']);
  await expectNoSeriousViolations(page, 'home while scanning');
  await expect(home.getByTestId('home-native-body')).toHaveAttribute('data-scan', 'complete', {
    timeout: 60_000,
  });
  await expectNoSeriousViolations(page, 'home');
});

test('a kind, its filter sheet, the pager, a popup and congratulations pass axe', async ({ page }) => {
  test.setTimeout(120_000);
  await openAppOrigin(page);
  // Browser storage belongs to an origin, so the page has to be on the app's origin before the box
  // is seeded, and the app is loaded only afterwards to find the entry.
  await seedBoxEntries(page, 'details_box', { onboarding_completed: true });
  await page.goto('/');
  const home = page.locator('[data-route="/home-native"]');
  await expect(home.getByTestId('home-native-body')).toHaveAttribute('data-scan', 'complete', {
    timeout: 60_000,
  });
  await home.getByTestId('home-folder-preview').filter({ hasText: 'Duplicates' }).click();
  const gotIt = page.getByTestId('tutorial-got-it');
  await expect(gotIt).toBeVisible();
  await expectNoSeriousViolations(page, 'tutorial');
  await gotIt.click();
  // Waits until the tutorial has left the page, so that the next check is about the folder kind
  // alone.
  await expect(gotIt).toHaveCount(0);

  const detail = page.locator('[data-route="/folder-type-detail"]');
  const deleteButton = detail.getByTestId('delete-button');
  await expect(deleteButton).toHaveAttribute('data-shown', 'true');
  await expectNoSeriousViolations(page, 'folder kind');

  await detail.getByTestId('folder-filter-button').click();
  const sheet = page.locator('[data-kind="sheet"]');
  await expect(sheet).toBeVisible();
  await expectNoSeriousViolations(page, 'filter sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // nth counts from 0, so this is the second cell. The position is measured from the cell's top
  // left corner; without it the click would land in the centre.
  await detail
    .getByTestId('asset-cell')
    .nth(1)
    .click({ position: { x: 40, y: 40 } });
  const pager = page.locator('[data-route="/folder-detail"]');
  await expect(pager.getByTestId('folder-detail-index')).toBeVisible();
  // A route counts as visible while it still slides in, so its left edge is polled until it rests
  // at 0.
  await expect.poll(async () => (await pager.boundingBox())?.x).toBe(0);
  await expectNoSeriousViolations(page, 'pager');
  await pager.getByTestId('header-back').click();
  await expect(pager).toHaveCount(0);

  // A denied deletion answers with a popup.
  await deleteButton.click();
  // The system's question has the role alertdialog and the app's own popup the role dialog, which
  // keeps the two locators apart. This one is looked up anew at each use, so it serves both
  // deletions.
  const system = page.getByRole('alertdialog');
  await expect(system).toBeVisible();
  await system.getByRole('button', { name: 'Deny' }).click();
  await expect(page.getByText('Nothing was deleted')).toBeVisible();
  // Looked at once it has faded in: half-way, its colours are not yet its own.
  await expect(page.getByRole('dialog')).toHaveCSS('opacity', '1');
  await expectNoSeriousViolations(page, 'popup');
  await page.getByRole('button', { name: 'OK' }).click();

  await deleteButton.click();
  await expect(system).toBeVisible();
  await system.getByRole('button', { name: 'Allow' }).click();
  const congratulations = page.locator('[data-route="/congratulations"]');
  await expect(congratulations.getByTestId('congratulations-great')).toBeVisible({ timeout: 20_000 });
  // This route is awaited on its top edge, where the pager above was awaited on its left one.
  await expect.poll(async () => (await congratulations.boundingBox())?.y).toBe(0);
  await expectNoSeriousViolations(page, 'congratulations');
});
