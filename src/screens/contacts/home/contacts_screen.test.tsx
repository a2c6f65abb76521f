/*
 * Exercises the contacts home through its rendered tiles, with the platform's fakes beneath: a
 * seeded address book, prepared permission and lock answers, and a simulated app lifecycle. Before
 * each test the singletons, the registry and the kept tile list are reset, as they would otherwise
 * carry over. The open helper seeds the book, builds a route stack with the contacts home on top
 * and waits for the first fetch. Tests then check tile texts, routes, captured events and the
 * registered controller. Whatever should affect that first fetch has to be set up before open is
 * called.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contact } from '../../../core/device_contacts/contact';
import { DeviceContacts } from '../../../core/device_contacts/device_contacts';
import { Phone } from '../../../core/device_contacts/properties';
import type { FakeContactsStore } from '../../../platform/device/contacts/fake_contacts_store';
import type { FakeAppLifecycle } from '../../../platform/device/lifecycle/fake_app_lifecycle';
import type { FakeLocalAuth } from '../../../platform/device/local_auth/fake_local_auth';
import type { FakePermissions } from '../../../platform/device/permissions/fake_permissions';
import type { RecordingSystemSettings } from '../../../platform/device/system_settings/recording_system_settings';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { platform } from '../../../platform/setup';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ContactsService } from '../../../services/contacts/contacts_service';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { HiveService } from '../../../services/hive/hive_service';
import { ContactsBackupData } from '../../../services/hive/contacts_backup/contacts_backup_data';
import { InitialNavigationService } from '../../../services/initial_navigation/initial_navigation_service';
import { PermissionService } from '../../../services/permission/permission_service';
import { SecretSpaceSession } from '../../../services/secret_space/secret_space_session';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { ContactsNavigationBarItem } from '../../home/home_bottom_navigation_bar_items';
import { ContactCategory } from './contact_category';
import { ContactsController } from './contacts_controller';
import { ContactsScreen } from './contacts_screen';

/**
 * Started anew before each test and stopped after it; eventsNamed reads from the current one.
 */
let capture: ReturnType<typeof captureEvents>;
/**
 * A function and not a constant, so the platform is read when a test needs it and not while the
 * module loads.
 */
const store = () => platform.device.contacts as FakeContactsStore;
const permissions = () => platform.device.permissions as FakePermissions;

/**
 * Never reset, so no two people in this file share an id, even across tests.
 */
let nextId = 1;
function person(displayName: string, ...numbers: string[]): Record<string, unknown> {
  // The store is seeded with plain rows, hence the JSON form instead of the Contact itself.
  return new Contact({
    id: String(nextId++),
    displayName,
    phones: numbers.map((number) => new Phone({ number })),
  }).toJson();
}

// Loaded once for the file, because every controller that has not fetched yet opens the loading
// popup.
beforeAll(() => Popups.loadBodies());

beforeEach(async () => {
  // The loading popup's animation is never fetched.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  // Only timers and animation frames are faked. Date and promises stay real, so awaited work still
  // settles without the clock being moved.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame'],
  });
  await openTestHive();
  await loadEnglishTexts();
  // The secret space is on by default here, which gives five tiles; a test that wants it off sets
  // the config again before calling open.
  await QuorixConfig.setConfig({ ...defaultConfig, is_contacts_active: true, is_secret_space_active: true });
  Registry.reset();
  ContactsService.reset();
  DeviceContacts.reset();
  PermissionService.reset();
  InitialNavigationService.reset();
  SecretSpaceSession.reset();
  // The tile list is kept in a static field, so without this the test with four tiles would leave
  // four for the next one.
  ContactCategory.resetRenderList();
  capture = captureEvents();
});
afterEach(() => {
  capture.stop();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Also undoes the spy on the backups, which would otherwise answer in later tests.
  vi.restoreAllMocks();
});

/** Lets the frame pass after which the controller starts, and every fetch it started settle. */
async function settle() {
  // 50 ms spans about three frames of 16 ms, and the async form lets promise callbacks run between
  // the timers.
  await act(() => vi.advanceTimersByTimeAsync(50));
}

