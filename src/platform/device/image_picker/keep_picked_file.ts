import { joinPath, type FileSystem } from '../../fs';
import type { PickedFileKeeper } from './image_picker';

/**
 * Copies each picked file into its own new folder under `folder`, keeping its name (the callers
 * tell photos from videos by it). The name is reduced to one safe segment first.
 */
export function keepPickedFiles(
  fs: () => FileSystem,
  folder: string,
  newId: () => string = () => crypto.randomUUID(),
): PickedFileKeeper {
  return async (file) => {
    const path = joinPath(folder, newId(), safeName(file.name));
    await fs().writeBytes(path, new Uint8Array(await file.arrayBuffer()), { createParents: true });
    return path;
  };
}

export function safeName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  const cleaned = [...last]
    .filter((ch) => ch.charCodeAt(0) >= 0x20 && ch !== '\u007f')
    .join('')
    .trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'picked' : cleaned;
}
