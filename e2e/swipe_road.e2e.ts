import { expect, test, type Page } from '@playwright/test';
import { storedEntries } from './support/app_origin';
import { answerDeletion, dragCardLeft, routes, startAtScannedHome } from './support/road';

/** An item of the handset's library, or null once it has left the library. */
const handsetItem = (page: Page, id: string) =>
  page.evaluate(async (id) => {
    type Item = { sizeOnDisk: number; mediaType: string };
    type Library = { get(id: string): Item | undefined };
    const handset = (window as unknown as { handset: { library(): Promise<Library> } }).handset;
    const item = (await handset.library()).get(id);
    return item ? { sizeOnDisk: item.sizeOnDisk, mediaType: item.mediaType } : null;
  }, id);

/** How many swipes of a month are stored for undo. */
const storedSwipes = async (page: Page, monthKey: string) =>
  ((await storedEntries(page, 'swipe_history_box'))[monthKey] as unknown[] | undefined)?.length ?? 0;

/** A size as the trash sheet writes it: powers of 1024, two decimals. */
function trashSize(bytes: number): string {
  const units: [number, string][] = [
    [1024 ** 3, 'GB'],
    [1024 ** 2, 'MB'],
    [1024, 'KB'],
  ];
  const [unit, name] = units.find(([unit]) => bytes >= unit) ?? [1, 'bytes'];
  return unit === 1 ? `${bytes} bytes` : `${(bytes / unit).toFixed(2)} ${name}`;
}

test('a month from the swipe tab: two photos into the trash, one back by undo, the trash emptied, and the deck goes on', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The months are made from the scan's folders: the walk starts once the scan is through.
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('navigation').getByRole('button', { name: 'Swipe photos' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/swipe']);

  // The newest month comes first, nothing reviewed yet: no trash line.
  const firstMonth = page.getByRole('button', { name: /^\w{3}, \d{4} 0\/\d+ kept %0$/ }).first();
  await expect(firstMonth).toBeVisible({ timeout: 30_000 });
  const row = /^(\w{3}, \d{4}) 0\/(\d+) kept/.exec((await firstMonth.innerText()).replace(/\s+/g, ' '))!;
  const [monthKey, total] = [row[1]!, row[2]!];
  const month = page.getByRole('button', { name: new RegExp(`^${monthKey} `) });
  await expect(month).toHaveAccessibleName(`${monthKey} 0/${total} kept %0`);
  await page.screenshot({ path: test.info().outputPath('months.png') });
  await month.click();

  // The route under the top one stays drawn (for its transition): the deck's controls are looked up on it.
  const deckScreen = page.locator('[data-route="/swipe-detail"]');
  const deck = deckScreen.getByRole('group', { name: 'Photos to review' });
  const header = (text: string) => deckScreen.getByText(text, { exact: true });
  const trashBar = (text: string) => expect(deckScreen).toMatchAriaSnapshot(`- text: ${text}`);
  const openTrash = deckScreen.getByRole('button', { name: 'Open trash' });
  const undo = deckScreen.getByRole('button', { name: 'Undo' });
  const toTrash = deck.getByRole('button', { name: 'Move to trash' });
  /** The asset on the top card, once its picture shows. */
  const topPhoto = async (index: number, count = total) => {
    const picture = deck.getByRole('img', { name: `Photo ${index} of ${count}` });
    await expect(picture).toBeVisible();
    return picture.locator('xpath=ancestor::*[@data-asset-id][1]').getAttribute('data-asset-id');
  };
  await expect(header(`0/${total}`)).toBeVisible();
  await trashBar('0 photos are in the trash');
  await expect(openTrash).toBeDisabled();
  await expect(undo).toHaveCount(0);
  const first = (await topPhoto(1))!;

  // By keyboard: Enter on the left swipe button trashes the photo; the focus goes on to the next card's button.
  await toTrash.focus();
  await page.keyboard.press('Enter');
  await expect(header(`1/${total}`)).toBeVisible();
  await trashBar('1 photo is in the trash');
  await expect(undo).toBeVisible();
  await expect(toTrash).toBeFocused();
  const second = (await topPhoto(2))!;
  expect(second).not.toBe(first);

  // By hand: the next card dragged to the left.
  await dragCardLeft(page, (await deck.boundingBox())!);
  await expect(header(`2/${total}`)).toBeVisible();
  await trashBar('2 photos are in the trash');
  // Both swipes are stored for undo.
  await expect.poll(() => storedSwipes(page, monthKey)).toBe(2);

  // Undo takes the latest swipe back: that photo is on top again.
  await undo.click();
  await expect(header(`1/${total}`)).toBeVisible();
  await trashBar('1 photo is in the trash');
  expect(await topPhoto(2)).toBe(second);
  await expect.poll(() => storedSwipes(page, monthKey)).toBe(1);
  await expect(undo).toBeVisible();

  // The trash holds the first photo only, with its size.
  await openTrash.click();
  const sheet = page.getByRole('dialog', { name: 'Trash' });
  const trashed = (await handsetItem(page, first))!;
  await expect(sheet.getByText(`1 photo • ${trashSize(trashed.sizeOnDisk)}`, { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /^Restore photo/ })).toHaveCount(1);
  // The first photo's picture shows in the grid.
  await expect(sheet.locator(`[data-asset-id="${first}"] img[data-ready="true"]`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('trash-sheet.png') });

  await sheet.getByRole('button', { name: 'Empty trash' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Allow Tidemint to delete this item?' });
  await expect(dialog).toBeVisible();
  await answerDeletion(page, 'allow');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Congratulations!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('You deleted')).toBeVisible();
  // A screenshot is counted as an item, a photo as a photo.
  const deleted = trashed.mediaType === 'image' ? '1 photo' : '1 item';
  await expect(page.getByText(deleted, { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('congratulations.png') });
  expect(await handsetItem(page, first)).toBeNull();

  // Photos are left to review, so "Great" ends on the deck, one photo fewer, the undone one on top.
  await page.getByRole('button', { name: 'Great' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/swipe', '/swipe-detail']);
  const left = String(Number(total) - 1);
  await expect(header(`0/${left}`)).toBeVisible();
  await trashBar('0 photos are in the trash');
  await expect(openTrash).toBeDisabled();
  await expect(undo).toHaveCount(0);
  expect(await topPhoto(1, left)).toBe(second);
  await expect.poll(() => storedSwipes(page, monthKey)).toBe(0);
  await page.screenshot({ path: test.info().outputPath('deck-after-delete.png') });

  // One more into the trash, then back: the reminder, and the month shows its trash line.
  await toTrash.click();
  await expect(header(`1/${left}`)).toBeVisible();
  await deckScreen.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Save and exit' }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/swipe']);
  await expect(month).toHaveAccessibleName(`${monthKey} 0/${left} kept 1 photo in the trash %0`);
  await page.screenshot({ path: test.info().outputPath('months-after.png') });
});
