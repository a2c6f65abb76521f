import type { AppEvent, EventProperty } from './popup_services';
import { popupServices } from './popup_services';
import type { PopupType } from './popup_types';

const sessionCount = (): EventProperty => ({ key: 'session_count', intValue: popupServices.sessionCount() });
const text = (key: string, value: string): EventProperty => ({ key, stringValue: value });
const event = (eventName: string, fields: Partial<AppEvent> = {}): AppEvent => ({
  eventName,
  result: 'success',
  properties: [],
  ...fields,
});

export const PopupEvents = {
  popupSeen(popup: PopupType, addSessionCount: boolean, properties: readonly EventProperty[] = []): AppEvent {
    return event('popup_seen', {
      page: popup,
      properties: [...(addSessionCount ? [sessionCount()] : []), ...properties],
    });
  },
  clickReviewPopupAccept: () => event('click_review_popup_accept'),
  clickReviewPopupCancel: () => event('click_review_popup_cancel'),
  recordingFoldersPopupResult: (result: 'restart_scan' | 'continue_without' | 'close') =>
    event('recording_folders_popup_result', { properties: [sessionCount(), text('popup_result', result)] }),
  saveChangesLeftOffPopupResult: (popup: PopupType, isContinue: boolean) =>
    event('continueWhereYouLeftOff_result', {
      page: popup,
      properties: [text('popup_result', isContinue ? 'continue' : 'noThanks')],
    }),
  clickAssetSelectionLimitPopupOk: (page: string) =>
    event('click_ok', { page, properties: [sessionCount(), text('popup', 'assetSelectionLimit')] }),
  clickAssetSelectionLimitPopupDontShowAgain: (page: string) =>
    event('click_dont_show_again', {
      page,
      properties: [sessionCount(), text('popup', 'assetSelectionLimit')],
    }),
};
