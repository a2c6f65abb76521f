import { describe, expect, it, vi } from 'vitest';
import { RxValueSet, ValueSet, type Hashable } from './value_set';

/** Equal by key; every item hashes alike, so each lookup walks one bucket. */
class Item implements Hashable {
  constructor(
    readonly key: string,
    readonly tag = '',
  ) {}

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
    expect(set.delete(new Item('b'))).toBe(true);
    expect(set.delete(new Item('b'))).toBe(false);
    expect(set.has(new Item('b'))).toBe(false);
    expect(keys(set)).toEqual(['a', 'c']);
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

describe('RxValueSet', () => {
  it('hands out a new snapshot on every change and leaves earlier ones as they were', () => {
    const set = new RxValueSet([new Item('a')]);
    const listener = vi.fn();
    set.listen(listener);
    const before = set.value;

    expect(set.add(new Item('b'))).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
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
    set.addAll([new Item('a'), new Item('b'), new Item('a')]);
    expect(keys(set)).toEqual(['a', 'b']);
    set.removeAll([new Item('a'), new Item('z')]);
    expect(keys(set)).toEqual(['b']);
    set.assignAll([new Item('c'), new Item('d')]);
    expect(keys(set)).toEqual(['c', 'd']);
    expect(set.has(new Item('b'))).toBe(false);
    set.clear();
    expect(set.size).toBe(0);
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
