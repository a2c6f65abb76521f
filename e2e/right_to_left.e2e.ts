/*
 * Runs the app under an Arabic locale and measures how it is mirrored. One harness server, started
 * before the tests, serves them all. The first test opens a list of routes and compares the
 * pointing pictures found on each with those expected; the second measures the order and gap
 * within a home folder row.
 */
import { expect, test, type Page } from '@playwright/test';
import { startAtScannedHome } from './support/road';
import { openRoute, swipeMonths } from './routes_harness/harness_page';
import { serveRoutesHarness } from './routes_harness/serve_routes_harness';

let harness: Awaited<ReturnType<typeof serveRoutesHarness>>;
test.beforeAll(async () => {
  harness = await serveRoutesHarness();
});
test.afterAll(async () => harness?.close());
test.use({ locale: 'ar-EG' });

// Pictures that point along the reading direction: arrows, chevrons and back buttons.
const pointing = [
  'assets/icons/detail/right.png',
  'assets/icons/right_arrow.png',
  'assets/icons/left_arrow.png',
  'assets/icons/back.png',
  'assets/icons/back_button.png',
  'assets/icons/compress/arrow.png',
];

/** The pointing pictures on the open screen, each with whether it is drawn turned round. */
const pointingPictures = (page: Page, route: string) =>
  page
    .locator(`[data-route="${route}"]`)
    .last()
    .evaluate((layer, pointing) => {
      const found: string[] = [];
      for (const el of layer.querySelectorAll<HTMLElement>('[data-asset]')) {
        if (!pointing.includes(el.dataset.asset!)) continue;
        const transform = getComputedStyle(el).transform;
        // The matrix's a is the horizontal scale: scaleX(-1) gives a = -1 and counts as turned,
        // while no transform, or a plain shift with a = 1, does not.
        const turned = transform !== 'none' && new DOMMatrix(transform).a < 0;
        found.push(`${el.dataset.asset} ${turned ? 'turned' : 'NOT turned'}`);
      }
      // Repeats collapse, but a picture drawn both ways leaves a "turned" and a "NOT turned"
      // entry, so one wrong copy still fails the comparison. Sorting frees the result from
      // document order.
      return [...new Set(found)].sort();
    }, pointing);

test('every arrow and back button turns round, and back buttons sit at the right edge', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, harness.url);
  // Called for its wait, not its result: it returns once the months are built, so no route is
  // opened before that.
  await swipeMonths(page);
  const screens: [string, string[]][] = [
    ['/home-native', ['assets/icons/detail/right.png']],
    ['/home', ['assets/icons/right_arrow.png']],
    ['/analyze-storage', ['assets/icons/left_arrow.png', 'assets/icons/right_arrow.png']],
    ['/video-compress-home', pointing.filter((p) => /left_arrow|detail|compress/.test(p))],
    ['/video-compress-preview', ['assets/icons/left_arrow.png', 'assets/icons/compress/arrow.png']],
    ['/contact-home', ['assets/icons/left_arrow.png', 'assets/icons/detail/right.png']],
    ['/secret-space-gallery-home', ['assets/icons/left_arrow.png', 'assets/icons/detail/right.png']],
    ['/charging-animations-detail', ['assets/icons/back.png']],
    ['/widgets-home', ['assets/icons/back_button.png']],
  ];
  for (const [route, pictures] of screens) {
    await openRoute(page, route);
    // Polled because a route's pictures may appear some time after openRoute returns.
    await expect
      .poll(() => pointingPictures(page, route), { message: route })
      .toEqual(pictures.map((p) => `${p} turned`).sort());
    // The name is Arabic for "Back", matching the locale set above.
    const back = page.locator(`[data-route="${route}"]`).last().getByRole('button', { name: 'رجوع' }).first();
    // Screens without such a button skip this check. x is the button's left edge, so the whole
    // button must lie beyond 187.5 pixels.
    if (await back.count()) expect((await back.boundingBox())!.x, route).toBeGreaterThan(375 / 2);
    await page.screenshot({ path: info.outputPath(`${route.slice(1)}-rtl.png`) });
  }
});

test('a home folder row keeps the gap between its icon and its title', async ({ page }) => {
  test.setTimeout(90_000);
  await startAtScannedHome(page, harness.url);
  const row = page.locator('[data-route="/home-native"]').getByTestId('home-folder-preview').first();
  const icon = (await row.getByTestId('folder-icon').boundingBox())!;
  const title = (await row
    .getByTestId('folder-icon')
    .locator('xpath=following-sibling::div[1]')
    .boundingBox())!;
  expect(icon.x).toBeGreaterThan(title.x);
  // Mirrored, the gap runs from the title's right edge to the icon's left edge: a title at 100
  // that is 200 wide ends at 300, so the icon must start at 308.
  expect(Math.round(icon.x - (title.x + title.width))).toBe(8);
});
