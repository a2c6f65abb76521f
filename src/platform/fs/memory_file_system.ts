/*
 * Keeps a folder tree in two flat collections keyed by normalized absolute path: a map from file
 * path to bytes and time, and a set of folder paths. There are no tree nodes, so "inside a folder"
 * is worked out by comparing path prefixes. Text calls are UTF-8 conversions around the byte
 * storage. Writes and folder creation look for the other kind of entry at the path before they add
 * theirs, and need the parent folder in the set first.
 */
import type { FileStat, FileSystem, WriteOptions } from './file_system';
import { FileSystemError, dirname, normalizePath } from './path';

interface FileEntry {
  bytes: Uint8Array;
  modified: number;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Files held in memory, with modification times from an injectable clock. */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, FileEntry>();
  /**
   * The root is present from the start and `deleteDirectory` refuses to remove it, so the upward
   * recursion in `createDirectory` has a place to stop.
   */
  private readonly dirs = new Set<string>(['/']);

  constructor(private readonly now: () => number = () => Date.now()) {}

  async exists(path: string): Promise<boolean> {
    const p = normalizePath(path);
    return this.files.has(p) || this.dirs.has(p);
  }

  async stat(path: string): Promise<FileStat | null> {
    const p = normalizePath(path);
    const file = this.files.get(p);
    if (file) return { isDirectory: false, size: file.bytes.length, modified: file.modified };
    if (this.dirs.has(p)) return { isDirectory: true, size: 0, modified: 0 };
    return null;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    // The copy keeps a caller that alters the result from changing the stored file; `writeBytes`
    // copies on the way in for the same reason.
    return this.entry(path).bytes.slice();
  }

  async readText(path: string): Promise<string> {
    return decoder.decode(this.entry(path).bytes);
  }

  async writeBytes(path: string, bytes: Uint8Array, options: WriteOptions = {}): Promise<void> {
    const p = normalizePath(path);
    if (this.dirs.has(p)) throw new FileSystemError('EISDIR', `A folder is at ${p}`);
    const parent = dirname(p);
    if (!this.dirs.has(parent)) {
      if (!options.createParents) throw new FileSystemError('ENOENT', `No folder ${parent}`);
      await this.createDirectory(parent, { recursive: true });
    }
    // A new file gets -Infinity here, so the clock's time wins. A file stamped 1000 and rewritten
    // while the clock still says 1000 is stamped 1001.
    const previous = this.files.get(p)?.modified ?? -Infinity;
    // A rewrite within the same millisecond must still read as a change.
    this.files.set(p, { bytes: bytes.slice(), modified: Math.max(this.now(), previous + 1) });
  }

  writeText(path: string, text: string, options?: WriteOptions): Promise<void> {
    return this.writeBytes(path, encoder.encode(text), options);
  }

  async deleteFile(path: string): Promise<boolean> {
    return this.files.delete(normalizePath(path));
  }

  async createDirectory(path: string, options: { recursive?: boolean } = {}): Promise<void> {
    const p = normalizePath(path);
    if (this.dirs.has(p)) return;
    if (this.files.has(p)) throw new FileSystemError('ENOTDIR', `A file is at ${p}`);
    const parent = dirname(p);
    if (!this.dirs.has(parent)) {
      if (!options.recursive) throw new FileSystemError('ENOENT', `No folder ${parent}`);
      // Parents are added from the top down: for /a/b/c with only the root present, /a comes
      // first, then /a/b. A file in the way throws ENOTDIR before any folder is added.
      await this.createDirectory(parent, options);
    }
    this.dirs.add(p);
  }

  async deleteDirectory(path: string, options: { recursive?: boolean } = {}): Promise<boolean> {
    const p = normalizePath(path);
    if (!this.dirs.has(p) || p === '/') return false;
    // The added slash keeps siblings apart: /ab is not inside /a.
    const inside = (q: string) => q.startsWith(p + '/');
    const hasEntries = [...this.files.keys()].some(inside) || [...this.dirs].some(inside);
    // This check comes before the deletions, so a refused call removes nothing.
    if (hasEntries && !options.recursive) throw new FileSystemError('ENOTEMPTY', `${p} is not empty`);
    for (const f of [...this.files.keys()]) if (inside(f)) this.files.delete(f);
    for (const d of [...this.dirs]) if (inside(d)) this.dirs.delete(d);
    this.dirs.delete(p);
    return true;
  }

  async list(path: string): Promise<string[]> {
    const p = normalizePath(path);
    if (!this.dirs.has(p)) throw new FileSystemError('ENOENT', `No folder ${p}`);
    const prefix = p === '/' ? '/' : p + '/';
    const names = new Set<string>();
    for (const q of [...this.files.keys(), ...this.dirs]) {
      // Only direct children count: listing /a takes "b" from /a/b, but /a/b/c leaves "b/c" and is
      // skipped. The root's own path starts with its prefix, so without the first test it would
      // add an empty name.
      if (q !== p && q.startsWith(prefix) && !q.slice(prefix.length).includes('/'))
        names.add(q.slice(prefix.length));
    }
    return [...names].sort();
  }

  private entry(path: string): FileEntry {
    const p = normalizePath(path);
    const file = this.files.get(p);
    if (!file) throw new FileSystemError(this.dirs.has(p) ? 'EISDIR' : 'ENOENT', `No file ${p}`);
    return file;
  }
}
