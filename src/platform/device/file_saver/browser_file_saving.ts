import { fileSystem } from '../../fs';
import type { SaveFileRequest } from './file_saver';

export { knownSaveFileTypes } from './known_file_types';

interface SaveFilePickerOptions {
  suggestedName?: string;
  types?: { description?: string; accept: Record<string, string[]> }[];
}

type ShowSaveFilePicker = (options?: SaveFilePickerOptions) => Promise<FileSystemFileHandle>;

/** The save-file picker where the browser has one, else a download of the file's bytes. */
export async function saveInBrowser(document: Document, request: SaveFileRequest): Promise<void> {
  const fileName = request.extension === '' ? request.name : `${request.name}.${request.extension}`;
  // Read before any dialog: a file that cannot be read leaves nothing behind at the chosen place.
  const blob = await read(request);
  const picker = (document.defaultView as { showSaveFilePicker?: ShowSaveFilePicker } | null)
    ?.showSaveFilePicker;
  if (typeof picker !== 'function') {
    download(document, fileName, blob);
    return;
  }
  let handle: FileSystemFileHandle;
  try {
    handle = await picker.call(document.defaultView, {
      suggestedName: fileName,
      types:
        request.mime === '' || request.extension === ''
          ? undefined
          : [
              {
                description: request.type.displayName,
                accept: { [request.mime]: [`.${request.extension}`] },
              },
            ],
    });
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error;
  }
  const writable = await handle.createWritable();
  try {
    await writable.write(blob);
    await writable.close();
  } catch (error) {
    // An aborted writable leaves the chosen file as it was.
    await writable.abort().catch(() => {});
    throw error;
  }
}

async function read(request: SaveFileRequest): Promise<Blob> {
  const bytes = await fileSystem().readBytes(request.filePath);
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: request.mime || 'application/octet-stream' });
}

function download(document: Document, fileName: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken the URL once the click has run its course.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
