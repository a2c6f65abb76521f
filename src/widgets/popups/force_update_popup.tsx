/*
 * Hands UpdateContent the picture and text keys of the mandatory update, together with the
 * controller for this popup type. The texts go in as translation keys, not as translated strings.
 */
import { Assets } from '../../core/gen/assets_gen';
import { PopupColumn } from './popup_parts';
import { PopupType } from './popup_types';
import { UpdateContent } from './update_parts';
import { usePopupsController } from './use_popups_controller';

/** A mandatory update: nothing here closes it. */
export function ForceUpdatePopup() {
  const controller = usePopupsController(PopupType.forceUpdate);
  return (
    <PopupColumn>
      <UpdateContent
        controller={controller}
        picture={Assets.icons.forceUpdate}
        titleKey="popups_force_update_title"
        descriptionKey="popups_force_update_description"
      />
    </PopupColumn>
  );
}
