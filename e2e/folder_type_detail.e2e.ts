/*
 * Exercises the screen that lists one kind of media and the pager opened from it, mostly in a
 * harness page that fills them with made-up groups. The harness is served once for all tests, and
 * each test loads it anew and waits for `data-ready` before calling its global `harness`. Much of
 * what is checked is geometry, so tests wait for slides and scrolls to settle before measuring
 * boxes. One test uses the handset's own scan instead of made-up groups.
 */
import { expect, test } from '@playwright/test';
import { serveFolderTypeDetailHarness } from './folder_type_detail_harness/serve_folder_type_detail_harness';
import { boxOf, expectApart, expectInside, expectWholeInfoLabels, viewportBox } from './support/layout';

let harness: Awaited<ReturnType<typeof serveFolderTypeDetailHarness>>;
test.beforeAll(async () => {
  harness = await serveFolderTypeDetailHarness();
});
// The optional call covers a server that failed to start, when `harness` was never assigned.
test.afterAll(async () => harness?.close());

test('the large-title header collapses in step with the group list, and the delete button stays in view', async ({
  page,
}) => {
  await page.goto(harness.url);
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  await page.evaluate(() => (globalThis as any).harness.open('similar', 30, 4));
  const screen = page.locator('[data-route="/folder-type-detail"]');
  const outer = screen.getByTestId('native-scroll-view');
  const strips = screen.getByTestId('folder-type-detail-strips');
  await expect(strips).toBeVisible();
  const deleteButton = screen.getByTestId('delete-button');
  await expect(deleteButton).toHaveAttribute('data-shown', 'true');
  // Thirty groups of four are open, and each leaves its best photo out of the selection: 30 × 3 =
  // 90.
  await expect(deleteButton).toContainText('Delete 90 similar photos');

  // Only the inner list is scrolled. The outer view has to follow by itself, which is how the
  // header collapses.
  await strips.evaluate((el) => (el.scrollTop = 600));
  await expect.poll(() => outer.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  const max = await outer.evaluate((el) => el.scrollHeight - el.clientHeight);
  // The outer view must come to rest at its furthest scroll position, the height of its content
  // less its own height, with the header fully collapsed.
  await expect.poll(() => outer.evaluate((el) => el.scrollTop)).toBe(max);
  const box = (await deleteButton.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(812);
  await page.screenshot({ path: test.info().outputPath('collapsed.png') });

  await strips.evaluate((el) => (el.scrollTop = 0));
  await expect.poll(() => outer.evaluate((el) => el.scrollTop)).toBe(0);
});

test('a kind fills while the handset scans, its groups selected but for their best', async ({ page }) => {
  test.setTimeout(90_000);
  // An init script runs before the page's own scripts, so the permissions are already stored when
  // the app first reads them. It has to be registered before `goto`.
  await page.addInitScript(() => {
    const all = { photos: 'granted', videos: 'granted', storage: 'granted', notification: 'granted' };
    localStorage.setItem('tidemint.device.permissions', JSON.stringify(all));
  });
  await page.goto(harness.url);
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  await page.evaluate(() => (globalThis as any).harness.openOnHandset('similar', true));
  const screen = page.locator('[data-route="/folder-type-detail"]');
  // The first group shows up only once the scan has found one, hence the long wait.
  await expect(screen.getByTestId('folder-strip-item').first()).toBeVisible({ timeout: 60_000 });
  await expect(screen.getByTestId('delete-button')).toHaveAttribute('data-shown', 'true');
  // Each group keeps its best unselected and starts with the rest selected.
  const cells = screen.getByTestId('folder-strip-item').first().getByTestId('asset-cell');
  await expect(cells.first().getByTestId('best-tag')).toBeVisible();
  await expect(cells.first().getByTestId('asset-cell-checkbox')).toHaveAttribute('data-status', 'none');
  await expect(cells.nth(1).getByTestId('asset-cell-checkbox')).toHaveAttribute('data-status', 'all');
  await page.screenshot({ path: test.info().outputPath('handset.png') });
});

for (const kind of ['similarScreenshots', 'otherScreenshots']) {
  test(`a long ${kind} title scales down beside the Filter button, over a whole label`, async ({
    page,
  }, info) => {
    await page.goto(harness.url);
    await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
    // The page cannot see the loop's variable, so `kind` goes in as an argument.
    await page.evaluate((k) => (globalThis as any).harness.open(k, 3, 4), kind);
    const screen = page.locator('[data-route="/folder-type-detail"]');
    const filter = screen.getByTestId('folder-filter-button');
    await expect(filter).toBeVisible();
    // The inner span is measured, since it is the text itself that has to stay clear of the
    // button.
    const title = screen.getByTestId('large-title-text').locator('span').first();
    await expect(title).toHaveText(/screenshots/i);
    await page.screenshot({ path: info.outputPath(`${kind}-header.png`) });
    expectApart(await boxOf(title), await boxOf(filter));
    expectInside(await boxOf(title), viewportBox);
    await expectWholeInfoLabels(screen.getByTestId('native-app-bar'));
  });
}

// The second value says whether the pager for that kind carries a thumbnail strip; it decides
// which tag is looked for and where.
for (const [kind, strip] of [
  ['videos', false],
  ['similarVideos', true],
] as const) {
  test(`a ${kind} page of the pager shows its tags, picture and check box one under another`, async ({
    page,
  }, info) => {
    await page.goto(harness.url);
    await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
    await page.evaluate((k) => (globalThis as any).harness.open(k, 1, 4, { favourite: true }), kind);
    await page
      .locator('[data-route="/folder-type-detail"]')
      .getByTestId('asset-cell')
      .nth(1)
      .click({ position: { x: 40, y: 40 } });
    const pager = page.locator('[data-route="/folder-detail"]');
    // The second tile was tapped. The label counts from one and `data-page-index` from zero, so "2
    // / 4" and index 1 are the same page.
    await expect(pager.getByTestId('folder-detail-index')).toHaveText('2 / 4');
    // The pager slides in from the side. Boxes read before it reaches x = 0 would be off by the
    // rest of the slide.
    await expect.poll(async () => (await pager.boundingBox())?.x).toBe(0);
    await expect(pager.getByTestId('thumbnail-strip')).toHaveCount(strip ? 1 : 0);
    const shown = pager.locator('[data-page-index="1"]');
    const checkbox = shown.getByTestId('preview-checkbox');
    const picture = shown.getByTestId('asset-preview');
    await page.screenshot({ path: info.outputPath(`${kind}-page.png`) });

    const pageBox = await boxOf(shown);
    const pictureBox = await boxOf(picture);
    const checkboxBox = await boxOf(checkbox);
    expectInside(pictureBox, pageBox);
    expectInside(checkboxBox, pageBox);
    expectInside(checkboxBox, viewportBox);
    // The check box starts at least 15.5 pixels under the picture: for a picture from 100 to 500,
    // at 515.5 or lower.
    expect(checkboxBox.y).toBeGreaterThanOrEqual(pictureBox.y + pictureBox.height + 15.5);
    if (strip) {
      // The similar kinds carry the favourite tag in the strip above the picture.
      const tag = shown.getByTestId('favorite-tag');
      const tagBox = await boxOf(tag);
      expectInside(tagBox, pageBox);
      expect(tagBox.y + tagBox.height).toBeLessThanOrEqual(pictureBox.y - 15.5);
      expectApart(checkboxBox, await boxOf(pager.getByTestId('thumbnail-strip')));
    } else {
      await expect(shown.getByTestId('video-tag')).toBeVisible();
      expectInside(await boxOf(shown.getByTestId('video-tag')), pageBox);
    }

    // The check box takes a tap, and the selection follows.
    const before = await checkbox.getAttribute('data-status');
    await checkbox.click();
    await expect(checkbox).toHaveAttribute('data-status', before === 'all' ? 'none' : 'all');
  });
}

test('the pager turns by a drag past a fifth of its width, and the strip follows', async ({ page }) => {
  await page.goto(harness.url);
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  await page.evaluate(() => (globalThis as any).harness.open('similar', 1, 4));
  await page
    .locator('[data-route="/folder-type-detail"]')
    .getByTestId('asset-cell')
    .nth(1)
    .click({ position: { x: 40, y: 40 } });
  const screen = page.locator('[data-route="/folder-detail"]');
  const index = screen.getByTestId('folder-detail-index');
  await expect(index).toHaveText('2 / 4');
  await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);
  const pager = screen.getByTestId('folder-pager');
  const box = await boxOf(pager);
  // Drags sideways from the middle of the pager; a negative `dx` pulls left, towards the next
  // page. The twelve steps send moves in between, so the pager sees a drag and not one jump.
  const drag = async (dx: number) => {
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y, { steps: 12 });
    await page.mouse.up();
  };

  // A tenth of the width is under the fifth needed, so the page stays. On a pager 375 wide that is
  // 37.5 against 75, while the next drag covers 112.5 and turns it.
  await drag(-box.width * 0.1);
  await expect(pager).toHaveAttribute('data-page', '1');
  await drag(-box.width * 0.3);
  await expect(index).toHaveText('3 / 4');
  await expect(pager).toHaveAttribute('data-page', '2');
  const frame = screen.getByTestId('thumbnail-strip').locator('[data-index="2"]');
  await expect(frame.getByTestId('current-thumbnail-frame')).toHaveCount(1);
  // The page has finished turning when its left edge meets the pager's own. The drag back starts
  // only after that.
  await expect.poll(async () => (await boxOf(screen.locator('[data-page-index="2"]'))).x).toBe(box.x);

  await drag(box.width * 0.3);
  await expect(index).toHaveText('2 / 4');
});
