/*
 * Drives the rendered filter sheet with clicks and key events, then checks what the user sees and
 * what reaches the mailbox host. Before each test the navigator is reset to the home page, the
 * device counts as connected and the host is a fresh set of spies. Opening the sheet yields a
 * promise that stays pending until the sheet closes, so a test awaits it after applying or
 * removing the route. The query conversion is the real one inside a spy, so the expected query
 * strings cover the path from ticks to query.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmailFilterModel } from '../../../core/models/email_filter/email_filter_model';
import { convertFilterModelToQuery } from '../../../core/models/email_filter/email_filter_query';
import { IncludeTagStatus } from '../../../core/models/email_filter/include_tag_status';
import { MailHistoryFilter } from '../../../core/models/email_filter/mail_history_filter';
import { MailTypeFilter } from '../../../core/models/email_filter/mail_type_filter';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import { openTestHive } from '../../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../testing/english';
import { Popups } from '../../popups/popups';
import { BottomSheets } from '../bottom_sheet';
import { BottomSheetType } from '../bottom_sheet_type';
import { provideEmailFilterHost, type EmailFilterHost } from './email_filter_host';
import { EmailFilterRoute } from './email_filter_route';

// The tests look for the sheet right after opening it, without waiting, so its body has to be
// loaded beforehand. The texts are needed because elements are found by their English labels.
beforeAll(async () => {
  await loadEnglishTexts();
  await BottomSheets.loadBodies();
  await Popups.loadBodies();
});

/**
 * Takes its keys from EmailFilterHost, so a function added to the interface must be added to the
 * spies too.
 */
let host: { [K in keyof EmailFilterHost]: ReturnType<typeof vi.fn> };

beforeEach(async () => {
  await openTestHive();
  // The loading animation's file never arrives here.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  // Registry and navigator are shared by all tests here; without the resets, controllers and
  // routes of one test would still be there in the next.
  Registry.reset();
  Navigator.reset({
    pages: [
      { name: '/', builder: () => <p>home</p> },
      { name: '/email-filter', builder: () => <EmailFilterRoute /> },
    ],
  });
  // Not awaited, because a route's promise answers when the route closes and home stays open below
  // the sheet.
  void Navigator.instance.toNamed('/');
  // With the status 'none', applying would stop at the no-connection popup instead of reaching the
  // host.
  ConnectionChecker.status.value = 'wifi';
  host = {
    clearAndRefreshSelectedLists: vi.fn(),
    setEmailFilter: vi.fn(),
    fetchThreadCategories: vi.fn(async () => {}),
    convertFilterModelToQuery: vi.fn(convertFilterModelToQuery),
  };
  provideEmailFilterHost(host as unknown as EmailFilterHost);
  render(<NavigatorRoot />);
});

// The host and the connection status live in modules, outside React, so they have to be put back
// by hand.
afterEach(() => {
  provideEmailFilterHost(null);
  ConnectionChecker.status.value = 'none';
  vi.unstubAllGlobals();
});

const click = async (element: Element) => {
  // The async form of act also lets promises started by the click settle, so the next line sees
  // the updated sheet.
  await act(async () => void fireEvent.click(element));
};
/** Types into a field as a keyboard would, each key adding to what is there. */
const type = async (element: HTMLElement, text: string) => {
  const input = element as HTMLInputElement;
  // The value is read anew for each key: typing 'ab' after 'x' sends 'xa', then 'xab'. That works
  // because act has applied the previous change before the next read.
  for (const key of text)
    await act(async () => void fireEvent.change(input, { target: { value: input.value + key } }));
};

/**
 * Await the returned promise only after something closes the sheet, or the test hangs. The
 * assignment happens inside act's callback, which runs at once, hence the definite assignment mark
 * on the variable.
 */
function open(model: EmailFilterModel = EmailFilterModel.empty) {
  let result!: Promise<EmailFilterModel | undefined>;
  act(() => {
    result = BottomSheets.showBottomSheet<EmailFilterModel>(BottomSheetType.emailFilter, {
      arguments: { preSelectedEmailFilters: model },
      useTopBorder: true,
    });
  });
  return result;
}

