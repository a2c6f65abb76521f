import { deleteDB, openDB, type IDBPDatabase } from 'idb';
import { Box, ENTRIES, type BoxBackend, type BoxKey, type StoredEntry } from './box';
import { describeBoxFault, type BoxFault, type BoxFaultHandler } from './box_fault';
import type { TypeAdapter } from './type_adapter';

export interface BoxStoreOptions {
  /** Keeps the boxes of one store apart from another's on the same origin. */
  namespace?: string;
  onFault?: BoxFaultHandler;
  /** How long opening and reading one box may take before it runs in memory instead. */
  openTimeoutMs?: number;
}

/** Far above a healthy open, which takes milliseconds; a hung disk must not hold start-up longer. */
export const BOX_OPEN_TIMEOUT_MS = 3000;

class OpenTimeout extends Error {
  constructor(box: string, ms: number) {
    super(`Box "${box}" did not open within ${ms} ms; it runs in memory.`);
    this.name = 'OpenTimeout';
  }
}

interface OpenedDatabase {
  db: IDBPDatabase;
  /** The database had lost its entries store, which was made again (empty). */
  repaired: boolean;
}

interface DiskContents {
  db: IDBPDatabase;
  entries: Map<BoxKey, unknown>;
  dropped: number;
  firstError: unknown;
  /** The database had lost its entries store, which was made again (empty). */
  repaired: boolean;
}

function createEntries(database: IDBPDatabase): void {
  if (!database.objectStoreNames.contains(ENTRIES)) database.createObjectStore(ENTRIES);
}

