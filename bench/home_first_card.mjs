// How long the home keeps a returning user waiting once the splash has had its 3 s: from the
// splash's end (the "splash-end" performance mark) to the frame in which home's first card stands
// in place and a tap on it reaches it. Five fresh starts of the built app in Chromium; the median
// counts. One more tap checks that the card really opens its kind.
//   node bench/home_first_card.mjs [dist]     (default dist/, built by `vite build`)
// The functions handed to page.evaluate run in the page.
/* global window, document, indexedDB, getComputedStyle, innerHeight, requestAnimationFrame */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/find_chromium.mjs';
import { reportAim } from './summary.mjs';

const starts = 5;
const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => done(port));
    });
  });
}

/** Serves `dist` with the app's own server; answers its address and a stop. */
async function serve(/** @type {string} */ dist) {
  const port = await freePort();
  // The server serves the dist/ folder of its working directory.
  const server = spawn(process.execPath, [resolve(repo, 'scripts/serve.mjs'), '--port', String(port)], {
    cwd: resolve(dist, '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((done, fail) => {
    server.once('exit', (code) => fail(new Error(`The server stopped (${code}).`)));
    server.stdout.on('data', (chunk) => String(chunk).includes('served at') && done(undefined));
  });
  server.removeAllListeners('exit');
  return { url: `http://127.0.0.1:${port}/`, stop: () => server.kill() };
}

// In the page from its first script on: watches every frame after the splash's end for the first
// card at rest, on top and hit by a tap at its middle. At rest means within 1 px of its place: the
// route's ease comes in so slowly at its end that the page looks in place some 25 ms before its
// last fraction of a pixel arrives.
function watchFirstCard() {
  const cardSelector = '[data-route^="/home"] [data-testid="home-folder-preview"]';
  /** @type {Promise<number>} */
  const found = new Promise((done) => {
    const takesTap = (/** @type {Element} */ card) => {
      const page = card.closest('[data-route]');
      if (!page || page.closest('[inert]')) return false;
      const at = page.getBoundingClientRect();
      if (Math.abs(at.left) > 1 || Math.abs(at.top) > 1 || getComputedStyle(page).opacity !== '1')
        return false;
      const box = card.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom > innerHeight || box.top < 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && card.contains(hit);
    };
    const frame = () => {
      const end = performance.getEntriesByName('splash-end')[0];
      const card = end ? document.querySelector(cardSelector) : null;
      if (end && card && takesTap(card)) return done(performance.now() - end.startTime);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  Object.assign(window, { firstCardMs: found });
}

// A returning user: the onboarding is done, so the splash leads to the home.
function seedOnboardingDone() {
  return new Promise((done, fail) => {
    const open = indexedDB.open('boxes/details_box', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('entries');
    open.onerror = () => fail(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('entries', 'readwrite');
      tx.objectStore('entries').put({ v: true }, 'onboarding_completed');
      tx.oncomplete = () => {
        open.result.close();
        done(undefined);
      };
      tx.onerror = () => fail(tx.error);
    };
  });
}

async function oneStart(
  /** @type {import('@playwright/test').Browser} */ browser,
  /** @type {string} */ url,
  check = false,
) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${url}assets/languages/en.json`);
    await page.evaluate(seedOnboardingDone);
    await page.addInitScript(watchFirstCard);
    await page.goto(url);
    const ms = await page.evaluate(
      () => /** @type {{ firstCardMs: Promise<number> }} */ (/** @type {unknown} */ (window)).firstCardMs,
    );
    if (check) {
      await page.locator('[data-route^="/home"] [data-testid="home-folder-preview"]').first().tap();
      await page
        .locator('[data-route="/folder-type-detail"], [data-route="/folder-type-detail-tutorial"]')
        .first()
        .waitFor();
    }
    return ms;
  } finally {
    await context.close();
  }
}

const median = (/** @type {number[]} */ values) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const server = await serve(dist);
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const times = [];
    for (let i = 0; i < starts; i++) times.push(await oneStart(browser, server.url, i === starts - 1));
    const figure = Math.round(median(times));
    console.log(
      `\nHome's first card after the splash, ${starts} fresh starts: ${times.map(Math.round).join(', ')} ms; median ${figure} ms`,
    );
    reportAim({
      measure: "home's first card drawn and taking a tap, after the 3 s minimum splash (median of 5)",
      figure,
      unit: 'ms',
      aim: 300,
    });
  } finally {
    await browser.close();
    server.stop();
  }
}
