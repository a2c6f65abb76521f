import { stackOf } from '../../core/extensions/dev_extensions';
import { readFoldersDocument } from './folders_document';
import { readFoldersColumns } from './folders_columns_reader';
import { packFolders, type FolderParseResult } from './packed_folders';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * What the file watcher runs in its worker for each version of the folders file. It touches no
 * state: a failure comes back as a value, so the service can keep the folders it already has.
 */
export function rawDataParser(bytes: Uint8Array, nowMs: number = Date.now()): FolderParseResult {
  try {
    const document = JSON.parse(utf8.decode(bytes)) as unknown;
    // The column road is the fast one; the record road reads what it declines and names the fault.
    const packed = readFoldersColumns(document, nowMs) ?? packFolders(readFoldersDocument(document, nowMs));
    return { ok: true, folders: packed };
  } catch (error) {
    return {
      ok: false,
      error: String(error),
      stack: stackOf(error),
    };
  }
}
