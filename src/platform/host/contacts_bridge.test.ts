/*
 * Checks the contacts bridge from both sides: calls sent over the method channel as the app sends
 * them, and edits made through the handset's address book. Both act on one `MemoryContactsStore`,
 * whose contents, viewer records and change events are then compared. A second group leaves out
 * the channels and tests `keepContacts` with a store and an in-memory file system, including a
 * reload by a second store.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventChannel, MethodChannel, PlatformMessenger } from '../channels';
import { MemoryContactsStore } from '../device/contacts/memory_contacts_store';
import { MemoryFileSystem } from '../fs';
import { CONTACTS_CHANNEL, CONTACTS_EVENTS_CHANNEL, keepContacts } from './contacts_bridge';
import { demoContacts } from './demo_contacts';
import { Handset } from './handset';
import type { HeadlessSystemUi } from './system_ui';

/**
 * Lets twenty rounds of microtasks run, so that promise steps still pending can finish before
 * events are counted. It waits for no timers.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * Every test gets its own messenger, store and handset, so ids 1 and 2 are the starting point each
 * time.
 */
function setUp() {
  const messenger = new PlatformMessenger();
  const store = new MemoryContactsStore();
  store.seed([
    {
      id: '1',
      displayName: 'Ada',
      isStarred: true,
      name: { first: 'Ada', firstPhonetic: '' },
      phones: [],
      emails: [],
      notes: [{ note: 'x' }],
    },
    {
      id: '2',
      displayName: 'Ben',
      isStarred: false,
      name: { first: 'Ben', firstPhonetic: '' },
      phones: [],
      emails: [],
      notes: [],
    },
  ]);
  const handset = new Handset({ messenger, contacts: { store } }).install();
  return { messenger, store, handset, channel: new MethodChannel(CONTACTS_CHANNEL, messenger) };
}

/**
 * The eight values that follow the ids in a `select` call. The bridge asks for full records if any
 * of the first five is true, so `flags(false)` gives summaries; the fixed last three have no part
 * in that choice.
 */
const flags = (on: boolean) => [on, on, on, on, on, true, false, false];

