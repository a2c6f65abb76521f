/*
 * Takes one contact backup through its life on screen: none yet, created, its row opened by mouse
 * and by keyboard, its deletion called off, its detail opened. The backup made at the start serves
 * all later steps, so the delete popup has to end in Cancel. Axe checks the resting states in
 * between.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

test('a new backup comes on top; a drag or the keyboard uncovers its delete; its detail lists its contacts; both pass axe', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('navigation').getByRole('button', { name: 'Contacts' }).click();
  await page
    .locator('[data-route="/contact-home"]')
    .getByRole('button', { name: /Backups/ })
    .click();
  const backups = page.locator('[data-route="/contact-backups"]');
  await expect(backups.getByText(/No backups yet/)).toBeVisible();
  await expectNoSeriousViolations(page, 'no backups');

  await backups.getByRole('button', { name: 'Create backup' }).click();
  await expect(page.getByRole('dialog', { name: 'Backup created' })).toBeVisible();
  // The name must end in a count of contacts and a time, which keeps the Create backup button and
  // the delete action out of the match.
  const tiles = backups.getByRole('list').getByRole('button', { name: /contacts? \d\d:\d\d$/ });
  await expect(tiles).toHaveCount(1, { timeout: 10_000 });
  // Nothing is pressed here: the popup has to go away by itself.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A mouse drag towards the start edge uncovers the delete action, a quarter of the row wide.
  const row = backups.locator('[data-pane]').first();
  const box = (await row.boundingBox())!;
  // Drags from 80% to 40% of the row's width. On a row 375 wide that is 150 to the left, more than
  // the action's quarter of about 94. The eight steps send moves in between, as a real drag would.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(row).toHaveAttribute('data-pane', 'open');
  const action = backups.getByRole('button', { name: /^Delete the backup of/ });
  const actionBox = (await action.boundingBox())!;
  // Both sides are rounded, so fractions of a pixel do not matter: a quarter of 375 is 93.75 and
  // counts as 94.
  expect(Math.round(actionBox.width)).toBe(Math.round(box.width / 4));
  await expectNoSeriousViolations(page, 'an open row');
  // A tap on the open row only closes it.
  await tiles.first().click();
  await expect(row).toHaveAttribute('data-pane', 'closed');
  // The unchanged stack shows that the tap did not also open the backup's detail.
  expect(await routes(page)).toEqual(['/home-native', '/contact-home', '/contact-backups']);

  // The keyboard reaches the action from the tile, which opens the row.
  await tiles.first().focus();
  // The action takes the focus although the row was closed a moment before; the open pane is
  // checked next, so the focused button is not left covered.
  await page.keyboard.press('Tab');
  await expect(action).toBeFocused();
  await expect(row).toHaveAttribute('data-pane', 'open');
  await page.keyboard.press('Enter');
  // Judged once it has faded in.
  await expect(page.getByRole('dialog', { name: 'Delete this backup?' })).toHaveCSS('opacity', '1');
  await expectNoSeriousViolations(page, 'the delete popup');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await tiles.first().click();
  const detail = page.locator('[data-route="/contact-backup-detail"]');
  await expect(detail.getByRole('button', { name: 'Restore backup' })).toBeVisible();
  // The pattern fits a heading of exactly one character, as the contacts are listed under such
  // headings.
  await expect(detail.getByRole('heading', { level: 2, name: /^.$/ }).first()).toBeVisible();
  await expectNoSeriousViolations(page, 'the backup detail');
});
