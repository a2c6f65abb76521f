import { setFolderFilterSheetOpener } from './core/mixins/folder_filter_sheet_opener';
import { QuorixConfig } from './services/config/quorix_config';
import { setScanRequestServices } from './services/method_channel/scan_request_services';
import { setReviewRatingPopups } from './services/review_rating/review_rating_service';
import { stringProperty } from './services/event_service/app_event';
import { w } from './platform/ui/screen_scale';
import { QuorixV2 } from './quorix_v2/quorix_v2';
import { BottomSheets } from './widgets/bottom_sheet/bottom_sheet';
import { EdgeInsets, Popups } from './widgets/popups/popups';
import { PopupType } from './widgets/popups/popup_types';

/**
 * Points services at what lives above them (popups), so that services never import widgets.
 * Runs once at start-up, before anything asks for a scan.
 */
export function connectAppServices(): void {
  // The typed configuration reads what the SDK holds (cached or default).
  QuorixConfig.setConfigResponseReader(() => ({ ...QuorixV2.instance.configResponse }));
  setScanRequestServices({
    showRecordingFoldersAddedPopup: () =>
      Popups.showPopup(PopupType.recordingFoldersAdded, { scaffoldPadding: EdgeInsets.zero }),
  });
  setFolderFilterSheetOpener((model) => BottomSheets.showFolderFilterBottomSheet(model));
  setReviewRatingPopups({
    showRateUsPopup: (place) =>
      Popups.showPopup(PopupType.rateUs, {
        arguments: { place },
        properties: [stringProperty('source', place)],
        scaffoldPadding: EdgeInsets.all(w(20)),
      }),
    showReviewPopup: () => Popups.showPopup(PopupType.review, { barrierDismissible: true }),
  });
}
