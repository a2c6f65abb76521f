/*
 * Runs the backups screen against a fake address book and a test store, with the real service
 * making the backups. `start` prepares the whole scene: contacts, backups at chosen times, a
 * registered contacts home, the route stack and the render. Tests then tap, let promises through
 * with `flush`, and move the fake clock with `settle` when a popup has to close. Results are
 * checked in the route names, in the tile texts and in the captured events.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contact } from '../../../core/device_contacts/contact';
import { DeviceContacts } from '../../../core/device_contacts/device_contacts';
import { Phone } from '../../../core/device_contacts/properties';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ContactsService } from '../../../services/contacts/contacts_service';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import type { ContactsBackupData } from '../../../services/hive/contacts_backup/contacts_backup_data';
import { PermissionService } from '../../../services/permission/permission_service';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { measureBoxesAsPhoneScreen } from '../../../widgets/testing/phone_screen_boxes';
import { ContactsController } from '../home/contacts_controller';
import { ContactsBackupsScreen } from './contacts_backups_screen';

// The bodies come as a chunk with the first show; here they are there from the start.
beforeAll(() => Popups.loadBodies());

let fakes: FakePlatform;
let capture: ReturnType<typeof captureEvents>;
/**
 * Made by `start` and kept here so that a test can spy on its `fetchBackups`.
 */
let home: ContactsController;

const person = (displayName: string, number: string) =>
  new Contact({ displayName, phones: [new Phone({ number })] });
/**
 * A full hour in March 2025, local time, on the 5th unless told otherwise: `at(23, 4)` is 4 March,
 * 23:00.
 */
const at = (hour: number, day = 5) => new Date(2025, 2, day, hour, 0);

/** An address book of `contacts`, and one backup of all of it at each of `times`. */
async function start(contacts: Contact[], times: Date[] = []) {
  // Granted before the service starts, as it is about to read the contacts.
  fakes.device.permissions.grant('contacts');
  fakes.device.contacts.seed(contacts.map((contact) => contact.toJson()));
  const service = ContactsService.instance;
  await service.initialize();
  for (const time of times) {
    // A backup takes its time from the clock, so the clock is set before each one. It stays at the
    // last of `times` afterwards, and `times` should run from oldest to newest, as the home's list
    // does.
    vi.setSystemTime(time);
    await service.createBackup(await service.fetchContactsSummaries(), 'contactsBackup');
  }
  // The contacts home has been shown and has fetched: its own start is not this screen's.
  home = new ContactsController();
  vi.spyOn(home, 'onReady').mockImplementation(() => {});
  // Registered before the render, because the screen's controller finds the home through the
  // registry.
  Registry.instance.put(home, { permanent: true });
  // Filled by hand since the home's own start is switched off; the create button backs up exactly
  // this set.
  home.allContacts.assignAll(await service.fetchContactsSummaries());
  await home.fetchBackups();
  Navigator.reset({
    pages: [
      { name: '/', builder: () => <p>contacts home</p> },
      { name: '/contact-backups', builder: () => <ContactsBackupsScreen /> },
      { name: '/contact-backup-detail', builder: () => <p>backup detail</p> },
    ],
  });
  act(() => {
    void Navigator.instance.toNamed('/');
    void Navigator.instance.toNamed('/contact-backups');
  });
  // After the backups above, so that their events are left out, and before the render, so that
  // `page_open` is caught.
  capture = captureEvents();
  render(<NavigatorRoot />);
}

const routeNames = () => Navigator.instance.routes.map((route) => route.name);
/**
 * Keeps the buttons without an `aria-label`; the delete actions carry one. `getByRole` throws when
 * there is no list, so this does not suit the empty state.
 */
const tiles = () =>
  within(screen.getByRole('list'))
    .queryAllByRole('button')
    .filter((b) => !b.getAttribute('aria-label'));
const tileTexts = () => tiles().map((tile) => tile.textContent);
/**
 * One row for each event: name, page or null, then its properties as `key=value`, for example
 * `count_all=250`.
 */
const wire = () =>
  capture.events.map((e) => [e.eventName, e.page ?? null, ...propertyValues(e).map(([k, v]) => `${k}=${v}`)]);
/** Lets the storage and the popups' work finish; the fake clock stays put. */
async function flush() {
  // `setImmediate` is not among the faked timers, so each round is a real turn of the event loop
  // and lets one more stretch of awaited work finish.
  for (let i = 0; i < 20; i++) await act(async () => void (await new Promise((r) => setImmediate(r))));
}
const tap = async (element: HTMLElement) => {
  act(() => void fireEvent.click(element));
  await flush();
};
const createButton = () => screen.getByRole('button', { name: 'Create backup' });
/**
 * Moves the clock by the full popup pause, then lets the fetch and the closing that come after it
 * finish.
 */
