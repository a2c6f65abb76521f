/*
 * Starts the bundled SDK entry inside the app's own page and then inspects the requests the page's
 * fake backend recorded. The test waits until user, config and log requests have all arrived, and
 * only then checks their acceptance and bodies.
 */
import { expect, test } from '@playwright/test';
import { bundleEntry } from './support/bundle_entry';

let bundle = '';

test.beforeAll(async () => {
  bundle = await bundleEntry('e2e/support/sdk_entry.ts', 'sdkEntry');
});

interface Received {
  endpoint: string;
  accepted: boolean;
  body: string;
}

test('start-up posts the user record, reads the configuration and sends a batch, all signed', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The backend has to be in place before start() runs, as the assertions read only what it
  // received.
  await page.waitForFunction(() => 'fakeBackend' in window);
  await page.addScriptTag({ content: bundle });
  const started = await page.evaluate(() => (globalThis as any).sdkEntry.start());
  expect(started).toMatchObject({ userId: expect.any(String), sessionId: expect.any(String) });

  const received = () =>
    page.evaluate(() =>
      ((window as any).fakeBackend.received as Received[]).map(({ endpoint, accepted, body }) => ({
        endpoint,
        accepted,
        body,
      })),
    );
  // The batch window is 5 s.
  await expect
    .poll(async () => (await received()).map((r) => r.endpoint), { timeout: 20_000 })
    .toEqual(expect.arrayContaining(['user', 'config', 'log']));
  // Taken after the poll has passed, so the finds below have a user and a log request to work on.
  const all = await received();
  expect(all.every((r) => r.accepted)).toBe(true);
  const user = JSON.parse(all.find((r) => r.endpoint === 'user')!.body);
  expect(user).toMatchObject({ user_id: started.userId });
  // Events may be spread over several log requests, so their lists are flattened into one before
  // the names are checked; other events may be among them.
  const events = all
    .filter((r) => r.endpoint === 'log')
    .flatMap((r) => JSON.parse(r.body).event_logs as { event_name: string }[]);
  expect(events.map((e) => e.event_name)).toEqual(
    expect.arrayContaining(['quorix_init_complete', 'first_open']),
  );
});
