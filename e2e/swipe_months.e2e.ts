/*
 * Checks the months list and its sort sheet in a served harness build, then tells a pull over a
 * month from a click on it. The sort sheet has to be gone before the pull, or it would lie over
 * the row the mouse aims at. The pull and the click use the same row, so the click at the end also
 * shows that the row was able to open the deck all along.
 */
import { expect, test } from '@playwright/test';
import { startAtScannedHome } from './support/road';
import { expectNoSeriousViolations } from './support/axe';
import { openRoute, swipeMonths } from './routes_harness/harness_page';
import { serveRoutesHarness } from './routes_harness/serve_routes_harness';

let harness: Awaited<ReturnType<typeof serveRoutesHarness>>;
test.beforeAll(async () => {
  harness = await serveRoutesHarness();
});
test.afterAll(async () => harness?.close());

test('the months screen and its sort sheet pass axe, the sheet keeps 24 above Apply, and a mouse pull over a month does not open it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startAtScannedHome(page, harness.url);
  const [newest] = await swipeMonths(page);
  await openRoute(page, '/swipe');

  const months = page.locator('[data-route="/swipe"]');
  // The row's accessible name goes on after the month with its counts, so only its beginning is
  // matched.
  const row = months.getByRole('button', { name: new RegExp(`^${newest}`) });
  await expect(row).toBeVisible();
  await expectNoSeriousViolations(page, 'swipe months');

  await months.getByRole('button', { name: 'Sort by' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sort months by' });
  const apply = sheet.getByRole('button', { name: 'Apply' });
  await expect(apply).toBeVisible();
  // Read in one go: the sheet may still be sliding in.
  const gap = await sheet.evaluate((element) => {
    const buttons = [...element.querySelectorAll('button')];
    const last = buttons.find((button) => button.textContent === 'Most photos')!;
    const applyButton = buttons.find((button) => button.textContent === 'Apply')!;
    return applyButton.getBoundingClientRect().top - last.getBoundingClientRect().bottom;
  });
  // Layout positions can be fractions of a pixel; a gap of 23.98 still counts as 24.
  expect(Math.round(gap)).toBe(24);
  await expectNoSeriousViolations(page, 'swipe sort sheet');
  await apply.click();
  await expect(sheet).toHaveCount(0);

  // Pulled down with the mouse by less than the month's height and let go over it.
  const box = (await row.boundingBox())!;
  const x = box.x + box.width / 2;
  // The pull starts 10 below the row's top and ends at 70, so the row must be taller than that for
  // the release to land on it.
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 60, { steps: 6 });
  await page.mouse.up();
  // A count of 0 passes at once if nothing has opened yet. Two animation frames give a route
  // opened by the release time to be drawn before the check.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(page.locator('[data-route="/swipe-detail"]')).toHaveCount(0);
  await row.click();
  await expect(page.locator('[data-route="/swipe-detail"]')).toHaveCount(1);
});
