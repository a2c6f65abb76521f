import { useContext } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { RouteContext } from '../../../platform/runtime/route_context';
import { _ActionButton } from '../popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from '../popup_parts';
import { PopupType } from '../popup_types';
import { useClosePopup, usePopupsController } from '../use_popups_controller';

/** Asks before contacts leave the address book: true deletes, false keeps them. */
export function DeleteContactsPopup() {
  const controller = usePopupsController(PopupType.deleteContacts);
  const route = useContext(RouteContext);
  const close = useClosePopup();
  const count = route?.arguments['contactCount'] ?? 0;
  return (
    <PopupColumn width="100%">
      <PopupTitle text={tr('delete_contacts_popup_title')} lines={2} />
      <Gap n={8} />
      <PopupDescription text={tr('delete_contacts_popup_subtitle')} lines={3} />
      <Gap n={20} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        text={`${tr('popups_delete')} (${String(count)})`}
        onTap={controller.onDeleteContactsTapped}
      />
      <Gap n={20} />
      <_ActionButton
        isPrimary={false}
        testId="popup-secondary"
        text={tr('popups_cancel')}
        onTap={() => close(false)}
      />
      <Gap n={8} />
    </PopupColumn>
  );
}
