/*
 * Takes the mailbox cleaner through sign-in, counting, deletion, loss of the network and a
 * right-to-left layout, against a fake mail API living in the page. The expected numbers are not
 * written down: they are counted from the fake's own threads and compared with what the tiles,
 * buttons and popups say. The same fake records the calls it received, so a deletion is checked
 * both on screen and in the mailbox. Each test signs in for itself and waits for the shimmer
 * placeholders to go before relying on the tiles.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

type MailApi = {
  threads(): { id: string; messages: { labelIds: string[] }[] }[];
  received: { call: string; status: number; body: unknown }[];
};

/**
 * Maps a tile's title to the label its messages carry. The order matters: the tiles are compared
 * by position, so Social must stay first and Spam last.
 */
const labels: Record<string, string> = {
  Social: 'CATEGORY_SOCIAL',
  Promotions: 'CATEGORY_PROMOTIONS',
  Updates: 'CATEGORY_UPDATES',
  Forums: 'CATEGORY_FORUMS',
  Spam: 'SPAM',
};

/** How many threads of each category the fake mailbox holds now. */
const mailboxCounts = (page: Page) =>
  page.evaluate((labels) => {
    // This function runs in the page and cannot see the test's variables, which is why `labels` is
    // handed over as an argument.
    const api = (window as unknown as { fakeMailApi: MailApi }).fakeMailApi;
    const threads = api.threads();
    // A thread counts once per category however many of its messages carry the label, and it
    // counts in two categories if its messages carry both labels.
    return Object.fromEntries(
      Object.entries(labels).map(([title, label]) => [
        title,
        threads.filter((t) => t.messages.some((m) => m.labelIds.includes(label))).length,
      ]),
    );
  }, labels);

/**
 * Gives one pair for each batch delete the fake received: the status it answered and how many ids
 * were sent.
 */
const batchDeletes = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { fakeMailApi: MailApi }).fakeMailApi.received
      .filter((r) => r.call === 'batchDelete')
      .map((r) => [r.status, (r.body as { ids: string[] }).ids.length]),
  );

test('mailbox tab, sign-in, the tiles with the mailbox counts, a category ticked and deleted, congratulations', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('navigation').getByRole('button', { name: 'Email cleaner' }).click();

  // Signed out: the header and the sign-in panel only.
  const home = page.locator('[data-route="/email-cleaner"]');
  const signIn = home.getByRole('button', { name: 'Sign in to your mailbox' });
  await expect(signIn).toBeVisible({ timeout: 10_000 });
  await expect(home.getByTestId('email-category-tile')).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'Filter' })).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the sign-in panel');

  await signIn.click();
  const tiles = home.getByTestId('email-category-tile');
  // The tiles are awaited before the shimmer, because a count of zero shimmers would also hold on
  // a page that has drawn no tiles yet.
  await expect(tiles).toHaveCount(5, { timeout: 10_000 });
  await expect(home.getByTestId('text-shimmer')).toHaveCount(0, { timeout: 30_000 });
  const counts = await mailboxCounts(page);
  // An empty category would make the later checks hollow: Spam has to start above zero for its
  // drop to 0 to prove a deletion.
  expect(Object.values(counts).every((n) => n > 0)).toBe(true);
  // An array here demands the same number of tiles in the same order, each with its full text,
  // such as "Social,12 Emails" for twelve threads.
  await expect(tiles).toHaveText(Object.entries(counts).map(([title, n]) => `${title},${n} Emails`));
  // The header's total is the plain sum of the five tile counts, so a thread in two categories
  // would be added twice.
  const total = Object.values(counts).reduce((a, b) => a + b, 0);
  await expect(home.getByText(`${total} Emails`, { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('tiles.png') });
  await expectNoSeriousViolations(page, 'the tiles');

  // The whole of one category ticked: the delete button comes up with its count.
  await home.getByRole('checkbox', { name: 'Select Spam' }).click();
  await expect(home.getByRole('checkbox', { name: 'Select Spam' })).toHaveAttribute('aria-checked', 'true');
  const spam = counts['Spam']!;
  const deleteButton = home.getByRole('button', { name: `Delete ${spam} emails` });
  await expect(deleteButton).toBeVisible();
  await expect(home.getByText(`${spam} Selected`).first()).toBeVisible();
  await deleteButton.click();

  const confirm = page.getByRole('dialog', { name: 'Delete the selected emails?' });
  // Wait for the fade-in to end, so the screenshot and the contrast check see the final colours.
  await expect(confirm).toHaveCSS('opacity', '1');
  await page.screenshot({ path: test.info().outputPath('delete-question.png') });
  await expectNoSeriousViolations(page, 'the delete question');
  await confirm.getByRole('button', { name: `Delete (${spam})` }).click();

  const congratulations = page.locator('[data-route="/email-congratulations"]');
  await expect(congratulations.getByText(`${spam} Emails`)).toBeVisible({ timeout: 20_000 });
  await expect(congratulations.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('congratulations.png') });
  await expectNoSeriousViolations(page, 'the congratulations');
  // Exactly one batch call, answered with 204, is allowed. The number of ids is left open because
  // `spam` counts threads, and a thread can hold several messages.
  expect(await batchDeletes(page)).toEqual([[204, expect.any(Number)]]);
  // This asks the mailbox itself rather than the screen: Spam is empty and no other category has
  // lost a thread.
  expect(await mailboxCounts(page)).toEqual({ ...counts, Spam: 0 });

  // Back on the tiles: the deleted category is empty, the rest as they were.
  await congratulations.getByRole('button', { name: 'Great' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/email-cleaner']);
  await expect(tiles.nth(4)).toHaveText('Spam,0 Emails');
  await expect(tiles.nth(0)).toHaveText(`Social,${counts['Social']} Emails`);
  // The pattern takes any number, so the button must be hidden whatever count it was left with.
  await expect(home.getByRole('button', { name: /^Delete \d+ emails?$/ })).toBeHidden();
});

