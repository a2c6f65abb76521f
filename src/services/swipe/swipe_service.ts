import { toMMMyyyy } from '../../core/extensions/date_time_extensions';
import { devLog } from '../../core/extensions/dev_extensions';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import type { PXAsset } from '../../core/models/scan_models/px_asset';
import { Rx, RxList, type Unsubscribe } from '../../platform/runtime/rx';
import { TimeSlicer } from '../../platform/runtime/time_slicer';
import { SwipeHiveService } from '../hive/swipe/swipe_hive_service';
import { AssetFetchable } from '../photo_fetch_service/asset_fetchable';
import type { PhotoFetchService } from '../photo_fetch_service/photo_fetch_service';
import { SwipeFolder } from './swipe_folder';
import { compareNewestFirst, SwipeSortType } from './swipe_sort';

export interface SwipeServiceOptions {
  /** The registered one when not given. */
  photoFetchService?: PhotoFetchService;
  store?: SwipeHiveService;
  /** How long a rebuild runs on the UI thread before it lets a frame through, between months. */
  sliceBudgetMs?: number;
}

/** Half a frame. */
const defaultSliceBudgetMs = 8;

/** How many assets the grouping takes between looks at the clock. */
const groupingStride = 4096;

/**
 * Each month's assets once per id, the first met kept; months in the order first met. With a
 * slicer, the pass lets a frame through when a slice has used its budget.
 */
export async function groupByMonth(
  assets: readonly PXAsset[],
  slicer?: TimeSlicer,
): Promise<Map<string, Map<string, PXAsset>>> {
  const months = new Map<string, Map<string, PXAsset>>();
  // Neighbouring assets are mostly of one month: one key per local month, not one per asset.
  let monthStart = Infinity;
  let monthEnd = -Infinity;
  let group: Map<string, PXAsset> | undefined;
  for (let i = 0; i < assets.length; i++) {
    if (slicer && i % groupingStride === groupingStride - 1) await slicer.yieldIfDue();
    const asset = assets[i]!;
    const ms = asset.createdAtMs;
    if (!(ms >= monthStart && ms < monthEnd)) {
      const date = new Date(ms);
      const key = toMMMyyyy(date);
      group = months.get(key);
      if (!group) months.set(key, (group = new Map()));
      monthStart = new Date(date.getFullYear(), date.getMonth(), 1).getTime();
      monthEnd = new Date(date.getFullYear(), date.getMonth() + 1, 1).getTime();
    }
    if (!group!.has(asset.id)) group!.set(asset.id, asset);
  }
  return months;
}

function membersAmong(group: Map<string, PXAsset>, ids: readonly string[] | undefined): PXAsset[] {
  if (!ids || ids.length === 0) return [];
  const wanted = new Set(ids);
  const found: PXAsset[] = [];
  for (const asset of group.values()) if (wanted.has(asset.id)) found.push(asset);
  return found;
}

/**
 * The months of the swipe review, rebuilt from every folder list the scan publishes, each with
 * its saved trash and keep put back.
 */
export class SwipeService {
  private static current: SwipeService | undefined;

  /** Created on first use; needs a registered `PhotoFetchService`. */
  static get instance(): SwipeService {
    return (SwipeService.current ??= new SwipeService());
  }

  static reset(): void {
    SwipeService.current?.dispose();
    SwipeService.current = undefined;
  }

  readonly swipeFolders = new RxList<SwipeFolder>();
  readonly lastSortType = new Rx<SwipeSortType>(SwipeSortType.newest);
  readonly isConfigured = new Rx(false);

  private readonly fetch: AssetFetchable;
  private readonly store: SwipeHiveService;
  private readonly sliceBudgetMs: number;
  private worker: Unsubscribe | null = null;
  /** Moves on with every rebuild; an older rebuild still running stops, so the newest list wins. */
  private rebuilds = 0;
  /** The newest rebuild; an older one that stops completes with it. */
  private latestRebuild: Promise<void> = Promise.resolve();

  constructor(options: SwipeServiceOptions = {}) {
    this.fetch = new AssetFetchable({ photoFetchService: options.photoFetchService });
    this.store = options.store ?? SwipeHiveService.instance;
    this.sliceBudgetMs = options.sliceBudgetMs ?? defaultSliceBudgetMs;
  }

