import { Pages } from '../../../core/enums/pages';
import { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { FolderType } from '../../../core/models/scan_models/folder_type';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import type { BoxDecoration } from '../../../core/ui/box_decoration';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { RouteArguments } from '../../../platform/runtime/route';
import { Rx, RxSet, type Unsubscribe } from '../../../platform/runtime/rx';
import { PageController, stepPage } from '../../../platform/ui/page_controller';
import { EventSending } from '../../../services/event_service/event_sending';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { ItemScrollController } from '../../../widgets/folder_type_detail_list_item/folder_type_detail_list_host';
import type { SecretSpaceSlideHost } from '../../../widgets/secret_space_asset_preview/secret_space_selectable_asset_preview';
import { startPage } from '../../folder_detail/folder_detail_rules';
import { goToTappedPage, stripThumbnailFrame } from '../../folder_detail/pager_moves';

/** The folder detail's own selection, changed here in place. */
export interface SelectedVaultAssets {
  readonly size: number;
  has(asset: PXAsset): boolean;
  add(asset: PXAsset): boolean;
  delete(asset: PXAsset): boolean;
  listen(listener: () => void): Unsubscribe;
}

/** The strip follows the start page this long after the screen's first frame. */
export const stripSyncDelayMs = 300;

const group = 'secret_gallery';

export interface SSGallerySlideControllerOptions {
  /** "folder", "index" and "selectedAssets" (the folder detail's selection). */
  readonly arguments: RouteArguments;
  readonly navigator?: () => Navigator;
}

/** One vault folder's items one at a time, over a strip of all of them. */
export class SSGallerySlideController extends Controller implements SecretSpaceSlideHost {
  pageController: PageController;
  readonly currentIndex: Rx<number>;
  readonly arguments: RouteArguments;
  readonly itemScrollController = new ItemScrollController();
  readonly isPagingEnabled = new Rx(true);

  readonly folder: AssetFolder;
  readonly selectedAssets: SelectedVaultAssets;
  private readonly navigator: () => Navigator;
  private stripTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: SSGallerySlideControllerOptions) {
    super();
    this.arguments = options.arguments;
    const folder = this.arguments['folder'];
    this.folder = folder instanceof AssetFolder ? folder : new AssetFolder('', FolderType.other, []);
    const selected = this.arguments['selectedAssets'] as SelectedVaultAssets | undefined | null;
    this.selectedAssets = selected ?? new RxSet<PXAsset>();
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.currentIndex = new Rx(this.startingIndex);
    this.pageController = new PageController(this.startingIndex);
  }

  /** The tapped item; an index outside the folder starts at its nearest end. */
  get startingIndex(): number {
    return startPage(this.arguments['index'] ?? 0, this.assetCount);
  }

  get assetCount(): number {
    return this.folder.assets.length;
  }

  override onInit(): void {
    this.pageController = new PageController(this.startingIndex);
    EventSending.send(new PageOpen(Pages.secretGalleryPreview, { group, addSessionCount: true }));
  }

  override onReady(): void {
    this.stripTimer = setTimeout(() => this.onPageChanged(this.currentIndex.value), stripSyncDelayMs);
  }

  override onClose(): void {
    clearTimeout(this.stripTimer);
    EventSending.send(new PageClose(Pages.secretGalleryPreview, { group, addSessionCount: true }));
    this.pageController.dispose();
  }

  onPageChanged(index: number): void {
    this.currentIndex.value = index;
    this.itemScrollController.scrollTo(index);
  }

  onTapFolderItem(index: number): void {
    goToTappedPage(this.pageController, this.currentIndex.value, index);
  }

  /** One page on (1) or back (-1), as the arrow keys ask; nothing past either end. */
  onStepPage(step: 1 | -1): void {
    stepPage(this.pageController, this.currentIndex.value, step, this.assetCount);
  }

  onAssetCheckBoxTapped(asset: PXAsset): void {
    if (!this.selectedAssets.delete(asset)) this.selectedAssets.add(asset);
  }

  isSelected(asset: PXAsset): boolean {
    return this.selectedAssets.has(asset);
  }

  /** The frame of the thumbnail of the page shown. */
  smallImageBoxDecoration(index: number): BoxDecoration | null {
    return stripThumbnailFrame(index, this.currentIndex.value);
  }

  onBackTapped(): void {
    this.navigator().back();
  }
}
