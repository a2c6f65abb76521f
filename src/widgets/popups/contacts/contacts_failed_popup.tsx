import { useContext } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { RouteContext } from '../../../platform/runtime/route_context';
import { useClosePopup } from '../use_popups_controller';
import { PopupBody } from '../popup_body';

/** What failed, given as the argument "reason". */
export type ContactsFailureReason = 'merge' | 'backup' | 'import';

const reasons: readonly ContactsFailureReason[] = ['merge', 'backup', 'import'];

/** Told when a contacts flow could not finish; its one button closes it. */
export function ContactsFailedPopup() {
  const route = useContext(RouteContext);
  const close = useClosePopup();
  const given = route?.arguments['reason'];
  const reason = reasons.find((known) => known === given) ?? 'merge';
  return (
    <PopupBody
      width="100%"
      title={tr('contacts_failed_popup_title')}
      description={tr(`contacts_failed_popup_${reason}_subtitle`)}
      primary={{ text: tr('contacts_failed_popup_primary_action_text'), onTap: () => close() }}
    />
  );
}
