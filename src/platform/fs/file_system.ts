export interface FileStat {
  readonly isDirectory: boolean;
  readonly size: number;
  /** Milliseconds since the epoch; 0 for folders, which keep none. */
  readonly modified: number;
}

export interface WriteOptions {
  /** Creates missing parent folders instead of failing. */
  readonly createParents?: boolean;
}

/**
 * An asynchronous file system. A write replaces the whole file at once: a reader sees the old
 * content or the new one, never a part of it, and every write gives the file a new modification
 * time.
 */
export interface FileSystem {
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<FileStat | null>;
  readBytes(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  writeBytes(path: string, bytes: Uint8Array, options?: WriteOptions): Promise<void>;
  writeText(path: string, text: string, options?: WriteOptions): Promise<void>;
  /** True when a file was there and is gone now. */
  deleteFile(path: string): Promise<boolean>;
  createDirectory(path: string, options?: { recursive?: boolean }): Promise<void>;
  /** True when a folder was there and is gone now; a folder with entries needs `recursive`. */
  deleteDirectory(path: string, options?: { recursive?: boolean }): Promise<boolean>;
  /** Names of the entries of a folder, sorted. */
  list(path: string): Promise<string[]>;
}
