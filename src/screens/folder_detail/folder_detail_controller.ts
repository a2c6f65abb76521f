/*
 * Holds the state behind a pager and thumbnail strip for one folder, and answers the previews'
 * questions about selection. Paging is handed to a `SlidePager` and selection to a
 * `FolderSelectable`; this class joins them and adds the opening steps. The constructor checks the
 * arguments and builds both parts, `onInit` resets the pager, fills the selection and schedules
 * the strip's first scroll, and `onClose` undoes that. Indexes coming from the pager and strip
 * refer to `viewFolder`, whose order may differ from that of `folder`.
 */
import { Pages } from '../../core/enums/pages';
import { FolderSelectable } from '../../core/mixins/folder_selectable';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { Controller } from '../../platform/runtime/controller';
import { afterFrame } from '../../platform/runtime/after_frame';
import { Navigator } from '../../platform/runtime/navigator';
import type { RouteArguments } from '../../platform/runtime/route';
import type { RxList } from '../../platform/runtime/rx';
import { Rx, type RxSet } from '../../platform/runtime/rx';
import type { BoxDecoration } from '../../core/ui/box_decoration';
import { EventSending } from '../../services/event_service/event_sending';
import { PageOpen } from '../../services/event_service/generic_events';
import type { ItemScrollController } from '../../widgets/folder_type_detail_list_item/folder_type_detail_list_host';
import type { FolderDetailPreviewHost } from '../../widgets/selectable_asset_preview/selectable_asset_preview';
import type { PageController } from '../../platform/ui/page_controller';
import { pagerFolder, startPage } from './folder_detail_rules';
import { SlidePager } from './slide_pager';

/** The strip follows the start page once the screen has settled. */
export const stripSyncDelayMs = 250;

export interface FolderDetailControllerOptions {
  /** "folder", "index", "selectedIds" (the opening screen's selection) and "shouldToggleFolders". */
  readonly arguments: RouteArguments;
  /**
   * A function, so the navigator is looked up when going back and not when the controller is
   * built.
   */
  readonly navigator?: () => Navigator;
}

/** A pager over one folder's items on the opening screen's own selection. */
export class FolderDetailController extends Controller implements FolderDetailPreviewHost {
  readonly folder: AssetFolder;
  /** The folder in the order the pager and strip show it. */
  readonly viewFolder: AssetFolder;
  /**
   * Null when the route gave no index. The pager then starts at 0 as well, but no strip scroll is
   * scheduled.
   */
  readonly startingIndex: number | null;
  readonly selection: FolderSelectable;
  readonly pager: SlidePager;
  readonly canSwipePage = new Rx(true);

  private readonly navigator: () => Navigator;
  /**
   * Set when a start page was given; calling it stops the pending scroll at whichever stage it has
   * reached.
   */
  private cancelStripSync: (() => void) | null = null;

  constructor(options: FolderDetailControllerOptions) {
    super();
    const args = options.arguments;
    const folder = args['folder'];
    // Route arguments are untyped, so a wrong or absent folder fails here rather than later while
    // drawing.
    if (!(folder instanceof AssetFolder)) throw new TypeError('The folder detail screen needs a "folder".');
    this.folder = folder;
    this.viewFolder = pagerFolder(folder);
    // Must follow the assignment of `folder`, because `assetCount` reads it. Index 40 in a folder
    // of 12 becomes 11.
    this.startingIndex =
      args['index'] === undefined || args['index'] === null
        ? null
        : startPage(args['index'], this.assetCount);
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.selection = new FolderSelectable({
      arguments: { selectedIds: args['selectedIds'], shouldToggleFolders: args['shouldToggleFolders'] },
    });
    this.pager = new SlidePager(
      () => this.startingIndex ?? 0,
      () => this.assetCount,
    );
  }

  get currentIndex(): Rx<number> {
    return this.pager.currentIndex;
  }

  get controller(): PageController {
    return this.pager.pageController;
  }

  get stripController(): ItemScrollController {
    return this.pager.itemScrollController;
  }

  override onInit(): void {
    this.pager.reopen();
    // The selection works on the original folder, not on the sorted copy; items are matched by id,
    // so the order makes no difference to what is selected.
    this.selection.folders.assignAll([this.folder]);
    // Opening the screen must not select anything for the user.
    this.selection.setupFolderSelectable({ shouldSelectInitialFolders: false });
    EventSending.send(new PageOpen(Pages.assetDetail));
    const start = this.startingIndex;
    if (start === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Waits in two stages, a frame and then the delay. The start page is then reported as if the
    // pager had turned to it, which centres the strip.
    const cancelFrame = afterFrame(() => {
      timer = setTimeout(() => this.onPageChanged(start), stripSyncDelayMs);
    });
    // Covers both stages: before the frame the timer is undefined and cancelling the frame is
    // enough, afterwards the timer itself is cleared.
    this.cancelStripSync = () => {
      cancelFrame();
      if (timer !== undefined) clearTimeout(timer);
    };
  }

  override onClose(): void {
    // Without this a screen closed within the delay would still get its page change afterwards.
    this.cancelStripSync?.();
    this.selection.dispose();
  }

  get selectedIds(): RxSet<string> {
    return this.selection.selectedIds;
  }

  get folders(): RxList<AssetFolder> {
    return this.selection.folders;
  }

  /**
   * Counted on `folder`, but valid for `viewFolder` too, since sorting a copy keeps the number of
   * items.
   */
  get assetCount(): number {
    return this.folder.assets.length;
  }

  get previewIndex(): number {
    return this.currentIndex.value + 1;
  }

  onPageChanged(index: number): void {
    this.pager.onPageChanged(index);
  }

  onTapFolderItem(_folder: AssetFolder, index: number): void {
    this.pager.onTapFolderItem(index);
  }

  /** One page on (1) or back (-1), as the strip's taps move it; nothing past either end. */
  onStepPage(step: 1 | -1): void {
    this.pager.onStepPage(step);
  }

  isSelected(index: number): boolean {
    // Looks in `viewFolder`, since the index is a page number. For a group holding b, z9, a that
    // is shown as z9, a, b, index 1 means "a". An index outside the folder is simply not selected.
    const asset = this.viewFolder.assets[index];
    return asset !== undefined && this.selectedIds.has(asset.id);
  }

  toggleSelection(id: string): void {
    this.selection.toggleSelection(id);
  }

  /** The frame of the thumbnail of the page shown. */
  smallImageBoxDecoration(index: number): BoxDecoration | null {
    return this.pager.smallImageBoxDecoration(index);
  }

  onTapBack(): void {
    this.navigator().back();
  }
}
