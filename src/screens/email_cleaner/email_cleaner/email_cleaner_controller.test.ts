/*
 * Drives EmailCleanerController through sign-in, listing, selection, deletion and filtering, with
 * a fake mail service that plays the server and records what it was asked. Before each test a
 * fresh navigator stack, a connected status and a mailbox of five categories with five threads
 * each are set up; `start` then registers the controller and lets its silent sign-in and first
 * listing finish. Popups and sheets are entries on the same navigator stack as pages, so tests
 * find them by route name and answer them by removing the route with a result. A test that needs
 * another mailbox must change it before calling `start`, or before the listing it wants to affect.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GmailThreadCategory } from '../../../core/enums/gmail_thread_category';
import type { Pages } from '../../../core/enums/pages';
import type { Thread } from '../../../core/models/gmail/gmail_api_models';
import { EmailFilterModel } from '../../../core/models/email_filter/email_filter_model';
import { MailHistoryFilter } from '../../../core/models/email_filter/mail_history_filter';
import { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import { Rx } from '../../../platform/runtime/rx';
import type { MailAccount } from '../../../platform/vendors/mailbox_sign_in/mailbox_sign_in';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { BottomSheets } from '../../../widgets/bottom_sheet/bottom_sheet';
import { emailFilterHost } from '../../../widgets/bottom_sheet/email_filter/email_filter_host';
import { popupServices, resetPopupServices } from '../../../widgets/popups/popup_services';
import { PopupType } from '../../../widgets/popups/popup_types';
import { Popups } from '../../../widgets/popups/popups';
import { EmailCleanerController, type EmailCleanerMailService } from './email_cleaner_controller';

// The popup and sheet bodies come as chunks with their first show; here they are there from the start.
beforeAll(() => Promise.all([Popups.loadBodies(), BottomSheets.loadBodies()]));

/**
 * Any successful fake sign-in yields this account; the controller only asks whether an account is
 * there, not what is in it.
 */
const account: MailAccount = { id: '1', email: 'me@example.com', displayName: null, photoUrl: null };
/**
 * The order the controller has to restore after each listing. The fake hands its categories back
 * reversed, so a comparison with this array cannot pass by insertion order alone.
 */
const categoryNames = ['social', 'promotions', 'updates', 'forums', 'spam'];

/**
 * Ids are the prefix plus an index, such as `social0` to `social4`. Distinct prefixes keep ids
 * apart between categories, which matters because a deletion removes threads from the lists by id.
 */
const threads = (prefix: string, count: number): Thread[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, snippet: `${prefix} ${i}` }));

/** The mail service as the controller sees it: answers set by the test, calls recorded. */
class FakeMailService implements EmailCleanerMailService {
  /**
   * Starts as null, so the controller counts as signed out until `initialize` succeeds.
   */
  readonly currentAccount = new Rx<MailAccount | null>(null);
  /**
   * Read at each `initialize` call, so a test can let the silent sign-in fail and a later one
   * succeed.
   */
  canSignIn = true;
  /**
   * Read when a listing runs, so a change between two listings shows up only in the second one.
   */
  mailbox = new Map<string, Thread[]>();
  /** The ids the server confirms of a deletion; all by default. */
  confirm = (list: readonly Thread[]) => list.flatMap((t) => (t.id ? [t.id] : []));
  /**
   * The query of each listing in call order, null for one without a filter. Its length also tells
   * how many listings were started.
   */
  readonly listings: (string | null)[] = [];
  readonly deletions: Thread[][] = [];
  readonly detailReads: Thread[][] = [];
  /**
   * Makes a detail read reject as a whole, after the request has been recorded.
   */
  failDetails = false;

