import type { RouteArguments } from '../../platform/runtime/route';
import { RxList, RxSet, type SetChange, type Unsubscribe } from '../../platform/runtime/rx';
import type { AssetFolder } from '../models/scan_models/asset_folder';
import { AssetSizeHelper } from '../models/scan_models/asset_size_helper';
import type { PXAsset } from '../models/scan_models/px_asset';
import type { FolderFilterable } from './folder_filterable';

/** Id operations on one folder. */
export const AssetIdExtractor = {
  assetIds(folder: AssetFolder): string[] {
    return folder.assets.map((asset) => asset.id);
  },

  /** The ids of the default selection; reorders the folder's own list by quality. */
  selectableAssetIds(folder: AssetFolder): string[] {
    return folder.assetsToSelect.map((asset) => asset.id);
  },
};

// Folder lists are replaced on every change, never changed in place, and a published folder keeps
// its ids (reordering aside): the ids of one list are gathered once.
const idSets = new WeakMap<readonly AssetFolder[], ReadonlySet<string>>();

/** Id operations on a folder list, flattened folder by folder. */
export const AssetIdList = {
  /** Every id the folders hold, taken once per list. */
  idSet(folders: readonly AssetFolder[]): ReadonlySet<string> {
    let ids = idSets.get(folders);
    if (ids === undefined) {
      const set = new Set<string>();
      for (const folder of folders) for (const asset of folder.assets) set.add(asset.id);
      idSets.set(folders, (ids = set));
    }
    return ids;
  },

  allAssetIds(folders: Iterable<AssetFolder>): string[] {
    const ids: string[] = [];
    for (const folder of folders) for (const asset of folder.assets) ids.push(asset.id);
    return ids;
  },

  selectableAssetIds(folders: Iterable<AssetFolder>): string[] {
    const ids: string[] = [];
    for (const folder of folders) for (const asset of folder.assetsToSelect) ids.push(asset.id);
    return ids;
  },
};

/** Whether a selection covers folders. */
export const AssetFolderSelectable = {
  /** Every id of the folder's default selection is selected; true when it has none. */
  isFolderSelected(selected: ReadonlySet<string>, folder: AssetFolder): boolean {
    return folder.assetsToSelect.every((asset) => selected.has(asset.id));
  },

  isFoldersSelected(selected: ReadonlySet<string>, folders: Iterable<AssetFolder>): boolean {
    for (const folder of folders) if (!AssetFolderSelectable.isFolderSelected(selected, folder)) return false;
    return true;
  },
};

/** What a user's tap on an item tells the screen that offers the first-interaction notice. */
export interface SelectionInteractionTarget {
  showInfoPopupOnFirstInteraction(): void;
}

let interactionTarget: () => SelectionInteractionTarget | undefined = () => undefined;

/**
 * Where item taps are reported: the folder-type detail screen points this at its registered
 * controller, so that taps in its folder pager reach it too.
 */
export function setSelectionInteractionTarget(find: () => SelectionInteractionTarget | undefined): void {
  interactionTarget = find;
}

export interface FolderSelectableOptions {
  /** The route's arguments: "folders", "selectedIds" (a shared `RxSet`) and "shouldToggleFolders". */
  arguments?: RouteArguments;
  /** The host's one folder list, when no route argument gives one. */
  folders?: RxList<AssetFolder>;
}

/**
 * A selection of asset ids over a host's folders. Ids, never records: a republish of the folders
 * brings new records, and an id stays selected for as long as some folder holds it.
 */
export class FolderSelectable {
  readonly folders: RxList<AssetFolder>;
  readonly selectedIds: RxSet<string>;
  readonly shouldToggleFolders: boolean | undefined;
  shouldSelectInitialFolders = false;
  /** Ids auto-selection has already looked at; only grows. */
  readonly processedIds = new Set<string>();
  protected readonly subscriptions: Unsubscribe[] = [];
  private listening = false;
  // A republish asks twice whether the selection lies within the new folders' ids (for the
  // visible part, then here): the values never change in place, so the last answer holds.
  private lastSubset: { ids: ReadonlySet<string>; of: ReadonlySet<string>; result: boolean } | null = null;

