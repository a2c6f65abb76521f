/*
 * Runs the merge preview screen over a fake device address book and checks what the user sees,
 * what the book holds afterwards, which events went out and which route is current. A test seeds
 * contacts, builds groups from the summaries it reads back, opens the screen with those groups as
 * route arguments and then taps through the merge and backup popups. The fake platform and the
 * event capture are module variables that are renewed before each test. Timeouts are faked, so
 * popups and the delayed return move on only when a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contact } from '../../../core/device_contacts/contact';
import { DeviceContacts } from '../../../core/device_contacts/device_contacts';
import { Address, Note, Phone } from '../../../core/device_contacts/properties';
import de from '../../../../public/assets/languages/de.json';
import en from '../../../../public/assets/languages/en.json';
import { Localization, type LanguageFile } from '../../../platform/localization';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import { contactPreviewRoute, ContactsService } from '../../../services/contacts/contacts_service';
import { DuplicateGroup } from '../../../services/contacts/duplicate_group';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { duplicatesRoute } from './contacts_merge_preview_controller';
import { ContactsMergePreviewScreen } from './contacts_merge_preview_screen';

const mergePreview = '/contact-merge-preview';

// Runs once, while the timers are still real; after it the tests need only short flushes before
// they look for a popup.
beforeAll(() => Popups.loadBodies());

let fakes: FakePlatform;
let capture: ReturnType<typeof captureEvents>;

beforeEach(async () => {
  // The loading animation is fetched; here it never arrives.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  // The fakes go in before the services are reset and the contacts are seeded, because `seed`
  // writes straight to `fakes.device.contacts`.
  fakes = useFakePlatform();
  ContactsService.reset();
  DeviceContacts.reset();
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
  // Installed after the awaited set-up, so a step there that waits on a timeout can still finish.
  // Only timeouts and animation frames are faked; promises, intervals and `Date` stay real.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Capturing starts last, so events of the set-up are left out. Events from opening the screen
  // are still recorded, and tests that compare an exact list empty the array first.
  capture = captureEvents();
});
afterEach(() => {
  capture.stop();
  ContactsService.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const pixel = new Uint8Array([1, 2, 3]);

/** Puts the contacts in the address book and answers their summaries, as the duplicates screen holds them. */
async function seed(...contacts: Contact[]): Promise<Contact[]> {
  // The contacts carry no ids when seeded; later reads and merges use the summaries returned here.
  // Callers destructure the result in the order they passed the contacts, so that order has to
  // hold.
  fakes.device.contacts.seed(contacts.map((c) => c.toJson()));
  return DeviceContacts.getContacts(() => 0);
}

function group(...contacts: Contact[]): DuplicateGroup {
  // Called without contacts it gives an empty group, which one test uses to raise the group count.
  const g = new DuplicateGroup();
  g.addAll(contacts);
  return g;
}

/**
 * `extra` is spread last, so it adds fields such as a star or a photo and would also replace the
 * name or the phones if it held them.
 */
const person = (displayName: string, number: string, extra: Partial<Contact> = {}) =>
  new Contact({ displayName, phones: [new Phone({ number })], ...extra });

function openPreview(groups: DuplicateGroup[]) {
  // The duplicates page is pushed first, so it lies under the preview and is where a pop from the
  // preview lands. The other two pages are plain paragraphs, as only their route names matter
  // here.
  const nav = Navigator.reset({
    pages: [
      { name: duplicatesRoute, builder: () => <p>duplicates</p> },
      { name: mergePreview, builder: () => <ContactsMergePreviewScreen /> },
      { name: contactPreviewRoute, builder: () => <p>contact card</p> },
    ],
  });
  act(() => {
    void nav.toNamed(duplicatesRoute);
    void nav.toNamed(mergePreview, { arguments: { duplicateGroups: groups } });
  });
  render(<NavigatorRoot />);
  return nav;
}

