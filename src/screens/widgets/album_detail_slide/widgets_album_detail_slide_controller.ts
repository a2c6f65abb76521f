import { Pages } from '../../../core/enums/pages';
import type { BoxDecoration } from '../../../core/ui/box_decoration';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { RouteArguments } from '../../../platform/runtime/route';
import { Rx, RxSet, type Unsubscribe } from '../../../platform/runtime/rx';
import type { PageController } from '../../../platform/ui/page_controller';
import { EventSending } from '../../../services/event_service/event_sending';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { WidgetsPersonalizedAlbum } from '../../../services/widgets/widgets_personalized_album';
import type { ItemScrollController } from '../../../widgets/folder_type_detail_list_item/folder_type_detail_list_host';
import { startPage } from '../../folder_detail/folder_detail_rules';
import { SlidePager } from '../../folder_detail/slide_pager';
import { WidgetsAlbumDetailController } from '../album_detail/widgets_album_detail_controller';

export { stripSyncDelayMs } from '../../folder_detail/slide_pager';

const group = 'widgets';

export interface WidgetsAlbumDetailSlideControllerOptions {
  /** "path" and "index": the tapped photo. */
  readonly arguments: RouteArguments;
  readonly navigator?: () => Navigator;
}

/**
 * A widget album's photos one at a time, over a strip of all of them. The album and its selection
 * are the album detail's, read live: this viewer keeps neither of its own.
 */
export class WidgetsAlbumDetailSlideController extends Controller {
  readonly arguments: RouteArguments;
  readonly pager: SlidePager;
  /** The album detail below; none when the viewer was opened without one, which shows no photo. */
  readonly albumDetail: WidgetsAlbumDetailController | null;
  /** The album detail's album, which changes under the viewer as the album is saved and read back. */
  readonly shownAlbum: Rx<WidgetsPersonalizedAlbum>;
  /** The album detail's selected paths. */
  readonly selectedPaths: RxSet<string>;

  private readonly navigator: () => Navigator;
  private stopFollowingAlbum: Unsubscribe | undefined;

  constructor(options: WidgetsAlbumDetailSlideControllerOptions) {
    super();
    this.arguments = options.arguments;
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.albumDetail = this.navigator().registry.maybeFind(WidgetsAlbumDetailController) ?? null;
    this.shownAlbum =
      this.albumDetail?.album ?? new Rx(new WidgetsPersonalizedAlbum('', '', new Date(0), []));
    this.selectedPaths = this.albumDetail?.selection.selectedSet ?? new RxSet<string>();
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

  get album(): WidgetsPersonalizedAlbum {
    return this.shownAlbum.value;
  }

  get assetCount(): number {
    return this.album.imagePaths.length;
  }

  /** The tapped photo; an index past the album's end starts at its last photo. */
  get startingIndex(): number {
    return startPage(this.arguments['index'] ?? 0, this.assetCount);
  }

  override onInit(): void {
    this.pager.reopen();
    this.stopFollowingAlbum = this.shownAlbum.listen(() => this.keepIndexInAlbum());
    EventSending.send(
      new PageOpen(Pages.widgetsPersonalizedAlbumDetailSlide, { group, addSessionCount: true }),
    );
  }

  override onReady(): void {
    this.pager.syncStripLater();
  }

  override onClose(): void {
    this.stopFollowingAlbum?.();
    EventSending.send(
      new PageClose(Pages.widgetsPersonalizedAlbumDetailSlide, { group, addSessionCount: true }),
    );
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

  isSelected(path: string): boolean {
    return this.albumDetail?.isSelected(path) ?? false;
  }

  /** A tick here is a tick in the album detail, which turns its selection mode on. */
  onCheckboxTapped(path: string): void {
    this.albumDetail?.toggleSelection(path);
  }

  /** The frame of the thumbnail of the page shown. */
  smallImageBoxDecoration(index: number): BoxDecoration | null {
    return this.pager.smallImageBoxDecoration(index);
  }

  onBackTapped(): void {
    this.navigator().back();
  }

  /** Photos removed under the viewer: the page shown moves back onto the album's last one. */
  private keepIndexInAlbum(): void {
    const last = Math.max(0, this.assetCount - 1);
    if (this.currentIndex.value <= last) return;
    void this.pageController.animateToPage(last, { durationMs: 0, curve: (t) => t });
    this.currentIndex.value = last;
    this.itemScrollController.jumpTo(last);
  }
}
