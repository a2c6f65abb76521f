import { useContext } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { RouteContext } from '../../../platform/runtime/route_context';
import { useClosePopup } from '../use_popups_controller';
import { PopupBody } from '../popup_body';

/** Asks before the selected threads are deleted: true deletes, false keeps them. The caller gives "emailCount". */
export function DeleteEmailsPopup() {
  const route = useContext(RouteContext);
  const close = useClosePopup();
  const count = route?.arguments['emailCount'] ?? 0;
  return (
    <PopupBody
      width="100%"
      title={tr('delete_emails_popup_title')}
      description={tr('delete_emails_popup_subtitle')}
      primary={{ text: `${tr('delete_emails_popup_cta_text')} (${String(count)})`, onTap: () => close(true) }}
      secondary={{ text: tr('popups_cancel'), onTap: () => close(false) }}
    />
  );
}