/**
 * Advancing by 0 ms runs the timers that are already due and lets pending promises settle, while
 * `act` applies the React updates that follow.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const tap = async (name: string | RegExp) => {
  // `getByRole` throws when no button or more than one has the name, so each tap also checks that
  // exactly one such button is on screen.
  fireEvent.click(screen.getByRole('button', { name }));
  await flush();
};
// The popups' bodies arrive a task later.
const dialog = async (name: string) => {
  await flush();
  return screen.getByRole('dialog', { name });
};
/**
 * The pattern is anchored and wants the word "contacts", so it finds "Merge contacts (2)" on the
 * screen but not "Merge (2)" in the popup.
 */
const mergeButton = () => screen.getByRole('button', { name: /^Merge contacts \(\d+\)$/ });
/**
 * Reads the summaries for their ids, then the full records for their names. It goes through
 * `getContactsByIds`, so a mock on that method sees these reads too.
 */
const book = async () =>
  (await DeviceContacts.getContactsByIds((await DeviceContacts.getContacts(() => 0)).map((c) => c.id))).map(
    (c) => c.displayName,
  );
/**
 * Drops `popup_seen`, which would otherwise mix with the events of the user's own steps.
 */
const sent = () => capture.events.map((e) => e.eventName).filter((name) => name !== 'popup_seen');

/** Two groups of two, as ticked on the duplicates screen. */
async function twoGroups() {
  // Each pair shares a number. The note sits on Ann alone, so a test can tell her full record from
  // her summary.
  const [ann, annLee, bob, bobby] = await seed(
    person('Ann', '111', { notes: [new Note({ note: 'regular' })] }),
    person('Ann Lee', '111'),
    person('Bob', '222'),
    person('Bobby', '222'),
  );
  return [group(ann!, annLee!), group(bob!, bobby!)];
}

