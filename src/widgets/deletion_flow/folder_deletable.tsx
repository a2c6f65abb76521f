import { Navigator } from '../../platform/runtime/navigator';
import type { OverlayEntry } from '../../platform/runtime/overlay';
import { platform } from '../../platform/setup';
import { EventSending } from '../../services/event_service/event_sending';
import { DeleteEvent } from '../../services/event_service/events/scan_events';
import { HiveService } from '../../services/hive/hive_service';
import { MethodChannelService } from '../../services/method_channel/method_channel_service';
import { ReviewRatingService } from '../../services/review_rating/review_rating_service';
import { DeletionOverlay } from '../deletion_overlay/deletion_overlay';
import { EdgeInsets, Popups } from '../popups/popups';
import { PopupType } from '../popups/popup_types';
import type { Pages } from '../../core/enums/pages';
import type { AssetToDeleteType } from '../../core/models/scan_models/asset_to_delete_type';
import { DeletionStatus, type DeleteResult } from '../../core/models/scan_models/delete_result';

/** The most ids one deletion sends. */
export const deletionCap = 2000;

/** What differs between the screens that delete. */
export interface FolderDeletableHost {
  /** Read after a successful deletion. */
  readonly assetToDeleteType: AssetToDeleteType;
  /** The page text the cut notice reports under. */
  readonly deletionNoticePage: string;
  /** The page of the delete event. */
  readonly deletionEventPage: Pages;
}

/** The ids one deletion sends, and whether the cut notice is due. */
export function cutToDeletionCap(ids: Iterable<string>): { ids: string[]; wasCut: boolean } {
  const all = [...ids];
  if (all.length <= deletionCap) return { ids: all, wasCut: false };
  return { ids: all.slice(0, deletionCap), wasCut: true };
}

/**
 * The one road by which screens delete media: caps the ids, covers the screen while the handset
 * deletes, then reports a failure or records the success. Hosts extend `onDeleteSuccess`.
 */
export class FolderDeletable {
  private overlayEntry: OverlayEntry | null = null;

  constructor(
    readonly host: FolderDeletableHost,
    private readonly navigator: () => Navigator = () => Navigator.instance,
  ) {}

  /**
   * Resolves with the ids sent when the handset reports success, null when it reports a failure;
   * an error of the deletion call (a null reply among them) reaches the caller.
   */
  async startDeletionFlow(
    ids: Iterable<string>,
    deletedAll: boolean | null = null,
  ): Promise<string[] | null> {
    const cut = cutToDeletionCap(ids);
    if (cut.wasCut && HiveService.instance.shouldShowAssetSelectionLimitPopup) {
      const dontShowAgain = await Popups.showPopup(PopupType.assetSelectionLimit, {
        scaffoldPadding: EdgeInsets.zero,
        page: this.host.deletionNoticePage,
      });
      if (dontShowAgain === true) HiveService.instance.shouldShowAssetSelectionLimitPopup = false;
    }
    const result = await this.deleteIds(cut.ids);
    if (result.deletionStatus === DeletionStatus.failure) {
      this.onDeleteFail();
      return null;
    }
    await this.onDeleteSuccess(result, deletedAll);
    return cut.ids;
  }

  async onDeleteSuccess(result: DeleteResult, deletedAll: boolean | null): Promise<void> {
    EventSending.send(new DeleteEvent(this.host.deletionEventPage, result.deletedCount));
    await this.navigator().toNamed('/congratulations', {
      arguments: {
        deletedCount: result.deletedCount,
        savedSize: result.savedSize,
        assetToDeleteType: this.host.assetToDeleteType,
        deletedAll,
      },
    });
    ReviewRatingService.instance.incrementDeleteCount(result.deletedCount);
  }

  /** Closes every open dialog and tells the user that nothing was deleted. */
  onDeleteFail(): void {
    this.navigator().closeAllDialogs();
    void Popups.showPopup(PopupType.deletionFailed, { barrierDismissible: true });
  }

  private async deleteIds(ids: string[]): Promise<DeleteResult> {
    this.showOverlay();
    try {
      return await MethodChannelService.delete(ids);
    } finally {
      this.removeOverlay();
    }
  }

  private showOverlay(): void {
    const overlay = this.navigator().overlay;
    if (!overlay.isMounted) {
      platform.vendors.crashReporting.log('No overlay found in the current context.').catch(() => {});
      return;
    }
    this.overlayEntry = overlay.insert(() => <DeletionOverlay />);
  }

  private removeOverlay(): void {
    if (!this.overlayEntry) return;
    this.navigator().overlay.remove(this.overlayEntry);
    this.overlayEntry = null;
  }
}
