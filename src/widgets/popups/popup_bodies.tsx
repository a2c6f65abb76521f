/*
 * Maps each popup type to the element that draws it, and is the place where a new type gets its
 * body. The function calls no hooks and only creates the element; a body's own hooks, such as
 * those that fetch its controller or its close function, run later when React renders it.
 * Arguments like the count of emails do not pass through here, since the bodies read them through
 * hooks.
 */
import type { ReactNode } from 'react';
import { AssetSelectionLimitPopup } from './asset_selection_limit_popup';
import { ChargingAnimationsLoadingFailedPopup } from './charging_animations/charging_animations_loading_failed_popup';
import { ChargingAnimationsNoInternetConnectionPopup } from './charging_animations/charging_animations_no_internet_connection_popup';
import { ChargingAnimationsSuccessfullySetPopup } from './charging_animations/charging_animations_successfully_set_popup';
import { CompressVideoPopup } from './compress/compress_video_popup';
import { VideoCompressExitPopup } from './compress/video_compress_exit_popup';
import { VideoCompressFailedPopup } from './compress/video_compress_failed_popup';
import { ContactBackupPopup } from './contacts/contact_backup_popup';
import { ContactsBackupDeletePopup } from './contacts/contacts_backup_delete_popup';
import { ContactsFailedPopup } from './contacts/contacts_failed_popup';
import { DeleteContactsPopup } from './contacts/delete_contacts_popup';
import { MergeContactsPopup } from './contacts/merge_contacts_popup';
import { DeletionFailedPopup } from './deletion_failed_popup';
import { DeletionSuccessPopup } from './deletion_success_popup';
import { DeleteEmailsPopup } from './email_cleaner/delete_emails_popup';
import { DeleteEmailsProgressPopup } from './email_cleaner/delete_emails_progress_popup';
import { EmailNoInternetConnectionPopup } from './email_cleaner/email_no_internet_connection_popup';
import { EmailSelectionLimitPopup } from './email_cleaner/email_selection_limit_popup';
import { EmailSignOutFailPopup } from './email_cleaner/email_sign_out_fail_popup';
import { EmailSignOutPopup } from './email_cleaner/email_sign_out_popup';
import { EmailSignOutSuccessPopup } from './email_cleaner/email_sign_out_success_popup';
import { ForceUpdatePopup } from './force_update_popup';
import { GenericLoadingPopup } from './generic_loading_popup';
import { GenericSuccessPopup } from './generic_success_popup';
import { NoConnectionPopup } from './no_connection_popup';
import { PhotoAccessPopup } from './photo_access_popup';
import { PreRatingPopup } from './rate_us/pre_rating_popup';
import { RecordingFoldersAddedPopup } from './recording_folders_added_popup';
import { ReviewPopup } from './review_popup';
import { SaveChangesInfoPopup } from './save_changes_info_popup';
import { SaveChangesLeftOffPopup } from './save_changes_left_off_popup';
import { SecretSpaceContactsDeleteContactsPopup } from './secret_space/secret_space_contacts_delete_contacts_popup';
import { SecretSpaceContactsImportContactsPopup } from './secret_space/secret_space_contacts_import_contacts_popup';
import { SecretSpaceContactsRemoveAfterImportPopup } from './secret_space/secret_space_contacts_remove_after_import_popup';
import { SecretSpaceGalleryDeleteAssetsPopup } from './secret_space/secret_space_gallery_delete_assets_popup';
import { SecretSpaceGalleryImportMediaPopup } from './secret_space/secret_space_gallery_import_media_popup';
import { SecretSpaceGalleryRemoveAfterImportPopup } from './secret_space/secret_space_gallery_remove_after_import_popup';
import { SecretSpaceWelcomeToContactsPopup } from './secret_space/secret_space_welcome_to_contacts_popup';
import { SecretSpaceWelcomeToGalleryPopup } from './secret_space/secret_space_welcome_to_gallery_popup';
import { SoftUpdatePopup } from './soft_update_popup';
import { SwipeTrashReminderPopup } from './swipe_trash_reminder_popup';
import { WidgetsDeleteAlbumPopup } from './widgets/widgets_delete_album_popup';
import { WidgetsDeletePhotoPopup } from './widgets/widgets_delete_photo_popup';
import { WidgetsSetThemeFailedPopup } from './widgets/widgets_set_theme_failed_popup';
import { WidgetsSuccessfullySetThemePopup } from './widgets/widgets_successfully_set_theme_popup';
import { PopupType } from './popup_types';

