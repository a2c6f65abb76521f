/*
 * Runs the backup detail screen on a fake platform, with the real navigator, service and popups,
 * and checks what is drawn, which events go out and how the route stack changes. Each test opens
 * the screen through `open`, which stacks it over two plain pages so that leaving it can be seen
 * in the route names. The popup timers run on a fake clock that a test moves by hand, while
 * pending promises are let through by `flush`. Anything that follows a tap therefore needs `flush`
 * first, and the pause after a success needs the clock moved as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contact } from '../../../core/device_contacts/contact';
import { DeviceContacts } from '../../../core/device_contacts/device_contacts';
import { Phone } from '../../../core/device_contacts/properties';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import { ContactsService } from '../../../services/contacts/contacts_service';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { ContactsBackupData } from '../../../services/hive/contacts_backup/contacts_backup_data';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { measureBoxesAsPhoneScreen } from '../../../widgets/testing/phone_screen_boxes';
import { ContactsBackupDetailScreen } from './contacts_backup_detail_screen';

// The bodies come as a chunk with the first show; here they are there from the start.
beforeAll(() => Popups.loadBodies());

/**
 * Set anew in `beforeEach`, so an address book seeded or scripted to fail in one test does not
 * reach the next.
 */
let fakes: FakePlatform;
let capture: ReturnType<typeof captureEvents>;

/**
 * The `old-` prefix marks ids that come from the backup. The restore test uses it to tell them
 * from the ids the address book hands out itself.
 */
const person = (displayName: string, number: string) =>
  new Contact({ id: `old-${displayName}`, displayName, phones: [new Phone({ number })] });
/**
 * Months count from zero, so this is 5 March 2025, 09:05 local time, which the first test expects
 * as `5 March 2025` and `09:05`.
 */
const madeAt = new Date(2025, 2, 5, 9, 5).getTime();
const backupOf = (...contacts: Contact[]) => new ContactsBackupData(madeAt, madeAt, contacts);

/**
 * Puts the detail page on top of the home and the backups page, with the backup as its route
 * argument, then renders the stack.
 */
function open(backup: ContactsBackupData) {
  Navigator.reset({
    pages: [
      { name: '/', builder: () => <p>contacts home</p> },
      { name: '/contact-backups', builder: () => <p>backups</p> },
      { name: '/contact-backup-detail', builder: () => <ContactsBackupDetailScreen /> },
      { name: '/contact-android-contact-preview', builder: () => <p>preview</p> },
    ],
  });
  act(() => {
    void Navigator.instance.toNamed('/');
    void Navigator.instance.toNamed('/contact-backups');
    void Navigator.instance.toNamed('/contact-backup-detail', { arguments: { backupData: backup } });
  });
  // Capturing starts before the render: the controller is made during it and sends `page_open` at
  // once.
  capture = captureEvents();
  render(<NavigatorRoot />);
}

/** Lets the address book and the popups' work finish; the fake clock stays put. */
async function flush() {
  // `setImmediate` is left out of the faked timers, so each round is a real turn of the event loop
  // in which waiting promises go on. One round would not do for a chain of several awaits.
  for (let i = 0; i < 20; i++) await act(async () => void (await new Promise((r) => setImmediate(r))));
}
const tap = async (element: HTMLElement) => {
  act(() => void fireEvent.click(element));
  await flush();
};
const restore = () => tap(screen.getByRole('button', { name: 'Restore backup' }));
const routeNames = () => Navigator.instance.routes.map((route) => route.name);
const book = async () => (await DeviceContacts.getContacts(() => 0)).map((c) => [c.displayName, c.id]);
const wire = () => capture.events.map((e) => [e.eventName, e.page ?? null, e.eventGroup ?? null]);

beforeEach(async () => {
  // Timeouts and intervals are faked so the 1,250 ms pause can be stepped through. `setImmediate`
  // must stay real, or `flush` would hang.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // A request that never settles, so no test depends on an answer from the network.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  measureBoxesAsPhoneScreen();
  fakes = useFakePlatform();
  // The singletons outlive a test; they are dropped here so that the next use builds them on the
  // new fake platform.
  ContactsService.reset();
  DeviceContacts.reset();
  Registry.reset();
  await openTestHive();
  await loadEnglishTexts();
});

