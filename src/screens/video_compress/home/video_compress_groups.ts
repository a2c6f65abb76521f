import { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { AssetSizeHelper } from '../../../core/models/scan_models/asset_size_helper';
import { FolderType } from '../../../core/models/scan_models/folder_type';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { videoFoldersOf } from '../../home/home_rules';
import { VideoCompressClass, type VideoCompressGroup } from '../video_compress_class';

export const combinedVideoFolderId = 'combined_video_folders';

const bytesPerMegabyte = 1024 * 1024;

export type VideoCompressGroups = ReadonlyMap<VideoCompressClass, VideoCompressGroup>;

/** The videos of each class, in the order ultimate, moderate, light. */
export type SizeClassAssets = readonly [ultimate: PXAsset[], moderate: PXAsset[], light: PXAsset[]];

/**
 * Every plain video and screen recording in one folder, each video once, first seen first; null
 * when the scan holds none. The video groups (similar, other) are views of the same videos.
 */
export function mergedVideoFolder(folders: readonly AssetFolder[]): AssetFolder | null {
  const kept = videoFoldersOf(folders);
  if (kept.every((folder) => folder.assets.length === 0)) return null;
  return new AssetFolder(combinedVideoFolderId, FolderType.videos, AssetSizeHelper.allUniqueAssets(kept));
}

/**
 * Splits videos by size in megabytes of 1,048,576 bytes: up to the smallest limit is light, up to
 * the largest moderate, above it ultimate; a size equal to a limit stays in the smaller class. A
 * video without a size is in no class. Without limits no video can be placed: `onNoLimits` hears
 * of it once, with the error and how many videos it left out.
 */
export function groupAssetsByLimits(
  assets: readonly PXAsset[],
  spaceLimits: readonly number[],
  onNoLimits?: (error: Error, skipped: number) => void,
): SizeClassAssets {
  const classes: SizeClassAssets = [[], [], []];
  if (spaceLimits.length === 0) {
    const skipped = assets.reduce((count, asset) => (asset.sizeOnDisk === null ? count : count + 1), 0);
    if (skipped > 0) onNoLimits?.(new RangeError('No element'), skipped);
    return classes;
  }
  // Limits in bytes, so the comparison needs no division per video and is exact at the limit.
  let min = Infinity;
  let max = -Infinity;
  for (const limit of spaceLimits) {
    if (limit < min) min = limit;
    if (limit > max) max = limit;
  }
  const lightUpTo = min * bytesPerMegabyte;
  const moderateUpTo = max * bytesPerMegabyte;
  const [ultimate, moderate, light] = classes;
  for (const asset of assets) {
    const size = asset.sizeOnDisk;
    if (size === null) continue;
    if (size <= lightUpTo) light.push(asset);
    else if (size <= moderateUpTo) moderate.push(asset);
    else ultimate.push(asset);
  }
  return classes;
}

export function createGroup(index: number, assets: PXAsset[] = []): VideoCompressGroup {
  return {
    compressClass: VideoCompressClass.values[index]!,
    folder: new AssetFolder('', FolderType.videos, assets),
  };
}

/** The three classes, each with the given videos (none by default). */
export function videoCompressGroupsOf(classes: SizeClassAssets = [[], [], []]): VideoCompressGroups {
  return new Map(
    classes.map((assets, index) => [VideoCompressClass.values[index]!, createGroup(index, assets)]),
  );
}
