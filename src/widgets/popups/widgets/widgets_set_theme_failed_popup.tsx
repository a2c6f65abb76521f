import { tr } from '../../../core/extensions/translation_extensions';
import { PopupBody } from '../popup_body';
import { useClosePopup } from '../use_popups_controller';

/** Told when the handset did not take the widget theme; its one button closes it. */
export function WidgetsSetThemeFailedPopup() {
  const close = useClosePopup();
  return (
    <PopupBody
      width="100%"
      title={tr('widgets_set_theme_failed_popup_title')}
      description={tr('widgets_set_theme_failed_popup_subtitle')}
      primary={{ text: tr('widgets_set_theme_failed_popup_primary_action_text'), onTap: () => close() }}
    />
  );
}
