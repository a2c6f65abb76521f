/*
 * Asks for a confirmation whose button carries the number of contacts. Deleting goes through the
 * shared popups controller, while cancelling closes directly with false.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { PopupType } from '../popup_types';
import { useClosePopup, useCountedLabel, usePopupsController } from '../use_popups_controller';
import { PopupBody } from '../popup_body';

/** Asks before contacts leave the address book: true deletes, false keeps them. */
export function DeleteContactsPopup() {
  const controller = usePopupsController(PopupType.deleteContacts);
  const close = useClosePopup();
  // The count is read from the "contactCount" argument: 3 gives "Delete (3)", and no argument
  // gives "Delete (0)".
  const primaryText = useCountedLabel(tr('popups_delete'), 'contactCount');
  return (
    <PopupBody
      width="100%"
      title={tr('delete_contacts_popup_title')}
      description={tr('delete_contacts_popup_subtitle')}
      primary={{
        text: primaryText,
        onTap: controller.onDeleteContactsTapped,
      }}
      secondary={{ text: tr('popups_cancel'), onTap: () => close(false) }}
    />
  );
}
