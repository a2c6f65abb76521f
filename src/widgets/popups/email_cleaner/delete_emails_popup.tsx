import { tr } from '../../../core/extensions/translation_extensions';
import { useClosePopup, useCountedLabel } from '../use_popups_controller';
import { PopupBody } from '../popup_body';

/** Asks before the selected threads are deleted: true deletes, false keeps them. The caller gives "emailCount". */
export function DeleteEmailsPopup() {
  const close = useClosePopup();
  const primaryText = useCountedLabel(tr('delete_emails_popup_cta_text'), 'emailCount');
  return (
    <PopupBody
      width="100%"
      title={tr('delete_emails_popup_title')}
      description={tr('delete_emails_popup_subtitle')}
      primary={{ text: primaryText, onTap: () => close(true) }}
      secondary={{ text: tr('popups_cancel'), onTap: () => close(false) }}
    />
  );
}