/**
 * Looked up anew on each call, and scoped to the dialog, so controls of a sheet lying above it are
 * not found by mistake.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Filter' });
const box = (name: string) => within(sheet()).getByRole('checkbox', { name });
const radio = (name: string) => within(sheet()).getByRole('radio', { name });
/**
 * Gives the labels in the order of the rows, not of the ticking: 'All' comes first here even when
 * the fourth kind has just ticked it.
 */
const ticked = () =>
  within(sheet())
    .getAllByRole('checkbox')
    .filter((element) => (element as HTMLInputElement).checked)
    .map((element) => element.closest('label')?.textContent);

async function addTag(text: string) {
  await click(within(sheet()).getByRole('button', { name: 'Add tag' }));
  // The tag sheet appears a little after the tap, so the field is waited for and then has to hold
  // the focus without a click.
  const field = await screen.findByRole('textbox', { name: 'Type a tag' });
  expect(document.activeElement).toBe(field);
  await type(field, text);
  // Kept from the button that takes the focus back, which would open this sheet again.
  let passedOn!: boolean;
  // fireEvent gives false when a handler has called preventDefault, so passedOn tells whether the
  // browser would still act on the Enter key.
  act(() => void (passedOn = fireEvent.keyDown(field, { key: 'Enter' })));
  expect(passedOn).toBe(false);
  // The tag reaches the list after the tag sheet has closed, so the helper returns once its field
  // is gone.
  await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Type a tag' })).toBeNull());
}

