/*
 * Checks the backup service against a real box store opened afresh for each test, and the date
 * texts of a backup. The storage tests go through the service and then look at the box or list the
 * backups again, so the JSON round trip is covered as well. A fixed clock makes ids predictable,
 * and a failing store stands in where errors are needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contact } from '../../../core/device_contacts/contact';
import { Name, Phone } from '../../../core/device_contacts/properties';
import { Localization } from '../../../platform/localization/localization';
import { openTestHive } from '../../event_service/testing/event_capture';
import { HiveService } from '../hive_service';
import { ContactsBackupData } from './contacts_backup_data';
import { ContactsBackupMethodChannelService } from './contacts_backup_method_channel_service';
import type { CRUDInterface } from './contacts_crud';

let hive: HiveService;
beforeEach(async () => {
  hive = await openTestHive();
});
// Restoring the mocks matters because some tests silence console.debug, and that would otherwise
// carry over into later ones.
afterEach(() => {
  HiveService.replaceInstance(null);
  vi.restoreAllMocks();
});

const at = (ms: number) => ({ now: () => new Date(ms) });

/**
 * The photo is the thumbnail's bytes plus a trailing 0, so a mix-up of the two pictures shows: [9]
 * comes back as thumbnail [9] and photo [9, 0].
 */
function full(id: string, displayName: string, picture: number[]): Contact {
  return new Contact({
    id,
    displayName,
    thumbnail: Uint8Array.from(picture),
    photo: Uint8Array.from([...picture, 0]),
    name: new Name({ first: displayName }),
    phones: [new Phone({ number: '07700 900123' })],
  });
}

describe('storing backups', () => {
  it('keys a backup made now by its creation time in ms, and reads pictures back as bytes', async () => {
    const contacts = [full('1', 'Al', [1, 2, 255]), full('2', 'Bea', [9])];
    const service = new ContactsBackupMethodChannelService();
    expect(await service.createBackup(contacts)).toBe(true);

    const [key] = hive.contactBackupBox.keys;
    // The service runs on the real clock here, so only the shape can be checked: current times in
    // milliseconds have 13 digits.
    expect(key).toMatch(/^\d{13}$/);
    const stored = hive.contactBackupBox.get(key!) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual(['id', 'createdAt', 'contactList']);
    expect([stored['id'], stored['createdAt']]).toEqual([Number(key), Number(key)]);

    const [backup] = await service.getAllBackups();
    expect(backup!.contactList.map((c) => [c.name.first, c.thumbnail, c.photo])).toEqual([
      ['Al', Uint8Array.from([1, 2, 255]), Uint8Array.from([1, 2, 255, 0])],
      ['Bea', Uint8Array.from([9]), Uint8Array.from([9, 0])],
    ]);
    expect(backup!.contactList[0]!.equals(contacts[0])).toBe(true);
  });

  // The clock stands still, so the second id is not above lastId and becomes lastId + 1, ending in
  // 001 rather than 000. Without that step the second put would overwrite the first backup.
  it('gives two backups made in one millisecond keys of their own', async () => {
    const service = new ContactsBackupMethodChannelService(at(1_741_165_500_000));
    await service.createBackup([full('1', 'Al', [1])]);
    await service.createBackup([full('2', 'Bea', [2])]);
    const backups = await service.getAllBackups();
    expect(backups.map((b) => [b.id, b.createdAt, b.contactList[0]!.displayName])).toEqual([
      [1_741_165_500_000, 1_741_165_500_000, 'Al'],
      [1_741_165_500_001, 1_741_165_500_001, 'Bea'],
    ]);
  });

  it('deletes one backup, leaving the others, and answers true again for one already gone', async () => {
    await new ContactsBackupMethodChannelService(at(1_000_000_000_001)).createBackup([]);
    // Each service remembers only its own last id, so the second one needs a later clock to get a
    // different key.
    const service = new ContactsBackupMethodChannelService(at(1_000_000_000_002));
    await service.createBackup([]);
    expect(await service.deleteBackup('1000000000001')).toBe(true);
    expect(await service.deleteBackup('1000000000001')).toBe(true);
    expect((await service.getAllBackups()).map((b) => b.id)).toEqual([1_000_000_000_002]);
  });

  it('answers false and logs when the store fails', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const failing: CRUDInterface = {
      list: async () => [],
      create: () => Promise.reject(new Error('disk full')),
      delete: () => Promise.reject(new Error('disk gone')),
    };
    const service = new ContactsBackupMethodChannelService(at(1), failing);
    expect([await service.createBackup([]), await service.deleteBackup('1')]).toEqual([false, false]);
    // Only the text before the first colon is compared, which keeps the error text and the stack
    // out of the expectation.
    expect(debug.mock.calls.map(([line]) => String(line).split(':')[0])).toEqual([
      'Error creating backup',
      'Error deleting backup with id 1',
    ]);
    expect(String(debug.mock.calls[0]![0])).toContain('disk full');
  });

  it('reads an entry without contacts as an empty backup, and fails the listing on a bad one', async () => {
    await hive.contactBackupBox.put('1', { id: 1, createdAt: 1 });
    const service = new ContactsBackupMethodChannelService();
    expect((await service.getAllBackups()).map((b) => b.contactList)).toEqual([[]]);
    // The id is the text '2' rather than a number, so fromJson throws and the listing rejects,
    // although entry 1 is still readable.
    await hive.contactBackupBox.put('2', { id: '2', createdAt: 2, contactList: [] });
    await expect(service.getAllBackups()).rejects.toThrow('"id"');
  });
});

describe('date texts', () => {
  // Months count from 0, so 2 is March. The times are built as local ones, matching the
  // formatters, so the results do not depend on the machine's time zone.
  const backup = new ContactsBackupData(0, new Date(2025, 2, 5, 21, 30).getTime(), []);
  const morning = new ContactsBackupData(0, new Date(2025, 2, 5, 9, 5).getTime(), []);

  // The order is day, month, year in every language, as dateText joins the parts itself. In
  // Japanese the month part is the bare number 3, so it is formatted again alone to give 3月. The
  // last tag is invalid and shows the fallback.
  it.each([
    ['en', '5 March 2025'],
    ['en_US', '5 March 2025'],
    ['de', '5 März 2025'],
    ['ru', '5 марта 2025'],
    ['ja', '5 3月 2025'],
    ['not a locale!', '5 March 2025'],
  ])('writes the date in %s as %s', (locale, text) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(backup.dateString(locale)).toBe(text);
  });

  it.each(['en-US', 'de', 'ja'])('writes the time in %s on the 24-hour clock', async (locale) => {
    // hourString takes no locale and uses the app's current one, so the language has to be set up
    // first.
    await Localization.reset().init({
      locales: [locale],
      fallback: locale,
      preferred: [locale],
      loader: async () => ({}),
    });
    expect([morning.hourString, backup.hourString]).toEqual(['09:05', '21:30']);
    expect(morning.creationDate).toEqual(new Date(2025, 2, 5, 9, 5));
  });
});
