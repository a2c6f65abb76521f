import { expect, test, type Page } from '@playwright/test';
import { openAppOrigin, seedBoxEntries } from './support/app_origin';
import { routes, answerDeletion } from './support/road';

/** Writes a details-box entry as the app stores it, before the app has opened its boxes. */
async function seedDetails(page: Page, key: string, value: unknown) {
  await openAppOrigin(page);
  await seedBoxEntries(page, 'details_box', { [key]: value });
}

/** Photos in the duplicate groups the handset's scanner makes of its library now. */
const duplicatePhotos = (page: Page) =>
  page.evaluate(async () => {
    type Item = { mediaType: string; group: string | null };
    const handset = (window as unknown as { handset: { library(): Promise<{ all(): Item[] }> } }).handset;
    const groups = new Map<string, number>();
    for (const item of (await handset.library()).all()) {
      if (item.mediaType !== 'image' || !item.group?.startsWith('duplicates')) continue;
      groups.set(item.group, (groups.get(item.group) ?? 0) + 1);
    }
    return [...groups.values()].filter((n) => n >= 2).reduce((a, b) => a + b, 0);
  });

const librarySize = (page: Page) =>
  page.evaluate(async () => {
    const handset = (window as unknown as { handset: { library(): Promise<{ size: number }> } }).handset;
    return (await handset.library()).size;
  });

/** The leading number of a text such as "43 photos" or "Delete 25 duplicates". */
const countIn = (text: string | null) => Number(/(\d+)/.exec(text ?? '')?.[1]);

test('a new user cleans duplicates from the first start to the home without them', async ({ page }) => {
  test.setTimeout(90_000);
  await seedDetails(page, 'onboarding_completed', true);
  await page.goto('/');

  // The first start passes the splash, skips the onboarding and scans the library.
  const home = page.locator('[data-route="/home-native"]');
  await expect(home).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => routes(page)).toEqual(['/home-native']);
  const duplicatesRow = home.getByTestId('home-folder-preview').filter({ hasText: 'Duplicates' });
  const photosLine = duplicatesRow.getByText(/\d+ photos/);
  // Once the scan is through, the row holds every photo of the library's duplicate groups.
  await expect(photosLine).toHaveText(`${await duplicatePhotos(page)} photos`, { timeout: 30_000 });
  const itemsBefore = await librarySize(page);

  // The kind opens with everything but the best of each group selected, after its tutorial.
  await duplicatesRow.click();
  const gotIt = page.getByTestId('tutorial-got-it');
  await gotIt.click();
  await expect(gotIt).toHaveCount(0);
  const detail = page.locator('[data-route="/folder-type-detail"]');
  const deleteButton = detail.getByTestId('delete-button');
  await expect(deleteButton).toHaveAttribute('data-shown', 'true');
  const offered = countIn(await deleteButton.textContent());
  const group = detail.getByTestId('folder-strip-item').first();
  const groupSize = await group.getByTestId('asset-cell').count();

  // A thumbnail opens the pager on the same selection; a change there shows on the way back.
  await group
    .getByTestId('asset-cell')
    .nth(1)
    .click({ position: { x: 40, y: 40 } });
  const pager = page.locator('[data-route="/folder-detail"]');
  await expect(pager.getByTestId('folder-detail-index')).toHaveText(`2 / ${groupSize}`);
  await pager.locator('[data-page-index="1"]').getByTestId('preview-checkbox').click();
  await pager
    .getByTestId('thumbnail-strip')
    .locator('[data-index="0"]')
    .click({ position: { x: 20, y: 20 } });
  await expect(pager.getByTestId('folder-detail-index')).toHaveText(`1 / ${groupSize}`);
  await pager.getByTestId('header-back').click();
  await expect(pager).toHaveCount(0);
  await expect(deleteButton).toContainText(`Delete ${offered - 1} duplicates`);

  // The deletion ends on the congratulations screen with what the button offered, counted as photos.
  const saving = (await deleteButton.textContent())!.match(/Save (.+)$/)![1]!;
  await deleteButton.click();
  // The handset asks, as a phone does, before it deletes anything.
  const dialog = page.getByRole('alertdialog', {
    name: `Allow Tidemint to delete these ${offered - 1} items?`,
  });
  await expect(dialog).toBeVisible();
  await answerDeletion(page, 'allow');
  await expect(dialog).toHaveCount(0);
  const congratulations = page.locator('[data-route="/congratulations"]');
  await expect(congratulations.getByTestId('congratulations-deleted')).toContainText(
    `${offered - 1} photos`,
    {
      timeout: 20_000,
    },
  );
  await expect(congratulations.getByTestId('congratulations-deleted')).toContainText(`(${saving})`);

  // The recently-deleted box opens the handset's album, which holds what went.
  await congratulations.getByRole('button', { name: /Recently deleted/ }).click();
  const album = page.getByRole('dialog', { name: 'Recently deleted' });
  await expect(album.getByText(`${offered - 1} items`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('recently-deleted.png') });
  await album.getByRole('button', { name: 'Close' }).click();
  await expect(album).toHaveCount(0);

  // Not everything offered went, so the button leads back to the kind, and its back button home.
  await congratulations.getByTestId('congratulations-great').click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/folder-type-detail']);
  await detail.getByTestId('header-back').click();
  await expect.poll(() => routes(page)).toEqual(['/home-native']);
  expect(await librarySize(page)).toBe(itemsBefore - (offered - 1));
  await expect(photosLine).toHaveText(`${await duplicatePhotos(page)} photos`, { timeout: 20_000 });
});

test('a deletion the user denies in the handset dialog deletes nothing and says so', async ({ page }) => {
  test.setTimeout(90_000);
  await seedDetails(page, 'onboarding_completed', true);
  await page.goto('/');
  const home = page.locator('[data-route="/home-native"]');
  const duplicatesRow = home.getByTestId('home-folder-preview').filter({ hasText: 'Duplicates' });
  await expect(duplicatesRow.getByText(/\d+ photos/)).toHaveText(`${await duplicatePhotos(page)} photos`, {
    timeout: 30_000,
  });
  const itemsBefore = await librarySize(page);
  await duplicatesRow.click();
  await page.getByTestId('tutorial-got-it').click();
  const detail = page.locator('[data-route="/folder-type-detail"]');
  const deleteButton = detail.getByTestId('delete-button');
  await expect(deleteButton).toHaveAttribute('data-shown', 'true');
  const offered = await deleteButton.textContent();

  await deleteButton.click();
  const dialog = page.getByRole('alertdialog', { name: /^Allow Tidemint to delete these \d+ items\?$/ });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('deletion-dialog.png') });
  await dialog.getByRole('button', { name: 'Deny' }).click();
  await expect(page.getByText('Nothing was deleted')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/folder-type-detail']);
  await expect(deleteButton).toHaveText(offered!);
  expect(await librarySize(page)).toBe(itemsBefore);
});
