import { expect, type Page } from '@playwright/test';

type Harness = {
  routesHarness: { swipeMonths: () => string[]; open: (name: string) => void; call: (name: string) => void };
};

/** Opens a route of the table on the harness page, with its default arguments. */
export const openRoute = (page: Page, name: string) =>
  page.evaluate((name) => (window as unknown as Harness).routesHarness.open(name), name);

/** Pushes a route of the table over what is open, as a stray call would: no gate is passed first. */
export const callRoute = (page: Page, name: string) =>
  page.evaluate((name) => (window as unknown as Harness).routesHarness.call(name), name);

/** The swipe review's month keys, newest first, once the months are built. */
export async function swipeMonths(page: Page): Promise<string[]> {
  const read = () => page.evaluate(() => (window as unknown as Harness).routesHarness.swipeMonths());
  await expect.poll(async () => (await read()).length).toBeGreaterThan(0);
  return read();
}
