import { useContext } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { RouteContext } from '../../../platform/runtime/route_context';
import { _ActionButton } from '../popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from '../popup_parts';
import { useClosePopup } from '../use_popups_controller';

/** What failed, given as the argument "reason". */
export type ContactsFailureReason = 'merge' | 'backup';

/** Told when a contacts flow could not finish; its one button closes it. */
export function ContactsFailedPopup() {
  const route = useContext(RouteContext);
  const close = useClosePopup();
  const reason: ContactsFailureReason = route?.arguments['reason'] === 'backup' ? 'backup' : 'merge';
  return (
    <PopupColumn width="100%">
      <PopupTitle text={tr('contacts_failed_popup_title')} lines={2} />
      <Gap n={8} />
      <PopupDescription text={tr(`contacts_failed_popup_${reason}_subtitle`)} lines={3} />
      <Gap n={20} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        text={tr('contacts_failed_popup_primary_action_text')}
        onTap={() => close()}
      />
      <Gap n={8} />
    </PopupColumn>
  );
}
