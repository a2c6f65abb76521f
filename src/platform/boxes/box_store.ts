import { deleteDB, openDB, type IDBPDatabase } from 'idb';
import { Box, ENTRIES, type BoxBackend, type BoxKey, type StoredEntry } from './box';
import type { BoxFault, BoxFaultHandler } from './box_fault';
import type { TypeAdapter } from './type_adapter';

export interface BoxStoreOptions {
  /** Keeps the boxes of one store apart from another's on the same origin. */
  namespace?: string;
  onFault?: BoxFaultHandler;
}

const DB_VERSION = 1;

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
 * that cannot be read opens empty and its fault is reported once, so stored data that went bad
 * never stops the app.
 */
export class BoxStore {
  private readonly namespace: string;
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, Box<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  private faultHandler: BoxFaultHandler;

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
    this.faultHandler =
      options.onFault ??
      ((fault) => console.warn(`Box "${fault.box}" ${fault.operation} failed:`, fault.error));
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

  private async load(name: string): Promise<Box<unknown>> {
    let db: IDBPDatabase | null = null;
    const entries = new Map<BoxKey, unknown>();
    try {
      db = await openDB(this.dbName(name), DB_VERSION, {
        upgrade(database) {
          if (!database.objectStoreNames.contains(ENTRIES)) database.createObjectStore(ENTRIES);
        },
      });
      const tx = db.transaction(ENTRIES, 'readonly');
      const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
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
      if (dropped > 0)
        this.report({ box: name, operation: 'open', error: firstError, droppedEntries: dropped });
    } catch (error) {
      entries.clear();
      this.report({ box: name, operation: 'open', error });
    }
    const box = new Box<unknown>(name, db, entries, this.backend);
    this.boxes.set(name, box);
    return box;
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
