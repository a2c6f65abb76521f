/*
 * Follows the contacts tab to the duplicates and switches the whole selection on and off. The
 * numbers are read from the screen first and then compared with the checkboxes and the merge
 * button, so the test does not depend on how many duplicates the demo book holds.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

test('contacts tab, duplicates, select all over every group and back to none, under axe', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('navigation').getByRole('button', { name: 'Contacts' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/contact-home']);

  // The handset's demo book holds a few people entered twice.
  const home = page.locator('[data-route="/contact-home"]');
  // The count may not start with 0, so the lookup keeps waiting until at least one group has been
  // found.
  const tile = home.getByRole('button', { name: /^Duplicates, [1-9]\d* groups?$/ });
  await expect(tile).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousViolations(page, 'contacts home');
  await expect(tile).not.toHaveAttribute('aria-disabled', 'true');
  await tile.click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/contact-home', '/contact-duplicates']);

  const screen = page.locator('[data-route="/contact-duplicates"]');
  const groups = screen.getByRole('region');
  await expect(groups.first()).toBeVisible();
  // count() does not wait, so the first group has to be visible before it is called.
  const groupCount = await groups.count();
  const subtitle = await screen
    .getByText(/^\d+ Contacts$/)
    .first()
    .textContent();
  // Takes the number in front of the space: "5 Contacts" gives 5.
  const total = Number(subtitle!.split(' ')[0]);
  const boxes = screen.getByRole('checkbox');
  await expect(boxes).toHaveCount(total);
  await expect(screen.getByRole('checkbox', { checked: true })).toHaveCount(0);
  const merge = screen.getByRole('button', { name: /^See merge preview/ });
  // With nothing selected the merge button is not merely disabled but absent.
  await expect(merge).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('duplicates.png') });
  await expectNoSeriousViolations(page, 'duplicates');

  // The header's button, not a group's own.
  const selectAll = screen
    .getByRole('button', { name: 'Select all', exact: true })
    .and(screen.locator(':not(section *)'));
  await selectAll.click();
  await expect(screen.getByRole('checkbox', { checked: true })).toHaveCount(total);
  // The button counts groups, not contacts: five contacts in two groups would read (2).
  await expect(merge).toHaveText(`See merge preview (${groupCount})`);
  await expect(merge).toBeInViewport();
  // Names match as parts of a text and without regard to case unless exact is set, so "Select all"
  // would otherwise find "Deselect all" too.
  const deselectAll = screen
    .getByRole('button', { name: 'Deselect all', exact: true })
    .and(screen.locator(':not(section *)'));
  await expect(deselectAll).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('all_selected.png') });
  await expectNoSeriousViolations(page, 'all selected');

  await deselectAll.click();
  await expect(screen.getByRole('checkbox', { checked: true })).toHaveCount(0);
  // The empty selection has to take the merge button away again, as at the start.
  await expect(merge).toHaveCount(0);
});
