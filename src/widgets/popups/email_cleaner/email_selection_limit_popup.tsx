import { plural, tr } from '../../../core/extensions/translation_extensions';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { useClosePopup } from '../use_popups_controller';
import { PopupBody } from '../popup_body';

/** Told when a selection would pass the most threads one deletion takes (a remote setting). */
export function EmailSelectionLimitPopup() {
  const close = useClosePopup();
  return (
    <PopupBody
      width="100%"
      title={plural('email_selection_limit_popup_title', QuorixConfig.emailCleanerDeleteLimit.selectionLimit)}
      description={tr('email_selection_limit_popup_subtitle')}
      primary={{ text: tr('email_selection_limit_popup_cta_text'), onTap: () => close() }}
    />
  );
}
