import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contact } from '../../core/device_contacts/contact';
import { DeviceContacts } from '../../core/device_contacts/device_contacts';
import { Phone } from '../../core/device_contacts/properties';
import { Completer, Navigator } from '../../platform/runtime';
import { useFakePlatform, type FakePlatform } from '../../platform/setup';
import type { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { QuorixConfig } from '../config/quorix_config';
import { EventSending } from '../event_service/event_sending';
import { captureEvents, openTestHive, propertyValues } from '../event_service/testing/event_capture';
import { PermissionService } from '../permission/permission_service';
import { contactPreviewRoute, ContactsService, databasePollMs } from './contacts_service';
import { ContactsServiceLoader } from './contacts_service_loader';
import { DuplicateGroup } from './duplicate_group';

let fakes: FakePlatform;
let capture: ReturnType<typeof captureEvents>;
const events = (): QuorixEvent[] => capture.events;
const sent = () => events().map((e) => [e.eventName, e.page ?? null, ...propertyValues(e).slice(1)]);

const person = (displayName: string, ...numbers: string[]) =>
  new Contact({ displayName, phones: numbers.map((number) => new Phone({ number })) });

/** Puts contacts in the address book without change events; answers them as stored. */
async function seed(...contacts: Contact[]): Promise<Contact[]> {
  const before = await DeviceContacts.getContacts(() => 0);
  fakes.device.contacts.seed(contacts.map((c) => c.toJson()));
  const known = new Set(before.map((c) => c.id));
  const added = (await DeviceContacts.getContacts(() => 0)).filter((c) => !known.has(c.id));
  return DeviceContacts.getContactsByIds(added.map((c) => c.id));
}

const book = async () => (await DeviceContacts.getContacts(() => 0)).map((c) => c.displayName).sort();

/** Every value the change pulse took, in order. */
function pulses(service: ContactsService): boolean[] {
  const seen: boolean[] = [];
  service.databaseUpdated.listen((value) => seen.push(value));
  return seen;
}

const tick = (ticks = 1) => vi.advanceTimersByTimeAsync(databasePollMs * ticks);

async function startedService(): Promise<ContactsService> {
  fakes.device.permissions.grant('contacts');
  const service = ContactsService.instance;
  await service.initialize();
  return service;
}

/** An edit of the address book from outside the app; the store tells its change. */
const editOutside = () => fakes.device.contacts.insert(person('Outside', '999').toJson());

beforeEach(async () => {
  fakes = useFakePlatform();
  ContactsService.reset();
  DeviceContacts.reset();
  PermissionService.reset();
  await QuorixConfig.setConfig({ ...QuorixConfig.defaultConfig, is_contacts_active: true });
  await openTestHive();
  capture = captureEvents();
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  ContactsService.reset();
  capture.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
  QuorixConfig.reset();
});

describe('initialize', () => {
  it.each([
    ['the feature is switched off', false, true],
    ['the permission is denied', true, false],
  ])('starts no poll when %s', async (_, active, granted) => {
    await QuorixConfig.setConfig({ ...QuorixConfig.defaultConfig, is_contacts_active: active });
    if (granted) fakes.device.permissions.grant('contacts');
    const service = ContactsService.instance;
    const seen = pulses(service);
    await service.initialize();
    expect([service.isInitialized, vi.getTimerCount()]).toEqual([false, 0]);
    await tick(4);
    expect(seen).toEqual([]);
  });

  it('tries again on a later call, and starts one poll and one listener when both ask at once', async () => {
    const service = ContactsService.instance;
    await service.initialize();
    expect(vi.getTimerCount()).toBe(0);
    fakes.device.permissions.grant('contacts');
    await Promise.all([service.initialize(), service.initialize()]);
    expect([service.isInitialized, service.hasPermission.value, vi.getTimerCount()]).toEqual([true, true, 1]);
    expect(DeviceContacts.config.nativeOption2).toBe(true);
    await service.initialize();
    expect(vi.getTimerCount()).toBe(1);
  });
});

it.each([
  ['granted', 'granted', true, 'authorized'],
  ['denied', 'denied', false, 'denied'],
] as const)(
  'asking for the permission stores the answer (%s) and reports it',
  async (_, answer, flag, state) => {
    fakes.device.permissions.answers.set('contacts', answer);
    const service = ContactsService.instance;
    await service.requestPermission();
    expect(service.hasPermission.value).toBe(flag);
    expect(sent()).toEqual([['contact_access', null, ['state', state]]]);
  },
);

describe('the change pulse', () => {
  it('reports a delete of three once it is done: true on the next tick, false on the one after', async () => {
    const service = await startedService();
    const stored = await seed(person('Ann', '1'), person('Bob', '2'), person('Cid', '3'), person('Dan', '4'));
    // What the store had been asked to delete when each event went out.
    const deletesWhenSent: number[] = [];
    EventSending.setSink((event) => {
      capture.events.push(event);
      deletesWhenSent.push(fakes.device.contacts.script.callsOf('delete').length);
    });
    const seen = pulses(service);

    expect(await service.deleteContacts(stored.slice(0, 3), 'contactsAll')).toBe(true);
    expect(sent()).toEqual([['delete_contacts', 'contactsAll', ['delete_count', 3]]]);
    expect(deletesWhenSent).toEqual([0]);
    expect(await book()).toEqual(['Dan']);
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual([true]);
    await tick();
    expect(seen).toEqual([true, false]);
    await tick(3);
    expect(seen).toEqual([true, false]);
  });

  it('says nothing while the lock is held and reports on the first tick after it is released', async () => {
    const service = await startedService();
    const stored = await seed(person('Ann', '1'), person('Ann', '1', '2'));
    const group = new DuplicateGroup();
    group.addAll(stored);
    const gate = new Completer<void>();
    const insert = fakes.device.contacts.insert.bind(fakes.device.contacts);
    vi.spyOn(fakes.device.contacts, 'insert').mockImplementation(async (map) => {
      await gate.promise;
      return insert(map);
    });
    const seen = pulses(service);
    const merging = service.mergeDuplicateGroup(group);
    service._requestDatabaseUpdate();
    await tick(3);
    expect(seen).toEqual([]);
    gate.complete();
    expect(await merging).toBe(true);
    await tick();
    expect(seen).toEqual([true]);
  });

  it('takes address-book events in only after a contact was opened in the viewer, until a report in the foreground', async () => {
    const service = await startedService();
    const [ann] = await seed(person('Ann', '1'));
    const seen = pulses(service);
    await editOutside();
    await tick(2);
    expect(seen).toEqual([]);

    await service.openExternalView(ann!);
    expect(fakes.device.contacts.viewed).toEqual([ann!.id]);
    await editOutside();
    await tick();
    expect(seen).toEqual([true]);
    expect(service.isExternalViewOpened).toBe(false);

    await editOutside();
    await tick(3);
    expect(seen).toEqual([true, false]);
  });

  it('keeps taking events in while the app is away, from the moment it left', async () => {
    const service = await startedService();
    const seen = pulses(service);
    fakes.device.lifecycle.background();
    ContactsServiceLoader.markLeftForeground();
    await editOutside();
    await tick();
    await editOutside();
    await tick();
    expect(seen).toEqual([true, false, true]);
    expect(service.isExternalViewOpened).toBe(true);
  });

  it('drops a waiting report when a summaries fetch reads the whole book', async () => {
    const service = await startedService();
    await seed(person('bob'), person('Cid'), person('Ann'));
    const seen = pulses(service);
    service._requestDatabaseUpdate();
    const summaries = await service.fetchContactsSummaries();
    expect(summaries.map((c) => c.displayName)).toEqual(['Ann', 'bob', 'Cid']);
    await tick(2);
    expect(seen).toEqual([]);
  });

  it('drops it too when the fetch fails, and passes the failure on', async () => {
    const service = await startedService();
    service._requestDatabaseUpdate();
    fakes.device.contacts.script.fail('select');
    await expect(service.fetchContactsSummaries()).rejects.toThrow();
    expect(service.hasPendingUpdate).toBe(false);
  });
});

describe('merging a group', () => {
  async function storedGroup() {
    const stored = await seed(person('Ann', '111'), person('Ann', '111', '222'), person('Bob', '333'));
    const group = new DuplicateGroup();
    group.addAll(stored.filter((c) => c.displayName === 'Ann'));
    return group;
  }
  const storeCalls = () =>
    fakes.device.contacts.script.calls.map((c) => c.method).filter((m) => m === 'insert' || m === 'delete');

  it('puts the merged contact in before it takes the originals out', async () => {
    const service = await startedService();
    const group = await storedGroup();
    fakes.device.contacts.script.clearCalls();
    expect(await service.mergeDuplicateGroup(group)).toBe(true);
    expect(storeCalls()).toEqual(['insert', 'delete']);
    expect(sent()).toEqual([['merge_contacts', null, ['count_merge_contact', 2]]]);
    const all = await DeviceContacts.getContacts(() => 0);
    const merged = (await DeviceContacts.getContactsByIds(all.map((c) => c.id))).find(
      (c) => c.displayName === 'Ann',
    )!;
    expect([all.length, merged.phones.map((p) => p.number)]).toEqual([2, ['111', '222']]);
    expect(service.hasPendingUpdate).toBe(true);
  });

  it('loses nothing and answers false when the insert fails', async () => {
    const service = await startedService();
    const group = await storedGroup();
    fakes.device.contacts.script.fail('insert');
    expect(await service.mergeDuplicateGroup(group)).toBe(false);
    expect(await book()).toEqual(['Ann', 'Ann', 'Bob']);
    expect([service.operationLock.locked, service.hasPendingUpdate]).toEqual([false, false]);
  });

  it('answers false when the originals cannot be taken out, and still reports the merged one', async () => {
    const service = await startedService();
    const group = await storedGroup();
    fakes.device.contacts.script.fail('delete');
    expect(await service.mergeDuplicateGroup(group)).toBe(false);
    expect(await book()).toEqual(['Ann', 'Ann', 'Ann', 'Bob']);
    expect([service.operationLock.locked, service.hasPendingUpdate]).toEqual([false, true]);
  });

  it('sends a count of 0 for an empty group and changes nothing', async () => {
    const service = await startedService();
    await seed(person('Ann'));
    expect(await service.mergeDuplicateGroup(new DuplicateGroup())).toBe(true);
    expect(sent()).toEqual([['merge_contacts', null, ['count_merge_contact', 0]]]);
    expect(storeCalls()).toEqual([]);
  });
});

describe('deleting', () => {
  it('answers false on a failure and leaves the lock free', async () => {
    const service = await startedService();
    const stored = await seed(person('Ann'));
    fakes.device.contacts.script.fail('delete');
    expect(await service.deleteContacts(stored, 'contactsIncomplete')).toBe(false);
    expect([service.operationLock.locked, service.hasPendingUpdate]).toEqual([false, false]);
  });
});

describe('backups', () => {
  it('answers false for no contacts, without an event', async () => {
    expect(await ContactsService.instance.createBackup([], 'contactsBackup')).toBe(false);
    expect(sent()).toEqual([]);
  });

  it('answers false when the contacts are gone from the book, after the click event', async () => {
    const gone = new Contact({ id: '404', displayName: 'Gone' });
    expect(await ContactsService.instance.createBackup([gone], 'contactsAll')).toBe(false);
    expect(sent()).toEqual([['click_create_backup', 'contactsAll', ['count_all', 1]]]);
  });

  it('keeps full records, lists them, and deletes by the creation time in decimal digits', async () => {
    const service = ContactsService.instance;
    const stored = await seed(person('Ann', '111'), person('Bob', '222'));
    const summaries = await DeviceContacts.getContacts(() => 0);
    expect(await service.createBackup(summaries, 'contactsBackup')).toBe(true);
    const [backup] = await service.fetchBackups();
    expect(backup!.contactList.map((c) => c.phones.map((p) => p.number))).toEqual(
      stored.map((c) => c.phones.map((p) => p.number)),
    );
    const deleting = vi.spyOn(service.backupService, 'deleteBackup');
    expect(await service.deleteBackup(backup!)).toBe(true);
    expect(deleting).toHaveBeenCalledWith(String(backup!.id));
    expect(String(backup!.id)).toMatch(/^\d{13}$/);
    expect(await service.fetchBackups()).toEqual([]);
    expect(sent()).toEqual([
      ['click_create_backup', 'contactsBackup', ['count_all', 2]],
      ['contacts_backup_successful', 'contactsBackup', ['count_all', 2]],
      ['delete_backup', null, ['count_all', 2]],
    ]);
  });

  it('restores every contact as a new one, so a second restore adds them again', async () => {
    const service = await startedService();
    await seed(person('Ann', '111'), person('Bob', '222'));
    await service.createBackup(await DeviceContacts.getContacts(() => 0), 'contactsBackup');
    const [backup] = await service.fetchBackups();
    capture.events.length = 0;
    expect(await service.restoreBackup(backup!)).toBe(true);
    expect(await service.restoreBackup(backup!)).toBe(true);
    expect(await book()).toEqual(['Ann', 'Ann', 'Ann', 'Bob', 'Bob', 'Bob']);
    expect(sent()).toEqual([
      ['click_restore_backup', 'contactsBackupAllContacts', ['count_all', 2]],
      ['contacts_restore_backup_successful', null, ['count_all', 2]],
      ['click_restore_backup', 'contactsBackupAllContacts', ['count_all', 2]],
      ['contacts_restore_backup_successful', null, ['count_all', 2]],
    ]);
    expect(service.hasPendingUpdate).toBe(true);
  });

  it('answers false when a restore fails half-way, keeping what went in and reporting it', async () => {
    const service = await startedService();
    await seed(person('Ann', '111'), person('Bob', '222'));
    await service.createBackup(await DeviceContacts.getContacts(() => 0), 'contactsBackup');
    const [backup] = await service.fetchBackups();
    const insert = fakes.device.contacts.insert.bind(fakes.device.contacts);
    vi.spyOn(fakes.device.contacts, 'insert')
      .mockImplementationOnce(insert)
      .mockRejectedValueOnce(new Error('store full'));
    capture.events.length = 0;
    expect(await service.restoreBackup(backup!)).toBe(false);
    expect(await book()).toEqual(['Ann', 'Ann', 'Bob']);
    expect(sent().map(([name]) => name)).toEqual(['click_restore_backup']);
    expect([service.operationLock.locked, service.hasPendingUpdate]).toEqual([false, true]);
  });
});

it('opens the in-app preview with the contact and settles when it closes', async () => {
  Navigator.reset({
    pages: ['/', contactPreviewRoute].map((name) => ({ name, builder: () => null })),
  });
  void Navigator.instance.toNamed('/');
  const contact = person('Ann', '111');
  let closed = false;
  const opening = ContactsService.instance.openExternalPreview(contact).then(() => (closed = true));
  expect(Navigator.instance.currentRoute).toBe(contactPreviewRoute);
  expect(Navigator.instance.arguments).toEqual({ contact });
  await Promise.resolve();
  expect(closed).toBe(false);
  Navigator.instance.back();
  await opening;
  expect(closed).toBe(true);
});
