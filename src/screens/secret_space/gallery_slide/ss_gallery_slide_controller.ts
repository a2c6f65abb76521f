/*
 * Keeps the state of a viewer that pages through one folder's assets over a strip of thumbnails.
 * The route arguments supply the folder, the first index and the selection; paging and strip work
 * is handed to a SlidePager, which asks back for the start page and the count through two
 * callbacks. The selection is held by reference, so ticking an item here changes the set for its
 * other holders too. The pager is reopened in onInit, asked to sync the strip in onReady and
 * closed in onClose.
 */
import { Pages } from '../../../core/enums/pages';
import { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { FolderType } from '../../../core/models/scan_models/folder_type';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import type { BoxDecoration } from '../../../core/ui/box_decoration';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { RouteArguments } from '../../../platform/runtime/route';
import { Rx, RxSet, type Unsubscribe } from '../../../platform/runtime/rx';
import type { PageController } from '../../../platform/ui/page_controller';
import { EventSending } from '../../../services/event_service/event_sending';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import type { ItemScrollController } from '../../../widgets/folder_type_detail_list_item/folder_type_detail_list_host';
import type { SecretSpaceSlideHost } from '../../../widgets/secret_space_asset_preview/secret_space_selectable_asset_preview';
import { startPage } from '../../folder_detail/folder_detail_rules';
import { SlidePager } from '../../folder_detail/slide_pager';

/** The folder detail's own selection, changed here in place. */
export interface SelectedVaultAssets {
  readonly size: number;
  has(asset: PXAsset): boolean;
  add(asset: PXAsset): boolean;
  /**
   * Must answer true when the asset was in the set: the checkbox toggle adds it on false.
   */
  delete(asset: PXAsset): boolean;
  listen(listener: () => void): Unsubscribe;
}

export { stripSyncDelayMs } from '../../folder_detail/slide_pager';

const group = 'secret_gallery';

export interface SSGallerySlideControllerOptions {
  /** "folder", "index" and "selectedAssets" (the folder detail's selection). */
  readonly arguments: RouteArguments;
  readonly navigator?: () => Navigator;
}

/** One vault folder's items one at a time, over a strip of all of them. */
export class SSGallerySlideController extends Controller implements SecretSpaceSlideHost {
  readonly arguments: RouteArguments;
  readonly pager: SlidePager;
  /**
   * Nothing in this class changes it; the screen follows it to decide whether pages can be swiped.
   */
  readonly isPagingEnabled = new Rx(true);

  readonly folder: AssetFolder;
  readonly selectedAssets: SelectedVaultAssets;
  private readonly navigator: () => Navigator;

  constructor(options: SSGallerySlideControllerOptions) {
    super();
    this.arguments = options.arguments;
    const folder = this.arguments['folder'];
    // Anything but a real AssetFolder is replaced by an empty one, so assetCount is 0 rather than
    // a failed read.
    this.folder = folder instanceof AssetFolder ? folder : new AssetFolder('', FolderType.other, []);
    const selected = this.arguments['selectedAssets'] as SelectedVaultAssets | undefined | null;
    // With no selection passed, ticking still works on a fresh set, but the folder detail does not
    // see it.
    this.selectedAssets = selected ?? new RxSet<PXAsset>();
    this.navigator = options.navigator ?? (() => Navigator.instance);
    // Callbacks rather than numbers, so the pager gets the folder's length as it is when it asks.
    this.pager = new SlidePager(
      () => this.startingIndex,
      () => this.assetCount,
    );
  }

  get currentIndex(): Rx<number> {
    return this.pager.currentIndex;
  }

  get pageController(): PageController {
    return this.pager.pageController;
  }

  get itemScrollController(): ItemScrollController {
    return this.pager.itemScrollController;
  }

  /** The tapped item; an index outside the folder starts at its nearest end. */
  get startingIndex(): number {
    // A missing index counts as 0, the first item.
    return startPage(this.arguments['index'] ?? 0, this.assetCount);
  }

  get assetCount(): number {
    return this.folder.assets.length;
  }

  override onInit(): void {
    this.pager.reopen();
    EventSending.send(new PageOpen(Pages.secretGalleryPreview, { group, addSessionCount: true }));
  }

  override onReady(): void {
    this.pager.syncStripLater();
  }

  override onClose(): void {
    EventSending.send(new PageClose(Pages.secretGalleryPreview, { group, addSessionCount: true }));
    this.pager.close();
  }

  onPageChanged(index: number): void {
    this.pager.onPageChanged(index);
  }

  onTapFolderItem(index: number): void {
    this.pager.onTapFolderItem(index);
  }

  /** One page on (1) or back (-1), as the arrow keys ask; nothing past either end. */
  onStepPage(step: 1 | -1): void {
    this.pager.onStepPage(step);
  }

  onAssetCheckBoxTapped(asset: PXAsset): void {
    // One call both tests and removes: a ticked asset gives true and is now out, an unticked one
    // gives false and is added.
    if (!this.selectedAssets.delete(asset)) this.selectedAssets.add(asset);
  }

  isSelected(asset: PXAsset): boolean {
    return this.selectedAssets.has(asset);
  }

  /** The frame of the thumbnail of the page shown. */
  smallImageBoxDecoration(index: number): BoxDecoration | null {
    return this.pager.smallImageBoxDecoration(index);
  }

  onBackTapped(): void {
    this.navigator().back();
  }
}