  /**
   * Sets the account before it answers, so the account and the returned flag agree by the time the
   * controller goes on.
   */
  initialize = vi.fn(async (_page: Pages | null, _silent: boolean) => {
    if (this.canSignIn) this.currentAccount.value = account;
    return this.canSignIn;
  });
  /**
   * Emptying the account is what the controller takes as proof of a sign-out; the returned null is
   * not looked at.
   */
  signOut = vi.fn(async () => {
    this.currentAccount.value = null;
    return null;
  });
  /**
   * The lists themselves are handed over without a copy, which lets a test check by identity that
   * the controller passes on the very array it was given.
   */
  async fetchThreadCategories(query: string | null): Promise<Map<string, Thread[]>> {
    this.listings.push(query);
    // Finished in an order of their own, as the queue's tasks do.
    return new Map([...this.mailbox].reverse());
  }
  async fetchThreadDetails(list: readonly Thread[]): Promise<Thread[]> {
    // A copy of the request, so the record stays as it was even if the caller changes its array
    // later.
    this.detailReads.push([...list]);
    if (this.failDetails) throw new Error('read failed');
    // New objects with `messages` added, so a thread read in full is never the same object as its
    // summary, though ids and count agree.
    return list.map((t) => ({ ...t, messages: [] }));
  }
  async deleteThreads(list: readonly Thread[]): Promise<string[]> {
    // Recorded before `confirm` decides, so a deletion the server turns down still counts as asked
    // for.
    this.deletions.push([...list]);
    return this.confirm(list);
  }
}

// Promise chains through the fakes and the popup chunk's callbacks.
const settle = async () => {
  // Each round waits for one `setImmediate`, and pending promise callbacks run before the next.
  // Twenty rounds are a fixed allowance, not a wait for a condition: a chain that needs more turns
  // of the event loop would still be unfinished afterwards.
  for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};

let mail: FakeMailService;
let events: QuorixEvent[];

/**
 * Pages and open dialogs together, bottom first, so one comparison shows both where the user is
 * and which popups are left.
 */
const routeNames = () => Navigator.instance.routes.map((route) => route.name);
const dialog = (name: PopupType) => Navigator.instance.routes.find((route) => route.name === name);
/** Answers an open popup as its buttons or its barrier do. */
const answer = (name: PopupType, result?: boolean) => {
  // Removing the route with `result` is what settles the promise `showPopup` returned. Leaving
  // `result` out gives undefined, as a tap on the barrier does. A popup that is not open throws
  // with the current stack, which tells more than a test that hangs on its await.
  const route = dialog(name);
  if (!route) throw new Error(`${name} is not open; the stack is ${routeNames().join(', ')}`);
  Navigator.instance.removeRoute(route, result);
};
/**
 * Reduces a category map to name and length, for tests where the ids do not matter.
 */
const lengths = (map: ReadonlyMap<string, readonly Thread[]>) =>
  Object.fromEntries([...map].map(([name, list]) => [name, list.length]));

let fakes: FakePlatform;

// The order counts here: the connection status must be connected before a controller is
// constructed, because it remembers that status as its last known one, and events are captured
// before `start` so those sent during start-up are recorded too.
beforeEach(async () => {
  fakes = useFakePlatform();
  await openTestHive();
  await QuorixConfig.setConfig(QuorixConfig.defaultConfig);
  events = captureEvents().events;
  Registry.reset();
  Navigator.reset({
    pages: ['/', '/email-cleaner', '/email-category', '/email-congratulations'].map((name) => ({
      name,
      builder: () => null,
    })),
  });
  // Not awaited, because the setup only needs the page on the stack. The two pages are the base
  // that most stack comparisons begin with.
  void Navigator.instance.toNamed('/');
  void Navigator.instance.toNamed('/email-cleaner');
  ConnectionChecker.status.value = 'wifi';
  mail = new FakeMailService();
  // Five lists of five make the 25 mails that the start-up tests count.
  mail.mailbox = new Map(categoryNames.map((name) => [name, threads(name, 5)]));
});

// Undoes the process-wide state a test touched. `restoreAllMocks` also brings back `console.debug`
// where a test silenced it.
afterEach(() => {
  Registry.reset();
  ConnectionChecker.dispose();
  EventSending.setSink(null);
  resetPopupServices();
  vi.restoreAllMocks();
});