describe('EmailFilterSheet', () => {
  it('shows the pre-selection in its sections as real radios and checkboxes', () => {
    open(
      new EmailFilterModel({
        historyFilter: MailHistoryFilter.oneMonth,
        mailTypeFilters: [MailTypeFilter.unread],
        tags: ['news'],
        includeTagStatus: IncludeTagStatus.include,
      }),
    );
    // Finding the group by its heading also checks that aria-labelledby points at the right title.
    const history = within(sheet()).getByRole('radiogroup', { name: 'HISTORY' });
    expect(
      within(history)
        .getAllByRole('radio')
        .map((element) => element.closest('label')?.textContent),
    ).toEqual(['All time', 'Older than 1 week', 'Older than 1 month', 'Older than 1 year']);
    expect((radio('Older than 1 month') as HTMLInputElement).checked).toBe(true);
    expect(within(sheet()).getByRole('group', { name: 'MAIL TYPE' })).toBeTruthy();
    expect(ticked()).toEqual(['Unread']);
    expect((radio('Include') as HTMLInputElement).checked).toBe(true);
    expect(within(sheet()).getByRole('button', { name: 'Remove tag news' })).toBeTruthy();
  });

  it('ticking read, unread, starred and unstarred one by one ticks all with the fourth', async () => {
    open();
    for (const name of ['Read', 'Unread', 'Starred']) await click(box(name));
    expect(ticked()).toEqual(['Read', 'Unread', 'Starred']);
    await click(box('Unstarred'));
    expect(ticked()).toEqual(['All', 'Read', 'Unread', 'Starred', 'Unstarred']);
    // The row's label ticks as the box does.
    await click(within(sheet()).getByText('Unread'));
    // Unread was one of five ticked boxes; unticking it takes 'All' along, as not all kinds are
    // chosen any more, which leaves three.
    expect(ticked()).toEqual(['Read', 'Starred', 'Unstarred']);
    await click(box('All'));
    expect(ticked()).toEqual(['All', 'Read', 'Unread', 'Starred', 'Unstarred']);
    await click(box('All'));
    expect(ticked()).toEqual([]);
  });

  it('without tags a tap on the chosen option label clears it; a tap on its radio does not', async () => {
    open();
    await click(within(sheet()).getByText('Include'));
    expect((radio('Include') as HTMLInputElement).checked).toBe(true);
    // A radio that is already checked fires no change when clicked, so this tap never reaches the
    // controller. The tap on the label has a handler of its own and does.
    await click(radio('Include'));
    expect((radio('Include') as HTMLInputElement).checked).toBe(true);
    await click(within(sheet()).getByText('Include'));
    expect([radio('Include'), radio('Exclude')].map((e) => (e as HTMLInputElement).checked)).toEqual([
      false,
      false,
    ]);
  });

  it('the first tag with no status gets exclude; apply gives its query and closes with the model', async () => {
    const result = open();
    await addTag('news');
    // The spaces around the word check the trimming: the model below holds 'promo'.
    await addTag(' promo ');
    expect((radio('Exclude') as HTMLInputElement).checked).toBe(true);
    expect(within(sheet()).getAllByRole('button', { name: /^Remove tag/ })).toHaveLength(2);
    await click(within(sheet()).getByRole('button', { name: 'Apply filters' }));
    // Applying closes the sheet with a model, so the result is defined here, unlike after a drag.
    const model = (await result)!;
    expect([model.tags, model.includeTagStatus]).toEqual([['news', 'promo'], IncludeTagStatus.exclude]);
    expect(host.clearAndRefreshSelectedLists).toHaveBeenCalledOnce();
    expect(host.setEmailFilter).toHaveBeenCalledWith(model);
    // Exclude puts a minus before each tag and a space between them, so 'news' and 'promo' become
    // '-news -promo'.
    expect(host.fetchThreadCategories).toHaveBeenCalledWith({ query: '-news -promo' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a repeated tag shows twice and its close button removes the first', async () => {
    open(
      new EmailFilterModel({ tags: ['news', 'promo', 'news'], includeTagStatus: IncludeTagStatus.exclude }),
    );
    // Removal goes by the tag's text and takes the first match: 'news', 'promo', 'news' becomes
    // 'promo', 'news'.
    await click(within(sheet()).getAllByRole('button', { name: 'Remove tag news' })[0]!);
    const chips = within(sheet())
      .getAllByRole('button', { name: /^Remove tag/ })
      .map((button) => button.getAttribute('aria-label'));
    expect(chips).toEqual(['Remove tag promo', 'Remove tag news']);
  });

  it('closed by dragging it down answers nothing and leaves the mailbox as it was', async () => {
    const result = open();
    await click(box('Read'));
    // Removing the route without an answer is what a drag comes down to, so the promise gives
    // undefined and the tick on Read is dropped with the sheet.
    act(() => void Navigator.instance.removeRoute(Navigator.instance.top!));
    expect(await result).toBeUndefined();
    expect(host.setEmailFilter).not.toHaveBeenCalled();
    expect(host.fetchThreadCategories).not.toHaveBeenCalled();
  });

  it('serves its own route the same way', async () => {
    let result!: Promise<EmailFilterModel | undefined>;
    act(() => {
      // This way goes past showBottomSheet, so the route's own builder has to supply the frame,
      // while the arguments and the result travel as before.
      result = Navigator.instance.toNamed('/email-filter', {
        arguments: {
          preSelectedEmailFilters: new EmailFilterModel({ historyFilter: MailHistoryFilter.oneYear }),
        },
      });
    });
    // Searched on the whole screen, since sheet() looks for a dialog named Filter.
    expect((screen.getByRole('radio', { name: 'Older than 1 year' }) as HTMLInputElement).checked).toBe(true);
    await click(screen.getByRole('button', { name: 'Apply filters' }));
    expect((await result)?.historyFilter).toBe(MailHistoryFilter.oneYear);
    expect(host.fetchThreadCategories).toHaveBeenCalledWith({ query: 'older_than:1y' });
    expect(Navigator.instance.currentRoute).toBe('/');
  });
});

describe('AddTagSheet', () => {
  const field = () => screen.getByRole('textbox', { name: 'Type a tag' }) as HTMLInputElement;

  it('offers a clear button while the text is not blank, and Cancel adds nothing', async () => {
    open();
    await click(within(sheet()).getByRole('button', { name: 'Add tag' }));
    // Two spaces are still blank, so no clear button may show yet.
    await type(field(), '  ');
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
    // The word is added to the spaces already there, making the text non-blank.
    await type(field(), 'invoice');
    await click(screen.getByRole('button', { name: 'Clear text' }));
    expect(field().value).toBe('');
    await type(field(), 'invoice');
    await click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    expect(within(sheet()).queryByRole('button', { name: /^Remove tag/ })).toBeNull();
  });

  it('its Add button adds the tag', async () => {
    open();
    await click(within(sheet()).getByRole('button', { name: 'Add tag' }));
    await type(field(), 'invoice');
    await click(screen.getByRole('button', { name: 'Add' }));
    // The chip appears after the tag sheet's answer has come back to the controller, so it is
    // waited for.
    await waitFor(() =>
      expect(within(sheet()).getByRole('button', { name: 'Remove tag invoice' })).toBeTruthy(),
    );
  });
});
