/*
 * Shows a title, an explanation and one button that closes the popup. It sends no event of its own
 * and offers no retry.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { _ActionButton } from './popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from './popup_parts';
import { useClosePopup } from './use_popups_controller';

/** Told after the handset refused a deletion; nothing was removed. */
export function DeletionFailedPopup() {
  // Called without a value by the button, so the opener gets no answer to act on.
  const close = useClosePopup();
  return (
    <PopupColumn>
      <PopupTitle text={tr('deletion_failed_popup_title')} lines={1} />
      <Gap n={8} />
      <PopupDescription text={tr('deletion_failed_popup_subtitle')} lines={2} />
      <Gap n={20} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        text={tr('deletion_failed_popup_primary_action_text')}
        onTap={() => close()}
      />
    </PopupColumn>
  );
}