describe('ContactsMergePreviewScreen', () => {
  it('counts groups on its button and in the popup, and pops when the last group is removed', async () => {
    const nav = openPreview(await twoGroups());
    // The header counts contacts, 2 + 2 = 4, while the button counts groups, so the same data
    // reads "Merge contacts (2)".
    expect(screen.getByText('4 Contacts')).toBeTruthy();
    expect(screen.getAllByText('2 Contacts Merged')).toHaveLength(2);
    expect(mergeButton().textContent).toBe('Merge contacts (2)');
    fireEvent.click(mergeButton());
    await flush();
    expect(screen.getByRole('button', { name: 'Merge (2)' })).toBeTruthy();
    // Cancelling must leave both groups in place, as the next lines still find a remove button for
    // each.
    await tap('Cancel');

    const [first] = screen.getAllByRole('button', { name: 'Remove this group from the merge' });
    fireEvent.click(first!);
    expect(screen.getAllByText('2 Contacts Merged')).toHaveLength(1);
    expect(mergeButton().textContent).toBe('Merge contacts (1)');
    expect(nav.currentRoute).toBe(mergePreview);
    // `getByRole` rather than `getAllByRole`: one group is left, so just one remove button may
    // exist. Removing it leaves nothing to merge, and the screen goes back without another tap.
    fireEvent.click(screen.getByRole('button', { name: 'Remove this group from the merge' }));
    expect(nav.currentRoute).toBe(duplicatesRoute);
  });

  it('removing a group draws no other group again, and the cards still follow a change of language', async () => {
    // Replaces the localization with an instance that knows two languages, so the switch to German
    // further down has texts to load.
    const l10n = Localization.reset();
    await l10n.init({
      locales: ['en', 'de'],
      fallback: 'en',
      preferred: ['en'],
      loader: async (tag) => (tag === 'de' ? de : en) as LanguageFile,
    });
    const [a, b, c, d, e, f] = await seed(
      person('Ann', '111'),
      person('Ann Lee', '111'),
      person('Bob', '222'),
      person('Bobby', '222'),
      person('Cy', '333'),
      person('Cyrus', '333'),
    );
    openPreview([group(a!, b!), group(c!, d!), group(e!, f!)]);
    // The spy goes on the prototype getter after the first render, so the folds of the initial
    // drawing aren't counted. A kept card that drew again would read `mergedContact` and fail the
    // check below.
    const folds = vi.spyOn(DuplicateGroup.prototype, 'mergedContact', 'get');
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove this group from the merge' })[0]!);
    expect(screen.getAllByText('2 Contacts Merged')).toHaveLength(2);
    expect(folds).not.toHaveBeenCalled();
    // Kept cards still follow a change of language.
    await act(() => l10n.setLocale('de'));
    expect(screen.getAllByText('2 Kontakte Zusammengeführt')).toHaveLength(2);
  });

  // Each row holds a label, the way to dismiss the popup and the events expected. Cancel logs an
  // event of its own; a tap on the barrier leaves just the click that opened the popup.
  it.each([
    ['cancel', () => tap('Cancel'), ['click_merge_contacts', 'click_cancel_from_merge_popup']],
    [
      'a tap outside',
      () => act(() => fireEvent.click(screen.getByTestId('route-barrier'))),
      ['click_merge_contacts'],
    ],
  ])('merges nothing after %s', async (_, dismiss, events) => {
    const nav = openPreview(await twoGroups());
    const before = await book();
    // Empties the array in place instead of replacing it, because `sent` reads this same array.
    capture.events.length = 0;
    fireEvent.click(mergeButton());
    await dialog('Merge contacts?');
    await dismiss();
    // Five seconds is well past the 2.2 s return after a merge, so a merge started by mistake
    // would show up in the route or the book.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(nav.isDialogOpen).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent().filter((name) => name !== 'page_open')).toEqual(events);
    expect(await book()).toEqual(before);
  });

  /** Merge, then the backup offer answered with `backupLabel`. */
  async function confirmMerge(backupLabel: 'Create backup' | 'No, thanks') {
    // Works only with exactly two groups, since the popup's button is looked up as "Merge (2)".
    // The last tap flushes, so callers can look at the outcome as soon as this returns.
    fireEvent.click(mergeButton());
    await dialog('Merge contacts?');
    await tap('Merge (2)');
    await dialog('Back up your contacts first?');
    await tap(backupLabel);
  }

  it('backs up every group before the first merge, merges each, says done and goes back 2.2 s later', async () => {
    // Both mocks below write to this one list, which is how the order of backup and inserts across
    // two objects can be compared.
    const steps: string[] = [];
    let backedUp: Contact[] = [];
    const service = ContactsService.instance;
    // The records the backup store is given; its own storing is the store's business.
    vi.spyOn(service.backupService, 'createBackup').mockImplementation(async (contacts) => {
      backedUp = [...contacts];
      steps.push(`backup ${backedUp.map((c) => c.displayName).join(', ')}`);
      return true;
    });
    // The real method is bound before the spy is installed; calling `DeviceContacts.insertContact`
    // inside the mock would call the mock again without end.
    const insert = DeviceContacts.insertContact.bind(DeviceContacts);
    vi.spyOn(DeviceContacts, 'insertContact').mockImplementation(async (contact) => {
      steps.push(`insert ${contact.displayName}`);
      return insert(contact);
    });
    const nav = openPreview(await twoGroups());
    await confirmMerge('Create backup');
    // One backup of all four contacts comes first, then one insert per group, each under the name
    // of the group's first contact.
    expect(steps).toEqual(['backup Ann, Ann Lee, Bob, Bobby', 'insert Ann', 'insert Bob']);
    // Full records (a note is in none of the summaries), read before anything was merged.
    expect(backedUp[0]!.notes.map((n) => n.note)).toEqual(['regular']);
    expect((await book()).sort()).toEqual(['Ann', 'Bob']);
    expect(sent()).toContain('merge_contact_groups');

    expect(screen.getByRole('dialog', { name: 'Done' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Merge contacts/ })).toBeNull();
    // Tests the edge of the delay: at 2199 ms the preview is still current, and 1 ms later, at
    // 2200, the route is popped.
    await act(() => vi.advanceTimersByTimeAsync(2199));
    expect(nav.currentRoute).toBe(mergePreview);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(nav.currentRoute).toBe(duplicatesRoute);
    expect(nav.isDialogOpen).toBe(false);
  });

  it("sends the flow's events in order, the backup on this page with every contact and the groups' count last", async () => {
    vi.spyOn(ContactsService.instance.backupService, 'createBackup').mockResolvedValue(true);
    openPreview(await twoGroups());
    // Cleared after the screen has opened, so the list starts with the tap on the merge button.
    capture.events.length = 0;
    await confirmMerge('Create backup');
    const merges = capture.events.filter((e) => e.eventName !== 'popup_seen');
    // Compares name, page and properties but leaves out `session_count`. The backup events count
    // all 4 contacts, each `merge_contacts` counts the 2 of its own group, and the closing event
    // counts 2 groups.
    expect(
      merges.map((e) => [e.eventName, e.page, propertyValues(e).filter(([key]) => key !== 'session_count')]),
    ).toEqual([
      ['click_merge_contacts', undefined, []],
      ['click_merge_from_merge_popup', undefined, []],
      ['click_create_backup_from_backup_popup', undefined, []],
      ['click_create_backup', 'duplicateContactsMergePreview', [['count_all', 4]]],
      ['contacts_backup_successful', 'duplicateContactsMergePreview', [['count_all', 4]]],
      ['merge_contacts', undefined, [['count_merge_contact', 2]]],
      ['merge_contacts', undefined, [['count_merge_contact', 2]]],
      ['merge_contact_groups', undefined, [['count_merge_group', 2]]],
    ]);
  });

  it('merges at once without a backup when the offer is declined', async () => {
    const nav = openPreview(await twoGroups());
    // Here the spy is on the service's own method, so declining has to skip the whole backup call
    // and not just the storing.
    const backup = vi.spyOn(ContactsService.instance, 'createBackup');
    await confirmMerge('No, thanks');
    expect(backup).not.toHaveBeenCalled();
    expect((await book()).sort()).toEqual(['Ann', 'Bob']);
    await act(() => vi.advanceTimersByTimeAsync(2200));
    expect(nav.currentRoute).toBe(duplicatesRoute);
  });

  it('gives the merged contact the star of one, the photo of the other and the first name', async () => {
    const [a, b] = await seed(
      person('Ann', '111', { isStarred: true }),
      person('Ann Lee', '111', { photo: pixel, thumbnail: pixel }),
    );
    // The empty second group makes the count 2, which is why the popup's button reads "Merge (2)"
    // below.
    openPreview([group(a!, b!), group()]);
    fireEvent.click(mergeButton());
    await flush();
    await tap('Merge (2)');
    await tap('No, thanks');
    const [merged] = await DeviceContacts.getContactsByIds(
      (await DeviceContacts.getContacts(() => 0)).map((c) => c.id),
    );
    // The photo is spread into a plain array so the bytes are compared by value with those of
    // `pixel`.
    expect([merged!.displayName, merged!.isStarred, [...merged!.photo!]]).toEqual(['Ann', true, [...pixel]]);
  });

  it('shows a failure and no done when a group does not merge, then goes back to the duplicates', async () => {
    const nav = openPreview(await twoGroups());
    // Set after seeding, so it hits an insert of the merge. Ann's group fails and keeps both
    // records, while Bob and Bobby still become one.
    fakes.device.contacts.script.fail('insert');
    await confirmMerge('No, thanks');
    // Listing the text of every open dialog proves that the failure is the only one, with no
    // "Done" beside it.
    expect(screen.getAllByRole('dialog').map((d) => d.textContent)).toEqual([
      expect.stringMatching(/^Something went wrong.*could not be merged/),
    ]);
    // The first group failed and stays; the second merged.
    expect((await book()).sort()).toEqual(['Ann', 'Ann Lee', 'Bob']);
    await tap('OK');
    expect(nav.currentRoute).toBe(duplicatesRoute);
  });

  it('stops at a failing full-record read: the groups before it stay merged, then a failure and back', async () => {
    const nav = openPreview(await twoGroups());
    const read = DeviceContacts.getContactsByIds.bind(DeviceContacts);
    let reads = 0;
    vi.spyOn(DeviceContacts, 'getContactsByIds').mockImplementation(async (ids) => {
      // Counts up before comparing: read 1, for Ann's group, goes through and read 2, for Bob's
      // group, throws. No backup is made here, so it adds no reads to the count.
      if (++reads === 2) throw new Error('select failed');
      return read(ids);
    });
    capture.events.length = 0;
    await confirmMerge('No, thanks');
    expect(screen.getAllByRole('dialog').map((d) => d.textContent)).toEqual([
      expect.stringMatching(/could not be merged/),
    ]);
    expect(sent()).not.toContain('merge_contact_groups');
    // The real read is put back before `book`, which uses the same method.
    vi.mocked(DeviceContacts.getContactsByIds).mockRestore();
    expect((await book()).sort()).toEqual(['Ann', 'Bob', 'Bobby']);
    await tap('OK');
    expect(nav.currentRoute).toBe(duplicatesRoute);
  });

  it('does nothing when the backup offer is taken down from elsewhere', async () => {
    const nav = openPreview(await twoGroups());
    const before = await book();
    fireEvent.click(mergeButton());
    await dialog('Merge contacts?');
    await tap('Merge (2)');
    await dialog('Back up your contacts first?');
    // Closes the offer without an answer, which must count neither as a yes nor as "No, thanks".
    act(() => nav.closeAllDialogs());
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await book()).toEqual(before);
    expect(nav.currentRoute).toBe(mergePreview);
  });

  it('merges nothing and stays when the backup fails', async () => {
    vi.spyOn(ContactsService.instance, 'createBackup').mockResolvedValue(false);
    const nav = openPreview(await twoGroups());
    const before = await book();
    await confirmMerge('Create backup');
    // The failure alone: the loading popup is down.
    expect(screen.getAllByRole('dialog').map((d) => d.textContent)).toEqual([
      expect.stringMatching(/backup could not be made/),
    ]);
    await tap('OK');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(await book()).toEqual(before);
    expect([nav.currentRoute, nav.isDialogOpen]).toEqual([mergePreview, false]);
    // Both groups are still listed after the failed backup, so the merge can be started again from
    // the same screen.
    expect(mergeButton().textContent).toBe('Merge contacts (2)');
  });

  it('opens the card of the merge of the full records on a tap of the preview tile', async () => {
    const [a, b] = await seed(
      person('Ann', '111', { addresses: [new Address({ address: '1 Main St' })] }),
      person('Ann Lee', '111'),
    );
    const nav = openPreview([group(a!, b!)]);
    // Goes up from the title to its list item, so the search for the tile stays inside this one
    // card.
    const card = screen.getByText('2 Contacts Merged').closest('li')!;
    fireEvent.click(within(card).getByRole('button', { name: /Ann/ }));
    await flush();
    expect(nav.currentRoute).toBe(contactPreviewRoute);
    const shown = nav.arguments['contact'] as Contact;
    expect([shown.displayName, shown.id, shown.addresses.map((x) => x.address)]).toEqual([
      'Ann',
      '',
      ['1 Main St'],
    ]);
  });

  it('goes back to the duplicates on return to the foreground after the book changed', async () => {
    const nav = openPreview(await twoGroups());
    // The first round trip changes nothing in the book and must leave the preview open; only the
    // second, with `databaseUpdated` set, leads back.
    act(() => {
      fakes.device.lifecycle.background();
      fakes.device.lifecycle.foreground();
    });
    expect(nav.currentRoute).toBe(mergePreview);
    act(() => {
      ContactsService.instance.databaseUpdated.value = true;
      fakes.device.lifecycle.background();
      fakes.device.lifecycle.foreground();
    });
    expect(nav.currentRoute).toBe(duplicatesRoute);
  });
});
