/*
 * Tests the filter sheet's controller without rendering: routes are shown on a real navigator with
 * empty builders, and the tests call the controller as the sheet would. The fake host writes its
 * calls into one list, which makes their order checkable, while captured events show what is
 * logged. Applying runs through a loading popup, a connection check, the host calls and the
 * closing of the sheet, and later tests stop it at different points. Calls that wait for a popup
 * or sheet are started first and awaited after the test has answered it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmailFilterModel } from '../../../core/models/email_filter/email_filter_model';
import { convertFilterModelToQuery } from '../../../core/models/email_filter/email_filter_query';
import { IncludeTagStatus } from '../../../core/models/email_filter/include_tag_status';
import { MailHistoryFilter } from '../../../core/models/email_filter/mail_history_filter';
import { MailTypeFilter } from '../../../core/models/email_filter/mail_type_filter';
import { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { Popups } from '../../popups/popups';
import { providePopupServices, resetPopupServices } from '../../popups/popup_services';
import { BottomSheets } from '../bottom_sheet';
import { provideEmailFilterHost, type EmailFilterHost } from './email_filter_host';
import { EmailFilterSheetController, toggledMailTypes } from './email_filter_sheet_controller';

const { all, read, unread, starred, unstarred } = MailTypeFilter;
const { none, include, exclude } = IncludeTagStatus;

// Adding a tag and applying open real sheets and popups, whose bodies are loaded once for all
// tests.
beforeAll(async () => {
  await BottomSheets.loadBodies();
  await Popups.loadBodies();
});

let capture: ReturnType<typeof captureEvents>;
/**
 * Shared by the host's functions, so a single comparison covers both which calls were made and
 * their order.
 */
let calls: string[];
/**
 * Listing is a mock so that single tests can make it fail or hang once.
 */
let host: EmailFilterHost & { fetchThreadCategories: ReturnType<typeof vi.fn> };

beforeEach(async () => {
  await openTestHive();
  // Started before a sheet is opened, because the page opening is logged while the controller is
  // being set up.
  capture = captureEvents();
  Registry.reset();
  Navigator.reset({ pages: [{ name: '/', builder: () => null }] });
  void Navigator.instance.toNamed('/');
  ConnectionChecker.status.value = 'wifi';
  calls = [];
  host = {
    clearAndRefreshSelectedLists: () => void calls.push('clear'),
    // Logs whether the model holds an active filter, which tells an applied choice from an empty
    // one.
    setEmailFilter: (model) => void calls.push(`set ${String(model.hasActiveFilter)}`),
    fetchThreadCategories: vi.fn(
      async ({ query }: { query: string | null }) => void calls.push(`fetch ${query}`),
    ),
    convertFilterModelToQuery,
  };
  provideEmailFilterHost(host);
});

afterEach(() => {
  capture.stop();
  provideEmailFilterHost(null);
  resetPopupServices();
  ConnectionChecker.status.value = 'none';
});

/** The sheet's controller, registered as the sheet registers it, over the route it would close. */
function openSheet(model?: EmailFilterModel) {
  const result = Navigator.instance.showSheet<EmailFilterModel>(() => null, {
    name: 'emailFilter',
    arguments: model ? { preSelectedEmailFilters: model } : {},
  });
  // Read right after showing, while the new sheet is still the top route.
  const route = Navigator.instance.top!;
  const controller = Registry.instance.put(new EmailFilterSheetController(route), { routeId: route.id });
  return { controller, result, route };
}

/** Answers the add-tag sheet once it is up: types `text`, then closes it with `answer`. */
async function addTag(controller: EmailFilterSheetController, text: string, answer: boolean | undefined) {
  // Not awaited yet: the call ends when the tag sheet closes, which happens further down, so
  // waiting here would hang.
  const done = controller.onAddTagTapped();
  await vi.waitFor(() => expect(Navigator.instance.top?.name).toBe('addTag'));
  // Typed after the sheet is up, since the controller empties the field when it asks for a tag and
  // would wipe earlier text.
  controller.onTagTextChanged(text);
  // The answer decides: true adds the text, while false and undefined leave the tags alone.
  Navigator.instance.removeRoute(Navigator.instance.top!, answer);
  await done;
}

const names = (list: readonly MailTypeFilter[]) => list.map((type) => type.name);

describe('toggledMailTypes', () => {
  // Each row gives the taps in order and the resulting list, whose order matters: 'all' lands last
  // when the fourth kind completes the set, but first when it is tapped on an empty list.
  it.each([
    [
      'the four kinds one by one tick all with the fourth',
      [read, unread, starred, unstarred],
      ['read', 'unread', 'starred', 'unstarred', 'all'],
    ],
    [
      'unticking a kind then unticks all',
      [read, unread, starred, unstarred, starred],
      ['read', 'unread', 'unstarred'],
    ],
    ['all ticks all five', [all], ['all', 'read', 'unread', 'starred', 'unstarred']],
    [
      'all after some kind keeps the kind first',
      [unread, all],
      ['unread', 'all', 'read', 'starred', 'unstarred'],
    ],
    ['unticking all unticks all five', [all, all], []],
    ['a kind ticked twice is gone', [starred, starred], []],
  ])('%s', (_, taps, expected) => {
    // Feeds each result into the next tap, starting from nothing: starred, starred goes from an
    // empty list to one entry and back to empty.
    const list = taps.reduce<MailTypeFilter[]>((current, tap) => toggledMailTypes(current, tap), []);
    expect(names(list)).toEqual(expected);
  });

  it('a repeat handed in by the opener does not count as a fourth kind', () => {
    // Four entries come together here, but just three different kinds, so 'all' must not be added.
    // The repeated read is folded into one on the way.
    expect(names(toggledMailTypes([read, read, starred], unread))).toEqual(['read', 'starred', 'unread']);
  });
});

