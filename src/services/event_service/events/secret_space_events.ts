/*
 * Declares the events of the hidden gallery and the hidden contacts, from import, sharing and
 * deletion to the PIN steps and the settings switches. Each class body is empty: the behaviour
 * comes from the base class that appEvent, called directly or through setting, builds from a fixed
 * name, a group and a list of argument descriptors. The page is either fixed in the options or
 * supplied through pageArg. The extends calls run while the module loads, so each group constant
 * must stand above the classes that use it. Several names repeat, and the group and page then tell
 * the events apart.
 */
import { appEvent, int, pageArg, session } from '../app_event';

// Hidden gallery.
const gallery = 'secret_gallery';
/**
 * The page is fixed in the options, so the list has no pageArg; the next three events leave the
 * page out and have it supplied for each event instead.
 */
export class ClickAddMedia extends appEvent(
  { name: 'click_add_media', group: gallery, page: 'secretGallery' },
  session,
) {}
/** The page is the media-source sheet type's name. */
export class ClickTakeMedia extends appEvent(
  { name: 'click_take_media', group: gallery },
  pageArg<string>(),
  session,
) {}
/**
 * Carries no counts, because it stands for the click alone; the photo and video counts belong to
 * media_imported.
 */
export class ClickImportMedia extends appEvent(
  { name: 'click_import_media', group: gallery },
  pageArg<string>(),
  session,
) {}
/** The page is the screen the import was started from. */
export class SecretGalleryImportMedia extends appEvent(
  { name: 'media_imported', group: gallery },
  pageArg(),
  session,
  int('photo_count'),
  int('video_count'),
) {}
/**
 * Photos and videos differ here in both name and page, unlike the delete popup events further
 * down, which share one name.
 */
export class ClickAddPhotos extends appEvent(
  { name: 'click_add_photos', group: gallery, page: 'secretPhotos' },
  session,
) {}
export class ClickAddVideos extends appEvent(
  { name: 'click_add_videos', group: gallery, page: 'secretVideos' },
  session,
) {}
/**
 * The count is of the items selected when delete is clicked. The popup's own delete event reports
 * under another key, number_of_photos_deleted, so the two figures stay separate.
 */
export class ClickDeletePhotos extends appEvent(
  { name: 'click_delete_photos', group: gallery, page: 'secretPhotos' },
  session,
  int('number_of_photos_selected'),
) {}
export class ClickDeleteVideos extends appEvent(
  { name: 'click_delete_videos', group: gallery, page: 'secretVideos' },
  session,
  int('number_of_videos_selected'),
) {}
/**
 * The count key number_of_shared_media is the same one ShareVideos uses, so a total over that key
 * mixes photos and videos unless it is split by name or page.
 */
export class SharePhotos extends appEvent(
  { name: 'share_photos', group: gallery, page: 'secretPhotos' },
  session,
  int('number_of_shared_media'),
) {}
export class ShareVideos extends appEvent(
  { name: 'share_videos', group: gallery, page: 'secretVideos' },
  session,
  int('number_of_shared_media'),
) {}
/**
 * The photo and video popups send the same name in the same group. What separates them is the page
 * and the count key: secretPhotos with number_of_photos_deleted here, secretVideos with
 * number_of_videos_deleted in the next class.
 */
export class ClickDeleteFromDeletePhotosPopupGallery extends appEvent(
  { name: 'click_delete_from_delete_pop_up', group: gallery, page: 'secretPhotos' },
  session,
  int('number_of_photos_deleted'),
) {}
export class ClickDeleteFromDeleteVideosPopupGallery extends appEvent(
  { name: 'click_delete_from_delete_pop_up', group: gallery, page: 'secretVideos' },
  session,
  int('number_of_videos_deleted'),
) {}
/**
 * With no count in either cancel event, the page is the sole difference from the video variant;
 * giving both the same page would make their records indistinguishable.
 */
export class ClickCancelFromDeletePhotosPopupGallery extends appEvent(
  { name: 'click_cancel_from_delete_pop_up', group: gallery, page: 'secretPhotos' },
  session,
) {}
export class ClickCancelFromDeleteVideosPopupGallery extends appEvent(
  { name: 'click_cancel_from_delete_pop_up', group: gallery, page: 'secretVideos' },
  session,
) {}
// The pages of the popup events are popup type names.
export class ClickImportFromGalleryImportPopup extends appEvent(
  { name: 'click_import', group: gallery, page: 'secretGalleryImport' },
  session,
  int('count_selected_photos'),
  int('count_selected_videos'),
) {}
/**
 * Uses the same two count keys as click_import on this page, so cancelled and accepted selections
 * can be compared directly.
 */
