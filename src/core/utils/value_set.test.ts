/*
 * Checks ValueSet and RxValueSet with items that all share one hash, so only equals can tell them
 * apart. Small cases fix order, duplicates, copies and failed drafts. A seeded random run keeps
 * each snapshot beside a plain array of its keys, because derived sets share one store that is
 * moved between their states as they are read. The last group counts listener calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { RxValueSet, ValueSet, type Hashable } from './value_set';

/** Equal by key; every item hashes alike, so each lookup walks one bucket. */
class Item implements Hashable {
  constructor(
    readonly key: string,
    readonly tag = '',
  ) {}

  /**
   * The tag takes no part in equality, so a test can see which of two equal items the set kept.
   */
  equals(other: unknown): boolean {
    return other instanceof Item && other.key === this.key;
  }

  get hashCode(): number {
    return 7;
  }
}

const keys = (items: Iterable<Item>) => [...items].map((item) => item.key);

describe('ValueSet', () => {
  it('holds one item per value, in insertion order, keeping the first of equal ones', () => {
    const set = new ValueSet([new Item('b', 'first'), new Item('a'), new Item('b', 'second')]);
    expect(set.size).toBe(2);
    expect(keys(set)).toEqual(['b', 'a']);
    expect(set.values()[0]!.tag).toBe('first');
    expect(set.add(new Item('a'))).toBe(false);
    expect(set.add(new Item('c'))).toBe(true);
    expect(set.has(new Item('c'))).toBe(true);
    expect(keys(set.values())).toEqual(['b', 'a', 'c']);
  });

  it('deletes by value, leaving the other items of the bucket in order', () => {
    const set = new ValueSet([new Item('a'), new Item('b'), new Item('c')]);
    // All three items sit in one bucket, so this takes an entry out of the middle of both the
    // bucket and the linked list.
    expect(set.delete(new Item('b'))).toBe(true);
    expect(set.delete(new Item('b'))).toBe(false);
    expect(set.has(new Item('b'))).toBe(false);
    expect(keys(set)).toEqual(['a', 'c']);
    // An item added again goes to the end; its old place is not remembered.
    set.add(new Item('b'));
    expect(keys(set)).toEqual(['a', 'c', 'b']);
    set.clear();
    expect(set.size).toBe(0);
    expect(set.has(new Item('a'))).toBe(false);
  });

  it('copies apart: a change to the copy leaves the original alone', () => {
    const set = new ValueSet([new Item('a'), new Item('b')]);
    const copy = set.copy();
    copy.delete(new Item('a'));
    copy.add(new Item('c'));
    expect(keys(set)).toEqual(['a', 'b']);
    expect(set.has(new Item('c'))).toBe(false);
    expect(keys(copy)).toEqual(['b', 'c']);
  });
});