/** Whether the picture at `path` is drawn somewhere in `scope`, not a broken image. */
const pictureDrawn = (scope: Locator, path: string) =>
  scope
    .locator(`img[data-asset="${path}"]`)
    .first()
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

test('offline, the tiles, a category seen before and the no-connection popup still draw their pictures', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('navigation').getByRole('button', { name: 'Email cleaner' }).click();
  const home = page.locator('[data-route="/email-cleaner"]');
  await home.getByRole('button', { name: 'Sign in to your mailbox' }).click();
  await expect(home.getByTestId('text-shimmer')).toHaveCount(0, { timeout: 30_000 });
  const category = page.locator('[data-route="/email-category"]');
  await home.getByRole('button', { name: /^Social/ }).click();
  // The category is opened once while online, so that the later visit is to one already seen.
  await expect(category.getByRole('button', { name: 'Select all' })).toBeVisible({ timeout: 20_000 });
  await category.getByRole('button', { name: 'Back' }).click();
  // The category screen has to be gone from the page, so that what is found after the cut belongs
  // to a newly opened one.
  await expect(category).toHaveCount(0);

  // The cut applies to the whole browser context. The tiles turn to their error state without a
  // click.
  await context.setOffline(true);
  await expect(home.getByText('Could not load emails').first()).toBeVisible();
  // Polled because an image may still be loading. A failed image also reports itself complete, so
  // the helper asks for a natural width above zero too.
  await expect.poll(() => pictureDrawn(home, 'assets/icons/email_cleaner/error.png')).toBe(true);
  await home.getByRole('button', { name: /^Social/ }).click();
  await expect(category.getByRole('button', { name: 'Try again!' })).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => pictureDrawn(category, 'assets/icons/email_error_load.png')).toBe(true);
  await category.getByRole('button', { name: 'Try again!' }).click();
  const noConnection = page.getByRole('dialog', { name: 'No internet connection' });
  await expect(noConnection).toBeVisible();
  await expect.poll(() => pictureDrawn(noConnection, 'assets/icons/popup/no_wifi.png')).toBe(true);
  await page.screenshot({ path: test.info().outputPath('offline.png') });
});

test.describe('on a right-to-left handset with a foot bar', () => {
  test.use({ locale: 'ar' });

  test('the tiles keep their margins mirrored and the delete button shows only for a selection, clear of the bar', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Buttons are found through the app's own Arabic texts by key. The path is relative, so the
    // tests must run from the project's root.
    const texts = JSON.parse(readFileSync('public/assets/languages/ar.json', 'utf8')) as Record<
      string,
      string
    >;
    const cdp = await page.context().newCDPSession(page);
    // This gives the page a notch of 44 and a foot bar of 34 pixels. It is set before the app
    // loads, and the `never` casts get the command past the typed list of protocol methods.
    await cdp.send(
      'Emulation.setSafeAreaInsetsOverride' as never,
      { insets: { top: 44, bottom: 34 } } as never,
    );
    await startAtScannedHome(page, '/', 60_000);
    await page.getByRole('navigation').getByRole('button', { name: texts['tab_email_cleaner'] }).click();
    const home = page.locator('[data-route="/email-cleaner"]');
    await home.getByRole('button', { name: texts['sign_in_with_google'] }).click();
    await expect(home.getByTestId('text-shimmer')).toHaveCount(0, { timeout: 30_000 });

    // The checkbox stands at the start edge, now the right one, as far in as it does left to right.
    const card = (await home.getByTestId('email-category-tile').first().boundingBox())!;
    const checkbox = (await home.getByRole('checkbox').first().boundingBox())!;
    // The distance is taken between the two right edges. With a card from 16 to 359 and a check
    // box ending at 343, it is 359 - 343 = 16; the precision of 0 allows less than half a pixel of
    // difference.
    expect(card.x + card.width - (checkbox.x + checkbox.width)).toBeCloseTo(16, 0);

    // How much of the delete button is on the screen, after what clips it.
    const shownPart = () =>
      home.locator('[data-shown]').evaluate(
        (element) =>
          new Promise<number>((resolve) => {
            // An observer reports once soon after it starts watching, even when nothing moves.
            // That first report is the reading, and disconnecting keeps it to one.
            const watch = new IntersectionObserver(([entry]) => {
              watch.disconnect();
              resolve(entry!.intersectionRatio);
            });
            watch.observe(element);
          }),
      );
    // Role queries skip hidden elements by default; `includeHidden` lets the locator find the
    // button before anything is selected.
    const deleteButton = home.locator('[data-shown]').getByRole('button', { includeHidden: true });
    expect(await shownPart()).toBe(0);

    await home.getByRole('checkbox').first().click();
    await expect(deleteButton).toBeVisible();
    const viewport = page.viewportSize()!;
    await expect
      .poll(async () => {
        const box = (await deleteButton.boundingBox())!;
        return Math.round(box.y + box.height);
      })
      .toBe(viewport.height - 34 - 16);
    // The button's lower edge stands 16 pixels above the 34 of the foot bar, which in a viewport
    // 812 high means 762. It is polled while the button moves, and only then must the whole of it
    // be unclipped.
    expect(await shownPart()).toBe(1);
  });
});
