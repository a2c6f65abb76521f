/*
 * Runs the cleaner's controller with the real mail service against a served fake mail API, so each
 * test can compare what the controller reports with what the server still holds. Before each test
 * the platform, registry, mail service and route stack are rebuilt, and the stack starts as the
 * home page with the cleaner on top. Most tests then sign in, tick the social category, and delete
 * or sign out. Requests are answered on real timers, so expectations follow a settle that lets
 * pending work finish.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeMailCategory, FakeThreadSeed } from '../../../platform/fake_mail_api/mail_json';
import { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import { EventSending } from '../../../services/event_service/event_sending';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { GmailService } from '../../../services/mail/gmail_service';
import { serveFakeMailApi } from '../../../test/fake_mail_api_server';
import { popupServices, resetPopupServices } from '../../../widgets/popups/popup_services';
import { PopupType } from '../../../widgets/popups/popup_types';
import { Popups } from '../../../widgets/popups/popups';
import { EmailCleanerNavigationBarItem } from '../../home/home_bottom_navigation_bar_items';
import { EmailCleanerController } from './email_cleaner_controller';

// The controller on the real mail service, against the fake mail API.

const seeds = (category: FakeMailCategory, count: number): FakeThreadSeed[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${category}-${i}`,
    category,
    messages: [1, 2].map((n) => ({
      from: 'Ann Lee <ann@mail.example>',
      subject: `${category} ${i}`,
      date: Date.UTC(2024, 0, 1 + i, n),
    })),
  }));

/**
 * Three social, two promotions and one spam thread make the six that the mail counts below refer
 * to. Updates and forums get no threads, yet the listing must still report them with 0.
 */
const mailApi = serveFakeMailApi({
  mailbox: [...seeds('social', 3), ...seeds('promotions', 2), ...seeds('spam', 1)],
});

beforeAll(() => Popups.loadBodies());

