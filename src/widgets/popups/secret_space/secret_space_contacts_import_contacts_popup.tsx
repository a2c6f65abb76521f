/*
 * Shows the import confirmation for picked contacts, with their number in the primary button.
 * Either button sends its click event and then closes the popup with a boolean.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickCancelFromContactsImportPopup,
  ClickImportFromContactsImportPopup,
} from '../../../services/event_service/events/secret_space_events';
import { PopupBody } from '../popup_body';
import { PopupType } from '../popup_types';
import { useClosePopup, useCountedLabel } from '../use_popups_controller';

/**
 * The popup type doubles as the page name in both click events, so changing it changes what is
 * reported.
 */
const page = PopupType.selectedContactsImport;

/** Asks before the picked contacts go into the vault: true imports them, false does not. */
export function SecretSpaceContactsImportContactsPopup() {
  const close = useClosePopup();
  // The count comes from the contactCount route argument: 2 gives "Import (2)", and without
  // arguments the label reads "Import (0)".
  const primaryText = useCountedLabel(
    tr('secret_space_welcome_contacts_import_popup_primary_action_text'),
    'contactCount',
  );
  return (
    <PopupBody
      width="100%"
      title={tr('secret_space_welcome_contacts_import_popup_title')}
      description={tr('secret_space_welcome_contacts_import_popup_subtitle')}
      primary={{
        text: primaryText,
        onTap: () => {
          EventSending.send(new ClickImportFromContactsImportPopup(page));
          close(true);
        },
      }}
      secondary={{
        text: tr('secret_space_welcome_contacts_import_popup_secondary_action_text'),
        // Cancel gives an explicit false, unlike the contact delete popup, which closes with
        // undefined.
        onTap: () => {
          EventSending.send(new ClickCancelFromContactsImportPopup(page));
          close(false);
        },
      }}
    />
  );
}