/** The contacts home over the address book `book`, above the routes `below`. */
async function open(book: Record<string, unknown>[], { below = ['/home-native'] } = {}) {
  // Has to precede the render, since the controller reads the store soon after it is built.
  store().seed(book);
  // The other routes only print their name; the tests look at where the navigator went, not at
  // those screens.
  const page = (name: string) => ({ name, builder: () => <p>{name}</p> });
  Navigator.reset({
    pages: [
      ...[
        '/home-native',
        '/home-native-reverse',
        '/home-reverse',
        '/contact-duplicates',
        '/contact-incomplete-contacts',
        '/contact-all-contacts',
        '/contact-backups',
        '/secret-space-pin',
        '/secret-space-contacts-home',
      ].map(page),
      { name: '/contact-home', builder: () => <ContactsScreen /> },
    ],
  });
  const navigator = Navigator.instance;
  // The contacts home is pushed last and so lies on top. With the default stack, back uncovers
  // '/home-native'; with an empty one there is nothing to uncover.
  act(() => {
    for (const name of below) void navigator.toNamed(name);
    void navigator.toNamed('/contact-home');
  });
  render(<NavigatorRoot />);
  await settle();
  return navigator;
}

/**
 * Matches the start of the name only, because the count follows the title: 'Duplicates' finds the
 * button named 'Duplicates, 1 group'.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/** The titles of the category tiles, top to bottom: each is named by its title and count. */
const tileTitles = () =>
  screen.getAllByRole('button', { name: /,/ }).map((button) => button.textContent!.split(',')[0]);
const eventsNamed = (name: string) => capture.events.filter((event) => event.eventName === name);