afterEach(() => {
  capture.stop();
  ContactsService.reset();
  // Back to real timers, so that nothing after this test waits on a clock that no one moves.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ContactsBackupDetailScreen', () => {
  it('shows the date, the count and time, and the contacts under their letters in the order first met', () => {
    // Bob comes first, so B leads although A sorts before it, and Ben joins the B group later. The
    // empty name lands under `#`.
    open(backupOf(person('Bob', '1'), person('', '2'), person('Anna', '3'), person('Ben', '4')));
    expect(screen.getAllByText('5 March 2025').length).toBeGreaterThan(0);
    expect(screen.getAllByText('4 Contacts').length).toBeGreaterThan(0);
    expect(screen.getAllByText('09:05').length).toBeGreaterThan(0);
    // Each letter with the tiles that follow it, up to the next letter.
    const letters = screen.getAllByRole('heading', { level: 2, name: /^.$/ });
    // A button that stands ahead of the first heading may slip through this filter; it does no
    // harm, as the grouping below takes in only what follows a heading.
    const tiles = screen.getAllByRole('button').filter((b) => b.textContent !== 'Restore backup');
    // `compareDocumentPosition` returns a bit mask, so the bit is picked out with `&`; it is set
    // when `b` comes after `a`.
    const follows = (a: Node, b: Node) =>
      (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    // A tile belongs to a heading when it stands after it and before the next one. The last
    // heading has no next, so it takes the rest.
    const groups = letters.map((heading, i) => {
      const next = letters[i + 1];
      const names = tiles
        .filter((tile) => follows(heading, tile) && (!next || follows(tile, next)))
        .map((tile) => tile.textContent);
      return [heading.textContent, names];
    });
    // A tile's text is its initials, name and number run together: `BO`, `Bob` and `1` give
    // `BOBob1`. The nameless contact shows no initials, just `No name` and its number `2`.
    expect(groups).toEqual([
      ['B', ['BOBob1', 'BEBen4']],
      ['#', ['No name2']],
      ['A', ['ANAnna3']],
    ]);
    // Read only: no tick boxes.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(wire()).toEqual([['page_open', 'contactsBackupAllContacts', 'contact']]);
    expect(propertyValues(capture.events[0]!)).toEqual([['session_count', 1]]);
  });

  it('draws only a screenful of a backup of a whole large address book', () => {
    // The number equals the index, so the first tile reads `PE`, `Person 0` and `0`, which makes
    // `PEPerson 00`.
    open(backupOf(...Array.from({ length: 10000 }, (_, i) => person(`Person ${i}`, String(i)))));
    const rows = screen.getAllByRole('button', { name: /^Person/ });
    // Far fewer rows than contacts shows that the list draws a window, while the count in the bar
    // still has to say 10000.
    expect(rows.length).toBeLessThan(30);
    expect(rows[0]!.textContent).toBe('PEPerson 00');
    expect(screen.getAllByText('10000 Contacts').length).toBeGreaterThan(0);
  });

  it('opens the in-app preview of a contact that is not in the address book', async () => {
    // The address book is left unseeded, so the preview can get this contact from nowhere but the
    // tile that was tapped.
    const gone = person('Gone', '9');
    open(backupOf(gone));
    await tap(screen.getByRole('button', { name: /Gone/ }));
    const top = Navigator.instance.top!;
    expect([top.name, top.arguments['contact']]).toEqual(['/contact-android-contact-preview', gone]);
  });

  it('restores every contact as a new one, shows success for 1,250 ms, then goes back to the backups', async () => {
    // The same Ann is already in the address book under another id. A restore that merged or
    // skipped duplicates would leave one Ann; the test expects two.
    fakes.device.contacts.seed([{ ...person('Ann', '1').toJson(), id: 'in-book' }]);
    open(backupOf(person('Ann', '1'), person('Bob', '2')));
    await restore();
    // The first three names are the pages. The success popup lies over the loading one, so both
    // are on the stack until the dialogs are closed together.
    expect(routeNames().slice(3)).toEqual(['genericLoading', 'contactsRestoreBackupSuccess']);
    expect(screen.getByRole('dialog', { name: 'Backup restored' })).toBeTruthy();
    // One millisecond short of the pause the popup must still be up; the single millisecond after
    // it completes the 1,250.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1249)));
    expect(routeNames().at(-1)).toBe('contactsRestoreBackupSuccess');
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    await flush();
    // Both popups and the detail page are gone, and the backups page below has been left in place.
    expect(routeNames()).toEqual(['/', '/contact-backups']);
    const stored = await book();
    expect(stored.map(([name]) => name).sort()).toEqual(['Ann', 'Ann', 'Bob']);
    // The restored contacts must carry ids given by the address book, not the ones kept in the
    // backup.
    expect(stored.some(([, id]) => id!.startsWith('old-'))).toBe(false);
    // The loading popup is shown before the service is called, so its `popup_seen` comes ahead of
    // the restore click. `page_close` is last because the screen leaves after the pause.
    expect(wire().map(([name]) => name)).toEqual([
      'page_open',
      'popup_seen',
      'click_restore_backup',
      'contacts_restore_backup_successful',
      'popup_seen',
      'page_close',
    ]);
  });

  // The failures are functions because the table is built before `beforeEach` has set `fakes` or
  // reset the service.
  it.each([
    ['the address book refuses an insert', () => void fakes.device.contacts.script.fail('insert')],
    [
      'the restore throws',
      () => void vi.spyOn(ContactsService.instance, 'restoreBackup').mockRejectedValue(new Error('gone')),
    ],
  ])('closes the popups at once and stays when %s', async (_, fail) => {
    open(backupOf(person('Ann', '1'), person('Bob', '2')));
    // Set up after the screen is open and before the tap, so that the failure hits the restore and
    // not the opening.
    fail();
    await restore();
    // The clock has not been moved, so the popups must have closed without the pause that follows
    // a success.
    expect(routeNames()).toEqual(['/', '/contact-backups', '/contact-backup-detail']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(wire().map(([name]) => name)).not.toContain('contacts_restore_backup_successful');
  });
});
