import { useContext } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { RouteContext } from '../../../platform/runtime/route_context';
import { PopupType } from '../popup_types';
import { useClosePopup, usePopupsController } from '../use_popups_controller';
import { PopupBody } from '../popup_body';

/** Asks before contacts leave the address book: true deletes, false keeps them. */
export function DeleteContactsPopup() {
  const controller = usePopupsController(PopupType.deleteContacts);
  const route = useContext(RouteContext);
  const close = useClosePopup();
  const count = route?.arguments['contactCount'] ?? 0;
  return (
    <PopupBody
      width="100%"
      title={tr('delete_contacts_popup_title')}
      description={tr('delete_contacts_popup_subtitle')}
      primary={{
        text: `${tr('popups_delete')} (${String(count)})`,
        onTap: controller.onDeleteContactsTapped,
      }}
      secondary={{ text: tr('popups_cancel'), onTap: () => close(false) }}
    />
  );
}