describe('contacts home', () => {
  it('sorts the address book into its tiles: one group, the incomplete contact apart', async () => {
    // Four contacts: Ann and Bob share 111 and form the one group, Cid stands alone, and the
    // nameless one is incomplete. All four still count under all contacts.
    const navigator = await open([
      person('Ann', '111'),
      person('Bob', '222', '111'),
      person('Cid', '333'),
      // No name: incomplete, and kept out of Cid's group despite the shared number.
      person('', '333'),
    ]);
    expect(tileTitles()).toEqual([
      'Duplicates',
      'Incomplete contacts',
      'All contacts',
      'Hidden contacts',
      'Backups',
    ]);
    expect(within(tile('Duplicates')).getByText('1 group')).toBeTruthy();
    // Named as it is read: the title, a comma, the count.
    expect(screen.getByRole('button', { name: 'Duplicates, 1 group' })).toBe(tile('Duplicates'));
    expect(within(tile('Incomplete contacts')).getByText('1 contact')).toBeTruthy();
    expect(within(tile('All contacts')).getByText('4 contacts')).toBeTruthy();
    expect(within(tile('Backups')).getByText('0 backups')).toBeTruthy();
    const controller = ContactsController.registered()!;
    expect(controller.duplicateGroups.value.map((g) => [...g.contacts].map((c) => c.displayName))).toEqual([
      ['Ann', 'Bob'],
    ]);
    expect(controller.hasFetchedContacts).toBe(true);
    expect(screen.queryByTestId('text-shimmer')).toBeNull();
    // Backups shows full opacity with a count of 0, as an empty list dims only the address-book
    // tiles.
    for (const title of ['Duplicates', 'Incomplete contacts', 'All contacts', 'Hidden contacts', 'Backups']) {
      expect(tile(title).style.opacity).toBe('1');
    }
    expect(eventsNamed('page_open').map((e) => e.page)).toEqual(['contactKinds']);
    // The loading popup is gone once the fetch has started.
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(tile('Duplicates'));
    expect(navigator.currentRoute).toBe('/contact-duplicates');
  });

  it('dims the three address-book tiles of an empty book and keeps them shut; backups still opens', async () => {
    const navigator = await open([]);
    // All three have finished loading at this point, so the dimming and the disabled state come
    // from the count of 0 alone.
    for (const [title, count] of [
      ['Duplicates', '0 groups'],
      ['Incomplete contacts', '0 contacts'],
      ['All contacts', '0 contacts'],
    ]) {
      const button = tile(title!);
      expect(within(button).getByText(count!)).toBeTruthy();
      expect(button.style.opacity).toBe('0.5');
      expect(button.getAttribute('aria-disabled')).toBe('true');
      // The click is made all the same, to show that the route really stays.
      fireEvent.click(button);
      expect(navigator.currentRoute).toBe('/contact-home');
    }
    expect(tile('Backups').style.opacity).toBe('1');
    fireEvent.click(tile('Backups'));
    expect(navigator.currentRoute).toBe('/contact-backups');
  });

  it('shows four tiles when the secret space is off, and fetches no hidden contacts', async () => {
    // Comes before open because the tile list is worked out the first time it is asked for and
    // then kept.
    await QuorixConfig.setConfig({
      ...defaultConfig,
      is_contacts_active: true,
      is_secret_space_active: false,
    });
    await open([person('Ann', '1')]);
    expect(tileTitles()).toEqual(['Duplicates', 'Incomplete contacts', 'All contacts', 'Backups']);
    const controller = ContactsController.registered()!;
    // The fetch of the hidden contacts returns before it touches the flag, so a status still at
    // its starting value shows that nothing was loaded.
    expect(controller.loadingStatus.value.isLoadingForCategory(ContactCategory.secretContacts)).toBe(true);
  });

  it('ignores a tap on a tile while its category loads, whatever its count', async () => {
    // The read of the address book never answers, so its three categories stay in the loading
    // state for the whole test.
    store().script.hang('select');
    const navigator = await open([person('Ann', '1')]);
    const controller = ContactsController.registered()!;
    // Counts from an earlier fetch, while a new one is still on its way.
    act(() => controller.allContacts.assignAll([new Contact({ id: 'x', displayName: 'X' })]));
    expect(within(tile('All contacts')).getByTestId('text-shimmer')).toBeTruthy();
    expect(tile('All contacts').style.opacity).toBe('0.5');
    fireEvent.click(tile('All contacts'));
    expect(navigator.currentRoute).toBe('/contact-home');
  });

  // Each row sets a lock, the answer the biometric check would give and the route expected after
  // the tap. In the last row the answer is false and the vault still opens, so without a lock that
  // answer plays no part.
  it.each([
    { lock: 'a PIN', flags: { use_pin_for_contacts: true }, answer: true, route: '/secret-space-pin' },
    {
      lock: 'the biometric check, passed',
      flags: { use_face_id_for_contacts: true },
      answer: true,
      route: '/secret-space-contacts-home',
    },
    {
      lock: 'the biometric check, failed',
      flags: { use_face_id_for_contacts: true },
      answer: false,
      route: '/contact-home',
    },
    { lock: 'no lock', flags: {}, answer: false, route: '/secret-space-contacts-home' },
  ])('opens the hidden contacts behind $lock at $route', async ({ flags, answer, route }) => {
    for (const [key, value] of Object.entries(flags))
      await HiveService.instance.secretSpaceBox.put(key, value);
    // Prepared before the tap, as the check asks for its answer while the tap is being handled.
    (platform.device.localAuth as FakeLocalAuth).nextAnswer = answer;
    const navigator = await open([]);
    // Opening the vault is asynchronous, so act has to wait for the pending promises before the
    // route is read.
    await act(async () => void fireEvent.click(tile('Hidden contacts')));
    expect(navigator.currentRoute).toBe(route);
    if (route === '/secret-space-pin') expect(navigator.arguments).toEqual({ secretSpaceType: 'contacts' });
    // The session counts as unlocked only where the vault itself opened; the PIN screen alone and
    // a failed check both leave it locked.
    expect(SecretSpaceSession.instance.isUnlocked('contacts')).toBe(route === '/secret-space-contacts-home');
  });

  it('holds the backups oldest first', async () => {
    // Built and read back in local time, so the expected hours do not depend on the time zone of
    // the machine.
    const at = (hour: number) => new Date(2024, 4, 1, hour).getTime();
    // The spy sits on the prototype, so it reaches whichever service instance the controller takes
    // after the reset. The hours are given out of order to make the sorting visible.
    vi.spyOn(ContactsService.prototype, 'fetchBackups').mockResolvedValue(
      [10, 9, 11].map((hour) => new ContactsBackupData(at(hour), at(hour), [])),
    );
    await open([]);
    const controller = ContactsController.registered()!;
    expect(controller.backups.value.map((b) => b.creationDate.getHours())).toEqual([9, 10, 11]);
    expect(within(tile('Backups')).getByText('3 backups')).toBeTruthy();
  });

  it('follows the address book when the service reports a change', async () => {
    // Two contacts share the name Ann; deleting one leaves a single Ann and Bob, so no group can
    // remain.
    const book = [person('Ann', '1'), person('Ann', '2'), person('Bob', '3')];
    await open(book);
    expect(within(tile('All contacts')).getByText('3 contacts')).toBeTruthy();
    const controller = ContactsController.registered()!;
    // Takes the first contact in fetch order. The test never calls the controller's fetch itself,
    // so the new counts have to come through the service's report.
    await act(() =>
      ContactsService.instance.deleteContacts([...controller.allContacts.value].slice(0, 1), 'contactKinds'),
    );
    // Gives the report and the fetch that follows it time to finish.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(within(tile('All contacts')).getByText('2 contacts')).toBeTruthy();
    expect(within(tile('Duplicates')).getByText('0 groups')).toBeTruthy();
  });

  it('loads the three address-book tiles again on a pull, leaving backups and hidden contacts as shown', async () => {
    const book = [person('Ann', '1')];
    await open(book);
    // The next read of the address book waits until the test lets it answer.
    let answer: (rows: Record<string, unknown>[]) => void = () => {};
    // A promise runs its executor at once, so answer already holds the resolver when the pull
    // starts.
    store().script.answer('select', new Promise((resolve) => (answer = resolve)));
    const mouse = { pointerType: 'mouse', pointerId: 1, isPrimary: true };
    // Climbs from the tile past the padded column to the element around it, which receives the
    // drag.
    const list = tile('Duplicates').parentElement!.parentElement!;
    fireEvent.pointerDown(list, { ...mouse, clientY: 0, button: 0, buttons: 1 });
    // A drag from 0 to 300 is far enough to count as a pull, and the release then starts the
    // refresh.
    fireEvent.pointerMove(list, { ...mouse, clientY: 300, buttons: 1 });
    fireEvent.pointerUp(list, { ...mouse, clientY: 300, button: 0, buttons: 0 });
    await act(async () => {});
    const loading = screen
      .getAllByTestId('text-shimmer')
      .map((shimmer) => shimmer.closest('[role="button"]'));
    // Compares elements in document order, which proves both which tiles shimmer and that the
    // other two do not.
    expect(loading).toEqual([tile('Duplicates'), tile('Incomplete contacts'), tile('All contacts')]);
    // Answers with one more person than before, so the count going from 1 to 2 shows that the new
    // rows were used.
    answer([...book, person('Bob', '2')]);
    await settle();
    expect(screen.queryByTestId('text-shimmer')).toBeNull();
    expect(within(tile('All contacts')).getByText('2 contacts')).toBeTruthy();
  });

  it('hands itself to the contacts tab, which then runs its initialize: only the page event after a fetch', async () => {
    expect(ContactsController.registered()).toBeNull();
    await open([person('Ann', '1')]);
    const controller = ContactsController.registered()!;
    // Taken after the first fetch, as the baseline that the tap must not raise.
    const fetches = store().script.callsOf('select').length;
    // The tab finds the controller through the lookup handed over in onInit. Its initialize sends
    // the second page event and then stops, because the contacts were fetched before.
    await act(() => new ContactsNavigationBarItem().onTapped());
    expect(eventsNamed('page_open')).toHaveLength(2);
    expect(store().script.callsOf('select')).toHaveLength(fetches);
    expect(ContactsController.registered()).toBe(controller);
  });
});

