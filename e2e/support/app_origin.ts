import type { Page } from '@playwright/test';

/**
 * Opens a page of the app's origin that runs none of the app's code: the app's own start-up
 * writes the same storage, so a test that reads storage back must not race it.
 */
export async function openAppOrigin(page: Page): Promise<void> {
  await page.goto('/assets/languages/en.json');
}
