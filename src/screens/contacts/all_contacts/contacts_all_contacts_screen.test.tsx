/*
 * Drives the all-contacts screen through its rendered roles and labels, over an address book faked
 * by the fixture. A test first opens the screen, which fills the shared fixture variable; the
 * helpers then search, tick and tap, and read back rows, events, dialogs and store calls. The
 * cases cover listing, search and selection, then the import picker, then the delete flow with its
 * backup offer. The delete cases run on fake timeouts, because the flow closes its popups after a
 * delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import type { RouteArguments } from '../../../platform/runtime/route';
import { ContactsService } from '../../../services/contacts/contacts_service';
import { propertyValues } from '../../../services/event_service/testing/event_capture';
import { Popups } from '../../../widgets/popups/popups';
import { ContactsAllContactsScreen } from './contacts_all_contacts_screen';
import { openContactsList, person, type ContactsListFixture } from '../testing/contacts_list_fixture';

// The bodies come as a chunk with the first show; here they are there from the start.
beforeAll(() => Popups.loadBodies());

/**
 * Carl has no phone number, and contact 5 has no name, so it appears as "No name" under "#", ahead
 * of the letters. Later expectations compare these ids, and select all gives 5 here.
 */
const book = [
  person('1', 'Anna Berg', '0701'),
  person('2', 'Anton Ek', '0702'),
  person('3', 'Bea Lind', '0703'),
  person('4', 'Carl Dahl'),
  person('5', '', '0705'),
];

/**
 * Set by opening the screen and stopped after each test, so a test has to open a list before it
 * uses a helper that reads this.
 */
let fixture: ContactsListFixture;
afterEach(() => fixture.stop());

/**
 * Without arguments the screen is the normal list with deletion; "isForImport" turns it into the
 * picker.
 */
const open = async (args?: RouteArguments) => {
  fixture = await openContactsList('/contact-all-contacts', <ContactsAllContactsScreen />, book, args);
};

const searchField = () => screen.getByRole('searchbox', { name: 'Search contacts' });
const search = (text: string) => act(() => void fireEvent.change(searchField(), { target: { value: text } }));
/**
 * The async act also lets promise work started by the tap settle before the test goes on.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Toggles: on a row that is ticked already it takes the tick away.
 */
const tick = (name: string) => tap(screen.getByRole('checkbox', { name: `Select ${name}` }));
/**
 * Names come in the order of the rows, not in the order of ticking, and only from rows that are
 * drawn.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.getAttribute('aria-label')!.replace('Select ', ''));
/**
 * Keeps the "Select " prefix, unlike the list of ticked names. Contacts already in the vault have
 * no checkbox and so do not appear here.
 */
const shownNames = () => screen.queryAllByRole('checkbox').map((box) => box.getAttribute('aria-label'));
// The letters; the app bar has headings of its own.
const headings = () =>
  screen
    .queryAllByRole('heading', { level: 2 })
    .filter((h) => h.tagName === 'H2')
    .map((h) => h.textContent);
/**
 * Null while the button is not offered. The pattern is anchored at both ends, so "Select" followed
 * by a contact's name cannot match.
 */
const selectAll = () => screen.queryByRole('button', { name: /^(Select all|Deselect all)$/ });
/**
 * Finds the button of either mode, or null when nothing is selected. The popup's "Delete (2)" does
 * not match, since the count there stands in brackets.
 */
const bottomButton = () => screen.queryByRole('button', { name: /^(Delete \d+ contacts?|Import \(\d+\))$/ });
/**
 * Flattens the captured events of the given names to plain arrays, in the order they were sent and
 * not the order of the arguments.
 */
const sent = (...names: string[]) =>
  fixture.events
    .filter((e) => names.includes(e.eventName))
    .map((e) => [e.eventName, e.page, e.eventGroup, Object.fromEntries(propertyValues(e))]);
/**
 * Needs the fake timers that the delete cases install. The async variant lets promise callbacks
 * run between timers, so even 0 ms moves a waiting flow forward.
 */
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Read from the navigator's routes and not from the page, so it tells which popups are open by
 * name.
 */
