/*
 * Checks the ground the mailbox tests stand on: the demo config has the cleaner switched on, and a
 * request to the mail service's real address is answered by the fake inside the page. One listing
 * is sent with a made-up token, which must be refused and recorded without keeping the token.
 */
import { expect, test } from '@playwright/test';

test('the demo switches the mailbox cleaner on, and calls to the mail API reach the fake in the page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('#root [data-route]').first()).toBeVisible();
  await page.waitForFunction(() => 'fakeMailApi' in globalThis);
  const seen = await page.evaluate(async () => {
    type Api = {
      threads(): { messages: unknown[] }[];
      received: { call: string; status: number; url: string }[];
    };
    const w = globalThis as unknown as { fakeMailApi: Api; fakeBackend: { config: Record<string, unknown> } };
    const response = await fetch(
      'https://gmail.googleapis.com/gmail/v1/users/demo%40tidemint.app/threads?q=x',
      {
        headers: { Authorization: 'Bearer demo.made-up-token' },
      },
    );
    // The whole record is turned into text to look for the token, so it would be found in
    // whichever field it was kept.
    return {
      switchedOn: w.fakeBackend.config['is_email_cleaner_active'],
      status: response.status,
      error: ((await response.json()) as { error: { status: string } }).error.status,
      received: w.fakeMailApi.received.map(({ call, status }) => [call, status]),
      kept: JSON.stringify(w.fakeMailApi.received).includes('made-up-token'),
      threads: w.fakeMailApi.threads().length,
      severalMails: w.fakeMailApi.threads().some((t) => t.messages.length > 1),
    };
  });
  expect(seen).toEqual({
    switchedOn: true,
    status: 401,
    error: 'UNAUTHENTICATED',
    received: [['list', 401]],
    kept: false,
    threads: expect.any(Number),
    severalMails: true,
  });
  // The object above only asks for a number; the lower bound on the mailbox's size is set here.
  expect(seen.threads).toBeGreaterThanOrEqual(250);
});
