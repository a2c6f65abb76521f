import { Observable } from '../../platform/runtime/rx';
import { stringHash } from '../models/scan_models/px_asset';

/** A value compared by its contents; equal values must have equal hash codes. */
export interface Hashable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/** Folds one more hash into a running one (32-bit). */
export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

export function textHash(text: string): number {
  return stringHash(text);
}

export function boolHash(value: boolean): number {
  return value ? 1231 : 1237;
}

/** Order-free: the exclusive-or of the elements' hashes, 0 for an empty list. */
export function listHash(items: readonly Hashable[]): number {
  let hash = 0;
  for (const item of items) hash ^= item.hashCode;
  return hash;
}

export function listEquals(a: readonly Hashable[], b: readonly Hashable[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!a[i]!.equals(b[i])) return false;
  return true;
}

// The items live in a doubly linked list (insertion order) indexed by hash buckets. An unlinked
// entry keeps its neighbours, so linking it again in the reverse order of the changes restores
// the list exactly.
interface Entry<T> {
  readonly item: T;
  readonly hash: number;
  prev: Entry<T> | null;
  next: Entry<T> | null;
}

class Store<T extends Hashable> {
  head: Entry<T> | null = null;
  tail: Entry<T> | null = null;
  size = 0;
  readonly buckets = new Map<number, Entry<T>[]>();

  find(item: T, hash: number): Entry<T> | undefined {
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) return undefined;
    for (const entry of bucket) if (entry.item === item || entry.item.equals(item)) return entry;
    return undefined;
  }

  link(entry: Entry<T>): void {
    if (entry.prev !== null) entry.prev.next = entry;
    else this.head = entry;
    if (entry.next !== null) entry.next.prev = entry;
    else this.tail = entry;
    const bucket = this.buckets.get(entry.hash);
    if (bucket === undefined) this.buckets.set(entry.hash, [entry]);
    else bucket.push(entry);
    this.size++;
  }

  unlink(entry: Entry<T>): void {
    if (entry.prev !== null) entry.prev.next = entry.next;
    else this.head = entry.next;
    if (entry.next !== null) entry.next.prev = entry.prev;
    else this.tail = entry.prev;
    const bucket = this.buckets.get(entry.hash)!;
    if (bucket.length === 1) this.buckets.delete(entry.hash);
    else bucket.splice(bucket.indexOf(entry), 1);
    this.size--;
  }

  apply(change: Change<T>): void {
    if (change.link) this.link(change.entry);
    else this.unlink(change.entry);
  }
}

interface Change<T> {
  readonly link: boolean;
  readonly entry: Entry<T>;
}

function inverse<T>(changes: readonly Change<T>[]): Change<T>[] {
  const result: Change<T>[] = [];
  for (let i = changes.length - 1; i >= 0; i--)
    result.push({ link: !changes[i]!.link, entry: changes[i]!.entry });
  return result;
}

/**
 * One state of a store. Exactly one version of a chain holds the store; every other one holds
 * the changes that turn its neighbour's state toward the holder into its own.
 */
class Version<T extends Hashable> {
  next: Version<T> | null = null;
  changes: Change<T>[] | null = null;
  /** Whether other versions lead through this one, so its store may not be changed in place. */
  shared = false;

  constructor(public store: Store<T> | null) {}

  /** Makes this version the holder of the store, reversing the path to the old holder. */
  reroot(): Store<T> {
    if (this.store !== null) return this.store;
    const path: Version<T>[] = [this];
    while (path[path.length - 1]!.next!.store === null) path.push(path[path.length - 1]!.next!);
    let holder = path[path.length - 1]!.next!;
    const store = holder.store!;
    for (let i = path.length - 1; i >= 0; i--) {
      const version = path[i]!;
      const changes = version.changes!;
      for (const change of changes) store.apply(change);
      holder.changes = inverse(changes);
      holder.next = version;
      holder.store = null;
      version.store = store;
      version.next = null;
      version.changes = null;
      holder = version;
    }
    return store;
  }
}

/**
 * A set keyed by value rather than by reference, in insertion order. Lookups go through hash
 * buckets. `withChanges` derives a new set in time proportional to the change, not to the size,
 * and the two stay apart.
 */
export class ValueSet<T extends Hashable> implements Iterable<T> {
  private version = new Version<T>(new Store());
  // While a derived set is being made, the changes that `withChanges` records.
  private recording: Change<T>[] | null = null;

  constructor(items?: Iterable<T>) {
    if (items !== undefined) for (const item of items) this.add(item);
  }

  get size(): number {
    return this.version.reroot().size;
  }

