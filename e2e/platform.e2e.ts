import { expect, test, type Page } from '@playwright/test';
import type { HarnessApi } from './harness/harness';
import { serveHarness } from './harness/serve_harness';

test.describe.configure({ mode: 'serial' });

let harness: Awaited<ReturnType<typeof serveHarness>>;
test.beforeAll(async () => {
  harness = await serveHarness();
});
test.afterAll(async () => harness?.close());

async function open(page: Page) {
  await page.goto(harness.url);
  await expect(page.locator('#status')).toHaveText('ready');
}

type Api = { harness: HarnessApi };

test('runInBackground gives the same result on a worker as inline', async ({ page }) => {
  await open(page);
  const input = { values: [5, -1, 2.25], text: 'alike' };
  const [inline, onWorker] = await page.evaluate(async (i) => {
    const h = (globalThis as unknown as Api).harness;
    return [await h.summarise('inline', i), await h.summarise('worker', i)];
  }, input);
  expect(onWorker).toEqual(inline);
  expect(inline.sorted).toEqual([-1, 2.25, 5]);
});

test('the origin private file system writes whole files with new modification times', async ({ page }) => {
  await open(page);
  const r = await page.evaluate(() => (globalThis as unknown as Api).harness.opfsRoundTrip());
  expect(r).toEqual({
    text: '{"v":22}',
    size: 8,
    newer: true,
    list: ['f.json'],
    missingParent: 'ENOENT',
    deleted: true,
    deletedAgain: false,
    stat: null,
  });
});