/** Registered as the splash does it, signed in silently and listed. */
async function start(): Promise<EmailCleanerController> {
  // Putting the controller into the registry sets off its silent sign-in, which in turn starts a
  // listing without waiting for it. `settle` covers both, so the returned controller has its lists
  // filled unless the sign-in was refused.
  const controller = Registry.instance.put(new EmailCleanerController({ gmailService: mail }), {
    permanent: true,
  });
  await settle();
  return controller;
}

describe('start and sign-in', () => {
  // The null page and the true flag mark the silent path: no click event and no loading popup, so
  // the stack holds just the two pages. The single null in `listings` shows one listing without a
  // query.
  it('signs in silently at start and lists every category in category order', async () => {
    const controller = await start();
    expect(mail.initialize).toHaveBeenCalledWith(null, true);
    expect(controller.isSignedIn.value).toBe(true);
    expect([...controller.threadCategories.value.keys()]).toEqual(categoryNames);
    expect(mail.listings).toEqual([null]);
    expect([controller.mailCount, controller.isLoading.value, routeNames()]).toEqual([
      25,
      false,
      ['/', '/email-cleaner'],
    ]);
  });

  it('an interactive sign-in sends its event, shows the loading popup and closes it', async () => {
    mail.canSignIn = false;
    const controller = await start();
    // After a refused sign-in the controller returns before it creates its empty category lists,
    // so there is not even an entry per category.
    expect(controller.threadCategories.size).toBe(0);
    mail.canSignIn = true;
    const signingIn = controller.signIn({ callerPage: 'emailCleaner' });
    // Checked without waiting: `signIn` runs up to its first await at once, and by then it has
    // asked for the popup. This relies on the popup bodies having been loaded beforehand.
    expect(routeNames()).toContain(PopupType.genericLoading);
    await signingIn;
    // `signIn` resolves before the listing it started is over, so the lists can be compared only
    // after settling.
    await settle();
    expect(routeNames()).toEqual(['/', '/email-cleaner']);
    expect(mail.initialize).toHaveBeenLastCalledWith('emailCleaner', false);
    expect(events.map((e) => [e.eventName, e.page])).toContainEqual(['click_email_signin', 'emailCleaner']);
    expect(lengths(controller.threadCategories.value)).toEqual({
      social: 5,
      promotions: 5,
      updates: 5,
      forums: 5,
      spam: 5,
    });
  });

  it('follows the account: a sign-out by the service turns the flag off and drops the filter', async () => {
    const controller = await start();
    controller.setEmailFilter(new EmailFilterModel({ historyFilter: MailHistoryFilter.oneWeek }));
    mail.currentAccount.value = null;
    expect(controller.isSignedIn.value).toBe(false);
    expect([controller.preSelectedEmailFilters, controller.hasActiveFilter.value]).toEqual([
      EmailFilterModel.empty,
      false,
    ]);
  });

  // The query is stored before the service is called, so it reads `is:read` although that listing
  // failed, while the 25 mails of the first listing stay and the loading flag falls.
  it('a listing that fails ends the loading and keeps what was there', async () => {
    const controller = await start();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(mail, 'fetchThreadCategories').mockRejectedValueOnce(new Error('queue cancelled'));
    await controller.fetchThreadCategories({ query: 'is:read' });
    expect([controller.isLoading.value, controller.mailCount, controller.query]).toEqual([
      false,
      25,
      'is:read',
    ]);
  });
});

