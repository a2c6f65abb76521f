/*
 * Binds the shared welcome popup to the contacts' picture, text key and events. The shared popup
 * calls one of the two factories on a tap, sends what it returns and closes with the answer.
 */
import { AssetGenImage } from '../../../core/gen/assets_gen';
import {
  ClickCreatePINFromWelcomeSecretContactsPopup,
  ClickMaybeLaterFromWelcomeSecretContactsPopup,
} from '../../../services/event_service/events/secret_space_events';
import { SecretSpaceWelcomePopup } from './secret_space_welcome_popup';

/**
 * Built once when the module loads, so renders share one object.
 */
const picture = new AssetGenImage('assets/images/secret_space/secret_space_contacts.png');

/** The hidden contacts' welcome, shown once: true creates a PIN now. */
export function SecretSpaceWelcomeToContactsPopup() {
  return (
    <SecretSpaceWelcomePopup
      picture={picture}
      pictureWidth={281}
      textKey="secret_space_welcome_contacts_popup"
      onCreatePin={() => new ClickCreatePINFromWelcomeSecretContactsPopup()}
      onMaybeLater={() => new ClickMaybeLaterFromWelcomeSecretContactsPopup()}
    />
  );
}
