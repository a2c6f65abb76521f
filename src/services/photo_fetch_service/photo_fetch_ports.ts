import type { Stream } from '../../platform/runtime/stream';
import type { BackgroundTask } from '../../platform/worker';
import type { FolderParseResult } from './packed_folders';

/** The native host's answers the scan needs. */
export interface ScanHost {
  getFoldersFilePath(): Promise<string>;
  getUsedDiskRatio(): Promise<number>;
  /** Lets a later scan request through once this scan has ended. */
  clearScanRequested(): void;
}

/** Item counts of the handset's photo library. */
export interface MediaLibraryCounts {
  imageCount(): Promise<number>;
  videoCount(): Promise<number>;
}

export interface PhotoPermissionCheck {
  isPhotoPermissionGranted(): Promise<boolean>;
}

/** Streams each new version of a file, parsed off the UI thread. */
export interface FoldersFileWatcher {
  readonly stream: Stream<FolderParseResult>;
  start(): Promise<void>;
  /** Ends the worker kept for parsing; a later version starts another. */
  releaseWorker(): void;
}

export type WatchFoldersFile = (
  path: string,
  parser: BackgroundTask<Uint8Array, FolderParseResult>,
) => FoldersFileWatcher;
