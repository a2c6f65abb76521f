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

/**
 * A set keyed by value rather than by reference, in insertion order. Lookups go through the hash
 * buckets, so a set of thousands of records stays cheap to query.
 */
export class ValueSet<T extends Hashable> implements Iterable<T> {
  // Stored item -> its hash when stored; a Map keeps insertion order and deletes in O(1).
  private order = new Map<T, number>();
  // Buckets are replaced, never changed in place, so that a copy can share them.
  private buckets = new Map<number, readonly T[]>();

  constructor(items?: Iterable<T>) {
    if (items !== undefined) for (const item of items) this.add(item);
  }

  get size(): number {
    return this.order.size;
  }

  has(item: T): boolean {
    return this.find(item, item.hashCode) !== undefined;
  }

  /** The stored item equal to `item`, or undefined. */
  lookup(item: T): T | undefined {
    return this.find(item, item.hashCode);
  }

  /** Adds `item` unless an equal one is there (which stays); true when added. */
  add(item: T): boolean {
    const hash = item.hashCode;
    if (this.find(item, hash) !== undefined) return false;
    const bucket = this.buckets.get(hash);
    this.buckets.set(hash, bucket === undefined ? [item] : [...bucket, item]);
    this.order.set(item, hash);
    return true;
  }

  delete(item: T): boolean {
    const hash = item.hashCode;
    const stored = this.find(item, hash);
    if (stored === undefined) return false;
    const bucket = this.buckets.get(hash)!;
    if (bucket.length === 1) this.buckets.delete(hash);
    else
      this.buckets.set(
        hash,
        bucket.filter((entry) => entry !== stored),
      );
    this.order.delete(stored);
    return true;
  }

  clear(): void {
    this.order = new Map();
    this.buckets = new Map();
  }

  /** A new array, in insertion order. */
  values(): T[] {
    return [...this.order.keys()];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.order.keys();
  }

  /** A copy that shares no state with this set, made without hashing the items again. */
  copy(): ValueSet<T> {
    const next = new ValueSet<T>();
    next.order = new Map(this.order);
    next.buckets = new Map(this.buckets);
    return next;
  }

  private find(item: T, hash: number): T | undefined {
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) return undefined;
    for (const entry of bucket) if (entry === item || entry.equals(item)) return entry;
    return undefined;
  }
}

/**
 * An observable `ValueSet`. Every change hands listeners a new snapshot, so a snapshot once read
 * never changes under its reader.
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
    if (this.items.has(item)) return false;
    const next = this.items.copy();
    next.add(item);
    this.change(next);
    return true;
  }

  addAll(items: Iterable<T>): void {
    const next = this.items.copy();
    let added = false;
    for (const item of items) added = next.add(item) || added;
    if (added) this.change(next);
  }

  delete(item: T): boolean {
    if (!this.items.has(item)) return false;
    const next = this.items.copy();
    next.delete(item);
    this.change(next);
    return true;
  }

  removeAll(items: Iterable<T>): void {
    const next = this.items.copy();
    let removed = false;
    for (const item of items) removed = next.delete(item) || removed;
    if (removed) this.change(next);
  }

  assignAll(items: Iterable<T>): void {
    this.change(new ValueSet(items));
  }

  clear(): void {
    if (this.items.size === 0) return;
    this.change(new ValueSet());
  }

  protected override snapshot(): ValueSet<T> {
    return this.items;
  }

  private change(next: ValueSet<T>): void {
    this.items = next;
    this.notify();
  }
}
