/*
 * Checks the classes exported by the event modules against a hand-written table, so that a renamed
 * event, a changed page or a reordered property fails its row. Loading the module parses the table
 * and the generated rows into `rows` and spreads the modules into `classes`, keyed by export name.
 * One test compares the two sets of names; the others each take a row, build its class from the
 * sample values of its slots and compare the event with the cells. Building reads the session
 * count, so the test hive opens first with a known one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import type { HiveService } from '../../hive/hive_service';
import type { AppEventClass } from '../app_event';
import { openTestHive } from '../testing/event_capture';
import * as featureEvents from './feature_events';
import * as scanEvents from './scan_events';
import * as secretSpaceEvents from './secret_space_events';
import * as widgetsEvents from './widgets_events';
import * as chargingLaunch from '../../charging_animations/charging_animation_launch';

// Every class of the catalogue: name | event name | group | page | properties in upload order.
// "-" is absent, "*" a page the caller gives, "s" stands for "session_count"; a key written
// "key:real" carries a real number, every other key a text or an integer.
const catalogue = `
TotalAssetCountEvent | total_asset_count | - | - | count
FirstTotalAssetCountEvent | first_total_asset_count | - | - | count
VideoCountEvent | video_count | - | - | count
FirstVideoCountEvent | first_video_count | - | - | count
PhotoCountEvent | photo_count | - | - | count
FirstPhotoCountEvent | first_photo_count | - | - | count
ScreenshotCountEvent | screenshot_count | - | - | count
FirstScreenshotCountEvent | first_screenshot_count | - | - | count
ScreenRecordingCountEvent | screen_recording_count | - | - | count
FirstScreenRecordingCountEvent | first_screen_recording_count | - | - | count
MediaSizeEvent | media_size | - | - | size
ScanEndEvent | scan_end | - | - | s
FirstScanCompletedEvent | first_scan_completed | - | - | s
DeviceStorageEvent | device_storage | - | - | freeCapacity,totalCapacity,usedCapacity,s
RemainingStorage20Event | remaining_storage_20 | - | - | -
RemainingStorage10Event | remaining_storage_10 | - | - | -
DeleteEvent | delete_asset | - | * | count
ClickAISmartCleanEvent | click_ai_smart_clean | - | - | -
ClickGotItFolderTutorial | click_got_it | - | * | s
ClickAssetSelectionLimitPopupOk | click_ok | - | * | s,popup
ClickAssetSelectionLimitPopupDontShowAgain | click_dont_show_again | - | * | s,popup
RecordingFoldersPopupResult | recording_folders_popup_result | - | - | s,popup_result
SaveChangesLeftOffPopupResult | continueWhereYouLeftOff_result | - | * | popup_result
KeepAssetEvent | keep_asset | - | - | -
TrashAssetEvent | trash_asset | - | - | -
RestoreAssetEvent | restore_asset | - | - | -
RestoreAllEvent | restore_all | - | - | -
RatingSeen | popup_seen | - | rating | -
RateUsClickClose | click_close | rate_us | rateUs | s
RateUsClickSend | click_send | rate_us | rateUs | s,value
ClickReviewPopupAcceptEvent | click_review_popup_accept | - | - | -
ClickReviewPopupCancelEvent | click_review_popup_cancel | - | - | -
PhotoAccessEvent | photo_access | - | - | authorized
NotificationStatusEvent | push_notification | - | - | enabled
PermissionSheetResultEvent | accessRequestPageResult | - | - | accessRequestPageResult
NetworkStatus | network_status | - | - | s,has_internet
ClickSwipeTab | click_swipe_tab | - | - | s
ClickEmailCleanerTab | click_email_cleaner_tab | - | - | s
ClickContactsTab | click_contacts_tab | contact | - | s
ClickVideoCompressTab | click_compress_tab | video_compress | - | s
ClickChargingAnimationsTab | click_charging_animation | charging_animations | - | s
SmartlookStarted | smartlook_started | - | - | s,used_number_of_sessions,total_number_of_sessions,country_code
SmartlookFinished | smartlook_finished | - | - | s,used_number_of_sessions,total_number_of_sessions,country_code
ContactAccess | contact_access | contact | - | s,state
ClickGoToSettings | click_go_to_settings | contact | contactKinds | s
ClickTotalSelectAll | click_total_select_all | contact | * | s,count_selected_contacts
ClickTotalDeselectAll | click_total_deselect_all | contact | * | s
ClickContactGroupSelectAll | click_contact_group_select_all | contact | contactsDuplicate | s,count_selected_contacts
ClickContactGroupDeselectAll | click_contact_group_deselect_all | contact | contactsDuplicate | s
ClickSeeMergePreview | click_see_merge_preview | contact | - | s
ClickMergeContacts | click_merge_contacts | contact | - | s
MergeContactGroups | merge_contact_groups | contact | - | s,count_merge_group
MergeContacts | merge_contacts | contact | - | s,count_merge_contact
ClickMergeFromMergePopup | click_merge_from_merge_popup | contact | - | s
ClickCancelFromMergePopup | click_cancel_from_merge_popup | contact | - | s
ClickDeleteContacts | click_delete_contacts | contact | * | s,count_all
ClickDeleteFromDeletePopup | click_delete_from_delete_popup | contact | * | s
ClickCancelFromDeletePopup | click_cancel_from_delete_popup | contact | * | s
DeleteContacts | delete_contacts | contact | * | s,delete_count
ClickCreateBackup | click_create_backup | contact | * | s,count_all
ContactsBackupSuccessful | contacts_backup_successful | contact | * | s,count_all
ClickRestoreBackup | click_restore_backup | contact | contactsBackupAllContacts | s,count_all
ContactsRestoreBackupSuccessful | contacts_restore_backup_successful | contact | - | s,count_all
DeleteBackup | delete_backup | contact | - | s,count_all
ClickNoThanksFromBackupPopup | click_no_thanks_from_backup_popup | contact | - | s
ClickCreateBackupFromBackupPopup | click_create_backup_from_backup_popup | contact | - | s
ClickCancelFromBackupPopup | click_cancel_from_backup_popup | contact | - | s
ClickDeleteFromBackupPopup | click_delete_from_backup_popup | contact | - | s
ClickEmailSignin | click_email_signin | - | * | s
EmailCleanerSigninSuccess | email_cleaner_signin_success | - | * | s
EmailCleanerSigninFail | email_cleaner_signin_fail | - | * | s,reason
EmailCleanerSignoutSuccess | email_cleaner_signout_success | - | settings | s
EmailCleanerSignoutFail | email_cleaner_signout_fail | - | settings | s,reason
ClickEmailCleanerFilter | click_email_cleaner_filter | - | - | s
EmailCleanerFilterApply | email_cleaner_filter_apply | - | - | s,history,mail_type,tags
ClickEmailCleanerPolicy | click_email_privacy_policy | - | - | s
ClickLightSpace | click_light_space | video_compress | - | s
ClickModerateSpace | click_moderate_space | video_compress | - | s
ClickUltimateSpace | click_ultimate_space | video_compress | - | s
FilterVideo | filter_video | video_compress | videoCompressDetail | s,filter_type,space_name
ClickCompress | click_compress | video_compress | videoCompressPreview | s,compression_type,original_video_size,compressed_video_size
ClickCompressFromLimitPopUp | click_compress_from_limit_pop_up | video_compress | - | s
ClickCancelFromLimitPopUp | click_cancel_from_limit_pop_up | video_compress | - | s
ClickStopCompressing | click_stop_compressing | video_compress | - | s
ClickKeepCompressing | click_keep_compressing | video_compress | - | s
ClickRemoveOriginalVideo | click_remove_original_video | video_compress | videoCompressCompressed | s
ClickKeepBothVideos | click_keep_both_videos | video_compress | videoCompressCompressed | s
ClickAnimation | click_animation | charging_animations | chargingAnimation | s,animation_id
ClickInfoButton | click_info_button | charging_animations | chargingAnimation | s
ClickSetAnimation | click_set_animation | charging_animations | chargingAnimationPreview | s,animation_id
ClickGotIt | click_got_it | charging_animations | chargingAnimationPreview | s
ClickSeeTutorial | click_see_tutorial | charging_animations | chargingAnimationTutorial1 | s
ClickOpenShortcuts | click_open_shortcuts | charging_animations | chargingAnimationTutorial1 | s
ClickNext | click_next | charging_animations | * | s
ClickBack | click_back | charging_animations | * | s
ClickCancel | click_cancel | charging_animations | * | s
ClickStartOver | click_start_over | charging_animations | chargingAnimationTutorial8 | s
ClickGoToAnimations | click_go_to_animations | charging_animations | chargingAnimationTutorial8 | s
ChargingAnimationSuccessfullySet | charging_animation_successfully_set | charging_animations | - | s
ChargingAnimationNotSet | charging_animation_not_set | charging_animations | - | s
ChargingAnimationLaunch | charging_animation_launch | charging_animations | - | s,animation_id
WidgetsClickWidgets | click_widgets | widgets | - | s
ClickStorage | click_storage | widgets | - | s
ClickBattery | click_battery | widgets | - | s
WidgetsClickSetWidgetTheme | click_set_widget_theme | widgets | - | s,theme,type
WidgetsClickInfoButton | click_info_button | widgets | widgetsHome | s,widgets_type
WidgetsClickSelect | widgets_select | widgets | * | s
WidgetsCancel | widgets_cancel | widgets | * | s
WidgetsSelectAll | widgets_select_all | widgets | * | s,selected_photos_count
WidgetsDeselectAll | widgets_deselect_all | widgets | * | s
WidgetsWidgetAlbumCreated | widget_album_created | widgets | - | s,photo_count,total_album_count
WidgetsDeleteWidgetAlbum | delete_widget_album | widgets | - | s,deleted_photo_count,total_album_count
WidgetsWidgetAlbumPhotoAdded | widget_album_photo_added | widgets | - | s,added_photo_count
WidgetsDeleteWidgetPhotos | delete_widget_photos | widgets | - | s,deleted_photo_count
ClickSaveAlbumNameChange | click_save_album_name_change | widgets | - | s
WidgetsClickImportPhotos | widgets_click_import_photos | widgets | * | s
WidgetsClickTakePhoto | widgets_click_take_photo | widgets | * | s
WidgetsClickNext | click_next | widgets | * | s
WidgetsClickBack | click_back | widgets | * | s
WidgetsClickCancel | click_cancel | widgets | * | s
WidgetsClickGotIt | click_got_it | widgets | * | s
WidgetsClickStartOver | click_start_over | widgets | * | s
ClickAddMedia | click_add_media | secret_gallery | secretGallery | s
ClickTakeMedia | click_take_media | secret_gallery | * | s
ClickImportMedia | click_import_media | secret_gallery | * | s
SecretGalleryImportMedia | media_imported | secret_gallery | * | s,photo_count,video_count
ClickAddPhotos | click_add_photos | secret_gallery | secretPhotos | s
ClickAddVideos | click_add_videos | secret_gallery | secretVideos | s
ClickDeletePhotos | click_delete_photos | secret_gallery | secretPhotos | s,number_of_photos_selected
ClickDeleteVideos | click_delete_videos | secret_gallery | secretVideos | s,number_of_videos_selected
SharePhotos | share_photos | secret_gallery | secretPhotos | s,number_of_shared_media
ShareVideos | share_videos | secret_gallery | secretVideos | s,number_of_shared_media
ClickDeleteFromDeletePhotosPopupGallery | click_delete_from_delete_pop_up | secret_gallery | secretPhotos | s,number_of_photos_deleted
ClickDeleteFromDeleteVideosPopupGallery | click_delete_from_delete_pop_up | secret_gallery | secretVideos | s,number_of_videos_deleted
ClickCancelFromDeletePhotosPopupGallery | click_cancel_from_delete_pop_up | secret_gallery | secretPhotos | s
ClickCancelFromDeleteVideosPopupGallery | click_cancel_from_delete_pop_up | secret_gallery | secretVideos | s
ClickImportFromGalleryImportPopup | click_import | secret_gallery | secretGalleryImport | s,count_selected_photos,count_selected_videos
ClickCancelFromGalleryImportPopup | click_cancel | secret_gallery | secretGalleryImport | s,count_selected_photos,count_selected_videos
ClickRemoveAtRemoveAfterImportPopupGallery | click_remove | secret_gallery | secretGalleryRemoveAfterImport | s
ClickMaybeLaterAtRemoveAfterImportPopupGallery | click_maybe_later | secret_gallery | secretGalleryRemoveAfterImport | s
ClickMaybeLaterFromWelcomeSecretGalleryPopup | click_maybe_later | secret_gallery | welcomeSecretGallery | s
ClickCreatePINFromWelcomeSecretGalleryPopup | click_create_PIN | secret_gallery | welcomeSecretGallery | s
ClickTurnOnPinGallery | click_turn_on_pin | secret_gallery | secretGallery | s
ClickTurnOffPinGallery | click_turn_off_pin | secret_gallery | secretGallery | s
SecretGalleryEnableFaceIDClickEnable | click_enable_face_ID | secret_gallery | secretGalleryEnableFaceID | s
SecretGalleryEnableFaceIDClickMaybeLater | click_maybe_later | secret_gallery | secretGalleryEnableFaceID | s
ClickAddContacts | click_add_contacts | secret_contacts | contactsSecret | s
ClickImport | click_import | secret_contacts | contactsAll | s,count_selected_contacts
ShareContacts | share_contacts | secret_contacts | contactsSecret | s,number_of_shared_contacts
SecretContactsImported | contacts_imported | secret_contacts | contactsSecret | s,imported_contact_count
ClickImportFromContactsImportPopup | click_import | secret_contacts | * | s
ClickCancelFromContactsImportPopup | click_cancel | secret_contacts | * | s
ClickRemoveAtRemoveAfterImportPopupContacts | click_remove | secret_contacts | * | s
ClickMaybeLaterAtRemoveAfterImportPopupContacts | click_maybe_later | secret_contacts | * | s
ClickMaybeLaterFromWelcomeSecretContactsPopup | click_maybe_later | secret_contacts | welcomeSecretContacts | s
ClickCreatePINFromWelcomeSecretContactsPopup | click_create_PIN | secret_contacts | welcomeSecretContacts | s
ClickTurnOnPinContacts | click_turn_on_pin | secret_contacts | contactsSecret | s
ClickTurnOffPinContacts | click_turn_off_pin | secret_contacts | contactsSecret | s
SecretContactsEnableFaceIDClickEnable | click_enable_face_ID | secret_contacts | secretContactsEnableFaceID | s
SecretContactsEnableFaceIDClickMaybeLater | click_maybe_later | secret_contacts | secretContactsEnableFaceID | s
`;

/**
 * Both vaults have the same PIN and settings events, so those rows are generated. The first item
 * goes into the class name, the second is the event group. Another pair here would demand thirteen
 * more exported classes.
 */
