/*
 * Drives a whole round trip of vault file calls in one evaluate on a harness page, then compares
 * the collected results at once.
 */
import { expect, test } from '@playwright/test';
import type { VaultFilesHarnessApi } from './vault_files_harness/vault_files_harness';
import { serveVaultFilesHarness } from './vault_files_harness/serve_vault_files_harness';

let harness: Awaited<ReturnType<typeof serveVaultFilesHarness>>;
test.beforeAll(async () => {
  harness = await serveVaultFilesHarness();
});
test.afterAll(async () => harness?.close());

test('vault files are written, copied in, read and deleted on workers over the private file system', async ({
  page,
}) => {
  await page.goto(harness.url);
  // The harness is called only after the page reports that it is ready.
  await expect(page.locator('#status')).toHaveText('ready');
  const r = await page.evaluate(() =>
    (globalThis as unknown as { harness: VaultFilesHarnessApi }).harness.roundTrip(),
  );
  // The edge cases are part of the result: a missing file reads as null, a second deletion returns
  // false, and a bad name gives a RangeError.
  expect(r).toEqual({
    root: '/app/documents/secret_space',
    saved: '/app/documents/secret_space/photo.jpg',
    copied: '/app/documents/secret_space/clip.mp4',
    listed: ['clip.mp4', 'photo.jpg'],
    read: [1, 2, 3],
    readCopy: [7, 8],
    missing: null,
    deleted: true,
    deletedAgain: false,
    badName: 'RangeError',
    after: ['clip.mp4'],
    // One worker for each of the seven file calls.
    workers: 7,
  });
});
