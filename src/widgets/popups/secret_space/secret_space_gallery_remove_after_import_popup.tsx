/*
 * Shows a picture and asks whether imported items should also leave the library. It neither
 * removes anything nor remembers that it was shown: either button sends its click event and closes
 * with a boolean.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { h, w } from '../../../platform/ui/screen_scale';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickMaybeLaterAtRemoveAfterImportPopupGallery,
  ClickRemoveAtRemoveAfterImportPopupGallery,
} from '../../../services/event_service/events/secret_space_events';
import { PopupBody } from '../popup_body';
import { useClosePopup } from '../use_popups_controller';

/**
 * Built once at module load and shared by all renders; the tests look for this exact asset path.
 */
const picture = new AssetGenImage('assets/images/secret_space/secret_space_gallery_remove_after_import.png');

/** Asked once, before the first library import: true removes the imported items from the library. */
export function SecretSpaceGalleryRemoveAfterImportPopup() {
  const close = useClosePopup();
  // The height uses the h scale here, while the contacts counterpart sizes both sides with w.
  return (
    <PopupBody
      width="100%"
      picture={picture.image({ width: w(295), height: h(165), fit: 'contain' })}
      title={tr('secret_space_welcome_gallery_remove_after_import_popup_title')}
      description={tr('secret_space_welcome_gallery_remove_after_import_popup_subtitle')}
      primary={{
        text: tr('secret_space_welcome_gallery_remove_after_import_popup_primary_action_text'),
        onTap: () => {
          // The event takes no page argument, unlike its contacts counterpart, so a change of
          // popup type would not reach it from here.
          EventSending.send(new ClickRemoveAtRemoveAfterImportPopupGallery());
          close(true);
        },
      }}
      secondary={{
        text: tr('secret_space_welcome_gallery_remove_after_import_popup_secondary_action_text'),
        onTap: () => {
          EventSending.send(new ClickMaybeLaterAtRemoveAfterImportPopupGallery());
          // An explicit false, so the caller gets a real answer from both buttons.
          close(false);
        },
      }}
    />
  );
}
