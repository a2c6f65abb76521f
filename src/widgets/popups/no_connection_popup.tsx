/*
 * Lays out a picture, a one-line title, a description of up to two lines and one button. The popup
 * keeps no state and decides nothing itself: the tap goes to the controller.
 */
import { Assets } from '../../core/gen/assets_gen';
import { sp } from '../../platform/ui/screen_scale';
import { tr } from '../../core/extensions/translation_extensions';
import { _ActionButton } from './popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from './popup_parts';
import { PopupType } from './popup_types';
import { usePopupsController } from './use_popups_controller';

/**
 * The controller's handler is passed on as a bare function, so it has to work without the
 * controller as its "this".
 */
export function NoConnectionPopup() {
  const controller = usePopupsController(PopupType.noConnection);
  return (
    <PopupColumn>
      {Assets.icons.noConnection.image({ width: sp(68), height: sp(68) })}
      <Gap n={20} />
      <PopupTitle text={tr('no_connection_popup_title')} lines={1} />
      <Gap n={8} />
      <PopupDescription text={tr('no_connection_popup_subtitle')} lines={2} />
      <Gap n={20} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        text={tr('no_connection_popup_primary_action_text')}
        onTap={controller.onNoConnectionPopupPrimaryActionTapped}
      />
    </PopupColumn>
  );
}
