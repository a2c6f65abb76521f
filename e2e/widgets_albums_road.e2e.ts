/*
 * Runs the full life of a personalized album, from the empty tab to the empty tab again: made,
 * added to, partly cleared, renamed, emptied and deleted. The album is worked on in its detail
 * screen and slide viewer, then deleted from the tab that lists it. After each change the
 * handset's own album list is read as well, since it is what has to last. The steps form one
 * chain, with later names and counts resting on earlier ones, and axe looks at each new state on
 * the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

/** The albums the handset keeps: name and photo count. */
const handsetAlbums = (page: Page) =>
  page.evaluate(async () => {
    type Control = { albums(): Promise<{ name: string; imagePaths: string[] }[]> };
    // The cast is needed because `handset` exists on the page's window but not in the DOM types.
    const albums = await (window as unknown as { handset: { control: Control } }).handset.control.albums();
    return albums.map((album) => [album.name, album.imagePaths.length]);
  });

// Small pictures to pick, one colour each.
const square = (name: string, color: string) => ({
  name: `${name}.svg`,
  mimeType: 'image/svg+xml',
  buffer: Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="${color}"/></svg>`,
  ),
});

/** Picks `files` from the photo library through the import sheet. */
async function pickFromLibrary(page: Page, files: ReturnType<typeof square>[]) {
  // Left unawaited on purpose: awaiting here would block before the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import from photo library' }).click();
  await (await chooser).setFiles(files);
}

test('the personalized widgets: an album made from picked files, added to, ticked in its viewer, renamed, emptied and deleted', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.locator('[data-route="/settings"]').getByRole('button', { name: 'Widgets' }).click();
  const home = page.locator('[data-route="/widgets-home"]');
  await home.getByRole('tab', { name: 'Personalized' }).click();
  // The road relies on starting without albums; the name `Album 1` and the exact lists below
  // assume it.
  await expect(home.getByRole('heading', { name: 'No albums yet' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the empty albums tab');

  await home.getByRole('button', { name: 'Create album' }).click();
  await pickFromLibrary(page, [square('red', '#E91D1D'), square('blue', '#1859FF')]);
  // The first album opens the personalized tutorial.
  const tutorial = page.locator('[data-route="/widgets-tutorial"]');
  await expect(tutorial).toBeVisible({ timeout: 10_000 });
  // The import sheet must have closed by itself under the tutorial.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await tutorial.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/settings', '/widgets-home']);
  const albums = home.getByRole('list', { name: 'My albums' });
  // Given an array, `toHaveText` also checks the number of items, so a second album would fail
  // here.
  await expect(albums.getByRole('listitem')).toHaveText(['Album 1']);
  // The card shows the first picked file.
  await expect(albums.getByRole('img', { name: 'Album 1' })).toBeVisible();
  // The handset holds one album with both picked files in it.
  expect(await handsetAlbums(page)).toEqual([['Album 1', 2]]);

  // Open it and add a photo.
  await albums.getByRole('button', { name: 'Album 1' }).click();
  const detail = page.locator('[data-route="/widgets-album-detail"]');
  const title = detail.getByRole('heading', { level: 1 });
  await expect(title).toContainText('Album 1');
  await expect(title).toContainText('2 photos');
  await expect(detail.getByRole('img', { name: 'Photo 2 of 2' })).toBeVisible();
  await detail.getByRole('button', { name: 'Add photos' }).click();
  await pickFromLibrary(page, [square('green', '#1DE96B')]);
  await expect(title).toContainText('3 photos');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The added photo joins the same album: the count goes from 2 to 3 and no second entry appears.
  await expect.poll(() => handsetAlbums(page)).toEqual([['Album 1', 3]]);

  // Tick one photo here and one in the slide viewer: both count in the album detail.
  await detail.getByRole('button', { name: 'Select' }).click();
  await detail.getByRole('checkbox', { name: 'Select Photo 1 of 3' }).click();
  // Tapping the photo itself, not its checkbox, opens the viewer even while selecting, and the
  // tick on photo 1 has to last through the visit.
  await detail.getByRole('button', { name: 'Photo 3 of 3' }).click();
  const slide = page.locator('[data-route="/widgets-album-detail-slide"]');
  await expect(slide.getByText('3 / 3')).toBeVisible();
  // Limits the search to the third page, so the image and checkbox found belong to the photo on
  // show.
  const page3 = slide.getByRole('group', { name: 'Page 3 of 3' });
  await expect(page3.getByRole('img', { name: 'Photo 3 of 3' })).toBeVisible();
  // Looked at once it has slid in.
  await expect.poll(async () => (await slide.boundingBox())?.x).toBe(0);
  // The slide's left edge is at 0 by now, so axe judges the screen at rest and not part-way
  // through its entrance.
  await expectNoSeriousViolations(page, 'the slide viewer');
  await page3.getByRole('checkbox', { name: 'Select Photo 3 of 3' }).click();
  await expect(page3.getByRole('checkbox', { name: 'Select Photo 3 of 3' })).toBeChecked();
  await slide.getByRole('button', { name: 'Back' }).click();
  // The viewer has to leave the page first, so the checks after this look at the detail alone.
  await expect(slide).toHaveCount(0);
  await expect(detail.getByRole('checkbox', { name: 'Select Photo 3 of 3' })).toBeChecked();
  await expect.poll(async () => (await detail.boundingBox())?.x).toBe(0);
  await expectNoSeriousViolations(page, 'the album detail with photos selected');
  // The 2 adds up one tick made here and one made in the viewer. Removing both from three photos
  // leaves one, shown as `Photo 1 of 1`.
  await detail.getByRole('button', { name: 'Remove (2)' }).click();
  await page
    .getByRole('dialog', { name: 'Remove the selected photos?' })
    .getByRole('button', { name: 'Remove' })
    .click();
  await expect(detail.getByRole('button', { name: 'Photo 1 of 1' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => handsetAlbums(page)).toEqual([['Album 1', 1]]);
  await page.screenshot({ path: test.info().outputPath('album_detail.png') });

  // Rename it, as typed.
  await detail.getByRole('button', { name: 'Rename album' }).click();
  const field = page.getByRole('textbox');
  // The field starts with the current name, which `fill` replaces instead of adding to it.
  await expect(field).toHaveValue('Album 1');
  await expectNoSeriousViolations(page, 'the rename sheet');
  await field.fill('Beach days');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(title).toContainText('Beach days');
  // Still one entry with one photo, now under the new name: the album was renamed in place, not
  // copied.
  await expect.poll(() => handsetAlbums(page)).toEqual([['Beach days', 1]]);

  // The last photo goes too: the album stays, empty, with only the add button.
  await detail.getByRole('button', { name: 'Select all' }).click();
  // After the rename, the one photo left makes the count 1.
  await detail.getByRole('button', { name: 'Remove (1)' }).click();
  await page
    .getByRole('dialog', { name: 'Remove the selected photos?' })
    .getByRole('button', { name: 'Remove' })
    .click();
  await expect(detail.getByText(/This album has no photos yet/)).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Select' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Add photos' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the empty album');
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/settings', '/widgets-home']);
  await expect(albums.getByRole('listitem')).toHaveText(['Beach days']);
  // The emptied album is kept under its new name with a count of 0; removing its photos doesn't
  // remove it.
  expect(await handsetAlbums(page)).toEqual([['Beach days', 0]]);

  // Delete it from the tab: the empty state comes back.
  await home.getByRole('button', { name: 'Select' }).click();
  // On the tab the checkbox is named after the album, so it must already carry the new name.
  await home.getByRole('checkbox', { name: 'Select Beach days' }).click();
  await expect(home.getByRole('checkbox', { name: 'Select Beach days' })).toBeChecked();
  await page.screenshot({ path: test.info().outputPath('selecting.png') });
  await expectNoSeriousViolations(page, 'an album selected');
  // The label counts the ticked albums and opens a dialog; nothing is deleted until that is
  // confirmed.
  await home.getByRole('button', { name: 'Delete 1 album' }).click();
  await page
    .getByRole('dialog', { name: 'Delete the selected albums?' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await expect(home.getByRole('heading', { name: 'No albums yet' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Create album' })).toBeVisible();
  // The handset's list must be empty too, which shows that the album is gone from storage and not
  // only from the tab.
  expect(await handsetAlbums(page)).toEqual([]);
});
