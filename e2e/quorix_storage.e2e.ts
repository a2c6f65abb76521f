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
      lib: { entry: 'e2e/support/quorix_storage_entry.ts', formats: ['iife'], name: 'quorixStorageEntry' },
    },
  });
  const first = (Array.isArray(out) ? out[0] : out) as { output: { type: string; code?: string }[] };
  bundle = first.output.find((o) => o.type === 'chunk')?.code ?? '';
});

test('SDK storage keeps its values and waiting events across a reload', async ({ page }) => {
  await page.goto('/');
  await page.addScriptTag({ content: bundle });
  await page.evaluate(() => (globalThis as any).quorixStorage.write());
  await page.reload();
  await page.addScriptTag({ content: bundle });
  expect(await page.evaluate(() => (globalThis as any).quorixStorage.read())).toEqual({
    userId: 'user-e2e',
    waiting: [{ event_name: 'a' }, { event_name: 'b' }],
    offset: -250,
    firstOpen: false,
    migrated: true,
  });
});