function isPlainValue(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return true;
  if (Array.isArray(value) || value instanceof Date || value instanceof Map || value instanceof Set)
    return true;
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return true;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function isStoredEntry(raw: unknown): raw is StoredEntry {
  if (raw === null || typeof raw !== 'object' || !('v' in raw)) return false;
  const t = (raw as StoredEntry).t;
  return t === undefined || typeof t === 'number';
}

/**
 * Named boxes over IndexedDB, one database per box. Each box is read whole when it opens; a box
 * that cannot be read, or not in time, opens empty in memory and its fault is reported once, so
 * stored data that went bad or a disk that hangs never stops the app.
 */
export class BoxStore {
  private readonly namespace: string;
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, Box<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  private faultHandler: BoxFaultHandler;
  private readonly openTimeoutMs: number;
  /** Set once an open has timed out: the disk is taken for hung, and later boxes do not wait for it. */
  private diskHung = false;

  private readonly backend: BoxBackend = {
    encode: (value) => this.encode(value),
    report: (fault) => this.report(fault),
    forget: (box) => {
      if (this.boxes.get(box.name) === box) this.boxes.delete(box.name);
    },
    destroy: (name) => deleteDB(this.dbName(name)),
  };

  constructor(options: BoxStoreOptions = {}) {
    this.namespace = options.namespace ?? 'boxes';
    this.openTimeoutMs = options.openTimeoutMs ?? BOX_OPEN_TIMEOUT_MS;
    this.faultHandler =
      options.onFault ?? ((fault) => console.warn(`${describeBoxFault(fault)}:`, fault.error));
  }

  /** Where faults go from now on (crash reporting is usually ready only after the store exists). */
  set onFault(handler: BoxFaultHandler) {
    this.faultHandler = handler;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0) {
      throw new RangeError(`Type ids are whole numbers >= 0, not ${adapter.typeId}.`);
    }
    const known = this.adapters.get(adapter.typeId);
    if (known && known !== adapter) throw new Error(`Type id ${adapter.typeId} is already registered.`);
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** An open box; throws when it has not been opened, which is a programming error. */
  box<V = unknown>(name: string): Box<V> {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`Box "${name}" is not open.`);
    return box as Box<V>;
  }

  /** Opens a box once; later calls answer the same box. */
  openBox<V = unknown>(name: string): Promise<Box<V>> {
    const open = this.boxes.get(name);
    if (open) return Promise.resolve(open as Box<V>);
    let pending = this.opening.get(name);
    if (!pending) {
      pending = this.load(name).finally(() => this.opening.delete(name));
      this.opening.set(name, pending);
    }
    return pending as Promise<Box<V>>;
  }

  async closeAll(): Promise<void> {
    await Promise.all([...this.boxes.values()].map((b) => b.close()));
  }

  private dbName(box: string): string {
    return `${this.namespace}/${box}`;
  }

  /** Always answers a box: one that cannot be read from disk in time runs in memory, reported. */
  private async load(name: string): Promise<Box<unknown>> {
    let db: IDBPDatabase | null = null;
    let entries = new Map<BoxKey, unknown>();
    try {
      if (this.diskHung) throw new Error(`An earlier box did not open in time; "${name}" runs in memory.`);
      const contents = await this.read(name);
      ({ db, entries } = contents);
      if (contents.repaired)
        this.report({
          box: name,
          operation: 'open',
          error: new Error('The entries store was missing; it was made again.'),
        });
      if (contents.dropped > 0)
        this.report({
          box: name,
          operation: 'open',
          error: contents.firstError,
          droppedEntries: contents.dropped,
        });
    } catch (error) {
      this.report({ box: name, operation: 'open', error });
    }
    const box = new Box<unknown>(name, db, entries, this.backend);
    this.boxes.set(name, box);
    return box;
  }

  // Only the open is bounded: reading a large box on a slow handset may take long, but it answers.
  private openWithin(name: string): Promise<OpenedDatabase> {
    const opening = this.open(name);
    return new Promise<OpenedDatabase>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.diskHung = true;
        // An answer that comes after all must not hold a connection that would block other tabs.
        opening.then(
          ({ db }) => db.close(),
          () => {},
        );
        reject(new OpenTimeout(name, this.openTimeoutMs));
      }, this.openTimeoutMs);
      opening.then(
        (opened) => {
          clearTimeout(timer);
          resolve(opened);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  private async open(name: string): Promise<OpenedDatabase> {
    // Opened at whatever version it has, so a database repaired before still opens.
    let db = await openDB(this.dbName(name), undefined, { upgrade: createEntries });
    if (db.objectStoreNames.contains(ENTRIES)) return { db, repaired: false };
    const version = db.version + 1;
    db.close();
    db = await openDB(this.dbName(name), version, { upgrade: createEntries });
    return { db, repaired: true };
  }

  private async read(name: string): Promise<DiskContents> {
    const { db, repaired } = await this.openWithin(name);
    try {
      const tx = db.transaction(ENTRIES, 'readonly');
      const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
      const entries = new Map<BoxKey, unknown>();
      let dropped = 0;
      let firstError: unknown = null;
      keys.forEach((key, i) => {
        try {
          entries.set(key as BoxKey, this.decode(values[i]));
        } catch (error) {
          dropped += 1;
          firstError ??= error;
        }
      });
      return { db, entries, dropped, firstError, repaired };
    } catch (error) {
      db.close();
      throw error;
    }
  }

  private encode(value: unknown): StoredEntry {
    for (const adapter of this.adapters.values()) {
      if (adapter.matches(value)) return { t: adapter.typeId, v: adapter.encode(value) };
    }
    if (!isPlainValue(value)) {
      const kind = (value as object).constructor?.name ?? 'object';
      throw new TypeError(`No adapter is registered for ${kind}; it cannot be stored.`);
    }
    return { v: value };
  }

  private decode(raw: unknown): unknown {
    if (!isStoredEntry(raw)) throw new Error('Stored entry has an unknown form.');
    if (raw.t === undefined) return raw.v;
    const adapter = this.adapters.get(raw.t);
    if (!adapter) throw new Error(`No adapter is registered for type id ${raw.t}.`);
    return adapter.decode(raw.v);
  }

  private report(fault: BoxFault): void {
    try {
      this.faultHandler(fault);
    } catch {
      // A broken fault handler must not turn a reported fault into a crash.
    }
  }
}
