/*
 * Keeps the order of the month list and handles the screen's taps. The months live in the swipe
 * service, so sorting reads them there and writes them back, and the widgets redraw from the
 * service's observables. One sort routine serves an applied choice in the sheet, the end of a
 * rebuild and the return from a month's deck. The listener on the service is held from `onInit` to
 * `onClose`.
 */
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import { Rx, type Unsubscribe } from '../../../platform/runtime/rx';
import { EventSending } from '../../../services/event_service/event_sending';
import { ClickBackButton, PageClose, PageOpen } from '../../../services/event_service/generic_events';
import {
  homeRoute,
  InitialNavigationService,
} from '../../../services/initial_navigation/initial_navigation_service';
import { PhotoFetchService } from '../../../services/photo_fetch_service/photo_fetch_service';
import { SwipeService } from '../../../services/swipe/swipe_service';
import { SwipeSortModel } from '../../../services/swipe/swipe_sort';
import { BottomSheets } from '../../../widgets/bottom_sheet/bottom_sheet';
import { ScrollController } from '../../../platform/ui/scroll_controller';

export interface SwipeControllerOptions {
  readonly swipeService?: SwipeService;
  readonly navigator?: () => Navigator;
  readonly showSortSheet?: (model: SwipeSortModel) => Promise<SwipeSortModel | undefined>;
}

/** The months of the swipe review: their order, the sort sheet and the way into a month's deck. */
export class SwipeController extends Controller {
  /**
   * The order in force, replaced as a whole when the sheet returns a choice; a dismissed sheet
   * leaves it as it was.
   */
  sortModel = new SwipeSortModel();
  readonly swipeService: SwipeService;
  readonly isSortSelected = new Rx(false);
  /** The month list while it is shown. */
  readonly scrollController = new ScrollController();
  /**
   * A function rather than an instance, so the default looks up the current navigator at each use.
   */
  private readonly navigator: () => Navigator;
  private readonly showSortSheet: (model: SwipeSortModel) => Promise<SwipeSortModel | undefined>;
  private subscription: Unsubscribe | null = null;

  constructor(options: SwipeControllerOptions = {}) {
    super();
    this.swipeService = options.swipeService ?? SwipeService.instance;
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.showSortSheet = options.showSortSheet ?? ((model) => BottomSheets.showSwipeSortBottomSheet(model));
  }

  get photoFetchService(): PhotoFetchService {
    return Registry.instance.find(PhotoFetchService);
  }

  override onInit(): void {
    EventSending.send(new PageOpen('swipePhotos', { addSessionCount: true }));
    // Every rebuild ends with the months newest first; this screen's order comes back without a jump.
    this.subscription = this.swipeService.isConfigured.listen((configured) => {
      if (configured) void this.sortFolders({ shouldScrollToTop: false });
    });
  }

  override onClose(): void {
    this.subscription?.();
    this.subscription = null;
    EventSending.send(new PageClose('swipePhotos', { addSessionCount: true }));
  }

  async sortFolders({ shouldScrollToTop = true }: { shouldScrollToTop?: boolean } = {}): Promise<void> {
    const service = this.swipeService;
    // The sorted months are published after this wait, by when the screen may have closed; the
    // service still gets the order, while the scroll below is skipped.
    const sorted = await this.sortModel.sortFolder(service.swipeFolders.value);
    service.lastSortType.value = this.sortModel.sortType;
    service.swipeFolders.assignAll(sorted);
    // The scroll element is attached only while the month list is mounted, so there may be nothing
    // to scroll.
    if (!this.isClosed && this.scrollController.hasClients && shouldScrollToTop) {
      this.scrollController.jumpTo(0);
    }
  }

  onTapSort = async (): Promise<void> => {
    const chosen = await this.showSortSheet(this.sortModel);
    if (!chosen) return;
    this.sortModel = chosen;
    await this.sortFolders();
    // Set last, after the sort has written `lastSortType`; set earlier, the button could name the
    // previous order for a moment.
    this.isSortSelected.value = true;
  };

  onSwipeDetailTap = async (monthKey: string): Promise<void> => {
    // Settles when the deck closes, so the months are sorted again by what was reviewed there; by
    // default this sort also scrolls to the top.
    await this.navigator().toNamed('/swipe-detail', { arguments: { monthKey } });
    await this.sortFolders();
  };

  /** Pulling the list down redraws the months; it starts no scan and no rebuild. */
  onRefresh = (): void => {
    this.swipeService.swipeFolders.refresh();
  };

  onBackButtonTapped = (): void => {
    EventSending.send(new ClickBackButton('swipePhotos'));
    const navigator = this.navigator();
    // `back` returns false when there is no route to go back to; the home route then replaces the
    // whole stack.
    if (!navigator.back()) void navigator.offAllNamed(homeRoute({ reverse: true }));
    InitialNavigationService.navigationRequest = 'none';
  };
}
