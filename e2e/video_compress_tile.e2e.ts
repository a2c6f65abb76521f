/*
 * Checks that the size labels on video tiles have enough contrast, first on the compress home and
 * then inside each of its three classes. For each screen the pictures are hidden, axe runs its
 * contrast rule, and the messages it gives must come to an empty list. The test goes back to the
 * home between classes, because the class buttons are there.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { routes, startAtScannedHome } from './support/road';

/**
 * A tile's size label lies over its picture, and until the picture comes (or while a fling holds
 * it back) over the tile's dark fill: axe can only judge it there, so the pictures are taken away.
 */
async function labelContrastFailures(page: Page, tiles: Locator): Promise<string[]> {
  // Works on the tiles present at that moment without waiting for any, so callers first wait for a
  // visible tile. The pictures stay hidden afterwards.
  await tiles.evaluateAll((elements) => {
    for (const tile of elements)
      for (const picture of tile.querySelectorAll<HTMLElement>('img, canvas')) picture.style.display = 'none';
  });
  // One rule, but over the whole page: poor contrast outside the tiles is reported as well.
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  // Gives one text per failing element, falling back to axe's summary and then the rule's id, so a
  // failed test shows the reason.
  return results.violations.flatMap((v) => v.nodes.map((n) => n.any[0]?.message ?? n.failureSummary ?? v.id));
}

test('the size labels of the video tiles read against their class colour in every class', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('navigation').getByRole('button', { name: 'Compress' }).click();
  const home = page.locator('[data-route="/video-compress-home"]');
  const classes = home.getByRole('button', { name: /space saving [1-9]\d* videos?\b/ });
  // All three classes must be listed before the loop picks them by index 0 to 2.
  await expect(classes).toHaveCount(3, { timeout: 30_000 });
  const homeTiles = home.getByRole('button', { name: /^Video of / });
  await expect(homeTiles.first()).toBeVisible();
  expect(await labelContrastFailures(page, homeTiles)).toEqual([]);

  const detail = page.locator('[data-route="/video-compress-detail"]');
  for (let index = 0; index < 3; index++) {
    await classes.nth(index).click();
    const tiles = detail.getByRole('listitem').getByRole('button', { name: /^Video of / });
    await expect(tiles.first()).toBeVisible();
    expect(await labelContrastFailures(page, tiles), `class ${index}`).toEqual([]);
    await detail.getByRole('button', { name: 'Back' }).first().click();
    // Waits for the detail route to leave the stack, so the next class is tapped on the home.
    await expect.poll(() => routes(page)).toEqual(['/home-native', '/video-compress-home']);
  }
});
