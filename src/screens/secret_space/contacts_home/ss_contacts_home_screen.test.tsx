/*
 * Drives the hidden-contacts screen by its buttons on a fake platform and reads the outcome from
 * the handset's hidden store, the address book, the route stack and the captured events. A test
 * calls `open` first: it fills both stores, starts the contacts home if wanted, shows the vault
 * and leaves the timeouts faked. From then on `settle`, `later` and `answer` move the clock. The
 * picker and the PIN screen are small substitutes, and `pickerAnswer` and `pickerArguments` carry
 * data to and from the picker.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Contact } from '../../../core/device_contacts/contact';
import { DeviceContacts } from '../../../core/device_contacts/device_contacts';
import type { FakeContactsStore } from '../../../platform/device/contacts/fake_contacts_store';
import type { FakePermissions } from '../../../platform/device/permissions/fake_permissions';
import type { FakeShare } from '../../../platform/device/share/fake_share';
import { appDirectories, fileSystem } from '../../../platform/fs';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import type { RouteArguments } from '../../../platform/runtime/route';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ContactsService } from '../../../services/contacts/contacts_service';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { SecretSpaceHiveService } from '../../../services/hive/secret_space/secret_space_hive_service';
import { SecretSpace } from '../../../services/secret_space/secret_space';
import { SecretSpaceService } from '../../../services/secret_space/secret_space_service';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { measureBoxesAsPhoneScreen } from '../../../widgets/testing/phone_screen_boxes';
import { ContactsController } from '../../contacts/home/contacts_controller';
import { person } from '../../contacts/testing/contacts_list_fixture';
import { SecretSpaceSession } from '../../../services/secret_space/secret_space_session';
import { SSContactsHomeRoute } from './ss_contacts_home_route';
import { SSContactsHomeScreen } from './ss_contacts_home_screen';

// The bodies come as a chunk with the first show; here they are there from the start.
beforeAll(() => Popups.loadBodies());

/**
 * The ids run in the same order as the display names, which lets sorted ids and listed names be
 * compared directly. The names also serve the search: "be" matches Anna Berg and Bea Lind but not
 * Anton Ek.
 */
const anna = person('1', 'Anna Berg', '0701');
const anton = person('2', 'Anton Ek', '0702');
const bea = person('3', 'Bea Lind', '0703');
const carl = person('4', 'Carl Dahl', '0704');
const book = [anna, anton, bea, carl];

let capture: ReturnType<typeof captureEvents>;
let fakes: FakePlatform;
// What the picker stand-in hands back next, and what it was opened with.
let pickerAnswer: Contact[] | undefined;
let pickerArguments: RouteArguments | undefined;

