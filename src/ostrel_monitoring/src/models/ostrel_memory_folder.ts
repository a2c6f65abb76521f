import { appDirectories, fileSystem, joinPath, normalizePath } from '../../../platform/fs';
import { pathSegments } from '../../../platform/fs/path';

/** One file of a folder tree. */
export class OstrelMemoryFile {
  static readonly empty = new OstrelMemoryFile('/', '/', '.', 0);

  constructor(
    readonly name: string,
    readonly path: string,
    /** With its leading point (".json"); empty when the name has none. */
    readonly extension: string,
    readonly size: number,
  ) {}

  get isEmpty(): boolean {
    return this.path === '/';
  }
}

/** A folder with everything below it, as read at one moment. */
export class OstrelMemoryFolder {
  static readonly empty = new OstrelMemoryFolder('/', '/', 0, [], []);

  constructor(
    readonly name: string,
    readonly path: string,
    /** Bytes of every file anywhere below it. */
    readonly size: number,
    readonly folders: readonly OstrelMemoryFolder[],
    readonly files: readonly OstrelMemoryFile[],
  ) {}

  /**
   * The tree below `path`; the empty record when it is no folder. The vault's folder is never
   * read: its files are the user's hidden ones. A folder that cannot be listed fails the walk.
   */
  static async fromPath(path: string): Promise<OstrelMemoryFolder> {
    const fs = fileSystem();
    if (isVault(path)) return OstrelMemoryFolder.empty;
    const info = await fs.stat(path);
    if (!info?.isDirectory) return OstrelMemoryFolder.empty;
    const folders: OstrelMemoryFolder[] = [];
    const files: OstrelMemoryFile[] = [];
    let size = 0;
    for (const name of await fs.list(path)) {
      const child = joinPath(path, name);
      if (isVault(child)) continue;
      const stat = await fs.stat(child);
      if (stat?.isDirectory) {
        const folder = await OstrelMemoryFolder.fromPath(child);
        folders.push(folder);
        size += folder.size;
      } else {
        // Gone since the listing: the empty record stands in for it.
        const file = stat
          ? new OstrelMemoryFile(name, child, extensionOf(name), stat.size)
          : OstrelMemoryFile.empty;
        files.push(file);
        size += file.size;
      }
    }
    return new OstrelMemoryFolder(lastSegment(path), path, size, folders, files);
  }
}

const vaultFolder = joinPath(appDirectories.documents, 'secret_space');

/** Whether the path is the vault's folder or inside it. */
export function isVault(path: string): boolean {
  const p = normalizePath(path);
  return p === vaultFolder || p.startsWith(`${vaultFolder}/`);
}

function lastSegment(path: string): string {
  return pathSegments(path).at(-1) ?? '';
}

/** From the last point on; a name that starts with its only point has none. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot);
}