export class ClickCancelFromGalleryImportPopup extends appEvent(
  { name: 'click_cancel', group: gallery, page: 'secretGalleryImport' },
  session,
  int('count_selected_photos'),
  int('count_selected_videos'),
) {}
export class ClickRemoveAtRemoveAfterImportPopupGallery extends appEvent(
  { name: 'click_remove', group: gallery, page: 'secretGalleryRemoveAfterImport' },
  session,
) {}
/**
 * Three gallery events are named click_maybe_later, and their pages keep them apart:
 * secretGalleryRemoveAfterImport here, then welcomeSecretGallery and secretGalleryEnableFaceID.
 */
export class ClickMaybeLaterAtRemoveAfterImportPopupGallery extends appEvent(
  { name: 'click_maybe_later', group: gallery, page: 'secretGalleryRemoveAfterImport' },
  session,
) {}
export class ClickMaybeLaterFromWelcomeSecretGalleryPopup extends appEvent(
  { name: 'click_maybe_later', group: gallery, page: 'welcomeSecretGallery' },
  session,
) {}
export class ClickCreatePINFromWelcomeSecretGalleryPopup extends appEvent(
  { name: 'click_create_PIN', group: gallery, page: 'welcomeSecretGallery' },
  session,
) {}
/**
 * The settings switch for the PIN has a name of its own, click_toggle_on_usePIN_secretGallery on
 * the page settings, so counting this event alone leaves out the switches made there.
 */
export class ClickTurnOnPinGallery extends appEvent(
  { name: 'click_turn_on_pin', group: gallery, page: 'secretGallery' },
  session,
) {}
export class ClickTurnOffPinGallery extends appEvent(
  { name: 'click_turn_off_pin', group: gallery, page: 'secretGallery' },
  session,
) {}
export class SecretGalleryEnableFaceIDClickEnable extends appEvent(
  { name: 'click_enable_face_ID', group: gallery, page: 'secretGalleryEnableFaceID' },
  session,
) {}
export class SecretGalleryEnableFaceIDClickMaybeLater extends appEvent(
  { name: 'click_maybe_later', group: gallery, page: 'secretGalleryEnableFaceID' },
  session,
) {}

// Hidden contacts.
const contacts = 'secret_contacts';
export class ClickAddContacts extends appEvent(
  { name: 'click_add_contacts', group: contacts, page: 'contactsSecret' },
  session,
) {}
/**
 * The contacts popup below sends click_import in this group too. This event is the one with the
 * fixed page contactsAll and a selection count; the popup's has neither.
 */
export class ClickImport extends appEvent(
  { name: 'click_import', group: contacts, page: 'contactsAll' },
  session,
  int('count_selected_contacts'),
) {}
export class ShareContacts extends appEvent(
  { name: 'share_contacts', group: contacts, page: 'contactsSecret' },
  session,
  int('number_of_shared_contacts'),
) {}
export class SecretContactsImported extends appEvent(
  { name: 'contacts_imported', group: contacts, page: 'contactsSecret' },
  session,
  int('imported_contact_count'),
) {}
/**
 * The gallery counterpart fixes its page and adds two counts, whereas this one takes the page as a
 * string and carries no count.
 */
export class ClickImportFromContactsImportPopup extends appEvent(
  { name: 'click_import', group: contacts },
  pageArg<string>(),
  session,
) {}
export class ClickCancelFromContactsImportPopup extends appEvent(
  { name: 'click_cancel', group: contacts },
  pageArg<string>(),
  session,
) {}
export class ClickRemoveAtRemoveAfterImportPopupContacts extends appEvent(
  { name: 'click_remove', group: contacts },
  pageArg<string>(),
  session,
) {}
/**
 * The welcome and Face ID events of this group share this name, so the supplied page has to differ
 * from welcomeSecretContacts and secretContactsEnableFaceID for the three to stay separable.
 */
export class ClickMaybeLaterAtRemoveAfterImportPopupContacts extends appEvent(
  { name: 'click_maybe_later', group: contacts },
  pageArg<string>(),
  session,
) {}
export class ClickMaybeLaterFromWelcomeSecretContactsPopup extends appEvent(
  { name: 'click_maybe_later', group: contacts, page: 'welcomeSecretContacts' },
  session,
) {}
export class ClickCreatePINFromWelcomeSecretContactsPopup extends appEvent(
  { name: 'click_create_PIN', group: contacts, page: 'welcomeSecretContacts' },
  session,
) {}
export class ClickTurnOnPinContacts extends appEvent(
  { name: 'click_turn_on_pin', group: contacts, page: 'contactsSecret' },
  session,
) {}
export class ClickTurnOffPinContacts extends appEvent(
  { name: 'click_turn_off_pin', group: contacts, page: 'contactsSecret' },
  session,
) {}
export class SecretContactsEnableFaceIDClickEnable extends appEvent(
  { name: 'click_enable_face_ID', group: contacts, page: 'secretContactsEnableFaceID' },
  session,
) {}
export class SecretContactsEnableFaceIDClickMaybeLater extends appEvent(
  { name: 'click_maybe_later', group: contacts, page: 'secretContactsEnableFaceID' },
  session,
) {}