describe('contacts home without the permission', () => {
  // Runs after the shared setup, so the refusal is in place for the controller's first request.
  beforeEach(() => permissions().answers.set('contacts', 'denied'));

  it('asks for the settings, and fetches once the permission was given there', async () => {
    await open([person('Ann', '1')]);
    expect(screen.getByRole('heading', { name: 'Give access to your contacts' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^All contacts/ })).toBeNull();
    const controller = ContactsController.registered()!;
    // The controller exists and has asked, but a refusal must not count as a fetch, or the later
    // grant would load nothing.
    expect(controller.hasFetchedContacts).toBe(false);

    const settings = platform.device.systemSettings as RecordingSystemSettings;
    // Grants the permission during the settings call, so it is already there when the controller
    // starts over.
    settings.onOpen = () => permissions().grant('contacts');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Go to settings' })));
    await settle();
    expect(eventsNamed('click_go_to_settings')).toHaveLength(1);
    expect(within(tile('All contacts')).getByText('1 contact')).toBeTruthy();
    expect(controller.hasFetchedContacts).toBe(true);
  });

  it('starts over when the app comes back with the permission given in the settings', async () => {
    await open([person('Ann', '1')]);
    const lifecycle = platform.device.lifecycle as FakeAppLifecycle;
    // The grant falls between leaving and returning, so the held state says no and the live one
    // yes. That difference is what triggers the new start.
    act(() => lifecycle.background());
    permissions().grant('contacts');
    act(() => lifecycle.foreground());
    await settle();
    expect(within(tile('All contacts')).getByText('1 contact')).toBeTruthy();
  });
});

describe('contacts home back button', () => {
  it('goes back to the route below, which sends the page close', async () => {
    const navigator = await open([]);
    // The click sends the back event and the pop sends the page close, so both are expected from
    // this one action.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.currentRoute).toBe('/home-native');
    expect(eventsNamed('click_back_button').map((e) => e.page)).toEqual(['contactKinds']);
    expect(eventsNamed('page_close').map((e) => e.page)).toEqual(['contactKinds']);
    // The controller stays for the next visit.
    expect(ContactsController.registered()).not.toBeNull();
  });

  it('replaces the stack with the configured home when nothing is below', async () => {
    // A value other than 'none', so the last expectation shows that the back button really cleared
    // it.
    InitialNavigationService.navigationRequest = 'chargingAnimations';
    const navigator = await open([], { below: [] });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // One route in the list means the contacts home was replaced and not merely covered.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home-native-reverse']);
    expect(InitialNavigationService.navigationRequest).toBe('none');
  });
});
