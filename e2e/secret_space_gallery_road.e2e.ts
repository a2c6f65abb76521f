import { expect, test, type Page } from '@playwright/test';
import { routes, startAtScannedHome } from './support/road';

const galleryHome = '[data-route="/secret-space-gallery-home"]';

/** The app leaves the foreground and comes back, as when the user switches apps. */
async function leaveAndComeBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

async function typePin(page: Page, label: string, pin: string) {
  const field = page.locator('[data-route="/secret-space-pin"]').getByLabel(label);
  await expect(field).toBeVisible();
  await field.pressSequentially(pin);
}

test('a PIN for the secret gallery, two photos hidden from the library, locked by leaving and opened with the PIN', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);

  // The vault tile opens the gallery home at once: no PIN yet, and its welcome offers one.
  await page.getByTestId('home-secret-gallery').click();
  const home = page.locator(galleryHome);
  const welcome = page.getByRole('dialog', { name: 'Welcome to your secret gallery' });
  await expect(welcome).toBeVisible();
  await expect(home.getByText('Secret photos')).toBeVisible();
  await expect(home.getByRole('button', { name: 'PIN lock' })).toHaveAttribute('aria-pressed', 'false');
  await welcome.getByRole('button', { name: 'Create a PIN' }).click();
  await typePin(page, 'Create a new PIN', '2468');
  await typePin(page, 'Confirm your PIN', '2468');
  await expect(page.locator('[data-route="/secret-space-pin"]')).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'PIN lock' })).toHaveAttribute('aria-pressed', 'true');

  // Two photos from the handset's library, through its own picker screen.
  await home.getByRole('button', { name: 'Add media' }).click();
  await page.getByRole('button', { name: 'Import from photo library' }).click();
  const picker = page.getByRole('dialog', { name: /^Select / });
  await expect(picker).toBeVisible();
  const photos = picker
    .getByRole('group', { name: 'Library' })
    .getByRole('button', { name: /^(?!.*, video,)/ });
  await photos.nth(0).click();
  await photos.nth(1).click();
  await expect(picker.getByRole('status')).toHaveText('2 selected');
  await picker.getByRole('button', { name: 'Add' }).click();

  await page
    .getByRole('dialog', { name: 'Remove from your library after import?' })
    .getByRole('button', { name: 'Maybe later' })
    .click();
  await page
    .getByRole('dialog', { name: 'Hide these items?' })
    .getByRole('button', { name: 'Import (2)' })
    .click();
  // The loading popup and then the sheet close; the photos' row holds the two copies.
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 20_000 });
  const photoRow = home.getByTestId('secret-gallery-folder').first();
  await expect(photoRow.getByText('2 photos')).toBeVisible();
  await expect(photoRow.getByTestId('secret-space-asset-preview')).toHaveCount(2);
  // Each drawn from its copy in the vault folder.
  await expect
    .poll(() =>
      photoRow
        .locator('img')
        .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual([true, true]);
  expect(await routes(page)).toEqual(['/home-native', '/secret-space-gallery-home']);

  // Leaving the app locks the vault: its screens close.
  await leaveAndComeBack(page);
  await expect(home).toHaveCount(0);
  expect(await routes(page)).toEqual(['/home-native']);

  // Back in through the PIN; the photos are still there.
  await page.getByTestId('home-secret-gallery').click();
  await typePin(page, 'Enter your PIN', '2468');
  await expect(home.getByTestId('secret-gallery-folder').first().getByText('2 photos')).toBeVisible();
  await expect(home.getByRole('button', { name: 'PIN lock' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
