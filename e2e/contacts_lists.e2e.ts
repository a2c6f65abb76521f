/*
 * Drives the contacts tab in a browser, from a home that has already been scanned, through two of
 * its lists. In the list of all contacts it ticks one row and searches, then goes back and selects
 * everything in the list of incomplete contacts. Screens are told apart by their `data-route`
 * attribute, and the route stack is polled after moves because navigation takes time. Nothing is
 * deleted; the delete buttons are only looked at.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

test('contacts tab, all contacts with a search and a tick, then incomplete contacts, under axe', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('navigation').getByRole('button', { name: 'Contacts' }).click();
  const home = page.locator('[data-route="/contact-home"]');
  // The `[1-9]` keeps the locator from matching a tile that still says 0, so the wait below lasts
  // until contacts have been counted.
  const allTile = home.getByRole('button', { name: /^All contacts\W+[1-9]/ });
  await expect(allTile).toBeVisible({ timeout: 20_000 });
  await allTile.click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/contact-home', '/contact-all-contacts']);

  const all = page.locator('[data-route="/contact-all-contacts"]');
  const search = all.getByRole('searchbox', { name: 'Search contacts' });
  await expect(search).toBeVisible();
  await expectNoSeriousViolations(page, 'all contacts');
  await all.getByRole('checkbox').nth(1).click();
  await expect(all.getByRole('button', { name: 'Delete 1 contact' })).toBeInViewport();
  await search.fill('zzzz');
  await expect(all.getByText('No contacts found')).toBeVisible();
  await expect(all.getByRole('button', { name: 'Select all', exact: true })).toHaveCount(0);
  await expectNoSeriousViolations(page, 'all contacts without a match');
  await all.getByRole('button', { name: 'Clear search' }).click();
  // The row ticked before the search is still ticked, so filtering the list to nothing must not
  // drop the selection.
  await expect(all.getByRole('checkbox', { checked: true })).toHaveCount(1);

  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/contact-home']);
  await home.getByRole('button', { name: /^Incomplete contacts\W+[1-9]/ }).click();
  const incomplete = page.locator('[data-route="/contact-incomplete-contacts"]');
  await incomplete.getByRole('button', { name: 'Select all', exact: true }).click();
  await expect(incomplete.getByRole('checkbox', { checked: false })).toHaveCount(0);
  await expect(incomplete.getByRole('button', { name: /^Delete \d+ contacts?$/ })).toBeInViewport();
  await expectNoSeriousViolations(page, 'incomplete contacts');
});