// msw answers on real timers; the waits run until the promise chains are through.
const settle = async () => {
  // Each turn goes through the event loop, which lets network callbacks run; awaiting resolved
  // promises would drain only microtasks. The 50 turns are a fixed allowance, not a check that
  // work has ended.
  for (let i = 0; i < 50; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};
const routeNames = () => Navigator.instance.routes.map((route) => route.name);
/**
 * Read from the server's side, so a deletion is proven there and not just in the controller's
 * lists. A set makes the order of threads irrelevant.
 */
const idsInMailbox = () =>
  new Set(
    mailApi()
      .threads()
      .map((thread) => thread.id),
  );

let fakes: FakePlatform;

beforeEach(async () => {
  fakes = useFakePlatform();
  GmailService.reset();
  Registry.reset();
  await openTestHive();
  await QuorixConfig.setConfig(QuorixConfig.defaultConfig);
  captureEvents();
  Navigator.reset({
    pages: ['/', '/email-cleaner', '/email-congratulations'].map((name) => ({ name, builder: () => null })),
  });
  // These two pushes give the stack '/', '/email-cleaner' that the route expectations start from.
  void Navigator.instance.toNamed('/');
  void Navigator.instance.toNamed('/email-cleaner');
  ConnectionChecker.status.value = 'wifi';
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  Registry.reset();
  GmailService.reset();
  ConnectionChecker.dispose();
  EventSending.setSink(null);
  resetPopupServices();
  vi.restoreAllMocks();
});

/**
 * Signs in and returns once the listing is through. The loading check makes a listing that
 * outlasts the settle fail here, rather than later as a puzzling wrong count.
 */
async function signedInController(): Promise<EmailCleanerController> {
  const controller = EmailCleanerController.ensureRegistered();
  await controller.signIn({ callerPage: 'emailCleaner' });
  await settle();
  expect(controller.isLoading.value).toBe(false);
  return controller;
}

async function deleteSocial(controller: EmailCleanerController): Promise<void> {
  await controller.onCategoryCheckboxTapped('social');
  // Not awaited yet: the deletion waits for the answer to its question, so awaiting it here would
  // hang before the popup could be answered.
  const deleting = controller.onDeleteMailsTapped('emailCleaner');
  await settle();
  const question = Navigator.instance.routes.find((route) => route.name === PopupType.deleteEmails)!;
  // Removing the route with true as its result is the confirming answer; it lets the pending
  // deletion go on.
  Navigator.instance.removeRoute(question, true);
  await deleting;
  await settle();
}

describe('the mailbox cleaner on the mail API', () => {
  it('the mailbox tab registers the controller through its loader and opens the cleaner', async () => {
    // Leaves only '/', so the cleaner route expected below can come only from tapping the tab.
    Navigator.instance.back();
    await new EmailCleanerNavigationBarItem().onTapped();
    expect(EmailCleanerController.registered()).not.toBeNull();
    expect(routeNames()).toEqual(['/', '/email-cleaner']);
  });

  it('lists the categories, deletes a ticked one and counts what the server removed', async () => {
    const controller = await signedInController();
    expect(
      Object.fromEntries([...controller.threadCategories.value].map(([name, list]) => [name, list.length])),
    ).toEqual({ social: 3, promotions: 2, updates: 0, forums: 0, spam: 1 });

    await deleteSocial(controller);
    expect(idsInMailbox()).toEqual(new Set(['promotions-0', 'promotions-1', 'spam-0']));
    expect(routeNames()).toEqual(['/', '/email-cleaner', '/email-congratulations']);
    expect(Navigator.instance.arguments).toEqual({ deletedCount: 3, shouldPopTwice: false });
    // A category whose threads are all deleted stays in the map with an empty list; its key is not
    // removed.
    expect([controller.threadCategories.get('social'), controller.selectedMailCount]).toEqual([[], 0]);
  });

  it("the settings row's calls: a sign-in for the page settings lists the mailbox, the sign-out popup's sign-out ends it", async () => {
    const { events } = captureEvents();
    const controller = EmailCleanerController.ensureRegistered();
    // Lets work begun by registering the controller finish before the explicit sign-in starts.
    await settle();
    await controller.signIn({ callerPage: 'settings' });
    await settle();
    // The row swaps itself for the mailbox cleaner once the service has the account.
    expect(GmailService.instance.currentAccount.value?.email).toBe('tester@example.com');
    expect([controller.isSignedIn.value, controller.mailCount]).toEqual([true, 6]);
    await controller.onCategoryCheckboxTapped('social');

    expect(await popupServices.signOut()).toBe(true);
    await settle();
    expect([controller.isSignedIn.value, controller.mailCount, controller.selectedMailCount]).toEqual([
      false,
      0,
      0,
    ]);
    expect(GmailService.instance.currentAccount.value).toBeNull();
    // Signed out for good: the next start signs in silently no more.
    expect(await fakes.vendors.mailboxSignIn.signInSilently()).toBeNull();
    // Other events are filtered out, so only the sign-in and sign-out sequence is compared, in
    // order. The sign-out reports the settings page although signOut was called without one.
    expect(
      events
        .filter((event) => /signin|signout/.test(event.eventName))
        .map((event) => `${event.eventName}:${event.page}`),
    ).toEqual([
      'click_email_signin:settings',
      'email_cleaner_signin_success:settings',
      'email_cleaner_signout_success:settings',
    ]);
  });

  it('a sign-out the account service refuses answers false and keeps the account and its lists', async () => {
    const controller = await signedInController();
    await controller.onCategoryCheckboxTapped('social');
    // Scripted after the sign-in and the ticking, so there are six listed and three selected
    // threads for the refused sign-out to leave untouched.
    fakes.vendors.mailboxSignIn.script.fail('signOut');
    expect(await popupServices.signOut()).toBe(false);
    expect([controller.isSignedIn.value, controller.mailCount, controller.selectedMailCount]).toEqual([
      true,
      6,
      3,
    ]);
  });

  it('a batch deletion the server refuses leaves everything and says so', async () => {
    const controller = await signedInController();
    mailApi().failNext('batchDelete', 500, 5);
    await deleteSocial(controller);
    expect(idsInMailbox().size).toBe(6);
    // The failure popup lies directly on the cleaner: the question is gone and the congratulations
    // page was never pushed. The three ticked threads stay selected.
    expect(routeNames()).toEqual(['/', '/email-cleaner', PopupType.deletionFailed]);
    expect([controller.threadCategories.get('social')?.length, controller.selectedMailCount]).toEqual([3, 3]);
  });
});