  /** The scan's folders as last published. */
  get folders(): RxList<AssetFolder> {
    return this.fetch.folders;
  }

  /** Rebuilds on every folder list from now on, the current one first; does not wait for it. */
  init(): Promise<void> {
    if (this.worker) return Promise.resolve();
    this.worker = this.fetch.folders.listen(() => void this.configureSwipeFolders());
    this.fetch.setupAssetFetchSource();
    return Promise.resolve();
  }

  dispose(): void {
    this.worker?.();
    this.worker = null;
    this.fetch.dispose();
  }

  /** The photo and screenshot folders, in source order. */
  get imageFolders(): AssetFolder[] {
    return this.fetch.folders.value.filter((folder) => folder.type.isImageOrScreenshotFolder);
  }

  /** Every asset of the image folders, folder after folder; an asset two folders hold comes twice. */
  get imageAssets(): PXAsset[] {
    const assets: PXAsset[] = [];
    // A plain loop: flatMap is several times slower on tens of thousands of assets.
    for (const folder of this.imageFolders) for (const asset of folder.assets) assets.push(asset);
    return assets;
  }

  folderOf(monthKey: string): SwipeFolder | undefined {
    return this.swipeFolders.value.find((folder) => folder.monthKey === monthKey);
  }

  /** Completes when the months are whole, also when a newer folder list took this rebuild over. */
  configureSwipeFolders(): Promise<void> {
    const run = ++this.rebuilds;
    const rebuild = this.rebuild(run);
    this.latestRebuild = rebuild;
    return rebuild;
  }

  private async rebuild(run: number): Promise<void> {
    this.isConfigured.value = false;
    try {
      const slicer = new TimeSlicer(this.sliceBudgetMs);
      const months = await groupByMonth(this.imageAssets, slicer);
      if (run !== this.rebuilds) return await this.latestRebuild;
      // With no photo at all every month goes (its record stays). A month that a list with photos
      // leaves out keeps its lists: a scan publishes the library in parts, newest first, and a
      // month still on screen must stay listed for its swipes to be saved.
      if (months.size === 0) this.swipeFolders.clear();
      for (const [monthKey, group] of months) {
        await slicer.yieldIfDue();
        if (run !== this.rebuilds) return await this.latestRebuild;
        const record = await this.store.getSwipeFolder(monthKey);
        if (run !== this.rebuilds) return await this.latestRebuild;
        const assets = [...group.values()].sort((a, b) => b.createdAtMs - a.createdAtMs);
        const trash = membersAmong(group, record?.trashIds);
        const keep = membersAmong(group, record?.keepIds);
        // Refilled in place: screens holding the month see the new lists.
        const listed = this.folderOf(monthKey);
        if (listed) {
          listed.assets = assets;
          listed.trash = trash;
          listed.keep = keep;
        } else {
          this.swipeFolders.add(new SwipeFolder(monthKey, assets, trash, keep));
        }
      }
      this.swipeFolders.assignAll([...this.swipeFolders.value].sort(compareNewestFirst));
    } catch (error) {
      devLog(`Failed to configure swipe folders: ${String(error)}`);
    }
    if (run === this.rebuilds) this.isConfigured.value = true;
  }

  /**
   * Puts the changed month in place of the listed one and stores it, or, with no asset left,
   * removes it and its record. The list changes before the first wait.
   */
  async updateAndSaveFolder(monthKey: string, folder: SwipeFolder): Promise<void> {
    try {
      const index = this.swipeFolders.value.findIndex((listed) => listed.monthKey === monthKey);
      if (index < 0) {
        devLog(`Folder with date ${monthKey} not found`);
        return;
      }
      if (folder.assets.length > 0) {
        const next = [...this.swipeFolders.value];
        next[index] = folder;
        this.swipeFolders.assignAll(next);
        await this.store.updateSwipeFolder(folder);
      } else {
        this.swipeFolders.removeAt(index);
        await this.store.deleteSwipeFolder(monthKey);
      }
    } catch (error) {
      devLog(`Failed to update and save folder: ${String(error)}`);
    }
  }
}
