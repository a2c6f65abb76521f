/*
 * Walks the whole merge of duplicate contacts: select both groups, preview, look at a merged card,
 * confirm, make a backup, then check the lists and the backup afterwards. The steps build on each
 * other, since the merge changes the demo book that the later counts are read from. Totals before
 * and after show what the merge did, and the backup's rows show what was kept. Each main screen
 * and popup is also put through the accessibility check.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

// The handset's demo book holds two duplicate groups: three "Ada Abbott" and "B. Brook" with "Ben Brook".
const duplicates = ['Ada Abbott', 'Ada Abbott', 'Ada Abbott', 'B. Brook', 'Ben Brook'];

test('contacts to the duplicates, a merge with a backup, and the new backup with its contacts, under axe', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('navigation').getByRole('button', { name: 'Contacts' }).click();
  const home = page.locator('[data-route="/contact-home"]');
  // The exact total is the starting point for the count after the merge, so the demo book must
  // hold 59 contacts here.
  await expect(home.getByRole('button', { name: /All contacts\W+59 contacts/ })).toBeVisible({
    timeout: 10_000,
  });
  await home.getByRole('button', { name: /Duplicates/ }).click();

  // The header's select-all ticks every contact of both groups.
  const dups = page.locator('[data-route="/contact-duplicates"]');
  await dups.getByRole('button', { name: 'Select all', exact: true }).first().click();
  // The number in brackets counts groups, not contacts: three and two contacts make five, but two
  // merges.
  await dups.getByRole('button', { name: 'See merge preview (2)' }).click();

  const preview = page.locator('[data-route="/contact-merge-preview"]');
  const merge = preview.getByRole('button', { name: 'Merge contacts (2)' });
  await expect(merge).toBeVisible();
  await expect(preview.getByRole('heading', { name: '3 Contacts Merged' })).toBeVisible();
  await expect(preview.getByRole('heading', { name: '2 Contacts Merged' })).toBeVisible();
  await expect(preview.getByText('5 Contacts')).toBeVisible();
  await expectNoSeriousViolations(page, 'the merge preview');

  // The card of what the first group becomes: one name, the other numbers and the e-mail below.
  await preview.getByRole('button', { name: /^Ada Abbott/ }).click();
  const card = page.locator('[data-route="/contact-android-contact-preview"]');
  await expect(card.getByRole('heading', { name: 'Ada Abbott' })).toBeVisible();
  await expect(card.getByRole('listitem').filter({ hasText: 'ada@mail.example' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('contact-card.png') });
  await expectNoSeriousViolations(page, 'the contact card');
  await card.getByRole('button', { name: 'Back' }).click();
  // The card must have left the route stack before the merge button underneath is clicked.
  await expect
    .poll(() => routes(page))
    .toEqual(['/home-native', '/contact-home', '/contact-duplicates', '/contact-merge-preview']);

  await merge.click();
  const confirm = page.getByRole('dialog', { name: 'Merge contacts?' });
  // Full opacity means the popup has finished fading in. Checked earlier, axe would measure
  // contrast on half-transparent colours.
  await expect(confirm).toHaveCSS('opacity', '1');
  await expectNoSeriousViolations(page, 'the merge popup');
  await confirm.getByRole('button', { name: 'Merge (2)' }).click();
  await page
    .getByRole('dialog', { name: 'Back up your contacts first?' })
    .getByRole('button', { name: 'Create backup' })
    .click();
  const done = page.getByRole('dialog', { name: 'Done' });
  await expect(done).toBeVisible({ timeout: 10_000 });
  await expectNoSeriousViolations(page, 'done');

  // Back on the duplicates, which the home has refetched: none are left.
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/contact-home', '/contact-duplicates']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(dups.getByText('No duplicate contacts found')).toBeVisible();
  await dups.getByRole('button', { name: 'Back' }).click();
  // Five contacts became two, so 59 - 5 + 2 = 56.
  await expect(home.getByRole('button', { name: /All contacts\W+56 contacts/ })).toBeVisible();

  // The backup was made before the merge: it holds the five originals.
  await home.getByRole('button', { name: /Backups/ }).click();
  const backups = page.locator('[data-route="/contact-backups"]');
  // The pattern is tied to the end of the name, where the tile gives its contact count and then a
  // time such as 09:41.
  const tiles = backups.getByRole('list').getByRole('button', { name: /5 contacts \d\d:\d\d$/ });
  await expect(tiles).toHaveCount(1, { timeout: 10_000 });
  await tiles.first().click();
  const detail = page.locator('[data-route="/contact-backup-detail"]');
  await expect(detail.getByRole('button', { name: 'Restore backup' })).toBeVisible();
  const rows = detail.getByRole('button', { name: /^(Ada Abbott|B\. Brook|Ben Brook)\b/ });
  // Names repeat in the backup, so the rows are counted against the full list of five rather than
  // the three distinct names.
  await expect(rows).toHaveCount(duplicates.length);
  await page.screenshot({ path: test.info().outputPath('backup-detail.png') });
  await expectNoSeriousViolations(page, 'the backup detail');

  // A backed-up contact opens in the same card.
  await rows.first().click();
  // `card` is a locator and is looked up anew at each use, so it finds this newly opened card
  // although the earlier one was closed.
  await expect(card.getByRole('heading', { name: 'Ada Abbott' })).toBeVisible();
  await expectNoSeriousViolations(page, 'a backed-up contact');
});
