/*
 * Drives the media harness page in a real browser. One server is started for the file, and each
 * test loads the page afresh, waits until it is ready, and runs one method of the page's `media`
 * object through `page.evaluate`. The measuring happens inside the page; the tests only judge the
 * numbers that come back.
 */
import { expect, test, type Page } from '@playwright/test';
import type { MediaHarnessApi } from './media_harness/media_harness';
import { serveMediaHarness } from './media_harness/serve_media_harness';

// Serial mode keeps the tests in one worker process, so they share the one harness server.
test.describe.configure({ mode: 'serial' });

let harness: Awaited<ReturnType<typeof serveMediaHarness>>;
test.beforeAll(async () => {
  harness = await serveMediaHarness();
});
// `harness` is still undefined if its start failed, hence the optional call.
test.afterAll(async () => harness?.close());

type Api = { media: MediaHarnessApi };

async function open(page: Page) {
  await page.goto(harness.url);
  // The harness script sets this text last, after `media` is on the global object; an earlier
  // `evaluate` could find it undefined.
  await expect(page.locator('#status')).toHaveText('ready');
}

test('a folder of 20,000 assets scrolls to its end with few cells drawn and a bounded thumbnail cache', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  await open(page);
  // Small enough that the fast thumbnails loaded on the way overflow it.
  const bound = 2048;
  // The callback runs in the browser and cannot see the test's variables, so the bound goes in as
  // an argument.
  const r = await page.evaluate((b) => (globalThis as unknown as Api).media.scrollFolder(20_000, b), bound);
  info.annotations.push({ type: 'rendered cells (max)', description: String(r.maxCells) });
  info.annotations.push({ type: 'thumbnail cache (max bytes)', description: String(r.maxCacheBytes) });
  expect(r.reachedLast).toBe(true);
  expect(r.maxCells).toBeLessThan(60);
  expect(r.maxCacheBytes).toBeLessThanOrEqual(bound);
  // More loads than entries left at the end shows that the cache did not simply keep everything,
  // so the bound above was really put to the test.
  expect(r.loadedThumbnails).toBeGreaterThan(r.cachedEntries);
  expect(r.shownAtEnd).toBeGreaterThan(0);
  // Long tasks depend on how loaded the machine is: reported, not asserted (the bench measures speed).
  info.annotations.push({ type: 'long tasks (ms)', description: r.longTasks.join(', ') || 'none' });
});

test('a large folders file is parsed on a worker and published to the folder lists', async ({
  page,
}, info) => {
  test.setTimeout(60_000);
  await open(page);
  const r = await page.evaluate(() => (globalThis as unknown as Api).media.parseAndPublish(20_000, 1_200));
  expect(r.folders).toBeGreaterThan(0);
  info.annotations.push({ type: 'long tasks (ms)', description: r.longTasks.join(', ') || 'none' });
});

test('a full scan of the demo library on the simulated handset publishes growing folders and ends', async ({
  page,
}, info) => {
  test.setTimeout(60_000);
  await open(page);
  const r = await page.evaluate(() => (globalThis as unknown as Api).media.scanDemoLibrary());
  expect(r.published.length).toBeGreaterThan(1);
  // Sorting a copy leaves the original order to compare with: asset counts of 10, 40, 40 pass, 40,
  // 10 fails.
  expect(r.published).toEqual([...r.published].sort((a, b) => a - b));
  expect(r.published.at(-1)).toBeGreaterThan(r.published[0]!);
  // The harness stops waiting after 30 s whatever the progress, so only this check tells a
  // finished scan from a timed-out one.
  expect(r.progress).toBe(1);
  expect(r.firstScanDone).toBe(true);
  expect(r.flags).toEqual([true, true]);
  info.annotations.push({ type: 'long tasks (ms)', description: r.longTasks.join(', ') || 'none' });
});
