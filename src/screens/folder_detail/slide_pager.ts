import type { BoxDecoration } from '../../core/ui/box_decoration';
import { Rx } from '../../platform/runtime/rx';
import { PageController, stepPage } from '../../platform/ui/page_controller';
import { ItemScrollController } from '../../widgets/folder_type_detail_list_item/folder_type_detail_list_host';
import { goToTappedPage, stripThumbnailFrame } from './pager_moves';

/** The strip follows the start page this long after the screen's first frame. */
export const stripSyncDelayMs = 300;

/** A slide viewer's pager over its items and the strip of thumbnails that follows it. */
export class SlidePager {
  readonly currentIndex: Rx<number>;
  readonly itemScrollController = new ItemScrollController();
  pageController: PageController;

  private stripTimer: ReturnType<typeof setTimeout> | undefined;

  /** `start` is the page to open on, `count` how many pages there are; both read when needed. */
  constructor(
    private readonly start: () => number,
    private readonly count: () => number,
  ) {
    this.currentIndex = new Rx(start());
    this.pageController = new PageController(start());
  }

  /** A fresh pager on the start page, for a screen shown again after it was closed. */
  reopen(): void {
    this.pageController = new PageController(this.start());
  }

  /** Once the screen has settled, the strip scrolls to the page shown. */
  syncStripLater(): void {
    this.stripTimer = setTimeout(() => this.onPageChanged(this.currentIndex.value), stripSyncDelayMs);
  }

  close(): void {
    clearTimeout(this.stripTimer);
    this.pageController.dispose();
  }

  onPageChanged(index: number): void {
    this.currentIndex.value = index;
    this.itemScrollController.scrollTo(index);
  }

  onTapFolderItem(index: number): void {
    goToTappedPage(this.pageController, this.currentIndex.value, index);
  }

  /** One page on (1) or back (-1); nothing past either end. */
  onStepPage(step: 1 | -1): void {
    stepPage(this.pageController, this.currentIndex.value, step, this.count());
  }

  /** The frame of the thumbnail of the page shown. */
  smallImageBoxDecoration(index: number): BoxDecoration | null {
    return stripThumbnailFrame(index, this.currentIndex.value);
  }
}
