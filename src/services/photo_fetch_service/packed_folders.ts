import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { mediaTypes, type MediaType } from '../../core/models/scan_models/media_type';
import { compareByQuality, PXAsset } from '../../core/models/scan_models/px_asset';

/**
 * A folder list in columns, so that it crosses from the worker as a handful of buffers and one
 * string instead of tens of thousands of cloned objects. Times are epoch ms, NaN for none.
 */
export interface PackedFolders {
  /** Every id, folders first, then assets, end to end; `idEnds[k]` is where id k ends. */
  ids: string;
  idEnds: Uint32Array;
  folderTypes: Uint8Array;
  folderSortReferences: Float64Array;
  folderCompareTimes: Float64Array;
  /** `folderAssetEnds[f]` is one past the last asset of folder f. */
  folderAssetEnds: Uint32Array;
  assetMediaTypes: Uint8Array;
  /** Bit 0 favourite, bit 1 edited, bit 2 has a size. */
  assetFlags: Uint8Array;
  assetCreatedAt: Float64Array;
  assetSizes: Float64Array;
  /** Distinct asset ids over all folders, which the scan progress needs. */
  uniqueAssetCount: number;
}

export type FolderParseResult =
  { ok: true; folders: PackedFolders } | { ok: false; error: string; stack: string };

const mediaIndex = new Map<MediaType, number>(mediaTypes.map((type, index) => [type, index]));

/** The folders of a list, in order; `assetEnds[f]` is one past the last asset of folder f. */
export interface FolderLayout {
  ids: string[];
  types: Uint8Array;
  /** Epoch ms, NaN for none. */
  sortReferences: Float64Array;
  compareTimes: Float64Array;
  assetEnds: Uint32Array;
}

/** Assets a row each, `flags` as `assetFlags` has them. */
export interface AssetColumns {
  ids: readonly string[];
  media: Uint8Array;
  flags: Uint8Array;
  created: Float64Array;
  sizes: Float64Array;
}

/** Packs folders whose assets, in order, are the rows `order` names; a row may be named twice. */
export function packRows(
  folders: FolderLayout,
  assets: AssetColumns,
  order: Uint32Array,
  uniqueAssetCount: number,
): PackedFolders {
  const folderCount = folders.ids.length;
  const count = order.length;
  const parts = new Array<string>(folderCount + count);
  const idEnds = new Uint32Array(folderCount + count);
  let end = 0;
  for (let f = 0; f < folderCount; f++) {
    const id = folders.ids[f]!;
    parts[f] = id;
    end += id.length;
    idEnds[f] = end;
  }
  const assetMediaTypes = new Uint8Array(count);
  const assetFlags = new Uint8Array(count);
  const assetCreatedAt = new Float64Array(count);
  const assetSizes = new Float64Array(count);
  const { ids, media, flags, created, sizes } = assets;
  for (let k = 0; k < count; k++) {
    const r = order[k]!;
    const id = ids[r]!;
    parts[folderCount + k] = id;
    end += id.length;
    idEnds[folderCount + k] = end;
    assetMediaTypes[k] = media[r]!;
    assetFlags[k] = flags[r]!;
    assetCreatedAt[k] = created[r]!;
    assetSizes[k] = sizes[r]!;
  }
  return {
    ids: parts.join(''),
    idEnds,
    folderTypes: folders.types,
    folderSortReferences: folders.sortReferences,
    folderCompareTimes: folders.compareTimes,
    folderAssetEnds: folders.assetEnds,
    assetMediaTypes,
    assetFlags,
    assetCreatedAt,
    assetSizes,
    uniqueAssetCount,
  };
}

