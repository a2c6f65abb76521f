import { expect, test } from '@playwright/test';
import { build } from 'vite';

let bundle = '';

test.beforeAll(async () => {
  const out = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: false,
      lib: { entry: 'e2e/support/boxes_entry.ts', formats: ['iife'], name: 'boxesEntry' },
    },
  });
  const first = (Array.isArray(out) ? out[0] : out) as { output: { type: string; code?: string }[] };
  bundle = first.output.find((o) => o.type === 'chunk')?.code ?? '';
});

test('box writes survive a reload of the page', async ({ page }) => {
  await page.goto('/');
  await page.addScriptTag({ content: bundle });
  await page.evaluate(() => (globalThis as any).boxes.write());
  await page.reload();
  await page.addScriptTag({ content: bundle });
  expect(await page.evaluate(() => (globalThis as any).boxes.read())).toEqual({
    count: 2,
    note: 'kept',
    list: ['a', 'b'],
  });
});
