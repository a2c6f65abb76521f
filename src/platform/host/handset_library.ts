import type { FileSystem } from '../fs/file_system';
import { loadDemoLibrary, type HandsetItem } from './demo_library';

export const LIBRARY_FILE = '/handset/library.json';
const VERSION = 1;

/** An item deleted from the library, kept in its recently-deleted album. */
export interface DeletedItem {
  item: HandsetItem;
  /** Milliseconds since the epoch. */
  deletedAt: number;
}

interface StoredLibrary {
  version: number;
  seededAt: number;
  items: HandsetItem[];
  /** Absent in files written before the album was kept. */
  deleted?: DeletedItem[];
}

export interface DeleteOutcome {
  count: number;
  bytes: number;
}

/**
 * The handset's media library. Seeded once with the demo library; where it is kept (a file of
 * the platform's file system), it comes back as it was left, deletions included. Deleted items
 * go to its recently-deleted album, as a phone's do, until that album is emptied.
 */
export class HandsetLibrary {
  private readonly items = new Map<string, HandsetItem>();
  private readonly deleted: DeletedItem[] = [];
  private seeded = 0;

  private constructor(
    private readonly store: { fs: () => FileSystem; path: string } | null,
    items: readonly HandsetItem[],
    seededAt: number,
    deleted: readonly DeletedItem[] = [],
    private readonly now: () => number = () => Date.now(),
  ) {
    for (const item of items) this.items.set(item.id, item);
    this.deleted.push(...deleted);
    this.seeded = seededAt;
  }

  /** A library held only in memory. */
  static inMemory(items: readonly HandsetItem[], now: number = Date.now()): HandsetLibrary {
    return new HandsetLibrary(null, items, now);
  }

  /** The library kept in a file: read back when it is there, seeded (and written) when not. */
  static async kept(
    fs: () => FileSystem,
    seed: () => HandsetItem[] | Promise<HandsetItem[]> = () => loadDemoLibrary(),
    now: () => number = () => Date.now(),
    path: string = LIBRARY_FILE,
  ): Promise<HandsetLibrary> {
    const stored = await read(fs(), path);
    if (stored) {
      return new HandsetLibrary({ fs, path }, stored.items, stored.seededAt, stored.deleted ?? [], now);
    }
    const library = new HandsetLibrary({ fs, path }, await seed(), now(), [], now);
    await library.save();
    return library;
  }

  /** When the library was seeded; the same across reloads of a kept library. */
  get seededAt(): number {
    return this.seeded;
  }

  get size(): number {
    return this.items.size;
  }

  all(): HandsetItem[] {
    return [...this.items.values()];
  }

  get(id: string): HandsetItem | undefined {
    return this.items.get(id);
  }

  totalBytes(): number {
    let sum = 0;
    for (const item of this.items.values()) sum += item.sizeOnDisk;
    return sum;
  }

  /** The known items of these ids, each once, in the order asked. */
  known(ids: readonly string[]): HandsetItem[] {
    return [...new Set(ids)].flatMap((id) => this.items.get(id) ?? []);
  }

  /**
   * Moves the known ids (each once) to the recently-deleted album and tells how many went and
   * how many bytes they held.
   */
  async delete(ids: readonly string[]): Promise<DeleteOutcome> {
    let bytes = 0;
    const gone = this.known(ids);
    const deletedAt = this.now();
    for (const item of gone) {
      this.items.delete(item.id);
      this.deleted.push({ item, deletedAt });
      bytes += item.sizeOnDisk;
    }
    if (gone.length > 0) await this.save();
    return { count: gone.length, bytes };
  }

  /** The recently-deleted album, the latest deletion first. */
  recentlyDeleted(): DeletedItem[] {
    return [...this.deleted].reverse();
  }

  /** Deletes the album's items for good. */
  async emptyRecentlyDeleted(): Promise<void> {
    if (this.deleted.length === 0) return;
    this.deleted.length = 0;
    await this.save();
  }

  async add(items: readonly HandsetItem[]): Promise<void> {
    for (const item of items) this.items.set(item.id, item);
    await this.save();
  }

  private async save(): Promise<void> {
    if (!this.store) return;
    const doc: StoredLibrary = {
      version: VERSION,
      seededAt: this.seeded,
      items: this.all(),
      deleted: this.deleted,
    };
    try {
      await this.store.fs().writeText(this.store.path, JSON.stringify(doc), { createParents: true });
    } catch (error) {
      // The handset's media changed all the same; only the next reload will not see it.
      console.warn('The handset could not keep its media library.', error);
    }
  }
}

async function read(fs: FileSystem, path: string): Promise<StoredLibrary | null> {
  try {
    if (!(await fs.exists(path))) return null;
    const doc = JSON.parse(await fs.readText(path)) as Partial<StoredLibrary>;
    if (doc.version !== VERSION || !Array.isArray(doc.items) || typeof doc.seededAt !== 'number') return null;
    // A damaged album is dropped; the library itself is kept.
    if (!Array.isArray(doc.deleted)) delete doc.deleted;
    return doc as StoredLibrary;
  } catch {
    // A damaged file is seeded afresh rather than leaving the handset without a library.
    return null;
  }
}
