/*
 * Sets filters in the mailbox cleaner's sheet and checks them by the search texts that reach the
 * fake mail API, not only by what the sheet shows. The fake keeps a growing record of calls, so
 * the test notes its length before opening the sheet and later looks only at what came after.
 * Signing in and letting the first counts finish must come first.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { startAtScannedHome } from './support/road';

type MailApi = { received: { call: string; query: Record<string, string> }[] };

/** The search texts of the thread listings the fake mail API has answered so far. */
const listingQueries = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { fakeMailApi: MailApi }).fakeMailApi.received
      .filter((r) => r.call === 'list')
      .map((r) => r.query['q'] ?? ''),
  );

test('the filter sheet: its controls by role, a tag added, apply lists every category with the filter', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('navigation').getByRole('button', { name: 'Email cleaner' }).click();
  const home = page.locator('[data-route="/email-cleaner"]');
  await home.getByRole('button', { name: 'Sign in to your mailbox' }).click();
  await expect(home.getByTestId('email-category-tile')).toHaveCount(5, { timeout: 10_000 });
  await expect(home.getByTestId('text-shimmer')).toHaveCount(0, { timeout: 30_000 });
  // Read only once the shimmers are gone: a listing from the first load that arrived after this
  // mark would be taken for a filtered one.
  const listedBefore = (await listingQueries(page)).length;

  await home.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name: 'Older than 1 year' }).check();
  await sheet.getByRole('checkbox', { name: 'Unread' }).check();
  await expect(sheet.getByRole('radio', { name: 'All' })).not.toBeChecked();
  await expectNoSeriousViolations(page, 'the filter sheet');

  await sheet.getByRole('button', { name: 'Add tag' }).click();
  const addTag = page.getByRole('dialog', { name: 'Add tag' });
  // The blanks around the word are deliberate: the query expected below has `-newsletter`, so the
  // tag must be trimmed.
  await addTag.getByRole('textbox', { name: 'Type a tag' }).fill('  newsletter ');
  await expectNoSeriousViolations(page, 'the add-tag sheet');
  // Without `exact`, "Add" would match any button whose name contains it.
  await addTag.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(addTag).toBeHidden();
  // The first tag excludes.
  await expect(sheet.getByRole('radio', { name: 'Exclude' })).toBeChecked();

  await sheet.getByRole('button', { name: 'Apply filters' }).click();
  await expect(sheet).toBeHidden({ timeout: 20_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const filtered = (await listingQueries(page)).slice(listedBefore);
  // Sets ignore order and repeats, so a category may be listed more than once. A single listing
  // without the filters would still add a sixth member and fail.
  expect(new Set(filtered)).toEqual(
    new Set(
      ['category:social', 'category:promotions', 'category:updates', 'category:forums', 'label:spam'].map(
        (category) => `${category} older_than:1y is:unread -newsletter`,
      ),
    ),
  );
  await expect(home.getByTestId('email-category-tile')).toHaveCount(5);
});
