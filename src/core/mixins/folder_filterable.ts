import { Rx, RxList, type Unsubscribe } from '../../platform/runtime/rx';
import type { AssetFolder } from '../models/scan_models/asset_folder';
import { FolderFilterSortModel } from '../models/scan_models/folder_filter_sort_model';

/** Opens the folder filter sheet on a copy of the model; resolves to the chosen model or nothing. */
export type FolderFilterSheetOpener = (
  model: FolderFilterSortModel,
) => Promise<FolderFilterSortModel | null | undefined>;

export interface FolderFilterableOptions {
  /** The host's one folder list, shared with the fetch and selection mixins. */
  folders?: RxList<AssetFolder>;
  openFilterSheet?: FolderFilterSheetOpener;
}

let defaultSheetOpener: FolderFilterSheetOpener = () => Promise.resolve(null);

/** Where the filter sheet comes from, once the sheet framework is up. */
export function setFolderFilterSheetOpener(opener: FolderFilterSheetOpener): void {
  defaultSheetOpener = opener;
}

/** Derives the preview folders a screen shows from the host's folders and a filter and sort model. */
export class FolderFilterable {
  readonly filterSortModel = new Rx(new FolderFilterSortModel());
  readonly folders: RxList<AssetFolder>;
  readonly previewFolders = new RxList<AssetFolder>();
  private readonly openFilterSheet: FolderFilterSheetOpener | undefined;
  private readonly subscriptions: Unsubscribe[] = [];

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
    this.previewFolders.assignAll(this.filterSortModel.value.sortAndFilter([...this.folders.value]));
  }

  async showFilterBottomSheet(): Promise<void> {
    const open = this.openFilterSheet ?? defaultSheetOpener;
    const chosen = await open(this.filterSortModel.value.copy());
    if (chosen) this.filterSortModel.set(chosen);
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }
}
