import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { BoxStore } from './box_store';
import type { BoxFault } from './box_fault';
import type { TypeAdapter } from './type_adapter';

class Progress {
  constructor(
    readonly month: string,
    readonly done: number,
  ) {}
}

const progressAdapter: TypeAdapter<Progress> = {
  typeId: 0,
  matches: (v): v is Progress => v instanceof Progress,
  encode: (p) => ({ month: p.month, done: p.done }),
  decode: (raw) => {
    const r = raw as { month?: unknown; done?: unknown };
    if (typeof r.month !== 'string' || typeof r.done !== 'number') throw new Error('bad progress');
    return new Progress(r.month, r.done);
  },
};

function freshStore(namespace = crypto.randomUUID(), faults: BoxFault[] = []) {
  const store = new BoxStore({ namespace, onFault: (f) => faults.push(f) });
  store.registerAdapter(progressAdapter);
  return { store, namespace, faults };
}

/** Writes raw records the way an older or damaged build might have left them. */
async function writeRaw(namespace: string, box: string, records: [IDBValidKey, unknown][]) {
  const db = await openDB(`${namespace}/${box}`, 1, { upgrade: (d) => void d.createObjectStore('entries') });
  const tx = db.transaction('entries', 'readwrite');
  for (const [key, value] of records) void tx.store.put(value, key);
  await tx.done;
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
    for (const [k, v] of values) void box.put(k, v);
    expect(box.get('count')).toBe(2);
    expect(box.get('missing', 'default')).toBe('default');
    await box.close();

    const again = await freshStore(namespace).store.openBox('details_box');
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
    const expected = box.toMap();
    await box.close();

    const again = await freshStore(namespace).store.openBox<string>('queue');
    expect(again.toMap()).toEqual(expected);
    expect(again.values).toEqual(['d', 'e', 'third']);
    expect(await again.add('f')).toBe(2);
  });

  it('refuses a record no adapter knows, and changes nothing', async () => {
    const { store } = freshStore();
    const box = await store.openBox('b');
    class Unknown {}
    expect(() => box.put('x', new Unknown())).toThrow(/No adapter/);
    expect(() =>
      box.putAll([
        ['ok', 1],
        ['bad', new Unknown()],
      ]),
    ).toThrow();
    expect(box.isEmpty).toBe(true);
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
    expect(onBox).toHaveBeenCalledTimes(4);
  });

  it('opens a box once, closes and reopens it, and deletes it from disk', async () => {
    const { store } = freshStore();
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
      const { store, namespace, faults } = freshStore();
      await writeRaw(namespace, 'b', records as unknown as [IDBValidKey, unknown][]);
      const box = await store.openBox('b');
      expect(box.toMap()).toEqual(new Map([['ok', 1]]));
      expect(faults).toEqual([expect.objectContaining({ box: 'b', operation: 'open', droppedEntries: 1 })]);
    });

    it('opens empty in memory when its database cannot be opened, and reports once', async () => {
      const { store, namespace, faults } = freshStore();
      // A database left at a later version cannot be opened by this one.
      (await openDB(`${namespace}/b`, 5)).close();
      const box = await store.openBox('b');
      expect(box.isEmpty).toBe(true);
      expect(box.isPersistent).toBe(false);
      await box.put('k', 1);
      expect(box.get('k')).toBe(1);
      expect(faults).toHaveLength(1);
      expect(faults[0]).toMatchObject({ box: 'b', operation: 'open' });
    });
  });
});
