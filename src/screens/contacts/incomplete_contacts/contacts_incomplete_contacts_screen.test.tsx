/*
 * Mounts the screen over a fixture with a four-person book and drives it as a user would, through
 * roles and labels. The helpers read the outcome back from four places: the ticked boxes, the
 * events sent, the open dialog routes and the contact store. They share `fixture`, which `open`
 * fills and `afterEach` stops, so a test has to call `open` before any of them. The deletion tests
 * switch to fake timers once the screen is open, and `later` and `answer` rely on that.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { propertyValues } from '../../../services/event_service/testing/event_capture';
import { Popups } from '../../../widgets/popups/popups';
import { openContactsList, person, type ContactsListFixture } from '../testing/contacts_list_fixture';
import { ContactsIncompleteContactsScreen } from './contacts_incomplete_contacts_screen';

// The bodies come as a chunk with the first show; here they are there from the start.
beforeAll(() => Popups.loadBodies());

// Three without a name or a number, and one complete contact the screen never shows.
const book = [
  person('1', 'Anna Berg'),
  person('2', '', '0702'),
  person('3', 'Carl Dahl'),
  person('4', 'Dora Falk', '0704'),
];

let fixture: ContactsListFixture;
afterEach(() => fixture.stop());

const open = async () => {
  fixture = await openContactsList(
    '/contact-incomplete-contacts',
    <ContactsIncompleteContactsScreen />,
    book,
  );
};

/**
 * The async `act` lets promise work started by the click settle before the test looks at the
 * result.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const tick = (name: string) => tap(screen.getByRole('checkbox', { name: `Select ${name}` }));
const boxes = () => screen.queryAllByRole('checkbox');
/**
 * The ticked names in list order, not in the order they were ticked; a contact without a name
 * reads as "No name".
 */
const ticked = () =>
  boxes()
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.getAttribute('aria-label')!.replace('Select ', ''));
const selectAll = () => screen.queryByRole('button', { name: /^(Select all|Deselect all)$/ });
/**
 * Gives null both when the button is absent and when it is hidden, because role queries skip
 * hidden elements by default.
 */
const deleteButton = () => screen.queryByRole('button', { name: /^Delete \d+ contacts?$/ });
/**
 * Events of the given names in the order sent, as name, page and properties. Those of the page
 * `contactKinds` are dropped, so only the rest is compared.
 */
const sent = (...names: string[]) =>
  fixture.events
    .filter((e) => names.includes(e.eventName) && e.page !== 'contactKinds')
    .map((e) => [e.eventName, e.page, Object.fromEntries(propertyValues(e))]);
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Dialog names in route order, the one opened last at the end.
 */
const openDialogs = () => Navigator.instance.routes.filter((r) => r.kind === 'dialog').map((r) => r.name);
/**
 * Advancing by 0 ms runs the timers already due, so the popup's buttons are there to be found.
 * Needs the fake timers.
 */
const answer = async (name: string) => {
  await later(0);
  await tap(screen.getByRole('button', { name }));
};

