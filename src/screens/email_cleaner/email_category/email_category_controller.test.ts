/*
 * Drives EmailCategoryController against a fake mail service, with a real EmailCleanerController
 * holding the category lists and the selection. The setup rebuilds the registry, the navigator and
 * the mailbox before each test, and most tests then go through `open`, which taps the category and
 * puts a controller on the resulting route. From there they scroll, tick, tap or change the
 * connection status, flush, and compare what the service was asked for with what the controller,
 * mailbox and navigator hold. Timers are faked, so pending work moves on when a test flushes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GmailThreadCategory } from '../../../core/enums/gmail_thread_category';
import type { Thread } from '../../../core/models/gmail/gmail_api_models';
import { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { EmailCleanerController } from '../email_cleaner/email_cleaner_controller';
import { EmailCategoryController } from './email_category_controller';
import { detail, FakeMailService, summaries, summary } from './testing/mail_category_fixture';

beforeAll(() => Popups.loadBodies());

let service: FakeMailService;
let mailbox: EmailCleanerController;
let capture: ReturnType<typeof captureEvents>;

// The order matters: storage, texts and config are awaited on real timers before the fake ones go
// in, the registry is reset before the mailbox is put into it, and event capture starts last, so
// that events sent during the setup are not counted by a test.
beforeEach(async () => {
  await openTestHive();
  await loadEnglishTexts();
  await QuorixConfig.setConfig(defaultConfig);
  ConnectionChecker.status.value = 'wifi';
  Registry.reset();
  Navigator.reset({
    pages: ['/', '/email-cleaner', '/email-category', '/email-detail'].map((name) => ({
      name,
      builder: () => null,
    })),
  });
  void Navigator.instance.toNamed('/');
  void Navigator.instance.toNamed('/email-cleaner');
  // Only these four functions are faked; promises still settle by themselves and the date stays
  // real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  service = new FakeMailService();
  mailbox = Registry.instance.put(new EmailCleanerController({ gmailService: service }), { permanent: true });
  await flush();
  capture = captureEvents();
});

// The optional call covers a setup that failed before `capture` was assigned; real timers come
// back after each test.
afterEach(() => {
  capture?.stop();
  vi.useRealTimers();
});

/**
 * Runs the timers that are already due and lets promise callbacks settle, without moving the clock
 * forward.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const ids = (threads: readonly Thread[]) => threads.map((thread) => thread.id);
/**
 * Ids from `from` up to but not including `to`: range(10, 25) is t10 to t24, fifteen ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `t${from + i}`);
const openDialogs = () => Navigator.instance.routes.filter((r) => r.kind === 'dialog').map((r) => r.name);

/** Opens the category as its tile does, and builds the screen's controller on the route it opened. */
async function open(
  list: readonly Thread[],
  category: GmailThreadCategory = 'social',
): Promise<EmailCategoryController> {
  // A copy, so the mailbox does not share the test's own array.
  mailbox.threadCategories.set(category, [...list]);
  void mailbox.onCategoryTapped(category);
  await flush();
  const route = Navigator.instance.currentPage!;
  // Checked before the controller is built, since its arguments are taken from this route.
  expect(route.name).toBe('/email-category');
  const controller = new EmailCategoryController({
    arguments: route.arguments,
    route,
    service: () => service,
  });
  // Registered under the route's id, which ties the controller to that page: a test below expects
  // it closed once the page has left the stack.
  Registry.instance.put(controller, { routeId: route.id });
  await flush();
  return controller;
}

/**
 * Flushes after each call so that an ungated page lands before the next one is asked for. More
 * calls than there are pages show that the end causes no further reads.
 */
async function scrollToEnd(controller: EmailCategoryController, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    controller.onScrollReachToEnd();
    await flush();
  }
}

/**
 * Puts an unresolved promise in the service's gate and returns the function that resolves it. The
 * promise's executor runs at once, so `open` is assigned before anyone can call the result; here
 * it hides the outer `open` helper.
 */
const release = () => {
  let open!: () => void;
  service.gate = new Promise<void>((resolve) => (open = resolve));
  return () => open();
};