describe('connectivity', () => {
  // The filter is set before registration, so its loss can only come from the connection listener
  // that registration attaches. `isReady` is still false, which shows that the listener does not
  // wait for a first frame.
  it('follows connectivity from its registration, before any frame', () => {
    const controller = new EmailCleanerController({ gmailService: mail });
    controller.setEmailFilter(new EmailFilterModel({ historyFilter: MailHistoryFilter.oneWeek }));
    Registry.instance.put(controller, { permanent: true });
    ConnectionChecker.status.value = 'none';
    expect(controller.isReady).toBe(false);
    expect(controller.hasActiveFilter.value).toBe(false);
  });

  // Going offline is checked without settling, since the handler clears everything before it would
  // await anything. Coming back signs in silently and lists with a null query: the year filter was
  // dropped, so `older_than:1y` is not repeated. The two `new` threads placed in the mailbox
  // meanwhile prove that the lists were really fetched again.
  it('offline drops the selection and the filter; back online every category is listed again', async () => {
    const controller = await start();
    await controller.onCategoryCheckboxTapped('social');
    const filter = new EmailFilterModel({ historyFilter: MailHistoryFilter.oneYear });
    controller.setEmailFilter(filter);
    await controller.fetchThreadCategories({ query: controller.convertFilterModelToQuery(filter) });
    mail.mailbox.set('updates', threads('new', 2));

    ConnectionChecker.status.value = 'none';
    expect([controller.selectedThreads.size, controller.hasActiveFilter.value]).toEqual([0, false]);
    expect(controller.preSelectedEmailFilters).toBe(EmailFilterModel.empty);
    expect(controller.shouldShowDeleteButton).toBe(false);

    ConnectionChecker.status.value = 'wifi';
    await settle();
    expect(mail.listings).toEqual([null, 'older_than:1y', null]);
    expect([...controller.threadCategories.value.keys()]).toEqual(categoryNames);
    expect(controller.threadCategories.get('updates')?.map((t) => t.id)).toEqual(['new0', 'new1']);
  });

  // The controller compares connected with not connected, so `wifi` to `mobile` is no change:
  // still one listing, and the five ticked mails stay.
  it('a change between two connected kinds lists nothing again and keeps the selection', async () => {
    const controller = await start();
    await controller.onCategoryCheckboxTapped('social');
    ConnectionChecker.status.value = 'mobile';
    await settle();
    expect([mail.listings, controller.selectedMailCount]).toEqual([[null], 5]);
  });

  it('the tab finds a signed-in user offline and tells so', async () => {
    const controller = await start();
    ConnectionChecker.status.value = 'none';
    // The call waits until its popup is closed, so it is answered first and awaited afterwards.
    // The event checked at the end carries the popup's name as its page.
    const checked = controller.checkConnectionStatus();
    answer(PopupType.emailCleanerNoInternetConnection);
    await checked;
    expect(events.map((e) => e.page)).toContain(PopupType.emailCleanerNoInternetConnection);
  });
});

describe('category tiles', () => {
  // Loading outranks content: a category with five threads is disabled during a listing. With no
  // threads the connection decides, and only offline does the empty category stay open to taps.
  it.each([
    ['loading', true, 'wifi', 5, true],
    ['with threads', false, 'wifi', 5, false],
    ['empty, online', false, 'wifi', 0, true],
    ['empty, offline (it offers to try again)', false, 'none', 0, false],
  ] as const)('a category %s is disabled: %s', async (_name, loading, status, count, disabled) => {
    mail.mailbox.set('social', threads('s', count));
    const controller = await start();
    // Set by hand after `start`, since the start-up listing has already ended and lowered the
    // flag.
    controller.isLoading.value = loading;
    ConnectionChecker.status.value = status;
    expect(controller.isCategoryDisabled('social')).toBe(disabled);
  });

  // The two counts lie on either side of the cap of ten: four threads are all read, of thirty only
  // the first ten.
  it.each([
    [4, 4],
    [30, 10],
  ])('opening a category of %i threads reads %i in full and opens its screen', async (count, read) => {
    const summaries = threads('p', count);
    mail.mailbox.set('promotions', summaries);
    const controller = await start();
    // Left pending on purpose, because the tap waits for the navigation it started; it is awaited
    // at the end, once the page has been left.
    const opened = controller.onCategoryTapped('promotions' as GmailThreadCategory);
    await settle();
    expect(mail.detailReads).toEqual([summaries.slice(0, read)]);
    const page = Navigator.instance.currentPage!;
    expect([page.name, page.arguments.category, page.arguments.query]).toEqual([
      '/email-category',
      'promotions',
      null,
    ]);
    // Identity, not equality: the screen gets the whole summary list itself, also when only ten of
    // its threads were read in full.
    expect(page.arguments.summaryThreads).toBe(summaries);
    expect((page.arguments.initialDetailedThreads as Thread[]).length).toBe(read);
    expect(routeNames()).not.toContain(PopupType.genericLoading);
    Navigator.instance.back();
    expect((await opened).length).toBe(read);
  });

  // The rejected read is caught and turned into an empty list, so the screen opens with nothing
  // read instead of the tap failing.
  it('a failed detail read still opens the category, with nothing read', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const controller = await start();
    mail.failDetails = true;
    void controller.onCategoryTapped('spam' as GmailThreadCategory);
    await settle();
    expect(Navigator.instance.arguments.initialDetailedThreads).toEqual([]);
  });

  // The call returns before the navigation step, and the unchanged stack shows that the loading
  // popup was closed on this path too.
  it('without navigating it only reads', async () => {
    const controller = await start();
    const read = await controller.onCategoryTapped('forums' as GmailThreadCategory, {
      shouldNavigate: false,
    });
    expect([read.length, routeNames()]).toEqual([5, ['/', '/email-cleaner']]);
  });
});

