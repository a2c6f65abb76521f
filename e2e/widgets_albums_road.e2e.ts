import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

/** The albums the handset keeps: name and photo count. */
const handsetAlbums = (page: Page) =>
  page.evaluate(async () => {
    type Control = { albums(): Promise<{ name: string; imagePaths: string[] }[]> };
    const albums = await (window as unknown as { handset: { control: Control } }).handset.control.albums();
    return albums.map((album) => [album.name, album.imagePaths.length]);
  });

// Two small pictures to pick: a red and a blue square.
const square = (color: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="${color}"/></svg>`,
  );

test('the personalized widgets: an album made from picked files, opened, renamed and deleted', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.locator('[data-route="/settings"]').getByRole('button', { name: 'Widgets' }).click();
  const home = page.locator('[data-route="/widgets-home"]');
  await home.getByRole('tab', { name: 'Personalized' }).click();
  await expect(home.getByRole('heading', { name: 'No albums yet' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the empty albums tab');

  await home.getByRole('button', { name: 'Create album' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import from photo library' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'red.svg', mimeType: 'image/svg+xml', buffer: square('#E91D1D') },
    { name: 'blue.svg', mimeType: 'image/svg+xml', buffer: square('#1859FF') },
  ]);
  // The first album opens the personalized tutorial.
  const tutorial = page.locator('[data-route="/widgets-tutorial"]');
  await expect(tutorial).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await tutorial.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/settings', '/widgets-home']);
  const albums = home.getByRole('list', { name: 'My albums' });
  await expect(albums.getByRole('listitem')).toHaveText(['Album 1']);
  // The card shows the first picked file.
  await expect(albums.getByRole('img', { name: 'Album 1' })).toBeVisible();
  // Open it, rename it, and come back to the renamed card.
  await albums.getByRole('button', { name: 'Album 1' }).click();
  const detail = page.locator('[data-route="/widgets-album-detail"]');
  await expect(detail.getByRole('button', { name: 'Photo 2 of 2' })).toBeVisible();
  await detail.getByRole('button', { name: 'Rename album' }).click();
  const field = page.getByRole('textbox');
  await expect(field).toHaveValue('Album 1');
  await field.fill('Beach days');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(detail.getByRole('heading', { name: 'Beach days' }).first()).toBeVisible();
  await detail.getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/settings', '/widgets-home']);
  await expect(albums.getByRole('listitem')).toHaveText(['Beach days']);
  expect(await handsetAlbums(page)).toEqual([['Beach days', 2]]);

  // Delete it from the tab: the empty state comes back.
  await home.getByRole('button', { name: 'Select' }).click();
  await home.getByRole('checkbox', { name: 'Select Beach days' }).click();
  await expect(home.getByRole('checkbox', { name: 'Select Beach days' })).toBeChecked();
  await page.screenshot({ path: test.info().outputPath('selecting.png') });
  await expectNoSeriousViolations(page, 'an album selected');
  await home.getByRole('button', { name: 'Delete 1 album' }).click();
  await page
    .getByRole('dialog', { name: 'Delete the selected albums?' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await expect(home.getByRole('heading', { name: 'No albums yet' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Create album' })).toBeVisible();
  expect(await handsetAlbums(page)).toEqual([]);
});