describe('EmailFilterSheetController', () => {
  it('starts from copies of the pre-selection and logs the page opening', () => {
    const model = new EmailFilterModel({
      historyFilter: MailHistoryFilter.oneYear,
      mailTypeFilters: [unread],
      tags: ['news'],
      includeTagStatus: include,
    });
    const { controller } = openSheet(model);
    // These two changes would show in the model's own arrays if the controller had taken them over
    // without copying.
    controller.onMailTypeTapped(starred);
    controller.onRemoveTagTapped('news');
    expect(controller.selectedHistoryFilter.value).toBe(MailHistoryFilter.oneYear);
    expect([model.mailTypeFilters, model.tags, model.includeTagStatus]).toEqual([
      [unread],
      ['news'],
      include,
    ]);
    // Removing the last tag resets the controller's status, while the model compared above still
    // says include.
    expect(controller.includesTagsStatus.value).toBe(none);
    const open = capture.events.find((event) => event.eventName === 'page_open');
    expect([open?.page, propertyValues(open!)]).toEqual(['emailCleanerFilter', [['session_count', 1]]]);
  });

  it('opened without a filter works on the empty one', () => {
    const { controller } = openSheet();
    // toBe asks for the shared empty instance itself, not just an equal one.
    expect(controller.preSelectedEmailFilters).toBe(EmailFilterModel.empty);
  });

  // A second tap clears the status while there are no tags; with a tag present it stays, as the
  // tag would otherwise have no meaning in the query.
  it.each([
    ['without tags a second tap on include clears it', [], [include, include], none],
    ['without tags exclude then include chooses include', [], [exclude, include], include],
    ['with tags the chosen option stays', ['news'], [exclude, exclude], exclude],
  ])('%s', (_, tags, taps, expected) => {
    const { controller } = openSheet(new EmailFilterModel({ tags }));
    for (const tap of taps) controller.onTagFilterInclusionSelected(tap);
    expect(controller.includesTagsStatus.value).toBe(expected);
  });

  it('the first tag chooses exclude; a repeated tag is added again; removing the last sets none', async () => {
    const { controller } = openSheet();
    // Checks two things at once: the spaces are trimmed, and the status moves from none to exclude
    // with the first tag.
    await addTag(controller, '  news ', true);
    expect([controller.tags.value, controller.includesTagsStatus.value]).toEqual([['news'], exclude]);
    // Chosen by hand so that the next two tags can show that adding leaves an existing status
    // alone.
    controller.onTagFilterInclusionSelected(include);
    await addTag(controller, 'promo', true);
    await addTag(controller, 'news', true);
    expect([controller.tags.value, controller.includesTagsStatus.value]).toEqual([
      ['news', 'promo', 'news'],
      include,
    ]);
    // One call removes one entry, the first match, so the later 'news' is still there and the
    // status is kept until the list is empty.
    controller.onRemoveTagTapped('news');
    expect(controller.tags.value).toEqual(['promo', 'news']);
    controller.onRemoveTagTapped('promo');
    controller.onRemoveTagTapped('news');
    expect(controller.includesTagsStatus.value).toBe(none);
  });

  // The blank text is confirmed with true and still refused; the other two have good text but no
  // confirming answer.
  it.each([
    ['a blank tag', '   ', true],
    ['a cancelled tag', 'news', false],
    ['a tag dragged away', 'news', undefined],
  ])('%s adds nothing', async (_, text, answer) => {
    const { controller } = openSheet();
    await addTag(controller, text, answer);
    expect([controller.tags.value, controller.includesTagsStatus.value]).toEqual([[], none]);
  });

  it('empties the field before asking for a tag', async () => {
    const { controller } = openSheet();
    controller.onTagTextChanged('left over');
    // Left pending, as nobody answers the tag sheet. The field is checked right away, so it has to
    // be emptied before the controller first waits.
    void controller.onAddTagTapped();
    expect(controller.tagTextController.value).toBe('');
  });

  it('applies: clears the selection, stores the filter, lists with its query, then closes with it', async () => {
    const { controller, result } = openSheet();
    controller.onHistoryFilterSelected(MailHistoryFilter.oneYear);
    controller.onMailTypeTapped(unread);
    controller.onMailTypeTapped(starred);
    await controller.onApplyFiltersTapped();
    // The order matters: the old selection is cleared before the new filter is stored, and the
    // listing comes last with the query for one year, unread and starred joined by spaces.
    expect(calls).toEqual(['clear', 'set true', 'fetch older_than:1y is:unread is:starred']);
    const model = (await result)!;
    expect([model.historyFilter, model.mailTypeFilters, model.includeTagStatus]).toEqual([
      MailHistoryFilter.oneYear,
      [unread, starred],
      none,
    ]);
    // Just home is left, so both the loading popup and the sheet have closed.
    expect(Navigator.instance.routes.map((route) => route.name)).toEqual(['/']);
    const applied = capture.events.find((event) => event.eventName === 'email_cleaner_filter_apply')!;
    // The kinds are joined by a comma and a space in ticking order, and the status 'none' is sent
    // as a word.
    expect(propertyValues(applied)).toEqual([
      ['session_count', 1],
      ['history', 'oneYear'],
      ['mail_type', 'unread, starred'],
      ['tags', 'none'],
    ]);
  });

  it('sends an empty mail_type when no kind is ticked, and the tag status, not the tags', async () => {
    const { controller } = openSheet(new EmailFilterModel({ tags: ['invoice'], includeTagStatus: include }));
    await controller.onApplyFiltersTapped();
    // An included tag goes into the query as it is, without the minus that exclude would add.
    expect(calls.at(-1)).toBe('fetch invoice');
    const applied = capture.events.find((event) => event.eventName === 'email_cleaner_filter_apply')!;
    // slice(1) drops the session count. The event carries the status 'include' but not the text
    // 'invoice', so tag names typed by the user stay out of the log.
    expect(propertyValues(applied).slice(1)).toEqual([
      ['history', 'all'],
      ['mail_type', ''],
      ['tags', 'include'],
    ]);
  });

  it('offline, a no-connection popup dismissed leaves everything as it was and the sheet open', async () => {
    ConnectionChecker.status.value = 'none';
    const { controller, route } = openSheet();
    controller.onMailTypeTapped(read);
    // Kept as a promise, because applying now waits for the popup and ends once that is dismissed.
    const applying = controller.onApplyFiltersTapped();
    await vi.waitFor(() => expect(Navigator.instance.top?.name).toBe('noConnection'));
    // The loading popup already lies under the no-connection popup, so a dismissal has two routes
    // to take away, not one.
    expect(Navigator.instance.routes.map((r) => r.name)).toEqual([
      '/',
      'emailFilter',
      'genericLoading',
      'noConnection',
    ]);
    // Going back without a value counts as giving up; the next test passes true instead.
    Navigator.instance.back();
    await applying;
    expect(calls).toEqual([]);
    // The very same route is on top again, with its selection kept, so the user can retry without
    // ticking anew.
    expect(Navigator.instance.top).toBe(route);
    expect(controller.selectedMailTypeFilters.value).toEqual([read]);
    expect(capture.events.some((event) => event.eventName === 'email_cleaner_filter_apply')).toBe(false);
  });

  it('offline, the popup finding the device online again applies the filter', async () => {
    ConnectionChecker.status.value = 'none';
    // Makes the popup's own connection check report success, so it does not depend on a real
    // network.
    providePopupServices({ checkConnection: async () => true });
    const { controller, result } = openSheet();
    const applying = controller.onApplyFiltersTapped();
    await vi.waitFor(() => expect(Navigator.instance.top?.name).toBe('noConnection'));
    // The stored status is still 'none' here, so it is the popup's answer of true that lets
    // applying go on.
    Navigator.instance.back(true);
    await applying;
    // Nothing was chosen, so the model has no active filter and its query is null; the host is
    // called all the same.
    expect(calls).toEqual(['clear', 'set false', 'fetch null']);
    expect(await result).toBeInstanceOf(EmailFilterModel);
  });

  it('a failed listing closes the loading popup and keeps the sheet open for another try', async () => {
    // Fails just once; the second try below falls back to the mock's normal behaviour and
    // succeeds.
    host.fetchThreadCategories.mockRejectedValueOnce(new Error('quota'));
    const { controller, route } = openSheet();
    // Awaiting this without a catch also shows that the listing's error does not escape from the
    // controller.
    await controller.onApplyFiltersTapped();
    expect(Navigator.instance.top).toBe(route);
    expect(Navigator.instance.isDialogOpen).toBe(false);
    await controller.onApplyFiltersTapped();
    expect(Navigator.instance.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('a second tap while applying lists only once', async () => {
    // Set when the mocked listing is called, which gives the test control over when it ends.
    let finish!: () => void;
    host.fetchThreadCategories.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const { controller } = openSheet();
    const first = controller.onApplyFiltersTapped();
    // Has to return by itself while the first call still hangs; if it waited for the listing, the
    // test would stop here, as finish is called later.
    await controller.onApplyFiltersTapped();
    // The listing starts some steps after the tap, so finish may not be set yet.
    await vi.waitFor(() => expect(finish).toBeDefined());
    finish();
    await first;
    expect(host.fetchThreadCategories).toHaveBeenCalledTimes(1);
  });
});
