import { expect, type Page } from '@playwright/test';
import { seedBoxEntries } from './app_origin';

/** The names of the routes on the stack, bottom first. */
export const routes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

/** Answers the handset's deletion dialog through its control surface. */
export const answerDeletion = (page: Page, answer: 'allow' | 'deny') =>
  page.evaluate((answer) => {
    type Control = { answerDeletion(answer: string): unknown };
    (window as unknown as { handset: { control: Control } }).handset.control.answerDeletion(answer);
  }, answer);

/**
 * Starts the app at `url` past the onboarding and waits for the first scan to finish, so the
 * screens built from its folders have them.
 */
export async function startAtScannedHome(page: Page, url = '/', timeout = 30_000): Promise<void> {
  // A page of the app's origin that runs none of its code, so the seed does not race the start.
  await page.goto(`${url}assets/languages/en.json`);
  await seedBoxEntries(page, 'details_box', { onboarding_completed: true });
  await page.goto(url);
  await expect(page.locator('[data-route="/home-native"] [data-scan="complete"]')).toBeVisible({ timeout });
}

/** A mouse drag of a card to the left, past the deck's threshold, from a third of its height. */
export async function dragCardLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 60, y, { steps: 6 });
  await page.mouse.move(x - 160, y + 10, { steps: 6 });
  await page.mouse.up();
}