// PIN screen: the page is the PIN step shown.
export class NewPinCreatedGallery extends appEvent(
  { name: 'new_pin_created', group: gallery },
  pageArg(),
  session,
) {}
/**
 * Each PIN event exists once per vault with the same name and descriptors. The page is the step,
 * not the vault, so the group alone says which vault it was; a copy made with the wrong constant
 * would be counted for the other one.
 */
export class NewPinCreatedContacts extends appEvent(
  { name: 'new_pin_created', group: contacts },
  pageArg(),
  session,
) {}
export class PinConfirmedGallery extends appEvent(
  { name: 'pin_confirmed', group: gallery },
  pageArg(),
  session,
) {}
export class PinConfirmedContacts extends appEvent(
  { name: 'pin_confirmed', group: contacts },
  pageArg(),
  session,
) {}
/**
 * Kept under a different name from pin_is_incorrect, so a failed confirmation and a wrong PIN are
 * counted separately.
 */
export class PinIsNotConfirmedGallery extends appEvent(
  { name: 'pin_is_not_confirmed', group: gallery },
  pageArg(),
  session,
) {}
export class PinIsNotConfirmedContacts extends appEvent(
  { name: 'pin_is_not_confirmed', group: contacts },
  pageArg(),
  session,
) {}
export class PinIsCorrectGallery extends appEvent(
  { name: 'pin_is_correct', group: gallery },
  pageArg(),
  session,
) {}
export class PinIsCorrectContacts extends appEvent(
  { name: 'pin_is_correct', group: contacts },
  pageArg(),
  session,
) {}
export class PinIsIncorrectGallery extends appEvent(
  { name: 'pin_is_incorrect', group: gallery },
  pageArg(),
  session,
) {}
export class PinIsIncorrectContacts extends appEvent(
  { name: 'pin_is_incorrect', group: contacts },
  pageArg(),
  session,
) {}
export class ClickForgotPasswordGallery extends appEvent(
  { name: 'click_forgot_password', group: gallery },
  pageArg(),
  session,
) {}
export class ClickForgotPasswordContacts extends appEvent(
  { name: 'click_forgot_password', group: contacts },
  pageArg(),
  session,
) {}

// Settings switches: the vault is in the event name as well as in the group.
function setting(name: string, group: string) {
  // Both arguments must stand for the same vault, since the string types accept any pairing. For
  // example, click_changePIN_secretGallery with gallery yields the group secret_gallery and the
  // page settings.
  return appEvent({ name, group, page: 'settings' }, session);
}
export class ClickToggleOnRemoveAfterImportSecretGallery extends setting(
  'click_toggle_on_removeAfterImport_secretGallery',
  gallery,
) {}
export class ClickToggleOffRemoveAfterImportSecretGallery extends setting(
  'click_toggle_off_removeAfterImport_secretGallery',
  gallery,
) {}
export class ClickToggleOnUseFaceIDSecretGallery extends setting(
  'click_toggle_on_useFaceID_secretGallery',
  gallery,
) {}
export class ClickToggleOffUseFaceIDSecretGallery extends setting(
  'click_toggle_off_useFaceID_secretGallery',
  gallery,
) {}
/**
 * The direction of a switch is part of the name because session is the only descriptor setting
 * passes on; there is no property that could hold on or off.
 */
export class ClickToggleOnUsePINSecretGallery extends setting(
  'click_toggle_on_usePIN_secretGallery',
  gallery,
) {}
export class ClickToggleOffUsePINSecretGallery extends setting(
  'click_toggle_off_usePIN_secretGallery',
  gallery,
) {}
export class ClickChangePINSecretGallery extends setting('click_changePIN_secretGallery', gallery) {}
export class ClickToggleOnRemoveAfterImportSecretContacts extends setting(
  'click_toggle_on_removeAfterImport_secretContacts',
  contacts,
) {}
export class ClickToggleOffRemoveAfterImportSecretContacts extends setting(
  'click_toggle_off_removeAfterImport_secretContacts',
  contacts,
) {}
export class ClickToggleOnUseFaceIDSecretContacts extends setting(
  'click_toggle_on_useFaceID_secretContacts',
  contacts,
) {}
export class ClickToggleOffUseFaceIDSecretContacts extends setting(
  'click_toggle_off_useFaceID_secretContacts',
  contacts,
) {}
export class ClickToggleOnUsePINSecretContacts extends setting(
  'click_toggle_on_usePIN_secretContacts',
  contacts,
) {}
export class ClickToggleOffUsePINSecretContacts extends setting(
  'click_toggle_off_usePIN_secretContacts',
  contacts,
) {}
/**
 * Changing the PIN has no on and off pair, so one event per vault is enough.
 */
export class ClickChangePINSecretContacts extends setting('click_changePIN_secretContacts', contacts) {}
