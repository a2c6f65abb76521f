/*
 * Runs BoxStore and its boxes against a real IndexedDB interface, checking what a box shows in
 * memory and what a reopen finds on disk. Most tests work in a random namespace, so their
 * databases never meet. A second store on the same namespace stands in for a restart or for
 * another tab, since two stores share nothing but the disk. Stored data in odd states is planted
 * through raw connections that go round the store, and faults are gathered in an array to be
 * counted. Connections must be closed before the disk is read again for a final check.
 */
import { deleteDB, openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOX_OPEN_TIMEOUT_MS, BoxStore } from './box_store';
import type { BoxFault } from './box_fault';
import type { TypeAdapter } from './type_adapter';

/**
 * Its instances have a prototype of their own, so the store refuses them as plain values; they can
 * be stored only through the adapter below.
 */
class Progress {
  constructor(
    readonly month: string,
    readonly done: number,
  ) {}
}

const progressAdapter: TypeAdapter<Progress> = {
  typeId: 0,
  // The store asks its adapters before it tests for a plain value, so this must say no to
  // everything but a real Progress, or other values would be encoded as one.
  matches: (v): v is Progress => v instanceof Progress,
  encode: (p) => ({ month: p.month, done: p.done }),
  decode: (raw) => {
    const r = raw as { month?: unknown; done?: unknown };
    // Throwing is how an adapter rejects a stored form. The store counts the entry as dropped and
    // reads on; `{ month: 5 }` fails here because its month is no string.
    if (typeof r.month !== 'string' || typeof r.done !== 'number') throw new Error('bad progress');
    return new Progress(r.month, r.done);
  },
};

/**
 * Pass the namespace of an earlier store to see the same databases from a second, independent one.
 * The defaults are evaluated on each call, so stores made without arguments share neither a
 * namespace nor a fault list.
 */
function freshStore(namespace = crypto.randomUUID(), faults: BoxFault[] = []) {
  const store = new BoxStore({ namespace, onFault: (f) => faults.push(f) });
  store.registerAdapter(progressAdapter);
  return { store, namespace, faults };
}