  constructor(options: FolderSelectableOptions = {}) {
    const args = options.arguments ?? {};
    const folders = args['folders'];
    const selectedIds = args['selectedIds'];
    const toggle = args['shouldToggleFolders'];
    this.folders = folders instanceof RxList ? folders : (options.folders ?? new RxList<AssetFolder>());
    this.selectedIds = selectedIds instanceof RxSet ? (selectedIds as RxSet<string>) : new RxSet<string>();
    this.shouldToggleFolders = typeof toggle === 'boolean' ? toggle : undefined;
  }

  /** Called once by the host after its folders are fetched. */
  setupFolderSelectable({
    shouldSelectInitialFolders = true,
  }: { shouldSelectInitialFolders?: boolean } = {}): void {
    this.shouldSelectInitialFolders = this.shouldToggleFolders ?? shouldSelectInitialFolders;
    if (this.shouldSelectInitialFolders) {
      this.toggleAllFolders(this.folders.value);
      this.markAllCurrentAssetsAsProcessed();
    }
    if (this.listening) return;
    this.listening = true;
    this.subscriptions.push(this.folders.listen((folders) => this.onFoldersChanged(folders)));
  }

  toggleSelection(id: string): void {
    if (this.selectedIds.has(id)) this.selectedIds.delete(id);
    else this.selectedIds.add(id);
    interactionTarget()?.showInfoPopupOnFirstInteraction();
  }

  toggleFolder(folder: AssetFolder): void {
    if (AssetFolderSelectable.isFolderSelected(this.selectedIds.value, folder)) {
      this.selectedIds.removeAll(AssetIdExtractor.assetIds(folder));
    } else {
      this.selectedIds.addAll(AssetIdExtractor.selectableAssetIds(folder));
    }
  }

  /** Clears the whole selection when the folders are all selected, else selects their defaults. */
  toggleAllFolders(folders: readonly AssetFolder[]): void {
    if (AssetFolderSelectable.isFoldersSelected(this.selectedIds.value, folders)) this.selectedIds.clear();
    else this.selectedIds.addAll(AssetIdList.selectableAssetIds(folders));
  }

  /** The folder's selected ids, in selection order. */
  selectedIdsForFolder(folder: AssetFolder): string[] {
    const own = new Set(AssetIdExtractor.assetIds(folder));
    return [...this.selectedIds].filter((id) => own.has(id));
  }

  get allAssetIds(): Set<string> {
    return new Set(AssetIdList.selectableAssetIds(this.folders.value));
  }

  get allAssetIdsIncludingTagged(): Set<string> {
    return new Set(AssetIdList.allAssetIds(this.folders.value));
  }

  get isAllAssetsSelected(): boolean {
    const selected = this.selectedIds.value;
    for (const id of this.allAssetIds) if (!selected.has(id)) return false;
    return true;
  }

  /** Auto-select from now on, but only what arrives later. */
  enableAutoSelectForNewFolders(): void {
    this.shouldSelectInitialFolders = true;
    this.markAllCurrentAssetsAsProcessed();
  }

  markAllCurrentAssetsAsProcessed(): void {
    for (const folder of this.folders.value)
      for (const asset of folder.assets) this.processedIds.add(asset.id);
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.listening = false;
  }

  /** Whether every id of `ids` is in `of`. */
  protected isSubset(ids: ReadonlySet<string>, of: ReadonlySet<string>): boolean {
    const last = this.lastSubset;
    if (last !== null && last.ids === ids && last.of === of) return last.result;
    let result = ids.size <= of.size;
    if (result) {
      for (const id of ids) {
        if (of.has(id)) continue;
        result = false;
        break;
      }
    }
    this.lastSubset = { ids, of, result };
    return result;
  }

  private onFoldersChanged(folders: readonly AssetFolder[]): void {
    const present = AssetIdList.idSet(folders);
    if (!this.isSubset(this.selectedIds.value, present)) {
      const gone: string[] = [];
      for (const id of this.selectedIds) if (!present.has(id)) gone.push(id);
      this.selectedIds.removeAll(gone);
    }
    if (!this.shouldSelectInitialFolders) return;

    const collected: string[] = [];
    for (const folder of folders) {
      if (folder.assets.every((asset) => this.processedIds.has(asset.id))) continue;
      let selectable: Set<string> | undefined;
      // Reading the selectable ids sorts the folder's own list in place: walk it as it came.
      for (const asset of folder.assets.slice()) {
        if (this.processedIds.has(asset.id)) continue;
        this.processedIds.add(asset.id);
        // Once per folder and update, and only for a folder that brings something new.
        selectable ??= new Set(AssetIdExtractor.selectableAssetIds(folder));
        if (selectable.has(asset.id)) collected.push(asset.id);
      }
    }
    if (collected.length > 0) this.selectedIds.addAll(collected);
  }
}

