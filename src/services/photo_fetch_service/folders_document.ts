import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { AssetSizeHelper } from '../../core/models/scan_models/asset_size_helper';
import { FolderFilterSortModel } from '../../core/models/scan_models/folder_filter_sort_model';
import { FolderType } from '../../core/models/scan_models/folder_type';
import {
  FoldersFileFormatError,
  describe,
  within,
} from '../../core/models/scan_models/folders_file_format_error';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The kinds whose folders are shown as one, in the order they are joined. */
const mergedKinds: readonly FolderType[] = [
  FolderType.other,
  FolderType.otherScreenshots,
  FolderType.videos,
  FolderType.chatPhotos,
  FolderType.otherVideos,
  FolderType.otherScreenRecordings,
];

/**
 * Reads a folders file into the sorted folder list the screens show. Throws on bytes that are not
 * UTF-8 JSON or on any value of the wrong type, so a broken file is never half used.
 */
export function readFoldersFile(bytes: Uint8Array, nowMs: number = Date.now()): AssetFolder[] {
  return readFoldersDocument(JSON.parse(utf8.decode(bytes)) as unknown, nowMs);
}

export function readFoldersDocument(document: unknown, nowMs: number = Date.now()): AssetFolder[] {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new FoldersFileFormatError(`The folders file must hold an object, found ${describe(document)}`);
  }
  const items = (document as Record<string, unknown>)['folders'];
  if (!Array.isArray(items) || items.length === 0) return [];
  const folders: AssetFolder[] = [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i] as unknown;
    // Empty folders go before anything else is looked at.
    if (typeof item === 'object' && item !== null) {
      const assets = (item as Record<string, unknown>)['assets'];
      if (Array.isArray(assets) && assets.length === 0) continue;
    }
    try {
      folders.push(AssetFolder.fromJson(item, nowMs));
    } catch (error) {
      throw within(`folders[${i}]`, error);
    }
  }
  if (folders.length === 0) return [];
  groupOthers(folders);
  return FolderFilterSortModel.defaultModel.sortAndFilter(folders);
}

/** Joins the folders of the catch-all kinds and builds the folder of videos that have no look-alike. */
export function groupOthers(folders: AssetFolder[]): void {
  for (const kind of mergedKinds) {
    if (kind === FolderType.otherVideos) addOtherVideos(folders);
    else mergeKind(folders, kind);
  }
}

function mergeKind(folders: AssetFolder[], kind: FolderType): void {
  let first: AssetFolder | undefined;
  let kept = 0;
  for (const folder of folders) {
    if (folder.type !== kind) {
      folders[kept++] = folder;
    } else if (first === undefined) {
      first = folder;
    } else {
      for (const asset of folder.assets) first.assets.push(asset);
    }
  }
  if (first === undefined) return;
  folders.length = kept;
  folders.unshift(first);
}

function addOtherVideos(folders: AssetFolder[]): void {
  const plain = folders.filter((folder) => FolderType.plainVideoKinds.has(folder.type));
  const inSimilar = new Set<string>();
  for (const folder of plain) {
    if (folder.type !== FolderType.similarVideos) continue;
    for (const asset of folder.assets) inSimilar.add(asset.id);
  }
  const rest = AssetSizeHelper.allUniqueAssets(plain).filter((asset) => !inSimilar.has(asset.id));
  if (rest.length === 0) return;
  folders.unshift(new AssetFolder(FolderType.otherVideos.name, FolderType.otherVideos, rest, null));
}
