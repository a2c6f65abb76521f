/*
 * Drives both home screens, and the screens reached from them, in a real browser and checks their
 * looks, layout and navigation. The tests share one harness page, built and served before the
 * first of them and closed after the last. A harness test first stores the photo access, then
 * opens the page with a query that picks the route and options, and goes on once the page reports
 * that it is ready; the access must come first, as the app reads it while it loads. One test opens
 * the built app instead and writes the onboarding flag into IndexedDB itself. Scans run on the
 * simulated handset, so the tests wait for data attributes to change and not for fixed times.
 */
import { expect, test, type Page } from '@playwright/test';
import { serveHomeHarness } from './home_harness/serve_home_harness';
import { boxOf, expectApart, expectInside, expectWholeInfoLabels, viewportBox } from './support/layout';

// One build of the harness page serves every test here.
test.describe.configure({ mode: 'serial' });

let harness: Awaited<ReturnType<typeof serveHomeHarness>>;
test.beforeAll(async () => {
  harness = await serveHomeHarness();
});
// The optional call matters when the build in beforeAll fails: harness is then still undefined,
// and closing it would add a second error on top of the real one.
test.afterAll(async () => harness?.close());

// What the simulated handset's settings page would have stored before the app starts.
async function photoAccess(page: Page, granted: boolean) {
  // One status covers photos, videos and storage together, while notifications stay granted in
  // both cases.
  const status = granted ? 'granted' : 'permanentlyDenied';
  // The init script runs in the page before the page's own scripts, on every later navigation or
  // reload. It cannot see variables of the test, so the status is passed in as an argument.
  await page.addInitScript((s) => {
    const all = { photos: s, videos: s, storage: s, notification: 'granted' };
    localStorage.setItem('tidemint.device.permissions', JSON.stringify(all));
  }, status);
}

async function open(page: Page, query: string) {
  await page.goto(`${harness.url}?${query}`);
  // The harness writes this text as the last step of its start, so afterwards its pages and
  // globals are in place.
  await expect(page.locator('#status')).toHaveText('ready');
}

/**
 * Checks the width only, for the first match. The right edge may pass 375 by half a pixel to allow
 * for rounding. An element without a box makes the helper throw.
 */
async function fitsTheScreen(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(375.5);
}

test('the native home during and after a scan, with photo access', async ({ page }, info) => {
  // The longest single wait below is 60 seconds, so the test as a whole needs a higher limit than
  // that.
  test.setTimeout(90_000);
  await photoAccess(page, true);
  await open(page, 'route=/home-native&secret=1');
  const body = page.getByTestId('home-native-body');
  await expect(page.getByTestId('home-folder-preview')).toHaveCount(8);
  await expect(page.getByTestId('home-secret-gallery')).toBeVisible();
  await expect(page.getByTestId('navigation-title')).toHaveText('Your storage');
  // Folders arrive while the scan runs; the first two rows are large.
  await expect(page.locator('[data-look="loaded"]').first()).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: info.outputPath('home-native-scanning.png') });
  // A loaded row only shows that some folder has arrived. The sizes are compared after the whole
  // scan is done, when the rows no longer change under the measurement.
  await expect(body).toHaveAttribute('data-scan', 'complete', { timeout: 60_000 });
  const strips = page.getByTestId('folder-strip');
  // Index 0 is one of the two large rows and index 2 is the first of the smaller ones, so
  // comparing them needs no fixed heights.
  const first = (await strips.nth(0).boundingBox())!;
  const third = (await strips.nth(2).boundingBox())!;
  expect(first.height).toBeGreaterThan(third.height);
  await fitsTheScreen(page, 'home-folder-preview');
  await fitsTheScreen(page, 'home-bottom-navigation-bar');
  const tabs = page.getByTestId('home-bottom-navigation-bar').getByTestId('tab-label');
  await expect(tabs).toHaveText(['Swipe photos', 'Compress']);
  await expect(page.locator('[data-state="shown"]').first()).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: info.outputPath('home-native-scanned.png') });
  await info.attach('native home after the scan', { path: info.outputPath('home-native-scanned.png') });
});

