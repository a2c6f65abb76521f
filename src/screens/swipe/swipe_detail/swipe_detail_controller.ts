import { Pages } from '../../../core/enums/pages';
import { devLog, stackOf } from '../../../core/extensions/dev_extensions';
import { textDirection } from '../../../core/extensions/get_extensions';
import type { MediaEntity } from '../../../core/models/scan_models/photo_library_source';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { Rx, type RxList, type Unsubscribe } from '../../../platform/runtime/rx';
import type { TextDirection } from '../../../platform/localization';
import {
  CardDeckController,
  type CardPosition,
  type CardSwipeActivity,
} from '../../../platform/ui/card_deck/card_deck_controller';
import { swipeThreshold } from '../../../platform/ui/card_deck/card_deck_geometry';
import { screenScale } from '../../../platform/ui/screen_scale';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { EventSending } from '../../../services/event_service/event_sending';
import { PageOpen } from '../../../services/event_service/generic_events';
import { SwipeHiveService } from '../../../services/hive/swipe/swipe_hive_service';
import { ReviewRatingService } from '../../../services/review_rating/review_rating_service';
import { SwipeFolder } from '../../../services/swipe/swipe_folder';
import { SwipeService } from '../../../services/swipe/swipe_service';
import { Popups } from '../../../widgets/popups/popups';
import { PopupType } from '../../../widgets/popups/popup_types';
import { showTrashSheet } from '../trash/show_trash_sheet';

/** After a saved swipe, the buttons wait this long before they swipe again. */
export const swipeSettleMs = 300;
/** The trash opens this long after the last card has gone. */
export const deckEndTrashDelayMs = 300;
/** How near the leading edge (pixels) a sideways drag must start to lead back. */
export const edgeSwipeWidth = 20;

export interface SwipeDetailDeps {
  readonly service: () => SwipeService;
  readonly store: () => SwipeHiveService;
  readonly navigator: () => Navigator;
  readonly showTrashReminder: () => Promise<boolean | undefined>;
  readonly showTrashSheet: (monthKey: string) => Promise<void>;
  readonly incrementSwipeCount: () => void;
  readonly send: (event: QuorixEvent) => void;
}

export const defaultSwipeDetailDeps: SwipeDetailDeps = {
  service: () => SwipeService.instance,
  store: () => SwipeHiveService.instance,
  navigator: () => Navigator.instance,
  showTrashReminder: () => Popups.showPopup(PopupType.swipeTrashReminder, { barrierDismissible: true }),
  showTrashSheet,
  incrementSwipeCount: () => ReviewRatingService.instance.incrementSwipeCount(),
  send: (event) => EventSending.send(event),
};

/** Whether a sideways drag starting at screen position `x` starts at the leading edge. */
export function isEdgeSwipe(x: number, screenWidth: number, direction: TextDirection): boolean {
  return direction === 'rtl' ? x > screenWidth - edgeSwipeWidth : x < edgeSwipeWidth;
}

/**
 * One month's deck: every swipe goes into the month's trash or keep list at once and is saved,
 * with its history for undo. The deck's card index counts the month's reviewed assets, so the top
 * card is always the first asset not reviewed yet.
 */
export class SwipeDetailController extends Controller {
  readonly swiperController = new CardDeckController();
  readonly showHint = new Rx(true);
  readonly isUndoVisible = new Rx(false);
  readonly keepProgress = new Rx(0);
  readonly trashProgress = new Rx(0);
  readonly isDeckFinished = new Rx(false);
  /** Whether the swipe buttons act. */
  canSwipe = true;
  /** Gallery entities already resolved for cards, by asset id. */
  readonly assetEntities = new Map<string, MediaEntity>();

  private readonly deps: SwipeDetailDeps;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly subscriptions: Unsubscribe[] = [];
  /** The asset on the card now leaving, taken when its fly-out starts. */
  private leaving: PXAsset | null = null;
  private undoing = false;
  private trashShown = false;
  /** Swipes that have ended and are still being saved. */
  private readonly saving = new Rx(0);

  constructor(
    readonly monthKey: string,
    deps: Partial<SwipeDetailDeps> = {},
  ) {
    super();
    this.deps = { ...defaultSwipeDetailDeps, ...deps };
  }

  /** The months; the screen draws again when they change. */
  get swipeFolders(): RxList<SwipeFolder> {
    return this.deps.service().swipeFolders;
  }