describe('the category check box and the selection limit', () => {
  // 480 and 50 make 530, which is 30 over the limit of 500, so 50 - 30 = 20 threads stay ticked.
  // With the total now exactly at the limit, the next tap can no longer select and clears the
  // category instead, back to 480.
  it('with 480 selected elsewhere, ticking a category of 50 selects its first 20 and shows the limit popup; again clears it', async () => {
    mail.mailbox.set('promotions', threads('p', 480));
    mail.mailbox.set('social', threads('s', 50));
    const controller = await start();
    await controller.onCategoryCheckboxTapped('promotions');
    expect(routeNames()).not.toContain(PopupType.emailSelectionLimit);

    await controller.onCategoryCheckboxTapped('social');
    const social = controller.threadCategories.get('social')!;
    expect(controller.selectedThreads.get('social')).toEqual(social.slice(0, 20));
    // The selection holds the same objects as the category list, not copies.
    expect(controller.selectedThreads.get('social')![0]).toBe(social[0]);
    expect(controller.selectedMailCount).toBe(500);
    expect(routeNames()).toContain(PopupType.emailSelectionLimit);

    await controller.onCategoryCheckboxTapped('social');
    expect([controller.selectedThreads.get('social'), controller.selectedMailCount]).toEqual([[], 480]);
  });

  // Anything short of the full list counts as not selected yet: 3 of 7 becomes 7, and only 7 of 7
  // is cleared.
  it.each([
    ['none selected selects all', 0, 7],
    ['a partial selection selects all', 3, 7],
    ['a full selection clears it', 7, 0],
  ])('%s', async (_name, selected, after) => {
    mail.mailbox.set('updates', threads('u', 7));
    const controller = await start();
    // Written straight into the map to get a partial selection, which the category check box alone
    // would not give for seven threads.
    controller.selectedThreads.set('updates', controller.threadCategories.get('updates')!.slice(0, selected));
    await controller.onCategoryCheckboxTapped('updates');
    expect(controller.selectedThreads.get('updates')?.length).toBe(after);
  });

  // Loading and being offline each block the tap on their own, so each case sets just one of them.
  it.each([
    ['while loading', () => void 0, true],
    ['offline', () => void (ConnectionChecker.status.value = 'none'), false],
  ])('does nothing %s', async (_name, arrange, loading) => {
    const controller = await start();
    arrange();
    controller.isLoading.value = loading;
    await controller.onCategoryCheckboxTapped('social');
    expect(controller.selectedMailCount).toBe(0);
  });
});