test('in Arabic the folder strips start at the right edge and fill in as they scroll', async ({ page }) => {
  test.setTimeout(90_000);
  await photoAccess(page, true);
  await open(page, 'route=/home-native&lang=ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('home-native-body')).toHaveAttribute('data-scan', 'complete', {
    timeout: 60_000,
  });
  const strip = page.getByTestId('folder-strip').first();
  // Gives the indexes of the cells that overlap the window horizontally, even by a part. It
  // measures afresh at each call, so it can be polled while the strip scrolls and fills.
  const onScreen = async () =>
    strip.locator('[data-index]').evaluateAll((cells) =>
      cells
        .filter((cell) => {
          const box = cell.getBoundingClientRect();
          return box.right > 0 && box.left < window.innerWidth;
        })
        .map((cell) => Number(cell.getAttribute('data-index'))),
    );
  await expect.poll(onScreen).toContain(0);
  const first = (await strip.locator('[data-index="0"]').boundingBox())!;
  // In a page 375 wide, a right edge beyond 300 puts the first cell at the right-hand side, where
  // a right-to-left strip begins.
  expect(first.x + first.width).toBeGreaterThan(300);
  // In a right-to-left scroller the start is 0 and positions further on are negative, so a
  // positive value here would leave the strip where it is.
  await strip.evaluate((element) => element.scrollTo({ left: -1200 }));
  // With no cell on screen Math.max gives -Infinity, which fails the comparison, so the poll
  // simply tries again.
  await expect.poll(async () => Math.max(...(await onScreen()))).toBeGreaterThan(2);
});

test('the native home without photo access shows placeholders and the access tag', async ({ page }, info) => {
  await photoAccess(page, false);
  await open(page, 'route=/home-native');
  await expect(page.getByTestId('home-folder-preview')).toHaveCount(8);
  // The count equals the number of rows, so it shows that no row has another look.
  await expect(page.locator('[data-look="no-permission"]')).toHaveCount(8);
  await expect(page.getByTestId('give-media-access-tag').first()).toBeVisible();
  // The query leaves out secret=1, so the harness configures the home without the secret space.
  await expect(page.getByTestId('home-secret-gallery')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('home-native-no-access.png') });
});

test('the smart-clean home fills its ring and cards as the scan goes', async ({ page }, info) => {
  test.setTimeout(90_000);
  await photoAccess(page, true);
  await open(page, 'route=/home&secret=1');
  const ring = page.getByTestId('storage-ring');
  await expect(ring).toBeVisible();
  // The figure may still read 0 at first; the assertion repeats until it has moved on.
  await expect(page.getByTestId('used-percent')).not.toHaveText('0', { timeout: 15_000 });
  await expect(page.getByTestId('usage-line')).toContainText('GB');
  await expect(page.getByTestId('action-card-secretGallery')).toBeVisible();
  const photos = page.getByTestId('action-card-cleanPhotos').getByTestId('action-card-row');
  await page.screenshot({ path: info.outputPath('home-scanning.png') });
  await expect(photos).toHaveAttribute('data-look', 'assets', { timeout: 60_000 });
  await fitsTheScreen(page, 'storage-card');
  await fitsTheScreen(page, 'action-card-cleanPhotos');
  await page.screenshot({ path: info.outputPath('home-scanned.png') });
  await info.attach('smart-clean home after the scan', { path: info.outputPath('home-scanned.png') });
});

test('the smart-clean home without photo access shows the no-access card and keeps the cards', async ({
  page,
}, info) => {
  await photoAccess(page, false);
  await open(page, 'route=/home');
  await expect(page.getByTestId('home-no-permission')).toBeVisible();
  await expect(page.getByTestId('storage-card')).toHaveCount(0);
  await expect(page.getByTestId('action-card-cleanPhotos')).toBeVisible();
  await expect(page.getByTestId('action-card-organizeVideos')).toBeVisible();
  // The card stays tappable without access, and the tap brings up a popup card.
  await page.getByTestId('action-card-cleanPhotos').click();
  await expect(page.getByTestId('popup-card')).toBeVisible();
  await page.screenshot({ path: info.outputPath('home-no-access.png') });
});

test('the congratulations screen shows counts, size and time, and "great" goes back', async ({
  page,
}, info) => {
  await photoAccess(page, true);
  await open(page, 'route=/home-native');
  // The function runs inside the page, where the harness has put homeHarness on the global. The
  // call returns nothing, so evaluate comes back before the screen has arrived.
  await page.evaluate(() =>
    (
      globalThis as unknown as { homeHarness: { openCongratulations(a: object): void } }
    ).homeHarness.openCongratulations({
      deletedCount: 240,
      savedSize: 2_500_000_000,
      assetToDeleteType: 'both',
    }),
  );
  // The screen rises from the bottom; it is looked at once it has arrived.
  await expect.poll(async () => (await page.getByTestId('congratulations-screen').boundingBox())?.y).toBe(0);
  await expect(page.getByTestId('congratulations-deleted')).toContainText('240 items');
  // Sizes are shown in decimal units: 2,500,000,000 bytes divided by 1,000,000,000 gives 2.5 GB.
  await expect(page.getByTestId('congratulations-deleted')).toContainText('2.5 GB');
  await expect(page.getByTestId('congratulations-time')).toContainText('1 hour');
  await fitsTheScreen(page, 'congratulations-great');
  await page.screenshot({ path: info.outputPath('congratulations.png') });
  await page.getByTestId('congratulations-great').click();
  // A count of 0 means that the screen has left the document, not just moved out of view.
  await expect(page.getByTestId('congratulations-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen-native')).toBeVisible();
});