describe('contacts bridge', () => {
  it('selects summaries of all or full records of some', async () => {
    const { channel } = setUp();
    const all = (await channel.invokeMethod<Record<string, unknown>[]>('select', [null, ...flags(false)]))!;
    expect(all.map((c) => c['id'])).toEqual(['1', '2']);
    expect(all[0]).not.toHaveProperty('name');
    const some = (await channel.invokeMethod<Record<string, unknown>[]>('select', [['2'], ...flags(true)]))!;
    expect(some).toEqual([
      expect.objectContaining({ id: '2', name: { first: 'Ben', firstPhonetic: '' }, notes: [] }),
    ]);
  });

  it('inserts, deletes and opens the viewers as the store does, and tells every change', async () => {
    const { messenger, store, handset, channel } = setUp();
    let changes = 0;
    new EventChannel(CONTACTS_EVENTS_CHANNEL, messenger).receiveBroadcastStream().listen(() => changes++);
    const stored = await channel.invokeMethod<Record<string, unknown>>('insert', [
      { id: '', displayName: 'Cleo' },
      false,
    ]);
    // The pattern matches "", "1" and "2", so the new contact needs an id that is neither the
    // empty one sent in nor one of the seeded ones.
    expect(stored).toMatchObject({ displayName: 'Cleo', id: expect.not.stringMatching(/^(1|2)?$/) });
    // An id that no contact has must not make the call fail or keep "1" from being deleted.
    await channel.invokeMethod('delete', ['1', 'nobody']);
    // The id sits in a list inside the argument list, while the preview below takes the contact
    // map itself.
    await channel.invokeMethod('openExternalView', [['2']]);
    await channel.invokeMethod('openExternalPreview', [{ id: '', displayName: 'Hidden' }]);
    await flush();
    expect((await store.select(null, false)).map((c) => c['displayName'])).toEqual(['Ben', 'Cleo']);
    expect(store.viewed).toEqual(['2']);
    expect(store.previewed).toEqual([{ id: '', displayName: 'Hidden' }]);
    expect((handset.systemUi as HeadlessSystemUi).pages).toEqual(['contact:2', 'contactPreview']);
    // One event for the insert and one for the delete, although that named two ids. Opening the
    // viewers changes nothing and sends none.
    expect(changes).toBe(2);
  });

  it('lets the phone edit the book from outside, with a change event each, and fail a next call', async () => {
    const { messenger, handset, channel } = setUp();
    let changes = 0;
    new EventChannel(CONTACTS_EVENTS_CHANNEL, messenger).receiveBroadcastStream().listen(() => changes++);
    const book = handset.addressBook;
    const added = await book.insert({ id: '', displayName: 'Cleo' });
    expect(await book.update({ ...added, displayName: 'Cleo Castell' })).toBe(true);
    expect(await book.update({ id: 'nobody', displayName: 'x' })).toBe(false);
    await book.delete(['1']);
    await flush();
    expect((await book.all()).map((c) => c['displayName'])).toEqual(['Ben', 'Cleo Castell']);
    // Insert, update and delete give one event each; the update of the unknown id answered false
    // and adds none.
    expect(changes).toBe(3);

    // The failure is registered for one call, so the first delete is rejected and the same call
    // succeeds right after.
    book.failNext('delete');
    await expect(channel.invokeMethod('delete', ['2'])).rejects.toMatchObject({ code: 'contacts_failure' });
    await channel.invokeMethod('delete', ['2']);
    expect((await book.all()).map((c) => c['id'])).toEqual([added['id']]);
  });

  // Each row breaks one shape check: arguments that are no list, an id that is a number, ids not
  // wrapped in a list, a string in place of a contact map, and an id one list level too shallow.
  it.each([
    ['select', { ids: null }],
    ['select', [[1], false]],
    ['delete', '1'],
    ['insert', ['not a map', false]],
    ['openExternalView', ['2']],
  ])('refuses %s with %j', async (method, args) => {
    const { channel } = setUp();
    await expect(channel.invokeMethod(method, args)).rejects.toMatchObject({ code: 'invalid_arguments' });
  });
});

describe('kept contacts', () => {
  it('seeds the demo address book once, then reads back the ids, edits and pictures each answered edit left', async () => {
    const fs = new MemoryFileSystem();
    const first = new MemoryContactsStore();
    // No file exists yet, so this run seeds the demo contacts and writes the book.
    await keepContacts(first, () => fs);
    const seeded = await first.select(null, true);
    expect(seeded).toHaveLength(demoContacts().length);
    const added = await first.insert({ id: '', displayName: 'Pic', thumbnail: new Uint8Array([1, 2, 255]) });
    await first.delete([seeded[0]!['id'] as string]);
    await first.update({ ...seeded[1]!, displayName: 'Renamed' });

    // A fresh store over the same file system acts as a restart. The file now exists, so the seed
    // passed here must not be used.
    const again = new MemoryContactsStore();
    await keepContacts(
      again,
      () => fs,
      () => [{ id: '', displayName: 'never used' }],
    );
    const back = await again.select(null, true);
    // The first seeded contact was deleted, so the list starts with the second, and the order and
    // ids of the rest survive the reload.
    expect(back.map((c) => c['id'])).toEqual([...seeded.slice(1).map((c) => c['id']), added['id']]);
    // JSON has no byte arrays: the picture is written as an object holding [1, 2, 255] and must
    // come back as a `Uint8Array`, not a plain list.
    expect(back.at(-1)!['thumbnail']).toEqual(new Uint8Array([1, 2, 255]));
    expect(back[0]).toEqual({ ...seeded[1], displayName: 'Renamed' });
  });

  it('still answers from memory when the book cannot be written down', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fs = new MemoryFileSystem();
    // Replaces the method on this one instance, so every save fails. The save chain catches the
    // error and warns, which is why the edit below still resolves.
    fs.writeText = () => Promise.reject(new Error('disk full'));
    const store = new MemoryContactsStore();
    await keepContacts(store, () => fs);
    const added = await store.insert({ id: '', displayName: 'Cleo' });
    expect((await store.select(null, false)).at(-1)).toMatchObject({ id: added['id'] });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
