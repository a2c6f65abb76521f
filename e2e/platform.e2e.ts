/*
 * Runs platform code that needs a real browser: background work on a worker, the origin private
 * file system and the HTML text sanitiser. One harness server serves the file; each test opens the
 * page, calls the `harness` object inside it and compares the returned values here in the test
 * process.
 */
import { expect, test, type Page } from '@playwright/test';
import type { HarnessApi } from './harness/harness';
import { serveHarness } from './harness/serve_harness';

// Keeps the tests in one worker process, so that `beforeAll` starts a single server for them.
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
  // Equality alone would pass if both modes were wrong in the same way, so the next line checks
  // one result against known values.
  expect(onWorker).toEqual(inline);
  expect(inline.sorted).toEqual([-1, 2.25, 5]);
});

test('the origin private file system writes whole files with new modification times', async ({ page }) => {
  await open(page);
  const r = await page.evaluate(() => (globalThis as unknown as Api).harness.opfsRoundTrip());
  // Size 8 is the byte length of the text `{"v":22}`. A second delete reports false and the stat
  // of the deleted file is null, whereas a missing parent gives an error code.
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

test('simple HTML text keeps its few elements and its https and mail links, nothing else', async ({
  page,
}) => {
  await open(page);
  // Pairs of input and expected output. Elements such as `div` and `span` go but leave their text,
  // while `script`, `style`, `textarea` and `svg` go with their content. A link with a refused
  // scheme stays as an `a` without `href`.
  const cases: [string, string][] = [
    ['Plain & simple', 'Plain & simple'],
    ['<p>One <b>two</b><br><em>three</em></p>', '<p>One <b>two</b><br><em>three</em></p>'],
    ['a<script>alert(1)</script>b<style>p{}</style>', 'ab'],
    ['<b onclick="x()" style="color:red" class="c" id="i">bold</b>', '<b>bold</b>'],
    ['<div><span>in</span> a box</div>', 'in a box'],
    ['<img src="https://t.example/p.png" onerror="x()">see', 'see'],
    [
      '<a href="https://e.example/" target="_self" rel="opener">go</a>',
      '<a href="https://e.example/">go</a>',
    ],
    ['<a href="mailto:ann@e.example">mail</a>', '<a href="mailto:ann@e.example">mail</a>'],
    ['<a href="javascript:alert(1)">js</a>', '<a>js</a>'],
    ['<a href="data:text/html,x">data</a>', '<a>data</a>'],
    ['<a href="http://e.example/">web</a>', '<a>web</a>'],
    ['<form><input value="pw"><button>Go</button></form><textarea>t</textarea>', 'Go'],
    ['<svg><a href="https://e.example/">x</a></svg>', ''],
  ];
  // The sanitiser runs in the page, with all cases in one call; `map` keeps their order, so
  // results and expectations line up by index.
  const results = await page.evaluate(
    (all) => all.map(([html]) => (globalThis as unknown as Api).harness.sanitizeHtmlText(html)),
    cases,
  );
  expect(results).toEqual(cases.map(([, clean]) => clean));
});