describe('derived sets', () => {
  /** A small seeded generator, so a failure replays. */
  function random(seed: number) {
    let state = seed;
    return (below: number) => {
      // The mask keeps the state in 31 bits and never negative, so the remainder is a usable index
      // from 0 to below - 1.
      state = (Math.imul(state, 1103515245) + 12345) & 0x7fffffff;
      return state % below;
    };
  }

  it.each([1, 2, 3])('keep every earlier snapshot as it was through random changes (seed %i)', (seed) => {
    const next = random(seed);
    const rx = new RxValueSet<Item>();
    const snapshots: [ValueSet<Item>, string[]][] = [];
    // Replaced by a new array on a change, never altered in place, since the snapshots keep
    // references to earlier models.
    let model: string[] = [];
    for (let step = 0; step < 400; step++) {
      // Only 12 keys for 400 steps, so adds often meet an equal item and deletes often find one.
      const key = String(next(12));
      const action = next(10);
      if (action < 4) {
        if (!model.includes(key)) model = [...model, key];
        rx.add(new Item(key));
      } else if (action < 7) {
        model = model.filter((k) => k !== key);
        rx.delete(new Item(key));
      } else if (action === 7) {
        const extra = [String(next(12)), String(next(12))];
        // The model is checked anew for each key, so two equal extras go in once, as they do in
        // the set.
        for (const k of extra) if (!model.includes(k)) model = [...model, k];
        rx.addAll(extra.map((k) => new Item(k)));
      } else if (action === 8) {
        // While there are no snapshots yet, the remainder by 0 is NaN, the lookup gives undefined,
        // and the current set stands in.
        const [old, oldKeys] = snapshots[next(snapshots.length)] ?? [rx.value, model];
        // Reading an old snapshot in between must not disturb the current one.
        expect(keys(old)).toEqual(oldKeys);
        expect(old.has(new Item(key))).toBe(oldKeys.includes(key));
      } else {
        const [old, oldKeys] = snapshots[next(snapshots.length)] ?? [rx.value, model];
        // The old snapshot may share its store with the current set. removeAll lists the items
        // before it opens a draft, because reading a related set during the change would move the
        // store.
        rx.removeAll(old);
        model = model.filter((k) => !oldKeys.includes(k));
      }
      expect(keys(rx.value)).toEqual(model);
      expect(rx.size).toBe(model.length);
      snapshots.push([rx.value, model]);
    }
    // Walks from the newest snapshot to the oldest, so the shared store has to be led back through
    // the earlier states.
    for (const [snapshot, expected] of snapshots.reverse()) {
      expect(keys(snapshot)).toEqual(expected);
      expect(snapshot.size).toBe(expected.length);
    }
  });

  it('lets a snapshot be changed on its own without touching the set it came from or later ones', () => {
    const rx = new RxValueSet([new Item('a'), new Item('b')]);
    rx.add(new Item('c'));
    const snapshot = rx.value;
    rx.delete(new Item('a'));
    // The delete above derived a new set from this snapshot, so the snapshot's first change copies
    // the store. The add after it works on that copy without copying again.
    snapshot.delete(new Item('b'));
    snapshot.add(new Item('d'));
    expect(keys(snapshot)).toEqual(['a', 'c', 'd']);
    expect(keys(rx.value)).toEqual(['b', 'c']);
    rx.add(new Item('e'));
    expect(keys(rx.value)).toEqual(['b', 'c', 'e']);
    expect(keys(snapshot)).toEqual(['a', 'c', 'd']);
  });

  it('undoes a draft whose change throws', () => {
    const set = new ValueSet([new Item('a')]);
    expect(() =>
      set.withChanges((draft) => {
        // The draft works on the set's own store. Clearing it records the removal of b and then of
        // a; the undo runs backwards, linking a and b again and then taking out b, which leaves a
        // alone.
        draft.add(new Item('b'));
        draft.clear();
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expect(keys(set)).toEqual(['a']);
    // Adding an equal item records no change, so the very same set comes back. RxValueSet relies
    // on this identity to stay quiet.
    expect(set.withChanges((draft) => draft.add(new Item('a')))).toBe(set);
  });
});

describe('RxValueSet', () => {
  it('hands out a new snapshot on every change and leaves earlier ones as they were', () => {
    const set = new RxValueSet([new Item('a')]);
    const listener = vi.fn();
    set.listen(listener);
    const before = set.value;

    expect(set.add(new Item('b'))).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    // The listener receives the same object that value returns, not a further copy.
    expect(listener.mock.calls[0]![0]).toBe(set.value);
    expect(set.value).not.toBe(before);
    expect(keys(before)).toEqual(['a']);
    expect(keys(set.value)).toEqual(['a', 'b']);
  });

  it('stays quiet when nothing changes', () => {
    const set = new RxValueSet([new Item('a')]);
    const listener = vi.fn();
    set.listen(listener);
    expect(set.add(new Item('a'))).toBe(false);
    expect(set.delete(new Item('x'))).toBe(false);
    set.addAll([new Item('a')]);
    set.removeAll([new Item('x')]);
    new RxValueSet().clear();
    expect(listener).not.toHaveBeenCalled();
  });

  it('adds, deletes and replaces many at once with one notification each', () => {
    const set = new RxValueSet<Item>();
    const listener = vi.fn();
    set.listen(listener);
    // The three adds share one draft, so listeners hear once; the second a is ignored.
    set.addAll([new Item('a'), new Item('b'), new Item('a')]);
    expect(keys(set)).toEqual(['a', 'b']);
    set.removeAll([new Item('a'), new Item('z')]);
    expect(keys(set)).toEqual(['b']);
    // Puts a new set in place without comparing it to the old one, so it notifies whatever the
    // items are.
    set.assignAll([new Item('c'), new Item('d')]);
    expect(keys(set)).toEqual(['c', 'd']);
    expect(set.has(new Item('b'))).toBe(false);
    set.clear();
    expect(set.size).toBe(0);
    // One call each for addAll, removeAll, assignAll and clear.
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
