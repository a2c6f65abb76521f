/*
 * Follows one video through a whole compression, from the home screen's compress tab to the result
 * and back to its class. The route stack is checked at each move, since the result has to replace
 * the rate choice and the progress screen. The library is read before and after to show that both
 * videos were kept. The filter state and the first tile's label are held from the start of the
 * road and compared at its end.
 */
import { expect, test, type Page } from '@playwright/test';
import { storedEntries } from './support/app_origin';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

/** The handset's library videos: their ids and file titles. */
const libraryVideos = (page: Page) =>
  page.evaluate(async () => {
    // The callback runs inside the page and can't reach this module's values, so it finds the
    // library through `window`. Only ids and titles are returned, as plain data that can cross
    // back to the test.
    type Item = { id: string; title: string; mediaType: string };
    type Library = { all(): Item[] };
    const handset = (window as unknown as { handset: { library(): Promise<Library> } }).handset;
    return (await handset.library())
      .all()
      .filter((item) => item.mediaType === 'video')
      .map(({ id, title }) => ({ id, title }));
  });

test('a video from the compress tab: medium rate, compressed, both kept, the result, and back on its class, under axe', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The classes are made from the scan's folders: the road starts once the scan is through.
  await startAtScannedHome(page, '/', 60_000);
  // Read before anything is compressed, as the base for the count at the end.
  const before = await libraryVideos(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Compress' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/video-compress-home']);

  // The first class that holds videos.
  const home = page.locator('[data-route="/video-compress-home"]');
  // The count must start with 1 to 9, so `12 videos` and `1 video` match while `0 videos` is
  // passed over.
  const classButton = home.getByRole('button', { name: /^\w+ space saving [1-9]\d* videos?\b/ }).first();
  await expect(classButton).toBeVisible({ timeout: 30_000 });
  await classButton.click();
  await expect
    .poll(() => routes(page))
    .toEqual(['/home-native', '/video-compress-home', '/video-compress-detail']);

  // Largest first, so that the way back shows the filter kept.
  const detail = page.locator('[data-route="/video-compress-detail"]');
  // Locators look their element up anew on each use, so `filter` and `tiles` still work after the
  // screens above have come and gone.
  const filter = detail.getByRole('button', { name: 'Filter' });
  await filter.click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  // The choice must show before Apply: a tap lost while the sheet opens is made again.
  const largest = sheet.getByRole('button', { name: 'Largest first' });
  // The whole block is retried until it passes. It taps only when the choice isn't pressed yet,
  // and the one-second limit lets a lost tap be repeated soon.
  await expect(async () => {
    if ((await largest.getAttribute('aria-pressed')) !== 'true') await largest.click();
    await expect(largest).toHaveAttribute('aria-pressed', 'true', { timeout: 1000 });
  }).toPass();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(filter).toHaveAttribute('data-selected', 'true');
  const tiles = detail.getByRole('listitem').getByRole('button', { name: /^Video of / });
  // The label stands for the video here; the last check compares against it.
  const firstTile = await tiles.first().getAttribute('aria-label');
  await tiles.first().click();

  // The rate choice opens at the middle stop.
  const preview = page.locator('[data-route="/video-compress-preview"]');
  const slider = preview.getByRole('slider', { name: 'Compression rate' });
  await expect(slider).toHaveAttribute('aria-valuetext', /^Medium, saves /);
  await preview.getByRole('button', { name: 'Compress' }).click();
  const confirm = page.getByRole('dialog', { name: 'Compress this video?' });
  // The button behind the popup has the same name, so the search is limited to the dialog.
  await confirm.getByRole('button', { name: 'Compress' }).click();
  await expect
    .poll(() => routes(page))
    .toEqual([
      '/home-native',
      '/video-compress-home',
      '/video-compress-detail',
      '/video-compress-preview',
      '/video-compress-compressing',
    ]);

  // The bar moves, then the compressed video shows with the two choices.
  const compressing = page.locator('[data-route="/video-compress-compressing"]');
  const bar = compressing.getByRole('progressbar', { name: 'Compression progress' });
  // Waits for a value above zero: `0` doesn't match, while `7` or `35` does. That shows progress
  // has begun before the screenshot and the axe run.
  await expect(bar).toHaveAttribute('aria-valuenow', /^[1-9]\d*$/, { timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('compressing.png') });
  await expectNoSeriousViolations(page, 'compressing');
  const keepBoth = compressing.getByRole('button', { name: 'Keep both videos' });
  // This button marks the end of the compression, so it gets the longest wait on this screen.
  await expect(keepBoth).toBeVisible({ timeout: 20_000 });
  await expect(compressing.getByText('Compression completed')).toBeVisible();
  await expect(compressing.getByTestId('compressed-video')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('compressed.png') });
  await expectNoSeriousViolations(page, 'compressed');
  await keepBoth.click();

  // The result replaces the rate choice and the compressing screen, over the class.
  await expect
    .poll(() => routes(page))
    .toEqual([
      '/home-native',
      '/video-compress-home',
      '/video-compress-detail',
      '/video-compress-congratulations',
    ]);
  const result = page.locator('[data-route="/video-compress-congratulations"]');
  await expect(result.getByText('Congratulations!')).toBeVisible();
  await expect(result.getByText(' (%50)', { exact: false })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('result.png') });
  await expectNoSeriousViolations(page, 'result');

  // Both videos are in the library, and the saving is counted.
  const after = await libraryVideos(page);
  // Keeping both adds exactly one video. The title check then shows that the new one is the
  // compressed copy, and that there is only one.
  expect(after.length).toBe(before.length + 1);
  expect(after.filter((item) => item.title.includes('_compressed_'))).toHaveLength(1);
  // If nothing was stored, `Number(undefined)` is NaN, which also fails the comparison with 0.
  const stored = (await storedEntries(page, 'video_compress_box'))['video_compress_total_compressed_size'];
  expect(Number(stored)).toBeGreaterThan(0);

  await result.getByRole('button', { name: 'Great' }).click();
  await expect
    .poll(() => routes(page))
    .toEqual(['/home-native', '/video-compress-home', '/video-compress-detail']);
  // The filter still being marked isn't enough, so the first tile is compared too: the same label
  // shows that the order held and that the new copy didn't take first place.
  await expect(filter).toHaveAttribute('data-selected', 'true');
  await expect(tiles.first()).toBeVisible();
  expect(await tiles.first().getAttribute('aria-label')).toBe(firstTile);
});
