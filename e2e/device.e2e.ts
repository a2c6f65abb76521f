/*
 * Runs the device layer's thumbnail and video code in a real browser page, without the app's
 * screens. The entry script is bundled once, then injected into each test's fresh page, where it
 * must provide a global `device` whose methods return plain results to compare.
 */
import { expect, test } from '@playwright/test';
import { openAppOrigin } from './support/app_origin';
import { bundleEntry } from './support/bundle_entry';

let bundle = '';

test.beforeAll(async () => {
  bundle = await bundleEntry('e2e/support/device_entry.ts', 'deviceEntry');
});

type Device = Record<'thumbnails' | 'video', () => Promise<unknown>>;

test('library thumbnails are encoded in the asked format at the fitted size', async ({ page }) => {
  await openAppOrigin(page);
  await page.addScriptTag({ content: bundle });
  const r = await page.evaluate(() => (globalThis as unknown as { device: Device }).device.thumbnails());
  // A JPEG starts with the bytes ff d8. Both sizes keep one 9:16 shape: 576 by 1024 exactly, and
  // 50 × 9 / 16 = 28.125, which becomes 28.
  expect(r).toEqual({
    jpegStart: [0xff, 0xd8],
    jpegSize: [28, 50],
    pngStart: 'PNG',
    pngSize: [576, 1024],
    missing: null,
  });
});

test('a video file gives its size and a still; an unreadable one fails', async ({ page }) => {
  await openAppOrigin(page);
  await page.addScriptTag({ content: bundle });
  const r = await page.evaluate(() => (globalThis as unknown as { device: Device }).device.video());
  expect(r).toEqual({
    hasDuration: true,
    width: 64,
    height: 48,
    fileSize: true,
    stillType: 'image/jpeg',
    stillSize: [64, 48],
    broken: 'failed',
  });
});
