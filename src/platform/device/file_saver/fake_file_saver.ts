import type { FileSaver, SaveFileRequest } from './file_saver';
import { customSaveFileType } from './file_saver';
import { knownSaveFileTypes } from './known_file_types';

export class FakeFileSaver implements FileSaver {
  async knownTypes() {
    return knownSaveFileTypes;
  }
  readonly customType = customSaveFileType;
  /** Every dialog asked for, oldest first. */
  readonly requests: SaveFileRequest[] = [];
  /** Set to make the next dialogs fail with it. */
  failure: unknown = null;

  saveAs(request: SaveFileRequest): Promise<void> {
    this.requests.push(request);
    return this.failure === null ? Promise.resolve() : Promise.reject(this.failure);
  }
}
