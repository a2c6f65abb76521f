import { AssetToDeleteType } from '../../../core/models/scan_models/asset_to_delete_type';
import { MediaType } from '../../../core/models/scan_models/media_type';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';

const kib = 1024;
const mib = kib * 1024;
const gib = mib * 1024;

/** The text of a byte count in powers of 1024, as the trash sheet shows it. */
export function byteSizeText(bytes: number): string {
  if (bytes >= gib) return `${(bytes / gib).toFixed(2)} GB`;
  if (bytes >= mib) return `${(bytes / mib).toFixed(2)} MB`;
  if (bytes < kib) return `${bytes} bytes`;
  return `${(bytes / kib).toFixed(2)} KB`;
}

/** The total size of a month's trash; "0 MB" for an empty trash or a missing month. */
export function trashSizeText(trash: readonly PXAsset[] | undefined): string {
  if (!trash || trash.length === 0) return '0 MB';
  return byteSizeText(trash.reduce((sum, asset) => sum + asset.size, 0));
}

/** What the congratulations screen words its texts by. */
export function trashDeleteType(trash: readonly PXAsset[] | undefined): AssetToDeleteType {
  if (!trash) return AssetToDeleteType.both;
  if (trash.every((asset) => asset.mediaType === MediaType.image)) return AssetToDeleteType.image;
  if (trash.every((asset) => asset.mediaType === MediaType.video)) return AssetToDeleteType.video;
  return AssetToDeleteType.both;
}

/** The ids to delete, each once, in trash order. */
export function trashIds(trash: readonly PXAsset[]): string[] {
  return [...new Set(trash.map((asset) => asset.id))];
}

/** `assets` without the `restored` ones, then the restored in their order: they come back last. */
export function withRestoredLast(assets: readonly PXAsset[], restored: readonly PXAsset[]): PXAsset[] {
  const ids = new Set(restored.map((asset) => asset.id));
  return [...assets.filter((asset) => !ids.has(asset.id)), ...restored];
}

/** `list` without the assets of these ids. */
export function withoutIds(list: readonly PXAsset[], ids: Iterable<string>): PXAsset[] {
  const gone = new Set(ids);
  return list.filter((asset) => !gone.has(asset.id));
}