test('the built app starts into the native home once the onboarding is done', async ({ page }, info) => {
  test.setTimeout(90_000);
  // The relative address resolves against the base URL of the Playwright configuration, so this is
  // the app itself and not the harness page.
  await page.goto('/');
  await expect(page.locator('[data-route="/onboarding"]')).toBeVisible({ timeout: 20_000 });
  // What finishing the onboarding stores in the details box.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // There is no upgrade handler, so the app must already have created this database at
        // version 1 with its entries store. That is why the test first waits for the onboarding to
        // show.
        const open = indexedDB.open('boxes/details_box', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put({ v: true }, 'onboarding_completed');
          // Waits for the transaction and not just for the put, so the flag is committed before
          // the reload. The connection is closed first, so it does not stay open beside the app's
          // own.
          tx.oncomplete = () => (open.result.close(), resolve());
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
  // The flag has to be there when the app starts, so the page is loaded again to take the path of
  // a finished onboarding.
  await page.reload();
  const home = page.locator('[data-route="/home-native"]');
  await expect(home.getByTestId('home-screen-native')).toBeVisible({ timeout: 20_000 });
  await expect(home.getByTestId('home-folder-preview')).toHaveCount(8);
  await expect(home.getByTestId('home-native-body')).toHaveAttribute('data-scan', 'complete', {
    timeout: 60_000,
  });
  await expect(home.locator('[data-state="shown"]').first()).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: info.outputPath('app-home-native.png') });
});

test('before the first folder the native home shows its squares in the dark shimmer', async ({
  page,
}, info) => {
  await photoAccess(page, true);
  // With hold=scan the harness delays the start of the scan by an hour, so the loading look stays
  // for as long as the test needs it.
  await open(page, 'route=/home-native&hold=scan');
  await expect(page.getByTestId('home-folder-preview').first()).toHaveAttribute('data-look', 'loading');
  const squares = page.getByTestId('folder-strip').first().getByTestId('loading-asset');
  await expect(squares.first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('home-native-loading.png') });
  // The squares are painted with the shimmer's two colours, and nothing in a strip is white.
  const look = await squares.first().evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(look).toContain('rgb(14, 17, 33)');
  expect(look).toContain('rgb(1, 4, 21)');
  // Each strip is checked together with all its descendants. Only opaque white matches, as a
  // translucent white computes to an rgba value.
  const white = await page
    .getByTestId('folder-strip')
    .evaluateAll(
      (strips) =>
        strips
          .flatMap((strip) => [strip, ...strip.querySelectorAll('*')])
          .filter((el) => getComputedStyle(el).backgroundColor === 'rgb(255, 255, 255)').length,
    );
  expect(white).toBe(0);
});

test('before the first folder the native home shrinks long folder titles beside their label instead of cutting them', async ({
  page,
}, info) => {
  await photoAccess(page, true);
  await open(page, 'route=/home-native&hold=scan');
  const rows = page.getByTestId('home-folder-preview');
  // Waiting for this row makes sure that a long title is on screen before the titles are measured.
  await expect(rows.filter({ hasText: 'Similar screenshots' })).toHaveAttribute('data-look', 'loading');
  await page.screenshot({ path: info.outputPath('home-native-titles.png') });
  // A title is cut when its content is larger than its box in either direction; the half pixel
  // absorbs rounding. Each row must hold an element with data-fitted-size, or the evaluation
  // throws. The texts are returned in place of a count, so a failure names the titles.
  const cut = await rows.evaluateAll((all) =>
    all
      .map((row) => row.querySelector<HTMLElement>('[data-fitted-size]')!)
      .filter(
        (title) =>
          title.scrollHeight > title.clientHeight + 0.5 || title.scrollWidth > title.clientWidth + 0.5,
      )
      .map((title) => title.textContent),
  );
  expect(cut).toEqual([]);
});

