/*
 * Lays out an information popup with a picture, a title, a description and one button, whose tap
 * is handled by the popups controller.
 */
import { Assets } from '../../core/gen/assets_gen';
import { h, w } from '../../platform/ui/screen_scale';
import { tr } from '../../core/extensions/translation_extensions';
import { _ActionButton } from './popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from './popup_parts';
import { PopupType } from './popup_types';
import { usePopupsController } from './use_popups_controller';

export function SaveChangesInfoPopup() {
  // The layout offers no second choice, so onGotItTap is the only handler used here. It is passed
  // unwrapped and receives whatever arguments the button gives to onTap.
  const controller = usePopupsController(PopupType.saveChangesInfo);
  return (
    <PopupColumn width="100%">
      {Assets.icons.saveChanges.image({ height: w(h(165)) })}
      <Gap n={20} />
      <PopupTitle text={tr('save_changes_info_popup_title')} lines={2} />
      <Gap n={8} />
      <PopupDescription text={tr('save_changes_info_popup_subtitle')} lines={3} />
      <Gap n={20} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        text={tr('save_changes_info_popup_primary_action_text')}
        onTap={controller.onGotItTap}
      />
    </PopupColumn>
  );
}