export function packFolders(folders: readonly AssetFolder[]): PackedFolders {
  let count = 0;
  for (const folder of folders) count += folder.assets.length;
  const layout: FolderLayout = {
    ids: folders.map((folder) => folder.id),
    types: Uint8Array.from(folders, (folder) => folder.type.index),
    sortReferences: Float64Array.from(folders, (folder) => folder.sortReferenceMs ?? NaN),
    compareTimes: Float64Array.from(folders, settledCompareTime),
    assetEnds: new Uint32Array(folders.length),
  };
  const ids = new Array<string>(count);
  const assets: AssetColumns = {
    ids,
    media: new Uint8Array(count),
    flags: new Uint8Array(count),
    created: new Float64Array(count),
    sizes: new Float64Array(count),
  };
  const unique = new Set<string>();
  let row = 0;
  folders.forEach((folder, f) => {
    for (const asset of folder.assets) {
      unique.add(asset.id);
      ids[row] = asset.id;
      assets.media[row] = mediaIndex.get(asset.mediaType)!;
      assets.flags[row] =
        (asset.isFavorite ? 1 : 0) | (asset.isEdited ? 2 : 0) | (asset.sizeOnDisk === null ? 0 : 4);
      assets.created[row] = asset.createdAtMs;
      assets.sizes[row] = asset.sizeOnDisk ?? 0;
      row++;
    }
    layout.assetEnds[f] = row;
  });
  const order = new Uint32Array(count);
  for (let r = 0; r < count; r++) order[r] = r;
  return packRows(layout, assets, order, unique.size);
}

/** The buffers of a packed list, for handing them over without a copy. */
export function packedBuffers(packed: PackedFolders): ArrayBuffer[] {
  return [
    packed.idEnds,
    packed.folderTypes,
    packed.folderSortReferences,
    packed.folderCompareTimes,
    packed.folderAssetEnds,
    packed.assetMediaTypes,
    packed.assetFlags,
    packed.assetCreatedAt,
    packed.assetSizes,
  ].map((array) => array.buffer as ArrayBuffer);
}

/**
 * The compare time the folder has or would get, found without the in-place sort that computing it
 * does, so that a lone folder keeps its order on the other side.
 */
function settledCompareTime(folder: AssetFolder): number {
  const cached = folder.cachedCompareTimeMs;
  if (cached !== undefined) return cached ?? NaN;
  if (folder.sortReferenceMs !== null) return folder.sortReferenceMs;
  let best: PXAsset | undefined;
  for (const asset of folder.assets)
    if (best === undefined || compareByQuality(asset, best) < 0) best = asset;
  return best?.createdAtMs ?? NaN;
}

export function unpackFolders(packed: PackedFolders): AssetFolder[] {
  const { ids, idEnds, folderAssetEnds, assetMediaTypes, assetFlags, assetCreatedAt, assetSizes } = packed;
  const folderCount = packed.folderTypes.length;
  const folders = new Array<AssetFolder>(folderCount);
  let start = 0;
  const folderIds = new Array<string>(folderCount);
  for (let f = 0; f < folderCount; f++) {
    const end = idEnds[f]!;
    folderIds[f] = ids.slice(start, end);
    start = end;
  }
  let a = 0;
  for (let f = 0; f < folderCount; f++) {
    const last = folderAssetEnds[f]!;
    const assets = new Array<PXAsset>(last - a);
    for (let k = 0; a < last; a++, k++) {
      const end = idEnds[folderCount + a]!;
      const flags = assetFlags[a]!;
      assets[k] = new PXAsset(
        ids.slice(start, end),
        mediaTypes[assetMediaTypes[a]!]!,
        (flags & 1) !== 0,
        (flags & 2) !== 0,
        assetCreatedAt[a]!,
        (flags & 4) !== 0 ? assetSizes[a]! : null,
      );
      start = end;
    }
    const sortReference = packed.folderSortReferences[f]!;
    const compareTime = packed.folderCompareTimes[f]!;
    folders[f] = new AssetFolder(
      folderIds[f]!,
      FolderType.fromIndex(packed.folderTypes[f]!),
      assets,
      Number.isNaN(sortReference) ? null : sortReference,
      Number.isNaN(compareTime) ? undefined : compareTime,
    );
  }
  return folders;
}