const vaults = [
  ['Gallery', 'secret_gallery'],
  ['Contacts', 'secret_contacts'],
] as const;
/**
 * Stem of the class name, then the full event name, which both vaults share: `PinIsCorrectGallery`
 * and `PinIsCorrectContacts` both send `pin_is_correct`, and the group tells them apart.
 */
const pinEvents = [
  ['NewPinCreated', 'new_pin_created'],
  ['PinConfirmed', 'pin_confirmed'],
  ['PinIsNotConfirmed', 'pin_is_not_confirmed'],
  ['PinIsCorrect', 'pin_is_correct'],
  ['PinIsIncorrect', 'pin_is_incorrect'],
  ['ClickForgotPassword', 'click_forgot_password'],
] as const;
/**
 * Here the vault goes into the event name too: `ClickChangePIN` with `Gallery` gives the class
 * `ClickChangePINSecretGallery` and the event `click_changePIN_secretGallery`. The mixed case is
 * part of the compared value.
 */
const settingSwitches = [
  ['ClickToggleOnRemoveAfterImport', 'click_toggle_on_removeAfterImport'],
  ['ClickToggleOffRemoveAfterImport', 'click_toggle_off_removeAfterImport'],
  ['ClickToggleOnUseFaceID', 'click_toggle_on_useFaceID'],
  ['ClickToggleOffUseFaceID', 'click_toggle_off_useFaceID'],
  ['ClickToggleOnUsePIN', 'click_toggle_on_usePIN'],
  ['ClickToggleOffUsePIN', 'click_toggle_off_usePIN'],
  ['ClickChangePIN', 'click_changePIN'],
] as const;
/**
 * Written in the table's line format so that one parser serves both. Six PIN rows and seven
 * settings rows for each of the two vaults make 26. The PIN rows leave the page to the caller; the
 * settings rows fix it as `settings`.
 */
