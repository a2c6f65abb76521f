import type { AssetFolder } from './asset_folder';
import { FolderSortType } from './folder_sort_type';
import { compareByQuality, sortAssetsInPlace, type PXAsset } from './px_asset';

/** Local midnight that starts the day after `date`, from the calendar (so daylight saving does not shift it). */
function startOfNextDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

/** The last day of the month of `date`, at local midnight, from the calendar. */
export function endOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

function compareNewest(a: PXAsset, b: PXAsset): number {
  return b.createdAtMs - a.createdAtMs;
}

function compareOldest(a: PXAsset, b: PXAsset): number {
  return a.createdAtMs - b.createdAtMs;
}

function compareLargest(a: PXAsset, b: PXAsset): number {
  return (b.sizeOnDisk ?? 0) - (a.sizeOnDisk ?? 0);
}

const assetOrders = { newest: compareNewest, oldest: compareOldest, largest: compareLargest };

/** Folders without a time go last in either time order. */
function timeOf(folder: AssetFolder, missing: number): number {
  return folder.compareTimeMs ?? missing;
}

/**
 * How a folder list is narrowed to a date range and ordered. The start bound is exclusive; the end
 * bound names the last day kept, all of that day included.
 */
export class FolderFilterSortModel {
  private static shared: FolderFilterSortModel | undefined;

  /** The one model with no dates and `newest`; never changed. */
  static get defaultModel(): FolderFilterSortModel {
    FolderFilterSortModel.shared ??= Object.freeze(new FolderFilterSortModel()) as FolderFilterSortModel;
    return FolderFilterSortModel.shared;
  }

  constructor(
    public startDate: Date | null = null,
    public endDate: Date | null = null,
    public sortType: FolderSortType = FolderSortType.newest,
  ) {}

  /** Whether a date bound drops anything. */
  get hasDateBounds(): boolean {
    return this.startDate !== null || this.endDate !== null;
  }

  get isDefault(): boolean {
    return this.startDate === null && this.endDate === null && this.sortType === FolderSortType.newest;
  }

  copy(): FolderFilterSortModel {
    return new FolderFilterSortModel(this.startDate, this.endDate, this.sortType);
  }

  /** Whether an epoch-ms time passes the date bounds. */
  isInRange(ms: number | null): boolean {
    const { startDate, endDate } = this;
    if (startDate === null && endDate === null) return true;
    if (ms === null) return false;
    if (startDate !== null && !(ms > startDate.getTime())) return false;
    if (endDate !== null && !(ms < startOfNextDay(endDate))) return false;
    return true;
  }

  /**
   * Filters and sorts `folders` in place and returns the same list. The kept folders' asset lists
   * are reordered in place; a lone folder is first replaced by a filtered copy.
   */
  sortAndFilter(folders: AssetFolder[]): AssetFolder[] {
    this.filterFolders(folders);
    this.sortFolders(folders);
    if (folders.length === 1) this.filterAssets(folders);
    this.sortAssets(folders);
    return folders;
  }

  private filterFolders(folders: AssetFolder[]): void {
    if (this.startDate === null && this.endDate === null) return;
    if (folders.length === 1) {
      const only = folders[0]!;
      if (only.assets.some((asset) => this.isInRange(asset.createdAtMs))) return;
      if (!this.isInRange(only.compareTimeMs)) folders.length = 0;
      return;
    }
    let kept = 0;
    for (const folder of folders) if (this.isInRange(folder.compareTimeMs)) folders[kept++] = folder;
    folders.length = kept;
  }

  private sortFolders(folders: AssetFolder[]): void {
    switch (this.sortType) {
      case FolderSortType.newest:
        folders.sort((a, b) => timeOf(b, -Infinity) - timeOf(a, -Infinity) || 0);
        break;
      case FolderSortType.oldest:
        folders.sort((a, b) => timeOf(a, Infinity) - timeOf(b, Infinity) || 0);
        break;
      case FolderSortType.largest: {
        // A folder's size is a sum over its assets: taken once, not at every comparison.
        const sizes = new Map(folders.map((folder) => [folder, folder.totalSizeOnDisk]));
        folders.sort((a, b) => sizes.get(b)! - sizes.get(a)!);
        break;
      }
    }
  }

  private filterAssets(folders: AssetFolder[]): void {
    const done = new Set<string>();
    for (let i = 0; i < folders.length; i++) {
      const folder = folders[i]!;
      if (done.has(folder.id)) continue;
      done.add(folder.id);
      const seen = new Set<string>();
      const kept: PXAsset[] = [];
      for (const asset of folder.assets) {
        if (seen.has(asset.id)) continue;
        seen.add(asset.id);
        if (this.isInRange(asset.createdAtMs)) kept.push(asset);
      }
      folders[folders.findIndex((f) => f.id === folder.id)] = folder.copyWith(kept);
    }
  }

  private sortAssets(folders: AssetFolder[]): void {
    const byType = assetOrders[this.sortType];
    for (const folder of folders)
      sortAssetsInPlace(folder.assets, folder.type.isGroupFolder ? compareByQuality : byType);
  }
}
