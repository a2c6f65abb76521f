/*
 * Walks from the list of compression classes to a video's rate choice and its confirmation popup,
 * stopping short of compressing anything. One served harness page is started before the test and
 * closed after it. The slider is tried first with keys and then with the pointer, so each step
 * starts from the stop the last one left. The popup is then opened twice, to close it in two
 * different ways.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { startAtScannedHome } from './support/road';
import { openRoute } from './routes_harness/harness_page';
import { serveRoutesHarness } from './routes_harness/serve_routes_harness';

let harness: Awaited<ReturnType<typeof serveRoutesHarness>>;
test.beforeAll(async () => {
  harness = await serveRoutesHarness();
});
// The `?.` keeps the teardown quiet when the server failed to start and `harness` was never
// assigned.
test.afterAll(async () => harness?.close());

test('a class and its rate choice pass axe; the slider answers keys and the pointer, and the popup asks first', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startAtScannedHome(page, harness.url);
  await openRoute(page, '/video-compress-home');
  await page
    // A class button reads its title, count and size.
    .getByRole('button', { name: /space saving.*\b[1-9]\d* videos?\b/ })
    .first()
    .click();

  const detail = page.locator('[data-route="/video-compress-detail"]');
  const videos = detail.getByRole('button', { name: /^Video of/ });
  await expect(videos.first()).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Filter' })).toBeVisible();
  await videos.first().click();

  const preview = page.locator('[data-route="/video-compress-preview"]');
  const slider = preview.getByRole('slider', { name: 'Compression rate' });
  await expect(slider).toHaveAttribute('aria-valuetext', /^Medium, saves /);
  await expectNoSeriousViolations(page, 'rate choice');

  // From Medium, one step left gives Low, and End jumps to the last stop, High. Ending on High
  // means the press that follows has to move the value all the way to 0.
  await slider.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuetext', /^Low, saves /);
  await page.keyboard.press('End');
  await expect(slider).toHaveAttribute('aria-valuetext', /^High, saves /);

  // Pressed near the start edge of the track, then dragged to its middle.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 30, y);
  await page.mouse.down();
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  // Moving in four steps sends several pointer events, as a real drag does, before the release at
  // half the width gives 0.5.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
  await page.mouse.up();
  await expect(slider).toHaveAttribute('aria-valuenow', '0.5');

  await preview.getByRole('button', { name: 'Compress' }).click();
  const popup = page.getByRole('dialog', { name: 'Compress this video?' });
  // Looked at once it has faded in: half-way, its colours are not yet its own.
  await expect(popup).toHaveCSS('opacity', '1');
  await expectNoSeriousViolations(page, 'compress popup');
  // Escape must leave the popup open, while a click near the page's corner, outside it, closes it.
  await page.keyboard.press('Escape');
  await expect(popup).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(popup).toHaveCount(0);
  await expect(preview).toBeVisible();

  // Opened again because the click outside has closed it; Cancel must also lead back to the rate
  // choice.
  await preview.getByRole('button', { name: 'Compress' }).click();
  await popup.getByRole('button', { name: 'Cancel' }).click();
  await expect(popup).toHaveCount(0);
  await expect(preview).toBeVisible();
});