const twins = vaults.flatMap(([vault, group]) => [
  ...pinEvents.map(([stem, name]) => `${stem}${vault} | ${name} | ${group} | * | s`),
  ...settingSwitches.map(
    ([stem, name]) => `${stem}Secret${vault} | ${name}_secret${vault} | ${group} | settings | s`,
  ),
]);

/**
 * One parsed line of the table. `page` is undefined both for "-" and for "*", so `pageGiven` is
 * needed to tell an event without a page from one whose page the caller passes. `realKeys` is the
 * subset of `keys` that the table marks as real.
 */
interface Row {
  className: string;
  eventName: string;
  group: string | undefined;
  page: string | undefined;
  pageGiven: boolean;
  keys: string[];
  realKeys: Set<string>;
}

const absent = (text: string) => (text === '-' ? undefined : text);
/**
 * Trimming drops the line breaks at both ends of the template text; each would otherwise become a
 * blank line without a fifth cell, and `keys.split` would throw. This must run while the module
 * loads, because `it.each` needs the rows before `beforeAll` or a test starts.
 */
const rows: Row[] = [...catalogue.trim().split('\n'), ...twins].map((line) => {
  // The cast only tells the compiler that there are five cells; at run time a shorter line throws
  // at `split` below. Cells are trimmed, so the spacing around "|" is free.
  const [className, eventName, group, page, keys] = line.split('|').map((cell) => cell.trim()) as [
    string,
    string,
    string,
    string,
    string,
  ];
  // Keys are not trimmed, so the list must have no spaces around its commas. "s,photo_count"
  // becomes `session_count` and `photo_count`; only a key that is exactly "s" is expanded. A lone
  // "-" gives an empty list, which demands an event without properties.
  const cells = keys === '-' ? [] : keys.split(',').map((key) => (key === 's' ? 'session_count' : key));
  // The ":real" mark has to come off before keys are compared, since the event's own key has no
  // suffix: "ratio:real" would give the key `ratio` and also put `ratio` into `realKeys`.
  return {
    className,
    eventName,
    group: absent(group),
    page: page === '*' ? undefined : absent(page),
    pageGiven: page === '*',
    keys: cells.map((key) => key.replace(/:real$/, '')),
    realKeys: new Set(cells.filter((key) => key.endsWith(':real')).map((key) => key.replace(/:real$/, ''))),
  };
});