describe('deletion', () => {
  /** A mailbox where one thread stands both in social and in spam, which is not selected. */
  async function selectAndDelete(fromRoute: string, page: Pages) {
    // The same object stands in both lists but gets ticked only through social. It shows that a
    // deletion goes by id across the categories while the counts go by the selection.
    const shared = { id: 'shared', snippet: 'in two categories' };
    mail.mailbox.set('social', [...threads('s', 3), shared]);
    mail.mailbox.set('spam', [shared, ...threads('x', 2)]);
    const controller = await start();
    await controller.onCategoryCheckboxTapped('social');
    controller.selectedThreads.set('updates', controller.threadCategories.get('updates')!.slice(0, 2));
    if (fromRoute !== '/email-cleaner') void Navigator.instance.toNamed(fromRoute);
    const deleting = controller.onDeleteMailsTapped(page);
    await settle();
    // Four from social, the shared one included, and two from updates make six. Spam was not
    // ticked and adds nothing to the question.
    expect(dialog(PopupType.deleteEmails)?.arguments).toEqual({ emailCount: 6 });
    answer(PopupType.deleteEmails, true);
    await deleting;
    return controller;
  }

  it.each([
    ['the mailbox home', '/email-cleaner', 'emailCleaner', false, ['/', '/email-cleaner']],
    [
      'a category screen',
      '/email-category',
      'emailCleanerSocialMedia',
      true,
      ['/', '/email-cleaner', '/email-category'],
    ],
  ] as const)(
    'confirmed on %s: the joined selection goes, the congratulations replace the progress popup',
    async (_name, fromRoute, page, popTwice, below) => {
      const controller = await selectAndDelete(fromRoute, page);
      // One call carries the whole selection, joined in category order: social first, then
      // updates.
      expect(mail.deletions.map((list) => list.map((t) => t.id))).toEqual([
        ['s0', 's1', 's2', 'shared', 'updates0', 'updates1'],
      ]);
      expect(routeNames()).toEqual([...below, '/email-congratulations']);
      expect(Navigator.instance.arguments).toEqual({ deletedCount: 6, shouldPopTwice: popTwice });
      // The map is emptied, entries included, so its size is 0 rather than five empty lists.
      expect(controller.selectedThreads.size).toBe(0);
      // Every category's list loses the deleted ids, also one with nothing selected.
      expect(lengths(controller.threadCategories.value)).toEqual({
        social: 0,
        promotions: 5,
        updates: 3,
        forums: 5,
        spam: 2,
      });
      // Spam counts 0 although its list lost the shared thread, because the event counts a deleted
      // thread under the category in which it was ticked: 4 in social plus 2 in updates give
      // `count_all` 6.
      const deleteEvent = events.find((e) => e.eventName === 'delete_email')!;
      expect([deleteEvent.page, Object.fromEntries(propertyValues(deleteEvent))]).toEqual([
        page,
        {
          session_count: 1,
          count_all: 6,
          count_socialMedia: 4,
          count_promotions: 0,
          count_updates: 2,
          count_forum: 0,
          count_spam: 0,
        },
      ]);
    },
  );

  // Of six requested threads the server confirms two, so two are counted and only these leave
  // their lists. The selection is still emptied as a whole, including the four that were not
  // confirmed.
  it('only the confirmed threads leave the lists and count', async () => {
    mail.confirm = () => ['s1', 'updates0'];
    const controller = await selectAndDelete('/email-cleaner', 'emailCleaner');
    expect(Navigator.instance.arguments).toEqual({ deletedCount: 2, shouldPopTwice: false });
    expect(controller.threadCategories.get('social')?.map((t) => t.id)).toEqual(['s0', 's2', 'shared']);
    expect(controller.threadCategories.get('updates')?.map((t) => t.id)).toEqual([
      'updates1',
      'updates2',
      'updates3',
      'updates4',
    ]);
    expect(controller.selectedThreads.size).toBe(0);
  });

  it('with nothing confirmed it shows the failure popup and keeps the lists and the selection', async () => {
    mail.confirm = () => [];
    const controller = await selectAndDelete('/email-cleaner', 'emailCleaner');
    await settle();
    expect(routeNames()).toEqual(['/', '/email-cleaner', PopupType.deletionFailed]);
    // 22 is 4 social, 5 promotions, 5 updates, 5 forums and 3 spam; the shared thread counts once
    // in each of its two lists. The six ticks remain for another try.
    expect([controller.mailCount, controller.selectedMailCount]).toEqual([22, 6]);
    expect(events.map((e) => e.eventName)).not.toContain('delete_email');
  });

  // Only an explicit true deletes, so undefined from the barrier and false from the button end
  // alike, with the five ticks kept.
  it.each([
    ['a tap outside', undefined],
    ['cancel', false],
  ])('%s on the question deletes nothing', async (_name, result) => {
    const controller = await start();
    await controller.onCategoryCheckboxTapped('forums');
    const deleting = controller.onDeleteMailsTapped('emailCleaner');
    await settle();
    answer(PopupType.deleteEmails, result);
    await deleting;
    expect([mail.deletions, controller.selectedMailCount, routeNames()]).toEqual([
      [],
      5,
      ['/', '/email-cleaner'],
    ]);
  });

  // The connection is checked before the question is put, so the stack ends with the no-connection
  // popup alone.
  it('offline it tells so and asks nothing', async () => {
    const controller = await start();
    await controller.onCategoryCheckboxTapped('forums');
    ConnectionChecker.status.value = 'none';
    await controller.onDeleteMailsTapped('emailCleaner');
    await settle();
    expect(routeNames()).toEqual(['/', '/email-cleaner', PopupType.noConnection]);
  });
});

