import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import type { RxList, RxSet } from '../../platform/runtime/rx';

/** The first item in view and where its leading edge sits, as a share of the view (0 at the top). */
export interface ItemPosition {
  readonly index: number;
  readonly itemLeadingEdge: number;
}

/** Lets a controller move a list to an item; the list binds itself while it is shown. */
export class ItemScrollController {
  private target: ((index: number, smooth: boolean) => void) | null = null;

  get isAttached(): boolean {
    return this.target !== null;
  }

  /** @internal */
  attach(target: ((index: number, smooth: boolean) => void) | null): void {
    this.target = target;
  }

  jumpTo(index: number): void {
    this.target?.(index, false);
  }

  scrollTo(index: number): void {
    this.target?.(index, true);
  }
}

/** What the folder type detail lists read from and report to the screen's controller. */
export interface FolderTypeDetailListHost {
  readonly folders: RxList<AssetFolder>;
  readonly previewFolders: RxList<AssetFolder>;
  readonly selectedIds: RxSet<string>;
  readonly itemScrollController: ItemScrollController;
  toggleFolder(folder: AssetFolder): void;
  toggleSelection(id: string): void;
  showInfoPopupOnFirstInteraction(): void;
  onTapFolderItem(folder: AssetFolder, index: number): void;
  /** Every scroll of the list, with its offset. */
  syncHeaderWithScroll(offset: number): void;
  /** The first visible item, on every scroll. */
  onItemPositionsChanged(first: ItemPosition): void;
}
