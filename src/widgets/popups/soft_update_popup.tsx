/*
 * Places the shared update content in a padded column and lays a close button over its corner. The
 * update button runs the controller's onUpdate, while the close button goes past the controller
 * and closes the popup with no result.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { Assets } from '../../core/gen/assets_gen';
import { h, w } from '../../platform/ui/screen_scale';
import { Gap, PopupColumn } from './popup_parts';
import { PopupType } from './popup_types';
import { UpdateContent } from './update_parts';
import { useClosePopup, usePopupsController } from './use_popups_controller';

/** An optional update; laid out for a card without padding. */
export function SoftUpdatePopup() {
  // The hook also hands this popup's route to the controller, unless it already has one.
  const controller = usePopupsController(PopupType.softUpdate);
  const close = useClosePopup();
  // The outer box is the anchor for the absolutely placed button; the side padding sits on an
  // inner box so that it doesn't shift that button.
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ padding: `0 ${w(16)}px` }}>
        <PopupColumn>
          <Gap n={36} />
          <UpdateContent
            controller={controller}
            picture={Assets.icons.softUpdate}
            titleKey="popups_soft_update_title"
            descriptionKey="popups_soft_update_description"
          />
          <Gap n={20} />
        </PopupColumn>
      </div>
      <button
        type="button"
        aria-label={tr('a11y_close')}
        data-testid="popup-close"
        onClick={() => close()}
        // The icon stays at the physical right whatever the reading direction.
        style={{ all: 'unset', cursor: 'pointer', position: 'absolute', top: h(20), right: h(20) }}
      >
        {Assets.icons.popupClose.image({ width: w(30), height: h(30) })}
      </button>
    </div>
  );
}
