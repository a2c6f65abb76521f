/*
 * Walks the help side of settings in one journey: the FAQ, a contact topic with its own page, and
 * the message composer. Each branch returns before the next begins, so the route stack grows and
 * shrinks in a known order, and polling it shows that a page has really gone. The composer differs
 * from the others in being a dialog that leaves the stack untouched.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { routes, startAtScannedHome } from './support/road';

test('settings: the FAQ opens its answers; a contact topic opens its page; "something else" opens the handset\'s composer', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startAtScannedHome(page, '/', 60_000);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  const settings = page.locator('[data-route="/settings"]');

  await settings.getByRole('button', { name: 'FAQ' }).click();
  const faq = page.locator('[data-route="/settings-faq"]');
  const questions = faq.getByRole('button', { expanded: false });
  // This locator matches collapsed buttons only, so the count has to be taken before a question is
  // opened; afterwards that one would no longer match.
  await expect(questions).toHaveCount(16);
  // Found by its name and not by its collapsed state, so the same locator still resolves once the
  // answer is open.
  const question = faq.getByRole('button', { name: "Why didn't I get space back after deleting?" });
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(faq.getByText(/Empty that album to free the space for good/)).toBeVisible();
  await expectNoSeriousViolations(page, 'FAQ page');
  await page.screenshot({ path: test.info().outputPath('faq.png'), animations: 'disabled' });
  await faq.getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['/home-native', '/settings']);

  await settings.getByRole('button', { name: 'Contact us' }).click();
  const contact = page.locator('[data-route="/settings-contact-us"]');
  await expect(contact.getByText('Pick a topic, or write to us')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('contact_us.png'), animations: 'disabled' });
  await contact.getByRole('button', { name: 'I cannot sign in to my mailbox' }).click();
  await expect
    .poll(() => routes(page))
    .toEqual(['/home-native', '/settings', '/settings-contact-us', '/settings-contact-us-detail']);
  const detail = page.locator('[data-route="/settings-contact-us-detail"]');
  await expect(detail.getByRole('heading', { name: 'I cannot sign in to my mailbox' })).toBeVisible();
  await expectNoSeriousViolations(page, 'contact topic page');
  await detail.getByRole('button', { name: 'Back', exact: true }).click();
  // Three routes remain: home, settings and the contact page. The topic page has to be gone before
  // the next topic is pressed.
  await expect.poll(() => routes(page)).toHaveLength(3);

  await contact.getByRole('button', { name: 'Something else' }).click();
  const composer = page.getByRole('dialog', { name: 'New message' });
  await expect(composer).toBeVisible();
  await expect(composer.getByText('support@tidemint.app')).toBeVisible();
  // The pattern fixes the order of the subject line but not its changing parts: one word without
  // spaces after the app's name, then any text, then Android.
  await expect(composer.getByText(/^Support - Tidemint \S+ - .* - Android/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mail_composer.png'), animations: 'disabled' });
  await composer.getByRole('button', { name: 'Discard' }).click();
  await expect(composer).toHaveCount(0);
  // The app stayed where it was.
  expect(await routes(page)).toEqual(['/home-native', '/settings', '/settings-contact-us']);
  // The composer is drawn within the page, so the address must not have turned into a mail link.
  expect(page.url()).not.toContain('mailto:');
});