  has(item: T): boolean {
    return this.version.reroot().find(item, item.hashCode) !== undefined;
  }

  /** The stored item equal to `item`, or undefined. */
  lookup(item: T): T | undefined {
    return this.version.reroot().find(item, item.hashCode)?.item;
  }

  /** Adds `item` unless an equal one is there (which stays); true when added. */
  add(item: T): boolean {
    const hash = item.hashCode;
    const store = this.ownStore();
    if (store.find(item, hash) !== undefined) return false;
    this.change(store, { link: true, entry: { item, hash, prev: store.tail, next: null } });
    return true;
  }

  delete(item: T): boolean {
    const store = this.ownStore();
    const entry = store.find(item, item.hashCode);
    if (entry === undefined) return false;
    this.change(store, { link: false, entry });
    return true;
  }

  clear(): void {
    if (this.recording !== null) {
      const store = this.version.reroot();
      for (let entry = store.tail; entry !== null; entry = entry.prev)
        this.change(store, { link: false, entry });
      return;
    }
    this.version = new Version(new Store());
  }

  /** A new array, in insertion order. */
  values(): T[] {
    const items: T[] = [];
    for (let entry = this.version.reroot().head; entry !== null; entry = entry.next) items.push(entry.item);
    return items;
  }

  /** Iterates over a copy, so changes during the walk do not disturb it. */
  [Symbol.iterator](): Iterator<T> {
    return this.values()[Symbol.iterator]();
  }

  /** A copy that shares nothing with this set. */
  copy(): ValueSet<T> {
    const copy = new ValueSet<T>();
    copy.version = new Version(this.copyStore());
    return copy;
  }

  /**
   * This set with `change` applied to a draft of it; this set keeps its items. Costs what the
   * change costs. Returns this set itself when the change changed nothing. The change must read
   * neither this set nor any other set derived from it.
   */
  withChanges(change: (draft: ValueSet<T>) => void): ValueSet<T> {
    const store = this.version.reroot();
    const changes: Change<T>[] = [];
    const draft = new ValueSet<T>();
    draft.version = new Version(store);
    draft.recording = changes;
    try {
      change(draft);
    } catch (error) {
      for (const undo of inverse(changes)) store.apply(undo);
      throw error;
    } finally {
      draft.recording = null;
    }
    if (changes.length === 0) return this;
    const old = this.version;
    old.store = null;
    old.next = draft.version;
    old.changes = inverse(changes);
    old.shared = true;
    draft.version.shared = true;
    return draft;
  }

  private change(store: Store<T>, change: Change<T>): void {
    store.apply(change);
    this.recording?.push(change);
  }

  /** The store to change in place: this set's own, copied first when other sets share it. */
  private ownStore(): Store<T> {
    if (!this.version.shared || this.recording !== null) return this.version.reroot();
    this.version = new Version(this.copyStore());
    return this.version.store!;
  }

  private copyStore(): Store<T> {
    const store = new Store<T>();
    for (let entry = this.version.reroot().head; entry !== null; entry = entry.next) {
      store.link({ item: entry.item, hash: entry.hash, prev: store.tail, next: null });
    }
    return store;
  }
}

/**
 * An observable `ValueSet`. Every change hands listeners a new snapshot, so a snapshot once read
 * never changes under its reader; a change costs what it changes, not the size of the set.
 */
export class RxValueSet<T extends Hashable> extends Observable<ValueSet<T>> {
  private items: ValueSet<T>;

  constructor(items?: Iterable<T>) {
    super();
    this.items = new ValueSet(items);
  }

  get value(): ValueSet<T> {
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

  add(item: T): boolean {
    return this.update((draft) => draft.add(item));
  }

  addAll(items: Iterable<T>): void {
    // Taken first: the items may be an earlier snapshot of this very set.
    const list = [...items];
    this.update((draft) => {
      for (const item of list) draft.add(item);
    });
  }

  delete(item: T): boolean {
    return this.update((draft) => draft.delete(item));
  }

  removeAll(items: Iterable<T>): void {
    const list = [...items];
    this.update((draft) => {
      for (const item of list) draft.delete(item);
    });
  }

  assignAll(items: Iterable<T>): void {
    this.items = new ValueSet(items);
    this.notify();
  }

  clear(): void {
    if (this.items.size === 0) return;
    this.items = new ValueSet();
    this.notify();
  }

  protected override snapshot(): ValueSet<T> {
    return this.items;
  }

  private update(change: (draft: ValueSet<T>) => void): boolean {
    const next = this.items.withChanges(change);
    if (next === this.items) return false;
    this.items = next;
    this.notify();
    return true;
  }
}
