/*
 * Shows the import confirmation for picked photos and videos. The button shows their sum, while
 * the events keep the two counts apart. Either button sends its event and then closes with a
 * boolean.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { useRouteArguments } from '../../../platform/runtime/route_context';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickCancelFromGalleryImportPopup,
  ClickImportFromGalleryImportPopup,
} from '../../../services/event_service/events/secret_space_events';
import { PopupBody } from '../popup_body';
import { numberArgument } from '../../../core/extensions/route_argument_extensions';
import { useClosePopup } from '../use_popups_controller';

/**
 * Asks before picked media go into the vault: true imports, false keeps them out. The caller
 * gives "selectedPhotosCount" and "selectedVideosCount".
 */
export function SecretSpaceGalleryImportMediaPopup() {
  const args = useRouteArguments();
  const close = useClosePopup();
  // A missing count reads as 0, so a caller with only videos can leave the photo count out.
  const photos = numberArgument(args, 'selectedPhotosCount');
  const videos = numberArgument(args, 'selectedVideosCount');
  // With 3 photos and 2 videos the button reads "Import (5)". The cancel text uses the translation
  // key of the contacts import popup, so changing that text changes both popups.
  return (
    <PopupBody
      width="100%"
      title={tr('secret_space_welcome_gallery_import_media_popup_title')}
      description={tr('secret_space_welcome_gallery_import_media_popup_subtitle')}
      primary={{
        text: `${tr('secret_space_welcome_gallery_import_media_popup_primary_action_text')} (${String(photos + videos)})`,
        onTap: () => {
          EventSending.send(new ClickImportFromGalleryImportPopup(photos, videos));
          close(true);
        },
      }}
      secondary={{
        text: tr('secret_space_welcome_contacts_import_popup_secondary_action_text'),
        // Cancel reports both counts too, unlike the cancel of the gallery delete popup.
        onTap: () => {
          EventSending.send(new ClickCancelFromGalleryImportPopup(photos, videos));
          close(false);
        },
      }}
    />
  );
}
