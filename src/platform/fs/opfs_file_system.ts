/*
 * Turns each absolute path into a walk through directory handles, starting at a root handle that
 * the calls share. Most operations walk to the parent folder first and then act on the last
 * segment there, because the browser's interface looks up, creates and removes entries by name
 * within a folder. The browser's exceptions for missing or mismatched entries become
 * `FileSystemError` codes, or null and false where absence is a normal answer. The root has no
 * parent to look in, so methods that need a name handle it before walking.
 */
import type { FileStat, FileSystem, WriteOptions } from './file_system';
import { FileSystemError, normalizePath, pathSegments } from './path';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * A type mismatch counts as not found because it means that the name belongs to the other kind of
 * entry: a folder where a file was asked for, or the reverse.
 */
function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/**
 * The browser's Origin Private File System. A writable stream writes to a side copy that replaces
 * the file only when it is closed, which gives whole-file writes; the browser stamps the new
 * modification time.
 */
export class OpfsFileSystem implements FileSystem {
  /**
   * Holds the promise, not the handle, so calls that arrive before the root is resolved share one
   * request.
   */
  private rootHandle: Promise<FileSystemDirectoryHandle> | null = null;

  /**
   * The default is a function, so `navigator.storage` is touched on the first file operation and
   * not on construction.
   */
  constructor(
    private readonly getRoot: () => Promise<FileSystemDirectoryHandle> = () =>
      navigator.storage.getDirectory(),
  ) {}

  static isAvailable(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
  }

  async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== null;
  }

  async stat(path: string): Promise<FileStat | null> {
    const segments = pathSegments(path);
    if (segments.length === 0) return { isDirectory: true, size: 0, modified: 0 };
    // Without a parent folder nothing can be at the path, so the walk's error becomes a null
    // answer.
    const parent = await this.directory(segments.slice(0, -1), false).catch(() => null);
    if (!parent) return null;
    const name = segments[segments.length - 1]!;
    try {
      const file = await (await parent.getFileHandle(name)).getFile();
      return { isDirectory: false, size: file.size, modified: file.lastModified };
    } catch (error) {
      // No file has this name, but a folder may, so the code falls through to the second lookup.
      // Other errors must surface and not pass for absence.
      if (!isNotFound(error)) throw error;
    }
    try {
      await parent.getDirectoryHandle(name);
      return { isDirectory: true, size: 0, modified: 0 };
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = await (await this.fileHandle(path)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    return decoder.decode(await this.readBytes(path));
  }

  async writeBytes(path: string, bytes: Uint8Array, options: WriteOptions = {}): Promise<void> {
    const segments = pathSegments(path);
    if (segments.length === 0) throw new FileSystemError('EISDIR', 'The root is a folder');
    // Without `createParents` a missing folder ends the call here with ENOENT, before any file is
    // created.
    const parent = await this.directory(segments.slice(0, -1), options.createParents ?? false);
    let handle: FileSystemFileHandle;
    try {
      handle = await parent.getFileHandle(segments[segments.length - 1]!, { create: true });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'TypeMismatchError') {
        throw new FileSystemError('EISDIR', `A folder is at ${normalizePath(path)}`);
      }
      throw error;
    }
    // The stream starts out empty by default, so a shorter text leaves no tail of the longer one
    // it replaces.
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      // Aborting drops the side copy and leaves the file's earlier content in place. A failure of
      // the abort itself is swallowed so that the caller gets the error that caused it.
      await writable.abort().catch(() => {});
      throw error;
    }
  }

  writeText(path: string, text: string, options?: WriteOptions): Promise<void> {
    return this.writeBytes(path, encoder.encode(text), options);
  }

  async deleteFile(path: string): Promise<boolean> {
    const segments = pathSegments(path);
    if (segments.length === 0) return false;
    const parent = await this.directory(segments.slice(0, -1), false).catch(() => null);
    if (!parent) return false;
    const name = segments[segments.length - 1]!;
    try {
      // `removeEntry` takes folders as well as files, so this lookup is what keeps `deleteFile`
      // from removing an empty folder: a folder's name gives a type mismatch and the answer false.
      await parent.getFileHandle(name);
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
    await parent.removeEntry(name);
    return true;
  }

  async createDirectory(path: string, options: { recursive?: boolean } = {}): Promise<void> {
    const segments = pathSegments(path);
    // The next line creates every missing folder on the way, so the non-recursive case must first
    // prove that the parent exists. For /a/b/c this walk throws ENOENT unless /a/b is there.
    if (!options.recursive && segments.length > 0) await this.directory(segments.slice(0, -1), false);
    await this.directory(segments, true);
  }

  async deleteDirectory(path: string, options: { recursive?: boolean } = {}): Promise<boolean> {
    const segments = pathSegments(path);
    if (segments.length === 0) return false;
    const parent = await this.directory(segments.slice(0, -1), false).catch(() => null);
    if (!parent) return false;
    const name = segments[segments.length - 1]!;
    try {
      // The reverse of the check in `deleteFile`: a file at this name answers false and stays.
      await parent.getDirectoryHandle(name);
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
    try {
      await parent.removeEntry(name, { recursive: options.recursive ?? false });
    } catch (error) {
      // The browser rejects a non-recursive removal of a folder with entries under this name;
      // callers see ENOTEMPTY instead.
      if (error instanceof DOMException && error.name === 'InvalidModificationError') {
        throw new FileSystemError('ENOTEMPTY', `${normalizePath(path)} is not empty`);
      }
      throw error;
    }
    return true;
  }

  async list(path: string): Promise<string[]> {
    const dir = await this.directory(pathSegments(path), false);
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.sort();
  }

  private root(): Promise<FileSystemDirectoryHandle> {
    this.rootHandle ??= this.getRoot();
    return this.rootHandle;
  }

  /**
   * Opens one segment at a time and returns the last handle, or the root for an empty list. With
   * `create` set, each missing folder is made on the way, and those made before a later failure
   * remain.
   */
  private async directory(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await this.root();
    for (const [i, name] of segments.entries()) {
      try {
        dir = await dir.getDirectoryHandle(name, { create });
      } catch (error) {
        if (isNotFound(error)) {
          // Names the folder where the walk stopped, not the whole path: for /a/b/c failing at
          // index 1 it is /a/b.
          const at = '/' + segments.slice(0, i + 1).join('/');
          throw new FileSystemError(
            error instanceof DOMException && error.name === 'TypeMismatchError' ? 'ENOTDIR' : 'ENOENT',
            `No folder ${at}`,
          );
        }
        throw error;
      }
    }
    return dir;
  }

  private async fileHandle(path: string): Promise<FileSystemFileHandle> {
    const segments = pathSegments(path);
    if (segments.length === 0) throw new FileSystemError('EISDIR', 'The root is a folder');
    const parent = await this.directory(segments.slice(0, -1), false);
    try {
      return await parent.getFileHandle(segments[segments.length - 1]!);
    } catch (error) {
      if (isNotFound(error)) throw new FileSystemError('ENOENT', `No file ${normalizePath(path)}`);
      throw error;
    }
  }
}
