import { expect, test, type Page } from '@playwright/test';
import { createHash, randomBytes } from 'node:crypto';
import { callRoute } from './routes_harness/harness_page';
import { serveRoutesHarness } from './routes_harness/serve_routes_harness';
import { seedBoxEntries } from './support/app_origin';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

const pin = '1234';

/** The gallery vault's box entries with its PIN lock on, stored as the app stores a PIN. */
function galleryWithPin(): Record<string, unknown> {
  const salt = randomBytes(16);
  const digest = createHash('sha256')
    .update(Buffer.concat([salt, Buffer.from(pin, 'utf8')]))
    .digest('hex');
  return { user_pin_gallery: digest, user_pin_salt_gallery: salt.toString('hex'), use_pin_for_gallery: true };
}

/** Starts the app at `url` of `origin`, past the onboarding, with a PIN on the gallery, at the scanned home. */
async function startLocked(page: Page, origin: string, url = origin) {
  await page.goto(`${origin}assets/languages/en.json`);
  await seedBoxEntries(page, 'details_box', { onboarding_completed: true });
  await seedBoxEntries(page, 'secret_space_box', galleryWithPin());
  await page.goto(url);
  await expect(page.locator('[data-route="/home-native"] [data-scan="complete"]')).toBeVisible({
    timeout: 60_000,
  });
}

/** The page as the handset shows an app that has gone to the background, or come back. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

async function typePin(page: Page, digits: string) {
  const field = page.locator('[data-route="/secret-space-pin"]').getByLabel('Enter your PIN');
  await field.focus();
  await page.keyboard.type(digits);
}

test('a locked gallery opens only with its PIN, never from the address bar, and locks when the app leaves', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const origin = `${baseURL}/`;
  await startLocked(page, origin);

  await page.getByRole('button', { name: /Secret gallery/ }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/secret-space-pin']);
  const pinScreen = page.locator('[data-route="/secret-space-pin"]');
  await expect(pinScreen.getByText('Enter your PIN').first()).toBeVisible();

  await typePin(page, '0000');
  await expect(pinScreen.getByText('Wrong PIN. Try again.')).toBeVisible();
  expect(await routes(page)).toEqual(['/home-native', '/secret-space-pin']);
  await expectNoSeriousViolations(page, 'PIN screen with its error');

  // The biometric offer, reached from the forgot-password box; maybe later goes back to the PIN.
  await pinScreen.getByRole('button', { name: /Forgot your PIN\?/ }).click();
  const offer = page.locator('[data-route="/secret-space-biometrics"]');
  await expect(offer.getByRole('heading', { name: 'Turn on biometric unlock' })).toBeVisible();
  await expect.poll(async () => (await offer.boundingBox())?.x).toBe(0);
  await expectNoSeriousViolations(page, 'biometric screen');
  await offer.getByRole('button', { name: 'Maybe later' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/secret-space-pin']);

  await typePin(page, pin);
  await expect
    .poll(() => routes(page), { timeout: 10_000 })
    .toEqual(['/home-native', '/secret-space-gallery-home']);
  const vault = page.locator('[data-route="/secret-space-gallery-home"]');
  await expect(vault).toBeVisible();
  // Routes live in memory: the address bar never names one.
  expect(new URL(page.url()).pathname).toBe('/');

  // Leaving takes the vault away at once, before the app is seen again.
  await setVisibility(page, 'hidden');
  await expect(vault).toBeHidden();
  await expect.poll(() => routes(page)).toEqual(['/home-native']);
  await setVisibility(page, 'visible');
  expect(await routes(page)).toEqual(['/home-native']);

  // Browser history brings no vault back.
  await page.goBack();
  await page.goForward();
  await expect.poll(() => routes(page)).toEqual(['/home-native']);

  // Locked again: the tile asks for the PIN once more.
  await page.getByRole('button', { name: /Secret gallery/ }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/secret-space-pin']);

  // A link straight to a vault's route starts the app at its home, the vault shut.
  await page.goto(`${origin}secret-space-gallery-home`);
  await expect(page.locator('[data-route="/home-native"] [data-scan="complete"]')).toBeVisible({
    timeout: 60_000,
  });
  await expect.poll(() => routes(page)).toEqual(['/home-native']);
});

test.describe('a route call', () => {
  let harness: Awaited<ReturnType<typeof serveRoutesHarness>>;
  test.beforeAll(async () => {
    harness = await serveRoutesHarness();
  });
  test.afterAll(async () => harness?.close());

  test('to a locked vault shows nothing of it and asks for the PIN', async ({ page }) => {
    test.setTimeout(120_000);
    await startLocked(page, harness.url);
    // Whatever a vault layer ever draws, from the call on.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { vaultDrawn: string[] }).vaultDrawn = seen;
      new MutationObserver(() => {
        // The empty background shown while a screen's code loads is not the vault.
        for (const layer of document.querySelectorAll<HTMLElement>('[data-route^="/secret-space-gallery"]'))
          if (layer.innerText.trim() !== '' || layer.querySelector('img, video, canvas, svg'))
            seen.push(layer.getAttribute('data-route') ?? '');
      }).observe(document.body, { childList: true, subtree: true });
    });

    for (const name of ['/secret-space-gallery-detail', '/secret-space-gallery-home']) {
      await callRoute(page, name);
      await expect.poll(() => routes(page)).toEqual(['/home-native', '/secret-space-pin']);
      await page.locator('[data-route="/secret-space-pin"]').getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => routes(page)).toEqual(['/home-native']);
    }
    expect(await page.evaluate(() => (window as unknown as { vaultDrawn: string[] }).vaultDrawn)).toEqual([]);
  });
});

test('leaving hides a popup over an open vault at once, not after its fade', async ({ page, baseURL }) => {
  test.setTimeout(120_000);
  // No lock: the gallery opens at once and greets with its welcome popup.
  await startAtScannedHome(page, `${baseURL}/`, 60_000);
  await page.getByRole('button', { name: /Secret gallery/ }).click();
  const welcome = page.getByRole('dialog', { name: 'Welcome to your secret gallery' });
  await expect(welcome).toBeVisible();
  await expect.poll(() => welcome.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');

  const shownAfterLeaving = await page.evaluate(async () => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    await frame();
    // What is still drawn of the vault's layers, one frame on.
    return [
      ...document.querySelectorAll<HTMLElement>(
        '[data-route^="/secret-space-gallery"], [data-kind="dialog"]',
      ),
    ]
      .filter((layer) => getComputedStyle(layer).visibility !== 'hidden')
      .map((layer) => layer.getAttribute('data-route') ?? layer.getAttribute('data-kind'));
  });
  expect(shownAfterLeaving).toEqual([]);
  await expect.poll(() => routes(page)).toEqual(['/home-native']);
});
