import type { FileSaver, SaveFileRequest } from './file_saver';
import { customSaveFileType, knownSaveFileTypes } from './known_file_types';

/** The browser's save dialog where it has one, else a download of the file. */
export class BrowserFileSaver implements FileSaver {
  readonly knownTypes = knownSaveFileTypes;
  readonly customType = customSaveFileType;

  constructor(private readonly _document: Document) {}

  saveAs(_request: SaveFileRequest): Promise<void> {
    return Promise.reject(new Error('BrowserFileSaver.saveAs: not built yet'));
  }
}