  /** The month as listed now; looked up at every use. */
  get swipeFolder(): SwipeFolder | undefined {
    return this.deps.service().folderOf(this.monthKey);
  }

  get reviewedCount(): number {
    return this.swipeFolder?.reviewedCount ?? 0;
  }

  /** One placeholder card when the month is missing. */
  get cardCount(): number {
    return this.swipeFolder?.assets.length ?? 1;
  }

  get initialCardIndex(): number {
    return this.reviewedCount;
  }

  get trashCount(): number {
    return this.swipeFolder?.trash.length ?? 0;
  }

  /** "reviewed/total", or nothing when the month is missing. */
  get headerText(): string {
    const folder = this.swipeFolder;
    return folder ? `${folder.reviewedCount}/${folder.assets.length}` : '';
  }

  /**
   * The asset on card `index`: from the reviewed count on, the unreviewed assets in month order;
   * below it, the reviewed ones (behind the deck, never drawn).
   */
  cardAsset(index: number): PXAsset {
    const folder = this.swipeFolder;
    if (!folder) return PXAsset.empty(0);
    const reviewed = folder.reviewedCount;
    const asset =
      index >= reviewed ? folder.unreviewed[index - reviewed] : [...folder.trash, ...folder.keep][index];
    return asset ?? PXAsset.empty(0);
  }

  override onInit(): void {
    this.subscriptions.push(
      this.isDeckFinished.listen((finished) => {
        if (finished) this.later(deckEndTrashDelayMs, () => void this.onTapTrash());
      }),
      // A rebuild can change what is reviewed (an asset gone from the library): the top card follows.
      this.deps.service().swipeFolders.listen(() => this.followReviewedCount()),
    );
    const folder = this.swipeFolder;
    if (!folder) return;
    this.isDeckFinished.value = folder.reviewedCount >= folder.assets.length;
    void this.deps
      .store()
      .getSwipeHistory(this.monthKey)
      .then((history) => {
        if (!this.isClosed) this.isUndoVisible.value = history.size > 0;
      });
    this.deps.send(new PageOpen(Pages.swipeDetail));
  }

  override onClose(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.swiperController.dispose();
  }

  swipeBegin = (previousIndex: number, targetIndex: number, _activity?: CardSwipeActivity): void => {
    this.canSwipe = false;
    this.resetSwipeIndicators();
    this.leaving = previousIndex < targetIndex ? this.cardAsset(previousIndex) : null;
  };

  onCardPositionChanged = (position: CardPosition): void => {
    this.canSwipe = false;
    this.showHint.value = false;
    const share = position.offsetX / swipeThreshold;
    // Only the side the card leans to shows; a card dragged back across the middle hides the other.
    if (position.angle < 0) {
      this.trashProgress.value = Math.min(-share, 1);
      this.keepProgress.value = 0;
    } else if (position.angle > 0) {
      this.keepProgress.value = Math.min(share, 1);
      this.trashProgress.value = 0;
    }
  };

  onSwipeCancelled = (): void => {
    this.canSwipe = true;
  };

  swipeEnd = async (
    previousIndex: number,
    targetIndex: number,
    activity: CardSwipeActivity,
  ): Promise<void> => {
    this.resetSwipeIndicators();
    this.isDeckFinished.value = false;
    if (previousIndex >= targetIndex) return;
    const toTrash = activity.to - activity.from < 0;
    this.saving.value += 1;
    try {
      await this.updateOnSwipe(previousIndex, toTrash);
    } catch (error) {
      // The month has the swipe already; only its history entry may be missing.
      devLog(`Failed to save the swipe of ${this.monthKey}: ${String(error)} ${stackOf(error)}`);
    } finally {
      this.saving.value -= 1;
    }
    this.later(swipeSettleMs, () => (this.canSwipe = true));
  };

  /** The last card has gone. */
  onDeckEnd = (): void => {
    this.isDeckFinished.value = true;
  };

  resetSwipeIndicators(): void {
    this.keepProgress.value = 0;
    this.trashProgress.value = 0;
    this.showHint.value = false;
  }

