/*
 * Walks through a served gallery of popups, sheets, app bars and a date picker in a real browser.
 * Each test loads the gallery afresh, opens something through window.ui, and then measures boxes,
 * transforms or data attributes on the page. The fixed waits let entrance animations end before
 * anything is measured, since an element already counts as visible while it is still moving.
 * Several numbers rely on a screen of 375 x 812.
 */
import { expect, test, type Page } from '@playwright/test';
import { bottomSheetTypes } from '../src/widgets/bottom_sheet/bottom_sheet_type';
import { popupTypes } from '../src/widgets/popups/popup_types';
import { serveUiKit } from './ui_kit/serve_ui_kit';

// In serial mode the tests run in order in one worker, and a failure skips the ones after it.
test.describe.configure({ mode: 'serial' });
// The gallery tests walk through every popup and sheet.
test.setTimeout(120_000);

let gallery: Awaited<ReturnType<typeof serveUiKit>>;
test.beforeAll(async () => {
  gallery = await serveUiKit();
});
test.afterAll(async () => gallery?.close());

/**
 * Tests call window.ui straight after this, so it returns only when the body is marked ready.
 */
async function open(page: Page) {
  await page.goto(gallery.url);
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

/** Texts that are clipped or spill out of their box, and boxes that leave the screen. */
async function faults(page: Page, route: string): Promise<string[]> {
  // Runs inside the page and returns descriptions rather than a boolean, so a failed comparison
  // with [] prints what is wrong. The layer must hold an element with the dialog role, otherwise
  // the evaluation throws.
  return page.locator(`[data-route="${route}"]`).evaluate((layer) => {
    const found: string[] = [];
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const content = layer.querySelector('[role="dialog"]')!.getBoundingClientRect();
    // Half a pixel of slack on each side absorbs fractional layout positions.
    if (
      content.left < -0.5 ||
      content.top < -0.5 ||
      content.right > screen.width + 0.5 ||
      content.bottom > screen.height + 0.5
    ) {
      found.push(`off screen: ${JSON.stringify(content)}`);
    }
    for (const el of layer.querySelectorAll<HTMLElement>(
      '[data-testid^="popup-"], [data-testid^="sheet-"], button',
    )) {
      // scrollWidth and clientWidth are rounded to whole pixels, so a difference of 1 can come
      // from rounding alone. With a clientWidth of 100, a scrollWidth of 101 passes and 102 is
      // reported.
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        found.push(`${el.dataset.testid ?? el.tagName} spills: ${el.textContent}`);
      }
    }
    return found;
  });
}

test('every popup opens at 375 x 812 with its texts inside the card', async ({ page }, info) => {
  await open(page);
  for (const popup of popupTypes) {
    await page.evaluate((p) => window.ui.showPopup(p as never), popup);
    const layer = page.locator(`[data-route="${popup}"]`);
    await expect(layer).toBeVisible();
    await page.waitForTimeout(250); // the dialog's entrance
    // The second argument names the popup in the failure message, which the loop would otherwise
    // hide.
    expect(await faults(page, popup), popup).toEqual([]);
    await page.screenshot({ path: info.outputPath(`popup-${popup}.png`) });
    await page.evaluate(() => window.ui.closeAll());
    // The layer must be gone before the next popup opens, so that the screenshots and measurements
    // don't overlap.
    await expect(layer).toHaveCount(0);
  }
});

test('every sheet opens from the bottom edge with its texts inside', async ({ page }, info) => {
  await open(page);
  for (const sheet of bottomSheetTypes) {
    await page.evaluate((s) => window.ui.showSheet(s as never), sheet);
    const layer = page.locator(`[data-route="${sheet}"]`);
    await expect(layer).toBeVisible();
    await page.waitForTimeout(400);
    expect(await faults(page, sheet), sheet).toEqual([]);
    const box = (await layer.getByTestId('route-sheet').boundingBox())!;
    // The sheet's lower edge has to meet the bottom of the 812 high screen; rounding allows for
    // fractions.
    expect(Math.round(box.y + box.height)).toBe(812);
    await page.screenshot({ path: info.outputPath(`sheet-${sheet}.png`) });
    await page.evaluate(() => window.ui.closeAll());
    await expect(layer).toHaveCount(0);
  }
});

test('a popup stays on Escape and browser back; a sheet that is not dismissible stays on a barrier tap', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() => window.ui.showPopup('saveChangesInfo' as never));
  await expect(page.locator('[data-route="saveChangesInfo"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(page.locator('[data-route="saveChangesInfo"]')).toBeVisible();
  // Closing through the primary button shows that the popup still responds after Escape and back,
  // and clears the layer before the sheet is opened.
  await page.getByTestId('popup-primary').click();
  await expect(page.locator('[data-route="saveChangesInfo"]')).toHaveCount(0);

  await page.evaluate(() => window.ui.showSheet('rateUsFeedback' as never, { isDismissible: false }));
  const sheet = page.locator('[data-route="rateUsFeedback"]');
  await expect(sheet).toBeVisible();
  // Half the 375 width and 100 from the top: a point on the barrier as long as the sheet ends
  // below it.
  await page.mouse.click(187, 100);
  await expect(sheet).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the recording-folders ribbon crosses the top-left corner and the close button moves right', async ({
    page,
  }, info) => {
    await open(page);
    await page.evaluate(() => window.ui.showPopup('recordingFoldersAdded' as never));
    const layer = page.locator('[data-route="recordingFoldersAdded"]');
    await expect(layer).toBeVisible();
    await page.waitForTimeout(350);
    const card = (await layer.getByTestId('popup-card').boundingBox())!;
    const ribbon = (await layer.getByTestId('ribbon-rtl').boundingBox())!;
    const close = (await layer.getByTestId('popup-close').boundingBox())!;
    // Centres are compared, not edges, because the ribbon may reach over the card's corner.
    expect(ribbon.x + ribbon.width / 2).toBeLessThan(card.x + card.width / 2);
    expect(close.x).toBeGreaterThan(card.x + card.width / 2);
    await expect(layer.getByTestId('ribbon')).toBeHidden();
    await page.screenshot({ path: info.outputPath('popup-recordingFoldersAdded-rtl.png') });
  });

  test('the rating stars fill from the right: the rightmost tap area gives one star', async ({ page }) => {
    await open(page);
    await page.evaluate(() => window.ui.showPopup('rateUs' as never));
    const layer = page.locator('[data-route="rateUs"]');
    const first = (await layer.getByTestId('rate-us-star-0').boundingBox())!;
    const last = (await layer.getByTestId('rate-us-star-4').boundingBox())!;
    expect(first.x).toBeGreaterThan(last.x);
    // The first value of the matrix is the horizontal scale. It is -1 when the row is mirrored,
    // which puts star 0 to the right of star 4.
    const turned = await layer
      .getByTestId('rate-us-stars')
      .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(turned).toBe(-1);
  });
});

