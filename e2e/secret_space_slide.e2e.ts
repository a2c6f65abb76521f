/*
 * These tests drive the vault slide viewer in a real browser, on a page served by a small harness.
 * One harness server is started before the tests and closed after them, while Playwright gives
 * each test a fresh page, so selection and zoom never carry over. Each test begins with the open
 * helper, which loads the page, tells the harness which items to show and hands back the route's
 * locator once it has come to rest. From there the tests act through real clicks and mouse drags
 * and read the result from the page label, the boxes on screen or the computed transform.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { boxOf, expectInside } from './support/layout';
import { serveVaultSlideHarness } from './vault_slide_harness/serve_vault_slide_harness';

let harness: Awaited<ReturnType<typeof serveVaultSlideHarness>>;
test.beforeAll(async () => {
  harness = await serveVaultSlideHarness();
});
// The optional call covers a harness that failed to start: the variable is then still unset, and
// the start-up error is not joined by a second one from here.
test.afterAll(async () => harness?.close());

/**
 * The index counts from zero while the labels count from one, so index 2 among five items is read
 * back as "3 / 5".
 */
async function open(page: Page, kinds: ('image' | 'video')[], index: number) {
  await page.goto(harness.url);
  // The harness global may be called only after the page has marked itself ready; an earlier
  // evaluate could find it undefined.
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  await page.evaluate(([k, i]) => (globalThis as any).harness.open(k, i), [kinds, index] as const);
  const screen = page.locator('[data-route="/secret-space-gallery-slide"]');
  // Waits until the route sits at the left edge. Positions measured before that would be stale by
  // the time the mouse uses them. A route not yet laid out has no box, which gives undefined and
  // keeps the poll going.
  await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);
  return screen;
}

test('opened at the third of five it reads "3 / 5"; a ticked box lands in the selection it was given', async ({
  page,
}, info) => {
  const screen = await open(
    page,
    Array.from({ length: 5 }, () => 'image' as const),
    2,
  );
  await expect(screen.getByText('3 / 5')).toBeVisible();
  await expect(
    screen.getByRole('group', { name: 'Photo 3 of 5' }).locator('img[src^="blob:"]'),
  ).toBeVisible();
  await page.screenshot({ path: info.outputPath('opened.png') });
  await expectNoSeriousViolations(page, 'vault slide viewer');
  await screen.getByRole('button', { name: 'View item 5 of 5' }).click({ position: { x: 12, y: 12 } });
  await expect(screen.getByText('5 / 5')).toBeVisible();
  const box = screen.getByRole('group', { name: 'Photo 5 of 5' }).getByRole('checkbox');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  // Item ids count from zero, so the fifth photo is item4. Comparing the whole list also proves
  // that nothing else was selected.
  expect(await page.evaluate(() => (globalThis as any).harness.selected())).toEqual(['item4']);
});

test('the strip brings the thumbnail of the page shown to its middle, at the start and after a swipe', async ({
  page,
}) => {
  const screen = await open(
    page,
    Array.from({ length: 12 }, () => 'image' as const),
    8,
  );
  const centreOf = async (name: string) => {
    const box = await boxOf(screen.getByRole('button', { name }));
    // 187.5 is the middle of the 375 px wide viewport, with one pixel allowed either way. A
    // thumbnail at x 160 that is 56 wide has its centre at 188 and passes.
    return Math.abs(box.x + box.width / 2 - 187.5) <= 1;
  };
  await expect(screen.getByText('9 / 12')).toBeVisible();
  await expect.poll(() => centreOf('View item 9 of 12')).toBe(true);
  const pager = await boxOf(screen.getByTestId('folder-pager'));
  const y = pager.y + pager.height / 2;
  await page.mouse.move(pager.x + 300, y);
  await page.mouse.down();
  // The drag runs 200 px to the left in twelve moves, so the pager receives a continuous gesture
  // instead of a single jump.
  await page.mouse.move(pager.x + 100, y, { steps: 12 });
  await page.mouse.up();
  await expect(screen.getByText('10 / 12')).toBeVisible();
  await expect.poll(() => centreOf('View item 10 of 12')).toBe(true);
});

