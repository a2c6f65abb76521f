import type { SaveFileRequest } from '../../../../platform/device/file_saver/file_saver';
import { platform } from '../../../../platform/setup';
import { monitorLog } from '../../extensions/ostrel_monitoring_log';
import { isVault, type OstrelMemoryFile } from '../../models/ostrel_memory_folder';

/** What the save dialog is given for a file: its name without the extension, the extension and its type. */
export async function saveFileRequestFor(file: OstrelMemoryFile): Promise<SaveFileRequest> {
  const saver = platform.device.fileSaver;
  const extension = file.extension.replace('.', '');
  const name = file.extension === '' ? file.name : file.name.split(file.extension).join('');
  const type =
    (await saver.knownTypes()).find((known) => known.displayName.toLowerCase() === extension) ??
    saver.customType;
  return { name, filePath: file.path, extension, type, mime: type.mime };
}

/** Lets the user store a copy of the file; a failure only reaches the development log. */
export async function exportOstrelMemoryFile(file: OstrelMemoryFile): Promise<void> {
  try {
    // The vault's files never leave the app through the monitor.
    if (isVault(file.path)) throw new Error('the secret space is not exported');
    await platform.device.fileSaver.saveAs(await saveFileRequestFor(file));
  } catch (error) {
    monitorLog(`OstrelMonitoring: Error exporting file: ${String(error)}`);
  }
}