  /** Records the swipe of card `index` into the trash or the keep list, saves it and its history. */
  async updateOnSwipe(index: number, toTrash: boolean): Promise<void> {
    const folder = this.createNewFolder();
    if (!folder) return;
    const asset = this.leaving ?? this.cardAsset(index);
    this.leaving = null;
    const position = folder.assets.findIndex((candidate) => candidate.id === asset.id);
    if (position < 0 || folder.isReviewed(asset.id)) return;
    if (toTrash) folder.addTrash(position);
    else folder.addKeep(position);
    await this.deps.service().updateAndSaveFolder(this.monthKey, folder);
    await this.deps
      .store()
      .updateSwipeHistorySingleItem(this.monthKey, asset.id, toTrash ? 'delete' : 'keep');
    this.isUndoVisible.value = true;
    this.deps.incrementSwipeCount();
  }

  /** The month over its own (shared) lists, or none when it is missing. */
  createNewFolder(): SwipeFolder | undefined {
    const folder = this.swipeFolder;
    return folder && new SwipeFolder(this.monthKey, folder.assets, folder.trash, folder.keep);
  }

  onTapSwipeLeft = (): void => {
    if (this.canSwipe) this.swiperController.swipe('left');
  };

  onTapSwipeRight = (): void => {
    if (this.canSwipe) this.swiperController.swipe('right');
  };

  onTapUndo = async (): Promise<void> => {
    // Two undos at once would both take the same latest swipe and drop two history entries.
    if (this.undoing) return;
    this.undoing = true;
    try {
      // A card still flying out, or its swipe still being saved, is the latest swipe: it lands
      // first and is the one taken back.
      await this.swipesLanded();
      this.isDeckFinished.value = false;
      await this.updateUndo();
    } catch (error) {
      devLog(`Failed to undo the last swipe of ${this.monthKey}: ${String(error)} ${stackOf(error)}`);
    } finally {
      this.undoing = false;
    }
    this.canSwipe = true;
  };

  /** Takes the latest swipe back: its asset leaves the trash or keep list and is on top again. */
  async updateUndo(): Promise<void> {
    const folder = this.createNewFolder();
    if (!folder) return;
    const store = this.deps.store();
    const history = await store.getSwipeHistory(this.monthKey);
    let last: string | undefined;
    for (const id of history.keys()) last = id;
    if (last !== undefined) folder.removeReviewed(last);
    await this.deps.service().updateAndSaveFolder(this.monthKey, folder);
    const left = await store.deleteSwipeHistoryLastItem(this.monthKey);
    this.isUndoVisible.value = left >= 1;
    this.swiperController.setCardIndex(this.reviewedCount);
  }

  onTapTrash = async (): Promise<void> => {
    // The deck's end opens it too: a tap meanwhile must not put a second sheet over the first.
    if (this.trashCount === 0 || this.trashShown) return;
    this.trashShown = true;
    try {
      await this.deps.showTrashSheet(this.monthKey);
    } finally {
      this.trashShown = false;
    }
  };

  onTapBack = async (): Promise<void> => {
    if (this.trashCount === 0) {
      this.deps.navigator().back();
      return;
    }
    const choice = await this.deps.showTrashReminder();
    if (choice === true) await this.onTapTrash();
    else if (choice === false) this.deps.navigator().back();
  };

  /** A sideways drag started at screen position `x`: whether it leads back. */
  didEdgeSwipe(
    x: number,
    screenWidth: number = screenScale.value.screen.width,
    direction: TextDirection = textDirection(),
  ): boolean {
    return isEdgeSwipe(x, screenWidth, direction);
  }

  private async swipesLanded(): Promise<void> {
    const busy = () => this.swiperController.state.value.phase === 'flying' || this.saving.value > 0;
    while (busy() && !this.isClosed) {
      await new Promise<void>((resolve) => {
        const stops: Unsubscribe[] = [];
        const next = () => {
          for (const stop of stops) stop();
          resolve();
        };
        stops.push(this.swiperController.state.listen(next), this.saving.listen(next));
      });
    }
  }

  /** Keeps the top card on the first unreviewed asset when the month changes under the deck. */
  private followReviewedCount(): void {
    const folder = this.swipeFolder;
    const deck = this.swiperController;
    if (!folder || deck.cardIndex === null || deck.isAnimating) return;
    if (deck.cardIndex !== folder.reviewedCount) deck.setCardIndex(folder.reviewedCount);
    // A new photo brings the deck back; the last unreviewed one leaving the library ends it.
    this.isDeckFinished.value = folder.reviewedCount >= folder.assets.length;
  }

  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) work();
    }, ms);
    this.timers.add(timer);
  }
}
