/*
 * Renders the category screen inside a navigator and checks paging, ticking, the selection limit,
 * going offline and drawing only part of a long list. Apart from the case of 500 mails, each case
 * starts with openSocial, which seeds the fake mailbox, signs in and opens the category, so the
 * first page comes from the mailbox controller and later ones from the category controller. The
 * helpers below read the outcome from the drawn tick boxes, the spied detail reads, the requests
 * the fake API received and the navigator's routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { FakeThreadSeed } from '../../../platform/fake_mail_api/mail_json';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import { EventSending } from '../../../services/event_service/event_sending';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { GmailService } from '../../../services/mail/gmail_service';
import { serveFakeMailApi } from '../../../test/fake_mail_api_server';
import { resetPopupServices } from '../../../widgets/popups/popup_services';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { EmailCleanerController } from '../email_cleaner/email_cleaner_controller';
import { EmailCategoryScreen } from './email_category_screen';

// The screen on the real mailbox controller and mail service, against the fake mail API.

/** Social threads "social-0" (newest) to "social-<count - 1>", from "Sender <n>". */
const socialThreads = (count: number): FakeThreadSeed[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `social-${i}`,
    category: 'social',
    messages: [
      {
        from: `Sender ${i} <sender${i}@mail.example>`,
        subject: `Subject ${i}`,
        date: Date.UTC(2024, 5, 30, 12) - i * 3_600_000,
        text: `Snippet ${i}`,
      },
    ],
  }));

const mailApi = serveFakeMailApi({ mailbox: [] });

beforeAll(() => Popups.loadBodies());

// msw answers on real timers; the waits run until the promise chains are through.
const settle = () =>
  act(async () => {
    // Each turn of setImmediate lets pending I/O callbacks and their promise chains move on one
    // step, and act applies the React updates they cause. A longer chain of requests than 50 turns
    // can carry would leave a test looking at a half-loaded screen.
    for (let i = 0; i < 50; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });

let mailbox: EmailCleanerController;
/**
 * Assigned by openSocial only, so a case that opens the screen another way has no reads of its own
 * to look at.
 */
let reads: MockInstance<GmailService['fetchThreadDetails']>;

beforeEach(async () => {
  GmailService.reset();
  Registry.reset();
  await openTestHive();
  await loadEnglishTexts();
  await QuorixConfig.setConfig(QuorixConfig.defaultConfig);
  captureEvents();
  // The category controller copies the connection state when it is constructed and ignores a
  // report that equals it, so the status has to be a connected one before a screen opens.
  ConnectionChecker.status.value = 'wifi';
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Every box is tall enough for the virtual list to draw all of a small category.
  for (const key of ['offsetHeight', 'clientHeight'] as const) {
    vi.spyOn(HTMLElement.prototype, key, 'get').mockReturnValue(20_000);
  }
  for (const key of ['offsetWidth', 'clientWidth'] as const) {
    vi.spyOn(HTMLElement.prototype, key, 'get').mockReturnValue(375);
  }
  // Only the category page is real. The other two are bare paragraphs, there so that the home
  // route and the route a tapped mail leads to can be resolved.
  Navigator.reset({
    pages: [
      { name: '/', builder: () => <p>mailbox</p> },
      { name: '/email-category', builder: () => <EmailCategoryScreen /> },
      { name: '/email-detail', builder: () => <p>mail detail</p> },
    ],
  });
  // Home goes on the stack first, so the category opens on top of another route.
  void Navigator.instance.toNamed('/');
  render(<NavigatorRoot />);
});

afterEach(() => {
  Registry.reset();
  GmailService.reset();
  EventSending.setSink(null);
  resetPopupServices();
  // Puts back the element size getters, the console and the spied service method, which is why
  // beforeEach installs its spies anew for each case.
  vi.restoreAllMocks();
});

/** Signs in, lists the mailbox and opens the social category as its tile does. */
async function openSocial(count: number): Promise<void> {
  // The threads must be in the fake mailbox before signing in, since the mailbox is listed from
  // there.
  for (const seed of socialThreads(count)) mailApi().addThread(seed);
  mailbox = EmailCleanerController.ensureRegistered();
  await act(() => mailbox.signIn({ callerPage: 'emailCleaner' }));
  await settle();
  // Spied on only after the sign-in, so the first recorded call is the category's first page. The
  // spy still calls the real method, and it sits on the same instance that the category controller
  // takes by default.
  reads = vi.spyOn(GmailService.instance, 'fetchThreadDetails');
  void act(() => void mailbox.onCategoryTapped('social'));
  await settle();
  expect(Navigator.instance.currentRoute).toBe('/email-category');
}

/**
 * The query form gives an empty list where the get form would throw, and the offline case relies
 * on that.
 */
const tickBoxes = () => screen.queryAllByRole('checkbox', { name: /^Select the mail from / });
const listed = () =>
  tickBoxes().map((box) => box.getAttribute('aria-label')!.replace('Select the mail from ', ''));
/**
 * The upper bound is left out: senders(0, 10) runs from "Sender 0" to "Sender 9".
 */
const senders = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `Sender ${from + i}`);
/**
 * Counts the summaries handed to each call, not the details that came back.
 */