describe('ContactsIncompleteContactsScreen', () => {
  it('lists the incomplete contacts as cards with their count, and logs the page', async () => {
    await open();
    // Dora has both a name and a number, so three of the four people appear, the nameless one
    // first.
    expect(boxes().map((box) => box.getAttribute('aria-label'))).toEqual([
      'Select No name',
      'Select Anna Berg',
      'Select Carl Dahl',
    ]);
    expect(screen.getAllByText('3 Contacts').length).toBeGreaterThan(0);
    expect([screen.queryByRole('searchbox'), deleteButton()]).toEqual([null, null]);
    // Leaving the screen closes its controller, which sends the page-close event expected below.
    act(() => Navigator.instance.back());
    expect(sent('page_open', 'page_close')).toEqual([
      ['page_open', 'contactsIncomplete', { session_count: 1, total_contact_count: 3 }],
      ['page_close', 'contactsIncomplete', { session_count: 1 }],
    ]);
  });

  it('selects all by the counts: all ticked deselects, one short selects all again', async () => {
    await open();
    // The third tick brings the selection to 3 of 3, which turns the label to "Deselect all".
    for (const name of ['Anna Berg', 'No name', 'Carl Dahl']) await tick(name);
    expect(selectAll()?.textContent).toBe('Deselect all');
    await tap(selectAll()!);
    expect([ticked(), selectAll()?.textContent]).toEqual([[], 'Select all']);
    await tick('Carl Dahl');
    // One of three is ticked, so 1 < 3 selects all rather than clearing.
    await tap(selectAll()!);
    expect(ticked()).toHaveLength(3);
    expect(sent('click_total_select_all', 'click_total_deselect_all')).toEqual([
      ['click_total_deselect_all', 'contactsIncomplete', { session_count: 1 }],
      ['click_total_select_all', 'contactsIncomplete', { session_count: 1, count_selected_contacts: 3 }],
    ]);
  });

  it('goes by the counts, not the label, when the list grows under the selection', async () => {
    await open();
    await tap(selectAll()!);
    // Adds straight to the live set, leaving 3 ticked of 4 listed.
    await act(async () => fixture.home.incompleteContacts.add(person('9', 'Eva Gran')));
    // The label is worked out from the selection only, which did not change.
    expect([selectAll()?.textContent, ticked()]).toEqual([
      'Deselect all',
      ['No name', 'Anna Berg', 'Carl Dahl'],
    ]);
    // The label still offers to deselect, but 3 < 4 makes the tap select all four.
    await tap(selectAll()!);
    expect(ticked()).toHaveLength(4);
  });

  it('opens the system viewer from a card and leaves the selection alone', async () => {
    await open();
    await tick('Carl Dahl');
    // The card is a button of its own beside the checkbox, so a tap on it reaches the viewer and
    // ticks nothing.
    await tap(screen.getByRole('button', { name: /^Anna Berg/ }));
    expect([fixture.store.viewed, ticked()]).toEqual([['1'], ['Carl Dahl']]);
  });

  it.each([
    ['slides in and out over 0.2 s', false, 'bottom 0.2s ease-in-out'],
    ['jumps when less motion is asked for', true, 'none'],
  ])('the delete button %s', async (_, reduce, transition) => {
    // In place before the screen opens, so its first render already sees the motion preference.
    const media = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation(
        (query) =>
          ({ matches: reduce, media: query, addEventListener() {}, removeEventListener() {} }) as never,
      );
    // Registered at once, so the real `matchMedia` comes back even when an assertion below fails.
    onTestFinished(() => media.mockRestore());
    await open();
    // The button's own box, which moves; out of sight it is hidden from everyone.
    const slot = () => {
      // `hidden: true` is needed to find the button while it is out of sight. The loop then climbs
      // to the nearest ancestor with an inline absolute position, the one whose `bottom` changes.
      let box = screen.getByRole('button', { name: /^Delete/, hidden: true }) as HTMLElement;
      while (box.style.position !== 'absolute') box = box.parentElement!;
      return box;
    };
    // A negative `bottom` puts the box below the lower edge, a positive one brings it into view.
    expect([parseFloat(slot().style.bottom) < 0, slot().style.transition]).toEqual([true, transition]);
    await tick('Carl Dahl');
    expect([parseFloat(slot().style.bottom) > 0, slot().style.transition]).toEqual([true, transition]);
    await tick('Carl Dahl');
    expect(parseFloat(slot().style.bottom) < 0).toBe(true);
  });

  describe('deleting', () => {
    // Ends right after the popup is answered, with the controller's closing delay still pending,
    // so each test decides how far time moves. The default answer carries the count: two names
    // give "Delete (2)".
    const startDeleting = async (
      names: string[],
      confirm = `Delete (${names.length})`,
      failDelete = false,
    ) => {
      await open();
      // Installed after `open`, so the screen loads on real timers; only the timeout functions are
      // replaced.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      if (failDelete) fixture.store.script.fail('delete');
      for (const name of names) await tick(name);
      await tap(deleteButton()!);
      await answer(confirm);
    };
    // Ids read from the store itself, so the check does not depend on what the screen shows.
    const remaining = async () => (await fixture.store.select(null, false)).map((c) => c['id']);

    it('shows the success over the loading popup without a backup offer, and closes both after 1,250 ms', async () => {
      await startDeleting(['Anna Berg', 'Carl Dahl']);
      await later(0);
      expect(openDialogs()).toEqual(['genericLoading', 'deletionSuccess']);
      expect(screen.getByRole('dialog', { name: 'Deleted successfully' })).toBeTruthy();
      expect([await remaining(), ticked(), deleteButton()]).toEqual([['2', '4'], [], null]);
      // 1,249 ms leaves both dialogs up and one more closes them, which pins the wait at exactly
      // 1,250 ms.
      await later(1249);
      expect(openDialogs()).toHaveLength(2);
      await later(1);
      expect(openDialogs()).toEqual([]);
      expect(sent('click_delete_contacts', 'click_delete_from_delete_popup', 'delete_contacts')).toEqual([
        ['click_delete_contacts', 'contactsIncomplete', { session_count: 1, count_all: 2 }],
        ['click_delete_from_delete_popup', 'contactsIncomplete', { session_count: 1 }],
        ['delete_contacts', 'contactsIncomplete', { session_count: 1, delete_count: 2 }],
      ]);
    });

    it('keeps the loading popup up for the wait when the delete fails, with the selection emptied', async () => {
      await startDeleting(['Anna Berg'], 'Delete (1)', true);
      await later(0);
      // No success popup joins the loading one. The selection is emptied although the store still
      // holds all four contacts.
      expect([openDialogs(), ticked()]).toEqual([['genericLoading'], []]);
      await later(1250);
      expect([openDialogs(), await remaining()]).toEqual([[], ['1', '2', '3', '4']]);
    });

    it('deletes nothing when the popup is cancelled', async () => {
      await startDeleting(['Anna Berg'], 'Cancel');
      // A cancelled confirmation returns before the loading popup, so no dialog is left and the
      // tick survives.
      expect([openDialogs(), ticked(), await remaining()]).toEqual([[], ['Anna Berg'], ['1', '2', '3', '4']]);
      expect(sent('click_cancel_from_delete_popup')).toEqual([
        ['click_cancel_from_delete_popup', 'contactsIncomplete', { session_count: 1 }],
      ]);
    });
  });
});
