import { CodeChunk } from '../../runtime/code_chunk';
import type { FileSaver, SaveFileRequest } from './file_saver';
import { customSaveFileType, knownSaveFileTypes } from './known_file_types';

// Only the monitor saves files: the work comes with the first save, not with the first page.
const savingCode = /* @__PURE__ */ new CodeChunk(() => import('./browser_file_saving'));

/** The browser's save dialog where it has one, else a download of the file. */
export class BrowserFileSaver implements FileSaver {
  readonly knownTypes = knownSaveFileTypes;
  readonly customType = customSaveFileType;

  constructor(private readonly _document: Document) {}

  saveAs(request: SaveFileRequest): Promise<void> {
    return savingCode.run((saving) => saving.saveInBrowser(this._document, request));
  }
}