export interface FolderFilterAndSelectableOptions extends FolderSelectableOptions {
  /** The host's filter; its `folders` is the selection's folder list unless the route gives one. */
  filterable: FolderFilterable;
}

/** A selection joined with a date filter: `filteredSelectedIds` is the visible part of it. */
export class FolderFilterAndSelectable extends FolderSelectable {
  readonly filterable: FolderFilterable;
  readonly filteredSelectedIds = new RxSet<string>();
  private filteredListening = false;
  /** Whether the visible part holds the whole selection, in its order. */
  private filteredIsWhole = true;
  /** The selection and preview ids the visible part was last worked out from. */
  private synced: { selected: ReadonlySet<string>; visible: ReadonlySet<string> } | null = null;

  constructor(options: FolderFilterAndSelectableOptions) {
    super({ ...options, folders: options.folders ?? options.filterable.folders });
    this.filterable = options.filterable;
  }

  override setupFolderSelectable(options: { shouldSelectInitialFolders?: boolean } = {}): void {
    super.setupFolderSelectable(options);
    this.updateFilteredSelection();
    if (this.filteredListening) return;
    this.filteredListening = true;
    this.subscriptions.push(
      this.selectedIds.listen(() => this.updateFilteredSelection()),
      this.filterable.previewFolders.listen(() => this.updateFilteredSelection()),
    );
  }

  /** The visible selected assets, preview folder by preview folder, one per id. */
  get filteredSelectedAssets(): PXAsset[] {
    const wanted = this.filteredSelectedIds.value;
    return AssetSizeHelper.allUniqueAssets(this.filterable.previewFolders.value).filter((asset) =>
      wanted.has(asset.id),
    );
  }

  get totalSelectedSizeOnDisk(): number {
    let total = 0;
    for (const asset of this.filteredSelectedAssets) total += asset.sizeOnDisk ?? 0;
    return total;
  }

  override dispose(): void {
    super.dispose();
    this.filteredListening = false;
  }

  private updateFilteredSelection(): void {
    const selected = this.selectedIds.value;
    const visible = this.filterable.previewAssetIds;
    const synced = this.synced;
    this.synced = { selected, visible };
    // The usual road: one change to the selection under the same preview.
    const change = synced?.visible === visible ? this.selectedIds.changeFrom(synced.selected) : null;
    if (change !== null && this.applyToFiltered(change, selected, visible)) return;

    const current = this.filteredSelectedIds.value;
    this.filteredIsWhole = this.isSubset(selected, visible);
    if (this.filteredIsWhole) {
      if (current !== selected && !sameInOrder(current, selected, selected.size))
        this.filteredSelectedIds.assignSnapshot(selected);
      return;
    }
    const next: string[] = [];
    for (const id of selected) if (visible.has(id)) next.push(id);
    if (!sameInOrder(current, next, next.length)) this.filteredSelectedIds.assignAll(next);
  }

  /** Carries one change of the selection over to its visible part; false when it cannot. */
  private applyToFiltered(
    change: SetChange<string>,
    selected: ReadonlySet<string>,
    visible: ReadonlySet<string>,
  ) {
    const { added, removed } = change;
    if (added.length === 0 && removed.length === 0) return true;
    if (added.length > 0 && removed.length > 0) return false;
    if (this.filteredIsWhole) {
      // The visible part is the whole selection while every added id is visible; the
      // selection's own value serves uncopied.
      for (const id of added) if (!visible.has(id)) return false;
      this.filteredSelectedIds.assignSnapshot(selected);
      return true;
    }
    const filtered = this.filteredSelectedIds;
    // Added ids come last in the selection, so they come last in its visible part as well.
    if (added.length > 0) filtered.addAll(added.filter((id) => visible.has(id)));
    else filtered.removeAll(removed);
    return true;
  }
}

function sameInOrder(current: ReadonlySet<string>, next: Iterable<string>, nextSize: number): boolean {
  if (current.size !== nextSize) return false;
  const order = current.values();
  for (const id of next) if (order.next().value !== id) return false;
  return true;
}