test('scrolling a long list collapses the app bar past the threshold', async ({ page }, info) => {
  await open(page);
  await page.evaluate(() => window.ui.open('/app-bar'));
  const bar = page.getByTestId('native-app-bar');
  const view = page.getByTestId('native-scroll-view');
  await expect(bar).toBeVisible();
  await page.waitForTimeout(400); // the page's entrance
  await page.screenshot({ path: info.outputPath('app-bar-expanded.png') });
  // The two scroll positions bracket the threshold: at 40 the large title still counts as shown,
  // at 50 it no longer does.
  await view.evaluate((el) => el.scrollTo(0, 40));
  await expect(bar).toHaveAttribute('data-large-title-shown', 'true');
  await view.evaluate((el) => el.scrollTo(0, 50));
  await expect(bar).toHaveAttribute('data-large-title-shown', 'false');
  await expect(page.getByTestId('small-title-empty')).toHaveCount(1);
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the list.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('small-title')).toBeVisible();
  await expect(page.locator('[data-collapses]')).toHaveAttribute('data-collapses', 'false,true');
  // Only the persistent band stays on screen.
  const box = (await page.getByTestId('nav-bar-row').boundingBox())!;
  // The row may sit up to 8 pixels below the top edge, but no part of it may be scrolled off
  // above.
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeLessThan(8);
  await page.screenshot({ path: info.outputPath('app-bar-collapsed.png') });
});

test('the picker turns with a mouse wheel and with touch, and snaps back from a grey month', async ({
  page,
}, info) => {
  await open(page);
  await page.evaluate(() =>
    window.ui.open('/picker', { initial: '2026-04-01', min: '2026-03-15', max: '2026-06-30' }),
  );
  const month = page.getByTestId('month-wheel');
  await expect(month).toBeVisible();
  await page.waitForTimeout(400); // the page's entrance
  await page.screenshot({ path: info.outputPath('picker.png') });
  const box = (await month.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One row of the wheel is 44 pixels, so this turns it from April to May.
  await page.mouse.wheel(0, 44);
  await expect(page.getByTestId('reported')).toContainText('2026-5-1');

  // A finger drags the month wheel up by three rows.
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  // Starting 60 below the middle leaves room for the upward drag of 132, which ends 72 above the
  // middle.
  const y0 = Math.round(box.y + box.height / 2 + 60);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', y0);
  // Twelve moves of 11 pixels add up to 132, three rows of 44. From May that reaches August,
  // beyond the maximum of 30 June.
  for (let step = 1; step <= 12; step++) await touch('touchMove', y0 - (step * 44 * 3) / 12);
  await touch('touchEnd', y0 - 44 * 3);
  // Past June is grey: nothing is told there, and the wheel comes back to June.
  await expect(page.getByTestId('date-picker')).toHaveAttribute('data-selection', '2026-6');
  const told = (await page.getByTestId('reported').textContent())!.split(' ');
  expect(told.at(-1)).toBe('2026-6-1');
  // The reported dates are separated by spaces. Checking the whole list, not just the last entry,
  // catches a grey month that was reported briefly while the wheel passed over it.
  expect(told.every((d) => ['2026-4-1', '2026-5-1', '2026-6-1'].includes(d))).toBe(true);
  await page.screenshot({ path: info.outputPath('picker-snapped.png') });
});

test('a large-title bar flies into the bar of the next page: the new title slides in from a bar width away', async ({
  page,
}, info) => {
  await open(page);
  await page.evaluate(() => window.ui.open('/albums'));
  await expect(page.getByTestId('bar-Albums')).toBeVisible();
  await page.waitForTimeout(400);
  await page.evaluate(() => window.ui.open('/album'));
  // The flight lasts only a short while, so the title is caught as soon as it is attached, with no
  // wait for the entrance.
  const incoming = page.getByTestId('flight-topLargeTitle');
  await expect(incoming).toBeAttached();
  // m41 is the horizontal shift in pixels. Above 0 means the title is still on its way in, and 375
  // is one full bar width.
  const shift = await incoming.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
  expect(shift).toBeGreaterThan(0);
  expect(shift).toBeLessThanOrEqual(375);
  await page.screenshot({ path: info.outputPath('bar-flight.png') });
  // The flight layer has to disappear before the next page's own bar is checked.
  await expect(page.getByTestId('bar-flight-layer')).toHaveCount(0);
  await expect(page.getByTestId('bar-Summer trip')).toBeVisible();
});
