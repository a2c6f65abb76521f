import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { AssetSizeHelper } from '../../core/models/scan_models/asset_size_helper';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { placeDuplicates } from '../home/home_rules';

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
  if (!kinds.includes(FolderType.duplicates)) return [...kinds];
  const distinct = AssetSizeHelper.uniqueAssetCount(foldersFor(folders, FolderType.duplicates));
  return placeDuplicates(kinds, (kind) => kind, distinct);
}
