/*
 * Binds the shared welcome popup to the gallery's picture, text key and events. Sending and
 * closing happen in the shared popup; only the values passed here differ from those of the
 * contacts.
 */
import { AssetGenImage } from '../../../core/gen/assets_gen';
import {
  ClickCreatePINFromWelcomeSecretGalleryPopup,
  ClickMaybeLaterFromWelcomeSecretGalleryPopup,
} from '../../../services/event_service/events/secret_space_events';
import { SecretSpaceWelcomePopup } from './secret_space_welcome_popup';

/**
 * Created at module load and reused by later renders.
 */
const picture = new AssetGenImage('assets/images/secret_space/secret_space_gallery.png');

/** The hidden gallery's welcome, shown once: true creates a PIN now. */
export function SecretSpaceWelcomeToGalleryPopup() {
  return (
    <SecretSpaceWelcomePopup
      picture={picture}
      pictureWidth={295}
      textKey="secret_space_welcome_gallery_popup"
      onCreatePin={() => new ClickCreatePINFromWelcomeSecretGalleryPopup()}
      onMaybeLater={() => new ClickMaybeLaterFromWelcomeSecretGalleryPopup()}
    />
  );
}
