import { expect, test } from '@playwright/test';
import { serveFolderTypeDetailHarness } from './folder_type_detail_harness/serve_folder_type_detail_harness';

let harness: Awaited<ReturnType<typeof serveFolderTypeDetailHarness>>;
test.beforeAll(async () => {
  harness = await serveFolderTypeDetailHarness();
});
test.afterAll(async () => harness?.close());

test('the large-title header collapses in step with the group list, and the delete button stays in view', async ({
  page,
}) => {
  await page.goto(harness.url);
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  await page.evaluate(() => (globalThis as any).harness.open('similar', 30, 4));
  const screen = page.locator('[data-route="/folder-type-detail"]');
  const outer = screen.getByTestId('native-scroll-view');
  const strips = screen.getByTestId('folder-type-detail-strips');
  await expect(strips).toBeVisible();
  const deleteButton = screen.getByTestId('delete-button');
  await expect(deleteButton).toHaveAttribute('data-shown', 'true');
  await expect(deleteButton).toContainText('Delete 90 similar photos');

  await strips.evaluate((el) => (el.scrollTop = 600));
  await expect.poll(() => outer.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  const max = await outer.evaluate((el) => el.scrollHeight - el.clientHeight);
  await expect.poll(() => outer.evaluate((el) => el.scrollTop)).toBe(max);
  const box = (await deleteButton.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(812);
  await page.screenshot({ path: test.info().outputPath('collapsed.png') });

  await strips.evaluate((el) => (el.scrollTop = 0));
  await expect.poll(() => outer.evaluate((el) => el.scrollTop)).toBe(0);
});
