/*
 * Checks that what the bundled storage entry writes outlives the page: one evaluate writes, the
 * page reloads, and a second evaluate reads back.
 */
import { expect, test } from '@playwright/test';
import { openAppOrigin } from './support/app_origin';
import { bundleEntry } from './support/bundle_entry';

let bundle = '';

test.beforeAll(async () => {
  bundle = await bundleEntry('e2e/support/quorix_storage_entry.ts', 'quorixStorageEntry');
});

test('SDK storage keeps its values and waiting events across a reload', async ({ page }) => {
  await openAppOrigin(page);
  await page.addScriptTag({ content: bundle });
  await page.evaluate(() => (globalThis as any).quorixStorage.write());
  await page.reload();
  // The reload discards the page's globals, so the bundle must be injected again before read()
  // exists.
  await page.addScriptTag({ content: bundle });
  expect(await page.evaluate(() => (globalThis as any).quorixStorage.read())).toEqual({
    userId: 'user-e2e',
    waiting: [{ event_name: 'a' }, { event_name: 'b' }],
    offset: -250,
    firstOpen: false,
    migrated: true,
  });
});
