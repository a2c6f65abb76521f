/*
 * Exercises the observable value and collections, then the stream controller and the completer, on
 * plain in-memory objects. The observable tests register a listener, change the value and read
 * what was recorded on the next line without waiting, so they hold only while notification stays
 * synchronous. The set tests keep a value taken before a change and use it afterwards, which works
 * because a change replaces the inner set instead of altering it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Rx, RxList, RxMap, RxSet } from './rx';
import { StreamController } from './stream';
import { Completer } from './completer';

describe('Rx', () => {
  it('notifies only on a change, synchronously, and always on refresh', () => {
    const rx = new Rx(1);
    const seen: number[] = [];
    rx.listen((v) => seen.push(v));
    // Assigning the value already held returns early on `Object.is`, so nothing is recorded;
    // `refresh` below makes no such comparison and delivers 2 again.
    rx.value = 1;
    expect(seen).toEqual([]);
    rx.value = 2;
    expect(seen).toEqual([2]);
    rx.refresh();
    expect(seen).toEqual([2, 2]);
  });

  it('stops notifying after unsubscribe', () => {
    const rx = new Rx('a');
    const fn = vi.fn();
    const off = rx.listen(fn);
    off();
    rx.value = 'b';
    expect(fn).not.toHaveBeenCalled();
  });

  it('notifies once per bulk operation on collections', () => {
    const set = new RxSet<string>();
    const list = new RxList<number>();
    const map = new RxMap<string, number>();
    const calls = { set: 0, list: 0, map: 0 };
    set.listen(() => calls.set++);
    list.listen(() => calls.list++);
    map.listen(() => calls.map++);
    set.addAll(Array.from({ length: 1000 }, (_, i) => `id${i}`));
    list.assignAll([1, 2, 3]);
    map.addAll([
      ['a', 1],
      ['b', 2],
    ]);
    expect(calls).toEqual({ set: 1, list: 1, map: 1 });
    expect(set.size).toBe(1000);
    // The first `clear` raises the count from 1 to 2; the second finds the set empty and returns
    // before notifying.
    set.clear();
    set.clear();
    expect(calls.set).toBe(2);
  });

  it('gives collections a new identity on change so React sees it', () => {
    const set = new RxSet([1]);
    const before = set.value;
    set.add(2);
    expect(set.value).not.toBe(before);
    // The value taken earlier must still lack 2: `add` copies the set before inserting, so a
    // holder of the old value never sees it alter.
    expect(before.has(2)).toBe(false);
  });
});

describe('RxSet changes', () => {
  it.each([
    ['add', (s: RxSet<string>) => s.add('d'), ['d'], []],
    ['addAll', (s: RxSet<string>) => s.addAll(['b', 'e', 'd']), ['e', 'd'], []],
    ['delete', (s: RxSet<string>) => s.delete('b'), [], ['b']],
    ['removeAll', (s: RxSet<string>) => s.removeAll(['c', 'x', 'a']), [], ['a', 'c']],
    ['clear', (s: RxSet<string>) => s.clear(), [], ['a', 'b', 'c']],
  ])('tells what %s changed, from the value before it only', (_name, change, added, removed) => {
    // The rows start from a, b, c. Adding b, e, d grows the set from 3 items to 5, and
    // `changeFrom` skips the first 3 to report e, d. Removing c, x, a reports a, c, because
    // removed items are collected in the old set's order.
    const set = new RxSet(['a', 'b', 'c']);
    const before = set.value;
    change(set);
    expect(set.changeFrom(before)).toEqual({ added, removed });
    // The match is by identity with the set before the change, so the current value itself has no
    // change to tell.
    expect(set.changeFrom(set.value)).toBeNull();
    // Only the latest change is remembered: after z is added, its starting point is the set in
    // between, and `before` is no longer recognised.
    set.add('z');
    expect(set.changeFrom(before)).toBeNull();
  });

  it('knows no change of an assigned value, and keeps a taken value as it is', () => {
    const set = new RxSet(['a']);
    const before = set.value;
    set.assignAll(['a', 'b']);
    expect(set.changeFrom(before)).toBeNull();
    const other = new RxSet<string>();
    // Both sets hold the same inner object for a moment. Adding c gives `set` a new copy, so
    // `other` still reads a, b.
    other.assignSnapshot(set.value);
    set.add('c');
    expect([[...other], [...set]]).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]);
  });
});

describe('StreamController', () => {
  it('keeps delivering after an error and stops after close', () => {
    const c = new StreamController<number>();
    const data: number[] = [];
    const errors: unknown[] = [];
    let done = false;
    c.stream.listen((v) => data.push(v), { onError: (e) => errors.push(e), onDone: () => (done = true) });
    c.add(1);
    c.addError('boom');
    c.add(2);
    c.close();
    c.add(3);
    expect(data).toEqual([1, 2]);
    expect(errors).toEqual(['boom']);
    expect(done).toBe(true);
  });

  it('reports the first listener and the last cancel', () => {
    const onListen = vi.fn();
    const onCancel = vi.fn();
    const c = new StreamController<number>({ onListen, onCancel });
    const a = c.stream.listen(() => {});
    const b = c.stream.listen(() => {});
    a.cancel();
    expect(onCancel).not.toHaveBeenCalled();
    b.cancel();
    // Cancelling the same subscription twice must not report the last cancel a second time.
    b.cancel();
    expect(onListen).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('Completer', () => {
  it('settles once', async () => {
    const c = new Completer<number>();
    c.complete(1);
    // The first outcome stands: a later value or error neither replaces it nor throws here.
    c.complete(2);
    c.completeError(new Error('late'));
    await expect(c.promise).resolves.toBe(1);
    expect(c.isCompleted).toBe(true);
  });
});
