import { FolderType } from './folder_type';
import { fail, readMillis, within } from './folders_file_format_error';
import { compareByQuality, PXAsset, sortAssetsInPlace, stringHash, uniqueById } from './px_asset';

const subtitleKeys = new Map<FolderType, string>([
  [FolderType.similar, 'folder_similar_subtitle'],
  [FolderType.duplicates, 'folder_duplicates_subtitle'],
  [FolderType.similarScreenshots, 'folder_similar_screenshots_subtitle'],
  [FolderType.similarVideos, 'folder_similar_videos_subtitle'],
  [FolderType.similarScreenRecordings, 'folder_similar_recording_subtitle'],
]);

const iconImages = new Map<FolderType, string>([
  [FolderType.similar, 'assets/icons/home/photo.png'],
  [FolderType.duplicates, 'assets/icons/home/photo.png'],
  [FolderType.other, 'assets/icons/home/photo.png'],
  [FolderType.chatPhotos, 'assets/icons/home/photo.png'],
  [FolderType.similarScreenshots, 'assets/icons/home/screenshots.png'],
  [FolderType.otherScreenshots, 'assets/icons/home/screenshots.png'],
  [FolderType.allScreenshots, 'assets/icons/home/screenshots.png'],
  [FolderType.videos, 'assets/icons/home/video.png'],
  [FolderType.similarVideos, 'assets/icons/home/video.png'],
  [FolderType.otherVideos, 'assets/icons/home/video.png'],
  [FolderType.similarScreenRecordings, 'assets/icons/home/screen_record.png'],
  [FolderType.otherScreenRecordings, 'assets/icons/home/screen_record.png'],
]);

/**
 * A group of items of one kind. The folder owns `assets`, and some getters reorder that list in
 * place: folder records are shared by every screen, so a reorder is seen everywhere.
 */
export class AssetFolder {
  /** Cache of `compareTime` in epoch ms; undefined until first asked. */
  private compareTimeCache: number | null | undefined;

  constructor(
    readonly id: string,
    readonly type: FolderType,
    readonly assets: PXAsset[],
    /** Reference time in epoch ms, used to order and filter folders. */
    readonly sortReferenceMs: number | null = null,
    compareTimeMs?: number | null,
  ) {
    this.compareTimeCache = compareTimeMs ?? undefined;
  }

  /**
   * From one folder object of the folders file. A repeated asset id is dropped, the first kept.
   * Throws `FoldersFileFormatError` on a value of the wrong type.
   */
  static fromJson(json: unknown, nowMs: number = Date.now(), where = 'folder'): AssetFolder {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) fail(where, '', 'an object', json);
    const o = json as Record<string, unknown>;
    const id = o['id'];
    if (typeof id !== 'string') fail(where, 'id', 'a string', id);
    const type = o['type'];
    if (typeof type !== 'string') fail(where, 'type', 'a string', type);
    const sortReference = readMillis(where, 'sortReferance', o['sortReferance']);
    const items = o['assets'];
    if (!Array.isArray(items)) fail(where, 'assets', 'an array', items);
    const assets: PXAsset[] = [];
    let i = 0;
    try {
      for (; i < items.length; i++) assets.push(PXAsset.fromJson(items[i], nowMs));
    } catch (error) {
      throw within(`${where}.assets[${i}]`, error);
    }
    return new AssetFolder(id, FolderType.fromJson(type), uniqueById(assets), sortReference);
  }

  get sortReference(): Date | null {
    return this.sortReferenceMs === null ? null : new Date(this.sortReferenceMs);
  }

  /** Same id, kind and reference time over another list; the compare-time cache starts empty. */
  copyWith(assets: PXAsset[]): AssetFolder {
    return new AssetFolder(this.id, this.type, assets, this.sortReferenceMs);
  }

  /** Folders are the same when they hold the very same asset list. */
  equals(other: unknown): boolean {
    return other instanceof AssetFolder && other.assets === this.assets;
  }

  get hashCode(): number {
    let hash = 0;
    for (const asset of this.assets) hash = (hash + stringHash(asset.id)) | 0;
    return hash;
  }

  get titleKey(): string {
    return this.type.titleKey;
  }

  /** Localisation key of the count line, whose one argument is the asset count; null for kinds without one. */
  get subtitleKey(): string | null {
    return subtitleKeys.get(this.type) ?? null;
  }

  get iconImage(): string {
    return iconImages.get(this.type) ?? 'assets/icons/home/photo.png';
  }

  get totalSizeOnDisk(): number {
    let total = 0;
    for (const asset of this.assets) total += asset.sizeOnDisk ?? 0;
    return total;
  }

  get totalAssetCount(): number {
    return this.assets.length;
  }

  /** Sorts the folder's own list, best quality first, and returns it. */
  get sortedAssets(): PXAsset[] {
    return sortAssetsInPlace(this.assets, compareByQuality);
  }

  /** The default selection: everything, except that groups keep their best (and, for near copies, favourites and edits). */
  get assetsToSelect(): PXAsset[] {
    const sorted = this.sortedAssets;
    if (!this.type.isGroupFolder) return sorted;
    const rest = sorted.slice(1);
    if (this.type === FolderType.duplicates) return rest;
    return rest.filter((asset) => !asset.isFavorite && !asset.isEdited);
  }

  /**
   * Epoch ms used to order and filter folders: the reference time, else the creation time of the
   * best item. Kept once computed, even when the assets change later.
   */
  get compareTimeMs(): number | null {
    if (this.compareTimeCache !== undefined) return this.compareTimeCache;
    let value = this.sortReferenceMs;
    if (value === null) {
      const first = this.sortedAssets[0];
      // An empty folder has no time yet; leave the cache open so its first asset can set it.
      if (first === undefined) return null;
      value = first.createdAtMs;
    }
    this.compareTimeCache = value;
    return value;
  }

  get compareTime(): Date | null {
    const ms = this.compareTimeMs;
    return ms === null ? null : new Date(ms);
  }

  /** @internal The cached value as is, for handing a folder across threads. */
  get cachedCompareTimeMs(): number | null | undefined {
    return this.compareTimeCache;
  }
}