const readSizes = () => reads.mock.calls.map(([threads]) => threads.length);
const threadReads = () => mailApi().received.filter((request) => request.call === 'get');
const openDialogs = () => Navigator.instance.routes.filter((r) => r.kind === 'dialog').map((r) => r.name);

/** Scrolls the list to `position` of its scroll extent (0 top, 1 end) and lets any reads finish. */
async function scrollTo(position: number): Promise<void> {
  // Looked up on each call, because the screen mounts a new scroll view when the list gives way to
  // the error body or returns.
  const view = screen.getByTestId('native-scroll-view');
  const clientHeight = 800;
  const scrollHeight = clientHeight + 2000;
  // An own property on the element hides the getter mocked on the prototype, and being
  // configurable it can be defined again by the next scroll. The extent is 2800 - 800 = 2000, so
  // position 0.49 gives a scrollTop of 980, just short of the 1000 at which paging starts.
  Object.defineProperty(view, 'clientHeight', { configurable: true, value: clientHeight });
  Object.defineProperty(view, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(view, 'scrollTop', { configurable: true, value: 2000 * position });
  fireEvent.scroll(view);
  await settle();
}

describe('EmailCategoryScreen', () => {
  it.each([
    [40, [10, 15, 15]],
    [12, [10, 2]],
  ])('a category of %i loads pages of %j as the list scrolls past half its extent', async (count, sizes) => {
    await openSocial(count);
    expect(listed()).toEqual(senders(0, 10));
    await scrollTo(0.49);
    expect(readSizes()).toEqual([sizes[0]]);
    // Scrolls to 0.6, 0.7 and 0.8. With 40 mails the first two read 15 each and the third finds
    // nothing left; with 12 the first reads the last 2 and the others read nothing.
    for (let page = 1; page <= 3; page++) await scrollTo(0.5 + page * 0.1);
    expect(readSizes()).toEqual(sizes);
    // Newest first, each mail once, each read once.
    await scrollTo(0);
    expect(listed()).toEqual(senders(0, count));
    const ids = threadReads().map((request) => request.url.split('/').pop());
    // These requests include those made while signing in, unlike the spied reads, so a total equal
    // to the count also shows that listing the mailbox fetched no thread singly.
    expect([ids.length, new Set(ids).size]).toEqual([count, count]);
  });

  it('shows the category, its count and a tile per mail, and opens a mail from its tile', async () => {
    await openSocial(3);
    expect(screen.getAllByText('Social').length).toBeGreaterThan(0);
    expect(screen.getAllByText('3 Emails').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Select all' })).toBeTruthy();
    const tile = screen.getByRole('button', { name: /^Sender 1 .*Subject 1.*Snippet 1/ });
    await act(async () => void fireEvent.click(tile));
    expect(Navigator.instance.currentRoute).toBe('/email-detail');
    const opened = Navigator.instance.arguments['detailedThread'] as { id: string };
    expect(opened.id).toBe('social-1');
  });

  it("a mail's sender, subject and snippet take their writing direction from their own text", async () => {
    // So that in a layout of the other direction each is cut at its end, not at its start.
    await openSocial(1);
    // One text may match several elements, and all of them are checked. A text that matches none
    // throws here, so the comparison below can't pass on an empty list.
    const lines = ['Sender 0', 'Subject 0', 'Snippet 0'].flatMap((text) =>
      screen.getAllByText(text, { exact: false }),
    );
    expect(lines.map((line) => line.closest('[dir]')?.getAttribute('dir'))).toEqual(lines.map(() => 'auto'));
  });

  it('counts filtered mails as such while a filter is on', async () => {
    await openSocial(2);
    // The filter flag is set directly, without filtering anything: the count stays 2 and only the
    // wording changes.
    act(() => mailbox.hasActiveFilter.set(true));
    expect(screen.getAllByText('2 Filtered Emails').length).toBeGreaterThan(0);
  });

  it('ticks and unticks mails and the whole category, with the delete button following', async () => {
    await openSocial(3);
    // The button stays mounted while it is not shown, and role queries pass over inaccessible
    // elements unless told to include hidden ones.
    const deleteButton = () => screen.getByRole('button', { name: /^Delete/, hidden: true });
    expect(deleteButton().closest('[data-shown]')?.getAttribute('data-shown')).toBe('false');
    await act(async () => void fireEvent.click(tickBoxes()[1]!));
    expect(tickBoxes().map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    expect(deleteButton().closest('[data-shown]')?.getAttribute('data-shown')).toBe('true');
    // One of three mails is ticked, which is fewer than the category holds and below the limit, so
    // the button still offers to select all.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Select all' })));
    expect(tickBoxes().every((box) => box.getAttribute('aria-checked') === 'true')).toBe(true);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Deselect all' })));
    expect(tickBoxes().some((box) => box.getAttribute('aria-checked') === 'true')).toBe(false);
  });

  it('at the limit, ticking a mail shows the limit popup and changes nothing; unticking still works', async () => {
    // Replaces the default configuration from beforeEach, and does so before the mailbox
    // controller is created.
    await QuorixConfig.setConfig({
      ...QuorixConfig.defaultConfig,
      email_cleaner_delete_limit: { selectionLimit: 2 },
    });
    await openSocial(3);
    for (const box of tickBoxes().slice(0, 2)) await act(async () => void fireEvent.click(box));
    // Two mails are ticked and the limit is 2, so the controller opens the popup and returns
    // before it writes a new selection.
    await act(async () => void fireEvent.click(tickBoxes()[2]!));
    await settle();
    expect(openDialogs()).toEqual(['emailSelectionLimit']);
    act(() => Navigator.instance.closeAllDialogs());
    expect(tickBoxes().map((box) => box.getAttribute('aria-checked'))).toEqual(['true', 'true', 'false']);
    // Unticking takes the branch that filters the mail out, which doesn't look at the limit.
    await act(async () => void fireEvent.click(tickBoxes()[0]!));
    expect(tickBoxes().map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
  });

  it('offline shows the error body, whose button asks for a connection; back online the first page is read again', async () => {
    await openSocial(30);
    await scrollTo(0.6);
    act(() => ConnectionChecker.status.set('none'));
    expect(tickBoxes()).toEqual([]);
    expect(screen.getByText('Could not load emails')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select all' })).toBeNull();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Try again!' })));
    await settle();
    expect(openDialogs()).toEqual(['emailCleanerNoInternetConnection']);
    act(() => Navigator.instance.closeAllDialogs());
    act(() => ConnectionChecker.status.set('wifi'));
    await settle();
    // The 15 come from the scroll before the connection was lost. Trying again while offline adds
    // no read, and reconnecting reads the first 10 once more.
    expect(readSizes()).toEqual([10, 15, 10]);
    expect(listed()).toEqual(senders(0, 10));
    // The mailbox lists itself again on reconnecting; paging goes on after the first page.
    await scrollTo(0.6);
    // Skips the three reads already checked and takes the fourth. It must start at social-10, as
    // reloading the first page sets the paging position back from 25 to 10.
    const [, , , next] = reads.mock.calls.map(([threads]) => threads.map((thread) => thread.id));
    expect(next).toEqual(Array.from({ length: 15 }, (_, i) => `social-${10 + i}`));
  });

  it('draws only the tiles near the view of a category of 500', async () => {
    for (const key of ['offsetHeight', 'clientHeight'] as const) {
      // Replaces the 20,000 from beforeEach with the height of one screen; with the larger value
      // far more rows would count as near the view.
      vi.spyOn(HTMLElement.prototype, key, 'get').mockReturnValue(812);
    }
    mailbox = EmailCleanerController.ensureRegistered();
    const threads = socialThreads(500).map((seed) => mailApi().addThread(seed));
    // The header's count comes from the mailbox's map and not from the route's arguments, so the
    // threads have to be in both.
    mailbox.threadCategories.set('social', threads);
    await act(async () => {
      void Navigator.instance.toNamed('/email-category', {
        arguments: {
          category: 'social',
          query: null,
          summaryThreads: threads,
          initialDetailedThreads: threads,
        },
      });
    });
    expect(screen.getAllByText('500 Emails').length).toBeGreaterThan(0);
    expect(tickBoxes().length).toBeGreaterThan(3);
    // The bounds are loose on purpose of scale: the view holds a handful of tiles, and a virtual
    // list may draw some beyond its edges.
    expect(tickBoxes().length).toBeLessThan(30);
  });
});
