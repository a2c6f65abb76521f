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

export function packFolders(folders: readonly AssetFolder[]): PackedFolders {
  let assetCount = 0;
  for (const folder of folders) assetCount += folder.assets.length;
  const folderCount = folders.length;
  const idParts: string[] = new Array<string>(folderCount + assetCount);
  const idEnds = new Uint32Array(folderCount + assetCount);
  const folderTypes = new Uint8Array(folderCount);
  const folderSortReferences = new Float64Array(folderCount);
  const folderCompareTimes = new Float64Array(folderCount);
  const folderAssetEnds = new Uint32Array(folderCount);
  const assetMediaTypes = new Uint8Array(assetCount);
  const assetFlags = new Uint8Array(assetCount);
  const assetCreatedAt = new Float64Array(assetCount);
  const assetSizes = new Float64Array(assetCount);
  const unique = new Set<string>();

  let end = 0;
  for (let f = 0; f < folderCount; f++) {
    const folder = folders[f]!;
    idParts[f] = folder.id;
    end += folder.id.length;
    idEnds[f] = end;
    folderTypes[f] = folder.type.index;
    folderSortReferences[f] = folder.sortReferenceMs ?? NaN;
    folderCompareTimes[f] = settledCompareTime(folder);
  }
  let a = 0;
  for (let f = 0; f < folderCount; f++) {
    for (const asset of folders[f]!.assets) {
      idParts[folderCount + a] = asset.id;
      end += asset.id.length;
      idEnds[folderCount + a] = end;
      unique.add(asset.id);
      assetMediaTypes[a] = mediaIndex.get(asset.mediaType)!;
      assetFlags[a] =
        (asset.isFavorite ? 1 : 0) | (asset.isEdited ? 2 : 0) | (asset.sizeOnDisk === null ? 0 : 4);
      assetCreatedAt[a] = asset.createdAtMs;
      assetSizes[a] = asset.sizeOnDisk ?? 0;
      a++;
    }
    folderAssetEnds[f] = a;
  }
  return {
    ids: idParts.join(''),
    idEnds,
    folderTypes,
    folderSortReferences,
    folderCompareTimes,
    folderAssetEnds,
    assetMediaTypes,
    assetFlags,
    assetCreatedAt,
    assetSizes,
    uniqueAssetCount: unique.size,
  };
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
