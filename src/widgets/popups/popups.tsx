import type { ReactNode } from 'react';
import type { Color } from '../../core/ui/color';
import { h, r, w } from '../../platform/ui/screen_scale';
import { TMColors } from '../../core/ui/tm_colors';
import { Navigator } from '../../platform/runtime/navigator';
import type { RouteArguments } from '../../platform/runtime/route';
import type { QuorixEventProperty } from '../../services/event_service/app_event';
import { AssetSelectionLimitPopup } from './asset_selection_limit_popup';
import { ChargingAnimationsLoadingFailedPopup } from './charging_animations/charging_animations_loading_failed_popup';
import { ChargingAnimationsNoInternetConnectionPopup } from './charging_animations/charging_animations_no_internet_connection_popup';
import { ChargingAnimationsSuccessfullySetPopup } from './charging_animations/charging_animations_successfully_set_popup';
import { CompressVideoPopup } from './compress/compress_video_popup';
import { VideoCompressExitPopup } from './compress/video_compress_exit_popup';
import { VideoCompressFailedPopup } from './compress/video_compress_failed_popup';
import { ContactBackupPopup } from './contacts/contact_backup_popup';
import { ContactsBackupDeletePopup } from './contacts/contacts_backup_delete_popup';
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
import { PopupEvents } from './popup_events';
import { PopupType } from './popup_types';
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
import { WidgetsSuccessfullySetThemePopup } from './widgets/widgets_successfully_set_theme_popup';

export { _ActionButton } from './popup_action_button';

/** Inner padding of the popup card, in pixels (already scaled). */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  all: (value: number): EdgeInsets => ({ left: value, top: value, right: value, bottom: value }),
};

export interface ShowPopupOptions {
  /** Puts the session count first into the "popup_seen" properties. */
  readonly addSessionCount?: boolean;
  readonly arguments?: RouteArguments;
  readonly barrierColor?: Color;
  /** A tap on the barrier closes the popup without a result. Default false. */
  readonly barrierDismissible?: boolean;
  /** The caller's page, for the selection-limit popup's events. */
  readonly page?: string;
  readonly properties?: readonly QuorixEventProperty[];
  readonly scaffoldPadding?: EdgeInsets;
  /** False shows the body without the card. Default true. */
  readonly usePopupScaffold?: boolean;
}

/** The body of each popup; all but two take nothing. */
export function popupBody(popup: PopupType, page = ''): ReactNode {
  switch (popup) {
    case PopupType.noConnection:
      return <NoConnectionPopup />;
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
    case PopupType.signOut:
      return <EmailSignOutPopup />;
    case PopupType.signOutSuccess:
      return <EmailSignOutSuccessPopup />;
    case PopupType.signOutFail:
      return <EmailSignOutFailPopup />;
    case PopupType.deleteEmails:
      return <DeleteEmailsPopup />;
    case PopupType.deleteEmailsProgress:
      return <DeleteEmailsProgressPopup />;
    case PopupType.genericLoading:
      return <GenericLoadingPopup />;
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
    case PopupType.contactsRestoreBackupSuccess:
      return <GenericSuccessPopup localizationKey="contacts_restore_backup_success" />;
    case PopupType.contactsBackupDelete:
      return <ContactsBackupDeletePopup />;
    case PopupType.contactsCreateBackupSuccess:
      return <GenericSuccessPopup localizationKey="contacts_backup_popup_backup_success_title" />;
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
    case PopupType.secretSpaceGalleryDeleteMedia:
      return <SecretSpaceGalleryDeleteAssetsPopup />;
    case PopupType.chargingAnimationsSuccessfullySet:
      return <ChargingAnimationsSuccessfullySetPopup />;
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
    case PopupType.recordingFoldersAdded:
      return <RecordingFoldersAddedPopup />;
    case PopupType.saveChangesInfo:
      return <SaveChangesInfoPopup />;
    case PopupType.saveChangesLeftOff:
      return <SaveChangesLeftOffPopup />;
    case PopupType.assetSelectionLimit:
      return <AssetSelectionLimitPopup page={page} />;
    case PopupType.rateUs:
      return <PreRatingPopup />;
    case PopupType.deletionFailed:
      return <DeletionFailedPopup />;
  }
}

/** These pad themselves and are always shown in a card without padding. */
export const selfPaddedPopups: ReadonlySet<PopupType> = new Set([
  PopupType.softUpdate,
  PopupType.recordingFoldersAdded,
  PopupType.assetSelectionLimit,
]);

/** Whether the body goes into the card: never for the loading animation. */
export function usesPopupCard(popup: PopupType, usePopupScaffold: boolean): boolean {
  return usePopupScaffold && popup !== PopupType.genericLoading;
}

export function defaultPopupPadding(): EdgeInsets {
  return { left: w(20), top: h(36), right: w(20), bottom: h(20) };
}

/** The one entry point for popups: logs that one was seen, shows it over everything, hands back its result. */
export class Popups {
  static showPopup(popup: PopupType, options: ShowPopupOptions = {}): Promise<boolean | undefined> {
    PopupEvents.popupSeen(popup, options.addSessionCount ?? false, options.properties ?? []);
    // Built on each call: a change of language builds the route again, and its texts with it.
    const content = () => {
      const body = popupBody(popup, options.page ?? '');
      return usesPopupCard(popup, options.usePopupScaffold ?? true)
        ? Popups._buildPopup(body, options.scaffoldPadding)
        : body;
    };
    return Navigator.instance.showDialog<boolean>(content, {
      name: popup,
      arguments: options.arguments,
      barrierColor: (options.barrierColor ?? TMColors.overlay.barrier).css,
      barrierDismissible: options.barrierDismissible ?? false,
      // Back navigation never closes a popup; a handler, the caller or the barrier does.
      refuseSystemBack: true,
    });
  }

  /** The standard card around a popup body. */
  static _buildPopup(body: ReactNode, scaffoldPadding?: EdgeInsets): ReactNode {
    const padding = scaffoldPadding ?? defaultPopupPadding();
    return (
      <div
        data-testid="popup-card"
        style={{
          margin: `0 ${w(20)}px`,
          // The screen less the margins; bodies of a fixed width shrink to it.
          maxWidth: w(375) - 2 * w(20),
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
          boxSizing: 'border-box',
          background: TMColors.bg.surface.primary.css,
          border: `${w(1)}px solid ${TMColors.stroke.primary.css}`,
          borderRadius: r(20),
          overflow: 'hidden',
        }}
      >
        {body}
      </div>
    );
  }
}
