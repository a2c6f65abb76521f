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

/**
 * Fills the columns of a packed list: every folder's entry first, then each folder's assets in
 * folder order, closing each folder with `endFolder`.
 */
export class PackedFoldersWriter {
  private readonly parts: string[];
  private readonly idEnds: Uint32Array;
  private readonly folderTypes: Uint8Array;
  private readonly folderSortReferences: Float64Array;
  private readonly folderCompareTimes: Float64Array;
  private readonly folderAssetEnds: Uint32Array;
  private readonly assetMediaTypes: Uint8Array;
  private readonly assetFlags: Uint8Array;
  private readonly assetCreatedAt: Float64Array;
  private readonly assetSizes: Float64Array;
  private end = 0;
  private folders = 0;
  private assets = 0;
  private closed = 0;

  constructor(
    private readonly folderCount: number,
    assetCount: number,
  ) {
    this.parts = new Array<string>(folderCount + assetCount);
    this.idEnds = new Uint32Array(folderCount + assetCount);
    this.folderTypes = new Uint8Array(folderCount);
    this.folderSortReferences = new Float64Array(folderCount);
    this.folderCompareTimes = new Float64Array(folderCount);
    this.folderAssetEnds = new Uint32Array(folderCount);
    this.assetMediaTypes = new Uint8Array(assetCount);
    this.assetFlags = new Uint8Array(assetCount);
    this.assetCreatedAt = new Float64Array(assetCount);
    this.assetSizes = new Float64Array(assetCount);
  }

  /** Times are epoch ms, NaN for none. */
  folder(id: string, typeIndex: number, sortReference: number, compareTime: number): void {
    const f = this.folders++;
    this.id(f, id);
    this.folderTypes[f] = typeIndex;
    this.folderSortReferences[f] = sortReference;
    this.folderCompareTimes[f] = compareTime;
  }

  /** `flags` as `assetFlags` has them. */
  asset(id: string, mediaIndex: number, flags: number, createdAt: number, size: number): void {
    const a = this.assets++;
    this.id(this.folderCount + a, id);
    this.assetMediaTypes[a] = mediaIndex;
    this.assetFlags[a] = flags;
    this.assetCreatedAt[a] = createdAt;
    this.assetSizes[a] = size;
  }

  endFolder(): void {
    this.folderAssetEnds[this.closed++] = this.assets;
  }

  finish(uniqueAssetCount: number): PackedFolders {
    return {
      ids: this.parts.join(''),
      idEnds: this.idEnds,
      folderTypes: this.folderTypes,
      folderSortReferences: this.folderSortReferences,
      folderCompareTimes: this.folderCompareTimes,
      folderAssetEnds: this.folderAssetEnds,
      assetMediaTypes: this.assetMediaTypes,
      assetFlags: this.assetFlags,
      assetCreatedAt: this.assetCreatedAt,
      assetSizes: this.assetSizes,
      uniqueAssetCount,
    };
  }

  private id(k: number, id: string): void {
    this.parts[k] = id;
    this.end += id.length;
    this.idEnds[k] = this.end;
  }
}

export function packFolders(folders: readonly AssetFolder[]): PackedFolders {
  let assetCount = 0;
  for (const folder of folders) assetCount += folder.assets.length;
  const out = new PackedFoldersWriter(folders.length, assetCount);
  const unique = new Set<string>();
  for (const folder of folders) {
    out.folder(folder.id, folder.type.index, folder.sortReferenceMs ?? NaN, settledCompareTime(folder));
  }
  for (const folder of folders) {
    for (const asset of folder.assets) {
      unique.add(asset.id);
      const flags =
        (asset.isFavorite ? 1 : 0) | (asset.isEdited ? 2 : 0) | (asset.sizeOnDisk === null ? 0 : 4);
      out.asset(asset.id, mediaIndex.get(asset.mediaType)!, flags, asset.createdAtMs, asset.sizeOnDisk ?? 0);
    }
    out.endFolder();
  }
  return out.finish(unique.size);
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
