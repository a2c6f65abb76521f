/*
 * Drives the duplicates page as a user would, through a real navigator, with a fake contacts store
 * and a stub in place of the merge preview. Each screen test seeds contacts, opens the contacts
 * home so that its controller builds the groups, then opens the duplicates route on top and checks
 * the drawn page against the events sent. The later suites call the page's controller and
 * `groupTicks` directly, for cases that taps on the page do not produce: a group already replaced,
 * and contacts that are equal but not the same object.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contact } from '../../../core/device_contacts/contact';
import { DeviceContacts } from '../../../core/device_contacts/device_contacts';
import { Phone } from '../../../core/device_contacts/properties';
import de from '../../../../public/assets/languages/de.json';
import en from '../../../../public/assets/languages/en.json';
import { Localization, type LanguageFile } from '../../../platform/localization';
import type { FakeContactsStore } from '../../../platform/device/contacts/fake_contacts_store';
import type { FakePermissions } from '../../../platform/device/permissions/fake_permissions';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { platform } from '../../../platform/setup';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ContactsService } from '../../../services/contacts/contacts_service';
import { DuplicateGroup } from '../../../services/contacts/duplicate_group';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { PermissionService } from '../../../services/permission/permission_service';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { ContactCategory } from '../home/contact_category';
import { ContactsController } from '../home/contacts_controller';
import { ContactsScreen } from '../home/contacts_screen';
import { ContactsDuplicatesController, groupTicks } from './contacts_duplicates_controller';
import { ContactsDuplicatesScreen } from './contacts_duplicates_screen';

/**
 * Assigned in `openDuplicates` once the home has settled, so the lists of events start with the
 * duplicates page.
 */
let capture: ReturnType<typeof captureEvents>;
const store = () => platform.device.contacts as FakeContactsStore;

/**
 * Runs on across the tests and is not reset, so an expected id is counted back from its current
 * value.
 */
let nextId = 1;
/**
 * Gives the JSON form, which is what the store is seeded with, so the contacts on the page are
 * parsed ones and not objects the test holds.
 */
function person(displayName: string, ...numbers: string[]): Record<string, unknown> {
  return new Contact({
    id: String(nextId++),
    displayName,
    phones: numbers.map((number) => new Phone({ number })),
  }).toJson();
}

// Groups of 2, 3 and 2 by shared numbers, and one contact that matches nobody.
const book = () => [
  person('Ann', '111'),
  person('Annie', '111'),
  person('Bea', '222'),
  person('Bee', '222'),
  person('Bia', '222'),
  person('Cid', '333'),
  person('Cyd', '333'),
  person('Dan', '444'),
];

beforeAll(() => Popups.loadBodies());

beforeEach(async () => {
  // A request that never settles: no test reaches the network or depends on an answer from it.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  // Only the listed timers are faked. Promises still resolve by themselves, while delays wait
  // until `settle` moves the clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame'],
  });
  await openTestHive();
  await loadEnglishTexts();
  await QuorixConfig.setConfig({ ...defaultConfig, is_contacts_active: true });
  // Controllers and services outlive a test unless dropped here; a registered contacts home left
  // over would hand its groups and ticks to the next test.
  Registry.reset();
  ContactsService.reset();
  DeviceContacts.reset();
  PermissionService.reset();
  ContactCategory.resetRenderList();
  (platform.device.permissions as FakePermissions).grant('contacts');
});
afterEach(() => {
  capture.stop();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Moves the fake clock by 50 ms and lets pending promises run, inside `act` so that the redraws
 * they cause are done before the next check.
 */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(50));
}

/**
 * What the stub preview route was last opened with; cleared on each open so that a test can't read
 * the arguments of an earlier one.
 */
let previewArguments: Record<string, unknown> | undefined;

/** The contacts home over `contacts`, then its duplicates tile. */
async function openDuplicates(contacts: Record<string, unknown>[]) {
  // Seeding comes before the home is drawn, since the home reads the store as it opens.
  store().seed(contacts);
  previewArguments = undefined;
  Navigator.reset({
    pages: [
      { name: '/contact-home', builder: () => <ContactsScreen /> },
      { name: '/contact-duplicates', builder: () => <ContactsDuplicatesScreen /> },
      {
        name: '/contact-merge-preview',
        // The stub keeps the arguments and draws a single line, so the hand-over is tested without
        // the real preview.
        builder: (route) => {
          previewArguments = route.arguments;
          return <p>preview</p>;
        },
      },
    ],
  });
  act(() => void Navigator.instance.toNamed('/contact-home'));
  render(<NavigatorRoot />);
  await settle();
  // Read after settling: the home registers its controller when it is drawn, and before that there
  // is none to find.
  const controller = ContactsController.registered()!;
  capture = captureEvents();
  // An empty book leaves the tile shut, so the route opens directly.
  act(() => void Navigator.instance.toNamed('/contact-duplicates'));
  await settle();
  return controller;
}

