/*
 * Shows the delete confirmation for hidden contacts, with the number of selected contacts in its
 * primary button. Either button sends its own click event and then closes the popup.
 */
import { Pages } from '../../../core/enums/pages';
import { tr } from '../../../core/extensions/translation_extensions';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickCancelFromDeletePopup,
  ClickDeleteFromDeletePopup,
} from '../../../services/event_service/events/feature_events';
import { PopupBody } from '../popup_body';
import { useClosePopup, useCountedLabel } from '../use_popups_controller';

/** Asks before hidden contacts leave the vault: true deletes them; cancel closes without an answer. */
export function SecretSpaceContactsDeleteContactsPopup() {
  const close = useClosePopup();
  // The second argument names the route argument that holds the count: with selectedContactCount 3
  // the button reads "Delete (3)".
  const primaryText = useCountedLabel(
    tr('secret_space_contacts_delete_popup_primary_action_text'),
    'selectedContactCount',
  );
  return (
    <PopupBody
      width="100%"
      title={tr('secret_space_contacts_delete_popup_title')}
      description={tr('secret_space_contacts_delete_popup_subtitle')}
      descriptionLines={4}
      primary={{
        text: primaryText,
        onTap: () => {
          EventSending.send(new ClickDeleteFromDeletePopup(Pages.contactsSecret));
          close(true);
        },
      }}
      secondary={{
        text: tr('secret_space_contacts_delete_popup_secondary_action_text'),
        // Closing with no value gives the caller undefined, not false, so a strict comparison with
        // false would miss a cancel.
        onTap: () => {
          EventSending.send(new ClickCancelFromDeletePopup(Pages.contactsSecret));
          close();
        },
      }}
    />
  );
}