test('a double tap doubles a photo about the tapped point and holds the pager, a second returns', async ({
  page,
}) => {
  const screen = await open(page, ['image', 'image', 'image'], 0);
  const photo = screen.getByRole('group', { name: 'Photo 1 of 3' });
  const layer = photo.locator('.react-transform-component');
  const frame = await boxOf(photo);
  const at = { x: 120, y: 200 };
  await photo.dblclick({ position: at });
  // The tapped point has to stay where it was: with scale 2 and a shift of -120 and -200, x gives
  // 2 * 120 - 120 = 120 and y gives 2 * 200 - 200 = 200.
  await expect(layer).toHaveCSS('transform', 'matrix(2, 0, 0, 2, -120, -200)');
  // Dragged while zoomed, the picture pans and the page stays.
  await page.mouse.move(frame.x + 200, frame.y + 300);
  await page.mouse.down();
  await page.mouse.move(frame.x + 40, frame.y + 300, { steps: 12 });
  await page.mouse.up();
  await expect(screen.getByText('1 / 3')).toBeVisible();
  // The label and the pager's own page attribute are both checked, so neither can hide a turn that
  // the other missed.
  await expect(screen.getByTestId('folder-pager')).toHaveAttribute('data-page', '0');
  await photo.dblclick({ position: at });
  await expect(layer).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
});

test('a video the handset drew, which no player can play, shows its thumbnail with the box under it', async ({
  page,
}, info) => {
  const screen = await open(page, ['video', 'image'], 0);
  const video = screen.getByRole('group', { name: 'Video 1 of 2' });
  const still = video.locator('img[src^="blob:"]');
  await expect(still).toBeVisible();
  await expect(video.locator('video')).toBeHidden();
  const stillBox = await boxOf(still);
  // A visible image can still be almost flat, so a real height is asked for as well.
  expect(stillBox.height).toBeGreaterThan(100);
  const checkbox = await boxOf(video.getByRole('checkbox'));
  expectInside(checkbox, await boxOf(video));
  // The checkbox must start at least 15.5 px below the picture's lower edge, so it can neither
  // cover the thumbnail nor touch it.
  expect(checkbox.y).toBeGreaterThanOrEqual(stillBox.y + stillBox.height + 15.5);
  await page.screenshot({ path: info.outputPath('video.png') });
  // A double tap on it zooms nothing.
  await video.dblclick({ position: { x: 100, y: 100 } });
  await expect(video.locator('.react-transform-component')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
  );
});

test('a zoomed photo left through the strip lets the pager turn again', async ({ page }) => {
  const screen = await open(page, ['image', 'image', 'image'], 0);
  const photo = screen.getByRole('group', { name: 'Photo 1 of 3' });
  await photo.dblclick({ position: { x: 120, y: 200 } });
  await expect(photo.locator('.react-transform-component')).toHaveCSS(
    'transform',
    'matrix(2, 0, 0, 2, -120, -200)',
  );
  // The strip is the way out here because a drag on a zoomed photo pans it and leaves the page
  // alone.
  await screen.getByRole('button', { name: 'View item 2 of 3' }).click({ position: { x: 12, y: 12 } });
  await expect(screen.getByText('2 / 3')).toBeVisible();
  const pager = await boxOf(screen.getByTestId('folder-pager'));
  const y = pager.y + pager.height / 2;
  await page.mouse.move(pager.x + 300, y);
  await page.mouse.down();
  await page.mouse.move(pager.x + 100, y, { steps: 12 });
  await page.mouse.up();
  // Reaching the third page is the proof that the hold was released: had the zoom of the first
  // photo still held the pager, the label would have stayed at "2 / 3".
  await expect(screen.getByText('3 / 3')).toBeVisible();
  // Back on the first page, it is no longer zoomed.
  await screen.getByRole('button', { name: 'View item 1 of 3' }).click({ position: { x: 12, y: 12 } });
  await expect(screen.getByText('1 / 3')).toBeVisible();
  await expect(photo.locator('.react-transform-component')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
  );
});
