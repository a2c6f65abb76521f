/*
 * Takes a widget album through its detail screen: created from two picked files, given a third,
 * then emptied by removing photos. Selection is tried both in the detail and in the slide viewer,
 * which have to agree. What the screen shows is checked against the albums the handset keeps, so a
 * change that reached only the screen would fail. Each step depends on the photo count left by the
 * one before: 2, 3, 2 and then 0.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

// Small pictures to pick, one colour each.
const square = (name: string, color: string) => ({
  name: `${name}.svg`,
  mimeType: 'image/svg+xml',
  buffer: Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="${color}"/></svg>`,
  ),
});

/** The albums the handset keeps: name and photo count. */
const handsetAlbums = (page: Page) =>
  page.evaluate(async () => {
    type Control = { albums(): Promise<{ name: string; imagePaths: string[] }[]> };
    // Runs in the page, where `handset` lives. Each album becomes a pair such as `['Album 1', 2]`,
    // which compares easily and leaves the paths out.
    const albums = await (window as unknown as { handset: { control: Control } }).handset.control.albums();
    return albums.map((album) => [album.name, album.imagePaths.length]);
  });

/** Picks `files` from the photo library through the import sheet. */
async function pickFromLibrary(page: Page, files: ReturnType<typeof square>[]) {
  // The wait starts before the click and is awaited only after it; otherwise the chooser could
  // open before anything listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import from photo library' }).click();
  await (await chooser).setFiles(files);
}

test('an album made from picked files, opened, added to, and emptied photo by photo', async ({ page }) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.locator('[data-route="/settings"]').getByRole('button', { name: 'Widgets' }).click();
  const home = page.locator('[data-route="/widgets-home"]');
  await home.getByRole('tab', { name: 'Personalized' }).click();
  await home.getByRole('button', { name: 'Create album' }).click();
  await pickFromLibrary(page, [square('red', '#E91D1D'), square('blue', '#1859FF')]);
  // The tutorial opens over the widgets home once the album is made, and has to be closed before
  // the album can be tapped.
  const tutorial = page.locator('[data-route="/widgets-tutorial"]');
  await expect(tutorial).toBeVisible({ timeout: 10_000 });
  await tutorial.getByRole('button', { name: 'Close' }).click();
  await home.getByRole('button', { name: 'Album 1' }).click();

  const detail = page.locator('[data-route="/widgets-album-detail"]');
  const title = detail.getByRole('heading', { level: 1 });
  await expect(title).toContainText('Album 1');
  await expect(title).toContainText('2 photos');
  await expect(detail.getByRole('img', { name: 'Photo 1 of 2' })).toBeVisible();

  await detail.getByRole('button', { name: 'Add photos' }).click();
  await pickFromLibrary(page, [square('green', '#1DE96B')]);
  await expect(title).toContainText('3 photos');
  // The import sheet must be gone before the next taps, or it could still cover the detail's
  // buttons.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await detail.getByRole('button', { name: 'Select' }).click();
  await detail.getByRole('checkbox', { name: 'Select Photo 1 of 3' }).click();
  await expectNoSeriousViolations(page, 'the album detail selecting');
  // This button only asks; the one in the dialog does the removing. Its label carries the number
  // ticked.
  await detail.getByRole('button', { name: 'Remove (1)' }).click();
  await page
    .getByRole('dialog', { name: 'Remove the selected photos?' })
    .getByRole('button', { name: 'Remove' })
    .click();
  await expect(title).toContainText('2 photos');
  // Polled, because the handset's copy may be written a little after the title changes.
  await expect.poll(() => handsetAlbums(page)).toEqual([['Album 1', 2]]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('album_detail.png') });

  // A photo ticked in the slide viewer is ticked in the album detail.
  await detail.getByRole('button', { name: 'Photo 2 of 2' }).click();
  const slide = page.locator('[data-route="/widgets-album-detail-slide"]');
  await expect(slide.getByText('2 / 2')).toBeVisible();
  await expectNoSeriousViolations(page, 'the album slide viewer');
  // Ticked on the page for photo 2, so the search for a checkbox stays within that page's group.
  await slide.getByRole('group', { name: 'Page 2 of 2' }).getByRole('checkbox').click();
  await slide.getByRole('button', { name: 'Back' }).click();
  await expect(detail.getByRole('checkbox', { name: 'Select Photo 2 of 2' })).toBeChecked();
  await expect(detail.getByRole('button', { name: 'Remove (1)' })).toBeVisible();

  // The rest goes too: the album stays, empty, with only the add button.
  await detail.getByRole('button', { name: 'Select all' }).click();
  // One photo was already ticked in the viewer, so the count of 2 shows that Select all added the
  // other and didn't clear the first.
  await detail.getByRole('button', { name: 'Remove (2)' }).click();
  await page
    .getByRole('dialog', { name: 'Remove the selected photos?' })
    .getByRole('button', { name: 'Remove' })
    .click();
  await expect(detail.getByText(/This album has no photos yet/)).toBeVisible();
  // With no photos there is nothing to select, so the button must be gone altogether, not merely
  // disabled.
  await expect(detail.getByRole('button', { name: 'Select' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Add photos' })).toBeVisible();
  await expect.poll(() => handsetAlbums(page)).toEqual([['Album 1', 0]]);
  await detail.getByRole('button', { name: 'Back' }).click();
  // Back leads to the widgets home, with neither the viewer nor the tutorial left on the stack.
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/settings', '/widgets-home']);
});
