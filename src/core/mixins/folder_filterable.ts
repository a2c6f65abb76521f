import { Rx, RxList, type Unsubscribe } from '../../platform/runtime/rx';
import type { AssetFolder } from '../models/scan_models/asset_folder';
import { FolderFilterSortModel } from '../models/scan_models/folder_filter_sort_model';
import { folderFilterSheetOpener, type FolderFilterSheetOpener } from './folder_filter_sheet_opener';
import { AssetIdList } from './folder_selectable';

export { setFolderFilterSheetOpener, type FolderFilterSheetOpener } from './folder_filter_sheet_opener';

export interface FolderFilterableOptions {
  /** The host's one folder list, shared with the fetch and selection mixins. */
  folders?: RxList<AssetFolder>;
  openFilterSheet?: FolderFilterSheetOpener;
}

/** Derives the preview folders a screen shows from the host's folders and a filter and sort model. */
export class FolderFilterable {
  readonly filterSortModel = new Rx(new FolderFilterSortModel());
  readonly folders: RxList<AssetFolder>;
  readonly previewFolders = new RxList<AssetFolder>();
  private readonly openFilterSheet: FolderFilterSheetOpener | undefined;
  private readonly subscriptions: Unsubscribe[] = [];
  private previewKeepsAllOf: { folders: readonly AssetFolder[]; version: number } | null = null;

  constructor(options: FolderFilterableOptions = {}) {
    this.folders = options.folders ?? new RxList<AssetFolder>();
    this.openFilterSheet = options.openFilterSheet;
  }

  setupFolderFilterableMixinListeners(): void {
    this.updatePreviewFolders();
    this.subscriptions.push(
      this.filterSortModel.listen(() => this.updatePreviewFolders()),
      this.folders.listen(() => this.updatePreviewFolders()),
    );
  }

  updatePreviewFolders(): void {
    const model = this.filterSortModel.value;
    const folders = this.folders.value;
    // Without date bounds the preview holds the very ids of the folders, only reordered.
    this.previewKeepsAllOf = model.hasDateBounds
      ? null
      : { folders, version: this.previewFolders.version + 1 };
    this.previewFolders.assignAll(model.sortAndFilter([...folders]));
  }

  /** Every id the preview folders hold. */
  get previewAssetIds(): ReadonlySet<string> {
    const kept = this.previewKeepsAllOf;
    // Valid for the preview this filter published last, not for one assigned from elsewhere.
    if (kept !== null && kept.version === this.previewFolders.version) return AssetIdList.idSet(kept.folders);
    return AssetIdList.idSet(this.previewFolders.value);
  }

  async showFilterBottomSheet(): Promise<void> {
    const open = this.openFilterSheet ?? folderFilterSheetOpener();
    const chosen = await open(this.filterSortModel.value.copy());
    if (chosen) this.filterSortModel.set(chosen);
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }
}
