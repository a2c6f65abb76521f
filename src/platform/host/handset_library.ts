import type { FileSystem } from '../fs/file_system';
import { demoLibrary, type HandsetItem } from './demo_library';

export const LIBRARY_FILE = '/handset/library.json';
const VERSION = 1;

interface StoredLibrary {
  version: number;
  seededAt: number;
  items: HandsetItem[];
}

export interface DeleteOutcome {
  count: number;
  bytes: number;
}

/**
 * The handset's media library. Seeded once with the demo library; where it is kept (a file of
 * the platform's file system), it comes back as it was left, deletions included.
 */
export class HandsetLibrary {
  private readonly items = new Map<string, HandsetItem>();
  private seeded = 0;

  private constructor(
    private readonly store: { fs: () => FileSystem; path: string } | null,
    items: readonly HandsetItem[],
    seededAt: number,
  ) {
    for (const item of items) this.items.set(item.id, item);
    this.seeded = seededAt;
  }

  /** A library held only in memory. */
  static inMemory(items: readonly HandsetItem[], now: number = Date.now()): HandsetLibrary {
    return new HandsetLibrary(null, items, now);
  }

  /** The library kept in a file: read back when it is there, seeded (and written) when not. */
  static async kept(
    fs: () => FileSystem,
    seed: () => HandsetItem[] = () => demoLibrary(),
    now: () => number = () => Date.now(),
    path: string = LIBRARY_FILE,
  ): Promise<HandsetLibrary> {
    const stored = await read(fs(), path);
    if (stored) return new HandsetLibrary({ fs, path }, stored.items, stored.seededAt);
    const library = new HandsetLibrary({ fs, path }, seed(), now());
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

  /** Removes the known ids (each once) and tells how many went and how many bytes they held. */
  async delete(ids: readonly string[]): Promise<DeleteOutcome> {
    let count = 0;
    let bytes = 0;
    for (const id of new Set(ids)) {
      const item = this.items.get(id);
      if (!item) continue;
      this.items.delete(id);
      count++;
      bytes += item.sizeOnDisk;
    }
    if (count > 0) await this.save();
    return { count, bytes };
  }

  async add(items: readonly HandsetItem[]): Promise<void> {
    for (const item of items) this.items.set(item.id, item);
    await this.save();
  }

  private async save(): Promise<void> {
    if (!this.store) return;
    const doc: StoredLibrary = { version: VERSION, seededAt: this.seeded, items: this.all() };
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
    return doc as StoredLibrary;
  } catch {
    // A damaged file is seeded afresh rather than leaving the handset without a library.
    return null;
  }
}
