/*
 * Renders the cleaner screen in a real navigator over a home page, with the real controller on an
 * in-memory mail service. Tests act through taps, drags or direct changes to the controller's
 * observable state, then read the result by role, label and data attribute. The fake service is
 * shared through a variable renewed before each test, so its mailbox, sign-in state and listing
 * hold can be arranged before the screen opens or while it is showing. Whatever affects the first
 * listing must be set before the opening helper is called, because that helper also settles it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Pages } from '../../../core/enums/pages';
import type { Thread } from '../../../core/models/gmail/gmail_api_models';
import { Completer } from '../../../platform/runtime/completer';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { Rx } from '../../../platform/runtime/rx';
import { useFakePlatform } from '../../../platform/setup';
import type { MailAccount } from '../../../platform/vendors/mailbox_sign_in/mailbox_sign_in';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { resetPopupServices } from '../../../widgets/popups/popup_services';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { EmailCleanerController, type EmailCleanerMailService } from './email_cleaner_controller';
import { EmailCleanerScreen } from './email_cleaner_screen';

const account: MailAccount = { id: '1', email: 'me@example.com', displayName: null, photoUrl: null };

/**
 * Ids depend only on prefix and index, so a second call builds new objects with the same ids:
 * threads('social', 3) has the ids of the first three of threads('social', 7).
 */
const threads = (prefix: string, count: number): Thread[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}-${i}` }));

/** The mail service under the controller: a mailbox set by the test, a listing the test may hold back. */
class FakeMailService implements EmailCleanerMailService {
  readonly currentAccount = new Rx<MailAccount | null>(null);
  /**
   * Matters only for silent attempts: an explicit sign-in succeeds whatever its value.
   */
  signedInBefore = true;
  mailbox = new Map<string, Thread[]>();
  /** While set, listings wait for it. */
  hold: Completer<void> | null = null;
  readonly deletions: Thread[][] = [];

  /**
   * With signedInBefore false, a silent call returns false and leaves the account null, while a
   * call with silent false sets the account and returns true. Being a mock, it also records the
   * page and mode it was called with.
   */
  initialize = vi.fn(async (_page: Pages | null, silent: boolean) => {
    const signedIn = !silent || this.signedInBefore;
    if (signedIn) this.currentAccount.value = account;
    return signedIn;
  });
  signOut = vi.fn(async () => {
    this.currentAccount.value = null;
    return null;
  });
  async fetchThreadCategories(): Promise<Map<string, Thread[]>> {
    // Read at each call, so a test can let the first listing through and hold only a later one.
    // With no hold the await goes on without waiting for anything.
    await this.hold?.promise;
    // Copied after the wait, so changes made to the mailbox while a listing is held do appear in
    // its result. The new map keeps the controller's map apart from this one, though the lists
    // inside are the same arrays.
    return new Map(this.mailbox);
  }
  async fetchThreadDetails(list: readonly Thread[]): Promise<Thread[]> {
    return [...list];
  }
  async deleteThreads(list: readonly Thread[]): Promise<string[]> {
    // Stores a copy for each call, so the record keeps what was asked for even if the caller
    // changes its list later. The number of entries is the number of deletion calls.
    this.deletions.push([...list]);
    // Answers as if every thread with an id was deleted; a thread without one is left out of the
    // result.
    return list.flatMap((t) => (t.id ? [t.id] : []));
  }
}

let mail: FakeMailService;
let capture: ReturnType<typeof captureEvents>;

beforeAll(() => Popups.loadBodies());
beforeEach(async () => {
  useFakePlatform();
  // The animations' files never arrive here; their boxes stay empty.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  await openTestHive();
  await loadEnglishTexts();
  await QuorixConfig.setConfig({ ...defaultConfig });
  Registry.reset();
  ConnectionChecker.status.value = 'wifi';
  mail = new FakeMailService();
  // 7 + 3 + 4 + 0 + 2 makes the 16 emails shown for the whole mailbox. Forums is empty on purpose,
  // for the tile that stays dimmed after loading.
  mail.mailbox = new Map([
    ['social', threads('social', 7)],
    ['promotions', threads('promotions', 3)],
    ['updates', threads('updates', 4)],
    ['forums', []],
    ['spam', threads('spam', 2)],
  ]);
  capture = captureEvents();
});
afterEach(() => {
  // Unmounted first: the resets below would redraw it outside the test.
  cleanup();
  capture.stop();
  Registry.reset();
  ConnectionChecker.dispose();
  resetPopupServices();
  vi.unstubAllGlobals();
});

/** Lets the promise chains through the fake service and the popups run out. */
async function settle() {
  // The turns run inside act so that React applies the state changes they cause before the next
  // expectation reads the page.
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/** The screen over a home page, its controller on the fake service. */
async function open(): Promise<EmailCleanerController> {
  let controller!: EmailCleanerController;
  act(() => {
    // Registered before the screen is rendered, so the screen works on this instance with its fake
    // service, and the tests can change the same state through the returned controller.
    controller = Registry.instance.put(new EmailCleanerController({ gmailService: mail }), {
      permanent: true,
    });
  });
  Navigator.reset({
    pages: [
      { name: '/home', builder: () => <p>home</p> },
      { name: '/email-cleaner', builder: () => <EmailCleanerScreen /> },
      { name: '/email-category', builder: () => <p>category</p> },
      { name: '/email-congratulations', builder: () => <p>congratulations</p> },
    ],
  });
  // Home goes underneath so that leaving the cleaner has a page to return to.
  act(() => {
    void Navigator.instance.toNamed('/home');
    void Navigator.instance.toNamed('/email-cleaner');
  });
  render(<NavigatorRoot />);
  // Lets the first silent sign-in and listing finish. It waits a fixed number of turns, so it also
  // returns when a listing is held, with the screen still loading.
  await settle();
  return controller;
}

/**
 * A tile's accessible name is its title, a comma and its count, so the pattern is anchored at the
 * start and closed by the comma.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title},`) });