/** The body of each popup; all but two take nothing. */
export function popupBody(popup: PopupType, page = ''): ReactNode {
  // There is no default case. A type without a case would fall through and return undefined, which
  // ReactNode allows, so the popup would open with an empty body and the return type alone would
  // not point out the gap.
  switch (popup) {
    case PopupType.noConnection:
      return <NoConnectionPopup />;
    // This body asks for its controller under the same type it is listed for here. The two must
    // stay in step, or the popup would work with the controller of another type.
    case PopupType.forceUpdate:
      return <ForceUpdatePopup />;
    case PopupType.softUpdate:
      return <SoftUpdatePopup />;
    case PopupType.review:
      return <ReviewPopup />;
    case PopupType.allowPhotoAccess:
      return <PhotoAccessPopup />;
    case PopupType.swipeTrashReminder:
      return <SwipeTrashReminderPopup />;
    // Starts a chain of popups: a successful sign-out shows signOutSuccess and closes both after 2
    // s, while a failed one closes this question and opens signOutFail.
    case PopupType.signOut:
      return <EmailSignOutPopup />;
    // Has no button of its own, so it stays until the sign-out that opened it closes it.
    case PopupType.signOutSuccess:
      return <EmailSignOutSuccessPopup />;
    case PopupType.signOutFail:
      return <EmailSignOutFailPopup />;
    // Resolves to true or false from its buttons, and to undefined when a dismissible barrier is
    // tapped.
    case PopupType.deleteEmails:
      return <DeleteEmailsPopup />;
    // Offers nothing to tap, so the code that runs the deletion must also replace or close it.
    case PopupType.deleteEmailsProgress:
      return <DeleteEmailsProgressPopup />;
    // Draws an animation without any text, unlike deleteEmailsProgress, which says what is going
    // on.
    case PopupType.genericLoading:
      return <GenericLoadingPopup />;
    // The number in its title comes from the config at render time, so the opener passes no limit.
    case PopupType.emailSelectionLimit:
      return <EmailSelectionLimitPopup />;
    case PopupType.deleteContacts:
      return <DeleteContactsPopup />;
    case PopupType.deletionSuccess:
      return <DeletionSuccessPopup />;
    case PopupType.contactBackup:
      return <ContactBackupPopup />;
    case PopupType.contactsMerge:
      return <MergeContactsPopup />;
    // Three types share GenericSuccessPopup: this one, contactsCreateBackupSuccess and done. They
    // differ only in the translation key of the title, and a further plain success message can be
    // added the same way. The body has no button, so the opener has to close it.
    case PopupType.contactsRestoreBackupSuccess:
      return <GenericSuccessPopup localizationKey="contacts_restore_backup_success" />;
    case PopupType.contactsBackupDelete:
      return <ContactsBackupDeletePopup />;
    case PopupType.contactsCreateBackupSuccess:
      return <GenericSuccessPopup localizationKey="contacts_backup_popup_backup_success_title" />;
    case PopupType.contactsFailed:
      return <ContactsFailedPopup />;
    // The key is a general one, so this type suits any finished action that needs no wording of
    // its own.
    case PopupType.done:
      return <GenericSuccessPopup localizationKey="done" />;
    case PopupType.videoCompress:
      return <CompressVideoPopup />;
    case PopupType.videoCompressExit:
      return <VideoCompressExitPopup />;
    case PopupType.videoCompressFailed:
      return <VideoCompressFailedPopup />;
    case PopupType.welcomeSecretGallery:
      return <SecretSpaceWelcomeToGalleryPopup />;
    case PopupType.welcomeSecretContacts:
      return <SecretSpaceWelcomeToContactsPopup />;
    // The type and its component are named differently here, so this line is the link between them
    // when one is searched for by the other's name.
    case PopupType.selectedContactsImport:
      return <SecretSpaceContactsImportContactsPopup />;
    case PopupType.secretContactsRemoveAfterImport:
      return <SecretSpaceContactsRemoveAfterImportPopup />;
    case PopupType.secretSpaceContactsDeleteContacts:
      return <SecretSpaceContactsDeleteContactsPopup />;
    case PopupType.secretGalleryImport:
      return <SecretSpaceGalleryImportMediaPopup />;
    case PopupType.secretGalleryRemoveAfterImport:
      return <SecretSpaceGalleryRemoveAfterImportPopup />;
    // Another pair whose names differ: the type speaks of media, the component of assets.
    case PopupType.secretSpaceGalleryDeleteMedia:
      return <SecretSpaceGalleryDeleteAssetsPopup />;
    case PopupType.chargingAnimationsSuccessfullySet:
      return <ChargingAnimationsSuccessfullySetPopup />;
    // Lack of a connection has three types, noConnection, this one and
    // emailCleanerNoInternetConnection, each with its own body. A change to one does not reach the
    // others.
    case PopupType.chargingAnimationsNoInternetConnection:
      return <ChargingAnimationsNoInternetConnectionPopup />;
    case PopupType.emailCleanerNoInternetConnection:
      return <EmailNoInternetConnectionPopup />;
    case PopupType.chargingAnimationsLoadingFailed:
      return <ChargingAnimationsLoadingFailedPopup />;
    case PopupType.widgetsDeleteAlbum:
      return <WidgetsDeleteAlbumPopup />;
    case PopupType.widgetsDeletePhoto:
      return <WidgetsDeletePhotoPopup />;
    case PopupType.widgetsSuccessfullySetTheme:
      return <WidgetsSuccessfullySetThemePopup />;
    case PopupType.widgetsSetThemeFailed:
      return <WidgetsSetThemeFailedPopup />;
    case PopupType.recordingFoldersAdded:
      return <RecordingFoldersAddedPopup />;
    case PopupType.saveChangesInfo:
      return <SaveChangesInfoPopup />;
    case PopupType.saveChangesLeftOff:
      return <SaveChangesLeftOffPopup />;
    // The only case that uses page; for the other types the argument has no effect. An opener of
    // this popup should therefore pass it.
    case PopupType.assetSelectionLimit:
      return <AssetSelectionLimitPopup page={page} />;
    // Not the same as the review type above, which draws ReviewPopup.
    case PopupType.rateUs:
      return <PreRatingPopup />;
    case PopupType.deletionFailed:
      return <DeletionFailedPopup />;
  }
}
