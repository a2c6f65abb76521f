/*
 * Writes boxes in one page load and reads them back in the next, through a test bundle built once
 * and injected as a script.
 */
import { expect, test } from '@playwright/test';
import { openAppOrigin } from './support/app_origin';
import { bundleEntry } from './support/bundle_entry';

let bundle = '';

test.beforeAll(async () => {
  bundle = await bundleEntry('e2e/support/boxes_entry.ts', 'boxesEntry');
});

test('box writes survive a reload of the page', async ({ page }) => {
  await openAppOrigin(page);
  await page.addScriptTag({ content: bundle });
  await page.evaluate(() => (globalThis as any).boxes.write());
  await page.reload();
  // The reload dropped the page's globals, so the bundle goes in again; only stored data carries
  // over.
  await page.addScriptTag({ content: bundle });
  expect(await page.evaluate(() => (globalThis as any).boxes.read())).toEqual({
    count: 2,
    note: 'kept',
    list: ['a', 'b'],
  });
});
