/*
 * Loads the home page, follows its manifest link and checks the manifest as served, then fetches
 * the PNG behind each icon entry and compares its real size with the declared one.
 */
import { expect, test } from '@playwright/test';

test('the page links a web app manifest with the name, colours and both icons', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await request.get(href!);
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await response.json();
  // Extra manifest fields are allowed; only the listed ones must match.
  expect(manifest).toMatchObject({
    name: 'Tidemint',
    start_url: '/',
    display: 'standalone',
    background_color: '#010415',
    theme_color: '#010415',
  });
  const sizes = [];
  for (const icon of manifest.icons as { src: string; sizes: string }[]) {
    // Each icon is a PNG as large as it says (width and height stand at bytes 16 to 24).
    const bytes = await (await request.get(icon.src)).body();
    // Byte 0 of the PNG signature is not ASCII, so the three letters are read from bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`).toBe(icon.sizes);
    sizes.push(icon.sizes);
  }
  expect(sizes).toEqual(['192x192', '512x512']);
});
