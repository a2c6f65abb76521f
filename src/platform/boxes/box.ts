import { unwrap, type IDBPDatabase, type IDBPObjectStore } from 'idb';
import { BoxAddError, type BoxFault } from './box_fault';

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

// Writes go on the store's own requests, without a promise each: a request that fails aborts its
// transaction, and the transaction's end is what a write reports.
type WriteStore = IDBPObjectStore<unknown, [typeof ENTRIES], typeof ENTRIES, 'readwrite'>;

/** Where a write made in memory under `key` lands on disk; null when it has no place there. */
type DiskKey = (key: BoxKey) => BoxKey | null;

/**
 * The keys of one add: given at once in memory, settled in its transaction, where another tab's
 * records show. They differ only when another tab has added meanwhile.
 */
interface KeyAllocation {
  readonly provisional: readonly number[];
  settled: readonly number[] | null;
  failed: boolean;
  /** A clear came after it: memory no longer holds its records. */
  cleared: boolean;
}

/** Every whole number at or below Infinity: the number keys only, which sort before all others. */
const NUMBER_KEYS = () => IDBKeyRange.upperBound(Infinity);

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

/** Deletes whole-number keys, each run of consecutive ones in one request. */
function deleteRuns(store: IDBObjectStore, keys: number[]): void {
  keys.sort((a, b) => a - b);
  for (let i = 0; i < keys.length;) {
    let j = i;
    while (j + 1 < keys.length && keys[j + 1]! <= keys[j]! + 1) j++;
    store.delete(i === j ? keys[i]! : IDBKeyRange.bound(keys[i]!, keys[j]!));
    i = j + 1;
  }
}