const settle = async () => {
  await act(async () => void (await vi.advanceTimersByTimeAsync(1250)));
  await flush();
};

beforeEach(async () => {
  // `Date` is faked here as well, since backups are stamped with the current time and the tests
  // choose that time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(at(8));
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  measureBoxesAsPhoneScreen();
  fakes = useFakePlatform();
  // These singletons outlive a test, so they are dropped before anything is built on the new fake
  // platform.
  ContactsService.reset();
  DeviceContacts.reset();
  PermissionService.reset();
  Registry.reset();
  // Contacts are switched on over the default settings; the reset in `afterEach` takes this back.
  await QuorixConfig.setConfig({ ...QuorixConfig.defaultConfig, is_contacts_active: true });
  await openTestHive();
  await loadEnglishTexts();
});

afterEach(() => {
  capture.stop();
  ContactsService.reset();
  QuorixConfig.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ContactsBackupsScreen', () => {
  it('without backups shows the empty state over the create button, no count, and does not scroll', async () => {
    await start([person('Ann', '111')]);
    expect(screen.getByText(/No backups yet/)).toBeTruthy();
    expect(createButton()).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
    // Asks for a digit and a capital B, so the empty state's `No backups yet` does not match by
    // accident.
    expect(screen.queryByText(/\d Backups?$/)).toBeNull();
    expect(screen.getByTestId('native-scroll-view').style.overflowY).toBe('hidden');
    expect(wire()).toEqual([['page_open', 'contactsBackup', 'session_count=1', 'total_backup_count=0']]);
  });

  it('lists the backups newest first with their date, count and 24-hour time', async () => {
    await start([person('Ann', '111'), person('Bob', '222')], [at(23, 4), at(9), at(10)]);
    // Date, count and time run together in a tile's text: `5 March 2025`, `2 contacts` and
    // `10:00`. The backup of the 4th is last although its hour is the latest, so the order goes by
    // the full date.
    expect(tileTexts()).toEqual([
      '5 March 20252 contacts10:00',
      '5 March 20252 contacts09:00',
      '4 March 20252 contacts23:00',
    ]);
    expect(screen.getAllByText('3 Backups').length).toBeGreaterThan(0);
    expect(wire()).toEqual([['page_open', 'contactsBackup', 'session_count=1', 'total_backup_count=3']]);
  });

  it('opens a backup from its tile', async () => {
    await start([person('Ann', '111')], [at(9), at(10)]);
    // With the newest on top, index 1 is the older backup, the one made at 9.
    await tap(tiles()[1]!);
    const top = Navigator.instance.top!;
    expect([top.name, (top.arguments['backupData'] as ContactsBackupData).createdAt]).toEqual([
      '/contact-backup-detail',
      at(9).getTime(),
    ]);
  });

  it('makes a backup of the whole address book, shows success, and puts it on top after 1,250 ms', async () => {
    // A book of 250, so that the count in the tile and in the events shows that none were left
    // out.
    const book = Array.from({ length: 250 }, (_, i) => person(`Person ${i}`, String(1000 + i)));
    await start(book, [at(9)]);
    // Moved on to 6 March, 14:07, so the new backup can be told from the one `start` made.
    vi.setSystemTime(new Date(2025, 2, 6, 14, 7));
    await tap(createButton());
    expect(routeNames()).toEqual(['/', '/contact-backups', 'genericLoading', 'contactsCreateBackupSuccess']);
    expect(screen.getByRole('dialog', { name: 'Backup created' })).toBeTruthy();
    // One millisecond before the pause ends the dialogs must still be open; `settle` then goes
    // well past it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1249)));
    expect(Navigator.instance.isDialogOpen).toBe(true);
    await settle();
    expect(routeNames()).toEqual(['/', '/contact-backups']);
    expect(tileTexts()).toEqual(['6 March 2025250 contacts14:07', '5 March 2025250 contacts09:00']);
    // `page_open` is cut off. The loading popup comes ahead of the click event because it is shown
    // before the service is called.
    expect(wire().slice(1)).toEqual([
      ['popup_seen', 'genericLoading'],
      ['click_create_backup', 'contactsBackup', 'session_count=1', 'count_all=250'],
      ['contacts_backup_successful', 'contactsBackup', 'session_count=1', 'count_all=250'],
      ['popup_seen', 'contactsCreateBackupSuccess'],
    ]);
  });

  it('with an empty address book shows no success and closes the loading popup after 1,250 ms', async () => {
    await start([]);
    await tap(createButton());
    // The loading popup stands alone, with no success over it, and it waits out the same pause.
    expect(routeNames()).toEqual(['/', '/contact-backups', 'genericLoading']);
    await settle();
    expect(routeNames()).toEqual(['/', '/contact-backups']);
    expect(screen.getByText(/No backups yet/)).toBeTruthy();
  });

  it('reaches the delete action by keyboard; cancel or a tap outside deletes nothing', async () => {
    await start([person('Ann', '111')], [at(9), at(10)]);
    // Both backups are of 5 March, so their actions share one name and are told apart by position,
    // newest first.
    const actions = screen.getAllByRole('button', { name: 'Delete the backup of 5 March 2025' });
    // Focus alone has to open the pane that holds the action, as a keyboard cannot swipe it open.
    act(() => actions[0]!.focus());
    expect(actions[0]!.closest('[data-pane]')?.getAttribute('data-pane')).toBe('open');
    await tap(actions[0]!);
    expect(screen.getByRole('dialog', { name: 'Delete this backup?' })).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Cancel' }));
    await tap(actions[1]!);
    expect(screen.getByRole('dialog', { name: 'Delete this backup?' })).toBeTruthy();
    await tap(screen.getByTestId('route-barrier'));
    await settle();
    expect(routeNames()).toEqual(['/', '/contact-backups']);
    // Storage is asked as well as the screen, since a list that had not been fetched again would
    // still show two tiles.
    expect((await ContactsService.instance.fetchBackups()).length).toBe(2);
    expect(tiles()).toHaveLength(2);
    // Each of the two popups is seen, but only the Cancel button sends an event of its own; the
    // tap outside sends none.
    expect(wire().map(([name]) => name)).toEqual([
      'page_open',
      'popup_seen',
      'click_cancel_from_backup_popup',
      'popup_seen',
    ]);
  });

  it('deletes a backup after the confirmation, shows success, and takes it off the list', async () => {
    await start([person('Ann', '111')], [at(9), at(10)]);
    // Index 0 is the backup of 10:00, so the one of 09:00 must be left over.
    await tap(screen.getAllByRole('button', { name: /^Delete the backup of/ })[0]!);
    await tap(screen.getByRole('button', { name: 'Delete' }));
    expect(routeNames()).toEqual(['/', '/contact-backups', 'genericLoading', 'deletionSuccess']);
    await settle();
    expect(routeNames()).toEqual(['/', '/contact-backups']);
    expect(tileTexts()).toEqual(['5 March 20251 contact09:00']);
    // The confirmation is seen and answered before the loading popup appears. The page is null on
    // the two delete events.
    expect(wire().slice(1)).toEqual([
      ['popup_seen', 'contactsBackupDelete'],
      ['click_delete_from_backup_popup', null, 'session_count=1'],
      ['popup_seen', 'genericLoading'],
      ['delete_backup', null, 'session_count=1', 'count_all=1'],
      ['popup_seen', 'deletionSuccess'],
    ]);
  });

  // The answers are functions, so the rejected promise is made when the service asks for it; made
  // with the table it would be rejected with no one handling it.
  it.each([
    ['reports a failure', () => Promise.resolve(false)],
    ['fails outright', () => Promise.reject(new Error('disk gone'))],
  ])(
    'when the storage %s, shows no success, and still closes the popups and reads the list again',
    async (_, answer) => {
      await start([person('Ann', '111')], [at(9)]);
      // Replaced one level below the contacts service, so the service's own handling of the
      // failure runs too.
      vi.spyOn(ContactsService.instance.backupService, 'deleteBackup').mockImplementation(answer);
      // Set after `start`, whose own fetch is therefore not counted. The spy still calls the real
      // method.
      const fetching = vi.spyOn(home, 'fetchBackups');
      await tap(screen.getByRole('button', { name: /^Delete the backup of/ }));
      await tap(screen.getByRole('button', { name: 'Delete' }));
      expect(routeNames()).toEqual(['/', '/contact-backups', 'genericLoading']);
      await settle();
      expect(routeNames()).toEqual(['/', '/contact-backups']);
      expect(tiles()).toHaveLength(1);
      // A failed delete must still lead to one new fetch, so that the list shows what storage
      // holds.
      expect(fetching).toHaveBeenCalledTimes(1);
    },
  );

  it('sends page_close when it is left', async () => {
    await start([person('Ann', '111')]);
    // Leaving takes the route away and closes the controller, which is what sends the event.
    await act(async () => void Navigator.instance.back());
    expect(wire().at(-1)).toEqual(['page_close', 'contactsBackup', 'session_count=1']);
  });
});
