/*
 * Checks one mouse swipe in the deck of a harness build that is served once for the file. The
 * steps build on each other: the scan fills the folders, the months are awaited, and then the deck
 * is opened directly by its route. The total is read from the header before the drag, because the
 * later counter and picture names are built from it.
 */
import { expect, test } from '@playwright/test';
import { dragCardLeft, startAtScannedHome } from './support/road';
import { expectNoSeriousViolations } from './support/axe';
import { openRoute, swipeMonths } from './routes_harness/harness_page';
import { serveRoutesHarness } from './routes_harness/serve_routes_harness';

let harness: Awaited<ReturnType<typeof serveRoutesHarness>>;
test.beforeAll(async () => {
  harness = await serveRoutesHarness();
});
// When serving fails in beforeAll, this hook still runs with harness unset, so the optional call
// keeps a second error from covering the first.
test.afterAll(async () => harness?.close());

test('a card dragged left with the mouse goes into the month’s trash, undo shows, and the deck passes axe', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startAtScannedHome(page, harness.url);
  await swipeMonths(page);
  await openRoute(page, '/swipe-detail');

  const deck = page.locator('[data-route="/swipe-detail"]');
  const count = deck.getByTestId('swipe-detail-count');
  const trash = deck.getByTestId('swipe-trash-count');
  await expect(count).toHaveText(/^0\/\d+$/);
  // A header of "0/37" gives 37. The pattern check above has to pass first, since textContent
  // reads once and does not wait for the numbers.
  const total = Number((await count.textContent())!.split('/')[1]);
  await expect(trash).toHaveText('0');
  await expect(deck.getByRole('button', { name: 'Undo' })).toHaveCount(0);

  // The top card shows the handset's picture at the deck's size: its longer edge is 1024 pixels.
  const picture = deck.getByRole('img', { name: `Photo 1 of ${total}` });
  // An image has a natural size of 0 until it has loaded, so the size is polled instead of read
  // once.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => Math.max(img.naturalWidth, img.naturalHeight)))
    .toBe(1024);

  await dragCardLeft(page, (await deck.getByRole('group', { name: 'Photos to review' }).boundingBox())!);

  await expect(trash).toHaveText('1');
  await expect(count).toHaveText(`1/${total}`);
  await expect(deck.getByRole('button', { name: 'Undo' })).toBeVisible();
  await expect(deck.getByRole('img', { name: `Photo 2 of ${total}` })).toBeVisible();
  await expectNoSeriousViolations(page, 'swipe deck');
});