describe('EmailCategoryController paging', () => {
  // The first page is 10 and later ones at most 15, so 40 gives 10 + 15 + 15 and 12 gives 10 + 2.
  // Five scrolls are more than any row needs, and the spare ones must read nothing.
  it.each([
    [40, [10, 15, 15]],
    [12, [10, 2]],
    [10, [10]],
    [4, [4]],
  ])('a category of %i reads pages of %j and then nothing', async (count, sizes) => {
    const controller = await open(summaries(count));
    await scrollToEnd(controller, 5);
    expect(service.readSizes).toEqual(sizes);
    expect(ids(controller.detailedThreads.value)).toEqual(range(0, count));
  });

  // t2 fails in the first page, so 9 threads show, yet the next read starts at t10 and not at t9.
  // In the end 38 of the 40 are listed and neither failed id has been requested twice.
  it('goes on from what it asked for, not from what arrived, so failed reads are not asked again', async () => {
    service.failing.add('t2').add('t11');
    const controller = await open(summaries(40));
    expect(controller.detailedThreads.length).toBe(9);
    await scrollToEnd(controller, 3);
    expect(service.reads).toEqual([range(0, 10), range(10, 25), range(25, 40)]);
    const shown = ids(controller.detailedThreads.value);
    expect(shown).toEqual(range(0, 40).filter((id) => id !== 't2' && id !== 't11'));
  });

  // The listing has 14 entries for 13 threads: t0 to t11, t3 again, then t12. The second read asks
  // for t10, t11, t3 and t12 and gets an extra t12 back; the repeated t3 and t12 are dropped on
  // arrival, not before the read.
  it('lists a thread once when the listing or a read holds it twice', async () => {
    const list = [...summaries(12), summary(3), summary(12)];
    const controller = await open(list);
    // Kept so that the one-time override can hand over to the fake's usual read and only add to
    // its result.
    const read = service.fetchThreadDetails.getMockImplementation()!;
    service.fetchThreadDetails.mockImplementationOnce(async (threads) => [
      ...(await read(threads)),
      detail(12),
    ]);
    await scrollToEnd(controller, 2);
    expect(service.readSizes).toEqual([10, 4]);
    expect(ids(controller.detailedThreads.value)).toEqual(range(0, 13));
  });

  // Unlike a single failed thread, a read that throws does not move the paging on: t10 to t24 is
  // requested twice, and the second try brings the list from 10 to 25.
  it('asks for a page again when its read failed as a whole', async () => {
    const controller = await open(summaries(30));
    service.throwNext = new Error('offline');
    await scrollToEnd(controller);
    expect(controller.detailedThreads.length).toBe(10);
    await scrollToEnd(controller);
    expect(service.reads.slice(1)).toEqual([range(10, 25), range(10, 25)]);
    expect(controller.detailedThreads.length).toBe(25);
    expect(controller.isFetchingMore).toBe(false);
  });

  // With the gate shut, three scrolls start one read of 15. Once it is let through, the next
  // scroll reads the last 15.
  it('starts no second read while a page is on its way', async () => {
    const controller = await open(summaries(40));
    const done = release();
    await scrollToEnd(controller, 3);
    expect(service.readSizes).toEqual([10, 15]);
    done();
    await flush();
    await scrollToEnd(controller);
    expect(service.readSizes).toEqual([10, 15, 15]);
  });

  // The read of t10 to t24 is held while the connection drops and returns, which reads t0 to t9
  // anew. The held page then arrives too late and must not be added, or the list would hold 25
  // here instead of 10. The next scroll asks for t10 to t24 again.
  it('drops a page still on its way when the first page is read again, and pages on from there', async () => {
    const controller = await open(summaries(40));
    const done = release();
    await scrollToEnd(controller);
    ConnectionChecker.status.value = 'none';
    ConnectionChecker.status.value = 'wifi';
    await flush();
    done();
    await flush();
    expect(ids(controller.detailedThreads.value)).toEqual(range(0, 10));
    await scrollToEnd(controller);
    expect(service.reads.slice(2)).toEqual([range(0, 10), range(10, 25)]);
    expect(ids(controller.detailedThreads.value)).toEqual(range(0, 25));
  });
});