/**
 * The events of one name in the order sent, each as its page and its properties. The page is
 * undefined for an event that carries none.
 */
const wire = (name: string) =>
  capture.events
    .filter((e) => e.eventName === name)
    .map((e) => [e.page, Object.fromEntries(propertyValues(e))]);
const groupCards = () => screen.getAllByRole('region');
/**
 * The header button and the groups' own buttons share the same texts. Only the latter sit inside a
 * `section`, so that is what tells them apart.
 */
const headerButton = () =>
  screen.getAllByRole('button', { name: /^(Select all|Deselect all)$/ }).find((b) => !b.closest('section'))!;
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name: `Select ${name}` }));
/**
 * Names come in page order, not in the order of ticking, so a check of tick order has to read the
 * selection itself.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.getAttribute('aria-label')!.replace('Select ', ''));
/**
 * A query by role passes over elements hidden from assistive technology, so a button that is drawn
 * but hidden gives null here.
 */
const mergeButton = () => screen.queryByRole('button', { name: /^See merge preview/ });
const names = (groups: readonly DuplicateGroup[]) =>
  groups.map((g) => [...g.contacts].map((c) => c.displayName));

describe('duplicates screen', () => {
  // The count is of contacts inside groups: 2 + 3 + 2 = 7 of the 8 in the book, as Dan shares his
  // number with nobody.
  it('lists the groups with their counts and opens with the number of duplicated contacts', async () => {
    await openDuplicates(book());
    expect(screen.getByText('7 Contacts')).toBeTruthy();
    expect(groupCards().map((card) => within(card).getByRole('heading').textContent)).toEqual([
      '2 Duplicate Contacts',
      '3 Duplicate Contacts',
      '2 Duplicate Contacts',
    ]);
    expect(
      within(groupCards()[1]!)
        .getAllByRole('checkbox')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Select Bea', 'Select Bee', 'Select Bia']);
    expect(screen.queryByText('Dan')).toBeNull();
    expect(wire('page_open')).toEqual([['contactsDuplicate', { session_count: 1, total_contact_count: 7 }]]);
    // Hidden, and out of reach, until a group has two ticks.
    expect(mergeButton()).toBeNull();

    // Leaving the route closes the controller, and that sends the close event.
    act(() => Navigator.instance.back());
    await settle();
    expect(wire('page_close')).toEqual([['contactsDuplicate', { session_count: 1 }]]);
  });

  // Ann is ticked first to show that a partial selection still counts as not all selected: the tap
  // fills in the other 6. The event reports the 7 ticked afterwards, not the 6 added.
  it('select-all over groups of 2, 3 and 2 ticks 7; tapped again it clears every tick', async () => {
    await openDuplicates(book());
    tick('Ann');
    fireEvent.click(headerButton());
    expect(ticked()).toHaveLength(7);
    expect(wire('click_total_select_all')).toEqual([
      ['contactsDuplicate', { session_count: 1, count_selected_contacts: 7 }],
    ]);
    expect(headerButton().textContent).toBe('Deselect all');
    expect(mergeButton()?.textContent).toBe('See merge preview (3)');

    fireEvent.click(headerButton());
    expect(ticked()).toEqual([]);
    expect(wire('click_total_deselect_all')).toEqual([['contactsDuplicate', { session_count: 1 }]]);
    expect(headerButton().textContent).toBe('Select all');
    expect(mergeButton()).toBeNull();
  });

  // Bea alone gives no valid group, and Bee makes it 1. The four other ticks complete two more
  // groups, which makes 3. Unticking Bee leaves Bea alone again, so the count falls to 2 while her
  // tick stays.
  it('counts on the merge button only the groups with two ticks or more', async () => {
    await openDuplicates(book());
    tick('Bea');
    expect(mergeButton()).toBeNull();
    tick('Bee');
    expect(mergeButton()?.textContent).toBe('See merge preview (1)');
    for (const name of ['Ann', 'Annie', 'Cid', 'Cyd']) tick(name);
    expect(mergeButton()?.textContent).toBe('See merge preview (3)');
    tick('Bee');
    expect(ticked()).toEqual(['Ann', 'Annie', 'Bea', 'Cid', 'Cyd']);
    expect(mergeButton()?.textContent).toBe('See merge preview (2)');
  });

  // With Bee already ticked the button adds two contacts, yet the event carries the size of the
  // group, 3.
  it("a group's own button selects the rest of it, then deselects it", async () => {
    await openDuplicates(book());
    tick('Bee');
    // The same card element is used after each tap, as a redraw updates the card in place.
    const bees = groupCards()[1]!;
    fireEvent.click(within(bees).getByRole('button', { name: 'Select all' }));
    expect(ticked()).toEqual(['Bea', 'Bee', 'Bia']);
    expect(wire('click_contact_group_select_all')).toEqual([
      ['contactsDuplicate', { session_count: 1, count_selected_contacts: 3 }],
    ]);
    fireEvent.click(within(bees).getByRole('button', { name: 'Deselect all' }));
    expect(ticked()).toEqual([]);
    expect(wire('click_contact_group_deselect_all')).toEqual([['contactsDuplicate', { session_count: 1 }]]);
  });

  // Ann is the only tick in her group, so that group is left out. Bia comes before Bea because she
  // was ticked first, although the page lists Bea first.
  it('hands the merge preview new groups of the ticked contacts, in the order they were ticked', async () => {
    const controller = await openDuplicates(book());
    for (const name of ['Bia', 'Bea', 'Cid', 'Cyd', 'Ann']) tick(name);
    fireEvent.click(mergeButton()!);
    await settle();
    expect(Navigator.instance.currentRoute).toBe('/contact-merge-preview');
    expect(wire('click_see_merge_preview')).toEqual([[undefined, { session_count: 1 }]]);
    const groups = previewArguments!['duplicateGroups'] as DuplicateGroup[];
    expect(names(groups)).toEqual([
      ['Bia', 'Bea'],
      ['Cid', 'Cyd'],
    ]);
    // The ticked contacts become the members of the new groups, and none of them is ticked there.
    expect(groups.every((g) => g.selection.size === 0)).toBe(true);
    // The home's groups and their ticks stay as they were, for the way back.
    expect(names(controller.duplicateGroups.value)).toEqual([
      ['Ann', 'Annie'],
      ['Bea', 'Bee', 'Bia'],
      ['Cid', 'Cyd'],
    ]);
    expect(controller.duplicateGroups.value[1]!.selectedItems.map((c) => c.displayName)).toEqual([
      'Bia',
      'Bea',
    ]);
  });

  it('opens the system viewer from a tile, without ticking it', async () => {
    await openDuplicates(book());
    fireEvent.click(screen.getByRole('button', { name: /^Cyd/ }));
    await settle();
    // The book takes 8 ids, so the last one, Dan's, is `nextId - 1` and Cyd's is `nextId - 2`.
    expect(store().viewed).toEqual([String(nextId - 2)]);
    expect(ticked()).toEqual([]);
    // A viewer that does not open is logged, not left as a failure nobody handles.
    store().script.fail('openExternalView');
    fireEvent.click(screen.getByRole('button', { name: /^Cid/ }));
    await settle();
    // The failed opening adds nothing: the list still holds only Cyd's id.
    expect(store().viewed).toEqual([String(nextId - 2)]);
  });

  // Everything is ticked beforehand, so a tick carried over to the new groups would show.
  it('a refetch of the contacts home replaces every group and clears every tick', async () => {
    const controller = await openDuplicates(book());
    fireEvent.click(headerButton());
    // Seeding adds to the book already there: 3 groups and the new pair make 4, and 7 contacts and
    // 2 make 9.
    store().seed([person('Eve', '555'), person('Eva', '555')]);
    await act(() => controller.refreshContactCategories());
    await settle();
    expect(groupCards()).toHaveLength(4);
    expect(ticked()).toEqual([]);
    expect(mergeButton()).toBeNull();
    expect(screen.getByText('9 Contacts')).toBeTruthy();
  });

  it('the group cards follow a change of language', async () => {
    // A fresh localization replaces the English texts loaded before each test, since this one
    // needs a second language to switch to.
    const l10n = Localization.reset();
    await l10n.init({
      locales: ['en', 'de'],
      fallback: 'en',
      preferred: ['en'],
      loader: async (tag) => (tag === 'de' ? de : en) as LanguageFile,
    });
    await openDuplicates(book());
    // No group or tick changes here, so only the cards' own listening to the language can redraw
    // them.
    await act(() => l10n.setLocale('de'));
    expect(groupCards().map((card) => within(card).getByRole('heading').textContent)).toEqual([
      '2 Doppelte Kontakte',
      '3 Doppelte Kontakte',
      '2 Doppelte Kontakte',
    ]);
    expect(within(groupCards()[1]!).getByRole('button', { name: 'Alle auswählen' })).toBeTruthy();
  });

  // A single contact cannot form a group, so the list is empty although the book is not.
  it('shows the empty state without subtitle or select-all, and does not scroll', async () => {
    await openDuplicates([person('Dan', '444')]);
    expect(screen.getByText('No duplicate contacts found')).toBeTruthy();
    expect(screen.queryByText('0 Contacts')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select all' })).toBeNull();
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.getByTestId('native-scroll-view').style.overflowY).toBe('hidden');
  });
});

describe('ContactsDuplicatesController', () => {
  // A card drawn before a refetch can still be tapped with its old group. Such a tap must change
  // nothing, as the group no longer belongs to the home.
  it('leaves a group alone once the contacts home has replaced it', async () => {
    const home = await openDuplicates(book());
    const controller = new ContactsDuplicatesController({ contactsController: () => home, send: () => {} });
    const [stale] = home.duplicateGroups.value;
    stale!.selectAll();
    // Drops the first group from the list while the test keeps hold of it, with both its contacts
    // ticked.
    act(() => home.duplicateGroups.assignAll(home.duplicateGroups.value.slice(1)));
    controller.onDuplicateGroupAllButtonTapped(stale!);
    controller.onContactCheckboxTapped(stale!, [...stale!.contacts][0]!);
    // Had the taps been let through, the group's button would have cleared both ticks.
    expect(stale!.selection.size).toBe(2);
    // The group itself still has every item selected; not being listed is what makes the answer
    // false.
    expect(controller.isGroupFullySelected(stale!)).toBe(false);
    expect(controller.selectedDuplicatedContactCount).toBe(0);
  });

  it('ticks by value: an equal copy of a ticked contact unticks it', async () => {
    const home = await openDuplicates(book());
    const controller = new ContactsDuplicatesController({ contactsController: () => home, send: () => {} });
    const group = home.duplicateGroups.value[0]!;
    const [ann] = group.contacts;
    controller.onContactCheckboxTapped(group, ann!);
    // A copy through JSON is another object with the same values. The second tap finds it in the
    // selection and so takes the tick away.
    controller.onContactCheckboxTapped(group, Contact.fromJson(ann!.toJson()));
    expect(group.selection.size).toBe(0);
  });
});

describe('groupTicks', () => {
  const make = (...people: Contact[]) => {
    const g = new DuplicateGroup();
    g.addAll(people);
    return g;
  };
  // The shared number does not make two of these equal; the id and the name keep them apart.
  const c = (id: string) => new Contact({ id, displayName: id, phones: [new Phone({ number: '1' })] });

  it('shows a contact ticked in every group that holds it, an equal copy included', () => {
    const [a, b, d] = [c('a'), c('b'), c('d')];
    const copyOfA = Contact.fromJson(a.toJson());
    const groups = [make(a, b), make(copyOfA, d)];
    expect(groupTicks(groups)).toEqual(['00', '00']);
    groups[0]!.select(a);
    // Only the first group was ticked. The copy in the second group stands for the same contact by
    // value, so its flag turns to 1 too.
    expect(groupTicks(groups)).toEqual(['10', '10']);
    // Ticked through a copy of the row's contact.
    groups[1]!.select(Contact.fromJson(d.toJson()));
    // This tick is not an object from the rows, so it is found by value instead of by identity.
    expect(groupTicks(groups)).toEqual(['10', '11']);
    // A group that grows is indexed again.
    const e = c('e');
    // The array stays the same object, so the cached index is found again. The number of contacts,
    // now 5 instead of 4, is what shows that it is out of date.
    groups[0]!.addAll([e]);
    groups[0]!.select(e);
    expect(groupTicks(groups)).toEqual(['101', '11']);
  });
});