const openDialogs = () => Navigator.instance.routes.filter((r) => r.kind === 'dialog').map((r) => r.name);
/**
 * The wait comes first because the popup opens from asynchronous work, and its button must exist
 * before it is looked up.
 */
const answer = async (name: string) => {
  await later(0);
  await tap(screen.getByRole('button', { name }));
};

describe('ContactsAllContactsScreen', () => {
  it('lists every contact under its letter with the count, and logs the page', async () => {
    await open();
    expect(headings()).toEqual(['#', 'A', 'B', 'C']);
    expect(shownNames()).toEqual([
      'Select No name',
      'Select Anna Berg',
      'Select Anton Ek',
      'Select Bea Lind',
      'Select Carl Dahl',
    ]);
    expect(screen.getAllByText('5 Contacts').length).toBeGreaterThan(0);
    expect(bottomButton()).toBeNull();
    // Going back closes the controller, which is what sends the page_close event expected below.
    act(() => Navigator.instance.back());
    // The filter leaves out page events that belong to other pages.
    expect(sent('page_open', 'page_close').filter(([, page]) => page === 'contactsAll')).toEqual([
      ['page_open', 'contactsAll', 'contact', { session_count: 1, total_contact_count: 5 }],
      ['page_close', 'contactsAll', 'contact', { session_count: 1 }],
    ]);
  });

  it('keeps the selection through a search that matches nothing, without select all', async () => {
    await open();
    await tick('Bea Lind');
    await search('zz');
    expect(screen.getByRole('status').textContent).toBe('No contacts found');
    expect([selectAll(), headings()]).toEqual([null, []]);
    // The button counts the selection and not the matches, so it still offers 1 contact while no
    // row is shown.
    expect(bottomButton()?.textContent).toBe('Delete 1 contact');
    await tap(screen.getByRole('button', { name: 'Clear search' }));
    expect([searchField().getAttribute('value'), ticked()]).toEqual(['', ['Bea Lind']]);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('selects only the matches of a query, and deselects everything', async () => {
    await open();
    // Carl is ticked first to show that select all replaces the selection: he does not match "an",
    // so 2 contacts are ticked afterwards and not 3.
    await tick('Carl Dahl');
    // The blanks around the query are trimmed before matching, which leaves "an" and finds Anna
    // and Anton.
    await search('  an  ');
    expect(shownNames()).toEqual(['Select Anna Berg', 'Select Anton Ek']);
    await tap(selectAll()!);
    await search('');
    expect(ticked()).toEqual(['Anna Berg', 'Anton Ek']);
    // The label follows the selection, not the query.
    expect(selectAll()?.textContent).toBe('Deselect all');
    await tap(selectAll()!);
    expect([ticked(), bottomButton()]).toEqual([[], null]);
    await tap(selectAll()!);
    expect(ticked()).toHaveLength(5);
    // The two select events carry the size of the new selection, 2 matches and then the whole book
    // of 5; the deselect event carries no count.
    expect(sent('click_total_select_all', 'click_total_deselect_all')).toEqual([
      ['click_total_select_all', 'contactsAll', 'contact', { session_count: 1, count_selected_contacts: 2 }],
      ['click_total_deselect_all', 'contactsAll', 'contact', { session_count: 1 }],
      ['click_total_select_all', 'contactsAll', 'contact', { session_count: 1, count_selected_contacts: 5 }],
    ]);
  });

  it('opens the system viewer from a row and leaves the selection alone', async () => {
    await open();
    await tick('Anna Berg');
    await tap(screen.getByRole('button', { name: /^Anton Ek/ }));
    expect([fixture.store.viewed, ticked()]).toEqual([['2'], ['Anna Berg']]);
    // A viewer that does not open is no error of the screen's.
    fixture.store.script.fail('openExternalView');
    // The failed opening adds nothing to the viewed ids, so the list still holds only Anton's.
    await tap(screen.getByRole('button', { name: /^Bea Lind/ }));
    expect([fixture.store.viewed, ticked()]).toEqual([['2'], ['Anna Berg']]);
  });

  it('drops from the selection a contact that left the address book', async () => {
    await open();
    await tick('Anna Berg');
    await tick('Bea Lind');
    await fixture.store.delete(['1']);
    // The home's set is refilled before the flag is raised, because the listener compares the
    // selection with that set. In the other order it would still find Anna there when the flag
    // goes up.
    await act(async () => {
      fixture.home.allContacts.assignAll(await ContactsService.instance.fetchContactsSummaries());
      ContactsService.instance.databaseUpdated.value = true;
    });
    expect([ticked(), bottomButton()?.textContent]).toEqual([['Bea Lind'], 'Delete 1 contact']);
  });

  it('draws a screenful of a long address book and selects all of it', async () => {
    const names = ['Ada', 'Ben', 'Cleo', 'Dan'];
    // The names repeat every four entries, so Dan gets the numbers 3, 7, 11 and so on, among them
    // 99.
    fixture = await openContactsList(
      '/contact-all-contacts',
      <ContactsAllContactsScreen />,
      Array.from({ length: 10000 }, (_, i) => person(String(i + 1), `${names[i % 4]} ${i}`, `07${i}`)),
    );
    // Only the rows near the visible part are drawn, yet the button below counts all 10000, since
    // the selection is taken from the data and not from the rows.
    expect(screen.getAllByRole('checkbox').length).toBeLessThan(30);
    await tap(selectAll()!);
    expect(bottomButton()?.textContent).toBe('Delete 10000 contacts');
    await search('dan 99');
    expect(shownNames()[0]).toBe('Select Dan 99');
    expect(shownNames().every((name) => name!.startsWith('Select Dan 99'))).toBe(true);
    // Filling the fake address book through its channel takes a while.
  }, 20_000);

  describe('for import', () => {
    it('marks the vault contacts, selects the others and hands them back', async () => {
      await open({ isForImport: true, alreadyImportedContactIds: new Set(['1', '3']) });
      expect(screen.getAllByRole('img', { name: 'In hidden contacts' })).toHaveLength(2);
      expect(shownNames()).toEqual(['Select No name', 'Select Anton Ek', 'Select Carl Dahl']);
      // Vault contacts 1 and 3 are left out, so this selects 3. With the 2 in the vault that makes
      // the 5 shown, and the label turns to "Deselect all".
      await tap(selectAll()!);
      expect(selectAll()?.textContent).toBe('Deselect all');
      // This takes Carl's tick away again, leaving 2 to import.
      await tick('Carl Dahl');
      expect(bottomButton()?.textContent).toBe('Import (2)');
      await tap(bottomButton()!);
      expect(fixture.result.done).toBe(true);
      // The result keeps the order of the list, where the contact without a name comes first.
      expect((fixture.result.value as { id: string }[]).map((c) => c.id)).toEqual(['5', '2']);
      expect(sent('click_import')).toEqual([
        ['click_import', 'contactsAll', 'secret_contacts', { session_count: 1, count_selected_contacts: 2 }],
      ]);
      expect(fixture.store.script.callsOf('delete')).toEqual([]);
    });

    it('counts vault ids that the address book no longer holds, so all is never selected', async () => {
      await open({ isForImport: true, alreadyImportedContactIds: new Set(['1', 'gone']) });
      await tap(selectAll()!);
      expect([ticked().length, selectAll()?.textContent]).toEqual([4, 'Select all']);
    });

    it('has nothing to tick when every contact is in the vault', async () => {
      await open({ isForImport: true, alreadyImportedContactIds: new Set(['1', '2', '3', '4', '5']) });
      expect([selectAll(), screen.queryAllByRole('checkbox')]).toEqual([null, []]);
    });
  });

  describe('deleting', () => {
    /** Ticks the names, taps the delete button and answers its popup. */
    const startDeleting = async (names: string[], confirm = `Delete (${names.length})`) => {
      await open();
      // Installed after the list has opened, so opening runs on real time, and before the delete
      // tap, so the closing delay is under the test's control.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      for (const name of names) await tick(name);
      // Drops the calls made so far, so that the recorded ones belong to the delete flow.
      fixture.store.script.clearCalls();
      await tap(bottomButton()!);
      await answer(confirm);
    };
    const remaining = async () => (await fixture.store.select(null, false)).map((c) => c['id']);
    const backups = async () =>
      (await ContactsService.instance.fetchBackups()).map((b) => b.contactList.map((c) => c.id));

    it('backs up exactly the selection first, deletes it, shows the success and closes after 1,250 ms', async () => {
      await startDeleting(['Bea Lind', 'Anna Berg']);
      await answer('Create backup');
      await later(0);
      // Read back in the address book's order.
      expect(await backups()).toEqual([['1', '3']]);
      // The ids follow the order of ticking, Bea before Anna. The select is the backup's read and
      // must come before the delete, while the contacts still exist.
      expect(fixture.store.script.calls.map((c) => [c.method, c.args[0]])).toEqual([
        ['select', ['3', '1']],
        ['delete', ['3', '1']],
      ]);
      expect(await remaining()).toEqual(['2', '4', '5']);
      expect(screen.getByRole('dialog', { name: 'Deleted successfully' })).toBeTruthy();
      expect(bottomButton()).toBeNull();
      // One millisecond before the delay of 1,250 ms ends the popup is still there; the next one
      // closes it.
      await later(1249);
      expect(openDialogs()).toEqual(['deletionSuccess']);
      await later(1);
      expect(openDialogs()).toEqual([]);
      expect(sent('click_delete_contacts', 'click_delete_from_delete_popup', 'delete_contacts')).toEqual([
        ['click_delete_contacts', 'contactsAll', 'contact', { session_count: 1, count_all: 2 }],
        ['click_delete_from_delete_popup', 'contactsAll', 'contact', { session_count: 1 }],
        ['delete_contacts', 'contactsAll', 'contact', { session_count: 1, delete_count: 2 }],
      ]);
    });

    it('deletes without a backup when the offer is declined', async () => {
      await startDeleting(['Carl Dahl']);
      await answer('No, thanks');
      await later(0);
      expect([await backups(), await remaining()]).toEqual([[], ['1', '2', '3', '5']]);
      expect(openDialogs()).toEqual(['deletionSuccess']);
    });

    it('keeps everything when the delete popup is cancelled', async () => {
      // Cancelling ends the flow at its first question, so no backup is offered and the selection
      // is never touched.
      await startDeleting(['Carl Dahl'], 'Cancel');
      expect([openDialogs(), ticked(), await remaining()]).toEqual([
        [],
        ['Carl Dahl'],
        ['1', '2', '3', '4', '5'],
      ]);
      expect(sent('click_cancel_from_delete_popup')).toHaveLength(1);
    });

    it('deletes nothing and keeps the selection when the backup fails, and says so', async () => {
      await startDeleting(['Anna Berg']);
      // The backup reads its contacts through "select", so failing that call makes the backup
      // fail.
      fixture.store.script.fail('select');
      await answer('Create backup');
      await later(0);
      expect(openDialogs()).toEqual(['contactsFailed']);
      expect(within(screen.getByRole('dialog')).getByText(/backup could not be made/)).toBeTruthy();
      expect([await remaining(), ticked()]).toEqual([['1', '2', '3', '4', '5'], ['Anna Berg']]);
      // Well past the 1,250 ms: the flow stopped before its closing delay, so the failure message
      // stays until it is answered.
      await later(2000);
      expect(openDialogs()).toEqual(['contactsFailed']);
    });

    it('shows no success when the delete fails, and still empties the selection and closes', async () => {
      await startDeleting(['Anna Berg']);
      fixture.store.script.fail('delete');
      await answer('No, thanks');
      await later(0);
      expect([openDialogs(), ticked()]).toEqual([[], []]);
      await later(1250);
      expect([openDialogs(), await remaining()]).toEqual([[], ['1', '2', '3', '4', '5']]);
    });
  });
});
