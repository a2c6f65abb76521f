/*
 * Two walks through the charging catalogue and its setup tutorial, both from a home whose scan is
 * done. The first checks layout, pictures, the six steps, the stored completion flag and the way
 * on to an animation's detail. The second asks for reduced motion and records what the pagers
 * report, to show that pages change without a slide, with axe checks on the way. Nested pagers are
 * at work: the outer one holds welcome, steps and success, the inner one the six steps.
 */
import { expect, test, type Locator } from '@playwright/test';
import { storedEntries } from './support/app_origin';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

test('the catalogue shows the twelve thumbnails, and its info button walks the setup tutorial to its end', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('navigation').getByRole('button', { name: 'Charging' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/charging-animations-home']);

  const catalogue = page.locator('[data-route="/charging-animations-home"]');
  const grid = catalogue.getByRole('list', { name: 'Charging Animations' });
  await expect(grid.getByRole('button')).toHaveCount(12);
  // The first rows' pictures arrive and fill their cells two to a row.
  const first = grid.getByRole('button', { name: 'Charging animation 1 of 12' });
  // An image that failed to load is also complete, so a natural width above 0 is needed to show
  // that the picture arrived.
  await expect
    .poll(() =>
      first.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  // Equal top edges put the first two cells in the same row.
  const [a, b] = [await first.boundingBox(), await grid.getByRole('button').nth(1).boundingBox()];
  expect(a!.y).toBe(b!.y);
  // Two digits allow a difference below 0.005: a cell 167 wide and 250 high gives exactly 0.668,
  // while a ratio of 0.674 would fail.
  expect(a!.width / a!.height).toBeCloseTo(0.668, 2);
  await page.screenshot({ path: test.info().outputPath('catalogue.png') });

  await catalogue.getByRole('button', { name: 'Set up your charging animation' }).click();
  const setup = page.locator('[data-route="/charging-animations-setup"]');
  await expect(setup.getByRole('heading', { name: 'Set up your charging animation' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('setup_welcome.png') });
  await setup.getByRole('button', { name: 'See tutorial' }).click();
  // Clicks Next six times: the first five go from step 1 to step 6, and the sixth leaves the steps
  // for the success page. Waiting for the page indicator first keeps each click tied to its own
  // step.
  for (let step = 1; step <= 6; step++) {
    await expect(setup.getByRole('img', { name: `Page ${step} of 6` })).toBeVisible();
    if (step === 3) await page.screenshot({ path: test.info().outputPath('setup_step.png') });
    await setup.getByRole('button', { name: 'Next' }).click();
  }
  await expect(setup.getByRole('heading', { name: "You're all set!" })).toBeVisible();
  // The pattern fits the indicator of any step, so none of them may remain.
  await expect(setup.getByRole('img', { name: /^Page \d of 6$/ })).toHaveCount(0);
  // The outer pager at rest on its last page.
  await expect(setup.locator('[data-pages-in-view]').first()).toHaveAttribute('data-pages-in-view', '2');
  await page.screenshot({ path: test.info().outputPath('setup_success.png') });
  await setup.getByRole('button', { name: 'Go to animations' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/charging-animations-home']);
  // The flag is polled because the route can change before the write has reached storage.
  await expect
    .poll(
      async () => (await storedEntries(page, 'charging_animation_preferences_box'))['ca_has_completed_setup'],
    )
    .toBe(true);

  // With the setup completed, a tap on a thumbnail puts the detail on top of the catalogue.
  await grid.getByRole('button', { name: 'Charging animation 3 of 12' }).click();
  await expect
    .poll(() => routes(page))
    .toEqual(['/home-native', '/charging-animations-home', '/charging-animations-detail']);
});

/** Waits until a route has faded fully in. */
const shown = (route: Locator) =>
  expect.poll(() => route.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');

test('with reduced motion the tutorial pages jump instead of sliding; catalogue and tutorial pass axe', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Set before the app starts, so the preference already holds when the first screen is drawn.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('navigation').getByRole('button', { name: 'Charging' }).click();
  const catalogue = page.locator('[data-route="/charging-animations-home"]');
  await expect(catalogue.getByRole('button', { name: 'Charging animation 12 of 12' })).toBeAttached();
  // Axe measures colour contrast, which a half-faded route would distort, so the opacity has to
  // reach 1 first.
  await shown(catalogue);
  await expectNoSeriousViolations(page, 'catalogue');
  await catalogue.getByRole('button', { name: 'Set up your charging animation' }).click();
  const setup = page.locator('[data-route="/charging-animations-setup"]');
  await expect(setup.getByRole('button', { name: 'See tutorial' })).toBeVisible();
  await shown(setup);
  await expectNoSeriousViolations(page, 'setup welcome');
  // Every set of pages either pager shows: two at once only while pages slide.
  await setup.evaluate((route) => {
    const seen: string[] = [];
    // The list hangs on window so that a later evaluate, which shares no variables with this one,
    // can read it back.
    (window as unknown as { pagesSeen: string[] }).pagesSeen = seen;
    // Observing the subtree catches both pagers with one observer. It has to be in place before
    // the tutorial is opened, as it reports only later changes.
    new MutationObserver((changes) => {
      for (const change of changes) seen.push((change.target as Element).getAttribute('data-pages-in-view')!);
    }).observe(route, { subtree: true, attributes: true, attributeFilter: ['data-pages-in-view'] });
  });
  await setup.getByRole('button', { name: 'See tutorial' }).click();
  await expect(setup.getByRole('img', { name: 'Page 1 of 6' })).toBeVisible();
  await setup.getByRole('button', { name: 'Next' }).click();
  await expect(setup.getByRole('img', { name: 'Page 2 of 6' })).toBeVisible();
  await expect(
    setup.getByRole('heading', { name: 'Open the automations tab at the bottom of the screen' }),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'setup step');
  const seen = await page.evaluate(() => (window as unknown as { pagesSeen: string[] }).pagesSeen);
  // Proves that the observer recorded something; an empty list would pass the next check without
  // showing anything.
  expect(seen).toContain('1');
  // A value with a comma, such as 0,1, names two pages in view at once, which is what a slide
  // would leave behind.
  expect(seen.filter((pages) => pages.includes(','))).toEqual([]);
  // Starts at 2 because page 2 is already showing: five clicks lead through pages 3 to 6 and on to
  // the success page.
  for (let step = 2; step <= 6; step++) await setup.getByRole('button', { name: 'Next' }).click();
  await expect(setup.getByRole('heading', { name: "You're all set!" })).toBeVisible();
  await expectNoSeriousViolations(page, 'setup success');
});
