/*
 * Lays out a picture-less popup with a title, a description and two buttons, one to continue and
 * one to cancel, both handled by the popups controller.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { _ActionButton } from './popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from './popup_parts';
import { PopupType } from './popup_types';
import { usePopupsController } from './use_popups_controller';

export function SaveChangesLeftOffPopup() {
  // Both outcomes are decided in the controller: this component passes its handlers straight to
  // the buttons and sees no answer itself.
  const controller = usePopupsController(PopupType.saveChangesLeftOff);
  return (
    <PopupColumn width="100%">
      <PopupTitle text={tr('save_changes_left_off_popup_title')} lines={2} />
      <Gap n={8} />
      <PopupDescription text={tr('save_changes_left_off_popup_subtitle')} lines={3} />
      <Gap n={20} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        text={tr('save_changes_left_off_popup_primary_action_text')}
        onTap={controller.onSaveChangesLeftOffContinueTap}
      />
      <Gap n={20} />
      <_ActionButton
        isPrimary={false}
        testId="popup-secondary"
        text={tr('save_changes_left_off_popup_secondary_action_text')}
        onTap={controller.onCancelTap}
      />
    </PopupColumn>
  );
}
