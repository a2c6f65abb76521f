/** Observable state with synchronous listeners. Controllers and services hold these; widgets read them. */
export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

export abstract class Observable<T> {
  private listeners = new Set<Listener<T>>();

  listen(listener: Listener<T>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Notifies every listener even when nothing changed. */
  refresh(): void {
    this.version++;
    const snapshot = this.snapshot();
    // Copy first: a listener may unsubscribe itself or others while we iterate.
    for (const listener of [...this.listeners]) listener(snapshot);
  }

  /** The value handed to listeners; collections get a new identity on every change. */
  protected abstract snapshot(): T;

  /** A version number that moves on every notification, for useSyncExternalStore. */
  version = 0;

  protected notify(): void {
    this.refresh();
  }
}

export class Rx<T> extends Observable<T> {
  private current: T;

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  /** Sets the value and notifies even when it is equal (for mutated objects). */
  set(next: T): void {
    this.current = next;
    this.notify();
  }

  /** Mutates the held value in place, then notifies once. */
  update(mutate: (value: T) => T | void): void {
    const result = mutate(this.current);
    if (result !== undefined) this.current = result as T;
    this.notify();
  }

  protected override snapshot(): T {
    return this.current;
  }
}

export class RxList<T> extends Observable<readonly T[]> {
  private items: T[];

  constructor(initial: Iterable<T> = []) {
    super();
    this.items = [...initial];
  }

  get value(): readonly T[] {
    return this.items;
  }

  set value(next: readonly T[]) {
    this.assignAll(next);
  }

  get length(): number {
    return this.items.length;
  }

  at(index: number): T | undefined {
    return this.items[index];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }

  add(item: T): void {
    this.items = [...this.items, item];
    this.notify();
  }

  addAll(items: Iterable<T>): void {
    const extra = [...items];
    if (extra.length === 0) return;
    this.items = [...this.items, ...extra];
    this.notify();
  }

  insert(index: number, item: T): void {
    const next = [...this.items];
    next.splice(index, 0, item);
    this.items = next;
    this.notify();
  }

  removeAt(index: number): T | undefined {
    if (index < 0 || index >= this.items.length) return undefined;
    const next = [...this.items];
    const [removed] = next.splice(index, 1);
    this.items = next;
    this.notify();
    return removed;
  }

  remove(item: T): boolean {
    const index = this.items.indexOf(item);
    if (index < 0) return false;
    this.removeAt(index);
    return true;
  }

  removeWhere(test: (item: T) => boolean): void {
    const next = this.items.filter((item) => !test(item));
    if (next.length === this.items.length) return;
    this.items = next;
    this.notify();
  }

  assignAll(items: Iterable<T>): void {
    this.items = [...items];
    this.notify();
  }

  clear(): void {
    if (this.items.length === 0) return;
    this.items = [];
    this.notify();
  }

  protected override snapshot(): readonly T[] {
    return this.items;
  }
}

/** What one change did to a set: the items it added, in the set's order, and those it removed. */
export interface SetChange<T> {
  readonly added: readonly T[];
  readonly removed: readonly T[];
}

export class RxSet<T> extends Observable<ReadonlySet<T>> {
  private items: Set<T>;
  // The last change, so that a listener of a large set need not compare it whole. An undefined
  // side is worked out when first asked for.
  private last: { from: ReadonlySet<T>; added?: readonly T[]; removed?: readonly T[] } | null = null;

  constructor(initial: Iterable<T> = []) {
    super();
    this.items = new Set(initial);
  }

  get value(): ReadonlySet<T> {
    return this.items;
  }

  get size(): number {
    return this.items.size;
  }

  has(item: T): boolean {
    return this.items.has(item);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }

  /** The change that made the current value out of `from`; null when `from` is older or unknown. */
  changeFrom(from: ReadonlySet<T>): SetChange<T> | null {
    const last = this.last;
    if (last === null || last.from !== from) return null;
    if (last.added === undefined) {
      // Only added: the new items are the last ones in the set's order.
      const added: T[] = [];
      let skip = last.from.size;
      for (const item of this.items) if (skip-- <= 0) added.push(item);
      last.added = added;
    }
    if (last.removed === undefined) {
      const removed: T[] = [];
      for (const item of last.from) if (!this.items.has(item)) removed.push(item);
      last.removed = removed;
    }
    return { added: last.added, removed: last.removed };
  }

  add(item: T): boolean {
    if (this.items.has(item)) return false;
    this.change(new Set(this.items).add(item), [item], []);
    return true;
  }

  addAll(items: Iterable<T>): void {
    const next = new Set(this.items);
    for (const item of items) next.add(item);
    if (next.size === this.items.size) return;
    this.change(next, undefined, []);
  }

  delete(item: T): boolean {
    if (!this.items.has(item)) return false;
    const next = new Set(this.items);
    next.delete(item);
    this.change(next, [], [item]);
    return true;
  }

  removeAll(items: Iterable<T>): void {
    const next = new Set(this.items);
    for (const item of items) next.delete(item);
    if (next.size === this.items.size) return;
    this.change(next, [], undefined);
  }

  assignAll(items: Iterable<T>): void {
    this.last = null;
    this.items = new Set(items);
    this.notify();
  }

  /**
   * Takes another set's value as its own, uncopied; the collections here never change a value in
   * place, so the two stay apart. Only for a set that nobody changes afterwards.
   */
  assignSnapshot(value: ReadonlySet<T>): void {
    this.last = null;
    this.items = value as Set<T>;
    this.notify();
  }

  clear(): void {
    if (this.items.size === 0) return;
    this.change(new Set(), [], undefined);
  }

  protected override snapshot(): ReadonlySet<T> {
    return this.items;
  }

  private change(next: Set<T>, added: readonly T[] | undefined, removed: readonly T[] | undefined): void {
    this.last = { from: this.items, added, removed };
    this.items = next;
    this.notify();
  }
}

export class RxMap<K, V> extends Observable<ReadonlyMap<K, V>> {
  private entries: Map<K, V>;

  constructor(initial: Iterable<readonly [K, V]> = []) {
    super();
    this.entries = new Map(initial);
  }

  get value(): ReadonlyMap<K, V> {
    return this.entries;
  }

  get size(): number {
    return this.entries.size;
  }

  get(key: K): V | undefined {
    return this.entries.get(key);
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  set(key: K, value: V): void {
    if (this.entries.has(key) && Object.is(this.entries.get(key), value)) return;
    this.entries = new Map(this.entries).set(key, value);
    this.notify();
  }

  delete(key: K): boolean {
    if (!this.entries.has(key)) return false;
    const next = new Map(this.entries);
    next.delete(key);
    this.entries = next;
    this.notify();
    return true;
  }

  addAll(entries: Iterable<readonly [K, V]>): void {
    const next = new Map(this.entries);
    for (const [k, v] of entries) next.set(k, v);
    this.entries = next;
    this.notify();
  }

  assignAll(entries: Iterable<readonly [K, V]>): void {
    this.entries = new Map(entries);
    this.notify();
  }

  clear(): void {
    if (this.entries.size === 0) return;
    this.entries = new Map();
    this.notify();
  }

  protected override snapshot(): ReadonlyMap<K, V> {
    return this.entries;
  }
}
