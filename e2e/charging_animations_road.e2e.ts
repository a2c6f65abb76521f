import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

const detail = '[data-route="/charging-animations-detail"]';

/** The system bars' mode the app asked for last. */
const barsMode = (page: Page) => page.evaluate(() => document.documentElement.dataset['systemUiMode'] ?? '');

/** The handset's charger, worked from its own panel. */
async function charger(page: Page, action: 'Plug in charger' | 'Unplug charger') {
  const panel = page.getByRole('group', { name: 'Handset charger' });
  if (!(await panel.isVisible())) await page.getByRole('button', { name: 'Handset charger' }).click();
  await panel.getByRole('button', { name: action }).click();
  await page.getByRole('button', { name: 'Handset charger' }).click();
  await expect(panel).toBeHidden();
}

test('the catalogue, an animation set with the tutorial, and the showcase the charger opens and closes', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);

  await page.getByRole('navigation').getByRole('button', { name: 'Charging' }).click();
  const catalogue = page.locator('[data-route="/charging-animations-home"]');
  const cells = catalogue.getByRole('list', { name: 'Charging Animations' }).getByRole('button');
  await expect(cells).toHaveCount(12);
  await cells.first().click();

  // The preview: the handset's clip plays full screen, then the set button takes taps.
  const preview = page.locator(detail);
  const set = preview.getByRole('button', { name: 'Set Animation' });
  await expect(set).toBeEnabled({ timeout: 15_000 });
  await expect(preview.locator('video')).toHaveCount(1);
  await expect
    .poll(() => preview.locator('video').evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(2);
  await expect(preview.getByTestId('charging-animation-clock')).toHaveText(/^\d\d:\d\d$/);
  // Untouched, the controls give way to the battery read-out by themselves; a tap brings them back
  // for good.
  const back = preview.getByRole('button', { name: 'Back' });
  const battery = preview.getByTestId('charging-animation-battery');
  await expect(back).toHaveCount(0, { timeout: 10_000 });
  await expect(battery).toHaveText('80%');
  await expect(battery).toHaveCSS('opacity', '1');
  await expect.poll(() => barsMode(page)).toBe('immersiveSticky');
  await preview.getByTestId('charging-animation-clock').click();
  await expect(back).toBeVisible();
  await expect(set).toBeEnabled();
  expect(await barsMode(page)).toBe('manual');
  await page.screenshot({ path: test.info().outputPath('preview.png'), animations: 'disabled' });
  await expectNoSeriousViolations(page, 'the preview');

  // The first set opens the setup tutorial; closed, the preview is back with the choice made.
  await set.click();
  const setup = page.locator('[data-route="/charging-animations-setup"]');
  await expect(setup.getByText('Set up your charging animation')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await setup.getByRole('button', { name: 'Close' }).click();
  await expect
    .poll(() => routes(page))
    .toEqual(['/home-native', '/charging-animations-home', '/charging-animations-detail']);
  await expect(set).toHaveCount(0);
  await expect(battery).toHaveCSS('opacity', '1');
  // The controls hide by themselves again on a coming tick: a tap ends that, and a second one
  // brings them back if the first found them hidden.
  await preview.getByTestId('charging-animation-clock').click();
  if (!(await back.isVisible())) await preview.getByTestId('charging-animation-clock').click();
  await back.click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/charging-animations-home']);

  // The charger plugged in: the handset asks for the chosen animation's showcase.
  await charger(page, 'Plug in charger');
  const showcase = page.locator(detail);
  await expect(showcase).toHaveCount(1);
  await expect(showcase.locator('video')).toHaveCount(1, { timeout: 15_000 });
  await expect(showcase.getByRole('button', { name: 'Set Animation' })).toHaveCount(0);
  await expect(showcase.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(showcase.getByTestId('charging-animation-battery')).toHaveCSS('opacity', '1');
  await expect.poll(() => barsMode(page)).toBe('immersiveSticky');
  await expect.poll(() => showcase.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await page.screenshot({ path: test.info().outputPath('showcase.png'), animations: 'disabled' });
  await expectNoSeriousViolations(page, 'the showcase');

  // Unplugged, it leaves by itself and the bars come back.
  await charger(page, 'Unplug charger');
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/charging-animations-home']);
  await expect.poll(() => barsMode(page)).toBe('manual');
});

test('offline, an animation not kept yet tells so with its picture, and plays once the handset is online', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('navigation').getByRole('button', { name: 'Charging' }).click();
  const cells = page
    .locator('[data-route="/charging-animations-home"]')
    .getByRole('list', { name: 'Charging Animations' })
    .getByRole('button');
  await expect(cells).toHaveCount(12);
  // One animation seen while online; back in the catalogue the handset goes offline.
  const preview = page.locator(detail);
  await cells.first().click();
  await expect(preview.locator('video')).toHaveCount(1, { timeout: 15_000 });
  await preview.getByRole('button', { name: 'Back' }).click();
  await expect(preview).toHaveCount(0);

  await context.setOffline(true);
  await cells.nth(5).click();
  const noInternet = page.getByRole('dialog', { name: 'No internet connection' });
  await expect(noInternet).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() =>
      noInternet
        .locator('img[data-asset="assets/icons/no_wifi.png"]')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    )
    .toBe(true);
  // The way back is drawn too.
  await expect
    .poll(() =>
      preview
        .getByRole('button', { name: 'Back' })
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    )
    .toBe(true);
  await page.screenshot({ path: test.info().outputPath('offline.png') });

  await context.setOffline(false);
  await expect(preview.locator('video')).toHaveCount(1, { timeout: 15_000 });
  await noInternet.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(preview.getByRole('button', { name: 'Set Animation' })).toBeEnabled();
});