test('the count and size of folder labels keep their whole text on the homes and the clean-photos cards', async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  await photoAccess(page, true);
  await open(page, 'route=/home-native');
  await expect(page.getByTestId('home-native-body')).toHaveAttribute('data-scan', 'complete', {
    timeout: 60_000,
  });
  await expectWholeInfoLabels(page.getByTestId('home-native-body'));
  await page.screenshot({ path: info.outputPath('home-native-labels.png') });

  // This loads the page anew, and the init script stores the photo access again.
  await open(page, 'route=/clean-photos');
  const cards = page.locator('[data-route="/clean-photos"]');
  await expect(cards.getByTestId('folder-info-label').first()).toBeVisible();
  // The size reads 0 GB until folder sizes arrive. Checking the labels before that would only test
  // the shortest text.
  await expect.poll(() => cards.getByTestId('folder-size-info').first().textContent()).not.toBe('0 GB');
  await expectWholeInfoLabels(cards);
  await page.screenshot({ path: info.outputPath('clean-photos-labels.png') });
});

test('the analysis covers the home, and the smart-clean result scrolls its last row clear of the delete button', async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  await photoAccess(page, true);
  // step=3 makes each step of the analysis animation last 3 seconds, where the harness would
  // otherwise use 4.
  await open(page, 'route=/home&step=3');
  await expect(page.getByTestId('action-card-cleanPhotos').getByTestId('action-card-row')).toHaveAttribute(
    'data-look',
    'assets',
    { timeout: 60_000 },
  );
  await page.getByTestId('analyze-storage').click();
  const animation = page.getByTestId('analyze-storage-animation-screen');
  // The screen has finished sliding in when its left edge is at 0; a screenshot taken earlier
  // could catch both screens side by side.
  await expect.poll(async () => (await animation.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: info.outputPath('analysis-animation.png') });
  // Below the step title the screen is its own background: hiding the home under it changes nothing.
  const below = { x: 0, y: 620, width: 375, height: 192 };
  const withHome = await page.screenshot({ clip: below });
  const home = page.locator('[data-route="/home"]');
  // Hiding by visibility keeps the layout, so only painted pixels can differ. If the home showed
  // through the animation screen, the two images would not be equal.
  await home.evaluate((el) => (el.style.visibility = 'hidden'));
  const withoutHome = await page.screenshot({ clip: below });
  await home.evaluate((el) => (el.style.visibility = ''));
  expect(withHome.equals(withoutHome)).toBe(true);

  const result = page.locator('[data-route="/analyze-storage"]');
  const deleteButton = result.getByTestId('delete-button');
  await expect(deleteButton).toHaveAttribute('data-shown', 'true', { timeout: 20_000 });
  // Two routes remain, the home and the result, once the animation screen has been removed.
  // Measuring before that could catch the transition.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('[data-route]').length)).toBe(2);
  const rows = result.getByTestId('analyze-storage-rows');
  await rows.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The scroll position can be fractional while the heights are whole numbers, so the end counts
  // as reached within one pixel.
  await expect
    .poll(() => rows.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1))
    .toBe(true);
  await page.screenshot({ path: info.outputPath('analysis-bottom.png') });
  const last = result.locator('[data-testid^="analyze-storage-row-"]').last();
  // At the end of the scroll the last row must neither lie under the delete button nor stick out
  // of the list.
  expectApart(await boxOf(last), await boxOf(deleteButton));
  expectInside(await boxOf(last), await boxOf(rows));
  await expectWholeInfoLabels(result);
  // The last row takes a tap: unticking it leaves the rest selected.
  const checkbox = last.getByRole('checkbox');
  await expect(checkbox).toHaveAttribute('data-status', 'all');
  await checkbox.click();
  await expect(checkbox).toHaveAttribute('data-status', 'none');
  await expect(deleteButton).toHaveAttribute('data-shown', 'true');
});

test('a screen of another feature leads back with the header back button', async ({ page }, info) => {
  await photoAccess(page, true);
  await open(page, 'route=/home-native');
  await page.getByTestId('home-bottom-navigation-bar').getByText('Swipe photos').click();
  const elsewhere = page.locator('[data-route="/swipe"]');
  // Waits for the slide to end, so that the back button is measured at its resting place.
  await expect.poll(async () => (await elsewhere.boundingBox())?.x).toBe(0);
  const back = elsewhere.getByRole('button', { name: 'back' });
  expectInside(await boxOf(back), viewportBox);
  await page.screenshot({ path: info.outputPath('elsewhere.png') });
  await back.click();
  await expect(elsewhere).toHaveCount(0);
  await expect(page.getByTestId('home-screen-native')).toBeVisible();
});
