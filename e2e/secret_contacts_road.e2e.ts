/*
 * Walks the hidden contacts from the empty vault to a selection, starting at the contacts tab. Two
 * contacts are picked and imported, and the names read in the picker are compared with those in
 * the handset's hidden store. The accessibility check runs on three states of the vault: empty,
 * filled, and with one contact selected.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

test('contacts tab, hidden contacts: hide two from the address book, share one, under axe', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('navigation').getByRole('button', { name: 'Contacts' }).click();
  const home = page.locator('[data-route="/contact-home"]');
  const vaultTile = home.getByRole('button', { name: /^Hidden contacts/ });
  await expect(vaultTile).toBeEnabled({ timeout: 20_000 });
  await vaultTile.click();
  await expect.poll(() => routes(page)).toContain('/secret-space-contacts-home');
  // The first visit welcomes; this road goes on without a PIN.
  await page.getByRole('dialog').getByRole('button', { name: 'Maybe later' }).click();

  const vault = page.locator('[data-route="/secret-space-contacts-home"]');
  await expect(
    vault.getByText('Contacts you hide are kept here, away from your address book.'),
  ).toBeVisible();
  // An empty vault offers no search field.
  await expect(vault.getByRole('searchbox')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'empty hidden contacts');

  await vault.getByRole('button', { name: 'Add contacts' }).click();
  const picker = page.locator('[data-route="/contact-all-contacts"]');
  // Two with names, to find them again in the handset's store.
  const named = picker.getByRole('checkbox', { name: /^Select (?!No name)/ });
  // A ticked box still matches the locator, so nth(1) below remains the second contact.
  await named.nth(0).click();
  await named.nth(1).click();
  // Read while the picker is still open, from the boxes actually checked: "Select Ann" becomes
  // "Ann".
  const names = await picker
    .getByRole('checkbox', { checked: true })
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')!.replace('Select ', '')));
  await picker.getByRole('button', { name: 'Import (2)' }).click();
  // Two questions follow in order: first what happens to the originals, answered with Remove, then
  // the import itself.
  await page.getByRole('dialog').getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Import (2)' }).click();

  // Waits for both contacts to be listed before the store is read, because the evaluate below does
  // not retry.
  await expect(vault.getByRole('checkbox')).toHaveCount(2);
  await expect(vault.getByText('2 Contacts').first()).toBeVisible();
  const hidden = await page.evaluate(async () => {
    type Handset = { hiddenContacts(): Promise<{ displayName: string }[]> };
    const handset = (window as unknown as { handset: Handset }).handset;
    return (await handset.hiddenContacts()).map((contact) => contact.displayName).sort();
  });
  // Both sides are sorted, so the order of storage does not matter; the spread keeps names itself
  // unsorted.
  expect(hidden).toEqual([...names].sort());
  // An open dialog would otherwise be part of the accessibility check that follows.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'hidden contacts');

  await vault.getByRole('checkbox').first().click();
  await expect(vault.getByText('1 contact selected')).toBeVisible();
  await expect(vault.getByRole('button', { name: 'Share the selected contacts' })).toBeInViewport();
  await expectNoSeriousViolations(page, 'hidden contacts with a selection');
});
