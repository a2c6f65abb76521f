import { expect, test, type Locator, type Page } from '@playwright/test';
import { startAtScannedHome } from './support/road';
import { openRoute, swipeMonths } from './routes_harness/harness_page';
import { serveRoutesHarness } from './routes_harness/serve_routes_harness';

let harness: Awaited<ReturnType<typeof serveRoutesHarness>>;
test.beforeAll(async () => {
  harness = await serveRoutesHarness();
});
test.afterAll(async () => harness?.close());

/** A mouse drag from (x, y) by dy pixels, in small steps as a hand moves. */
async function drag(page: Page, x: number, y: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy / 2, { steps: 8 });
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** The sheet's top edge once it has come to rest. */
async function restingTop(sheet: Locator): Promise<number> {
  let last = NaN;
  await expect
    .poll(async () => {
      const top = (await sheet.getByTestId('route-sheet').boundingBox())!.y;
      const resting = top === last;
      last = top;
      return resting;
    })
    .toBe(true);
  return last;
}

test('with a mouse, a drag in the trash grid scrolls it and leaves the sheet; from the grid’s top or on the title it drags the sheet', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, harness.url);
  await swipeMonths(page);
  await openRoute(page, '/swipe-detail');

  // The whole month goes into the trash, enough for its grid to scroll.
  const deck = page.locator('[data-route="/swipe-detail"]');
  const count = deck.getByTestId('swipe-detail-count');
  await expect(count).toHaveText(/^0\/\d+$/);
  const total = Number((await count.textContent())!.split('/')[1]);
  // The top card's own button, where it sits (the card flying out still has one).
  const cards = (await deck.getByRole('group', { name: 'Photos to review' }).boundingBox())!;
  const button = { x: cards.x + 16 + 32, y: cards.y + cards.height - 22 - 32 };
  const trashCount = deck.getByTestId('swipe-trash-count');
  // After some swipes the app asks for a review; a tap that lands on its accept button opens the
  // handset's store page over the app. The question is still coming in when it is answered, and a
  // click that waits for it to take taps would outlast the poll.
  const maybeLater = page.getByRole('button', { name: 'Maybe later' });
  const store = page.getByRole('dialog', { name: 'Store' });
  for (let n = 1; n <= total; n++) {
    await expect
      .poll(async () => {
        if (await store.isVisible()) await store.getByRole('button', { name: 'Close' }).click();
        else if (await maybeLater.isVisible()) await maybeLater.click({ force: true });
        // The button rests a moment after each swipe; a tap meanwhile does nothing.
        else if (Number(await trashCount.textContent()) < n) await page.mouse.click(button.x, button.y);
        return Number(await trashCount.textContent());
      })
      .toBe(n);
  }

  // With no card left the sheet opens by itself.
  const sheet = page.locator('[data-route="trash"]');
  await expect(sheet.getByRole('heading', { name: 'Trash' })).toBeVisible();
  await expect(sheet.getByText(new RegExp(`^${total} photos • `))).toBeVisible();
  const grid = sheet.getByTestId('trash-grid');
  const room = await grid.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(room).toBeGreaterThan(250);
  const top = await restingTop(sheet);
  const box = (await grid.boundingBox())!;
  const x = box.x + box.width / 2;
  const scrolled = () => grid.evaluate((el) => el.scrollTop);

  // Up, then partly down again: the grid follows the hand and the sheet stays put.
  // Above the two buttons that lie over the grid's lower part.
  await drag(page, x, box.y + 320, -200);
  await expect.poll(scrolled).toBe(200);
  expect(await restingTop(sheet)).toBe(top);
  // From a cell's restore button: the button moves along under the hand, and is not pressed.
  let restore: { x: number; y: number; width: number; height: number } | null = null;
  for (const candidate of await sheet.getByRole('button', { name: /^Restore photo/ }).all()) {
    const at = await candidate.boundingBox();
    if (at && at.y > box.y + 20 && at.y + at.height < box.y + 300) restore = at;
  }
  expect(restore).not.toBeNull();
  await drag(page, restore!.x + restore!.width / 2, restore!.y + restore!.height / 2, 150);
  await expect.poll(scrolled).toBe(50);
  expect(await restingTop(sheet)).toBe(top);
  await expect(sheet.getByText(new RegExp(`^${total} photos • `))).toBeVisible();
  await expect(trashCount).toHaveText(String(total));

  // Down past the grid's top: the rest of the pull drags the sheet, far enough to close it.
  await drag(page, x, box.y + 40, 420);
  await expect(sheet).toHaveCount(0);

  // The title drags the sheet too.
  await deck.getByRole('button', { name: 'Open trash' }).click();
  await restingTop(sheet);
  const title = (await sheet.getByRole('heading', { name: 'Trash' }).boundingBox())!;
  await drag(page, title.x + title.width / 2, title.y + title.height / 2, 400);
  await expect(sheet).toHaveCount(0);
  await expect(trashCount).toHaveText(String(total));
});
