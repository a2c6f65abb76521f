import { chromium, type Browser } from '@playwright/test';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { MediaHarnessApi } from '../e2e/media_harness/media_harness';
import { serveMediaHarness } from '../e2e/media_harness/serve_media_harness';
import { findChromium } from '../scripts/find_chromium.mjs';
import { reportAim } from './summary.mjs';

// A folders file of 50,000 assets in 3,000 folders, measured in headless Chromium as the app runs it:
// the versions of one scan parsed on one worker kept between them, then published on the UI thread.
// The first version, on a cold worker, is shown apart; the aim takes the median of the rounds after.
const ASSETS = 50_000;
const FOLDERS = 3_000;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);

let browser: Browser;
let harness: Awaited<ReturnType<typeof serveMediaHarness>>;

beforeAll(async () => {
  harness = await serveMediaHarness();
  browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
});
afterAll(async () => {
  await browser?.close();
  await harness?.close();
});

it(`folders file of ${ASSETS} assets in ${FOLDERS} folders: parse and publish`, async () => {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.goto(harness.url);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  const r = await page.evaluate(
    ([a, f, n]) => (globalThis as unknown as { media: MediaHarnessApi }).media.benchParse(a!, f!, n!),
    [ASSETS, FOLDERS, ROUNDS],
  );
  console.table([
    {
      'file (MB)': (r.bytes / 1e6).toFixed(1),
      'first version: parse / JSON.parse (ms)': `${r.coldParseMs.toFixed(1)} / ${r.coldJsonParseMs.toFixed(1)}`,
      'first version: ratio': (r.coldParseMs / r.coldJsonParseMs).toFixed(2),
      'later versions: JSON.parse (ms)': r.jsonParseMs.toFixed(1),
      'later versions: parse on the worker (ms)': r.parseMs.toFixed(1),
      'later versions: parse / JSON.parse (aim ≤ 1.5)': (r.parseMs / r.jsonParseMs).toFixed(2),
      'UI thread per update (ms, aim ≤ 16)': r.publishMs.toFixed(1),
    },
  ]);
  expect(r.parseMs).toBeGreaterThan(0);
  reportAim({
    measure: 'folders file, 50k assets: worker parse / JSON.parse of the same bytes',
    figure: r.parseMs / r.jsonParseMs,
    unit: 'x',
    aim: 1.5,
  });
  reportAim({
    measure: 'UI-thread time per published update, 50k assets',
    figure: r.publishMs,
    unit: 'ms',
    aim: 16,
  });
});
