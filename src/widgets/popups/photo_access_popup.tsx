/*
 * Asks for access to the photos with a picture, two texts and one button, whose tap goes to the
 * controller. Nothing here closes the popup or looks at whether access was given.
 */
import { Assets } from '../../core/gen/assets_gen';
import { h, w } from '../../platform/ui/screen_scale';
import { tr } from '../../core/extensions/translation_extensions';
import { _ActionButton } from './popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from './popup_parts';
import { PopupType } from './popup_types';
import { usePopupsController } from './use_popups_controller';

/** Stays open after its button: the user comes back from the settings and taps the barrier. */
export function PhotoAccessPopup() {
  const controller = usePopupsController(PopupType.allowPhotoAccess);
  // The picture's width and height are scaled separately, so its box is square only where both
  // scales agree. Title and description get boxes of fixed height, h(32) for one line and h(48)
  // for two.
  return (
    <PopupColumn>
      {Assets.icons.photoAccessPopup.image({ width: w(64), height: h(64) })}
      <Gap n={20} />
      <PopupTitle text={tr('popups_photo_access_title')} lines={1} width={w(303)} height={h(32)} />
      <Gap n={8} />
      <PopupDescription text={tr('popups_photo_access_subtitle')} lines={2} width={w(303)} height={h(48)} />
      <Gap n={20} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        text={tr('popups_allow_access')}
        onTap={controller.onAllowAccessPhoto}
      />
    </PopupColumn>
  );
}