describe('EmailCategoryController selection', () => {
  const useLimit = (selectionLimit: number) =>
    QuorixConfig.setConfig({ ...defaultConfig, email_cleaner_delete_limit: { selectionLimit } });
  // Read from the mailbox, where the selection is kept by category name; a category with no entry
  // counts as nothing selected.
  const selected = (name = 'social') => ids(mailbox.selectedThreads.get(name) ?? []);

  it('at the limit, ticking shows the limit popup and changes nothing; unticking still works', async () => {
    await useLimit(3);
    const controller = await open(summaries(12));
    const [a, b, c] = controller.detailedThreads.value;
    // The limit counts all categories together: this one in spam leaves room for two of the three
    // in social, so the third tick there is refused.
    mailbox.selectedThreads.set('spam', [summary(90)]);
    controller.onMailCheckBoxTapped(a!);
    controller.onMailCheckBoxTapped(b!);
    expect([selected(), openDialogs()]).toEqual([['t0', 't1'], []]);
    controller.onMailCheckBoxTapped(c!);
    await flush();
    expect([selected(), openDialogs()]).toEqual([['t0', 't1'], ['emailSelectionLimit']]);
    Navigator.instance.closeAllDialogs();
    controller.onMailCheckBoxTapped(a!);
    expect([selected(), openDialogs()]).toEqual([['t1'], []]);
  });

  // The second tap takes t0 out again and must leave t5, which was selected beforehand, alone.
  it('ticking the same thread twice leaves the selection as it was', async () => {
    const controller = await open(summaries(12));
    mailbox.selectedThreads.set('social', [summary(5)]);
    const thread = controller.detailedThreads.value[0]!;
    controller.onMailCheckBoxTapped(thread);
    controller.onMailCheckBoxTapped(thread);
    expect(selected()).toEqual(['t5']);
  });

  // The columns are the category's size, the number selected in it, the number selected in another
  // category, the limit and the expected flag. With 2 here and 1 elsewhere a limit of 3 is full,
  // so the button reads as all selected although 10 threads are not; with 0 here and 3 elsewhere
  // it does not, as there is nothing here to clear.
  it.each([
    ['nothing selected', 12, 0, 0, 500, false],
    ['part of the category', 12, 5, 0, 500, false],
    ['all of the category', 12, 12, 0, 500, true],
    ['an empty category', 0, 0, 0, 500, true],
    ['part of it, with the limit reached', 12, 2, 1, 3, true],
    ['none of it, with the limit reached elsewhere', 12, 0, 3, 3, false],
  ])('the all button reads as all selected with %s: %s', async (_, size, here, elsewhere, limit, all) => {
    await useLimit(limit);
    const list = summaries(size);
    mailbox.threadCategories.set('social', list);
    mailbox.selectedThreads.set('social', list.slice(0, here));
    mailbox.selectedThreads.set('updates', summaries(elsewhere));
    // Built directly, without a route, after the selection is in place, so the flag is checked as
    // it stands when the controller starts.
    const controller = new EmailCategoryController({
      arguments: { category: 'social', summaryThreads: list, initialDetailedThreads: [] },
      service: () => service,
    });
    Registry.instance.put(controller);
    expect(controller.hasSelectedAll.value).toBe(all);
  });

  // All 30 are selected although only the first 10 have been read in detail: the button works on
  // the category's listing, not on the rows loaded so far.
  it('the all button selects the whole category and clears it again', async () => {
    const controller = await open(summaries(30));
    await controller.onAllButtonTapped();
    expect([selected().length, controller.hasSelectedAll.value]).toEqual([30, true]);
    await controller.onAllButtonTapped();
    expect([selected(), controller.hasSelectedAll.value]).toEqual([[], false]);
  });

  it('the all button shows the limit popup when the limit is reached elsewhere', async () => {
    await useLimit(3);
    const controller = await open(summaries(12));
    mailbox.selectedThreads.set('updates', summaries(3));
    // The selection was changed straight in the mailbox, so the flag is brought up to date before
    // the tap. With 3 of 3 used in updates, nothing can be added in social.
    controller.updateHasSelectedAllMails();
    await controller.onAllButtonTapped();
    await flush();
    expect([selected(), openDialogs()]).toEqual([[], ['emailSelectionLimit']]);
  });
});