describe('filter, links and sign-out', () => {
  it('stores the model the filter sheet returns and is the sheet host', async () => {
    const controller = await start();
    // Registration made the controller the sheet's host; no screen has to be open for that.
    expect(emailFilterHost()).toBe(controller);
    const tapped = controller.onFilterButtonTapped();
    await settle();
    const sheet = Navigator.instance.top!;
    expect(sheet.arguments).toEqual({ preSelectedEmailFilters: EmailFilterModel.empty });
    const model = new EmailFilterModel({ historyFilter: MailHistoryFilter.oneMonth });
    // Handing the model over as the route's result is how the sheet reports a choice.
    Navigator.instance.removeRoute(sheet, model);
    await tapped;
    expect([controller.preSelectedEmailFilters, controller.hasActiveFilter.value]).toEqual([model, true]);
    expect(events.map((e) => e.eventName)).toContain('click_email_cleaner_filter');
  });

  // Going back gives no result, and the controller ignores anything that is not a filter model.
  // The identity check shows that the model was not even replaced by an equal one.
  it('a sheet closed without a result changes nothing', async () => {
    const controller = await start();
    const tapped = controller.onFilterButtonTapped();
    await settle();
    Navigator.instance.back();
    await tapped;
    expect(controller.preSelectedEmailFilters).toBe(EmailFilterModel.empty);
  });

  // Called through the popup's service hook rather than on the controller, to prove that
  // registration connected the two. The query ends as an empty string, not null.
  it('the sign-out popup signs out through it and everything is dropped', async () => {
    const controller = await start();
    await controller.onCategoryCheckboxTapped('social');
    controller.setEmailFilter(new EmailFilterModel({ historyFilter: MailHistoryFilter.oneWeek }));
    expect(await popupServices.signOut()).toBe(true);
    expect(mail.signOut).toHaveBeenCalledWith({ callerPage: 'settings' });
    expect([
      controller.isSignedIn.value,
      controller.threadCategories.size,
      controller.selectedThreads.size,
      controller.hasActiveFilter.value,
      controller.query,
    ]).toEqual([false, 0, 0, false, '']);
  });

  // The error does not reach the caller; false is the only sign of failure.
  it('a failing sign-out answers false', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const controller = await start();
    mail.signOut.mockRejectedValueOnce(new Error('offline'));
    expect(await controller.signOut()).toBe(false);
  });

  // The extra page gives the back button something to remove, which leaves the two base pages.
  // Only the last two events are compared, since others may have been sent before them; the
  // privacy event has no page and so reads null.
  it('back and the privacy link send their events', async () => {
    const controller = await start();
    void Navigator.instance.toNamed('/email-category');
    controller.onBackButtonTapped();
    controller.onPrivacyPolicyTapped();
    expect(routeNames()).toEqual(['/', '/email-cleaner']);
    expect(fakes.device.urlLauncher.launched).toEqual([
      { url: QuorixConfig.urlService.privacyPolicy, mode: 'inAppWebView' },
    ]);
    expect(events.map((e) => [e.eventName, e.page ?? null]).slice(-2)).toEqual([
      ['click_back_button', 'emailCleaner'],
      ['click_email_privacy_policy', null],
    ]);
  });
});