/** Lets the in-memory IndexedDB finish what it has queued. */
async function settle() {
  // Each round yields one turn of the event loop. A fixed number of rounds is used because the
  // late open this waits for offers no promise to await.
  for (let i = 0; i < 50; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Writes raw records the way an older or damaged build might have left them. */
async function writeRaw(namespace: string, box: string, records: [IDBValidKey, unknown][]) {
  // The upgrade runs only when the database is new or older than version 1. The store has no key
  // path, so each key is passed beside its value in the put.
  const db = await openDB(`${namespace}/${box}`, 1, { upgrade: (d) => void d.createObjectStore('entries') });
  const tx = db.transaction('entries', 'readwrite');
  for (const [key, value] of records) void tx.store.put(value, key);
  await tx.done;
  // An open connection would hold up a later version change or deletion of this database.
  db.close();
}

describe('BoxStore', () => {
  it('reads synchronously and keeps every kind of value across a reopen', async () => {
    const { store, namespace } = freshStore();
    const box = await store.openBox('details_box');
    const when = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));
    const values: [string | number, unknown][] = [
      ['flag', true],
      ['count', 2],
      ['ratio', 0.01],
      ['name', 'a'],
      ['when', when],
      ['list', ['x', 1]],
      ['map', { nested: { a: 1 } }],
      [3, 'three'],
      [1, 'one'],
      ['progress', new Progress('1.2026', 4)],
    ];
    // None of these writes is awaited: the reads just below must see them in memory at once, and
    // the close must not finish before they are on disk.
    for (const [k, v] of values) void box.put(k, v);
    expect(box.get('count')).toBe(2);
    expect(box.get('missing', 'default')).toBe('default');
    await box.close();

    const again = await freshStore(namespace).store.openBox('details_box');
    // IndexedDB's own key order: numbers before strings, each sorted. Key 3 was put before key 1,
    // yet 1 comes first after the reopen.
    expect(again.keys).toEqual([1, 3, 'count', 'flag', 'list', 'map', 'name', 'progress', 'ratio', 'when']);
    expect(again.get('when')).toEqual(when);
    expect(again.get('map')).toEqual({ nested: { a: 1 } });
    expect(again.get('progress')).toBeInstanceOf(Progress);
    expect(again.get('progress')).toEqual(new Progress('1.2026', 4));
  });

  it('persists a burst of unawaited writes in the order they were made', async () => {
    const { store, namespace } = freshStore();
    const box = await store.openBox<string>('queue');
    void box.addAll(['a', 'b']);
    void box.put('k', 'first');
    void box.delete(0);
    void box.put('k', 'second');
    void box.add('c');
    void box.clear();
    void box.addAll(['d', 'e']);
    void box.put('k', 'third');
    // Taken while the writes may still be under way, so the comparison after the reopen sets the
    // order on disk against the order in memory.
    const expected = box.toMap();
    await box.close();

    const again = await freshStore(namespace).store.openBox<string>('queue');
    expect(again.toMap()).toEqual(expected);
    expect(again.values).toEqual(['d', 'e', 'third']);
    // Numbering starts again after a clear: 'd' and 'e' hold 0 and 1, so 'f' gets 2. Had it gone
    // on past 'a', 'b' and 'c', 'd' would have been 3 and 'f' 5.
    expect(await again.add('f')).toBe(2);
  });

  it('refuses a record no adapter knows, and changes nothing', async () => {
    const { store } = freshStore();
    const box = await store.openBox('b');
    class Unknown {}
    // The refusal is thrown at the call itself, not through the returned promise, so even a caller
    // that does not await the write sees it.
    expect(() => box.put('x', new Unknown())).toThrow(/No adapter/);
    expect(() =>
      box.putAll([
        ['ok', 1],
        ['bad', new Unknown()],
      ]),
    ).toThrow();
    // The good record 'ok' stood first in the refused batch and still must not be kept: a batch
    // goes in whole or not at all.
    expect(box.isEmpty).toBe(true);
    // The copy has the same type id but is another object, which is what the store refuses.
    // Registering the very same adapter object twice is allowed.
    expect(() => store.registerAdapter({ ...progressAdapter })).toThrow(/already registered/);
  });

  it('tells key listeners and box listeners of each change until they unsubscribe', async () => {
    const { store } = freshStore();
    const box = await store.openBox<number>('b');
    const onKey = vi.fn();
    const onBox = vi.fn();
    const stopKey = box.listenKey('a', onKey);
    box.listen(onBox);
    void box.put('a', 1);
    void box.put('b', 2);
    expect(onKey).toHaveBeenCalledWith({ key: 'a', value: 1, deleted: false });
    expect(onBox).toHaveBeenCalledTimes(2);
    stopKey();
    void box.clear();
    expect(onKey).toHaveBeenCalledTimes(1);
    expect(onBox).toHaveBeenLastCalledWith({ key: 'b', value: undefined, deleted: true });
    // Two puts and then one deletion for each of the two keys the clear removed. The key listener
    // had stopped before the clear, so its count stays at one.
    expect(onBox).toHaveBeenCalledTimes(4);
  });

  it('opens a box once, closes and reopens it, and deletes it from disk', async () => {
    const { store } = freshStore();
    // The second call comes while the first is still loading, so it must join the pending open
    // rather than start another and end up with a second box.
    const [a, b] = await Promise.all([store.openBox('b'), store.openBox('b')]);
    expect(a).toBe(b);
    await a.put('k', 1);
    await a.close();
    expect(() => a.get('k')).toThrow(/closed/);
    expect(() => store.box('b')).toThrow(/not open/);
    const reopened = await store.openBox('b');
    expect(reopened.get('k')).toBe(1);
    await reopened.deleteFromDisk();
    expect((await store.openBox('b')).isEmpty).toBe(true);
  });

  describe('a box that cannot be read', () => {
    it.each([
      [
        'an entry of an unregistered type',
        [
          ['ok', { v: 1 }],
          ['bad', { t: 7, v: {} }],
        ],
      ],
      [
        'an entry of an unknown form',
        [
          ['ok', { v: 1 }],
          ['bad', 'raw text'],
        ],
      ],
      [
        'a record its adapter rejects',
        [
          ['ok', { v: 1 }],
          ['bad', { t: 0, v: { month: 5 } }],
        ],
      ],
    ] as const)('drops %s, keeps the rest and reports once', async (_, records) => {
      // The cases fail at three different points of decoding: no adapter for type id 7, a raw
      // string instead of an entry object, and an adapter that throws. As 'bad' sorts before 'ok',
      // the good entry is also proof that reading goes on after a failure.
      const { store, namespace, faults } = freshStore();
      await writeRaw(namespace, 'b', records as unknown as [IDBValidKey, unknown][]);
      const box = await store.openBox('b');
      expect(box.toMap()).toEqual(new Map([['ok', 1]]));
      expect(faults).toEqual([expect.objectContaining({ box: 'b', operation: 'open', droppedEntries: 1 })]);
    });

    it('opens empty in memory when its database cannot be opened, and reports once', async () => {
      const { store, faults } = freshStore();
      // Only the first open fails. The store catches the error while loading and builds the box
      // without a database.
      vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
        throw new DOMException('The disk is full.', 'UnknownError');
      });
      const box = await store.openBox('b');
      vi.restoreAllMocks();
      expect(box.isEmpty).toBe(true);
      expect(box.isPersistent).toBe(false);
      await box.put('k', 1);
      expect(box.get('k')).toBe(1);
      // The open is the one fault: the put that followed stayed in memory and added no report.
      expect(faults).toHaveLength(1);
      expect(faults[0]).toMatchObject({ box: 'b', operation: 'open' });
    });
  });

  describe('a database without its entries store', () => {
    it.each([
      ['beside another store', 1, ['other']],
      ['left at a later version', 5, []],
    ])('is made whole again %s, keeps the rest and reports once', async (_, version, stores) => {
      // Opening an existing database without naming a version runs no upgrade, so the missing
      // store is not made then. The store has to reopen one version higher, from 1 to 2 or from 5
      // to 6, for its upgrade to run.
      const { store, namespace, faults } = freshStore();
      const db = await openDB(`${namespace}/b`, version, {
        upgrade: (d) => stores.forEach((s) => d.createObjectStore(s)),
      });
      for (const s of stores) await db.put(s, 'kept', 'k');
      // Left open, this connection would block the version change that the repair depends on.
      db.close();
      await writeRaw(namespace, 'neighbour', [['n', { v: 1 }]]);

      const box = await store.openBox('b');
      expect(box.isPersistent).toBe(true);
      await box.put('k', 1);
      await box.close();
      expect(faults).toEqual([expect.objectContaining({ box: 'b', operation: 'open' })]);

      const again = freshStore(namespace);
      expect((await again.store.openBox('b')).get('k')).toBe(1);
      expect((await again.store.openBox('neighbour')).get('n')).toBe(1);
      expect(again.faults).toEqual([]);
      await again.store.closeAll();
      // No version is named because the repair raised it; asking for the original number would be
      // refused as lower than the stored one.
      const raw = await openDB(`${namespace}/b`);
      for (const s of stores) expect(await raw.get(s, 'k')).toBe('kept');
      raw.close();
    });
  });

  describe('a disk that does not answer', () => {
    afterEach(() => vi.useRealTimers());

    /** An open of the box queues behind a deletion that another tab's connection blocks. */
    async function blockOpens(namespace: string, box: string) {
      const holder = await openDB(`${namespace}/${box}`, 1, {
        upgrade: (d) => void d.createObjectStore('entries'),
      });
      // Not awaited, since it cannot finish while the holder is open. The returned function closes
      // the holder first and only then waits.
      const deleted = deleteDB(`${namespace}/${box}`);
      return async () => {
        holder.close();
        await deleted;
      };
    }

    it('runs the boxes in memory past the time-out, reports it, and waits no more', async () => {
      const { store, namespace, faults } = freshStore();
      const release = await blockOpens(namespace, 'stuck');
      // Only these two are faked, so the time-out can be stepped while the database's other
      // scheduling goes on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const opening = store.openBox('stuck');
      // The timer is already set here, because opening a box runs without a pause up to the point
      // where it starts the time-out.
      await vi.advanceTimersByTimeAsync(BOX_OPEN_TIMEOUT_MS);
      const stuck = await opening;
      expect(stuck.isPersistent).toBe(false);
      await stuck.put('k', 1);
      expect(stuck.get('k')).toBe(1);
      // The disk is taken for unanswering: a later box does not wait for it.
      const later = await store.openBox('later');
      expect(later.isPersistent).toBe(false);
      expect(faults).toEqual([
        expect.objectContaining({ box: 'stuck', operation: 'open' }),
        expect.objectContaining({ box: 'later', operation: 'open' }),
      ]);
      vi.useRealTimers();

      // The open that answers late is closed at once, so it blocks no one.
      await release();
      await settle();
      const names = (await indexedDB.databases()).map((d) => d.name);
      // The late open ran after the deletion and made the database anew, which shows that it did
      // answer and so had a connection to close.
      expect(names).toContain(`${namespace}/stuck`);
      let blocked = false;
      // The callback fires only if some connection is still open when the deletion asks for the
      // database.
      const deleting = deleteDB(`${namespace}/stuck`, { blocked: () => (blocked = true) });
      await settle();
      expect(blocked).toBe(false);
      await deleting;
    });
  });

  describe('two tabs on one box', () => {
    it('never overwrite each other’s added records', async () => {
      const namespace = crypto.randomUUID();
      await writeRaw(namespace, 'queue', [[0, { v: 'old' }]]);
      const a = await freshStore(namespace).store.openBox<string>('queue');
      const b = await freshStore(namespace).store.openBox<string>('queue');
      expect(await a.addAll(['a1', 'a2'])).toEqual([1, 2]);
      // This tab read the box when it held only key 0, so by its own count the next key is 1. The
      // disk already has 1 and 2 from the other tab and gives 3.
      const [b1] = await b.addAll(['b1']);
      expect(b1).toBe(3);
      expect(b.get(3)).toBe('b1');
      // A's next key in memory is taken on disk: its record moves to the key the disk gave.
      const moves = vi.fn();
      a.listen(moves);
      expect(await a.add('a3')).toBe(4);
      expect(a.keys).toEqual([0, 1, 2, 4]);
      // The record first shows under the guessed key 3, then leaves it and appears under 4.
      // Listeners must cope with a key that is withdrawn this way.
      expect(moves.mock.calls.map(([c]) => [c.key, c.deleted])).toEqual([
        [3, false],
        [3, true],
        [4, false],
      ]);
      await Promise.all([a.close(), b.close()]);

      const after = await freshStore(namespace).store.openBox<string>('queue');
      expect(after.toMap()).toEqual(
        new Map([
          [0, 'old'],
          [1, 'a1'],
          [2, 'a2'],
          [3, 'b1'],
          [4, 'a3'],
        ]),
      );
    });

    it('aims a write made before the disk gave the key at the record’s own key', async () => {
      const namespace = crypto.randomUUID();
      const a = await freshStore(namespace).store.openBox<string>('queue');
      const b = await freshStore(namespace).store.openBox<string>('queue');
      await b.add('b0');
      // Tab A also guesses 0, which B holds on disk. The put and the delete on 0 mean A's own
      // record; sent to key 0 on disk they would overwrite and then remove 'b0'.
      void a.add('a0');
      void a.put(0, 'a0 again');
      void a.delete(0);
      void a.add('a1');
      await a.flush();
      expect(a.toMap()).toEqual(new Map([[1, 'a1']]));
      await Promise.all([a.close(), b.close()]);
      const after = await freshStore(namespace).store.openBox<string>('queue');
      expect(after.toMap()).toEqual(
        new Map([
          [0, 'b0'],
          [1, 'a1'],
        ]),
      );

      // A clear before the key is settled leaves nothing of the record to move.
      const other = await freshStore(namespace).store.openBox<string>('queue');
      void after.clear();
      await other.add('other');
      void after.add('cleared');
      void after.clear();
      void after.add('kept');
      await after.flush();
      expect(after.toMap()).toEqual(new Map([[0, 'kept']]));
    });

    it('keep the records of an add that failed in memory, and leave their keys on disk to the other tab', async () => {
      const namespace = crypto.randomUUID();
      const a = await freshStore(namespace).store.openBox<string>('queue');
      const b = await freshStore(namespace).store.openBox<string>('queue');
      vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
        throw new DOMException('The disk is full.', 'QuotaExceededError');
      });
      // Turns the rejection into a value, so both the error and the keys it carries can be
      // checked.
      const failure = await a.add('a0').catch((error: unknown) => error);
      vi.restoreAllMocks();
      expect(failure).toMatchObject({ name: 'BoxAddError', keys: [0] });
      expect(a.get(0)).toBe('a0');
      // The failed add took no key on disk, so this tab is given 0, the same number A still uses
      // in memory.
      expect(await b.add('b0')).toBe(0);
      // From here key 0 means different records in the two tabs. A's put and delete must stay in
      // memory, or 'b0' would be lost.
      void a.put(0, 'a0 again');
      void a.delete(0);
      await Promise.all([a.close(), b.close()]);
      const after = await freshStore(namespace).store.openBox<string>('queue');
      expect(after.toMap()).toEqual(new Map([[0, 'b0']]));
    });

    it('delete runs of their own keys, and not the other tab’s record between them', async () => {
      const namespace = crypto.randomUUID();
      const a = await freshStore(namespace).store.openBox<string>('queue');
      const b = await freshStore(namespace).store.openBox<string>('queue');
      await a.addAll(['a0', 'a1']);
      expect(await b.add('b')).toBe(2);
      const [k0, k1, k2] = await a.addAll(['c0', 'c1', 'c2']);
      await a.put('note', 'text key');
      // Out of order, with 1 given twice and a text key among the numbers. The numeric keys form
      // two runs, 0 to 1 and 3 to 4; a single range from 0 to 4 would take B's record at 2 with
      // it.
      await a.deleteAll([k1!, 0, k0!, 1, 'note', 1]);
      expect(a.keys).toEqual([k2]);
      await Promise.all([a.close(), b.close()]);
      const after = await freshStore(namespace).store.openBox<string>('queue');
      expect(after.toMap()).toEqual(
        new Map([
          [2, 'b'],
          [k2!, 'c2'],
        ]),
      );
    });

    it('never take a key back, so one tab’s deletes miss the other tab’s new records', async () => {
      const namespace = crypto.randomUUID();
      await writeRaw(namespace, 'queue', [
        [0, { v: 'x' }],
        [1, { v: 'y' }],
      ]);
      const a = await freshStore(namespace).store.openBox<string>('queue');
      const b = await freshStore(namespace).store.openBox<string>('queue');
      await b.deleteAll([0, 1]);
      // The box is empty by now, yet the next key is 2 and not 0: deleting, unlike clearing, does
      // not set the numbering back.
      expect(await b.add('new')).toBe(2);
      // Tab A still lists 0 and 1 from its own read. Had 'new' been given key 0, this delete would
      // have removed it.
      await a.deleteAll([0, 1]);
      await Promise.all([a.close(), b.close()]);
      const after = await freshStore(namespace).store.openBox<string>('queue');
      expect(after.toMap()).toEqual(new Map([[2, 'new']]));
    });
  });
});