/**
 * Climbs from the tile's button to the element around it, which carries the opacity and also
 * contains the selected count.
 */
const tileOf = (title: string) => tile(title).closest<HTMLElement>('[data-testid="email-category-tile"]')!;
const checkbox = (title: string) => screen.getByRole('checkbox', { name: `Select ${title}` });
const picture = (title: string) => checkbox(title).querySelector('[data-asset]')!.getAttribute('data-asset');
/**
 * The button stays in the document while it is not shown, and role queries skip inaccessible
 * elements by default; hidden: true finds it in both states. The pattern accepts the singular and
 * the plural.
 */
const deleteButton = () => screen.getByRole('button', { name: /^Delete \d+ emails?$/, hidden: true });
const deleteShown = () => deleteButton().closest('[data-shown]')!.getAttribute('data-shown') === 'true';

describe('EmailCleanerScreen signed out', () => {
  it('shows only the header and the sign-in panel; signing in swaps the panel for the tiles', async () => {
    // Must precede opening, as the silent attempt is made then.
    mail.signedInBefore = false;
    await open();
    expect(screen.getByText('Email cleaner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    // Anchored at the end, so it would catch a count such as '7 Emails' but not the title 'Email
    // cleaner', which is expected on the page.
    expect(screen.queryByText(/emails?$/i)).toBeNull();
    expect(screen.queryAllByTestId('email-category-tile')).toHaveLength(0);
    expect(screen.getByText(/Sign in to your mailbox to find/)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeTruthy();

    // Our own label and our own drawn mark, nothing of an account maker's.
    const signIn = screen.getByRole('button', { name: 'Sign in to your mailbox' });
    expect(signIn.querySelector('img')!.getAttribute('data-asset')).toBe(
      'assets/icons/email_cleaner/google.png',
    );

    await act(async () => {
      fireEvent.click(signIn);
    });
    await settle();
    // The last call must be the explicit one: false as the second argument means not silent, which
    // is why it succeeds although signedInBefore is false.
    expect(mail.initialize).toHaveBeenLastCalledWith('emailCleaner', false);
    expect(Navigator.instance.currentRoute).toBe('/email-cleaner');
    expect(screen.queryByRole('button', { name: 'Sign in to your mailbox' })).toBeNull();
    expect(screen.getAllByTestId('email-category-tile')).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
    expect(screen.getByText('16 Emails')).toBeTruthy();
  });
});

describe('EmailCleanerScreen signed in', () => {
  it('lists the five categories in order with their counts', async () => {
    await open();
    expect(screen.getAllByTestId('email-category-tile').map((t) => t.textContent)).toEqual([
      'Social,7 Emails',
      'Promotions,3 Emails',
      'Updates,4 Emails',
      'Forums,0 Emails',
      'Spam,2 Emails',
    ]);
  });

  it('shows the checkbox picture for none, some and all selected, and the selected count', async () => {
    const controller = await open();
    // Three of seven social threads give a partial selection, all three promotions a full one, and
    // updates none. That covers the three checkbox states without any tap.
    act(() => {
      controller.selectedThreads.set('social', threads('social', 3));
      controller.selectedThreads.set('promotions', controller.threadCategories.get('promotions')!);
    });
    expect(
      ['Social', 'Promotions', 'Updates'].map((title) => [
        title,
        picture(title),
        checkbox(title).getAttribute('aria-checked'),
      ]),
    ).toEqual([
      ['Social', 'assets/icons/checkboxYellow.png', 'mixed'],
      ['Promotions', 'assets/icons/checkboxFill.png', 'true'],
      ['Updates', 'assets/icons/checkboxEmpty.png', 'false'],
    ]);
    // Looked up within the tile because Promotions also has three selected; a search of the whole
    // screen would find two matches and throw.
    expect(within(tileOf('Social')).getByText('3 Selected')).toBeTruthy();
    expect(screen.getByText('16 Emails')).toBeTruthy();
    // The total across categories: three social plus three promotions.
    expect(screen.getByText('6 Selected')).toBeTruthy();

    // A partial selection ticked becomes the whole category.
    await act(async () => {
      fireEvent.click(checkbox('Social'));
    });
    expect(picture('Social')).toBe('assets/icons/checkboxFill.png');
    expect(within(tileOf('Social')).getByText('7 Selected')).toBeTruthy();
  });

  it('dims every tile and shimmers every count while the categories load', async () => {
    // Set before opening, so the very first listing is the one that waits.
    mail.hold = new Completer<void>();
    await open();
    const tiles = screen.getAllByTestId('email-category-tile');
    expect(tiles.map((t) => t.style.opacity)).toEqual(['0.5', '0.5', '0.5', '0.5', '0.5']);
    expect(tile('Social').getAttribute('aria-disabled')).toBe('true');
    // Five tiles and the whole mailbox.
    expect(screen.getAllByTestId('text-shimmer')).toHaveLength(6);
    mail.hold.complete();
    await settle();
    expect(screen.queryAllByTestId('text-shimmer')).toHaveLength(0);
    // Only the empty category stays dimmed.
    expect(screen.getAllByTestId('email-category-tile').map((t) => t.style.opacity)).toEqual([
      '1',
      '1',
      '1',
      '0.5',
      '1',
    ]);
    // null means the attribute is absent, so an enabled tile carries no aria-disabled at all,
    // rather than 'false'.
    expect([tile('Social'), tile('Forums')].map((t) => t.getAttribute('aria-disabled'))).toEqual([
      null,
      'true',
    ]);
  });

  it('offline: no filter button, the counts read as not loaded, no tile dimmed', async () => {
    await open();
    act(() => {
      ConnectionChecker.status.value = 'none';
    });
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    // The same six places as the shimmers: the five tiles and the mailbox total. Even the already
    // listed counts give way to the message when the connection goes.
    expect(screen.getAllByText('Could not load emails')).toHaveLength(6);
    // Includes Forums, which is dimmed for being empty while online.
    expect(screen.getAllByTestId('email-category-tile').every((t) => t.style.opacity === '1')).toBe(true);
  });

  it('shows the filter button selected while a filter is on', async () => {
    const controller = await open();
    expect(screen.getByRole('button', { name: 'Filter' }).getAttribute('data-selected')).toBe('false');
    // Only the flag is switched, with no filter applied, so this checks the button's look alone.
    act(() => controller.hasActiveFilter.set(true));
    expect(screen.getByRole('button', { name: 'Filter' }).getAttribute('data-selected')).toBe('true');
  });

  it('opens a category from its tile', async () => {
    await open();
    await act(async () => {
      fireEvent.click(tile('Promotions'));
    });
    await settle();
    expect(Navigator.instance.currentRoute).toBe('/email-category');
    // The route receives the lower-case key used in the category map, not the title on the tile.
    expect(Navigator.instance.top?.arguments['category']).toBe('promotions');
  });

  it('pulling the list down drops the whole selection and lists again', async () => {
    const controller = await open();
    act(() => controller.selectedThreads.set('social', threads('social', 2)));
    // The drag must land on the scrolling list, found here as the nearest ancestor whose inline
    // style sets overflow-y.
    const list = tile('Social').closest<HTMLElement>('[style*="overflow-y"]')!;
    // buttons: 1 marks the primary button as held, so the moves count as a drag and not as
    // hovering.
    const pointer = { pointerType: 'mouse', button: 0, buttons: 1 };
    await act(async () => {
      fireEvent.pointerDown(list, { ...pointer, clientY: 10 });
      // The pull goes 240 pixels down, from 10 to 250, before the release.
      fireEvent.pointerMove(list, { ...pointer, clientY: 250 });
      fireEvent.pointerUp(list, { ...pointer, clientY: 250 });
    });
    await settle();
    expect(controller.selectedThreads.size).toBe(0);
    expect(picture('Social')).toBe('assets/icons/checkboxEmpty.png');
  });

  it('those who cannot pull refresh from a button ahead of the tiles, told while it runs', async () => {
    const controller = await open();
    act(() => controller.selectedThreads.set('social', threads('social', 2)));
    const buttons = screen.getAllByRole('button');
    const refresh = screen.getByRole('button', { name: 'Refresh' });
    // Directly before the first tile in document order, which is also the order in which a screen
    // reader meets them.
    expect(buttons.indexOf(refresh)).toBe(buttons.indexOf(tile('Social')) - 1);
    // Set after opening, so the first listing is already complete and only the refresh waits; this
    // keeps the progress indicator on screen long enough to check.
    mail.hold = new Completer<void>();
    await act(async () => {
      fireEvent.click(refresh);
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The selection is dropped as the refresh starts, while the new listing is still held.
    expect(controller.selectedThreads.size).toBe(0);
    // Changed while the listing is held. The fake copies its mailbox only after the hold ends, so
    // Forums goes from 0 to 5 and proves that the tiles show the new result.
    mail.mailbox.set('forums', threads('forums', 5));
    mail.hold.complete();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(within(tileOf('Forums')).getByText('5 Emails')).toBeTruthy();
  });

  it('sends the page close on every pop of the screen', async () => {
    await open();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    await settle();
    expect(Navigator.instance.currentRoute).toBe('/home');
    const closes = capture.events.filter((e) => e.eventName === 'page_close');
    // Comparing the whole list also proves that one pop sends the event once, not twice.
    expect(closes.map((e) => [e.page, propertyValues(e)])).toEqual([
      ['emailCleaner', [['session_count', 1]]],
    ]);
  });
});

describe('EmailCleanerScreen deletion', () => {
  it('counts the threads in the delete question; a tap outside deletes nothing; confirming deletes them', async () => {
    const controller = await open();
    // With nothing selected the button is in the document but marked as not shown.
    expect(deleteShown()).toBe(false);
    await act(async () => {
      fireEvent.click(checkbox('Updates'));
    });
    // Each tap has its own act, so the first is applied before the second is made. Four updates
    // and two spam threads give the six on the button.
    await act(async () => {
      fireEvent.click(checkbox('Spam'));
    });
    expect(deleteShown()).toBe(true);
    expect(deleteButton().textContent).toBe('Delete 6 emails');

    await act(async () => {
      fireEvent.click(deleteButton());
    });
    await settle();
    expect(screen.getByRole('dialog', { name: 'Delete the selected emails?' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete (6)' })).toBeTruthy();
    await act(async () => {
      // The last barrier in document order belongs to the topmost route, here the question, so the
      // tap falls outside that dialog.
      fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(mail.deletions).toEqual([]);
    // Dismissing the question keeps the selection, so the delete button can be pressed again below
    // without ticking anything anew.
    expect(controller.selectedMailCount).toBe(6);

    await act(async () => {
      fireEvent.click(deleteButton());
    });
    await settle();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Delete (6)' }));
    });
    await settle();
    // One call carries both categories, in the order they were ticked: updates first, then spam.
    // Two separate calls would give two lists and fail.
    expect(mail.deletions.map((list) => list.map((t) => t.id))).toEqual([
      [...threads('updates', 4), ...threads('spam', 2)].map((t) => t.id),
    ]);
    expect(Navigator.instance.currentRoute).toBe('/email-congratulations');
    expect(Navigator.instance.top?.arguments).toEqual({ deletedCount: 6, shouldPopTwice: false });
    expect(controller.selectedMailCount).toBe(0);
  });

  it('a double tap on the delete button asks once, and nothing is left behind the congratulations', async () => {
    await open();
    await act(async () => {
      fireEvent.click(checkbox('Spam'));
    });
    // Both clicks share one act with no settling between them, so the second arrives before the
    // question has had time to open and cover the button.
    await act(async () => {
      fireEvent.click(deleteButton());
      fireEvent.click(deleteButton());
    });
    await settle();
    expect(screen.getAllByRole('dialog', { name: 'Delete the selected emails?' })).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Delete (2)' }));
    });
    await settle();
    expect(mail.deletions).toHaveLength(1);
    // The full stack is compared because a second question could remain beneath the
    // congratulations page, where checking the current route alone would miss it.
    expect(Navigator.instance.routes.map((route) => route.name)).toEqual([
      '/home',
      '/email-cleaner',
      '/email-congratulations',
    ]);
  });
});
