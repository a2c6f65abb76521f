import { readFoldersFile } from './folders_document';
import { packFolders, type FolderParseResult } from './packed_folders';

/**
 * What the file watcher runs in its worker for each version of the folders file. It touches no
 * state: a failure comes back as a value, so the service can keep the folders it already has.
 */
export function rawDataParser(bytes: Uint8Array): FolderParseResult {
  try {
    return { ok: true, folders: packFolders(readFoldersFile(bytes)) };
  } catch (error) {
    return {
      ok: false,
      error: String(error),
      stack: error instanceof Error ? (error.stack ?? '') : '',
    };
  }
}
