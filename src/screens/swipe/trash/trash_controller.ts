import { Pages } from '../../../core/enums/pages';
import { printDevLog } from '../../../core/extensions/dev_extensions';
import type { AssetToDeleteType } from '../../../core/models/scan_models/asset_to_delete_type';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { RxList } from '../../../platform/runtime/rx';
import { EventSending } from '../../../services/event_service/event_sending';
import { RestoreAllEvent, RestoreAssetEvent } from '../../../services/event_service/events/scan_events';
import { PageOpen } from '../../../services/event_service/generic_events';
import { SwipeHiveService } from '../../../services/hive/swipe/swipe_hive_service';
import { SwipeFolder } from '../../../services/swipe/swipe_folder';
import { SwipeService } from '../../../services/swipe/swipe_service';
import { FolderDeletable, type FolderDeletableHost } from '../../../widgets/deletion_flow/folder_deletable';
import { SwipeDetailController } from '../swipe_detail/swipe_detail_controller';
import { trashDeleteType, trashIds, trashSizeText, withoutIds, withRestoredLast } from './trash_rules';

export interface TrashControllerOptions {
  readonly navigator?: () => Navigator;
  /** Closes the sheet; the sheet passes its own route's close. */
  readonly close?: () => void;
  readonly swipeService?: () => SwipeService;
  readonly store?: () => SwipeHiveService;
}

/** One month's trash: restore one, restore all, or delete them from the device. */
export class TrashController extends Controller implements FolderDeletableHost {
  readonly deletionNoticePage = Pages.trash;
  readonly deletionEventPage = Pages.trash;

  private readonly navigator: () => Navigator;
  private readonly closeSheet: () => void;
  private readonly swipeService: () => SwipeService;
  private readonly store: () => SwipeHiveService;
  private readonly deletable: FolderDeletable;
  /** The deletion's kind, fixed when it starts: a rescan may empty the trash before it is read. */
  private deletingType: AssetToDeleteType | null = null;

  constructor(
    readonly monthKey: string,
    options: TrashControllerOptions = {},
  ) {
    super();
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.closeSheet = options.close ?? (() => void this.navigator().back());
    this.swipeService = options.swipeService ?? (() => SwipeService.instance);
    this.store = options.store ?? (() => SwipeHiveService.instance);
    this.deletable = new FolderDeletable(this, this.navigator);
  }

  override onInit(): void {
    EventSending.send(new PageOpen(Pages.trash));
  }

  /** The months; a save or a rebuild tells its watchers. */
  get swipeFolders(): RxList<SwipeFolder> {
    return this.swipeService().swipeFolders;
  }

  /** Looked up at every use: a rebuild or a save puts another object in the month's place. */
  get swipeFolder(): SwipeFolder | undefined {
    return this.swipeService().folderOf(this.monthKey);
  }

  /** The open deck under the sheet. */
  get swipeDetailController(): SwipeDetailController | undefined {
    return this.navigator().registry.maybeFind(SwipeDetailController);
  }

  get assetToDeleteType(): AssetToDeleteType {
    return this.deletingType ?? trashDeleteType(this.swipeFolder?.trash);
  }

  /** The size text of the trash. */
  get totalSizeText(): string {
    return this._calculateTotalSize();
  }

  _calculateTotalSize(): string {
    return trashSizeText(this.swipeFolder?.trash);
  }

  /** Puts one trashed asset back; it comes back as the deck's last card. */
  async restore(index: number): Promise<void> {
    const folder = this.swipeFolder;
    const restored = folder?.trash[index];
    if (!folder || !restored) return;
    const trash = folder.trash.filter((_, i) => i !== index);
    await this._updateFolder(withRestoredLast(folder.assets, [restored]), trash);
    await this.store().deleteSwipeHistorySingleItem(this.monthKey, restored.id);
    await this._updateUndoVisibilty();
    EventSending.send(new RestoreAssetEvent());
    if (trash.length === 0) this.closeSheet();
  }

  /** Puts the whole trash back, in trash order, after the assets still to swipe. */
  async restoreAll(): Promise<void> {
    const folder = this.swipeFolder;
    if (!folder || folder.trash.length === 0) return;
    const restored = [...folder.trash];
    await this._updateFolder(withRestoredLast(folder.assets, restored), []);
    await this.store().deleteSwipeHistoryItems(
      this.monthKey,
      restored.map((asset) => asset.id),
    );
    await this._updateUndoVisibilty();
    EventSending.send(new RestoreAllEvent());
    this.closeSheet();
  }

  /** Deletes the trash from the device; a failure leaves month, trash and history as they were. */
  async delete(): Promise<void> {
    const folder = this.swipeFolder;
    if (!folder || folder.trash.length === 0) return;
    let deleted: string[] | null;
    this.deletingType = trashDeleteType(folder.trash);
    try {
      deleted = await this.deletable.startDeletionFlow(trashIds(folder.trash));
    } catch (error) {
      // The handset gave no usable answer: nothing counts as deleted, and the user is told so.
      printDevLog(this, `Deletion failed: ${String(error)}`);
      this.deletable.onDeleteFail();
      return;
    } finally {
      this.deletingType = null;
    }
    if (deleted) await this._handleSuccessfulDeletion(deleted);
  }

  async _handleSuccessfulDeletion(deletedIds: readonly string[]): Promise<void> {
    const folder = this.swipeFolder;
    if (!folder) return;
    await this._updateFolder(withoutIds(folder.assets, deletedIds), withoutIds(folder.trash, deletedIds));
    await this.store().deleteSwipeHistoryItems(this.monthKey, deletedIds);
    await this._updateUndoVisibilty();
    const month = this.swipeFolder;
    const navigator = this.navigator();
    if (!month || month.keep.length === month.assets.length) {
      // Nothing is left to swipe in this month: leave the review altogether.
      const first = navigator.routes[0];
      navigator.until((route) => route === first);
    } else {
      navigator.until((route) => route.name === '/swipe-detail');
    }
  }

  /** Lists the month at once and stores it behind; the deck goes on at the first unreviewed. */
  async _updateFolder(assets: PXAsset[], trash: PXAsset[]): Promise<void> {
    const keep = this.swipeFolder?.keep ?? [];
    void this.swipeService().updateAndSaveFolder(
      this.monthKey,
      new SwipeFolder(this.monthKey, assets, trash, keep),
    );
    const month = this.swipeFolder;
    if (month) this.swipeDetailController?.swiperController.setCardIndex(month.reviewedCount);
  }

  async _updateUndoVisibilty(): Promise<void> {
    const history = await this.store().getSwipeHistory(this.monthKey);
    const deck = this.swipeDetailController;
    if (!deck) return;
    if (history.size === 0) deck.isUndoVisible.value = false;
    // With nothing left to swipe the deck stays at its end: hidden, it would show no card, and
    // the next change of the months would end it again and open this sheet once more.
    const month = this.swipeFolder;
    deck.isDeckFinished.value = month !== undefined && month.reviewedCount >= month.assets.length;
  }
}
