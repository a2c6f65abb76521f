/*
 * Declares the events of the contact, mailbox, video compression and charging animation features.
 * An appEvent class is defined by its name, an optional group and page, and a list of slots that
 * sets both the constructor arguments and the order of the properties. The session slot takes no
 * argument and reads the count when the event is built, so an event should be created at the
 * moment it reports. DeleteEmail has a handwritten constructor instead, because its arguments and
 * its properties are ordered differently.
 */
import { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import type { Pages } from '../../../core/enums/pages';
import {
  appEvent,
  int,
  intProperty,
  mapped,
  pageArg,
  session,
  sessionCountProperty,
  text,
} from '../app_event';

// Contacts.
const contact = 'contact';
/**
 * The caller passes a boolean and the backend gets a word: true becomes 'authorized', false
 * becomes 'denied'.
 */
export class ContactAccess extends appEvent(
  { name: 'contact_access', group: contact },
  session,
  mapped('state', (granted: boolean) => (granted ? 'authorized' : 'denied'), true),
) {}
/**
 * With the page fixed here and session as the only slot, the constructor needs no arguments.
 */
export class ClickGoToSettings extends appEvent(
  { name: 'click_go_to_settings', group: contact, page: 'contactKinds' },
  session,
) {}
/**
 * The page argument comes first and becomes the event's page, not a property. Passing a page and
 * 12 yields the session count followed by count_selected_contacts = 12.
 */
export class ClickTotalSelectAll extends appEvent(
  { name: 'click_total_select_all', group: contact },
  pageArg(),
  session,
  int('count_selected_contacts'),
) {}
/**
 * Unlike its select counterpart, this event carries no number of contacts.
 */
export class ClickTotalDeselectAll extends appEvent(
  { name: 'click_total_deselect_all', group: contact },
  pageArg(),
  session,
) {}
/**
 * Uses the same count key as ClickTotalSelectAll, so the event name and the fixed page tell a
 * single group from the whole list.
 */
export class ClickContactGroupSelectAll extends appEvent(
  { name: 'click_contact_group_select_all', group: contact, page: 'contactsDuplicate' },
  session,
  int('count_selected_contacts'),
) {}
export class ClickContactGroupDeselectAll extends appEvent(
  { name: 'click_contact_group_deselect_all', group: contact, page: 'contactsDuplicate' },
  session,
) {}
/**
 * Neither a fixed page nor a page argument is given, so the event goes out without a page.
 */
export class ClickSeeMergePreview extends appEvent(
  { name: 'click_see_merge_preview', group: contact },
  session,
) {}
export class ClickMergeContacts extends appEvent({ name: 'click_merge_contacts', group: contact }, session) {}
/**
 * Counts merged groups, while MergeContacts below counts contacts; the keys differ and must not be
 * swapped.
 */
export class MergeContactGroups extends appEvent(
  { name: 'merge_contact_groups', group: contact },
  session,
  int('count_merge_group'),
) {}
export class MergeContacts extends appEvent(
  { name: 'merge_contacts', group: contact },
  session,
  int('count_merge_contact'),
) {}
export class ClickMergeFromMergePopup extends appEvent(
  { name: 'click_merge_from_merge_popup', group: contact },
  session,
) {}
export class ClickCancelFromMergePopup extends appEvent(
  { name: 'click_cancel_from_merge_popup', group: contact },
  session,
) {}
/**
 * The click reports its number as count_all, whereas DeleteContacts uses delete_count, so the two
 * figures have to be looked up under different keys.
 */
export class ClickDeleteContacts extends appEvent(
  { name: 'click_delete_contacts', group: contact },
  pageArg(),
  session,
  int('count_all'),
) {}
/**
 * The popup answers carry the page but no count.
 */
export class ClickDeleteFromDeletePopup extends appEvent(
  { name: 'click_delete_from_delete_popup', group: contact },
  pageArg(),
  session,
) {}
export class ClickCancelFromDeletePopup extends appEvent(
  { name: 'click_cancel_from_delete_popup', group: contact },
  pageArg(),
  session,
) {}
export class DeleteContacts extends appEvent(
  { name: 'delete_contacts', group: contact },
  pageArg(),
  session,
  int('delete_count'),
) {}
export class ClickCreateBackup extends appEvent(
  { name: 'click_create_backup', group: contact },
  pageArg(),
  session,
  int('count_all'),
) {}
/**
 * Takes the page as its first argument, unlike ContactsRestoreBackupSuccessful, which takes only
 * the count.
 */
export class ContactsBackupSuccessful extends appEvent(
  { name: 'contacts_backup_successful', group: contact },
  pageArg(),
  session,
  int('count_all'),
) {}
/**
 * The page is fixed, so the count is the sole argument here, although ClickCreateBackup wants a
 * page before it.
 */
export class ClickRestoreBackup extends appEvent(
  { name: 'click_restore_backup', group: contact, page: 'contactsBackupAllContacts' },
  session,
  int('count_all'),
) {}
export class ContactsRestoreBackupSuccessful extends appEvent(
  { name: 'contacts_restore_backup_successful', group: contact },
  session,
  int('count_all'),
) {}
export class DeleteBackup extends appEvent(
  { name: 'delete_backup', group: contact },
  session,
  int('count_all'),
) {}
/**
 * The four backup popup answers from here on have identical slots, so the event name is all that
 * tells them apart.
 */
export class ClickNoThanksFromBackupPopup extends appEvent(
  { name: 'click_no_thanks_from_backup_popup', group: contact },
  session,
) {}
export class ClickCreateBackupFromBackupPopup extends appEvent(
  { name: 'click_create_backup_from_backup_popup', group: contact },
  session,
) {}
export class ClickCancelFromBackupPopup extends appEvent(
  { name: 'click_cancel_from_backup_popup', group: contact },
  session,
) {}
export class ClickDeleteFromBackupPopup extends appEvent(
  { name: 'click_delete_from_backup_popup', group: contact },
  session,
) {}

// Mailbox cleaner.
export class ClickEmailSignin extends appEvent({ name: 'click_email_signin' }, pageArg(), session) {}
/**
 * The mailbox events have no group, so they can be gathered only by their names.
 */
export class EmailCleanerSigninSuccess extends appEvent(
  { name: 'email_cleaner_signin_success' },
  pageArg(),
  session,
) {}
/**
 * The arguments are the page and then the reason, which is sent as the caller words it.
 */
export class EmailCleanerSigninFail extends appEvent(
  { name: 'email_cleaner_signin_fail' },
  pageArg(),
  session,
  text('reason'),
) {}
/**
 * Signing out is tied to the settings page, while the sign-in events let the caller name the page.
 */
export class EmailCleanerSignoutSuccess extends appEvent(
  { name: 'email_cleaner_signout_success', page: 'settings' },
  session,
) {}
export class EmailCleanerSignoutFail extends appEvent(
  { name: 'email_cleaner_signout_fail', page: 'settings' },
  session,
  text('reason'),
) {}
export class ClickEmailCleanerFilter extends appEvent({ name: 'click_email_cleaner_filter' }, session) {}
/**
 * The arguments are history, mail types and tags, in the order they are uploaded. The mail types
 * are joined into one text, so ['unread', 'starred'] is sent as 'unread, starred', and an empty
 * list still produces the mail_type property.
 */
export class EmailCleanerFilterApply extends appEvent(
  { name: 'email_cleaner_filter_apply' },
  session,
  text('history'),
  mapped('mail_type', (mailTypes: readonly string[]) => mailTypes.join(', '), ['unread', 'starred']),
  text('tags'),
) {}
/**
 * The name sent differs from the class name: look for click_email_privacy_policy in the uploaded
 * data.
 */
export class ClickEmailCleanerPolicy extends appEvent({ name: 'click_email_privacy_policy' }, session) {}

/** Takes the counts in the order all, forum, promotions, social media, spam, updates. */
export class DeleteEmail extends QuorixEvent {
  /**
   * Six neighbouring arguments share the type number, so the compiler cannot notice two counts
   * being swapped at a call.
   */
  constructor(
    page: Pages,
    all: number,
    forum: number,
    promotions: number,
    socialMedia: number,
    spam: number,
    updates: number,
  ) {
    // Properties are listed in upload order, not argument order. The counts 12, 1, 5, 4, 0, 2 go
    // out as all 12, social media 4, promotions 5, updates 2, forum 1, spam 0.
    super({
      result: 'success',
      eventName: 'delete_email',
      page,
      properties: [
        sessionCountProperty(),
        intProperty('count_all', all),
        intProperty('count_socialMedia', socialMedia),
        intProperty('count_promotions', promotions),
        intProperty('count_updates', updates),
        intProperty('count_forum', forum),
        intProperty('count_spam', spam),
      ],
    });
  }
}

// Video compression.
const videoCompress = 'video_compress';
/**
 * The three space levels are separate events without a value, so a new level needs a class of its
 * own.
 */
export class ClickLightSpace extends appEvent({ name: 'click_light_space', group: videoCompress }, session) {}
export class ClickModerateSpace extends appEvent(
  { name: 'click_moderate_space', group: videoCompress },
  session,
) {}
export class ClickUltimateSpace extends appEvent(
  { name: 'click_ultimate_space', group: videoCompress },
  session,
) {}
export class FilterVideo extends appEvent(
  { name: 'filter_video', group: videoCompress, page: 'videoCompressDetail' },
  session,
  text('filter_type'),
  text('space_name'),
) {}
/**
 * Both sizes are text slots, so the caller formats them and they are not uploaded as numbers.
 */
export class ClickCompress extends appEvent(
  { name: 'click_compress', group: videoCompress, page: 'videoCompressPreview' },
  session,
  text('compression_type'),
  text('original_video_size'),
  text('compressed_video_size'),
) {}
export class ClickCompressFromLimitPopUp extends appEvent(
  { name: 'click_compress_from_limit_pop_up', group: videoCompress },
  session,
) {}
export class ClickCancelFromLimitPopUp extends appEvent(
  { name: 'click_cancel_from_limit_pop_up', group: videoCompress },
  session,
) {}
/**
 * Stopping and keeping on are two events of the same shape, with the choice held in the name.
 */
export class ClickStopCompressing extends appEvent(
  { name: 'click_stop_compressing', group: videoCompress },
  session,
) {}
export class ClickKeepCompressing extends appEvent(
  { name: 'click_keep_compressing', group: videoCompress },
  session,
) {}
/**
 * Shares its fixed page with ClickKeepBothVideos, the other choice offered there.
 */
export class ClickRemoveOriginalVideo extends appEvent(
  { name: 'click_remove_original_video', group: videoCompress, page: 'videoCompressCompressed' },
  session,
) {}
export class ClickKeepBothVideos extends appEvent(
  { name: 'click_keep_both_videos', group: videoCompress, page: 'videoCompressCompressed' },
  session,
) {}

// Charging animations.
const charging = 'charging_animations';
/**
 * The animation_id key is the same as in ClickSetAnimation, which lets a tap and a later choice be
 * matched by id.
 */
export class ClickAnimation extends appEvent(
  { name: 'click_animation', group: charging, page: 'chargingAnimation' },
  session,
  text('animation_id'),
) {}
export class ClickInfoButton extends appEvent(
  { name: 'click_info_button', group: charging, page: 'chargingAnimation' },
  session,
) {}
export class ClickSetAnimation extends appEvent(
  { name: 'click_set_animation', group: charging, page: 'chargingAnimationPreview' },
  session,
  text('animation_id'),
) {}
/**
 * The name click_got_it is also used by ClickGotItFolderTutorial, which has no group; filter by
 * group to keep them apart.
 */
export class ClickGotIt extends appEvent(
  { name: 'click_got_it', group: charging, page: 'chargingAnimationPreview' },
  session,
) {}
export class ClickSeeTutorial extends appEvent(
  { name: 'click_see_tutorial', group: charging, page: 'chargingAnimationTutorial1' },
  session,
) {}
export class ClickOpenShortcuts extends appEvent(
  { name: 'click_open_shortcuts', group: charging, page: 'chargingAnimationTutorial1' },
  session,
) {}
/**
 * Next, back and cancel take the page from the caller, while the start-over and go-to-animations
 * events are bound to chargingAnimationTutorial8.
 */
export class ClickNext extends appEvent({ name: 'click_next', group: charging }, pageArg(), session) {}
export class ClickBack extends appEvent({ name: 'click_back', group: charging }, pageArg(), session) {}
/**
 * The rate-us feedback also sends a click_cancel, under the group rate_us, so the name alone does
 * not identify this event.
 */
export class ClickCancel extends appEvent({ name: 'click_cancel', group: charging }, pageArg(), session) {}
export class ClickStartOver extends appEvent(
  { name: 'click_start_over', group: charging, page: 'chargingAnimationTutorial8' },
  session,
) {}
export class ClickGoToAnimations extends appEvent(
  { name: 'click_go_to_animations', group: charging, page: 'chargingAnimationTutorial8' },
  session,
) {}
/**
 * Carries no animation id; only ClickAnimation and ClickSetAnimation report which animation was
 * involved.
 */
export class ChargingAnimationSuccessfullySet extends appEvent(
  { name: 'charging_animation_successfully_set', group: charging },
  session,
) {}
/** Sent when the preview closes and no animation is stored. */
export class ChargingAnimationNotSet extends appEvent(
  { name: 'charging_animation_not_set', group: charging },
  session,
) {}