/**
 * Export names must differ across these modules: a later spread replaces an earlier entry of the
 * same name, and the replaced class would go unchecked. Features that send the same event name
 * therefore need distinct class names, as `ClickNext` and `WidgetsClickNext` have for
 * `click_next`.
 */
const classes: Record<string, unknown> = {
  ...scanEvents,
  ...featureEvents,
  ...secretSpaceEvents,
  ...widgetsEvents,
  ...chargingLaunch,
};
// Classes with a constructor of their own (checked in event_values.test.ts); the rest are built
// from their slots' sample values.
const handBuilt = new Set([
  'ScanResultEvent',
  'NativeRatingRequested',
  'OnboardingPageSeenEvent',
  'DeleteEmail',
]);
/**
 * Left out of the table check as well. A class listed here or above must have no row: the name
 * test filters it from the exports, so a row for it would make the two lists differ.
 */
const handBuiltFeedback = [
  'RateUsFeedbackClickSubmit',
  'RateUsFeedbackClickCancel',
  'RateUsFeedbackSlideBottomSheet',
];

/**
 * Builds an event as a caller would, with one sample for each slot that takes an argument. The
 * order must follow the slots, since the `appEvent` constructor hands out its arguments in that
 * order: the slots `session`, `pageArg()`, `int('count')` would give `['home', 7]`. The page
 * passed in is returned as well, for comparison with `event.page`; it stays undefined when no slot
 * takes a page.
 */