function settledKey(allocations: readonly KeyAllocation[], key: BoxKey): BoxKey | null {
  if (typeof key !== 'number') return key;
  for (const allocation of allocations) {
    const i = allocation.provisional.indexOf(key);
    if (i < 0) continue;
    return allocation.failed || !allocation.settled ? null : allocation.settled[i]!;
  }
  return key;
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
  /** The highest whole-number key held since the box opened or was last cleared; adds go above it. */
  private highestKey = -1;
  /** Adds whose keys their transaction has not settled yet. */
  private readonly unsettled = new Set<KeyAllocation>();
  /** Keys of adds that did not reach the disk: there they may be another tab's records. */
  private readonly memoryOnlyKeys = new Set<BoxKey>();
  /** Keys whose unusable value has been reported; a write to the key clears it. */
  private readonly reportedKeys = new Set<BoxKey>();

  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase | null,
    entries: Map<BoxKey, V>,
    private readonly backend: BoxBackend,
  ) {
    this.entries = entries;
    for (const key of entries.keys()) this.raiseHighestKey(key);
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** Where it is stored (its database's name); null when it lives in memory only. */
  get path(): string | null {
    return this.db?.name ?? null;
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
    const done = this.persist((store, diskKey) => {
      const raw = unwrap(store);
      for (const [key, entry] of stored) {
        const at = diskKey(key);
        if (at !== null) raw.put(entry, at);
      }
    });
    for (const [key, value] of list) this.notify(key, value, false);
    return done;
  }

  /**
   * Stores under the next whole-number key and answers that key. Keys go up from the highest the
   * box has held (a deleted key is not taken again until a clear), and above the highest on disk:
   * when another tab has added meanwhile, the record moves to the key its transaction found free.
   */
  add(value: V): Promise<number> {
    return quiet(this.addAll([value]).then((keys) => keys[0] as number));
  }

  addAll(values: Iterable<V>): Promise<number[]> {
    this.checkOpen();
    const list = [...values];
    if (list.length === 0) return Promise.resolve([]);
    const stored = list.map((value) => this.backend.encode(value));
    const first = this.highestKey + 1;
    const provisional = list.map((_, i) => first + i);
    list.forEach((value, i) => this.setInMemory(provisional[i]!, value));
    const allocation: KeyAllocation = { provisional, settled: null, failed: false, cleared: false };
    const done = this.persist(async (store) => {
      const top = await store.openKeyCursor(NUMBER_KEYS(), 'prev');
      const highestOnDisk = top ? Math.floor(top.key as number) : -1;
      const settled =
        highestOnDisk < first
          ? provisional
          : provisional.map((_, i) => Math.max(highestOnDisk, this.highestKey) + 1 + i);
      allocation.settled = settled;
      this.unsettled.delete(allocation);
      if (settled !== provisional && !allocation.cleared) this.moveKeys(provisional, settled);
      const raw = unwrap(store);
      stored.forEach((entry, i) => raw.put(entry, settled[i]!));
    }, false);
    if (this.db) this.unsettled.add(allocation);
    list.forEach((value, i) => this.notify(provisional[i]!, value, false));
    return quiet(
      done.then(
        () => [...(allocation.settled ?? provisional)],
        (error: unknown) => {
          allocation.failed = true;
          this.unsettled.delete(allocation);
          const held = allocation.cleared ? [] : [...(allocation.settled ?? provisional)];
          for (const key of held) this.memoryOnlyKeys.add(key);
          throw new BoxAddError(held, error);
        },
      ),
    );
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
      this.reportedKeys.delete(key);
      this.sortedKeys = null;
    }
    const done = this.persist((store, diskKey) => {
      const raw = unwrap(store);
      const numbers: number[] = [];
      for (const key of present) {
        const at = diskKey(key);
        if (typeof at === 'number') numbers.push(at);
        else if (at !== null) raw.delete(at);
      }
      deleteRuns(raw, numbers);
    });
    for (const key of present) this.memoryOnlyKeys.delete(key);
    for (const key of present) this.notify(key, undefined, true);
    return done;
  }

  clear(): Promise<void> {
    this.checkOpen();
    const removed = [...this.entries.keys()];
    this.entries.clear();
    this.reportedKeys.clear();
    this.memoryOnlyKeys.clear();
    this.sortedKeys = null;
    this.highestKey = -1;
    for (const allocation of this.unsettled) allocation.cleared = true;
    this.unsettled.clear();
    const done = this.persist((store) => void quiet(store.clear()), false);
    for (const key of removed) this.notify(key, undefined, true);
    return done;
  }

  /**
   * Reports a stored value that its reader cannot use (the reader goes on with its default), once
   * until the key is written again.
   */
  reportUnusable(key: BoxKey, error: unknown): void {
    if (this.reportedKeys.has(key)) return;
    this.reportedKeys.add(key);
    this.backend.report({ box: this.name, operation: 'read', key, error });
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
    this.reportedKeys.delete(key);
    this.raiseHighestKey(key);
  }

  private raiseHighestKey(key: BoxKey): void {
    if (typeof key === 'number' && key > this.highestKey) this.highestKey = key;
  }

  /** Moves added records to the keys their transaction settled; listeners see a delete and a put. */
  private moveKeys(from: readonly number[], to: readonly number[]): void {
    const moved: [number, number, V][] = [];
    from.forEach((key, i) => {
      if (!this.entries.has(key)) return;
      const value = this.entries.get(key) as V;
      this.entries.delete(key);
      this.entries.set(to[i]!, value);
      moved.push([key, to[i]!, value]);
    });
    this.sortedKeys = null;
    this.raiseHighestKey(to[to.length - 1]!);
    for (const [key, next, value] of moved) {
      this.notify(key, undefined, true);
      this.notify(next, value, false);
    }
  }

  /**
   * Runs `write` in a transaction of its own. IndexedDB runs read-write transactions on one store
   * in the order they were created, across tabs too. A write that names keys of adds not settled
   * yet first waits for its transaction to start (theirs have ended by then) and writes where they
   * settled; a write to the records of an add that failed has nothing on disk to touch.
   */
  private persist(
    write: (store: WriteStore, diskKey: DiskKey) => void | Promise<void>,
    namesKeys = true,
  ): Promise<void> {
    if (!this.db) return Promise.resolve();
    const pending = namesKeys ? [...this.unsettled] : [];
    const memoryOnly = namesKeys && this.memoryOnlyKeys.size > 0 ? new Set(this.memoryOnlyKeys) : null;
    const onDisk = (key: BoxKey) => (memoryOnly?.has(key) ? null : key);
    let done: Promise<void>;
    try {
      const tx = this.db.transaction(ENTRIES, 'readwrite');
      const run = async () => {
        if (pending.length === 0) return write(tx.store, onDisk);
        await tx.store.getKey(-1);
        return write(tx.store, (key) => (onDisk(key) === null ? null : settledKey(pending, key)));
      };
      let failure: unknown = null;
      // A write that fails half way must not commit the half it made.
      run().catch((error: unknown) => {
        failure = error;
        try {
          tx.abort();
        } catch {
          // Already finished: its own failure shows on `tx.done`.
        }
      });
      done = tx.done.catch((error: unknown) => {
        throw failure ?? error;
      });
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
