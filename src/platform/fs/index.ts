import type { FileSystem } from './file_system';
import { MemoryFileSystem } from './memory_file_system';
import { OpfsFileSystem } from './opfs_file_system';

export type { FileSystem, FileStat, WriteOptions } from './file_system';
export { MemoryFileSystem } from './memory_file_system';
export { OpfsFileSystem } from './opfs_file_system';
export { FileSystemError, normalizePath, joinPath, dirname, type FileSystemErrorCode } from './path';

/** Where the app keeps its own files, as a handset's app-private storage. */
export const appDirectories = {
  documents: '/app/documents',
  cache: '/app/cache',
  support: '/app/support',
} as const;

let current: FileSystem = new MemoryFileSystem();

/**
 * The path of one of the app's folders, made first when it is missing: a handset has them from
 * the install on, the browser's file system only once something is written below them.
 */
export async function appDirectory(which: keyof typeof appDirectories): Promise<string> {
  const path = appDirectories[which];
  if (!(await current.exists(path))) await current.createDirectory(path, { recursive: true });
  return path;
}

/** The file system chosen at start-up; in memory until something else is chosen. */
export function fileSystem(): FileSystem {
  return current;
}

export function setFileSystem(fs: FileSystem): void {
  current = fs;
}

/**
 * Whether a worker reaches the same files: the origin private file system is one per origin, a
 * file system in memory lives in its own thread only.
 */
export function isSharedWithWorkers(): boolean {
  return current instanceof OpfsFileSystem;
}

/** At the top of a worker module whose tasks touch files: the origin's own file system. */
export function chooseWorkerFileSystem(): void {
  if (OpfsFileSystem.isAvailable()) setFileSystem(new OpfsFileSystem());
}
