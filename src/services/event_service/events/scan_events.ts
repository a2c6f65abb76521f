/*
 * Declares the events for library scans, cleaning, rating, permissions, tabs, onboarding and
 * session recording. Simple ones are slot lists handed to appEvent, while classes that derive,
 * reorder or leave out values build their property list by hand and pass it to QuorixEvent.
 * Storage figures arrive through promises, so DeviceStorageEvent is made with its async create
 * method. Building an event normally sends nothing and the caller passes it to EventSending;
 * OnboardingPageSeenEvent is the exception, as its constructor sends a second event.
 */
import { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import type { QuorixEventProperty } from '../../../quorix_v2/models/quorix_event_property';
import type { NativeRatingDialogPlace } from '../../../core/enums/native_rating_dialog_place';
import type { NotificationState } from '../../../core/enums/notification_state';
import type { PermissionSheetFromWhere } from '../../../core/enums/permission_sheet_from_where';
import type { PhotoAccessState } from '../../../core/enums/photo_access_state';
import {
  appEvent,
  boolText,
  durationArg,
  fixed,
  flag,
  int,
  intProperty,
  mapped,
  pageArg,
  session,
  sessionCountProperty,
  stringProperty,
  text,
} from '../app_event';
import { EventSending } from '../event_sending';

// Library scan and storage.
export class TotalAssetCountEvent extends appEvent({ name: 'total_asset_count' }, int('count')) {}
/**
 * Has the same shape as TotalAssetCountEvent. Nothing here checks whether a count really is the
 * first, so the caller picks the class; the other pairs below work alike.
 */
export class FirstTotalAssetCountEvent extends appEvent({ name: 'first_total_asset_count' }, int('count')) {}
export class VideoCountEvent extends appEvent({ name: 'video_count' }, int('count')) {}
export class FirstVideoCountEvent extends appEvent({ name: 'first_video_count' }, int('count')) {}
export class PhotoCountEvent extends appEvent({ name: 'photo_count' }, int('count')) {}
export class FirstPhotoCountEvent extends appEvent({ name: 'first_photo_count' }, int('count')) {}
export class ScreenshotCountEvent extends appEvent({ name: 'screenshot_count' }, int('count')) {}
export class FirstScreenshotCountEvent extends appEvent({ name: 'first_screenshot_count' }, int('count')) {}
export class ScreenRecordingCountEvent extends appEvent({ name: 'screen_recording_count' }, int('count')) {}
export class FirstScreenRecordingCountEvent extends appEvent(
  { name: 'first_screen_recording_count' },
  int('count'),
) {}
export class MediaSizeEvent extends appEvent({ name: 'media_size' }, int('size')) {}
/** The caller passes the session count it read when the scan started. */
export class ScanEndEvent extends appEvent({ name: 'scan_end' }, durationArg(), int('session_count')) {}
/**
 * Like ScanEndEvent, takes the duration and then the session count. The count is an int slot and
 * not the session slot, so the stored value is not read here.
 */
export class FirstScanCompletedEvent extends appEvent(
  { name: 'first_scan_completed' },
  durationArg(),
  int('session_count'),
) {}
/**
 * Carries no figure, and no threshold is tested here; the caller decides when to send it.
 */
export class RemainingStorage20Event extends appEvent({ name: 'remaining_storage_20' }) {}
export class RemainingStorage10Event extends appEvent({ name: 'remaining_storage_10' }) {}

/**
 * Holds just the two readings that create needs, so a test can pass a plain object in place of the
 * native host.
 */
export interface DiskFigures {
  /**
   * A fraction, not a percentage: 0.25 means that a quarter of the disk is used.
   */
  getUsedDiskRatio(): Promise<number>;
  getTotalDiskSpaceInGB(): Promise<number>;
}

/**
 * 1024 × 1024 × 1024, so 64 GB comes to 68,719,476,736 bytes.
 */
const bytesPerGB = 1_073_741_824;

/**
 * The constructor takes free, total and used in that order, three plain numbers that the compiler
 * cannot tell apart. Going through create avoids having to order them by hand.
 */
export class DeviceStorageEvent extends appEvent(
  { name: 'device_storage' },
  int('freeCapacity'),
  int('totalCapacity'),
  int('usedCapacity'),
  session,
) {
  /** Reads the disk figures from the native host; a failed reading fails the whole build. */
  static async create(disk: DiskFigures): Promise<DeviceStorageEvent> {
    // The readings run one after the other, and a rejection in either one leaves the method before
    // an event exists.
    const usedRatio = await disk.getUsedDiskRatio();
    const totalGB = await disk.getTotalDiskSpaceInGB();
    const totalCapacity = totalGB * bytesPerGB;
    // Cuts the result to whole bytes. With 64 GB and a ratio of 0.25 this gives 51,539,607,552
    // bytes free.
    const freeCapacity = Math.trunc(totalCapacity * (1 - usedRatio));
    // Used space is the total minus the free space, not a second multiplication, so the two parts
    // add up to the total. The session count is read here, after both waits.
    return new DeviceStorageEvent(freeCapacity, totalCapacity, totalCapacity - freeCapacity);
  }
}

/** Per folder kind, in upload order; the all-screenshots kind has no key of its own. */
const scanResultKinds = [
  'other_screenshots',
  'similar_screenshots',
  'videos',
  'similar_videos',
  'chat_photos',
  'similar',
  'duplicate',
  'other_screen_recordings',
  'similar_screen_recordings',
  'other',
  'other_videos',
] as const;

/**
 * Fields are looked up by names built from scanResultKinds, so each must match the camel-case kind
 * plus Count or Size. Chat photos and duplicates have no fields because the ScanResultEvent
 * constructor takes them separately.
 */
export interface ScanResultFigures {
  totalSizeOnDisk: number;
  totalAssetCount: number;
  otherScreenshotsCount: number;
  similarScreenshotsCount: number;
  videosCount: number;
  similarVideosCount: number;
  similarCount: number;
  otherScreenRecordingsCount: number;
  similarScreenRecordingsCount: number;
  otherCount: number;
  otherVideosCount: number;
  otherScreenshotsSize: number;
  similarScreenshotsSize: number;
  videosSize: number;
  similarVideosSize: number;
  similarSize: number;
  otherScreenRecordingsSize: number;
  similarScreenRecordingsSize: number;
  otherSize: number;
  otherVideosSize: number;
}

/**
 * Turns 'other_screen_recordings' and 'Size' into 'otherScreenRecordingsSize'. The cast hides
 * mismatches from the compiler: 'chat_photos' yields 'chatPhotosCount', which is not a field of
 * the interface and is found in the given record instead.
 */
function camel(snake: string, suffix: 'Count' | 'Size'): keyof ScanResultFigures {
  return (snake.replace(/_(\w)/g, (_, c: string) => c.toUpperCase()) + suffix) as keyof ScanResultFigures;
}

export class ScanResultEvent extends QuorixEvent {
  constructor(
    isFirst: boolean,
    chatPhotosCount: number,
    chatPhotosSize: number,
    duplicateCount: number,
    duplicateSize: number,
    figures: ScanResultFigures,
  ) {
    // The shorthand keys matter: they have to equal what camel returns for chat_photos and
    // duplicate.
    const given: Record<string, number> = { chatPhotosCount, chatPhotosSize, duplicateCount, duplicateSize };
    const value = (kind: string, suffix: 'Count' | 'Size') => {
      const field = camel(kind, suffix);
      // The separate arguments win over the figures. The ?? operator keeps a count of 0, where ||
      // would go on to figures, which declares no such field.
      return given[field] ?? figures[field];
    };
    // Two passes over the kinds put the counts ahead of the sizes: 4 leading values + 11 counts +
    // 11 sizes = 26 properties. Reordering scanResultKinds changes both halves together.
    const properties: QuorixEventProperty[] = [
      sessionCountProperty(),
      stringProperty('is_first', boolText(isFirst)),
      intProperty('total_size_on_disk', figures.totalSizeOnDisk),
      intProperty('total_asset_count', figures.totalAssetCount),
      ...scanResultKinds.map((kind) => intProperty(`${kind}_count`, value(kind, 'Count'))),
      ...scanResultKinds.map((kind) => intProperty(`${kind}_size`, value(kind, 'Size'))),
    ];
    super({ result: 'success', eventName: 'scan_result', properties });
  }
}

// Cleaning.
export class DeleteEvent extends appEvent({ name: 'delete_asset' }, pageArg(), int('count')) {}
export class ClickAISmartCleanEvent extends appEvent({ name: 'click_ai_smart_clean' }) {}
export class ClickGotItFolderTutorial extends appEvent({ name: 'click_got_it' }, pageArg(), session) {}
/**
 * The page is typed as plain text here. The popup property is set in the definition, so both
 * buttons of this popup report assetSelectionLimit and differ only in the event name.
 */
export class ClickAssetSelectionLimitPopupOk extends appEvent(
  { name: 'click_ok' },
  pageArg<string>(),
  session,
  fixed('popup', 'assetSelectionLimit'),
) {}
export class ClickAssetSelectionLimitPopupDontShowAgain extends appEvent(
  { name: 'click_dont_show_again' },
  pageArg<string>(),
  session,
  fixed('popup', 'assetSelectionLimit'),
) {}
/**
 * The result is sent as the caller writes it, unlike SaveChangesLeftOffPopupResult, which turns a
 * boolean into one of two words.
 */
export class RecordingFoldersPopupResult extends appEvent(
  { name: 'recording_folders_popup_result' },
  session,
  text('popup_result'),
) {}
/** The page is the popup type's name. */
export class SaveChangesLeftOffPopupResult extends appEvent(
  { name: 'continueWhereYouLeftOff_result' },
  pageArg<string>(),
  mapped('popup_result', (continued: boolean) => (continued ? 'continue' : 'noThanks'), true),
) {}

// Swipe review.
export class KeepAssetEvent extends appEvent({ name: 'keep_asset' }) {}
/**
 * The swipe events carry neither a page nor a session count, so only the name reaches the backend
 * as information about the action.
 */
export class TrashAssetEvent extends appEvent({ name: 'trash_asset' }) {}
export class RestoreAssetEvent extends appEvent({ name: 'restore_asset' }) {}
export class RestoreAllEvent extends appEvent({ name: 'restore_all' }) {}

// Rating and review.
export class NativeRatingRequested extends QuorixEvent {
  /**
   * A place left out and a null place both end up as the page 'unknown', so the page is always
   * filled.
   */
  constructor(place?: NativeRatingDialogPlace | null) {
    super({
      result: 'success',
      eventName: 'native_rating_requested',
      page: place ?? 'unknown',
      properties: [],
    });
  }
}
/**
 * Shares the event name popup_seen with the generic PopupSeen; the fixed page 'rating' marks it
 * out.
 */
export class RatingSeen extends appEvent({ name: 'popup_seen', page: 'rating' }) {}
const rateUs = 'rate_us';
export class RateUsClickClose extends appEvent(
  { name: 'click_close', group: rateUs, page: 'rateUs' },
  session,
) {}
export class RateUsClickSend extends appEvent(
  { name: 'click_send', group: rateUs, page: 'rateUs' },
  session,
  int('value'),
) {}

/**
 * Returns a new base class with the event name built in, so the three feedback events share one
 * constructor and one property order.
 */
function rateUsFeedbackEvent(name: string) {
  return class extends QuorixEvent {
    /**
     * The message stands between the two star values here but is uploaded last. Going from 4 to 2
     * stars sends given_star_changed as 'true', and from 4 to 4 as 'false'.
     */
    constructor(defaultStar: number, message: string, newStar: number) {
      super({
        result: 'success',
        eventName: name,
        eventGroup: rateUs,
        page: 'rateUsFeedback',
        properties: [
          sessionCountProperty(),
          stringProperty('given_star_changed', boolText(newStar !== defaultStar)),
          intProperty('default_star', defaultStar),
          intProperty('new_star', newStar),
          stringProperty('message', message),
        ],
      });
    }
  };
}
export class RateUsFeedbackClickSubmit extends rateUsFeedbackEvent('click_submit') {}
export class RateUsFeedbackClickCancel extends rateUsFeedbackEvent('click_cancel') {}
export class RateUsFeedbackSlideBottomSheet extends rateUsFeedbackEvent('slide_bottom_sheet') {}
export class ClickReviewPopupAcceptEvent extends appEvent({ name: 'click_review_popup_accept' }) {}
export class ClickReviewPopupCancelEvent extends appEvent({ name: 'click_review_popup_cancel' }) {}

// Permissions and connectivity.
export class PhotoAccessEvent extends appEvent(
  { name: 'photo_access' },
  mapped('authorized', (state: PhotoAccessState) => state, 'limited'),
) {}

/**
 * The slot passes its state on unchanged, so a raw permission status should go through fromStatus
 * first.
 */
export class NotificationStatusEvent extends appEvent(
  { name: 'push_notification' },
  mapped('enabled', (state: NotificationState) => state, 'denied'),
) {
  /** Only a granted permission counts as authorized. */
  static fromStatus(status: string): NotificationStatusEvent {
    // The comparison is exact, so 'permanentlyDenied', 'limited' and any unknown status become
    // 'denied'.
    return new NotificationStatusEvent(status === 'granted' ? 'authorized' : 'denied');
  }
}

/**
 * The Record type demands an entry for each way of leaving the sheet, so a new member fails to
 * compile until it has an answer here.
 */
const sheetAnswers: Readonly<Record<PermissionSheetFromWhere, string>> = {
  closeButton: 'close',
  continueButton: 'continue',
  item: 'item',
};
/**
 * The event name and its property key are deliberately the same text, so a rename has to treat
 * them separately.
 */
export class PermissionSheetResultEvent extends appEvent(
  { name: 'accessRequestPageResult' },
  mapped('accessRequestPageResult', (from: PermissionSheetFromWhere) => sheetAnswers[from], 'continueButton'),
) {}
/**
 * The flag is uploaded as the text 'true' or 'false', not as a boolean.
 */
export class NetworkStatus extends appEvent({ name: 'network_status' }, session, flag('has_internet')) {}

// Bottom-bar tabs.
export class ClickSwipeTab extends appEvent({ name: 'click_swipe_tab' }, session) {}
export class ClickEmailCleanerTab extends appEvent({ name: 'click_email_cleaner_tab' }, session) {}
/**
 * The group repeats the text of a constant that feature_events.ts does not export. Keep the two
 * equal, or the tab click falls outside its feature's group; the next two tabs depend on this as
 * well.
 */
export class ClickContactsTab extends appEvent({ name: 'click_contacts_tab', group: 'contact' }, session) {}
export class ClickVideoCompressTab extends appEvent(
  { name: 'click_compress_tab', group: 'video_compress' },
  session,
) {}
export class ClickChargingAnimationsTab extends appEvent(
  { name: 'click_charging_animation', group: 'charging_animations' },
  session,
) {}

// Onboarding and session recording.
class _OnboardingPageOpenEvent extends QuorixEvent {
  /**
   * The index goes into the page text unchanged, so index 0 gives onboarding_page_0.
   */
  constructor(index: number) {
    super({ result: 'success', eventName: 'page_open', page: `onboarding_page_${index}`, properties: [] });
  }
}

/** Sends the page's "page_open" as it is built, so that it reaches the backend before this event. */
export class OnboardingPageSeenEvent extends QuorixEvent {
  /**
   * Build this once per page seen, because each construction sends a page_open even if the event
   * itself is never sent.
   */
  constructor(page: number, pageName: string, isAnimated: boolean, isStory: boolean) {
    const properties = [intProperty('page', page), stringProperty('pageName', pageName)];
    // Without animation there is no type property at all, and isStory has no effect.
    if (isAnimated) properties.push(stringProperty('type', isStory ? 'story' : 'normal'));
    super({ result: 'success', eventName: 'onboarding_page_seen', properties });
    // Sends only the page_open. The caller still has to send this event, which is what puts it
    // second.
    EventSending.send(new _OnboardingPageOpenEvent(page));
  }
}

/**
 * The const assertion keeps this a tuple, so that spreading it preserves the type and position of
 * each slot. Both events then take used sessions, total sessions and country code, and a change
 * here affects both.
 */
const smartlookSlots = [
  session,
  int('used_number_of_sessions'),
  int('total_number_of_sessions'),
  text('country_code'),
] as const;
export class SmartlookStarted extends appEvent({ name: 'smartlook_started' }, ...smartlookSlots) {}
export class SmartlookFinished extends appEvent({ name: 'smartlook_finished' }, ...smartlookSlots) {}
