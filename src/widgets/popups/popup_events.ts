/*
 * Gathers the events of the popups in one object, so that callers pass plain values and need not
 * know the event classes. Each function creates its event, passes it to EventSending.send and
 * returns what that returns; nothing is kept between calls.
 */
import type { QuorixEventProperty } from '../../services/event_service/app_event';
import { EventSending } from '../../services/event_service/event_sending';
import {
  ClickAssetSelectionLimitPopupDontShowAgain,
  ClickAssetSelectionLimitPopupOk,
  ClickReviewPopupAcceptEvent,
  ClickReviewPopupCancelEvent,
  RecordingFoldersPopupResult,
  SaveChangesLeftOffPopupResult,
} from '../../services/event_service/events/scan_events';
import { PopupSeen } from '../../services/event_service/generic_events';
import type { PopupType } from './popup_types';

/** The events the popups send, built from the app's catalogue when they are sent. */
export const PopupEvents = {
  popupSeen: (popup: PopupType, addSessionCount: boolean, properties: readonly QuorixEventProperty[]) =>
    EventSending.send(new PopupSeen(popup, addSessionCount, properties)),
  clickReviewPopupAccept: () => EventSending.send(new ClickReviewPopupAcceptEvent()),
  clickReviewPopupCancel: () => EventSending.send(new ClickReviewPopupCancelEvent()),
  // These three strings are all that a caller may pass, so a new outcome has to be added here
  // first.
  recordingFoldersPopupResult: (result: 'restart_scan' | 'continue_without' | 'close') =>
    EventSending.send(new RecordingFoldersPopupResult(result)),
  // Takes the popup's type beside the answer, so one event class can serve more than one popup.
  saveChangesLeftOffPopupResult: (popup: PopupType, continued: boolean) =>
    EventSending.send(new SaveChangesLeftOffPopupResult(popup, continued)),
  clickAssetSelectionLimitPopupOk: (page: string) =>
    EventSending.send(new ClickAssetSelectionLimitPopupOk(page)),
  clickAssetSelectionLimitPopupDontShowAgain: (page: string) =>
    EventSending.send(new ClickAssetSelectionLimitPopupDontShowAgain(page)),
};
