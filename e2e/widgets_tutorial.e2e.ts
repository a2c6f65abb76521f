/*
 * Checks the widgets tutorial by itself, opened by route on a harness server that is started once
 * for the file. The test walks the five steps forward, starts over and closes, and after each move
 * expectStep() compares the dots, the heading and the pager, so a half-finished move does not
 * pass. Double taps stand among single ones to show that a quick second tap moves nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { startAtScannedHome } from './support/road';
import { callRoute } from './routes_harness/harness_page';
import { serveRoutesHarness } from './routes_harness/serve_routes_harness';

let harness: Awaited<ReturnType<typeof serveRoutesHarness>>;
test.beforeAll(async () => {
  harness = await serveRoutesHarness();
});
// The optional call covers a beforeAll that failed before harness was assigned.
test.afterAll(async () => harness?.close());

const titles = [
  'Touch and hold an empty spot on your home screen',
  'Tap Widgets',
  'Find our app in the list and tap it',
  'Touch and hold the battery or storage widget you like',
  'Drag it onto your home screen and let go',
];

const tutorial = (page: Page) => page.locator('[data-route="/widgets-tutorial"]');

/** The step shown at rest: its dots, its title and the one page the pager shows. */
async function expectStep(page: Page, step: number) {
  const screen = tutorial(page);
  await expect(screen.getByRole('img', { name: `Page ${step} of 5` })).toBeVisible();
  await expect(screen.getByRole('heading', { name: titles[step - 1] })).toBeVisible();
  // Steps count from 1 and pager pages from 0, so step 3 expects exactly "2"; a list of two pages
  // in mid-swipe would not match.
  await expect(screen.locator('[data-pages-in-view]')).toHaveAttribute('data-pages-in-view', `${step - 1}`);
}

test('the classic tutorial steps one page a tap, a double tap included, and starts over', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startAtScannedHome(page, harness.url, 60_000);
  await callRoute(page, '/widgets-tutorial');
  const screen = tutorial(page);
  await expectStep(page, 1);
  await expectNoSeriousViolations(page, 'widgets tutorial step');

  // Two taps in quick succession move one step, also the one onto the last step.
  await screen.getByRole('button', { name: 'Next' }).dblclick();
  await expectStep(page, 2);
  // A short title stands in the middle.
  const short = screen.getByRole('heading', { name: 'Tap Widgets' }).getByText('Tap Widgets');
  const text = await short.boundingBox();
  // Compares the middle of the text with 187.5, half of a 375 wide viewport, and allows 2 pixels
  // for rounding.
  expect(Math.abs(text!.x + text!.width / 2 - 375 / 2)).toBeLessThan(2);
  await page.screenshot({ path: test.info().outputPath('tutorial_step.png') });
  await screen.getByRole('button', { name: 'Next' }).click();
  await expectStep(page, 3);
  await screen.getByRole('button', { name: 'Next' }).click();
  await expectStep(page, 4);
  await screen.getByRole('button', { name: 'Next' }).dblclick();
  // The second tap of the pair must not act on the last step's own button, or the tutorial would
  // be gone here.
  await expectStep(page, 5);
  await expect(screen.getByRole('button', { name: 'Got it' })).toBeVisible();
  await expectNoSeriousViolations(page, 'widgets tutorial last step');
  await page.screenshot({ path: test.info().outputPath('tutorial_last_step.png') });

  await screen.getByRole('button', { name: 'Start over' }).click();
  await expectStep(page, 1);
  await screen.getByRole('button', { name: 'Next' }).click();
  await expectStep(page, 2);

  await screen.getByRole('button', { name: 'Close' }).click();
  await expect(screen).toHaveCount(0);
});
