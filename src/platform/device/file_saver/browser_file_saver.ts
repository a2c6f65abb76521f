import { CodeChunk } from '../../runtime/code_chunk';
import type { FileSaver, SaveFileRequest, SaveFileType } from './file_saver';
import { customSaveFileType } from './file_saver';

// Only the monitor saves files: the work comes with the first save, not with the first page.
const savingCode = /* @__PURE__ */ new CodeChunk(() => import('./browser_file_saving'));

/** The browser's save dialog where it has one, else a download of the file. */
export class BrowserFileSaver implements FileSaver {
  readonly customType = customSaveFileType;

  constructor(private readonly _document: Document) {}

  knownTypes(): Promise<readonly SaveFileType[]> {
    return savingCode.run(async (saving) => saving.knownSaveFileTypes);
  }

  saveAs(request: SaveFileRequest): Promise<void> {
    return savingCode.run((saving) => saving.saveInBrowser(this._document, request));
  }
}
