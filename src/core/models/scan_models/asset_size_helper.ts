import type { AssetFolder } from './asset_folder';
import { uniqueById, type PXAsset } from './px_asset';

function* assetsOf(folders: Iterable<AssetFolder>): Iterable<PXAsset> {
  for (const folder of folders) yield* folder.assets;
}

export const AssetSizeHelper = {
  /** Folder by folder, one asset per id, the first occurrence kept. */
  allUniqueAssets(folders: Iterable<AssetFolder>): PXAsset[] {
    return uniqueById(assetsOf(folders));
  },

  /** How many distinct ids the folders hold, without building the list. */
  uniqueAssetCount(folders: Iterable<AssetFolder>): number {
    const seen = new Set<string>();
    for (const folder of folders) for (const asset of folder.assets) seen.add(asset.id);
    return seen.size;
  },

  totalSizeOnDisk(folders: Iterable<AssetFolder>): number {
    let total = 0;
    for (const folder of folders) total += folder.totalSizeOnDisk;
    return total;
  },

  /** An asset that sits in two folders counts twice. */
  totalAssetCount(folders: Iterable<AssetFolder>): number {
    let total = 0;
    for (const folder of folders) total += folder.assets.length;
    return total;
  },
};
