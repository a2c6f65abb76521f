import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { AssetSizeHelper } from '../../core/models/scan_models/asset_size_helper';
import { FolderType } from '../../core/models/scan_models/folder_type';

/** Distinct duplicate items from which the duplicates card leads the clean-photos list. */
export const duplicatesLeadThreshold = 10;

/** The kind's folders; a kind without any gets one empty folder, so that it still has its card. */
export function foldersFor(folders: readonly AssetFolder[], type: FolderType): AssetFolder[] {
  const own = folders.filter((folder) => folder.type === type);
  return own.length > 0 ? own : [new AssetFolder(type.name, type, [])];
}

/**
 * The clean-photos cards: duplicates first once it holds enough distinct items, otherwise right
 * after similar (or second when similar is not shown). Kinds without duplicates stay as given.
 */
export function cleanPhotosKinds(
  kinds: readonly FolderType[],
  folders: readonly AssetFolder[],
): FolderType[] {
  const out = [...kinds];
  if (!out.includes(FolderType.duplicates)) return out;
  const distinct = AssetSizeHelper.uniqueAssetCount(foldersFor(folders, FolderType.duplicates));
  out.splice(out.indexOf(FolderType.duplicates), 1);
  if (distinct >= duplicatesLeadThreshold) {
    out.unshift(FolderType.duplicates);
    return out;
  }
  const similar = out.indexOf(FolderType.similar);
  out.splice(similar >= 0 ? similar + 1 : Math.min(1, out.length), 0, FolderType.duplicates);
  return out;
}

/** The photo and screenshot folders, which the clean-photos header counts. */
export function imageFolders(folders: readonly AssetFolder[]): AssetFolder[] {
  return folders.filter((folder) => folder.type.isImageOrScreenshotFolder);
}
