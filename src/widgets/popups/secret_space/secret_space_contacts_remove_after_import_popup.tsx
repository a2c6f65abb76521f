/*
 * Shows a picture and asks whether imported contacts should also leave the address book. It
 * removes nothing itself: either button sends its click event and closes with a boolean for the
 * caller to act on.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { w } from '../../../platform/ui/screen_scale';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickMaybeLaterAtRemoveAfterImportPopupContacts,
  ClickRemoveAtRemoveAfterImportPopupContacts,
} from '../../../services/event_service/events/secret_space_events';
import { PopupBody } from '../popup_body';
import { PopupType } from '../popup_types';
import { useClosePopup } from '../use_popups_controller';

/**
 * Created once when the module loads, so renders share the same image object and only the sizing
 * is applied in the component.
 */
const picture = new AssetGenImage('assets/images/secret_space/secret_space_contacts_remove_after_import.png');
/**
 * Both events take this popup type as their page, which the tests expect as
 * "secretContactsRemoveAfterImport".
 */
const page = PopupType.secretContactsRemoveAfterImport;

/** Asked before the first import into the vault: true removes imported contacts from the address book. */
export function SecretSpaceContactsRemoveAfterImportPopup() {
  const close = useClosePopup();
  // Width and height both use the w scale, so the picture's box does not depend on the h scale.
  return (
    <PopupBody
      width="100%"
      picture={picture.image({ width: w(295), height: w(165), fit: 'contain' })}
      title={tr('secret_space_welcome_contacts_remove_after_import_popup_title')}
      description={tr('secret_space_welcome_contacts_remove_after_import_popup_subtitle')}
      descriptionLines={4}
      primary={{
        text: tr('secret_space_welcome_contacts_remove_after_import_popup_primary_action_text'),
        onTap: () => {
          EventSending.send(new ClickRemoveAtRemoveAfterImportPopupContacts(page));
          close(true);
        },
      }}
      secondary={{
        text: tr('secret_space_welcome_contacts_remove_after_import_popup_secondary_action_text'),
        // Maybe later answers false, so a caller can tell it from a popup closed without a value.
        onTap: () => {
          EventSending.send(new ClickMaybeLaterAtRemoveAfterImportPopupContacts(page));
          close(false);
        },
      }}
    />
  );
}