// A fresh platform of this test's own, to reach its handset.
beforeEach(() => {
  fakes = useFakePlatform();
});
afterEach(() => {
  // Assigned near the end of `open`, so a test has to call `open` for there to be a capture of its
  // own to stop.
  capture.stop();
  vi.unstubAllGlobals();
  // `open` leaves the timeouts faked, while its preparation is meant to run on real ones, so they
  // are put back before the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads `pickerAnswer` when pressed, not when rendered. Undefined goes back as it is, like a
 * picker left without a choice.
 */
function PickerStandIn() {
  return (
    <button type="button" onClick={() => Navigator.instance.back(pickerAnswer)}>
      hand back
    </button>
  );
}

/** Sets the PIN lock on, as the PIN screen does, and goes back. */
function PinStandIn() {
  return (
    <button
      type="button"
      onClick={() => {
        // The box serves what was put at once.
        void SecretSpaceHiveService.savePin('1234', SecretSpace.contacts);
        // Both writes come before going back, because the vault screen then looks at the lock
        // again and shows it as on only with a PIN stored and its use switched on.
        void SecretSpaceHiveService.setUsePin(true, SecretSpace.contacts);
        Navigator.instance.back();
      }}
    >
      set pin
    </button>
  );
}

/**
 * Sorted, so the expectations do not depend on the order in which the store returns its records.
 */
const hiddenIds = async () => (await fakes.handset.hiddenContacts()).map((c) => c['id']).sort();
const store = () => fakes.device.contacts as FakeContactsStore;
/**
 * Left in the order the fake address book returns, unlike the hidden ids.
 */
const bookIds = async () => (await store().select(null, false)).map((c) => c['id']);

/**
 * The vault screen over the contacts home, with `hidden` already in the handset's hidden store
 * and the address book holding `book`.
 */
async function open(
  hidden: readonly Contact[] = [],
  {
    gated = false,
    pin = false,
    // 'unread': the contacts home is up but never read the store (no contacts permission).
    home = 'read' as 'read' | 'unread' | 'none',
  } = {},
) {
  measureBoxesAsPhoneScreen();
  // A request that never settles keeps the tests off the network and brings in no late answer.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  await openTestHive();
  await loadEnglishTexts();
  await QuorixConfig.setConfig({ ...defaultConfig, is_secret_space_active: true });
  Registry.reset();
  ContactsService.reset();
  DeviceContacts.reset();
  // These two live outside the tests, so a value left by the previous one has to be cleared.
  pickerAnswer = undefined;
  pickerArguments = undefined;
  // The address book holds all four people in every test, also those passed as `hidden`. Being in
  // the vault does not by itself mean being gone from the book.
  store().seed(book.map((contact) => contact.toJson()));
  const permissions = fakes.device.permissions as FakePermissions;
  // Both 'unread' and 'none' run without the permission; they differ in whether a contacts home is
  // registered further down.
  if (home === 'read') permissions.grant('contacts');
  else permissions.set('contacts', 'permanentlyDenied');
  // Marked as shown, so that the welcome started when the screen is ready does not put a popup
  // over what the test looks at.
  await SecretSpaceHiveService.setShowedWelcomeToSecretSpace(SecretSpace.contacts);
  if (pin) {
    await SecretSpaceHiveService.savePin('1234', SecretSpace.contacts);
    await SecretSpaceHiveService.setUsePin(true, SecretSpace.contacts);
  }
  if (hidden.length > 0) {
    await SecretSpaceService.instance.createContactsSpace(hidden);
    // The controller chooses between creating the store and adding to it by this flag, so a
    // prefilled store needs it. With nothing hidden it stays unset, and the first import creates
    // the store.
    await SecretSpaceHiveService.setHasContactsSecretSpace();
  }
  Navigator.reset({
    pages: [
      { name: '/', builder: () => <p>contacts home</p> },
      {
        name: '/secret-space-contacts-home',
        builder: () => (gated ? <SSContactsHomeRoute /> : <SSContactsHomeScreen />),
      },
      { name: '/contact-all-contacts', builder: () => <PickerStandIn /> },
      { name: '/secret-space-pin', builder: () => <PinStandIn /> },
    ],
  });
  void Navigator.instance.toNamed('/');
  render(<NavigatorRoot />);
  if (home !== 'none') {
    const contactsHome = new ContactsController();
    // Registered before the vault is opened, because the vault controller takes its list from the
    // contacts home when there is one and keeps its own list otherwise.
    Registry.instance.put(contactsHome, { as: ContactsController, permanent: true });
    // Waits for the contacts home to finish starting, so with 'read' the list is there when the
    // vault logs its opening count.
    await act(() => contactsHome.initialize());
    // Closes whatever dialog that start put up, so `openDialogs` lists only what the test itself
    // causes.
    await act(async () => Navigator.instance.closeAllDialogs());
  }
  // Started only now, which keeps the events of the preparation out of the capture while still
  // catching the vault's page_open.
  capture = captureEvents();
  await act(async () => void Navigator.instance.toNamed('/secret-space-contacts-home'));
  // Only the two timeout functions are faked, and only after the awaited preparation. Promises
  // keep resolving by themselves, while the one-second success popup waits for the test to move
  // the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await settle();
}

/**
 * The callback is async so that act also lets the promise work started by the click run before the
 * test goes on.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });
const tick = (name: string) => tap(screen.getByRole('checkbox', { name: `Select ${name}` }));
/**
 * Takes the names from the checkbox labels in screen order: "Select Anna Berg" gives "Anna Berg".
 */
const shownNames = () =>
  screen.queryAllByRole('checkbox').map((box) => box.getAttribute('aria-label')!.replace('Select ', ''));
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.getAttribute('aria-label')!.replace('Select ', ''));
const search = (text: string) =>
  act(
    () =>
      void fireEvent.change(screen.getByRole('searchbox', { name: 'Search contacts' }), {
        target: { value: text },
      }),
  );
/**
 * Advancing by 0 ms lets promises and timers already due run without using up any of a popup's
 * display time.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Lists dialogs from the bottom of the stack up, so an expected list with one name also proves
 * that the loading popup is gone.
 */
const openDialogs = () => Navigator.instance.routes.filter((r) => r.kind === 'dialog').map((r) => r.name);
/**
 * Settles first because a popup may open only after awaited work. Looking up the single dialog
 * also fails when none or more than one is shown, and the button is searched for inside it, not on
 * the screen behind.
 */
const answer = async (name: string) => {
  await settle();
  await tap(within(screen.getByRole('dialog')).getByRole('button', { name }));
  await settle();
};
/**
 * The result follows the order of sending, not the order of the names passed in.
 */
const sent = (...names: string[]) =>
  capture.events
    .filter((e) => names.includes(e.eventName))
    .map((e) => [e.eventName, e.page, e.eventGroup, Object.fromEntries(propertyValues(e))]);
const session = { session_count: 1 };
const topArguments = () => Navigator.instance.routes.at(-1)?.arguments;

/** Taps the add button and hands `picked` back from the picker. */
const pick = async (picked: Contact[]) => {
  // Set before the picker opens, so it is in place when its button is pressed.
  pickerAnswer = picked;
  await tap(button('Add contacts'));
  // Has to be read while the picker is the top route; after the hand back another route is on top.
  pickerArguments = topArguments();
  await tap(button('hand back'));
  await settle();
};

describe('SSContactsHomeScreen', () => {
  it('shows an empty vault with the empty state and only the add button', async () => {
    await open();
    expect(screen.getByText('Contacts you hide are kept here, away from your address book.')).toBeTruthy();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(queryButton(/^(Select all|Deselect all)$/)).toBeNull();
    expect(screen.queryByText(/\d+ Contacts?$/)).toBeNull();
    expect(queryButton('Share the selected contacts')).toBeNull();
    expect(button('Add contacts')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Secret contacts' })).toBeTruthy();
  });

  it('lists the vault by name with its count, and logs the page with the count at start', async () => {
    await open([carl, anna, bea]);
    expect(shownNames()).toEqual(['Anna Berg', 'Bea Lind', 'Carl Dahl']);
    expect(screen.getAllByText('3 Contacts').length).toBeGreaterThan(0);
    act(() => Navigator.instance.back());
    // Narrowed to this page, since other pages may log under the same two event names.
    expect(sent('page_open', 'page_close').filter(([, page]) => page === 'contactsSecret')).toEqual([
      ['page_open', 'contactsSecret', 'secret_contacts', { ...session, total_contact_count: 3 }],
      ['page_close', 'contactsSecret', 'secret_contacts', session],
    ]);
  });

  it.each(['unread', 'none'] as const)(
    'shows the store when the contacts home has not read it (%s), and after an import',
    async (home) => {
      // The two cases take different ways to the list: with 'unread' the vault asks the registered
      // contacts home to fetch it, with 'none' it reads the service into its own list.
      await open([bea, anna], { home });
      expect(shownNames()).toEqual(['Anna Berg', 'Bea Lind']);
      // With the remove question marked as asked, the pick leads straight to the import
      // confirmation that `answer` expects.
      await SecretSpaceHiveService.setShowedRemoveAfterImport(SecretSpace.contacts);
      await pick([carl]);
      await answer('Import (1)');
      expect([shownNames(), openDialogs()]).toEqual([['Anna Berg', 'Bea Lind', 'Carl Dahl'], []]);
    },
  );

  it('opens a row in the handset preview, which shows a contact that is not in the address book', async () => {
    await open([anna]);
    await tap(button(/^Anna Berg/));
    expect(store().previewed.map((c) => c['id'])).toEqual(['1']);
    // A tap on the row opens the contact and must not tick it.
    expect(ticked()).toEqual([]);
  });

  describe('importing', () => {
    it('creates the space on the first import, asks the remove question once, and adds later', async () => {
      await open();
      const service = SecretSpaceService.instance;
      // A plain spy still calls the real method, so the calls can be counted while the store
      // really changes.
      const create = vi.spyOn(service, 'createContactsSpace');
      const add = vi.spyOn(service, 'addContacts');

      await pick([anna, anton]);
      expect(pickerArguments).toEqual({ isForImport: true, alreadyImportedContactIds: new Set() });
      // The remove question comes before the import confirmation, so only the first of the two is
      // open here.
      expect(openDialogs()).toEqual(['secretContactsRemoveAfterImport']);
      // The question is marked as asked after this answer too, which is why the second import
      // below goes without it.
      await answer('Maybe later');
      expect(openDialogs()).toEqual(['selectedContactsImport']);
      await answer('Import (2)');
      expect(openDialogs()).toEqual([]);
      // The space flag was still unset, so the first import creates the store and adds nothing.
      expect([create.mock.calls.length, add.mock.calls.length]).toEqual([1, 0]);
      expect(await hiddenIds()).toEqual(['1', '2']);
      expect(SecretSpaceHiveService.getHasContactsSecretSpace()).toBe(true);
      expect(SecretSpaceHiveService.getShouldRemoveContactsAfterImport()).toBe(false);
      expect(shownNames()).toEqual(['Anna Berg', 'Anton Ek']);

      // Three picked, one of them hidden already: two go in, without the question.
      await pick([anna, bea, carl]);
      expect(pickerArguments?.['alreadyImportedContactIds']).toEqual(new Set(['1', '2']));
      expect(openDialogs()).toEqual(['selectedContactsImport']);
      await answer('Import (2)');
      expect([create.mock.calls.length, add.mock.calls.length]).toEqual([1, 1]);
      expect(add.mock.calls[0]![0].map((c) => c.id)).toEqual(['3', '4']);
      expect(await hiddenIds()).toEqual(['1', '2', '3', '4']);
      // Kept in the address book: the answer was no.
      expect(await bookIds()).toEqual(['1', '2', '3', '4']);
      // The count is that of the records stored, not of those picked: the second import picked
      // three and still reports 2.
      expect(sent('contacts_imported', 'click_add_contacts')).toEqual([
        ['click_add_contacts', 'contactsSecret', 'secret_contacts', session],
        ['contacts_imported', 'contactsSecret', 'secret_contacts', { ...session, imported_contact_count: 2 }],
        ['click_add_contacts', 'contactsSecret', 'secret_contacts', session],
        ['contacts_imported', 'contactsSecret', 'secret_contacts', { ...session, imported_contact_count: 2 }],
      ]);
    });

    it('removes what the vault now holds from the address book when the answer was yes', async () => {
      await open([anna]);
      await pick([anton, bea]);
      await answer('Remove');
      await answer('Import (2)');
      expect(openDialogs()).toEqual([]);
      expect(await hiddenIds()).toEqual(['1', '2', '3']);
      // Only the contacts of this import leave the book: ids 2 and 3 go, while id 1, hidden
      // before, stays along with the never picked 4.
      expect(await bookIds()).toEqual(['1', '4']);
      expect(SecretSpaceHiveService.getShowedRemoveAfterImport(SecretSpace.contacts)).toBe(true);
      expect(shownNames()).toEqual(['Anna Berg', 'Anton Ek', 'Bea Lind']);
    });

    it('removes from the address book only what the store then holds', async () => {
      await open([anna]);
      await SecretSpaceHiveService.setShouldRemoveContactsAfterImport(true);
      await SecretSpaceHiveService.setShowedRemoveAfterImport(SecretSpace.contacts);
      const service = SecretSpaceService.instance;
      // Bound before the spy takes the method's place; calling it through the service inside the
      // mock would call the mock again without end.
      const addFirstOnly = service.addContacts.bind(service);
      // The store answers true but keeps only the first record.
      vi.spyOn(service, 'addContacts').mockImplementation(async (records) => {
        await addFirstOnly(records.slice(0, 1));
        return true;
      });
      await pick([anton, bea]);
      await answer('Import (2)');
      // Ids 2 and 3 were picked but the store kept only 2. So 2 leaves the address book and 3
      // stays, although the store answered true and removal is on.
      expect([await hiddenIds(), await bookIds()]).toEqual([
        ['1', '2'],
        ['1', '3', '4'],
      ]);
    });

    // One case makes the store throw and the other makes it answer false; the controller turns
    // both into the same failed import.
    it.each([
      ['the store fails', (h: FakePlatform['handset']) => h.failNextSecretSpaceCall('createContactsSpace')],
      [
        'the store answers false',
        () => vi.spyOn(SecretSpaceService.instance, 'createContactsSpace').mockResolvedValue(false),
      ],
    ])('deletes nothing and sets no flag when %s, reads the list again and says so', async (_, breakIt) => {
      await open();
      // Removal is switched on, so an untouched address book below is due to the failed import and
      // not to the setting.
      await SecretSpaceHiveService.setShouldRemoveContactsAfterImport(true);
      await SecretSpaceHiveService.setShowedRemoveAfterImport(SecretSpace.contacts);
      breakIt(fakes.handset);
      // Placed after `open`, so it counts only the read that follows the failed import.
      const fetch = vi.spyOn(SecretSpaceService.instance, 'fetchContactsSpace');
      await pick([anton]);
      await answer('Import (1)');
      expect(openDialogs()).toEqual(['contactsFailed']);
      expect(screen.getByText(/could not be hidden/)).toBeTruthy();
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(await bookIds()).toEqual(['1', '2', '3', '4']);
      // The flag must stay unset after a failure, so that the next try creates the store instead
      // of adding to one that was never made.
      expect(SecretSpaceHiveService.getHasContactsSecretSpace()).toBe(false);
      expect(sent('contacts_imported')).toEqual([]);
    });

    it.each([
      ['nothing comes back', undefined],
      ['only hidden contacts come back', [person('1', 'Anna Berg', '0701')]],
    ])('ends without a popup when %s', async (_, picked) => {
      await open([anna]);
      await pick(picked as Contact[]);
      expect(openDialogs()).toEqual([]);
      expect(await hiddenIds()).toEqual(['1']);
    });

    it('stops at the import question without storing anything', async () => {
      await open([anna]);
      await SecretSpaceHiveService.setShowedRemoveAfterImport(SecretSpace.contacts);
      await pick([bea]);
      await answer('Cancel');
      expect([openDialogs(), await hiddenIds()]).toEqual([[], ['1']]);
    });
  });

  it('selects every vault contact during a search, and counts them all', async () => {
    await open([anna, anton, bea]);
    await search('be');
    expect(shownNames()).toEqual(['Anna Berg', 'Bea Lind']);
    await tap(button('Select all'));
    await search('');
    // Anton Ek was hidden by the search when everything was selected, yet he is ticked once the
    // search is cleared.
    expect(ticked()).toEqual(['Anna Berg', 'Anton Ek', 'Bea Lind']);
    expect(screen.getByText('3 contacts selected')).toBeTruthy();
    expect(queryButton('Add contacts')).toBeNull();
    await tap(button('Deselect all'));
    expect(ticked()).toEqual([]);
    expect(button('Add contacts')).toBeTruthy();
    // These two events carry the group 'contact', not the vault's own, and only the select event
    // has a count.
    expect(sent('click_total_select_all', 'click_total_deselect_all')).toEqual([
      ['click_total_select_all', 'contactsSecret', 'contact', { ...session, count_selected_contacts: 3 }],
      ['click_total_deselect_all', 'contactsSecret', 'contact', session],
    ]);
  });

  it('keeps the selection through a search that matches nothing', async () => {
    await open([anna, bea]);
    await tick('Bea Lind');
    await search('zz');
    expect(screen.getByRole('status').textContent).toBe('No contacts found');
    expect(screen.getByText('1 contact selected')).toBeTruthy();
    await tap(button('Clear search'));
    expect(ticked()).toEqual(['Bea Lind']);
    // One of two contacts is selected, so the button still offers to select all; it changes when
    // the selection reaches the size of the vault.
    expect(button('Select all')).toBeTruthy();
    await tick('Anna Berg');
    expect(button('Deselect all')).toBeTruthy();
  });

  it('shares the selection as one vCard file of its cards, removed when the share ends', async () => {
    await open([anna, anton, bea, carl]);
    // Ticked out of list order on purpose: the cards follow the order of selection, which the
    // check on Bea and Anna relies on.
    for (const name of ['Bea Lind', 'Anna Berg', 'Carl Dahl']) await tick(name);
    await tap(button('Share the selected contacts'));
    const share = fakes.device.share as FakeShare;
    expect(share.shared).toHaveLength(1);
    const [file] = share.shared[0]!.files;
    expect(file!.name).toBe('contacts.vcf');
    const text = await file!.text();
    expect(text.match(/BEGIN:VCARD/g)).toHaveLength(3);
    // Three cards joined by one line break have two seams, so splitting at the seam gives three
    // parts. An extra blank line between cards would break the match.
    expect(text.split('\nEND:VCARD\nBEGIN:VCARD\n')).toHaveLength(3);
    expect(text.indexOf('Bea')).toBeLessThan(text.indexOf('Anna'));
    // The controller reads the bytes into memory before sharing, so the shared file can still be
    // read here although its copy on disk is gone.
    expect(await fileSystem().list(`${appDirectories.cache}/shared_contacts`)).toEqual([]);
    expect(await fileSystem().exists(`${appDirectories.documents}/contacts.vcf`)).toBe(false);
    expect(sent('share_contacts')).toEqual([
      ['share_contacts', 'contactsSecret', 'secret_contacts', { ...session, number_of_shared_contacts: 3 }],
    ]);
  });

  it('removes the file also when the share sheet fails', async () => {
    await open([anna]);
    await tick('Anna Berg');
    // The sheet fails after the cards were written, so the folder is empty only if the clean-up
    // also runs on failure.
    (fakes.device.share as FakeShare).script.fail('shareFiles');
    await tap(button('Share the selected contacts'));
    expect(await fileSystem().list(`${appDirectories.cache}/shared_contacts`)).toEqual([]);
  });

  describe('deleting', () => {
    // Stops with the confirmation open, so a test can still prepare a failure before it answers.
    const startDeleting = async (names: string[]) => {
      await open([anna, anton, bea]);
      for (const name of names) await tick(name);
      await tap(button('Delete the selected contacts'));
      await settle();
    };

    it('removes the confirmed selection from the vault only, empties it and shows the success for 1 s', async () => {
      await startDeleting(['Anna Berg', 'Bea Lind']);
      await answer('Delete (2)');
      expect(await hiddenIds()).toEqual(['2']);
      expect(await bookIds()).toEqual(['1', '2', '3', '4']);
      expect([shownNames(), ticked()]).toEqual([['Anton Ek'], []]);
      expect(button('Add contacts')).toBeTruthy();
      expect(openDialogs()).toEqual(['deletionSuccess']);
      // Settling moved the clock by 0 ms, so the popup's full 1000 ms are still ahead: at 999 it
      // is up, and one more millisecond closes it.
      await later(999);
      expect(openDialogs()).toEqual(['deletionSuccess']);
      await later(1);
      expect(openDialogs()).toEqual([]);
      // The second event is logged when the confirmation's delete button is pressed; the first
      // came with the tap that opened it.
      expect(sent('click_delete_contacts', 'click_delete_from_delete_popup')).toEqual([
        ['click_delete_contacts', 'contactsSecret', 'contact', { ...session, count_all: 2 }],
        ['click_delete_from_delete_popup', 'contactsSecret', 'contact', session],
      ]);
    });

    it('keeps everything when cancelled', async () => {
      await startDeleting(['Anna Berg']);
      await answer('Cancel');
      expect([openDialogs(), ticked(), await hiddenIds()]).toEqual([[], ['Anna Berg'], ['1', '2', '3']]);
    });

    it('keeps the selection and says nothing was deleted when the store fails', async () => {
      await startDeleting(['Anna Berg']);
      // Set only now, so it hits the delete that follows the answer. Anna is still in the vault
      // when the list is read again, and so she stays selected.
      fakes.handset.failNextSecretSpaceCall('deleteContacts');
      await answer('Delete (1)');
      expect(openDialogs()).toEqual(['deletionFailed']);
      expect([ticked(), await hiddenIds()]).toEqual([['Anna Berg'], ['1', '2', '3']]);
    });
  });

  it.each([
    [true, '/secret-space-contacts-home'],
    [false, '/secret-space-pin'],
  ])('locked by a PIN and opened in this run (%s), shows %s', async (unlocked, top) => {
    SecretSpaceSession.reset();
    // `open` does not reset the session, so this mark is still there when the gate looks at it.
    if (unlocked) SecretSpaceSession.instance.markUnlocked('contacts');
    await open([anna], { gated: true, pin: true });
    // When locked, the PIN screen has taken the place of the vault's route, so going back from it
    // does not uncover the list.
    expect(Navigator.instance.routes.map((r) => r.name)).toEqual(['/', top]);
    expect(screen.queryAllByText('Anna Berg').length > 0).toBe(unlocked);
    // The locked case also logs no page_open, since the list's controller sends that event as soon
    // as it starts.
    expect(sent('page_open').filter(([, page]) => page === 'contactsSecret')).toHaveLength(unlocked ? 1 : 0);
  });

  it('shows the lock as the PIN lock stands and opens the PIN screen to switch it', async () => {
    await open([anna]);
    const lock = button('Turn on the PIN lock');
    await tap(lock);
    expect(topArguments()).toEqual({ secretSpaceType: 'contacts', isTurnOff: false, shouldPop: true });
    await tap(button('set pin'));
    // After the return the controller reads the PIN settings again, and that changes the button's
    // label.
    await settle();
    expect(button('Turn off the PIN lock')).toBeTruthy();
    await tap(button('Turn off the PIN lock'));
    // The flag follows the lock's state at the moment of the tap: false on the first visit, true
    // now that the PIN is in use.
    expect(topArguments()?.['isTurnOff']).toBe(true);
    expect(sent('click_turn_on_pin', 'click_turn_off_pin')).toEqual([
      ['click_turn_on_pin', 'contactsSecret', 'secret_contacts', session],
      ['click_turn_off_pin', 'contactsSecret', 'secret_contacts', session],
    ]);
  });
});