function buildFromSlots(type: AppEventClass): { event: QuorixEvent; givenPage?: unknown } {
  const args: unknown[] = [];
  let givenPage: unknown;
  for (const slot of type.slots) {
    // Slots such as `session` and `fixed` supply their own value. A placeholder pushed for them
    // would shift the later arguments by one.
    if (!slot.takesArg) continue;
    if (slot.kind === 'page') givenPage = slot.sample;
    args.push(slot.sample);
  }
  // `AppEventClass` describes only the static `spec` and `slots`, so the cast adds the missing
  // construct signature.
  const Ctor = type as unknown as new (...a: unknown[]) => QuorixEvent;
  return { event: new Ctor(...args), givenPage };
}

let hive: HiveService;
// A `session` slot reads the stored count at the moment an event is built, so the hive must be
// open before the first build. 42 differs from 7, the sample of an `int` slot, so a count taken
// from an argument could not pass for the stored one.
beforeAll(async () => {
  hive = await openTestHive();
  hive.sessionCount = 42;
});
afterAll(() => hive.store.closeAll());

describe('event catalogue', () => {
  it('names every exported class exactly once in the table', () => {
    // Filters on the name the function itself carries, which drops constants and lower-case
    // helpers. A class must therefore be declared under a capitalised name: the bare result of
    // `appEvent` is anonymous and would be filtered out. What is collected is the export key, so
    // the table's first column must hold that.
    const exported = Object.entries(classes)
      .filter(([, value]) => typeof value === 'function' && /^[A-Z]/.test((value as { name: string }).name))
      .map(([name]) => name)
      .filter((name) => !handBuilt.has(name) && !handBuiltFeedback.includes(name));
    // Sorted because table order and module order are unrelated. Duplicates count, so a class with
    // two rows fails just as one with none does, and so does a row whose class is gone.
    expect(rows.map((row) => row.className).sort()).toEqual(exported.sort());
  });

  it.each(rows)('$className: $eventName', (row) => {
    const type = classes[row.className] as AppEventClass;
    // Stops a row with an unknown class here, with its name in the message, before
    // `buildFromSlots` would fail on reading `slots` of undefined.
    expect(type, row.className).toBeDefined();
    const { event, givenPage } = buildFromSlots(type);
    expect(event.result).toBe('success');
    expect(event.eventName).toBe(row.eventName);
    expect(event.eventGroup).toBe(row.group);
    // Covers three cases: `DeleteEvent` ("*") must carry the sample page it was given,
    // `RatingSeen` must carry `rating`, and `MediaSizeEvent` ("-") must have no page.
    expect(event.page).toBe(row.pageGiven ? givenPage : row.page);
    // Without this, a row marked "*" whose class takes no page and fixes none would pass, with
    // undefined on both sides of the comparison above.
    if (row.pageGiven) expect(givenPage).toBeDefined();
    // Order counts as well as content: `DeviceStorageEvent` must give `freeCapacity`,
    // `totalCapacity`, `usedCapacity`, `session_count`, in that sequence.
    expect(event.properties.map((p) => p.key)).toEqual(row.keys);
    const session = event.properties.find((p) => p.key === 'session_count');
    // The two scan classes are exempt from the value check only; their key has already been
    // matched above. Events without the key skip this.
    if (session && !['ScanEndEvent', 'FirstScanCompletedEvent'].includes(row.className)) {
      expect(session.intValue).toBe(42);
    }
    for (const p of event.properties) {
      // Exactly one value slot set; a float only for a real, which stays one in text form.
      expect([p.stringValue, p.intValue, p.floatValue].filter((v) => v !== undefined)).toHaveLength(1);
      // The table decides which side applies. A key without ":real" must leave `floatValue`
      // undefined, so turning an `int` slot into a `real` one fails until its row is marked too.
      if (row.realKeys.has(p.key)) {
        // The sample of a real slot is whole: its text form must still read as a real.
        expect([p.floatValue, p.toStringValuedMap().value]).toEqual([2, '2.0']);
      } else expect(p.floatValue).toBeUndefined();
    }
  });
});
