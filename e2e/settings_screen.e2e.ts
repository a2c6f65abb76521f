/*
 * Opens settings on a staging build and checks that the text of its rows fits, then that sharing
 * and rating each open a dialog which closes again. The layout is measured before any dialog is
 * opened, and each dialog must be gone before the next step.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

// Staging shows every section, the testing rows among them.
test.use({ baseURL: process.env.TIDEMINT_STAGING_URL });

test("staging: every settings row keeps its whole text; share and rate us show the handset's pages", async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  const settings = page.locator('[data-route="/settings"]');
  await expect(settings.getByRole('contentinfo')).toContainText('Environment: Staging');
  await page.screenshot({ path: info.outputPath('settings.png'), animations: 'disabled' });
  await expectNoSeriousViolations(page, 'settings');

  // Titles shrink to fit and subtitles end in an ellipsis: neither may need to.
  const cut = await settings.locator('section').evaluateAll((sections) =>
    sections
      .flatMap((s) => [...s.querySelectorAll<HTMLElement>('[data-fitted-size], span')])
      .filter((el) => el.childElementCount === 0 || el.hasAttribute('data-fitted-size'))
      .filter((el) => el.scrollHeight > el.clientHeight + 0.5 || el.scrollWidth > el.clientWidth + 0.5)
      .map((el) => el.textContent),
  );
  // The measured elements are the fitted titles and the spans without child elements. One is
  // reported when its content exceeds its box by more than half a pixel: a scroll width of 121 in
  // a client width of 120 counts as cut. The list holds texts, not a count, so a failure names the
  // rows at fault.
  expect(cut).toEqual([]);

  await settings.getByRole('button', { name: 'Share the app', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Share' });
  await expect(sheet.getByText(/^https:\/\//)).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  // Waits for the sheet to leave the page, so that it cannot catch the click on the next row.
  await expect(sheet).toHaveCount(0);

  await settings.getByRole('button', { name: 'Rate us', exact: true }).click();
  const store = page.getByRole('dialog', { name: 'Store' });
  await expect(store).toBeVisible();
  await store.getByRole('button', { name: 'Close' }).click();
  await expect(store).toHaveCount(0);
  // Both dialogs opened over settings without adding a route, so the stack is the same as before
  // them.
  expect(await routes(page)).toEqual(['/home-native', '/settings']);
});