describe('EmailCategoryController', () => {
  // Each category is paired with its page name by hand, since the names follow no single pattern:
  // forums goes with emailCleanerForum, social with emailCleanerSocialMedia. Other events are
  // filtered out, and the order of the two that remain is part of the check.
  it.each([
    ['social', 'emailCleanerSocialMedia'],
    ['promotions', 'emailCleanerPromotions'],
    ['updates', 'emailCleanerUpdates'],
    ['forums', 'emailCleanerForum'],
    ['spam', 'emailCleanerSpam'],
  ] as const)(
    'opening %s sends the folder page, then its own page with the session count',
    async (category, page) => {
      await open(summaries(3), category);
      const opened = capture.events
        .filter((event) => event.eventName === 'page_open')
        .map((event) => [event.page, Object.fromEntries(propertyValues(event))]);
      expect(opened).toEqual([
        ['emailFolderDetail', {}],
        [page, { session_count: 1 }],
      ]);
    },
  );

  it('opens a mail on the detail route with the thread', async () => {
    const controller = await open(summaries(3));
    const thread = controller.detailedThreads.value[1]!;
    controller.onMailTapped(thread);
    expect([Navigator.instance.currentRoute, Navigator.instance.arguments['detailedThread']]).toEqual([
      '/email-detail',
      thread,
    ]);
  });

  // Two pages are loaded before the connection drops, so coming back must shrink the list from 25
  // to 10 as well as show the body again. That is the third read, and the later change from mobile
  // to wifi must leave it at three.
  it('offline hides the body and clears all-selected; back online it reads the first page again', async () => {
    const controller = await open(summaries(30));
    await controller.onAllButtonTapped();
    await scrollToEnd(controller);
    ConnectionChecker.status.value = 'none';
    await flush();
    expect([controller.shouldShowBody, controller.hasSelectedAll.value]).toEqual([false, false]);
    ConnectionChecker.status.value = 'mobile';
    await flush();
    expect(service.reads.slice(2)).toEqual([range(0, 10)]);
    expect([controller.shouldShowBody, ids(controller.detailedThreads.value)]).toEqual([true, range(0, 10)]);
    // Between two connected kinds nothing is read again.
    ConnectionChecker.status.value = 'wifi';
    await flush();
    expect(service.reads).toHaveLength(3);
  });

  it('leaves the screen when the category is empty once back online', async () => {
    const controller = await open(summaries(3));
    // The detail page lies on top, so the category's own route has to be taken out from beneath
    // it; popping the top page would close the wrong one.
    void Navigator.instance.toNamed('/email-detail');
    ConnectionChecker.status.value = 'none';
    mailbox.threadCategories.set('social', []);
    ConnectionChecker.status.value = 'wifi';
    await flush();
    expect(Navigator.instance.routes.map((r) => r.name)).toEqual(['/', '/email-cleaner', '/email-detail']);
    expect(controller.isClosed).toBe(true);
  });

  // Both threads fail at first, so the list starts empty. The three reads are the opening, the
  // return online and the last retry; the offline retry adds none. That last read loses t1 and
  // leaves only t0, which shows that a first page replaces the list instead of adding to it.
  it('trying again offline shows the no-connection popup; online it reads the first page again', async () => {
    service.failing.add('t0').add('t1');
    const controller = await open(summaries(2));
    ConnectionChecker.status.value = 'none';
    await flush();
    // Not awaited, so that the test can go on to look for the popup and close it.
    void controller.onTryAgainTapped();
    await flush();
    expect(openDialogs()).toEqual(['emailCleanerNoInternetConnection']);
    Navigator.instance.closeAllDialogs();
    service.failing.clear();
    ConnectionChecker.status.value = 'wifi';
    await flush();
    service.failing.add('t1');
    await controller.onTryAgainTapped();
    expect(service.reads).toEqual([range(0, 2), range(0, 2), range(0, 2)]);
    expect(ids(controller.detailedThreads.value)).toEqual(['t0']);
  });
});
