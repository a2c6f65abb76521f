import type { IDBPDatabase, IDBPObjectStore } from 'idb';
import type { BoxFault } from './box_fault';

export type BoxKey = string | number;

export interface BoxChange<V> {
  key: BoxKey;
  /** The new value; undefined when the key was deleted. */
  value: V | undefined;
  deleted: boolean;
}

export type BoxListener<V> = (change: BoxChange<V>) => void;

/** What a box needs of its store: the record codec and where to report faults. */
export interface BoxBackend {
  encode(value: unknown): StoredEntry;
  report(fault: BoxFault): void;
  forget(box: Box<unknown>): void;
  destroy(name: string): Promise<void>;
}

/** The on-disk form of one value: `t` names the adapter of a typed record. */
export interface StoredEntry {
  t?: number;
  v: unknown;
}

export const ENTRIES = 'entries';

type WriteStore = IDBPObjectStore<unknown, [typeof ENTRIES], typeof ENTRIES, 'readwrite'>;

/** A request's own failure shows on its transaction; this keeps it from also going unhandled. */
function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => {});
  return promise;
}

/** Number keys sort before text keys, as IndexedDB orders them. */
function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function checkKey(key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isSafeInteger(key) || key < 0)
      throw new RangeError(`Box keys must be whole numbers >= 0, not ${key}.`);
  } else if (typeof key !== 'string') {
    throw new TypeError('Box keys are texts or whole numbers.');
  }
}

/**
 * A named box held whole in memory: reads are synchronous, every write shows at once and reaches
 * the disk later, in the order it was made.
 */
export class Box<V = unknown> {
  private readonly entries: Map<BoxKey, V>;
  private sortedKeys: BoxKey[] | null = null;
  private readonly pending = new Set<Promise<void>>();
  private readonly boxListeners = new Set<BoxListener<V>>();
  private readonly keyListeners = new Map<BoxKey, Set<BoxListener<V>>>();
  private open = true;

  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase | null,
    entries: Map<BoxKey, V>,
    private readonly backend: BoxBackend,
  ) {
    this.entries = entries;
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** False when the box could not be opened on disk and lives in memory only. */
  get isPersistent(): boolean {
    return this.db !== null;
  }

  get length(): number {
    return this.entries.size;
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  get keys(): BoxKey[] {
    this.checkOpen();
    this.sortedKeys ??= [...this.entries.keys()].sort(compareKeys);
    return [...this.sortedKeys];
  }

  get values(): V[] {
    return this.keys.map((k) => this.entries.get(k) as V);
  }

  get(key: BoxKey): V | undefined;
  get<D>(key: BoxKey, defaultValue: D): V | D;
  get<D>(key: BoxKey, defaultValue?: D): V | D | undefined {
    this.checkOpen();
    return this.entries.has(key) ? this.entries.get(key) : defaultValue;
  }

  containsKey(key: BoxKey): boolean {
    this.checkOpen();
    return this.entries.has(key);
  }

  toMap(): Map<BoxKey, V> {
    return new Map(this.keys.map((k) => [k, this.entries.get(k) as V]));
  }

  put(key: BoxKey, value: V): Promise<void> {
    return this.putAll([[key, value]]);
  }

  putAll(items: Iterable<[BoxKey, V]> | Record<string, V>): Promise<void> {
    this.checkOpen();
    const list: [BoxKey, V][] =
      Symbol.iterator in items ? [...(items as Iterable<[BoxKey, V]>)] : Object.entries(items);
    // Encode everything before touching memory, so a value that cannot be stored changes nothing.
    const stored = list.map(([key, value]) => {
      checkKey(key);
      return [key, this.backend.encode(value)] as const;
    });
    for (const [key, value] of list) this.setInMemory(key, value);
    const done = this.persist((store) => {
      for (const [key, entry] of stored) quiet(store.put(entry, key));
    });
    for (const [key, value] of list) this.notify(key, value, false);
    return done;
  }

  /** Stores under the next whole-number key (one above the highest in use) and answers that key. */
  add(value: V): Promise<number> {
    return quiet(this.addAll([value]).then((keys) => keys[0] as number));
  }

  addAll(values: Iterable<V>): Promise<number[]> {
    this.checkOpen();
    let next = 0;
    for (const key of this.entries.keys()) if (typeof key === 'number' && key >= next) next = key + 1;
    const items: [BoxKey, V][] = [...values].map((v) => [next++, v]);
    return quiet(this.putAll(items).then(() => items.map(([k]) => k as number)));
  }

  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    this.checkOpen();
    const present = [...keys].filter((k) => this.entries.has(k));
    if (present.length === 0) return Promise.resolve();
    for (const key of present) {
      this.entries.delete(key);
      this.sortedKeys = null;
    }
    const done = this.persist((store) => {
      for (const key of present) quiet(store.delete(key));
    });
    for (const key of present) this.notify(key, undefined, true);
    return done;
  }

  clear(): Promise<void> {
    this.checkOpen();
    const removed = [...this.entries.keys()];
    this.entries.clear();
    this.sortedKeys = null;
    const done = this.persist((store) => quiet(store.clear()));
    for (const key of removed) this.notify(key, undefined, true);
    return done;
  }

  /** Every change to the box; answers the unsubscribe. */
  listen(listener: BoxListener<V>): () => void {
    this.boxListeners.add(listener);
    return () => this.boxListeners.delete(listener);
  }

  /** Changes to one key; answers the unsubscribe. */
  listenKey(key: BoxKey, listener: BoxListener<V>): () => void {
    let set = this.keyListeners.get(key);
    if (!set) this.keyListeners.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.keyListeners.delete(key);
    };
  }

  /** Resolves when every write made so far has reached the disk (or failed and been reported). */
  async flush(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
  }

  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    await this.flush();
    this.boxListeners.clear();
    this.keyListeners.clear();
    this.db?.close();
    this.backend.forget(this as Box<unknown>);
  }

  /** Closes the box and removes it and everything in it from the disk. */
  async deleteFromDisk(): Promise<void> {
    await this.close();
    await this.backend.destroy(this.name);
  }

  private checkOpen(): void {
    if (!this.open) throw new Error(`Box "${this.name}" is closed.`);
  }

  private setInMemory(key: BoxKey, value: V): void {
    if (!this.entries.has(key)) this.sortedKeys = null;
    this.entries.set(key, value);
  }

  private persist(write: (store: WriteStore) => void): Promise<void> {
    if (!this.db) return Promise.resolve();
    let done: Promise<void>;
    try {
      // IndexedDB runs read-write transactions on one store in the order they were created.
      const tx = this.db.transaction(ENTRIES, 'readwrite');
      write(tx.store);
      done = tx.done;
    } catch (error) {
      done = Promise.reject(error);
    }
    const tracked = done.catch((error: unknown) => {
      this.backend.report({ box: this.name, operation: 'write', error });
      throw error;
    });
    // Callers that do not await a write must not see an unhandled rejection; the fault is reported.
    const settled = tracked.catch(() => {});
    this.pending.add(settled);
    void settled.then(() => this.pending.delete(settled));
    return tracked;
  }

  private notify(key: BoxKey, value: V | undefined, deleted: boolean): void {
    const change: BoxChange<V> = { key, value, deleted };
    for (const l of [...(this.keyListeners.get(key) ?? [])]) l(change);
    for (const l of [...this.boxListeners]) l(change);
  }
}
