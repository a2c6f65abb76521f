import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { Color, lerpColor } from '../../core/ui/color';
import type { SecretSpaceAssetHiveModel } from '../../services/hive/secret_space/secret_space_asset_hive_model';

/** Duplicates lead the native home and the clean-photos list once they hold this many distinct assets. */
export const duplicatesLeadAt = 10;

/**
 * The items in their order with the duplicates one moved: first from `duplicatesLeadAt` distinct
 * assets on, else right after similar (second when there is no similar).
 */
export function placeDuplicates<T>(
  items: readonly T[],
  kindOf: (item: T) => FolderType,
  distinctDuplicates: number,
): T[] {
  const out = [...items];
  const at = out.findIndex((item) => kindOf(item) === FolderType.duplicates);
  if (at < 0) return out;
  const [duplicates] = out.splice(at, 1) as [T];
  if (distinctDuplicates >= duplicatesLeadAt) {
    out.unshift(duplicates);
    return out;
  }
  const similar = out.findIndex((item) => kindOf(item) === FolderType.similar);
  out.splice(similar >= 0 ? similar + 1 : Math.min(1, out.length), 0, duplicates);
  return out;
}

const empty = (type: FolderType) => new AssetFolder('', type, []);

/**
 * The native home's folders: one merged folder per kind of `kinds`, in that order (an empty one for
 * a kind the scan has not given), each asset once. Duplicates go first from ten assets on, else
 * right after similar (second when there is no similar).
 */
export function prepareNativeHomeFolders(
  folders: readonly AssetFolder[],
  kinds: readonly FolderType[],
): Map<FolderType, AssetFolder> {
  const wanted = new Set(kinds);
  const groups = new Map<FolderType, AssetFolder[]>();
  for (const folder of folders) {
    if (!wanted.has(folder.type)) continue;
    const group = groups.get(folder.type);
    if (group) group.push(folder);
    else groups.set(folder.type, [folder]);
  }
  const entries: [FolderType, AssetFolder][] = kinds.map((type) => {
    const group = groups.get(type);
    if (!group) return [type, empty(type)];
    const seen = new Set<string>();
    const assets: PXAsset[] = [];
    for (const folder of group)
      for (const asset of folder.assets) {
        if (seen.has(asset.id)) continue;
        seen.add(asset.id);
        assets.push(asset);
      }
    return [type, new AssetFolder('', type, assets)];
  });
  const duplicates = entries.find(([type]) => type === FolderType.duplicates)?.[1].assets.length ?? 0;
  return new Map(placeDuplicates(entries, ([type]) => type, duplicates));
}

/** Photo and screenshot folders, in the scan's order. */
export function imageFoldersOf(folders: readonly AssetFolder[]): AssetFolder[] {
  return folders.filter((folder) => folder.type.isImageOrScreenshotFolder);
}

const countedVideoKinds: ReadonlySet<FolderType> = new Set([
  FolderType.videos,
  FolderType.similarScreenRecordings,
  FolderType.otherScreenRecordings,
]);

/** The folders whose videos the home counts: plain videos and screen recordings, not the video groups. */
export function videoFoldersOf(folders: readonly AssetFolder[]): AssetFolder[] {
  return folders.filter((folder) => countedVideoKinds.has(folder.type));
}

/** Every asset, folder after folder; one in two folders counts twice. */
export function assetsOf(folders: readonly AssetFolder[]): PXAsset[] {
  return folders.flatMap((folder) => folder.assets);
}

/** The first `count` of `assetsOf(folders)`, without walking the rest of a large library. */
export function firstAssetsOf(folders: readonly AssetFolder[], count: number): PXAsset[] {
  const first: PXAsset[] = [];
  for (const folder of folders) {
    for (const asset of folder.assets) {
      if (first.length >= count) return first;
      first.push(asset);
    }
  }
  return first;
}

/** The folders of some kinds in the scan's order, each folder once. */
export function foldersOfKinds(folders: readonly AssetFolder[], kinds: readonly FolderType[]): AssetFolder[] {
  const wanted = new Set(kinds);
  return [...new Set(folders)].filter((folder) => wanted.has(folder.type));
}

export const usageBlue = new Color(0xff1859ff);
export const usageYellow = new Color(0xffffeb3b);
export const usageRed = new Color(0xffe91d1d);

/** The band the usage colour starts from: blue below 30 %, yellow below 75 %, red from there. */
export function lerpStartColor(ratio: number): Color {
  if (ratio < 0.3) return usageBlue;
  if (ratio < 0.75) return usageYellow;
  return usageRed;
}

/** The band colour blended toward red by the used share itself. */
export function storageUsageInfoColor(ratio: number): Color {
  return lerpColor(lerpStartColor(ratio), usageRed, ratio);
}

/** The used share as a whole percent, an exact half going up. */
export function usedPercent(ratio: number): number {
  return Math.round(ratio * 100);
}

export const secretSpaceImagesFolderId = 'secretSpaceImages';
export const secretSpaceVideosFolderId = 'secretSpaceVideos';

/** The vault's photos and videos as folders, in box order; other media kinds are in neither. */
export function vaultFolders(
  records: readonly SecretSpaceAssetHiveModel[],
  images: AssetFolder,
  videos: AssetFolder,
): { images: AssetFolder; videos: AssetFolder } {
  const byKind = (kind: 'image' | 'video') =>
    records
      .filter((record) => record.mediaType === kind)
      .map((record) => PXAsset.fromSecretSpaceAsset(record));
  return { images: images.copyWith(byKind('image')), videos: videos.copyWith(byKind('video')) };
}

/** The vault folders the home lists: photos, then videos, each only when it holds something. */
export function secretSpaceFoldersOf(images: AssetFolder, videos: AssetFolder): AssetFolder[] {
  return [images, videos].filter((folder) => folder.assets.length > 0);
}
