/*
 * Shows the deletion limit and closes with one of two results. Title and subtitle both take their
 * number from maxAssetsPerDeletion through plural, so changing the constant changes the texts too.
 * Each button sends its own event first and then closes the popup.
 */
import { Assets } from '../../core/gen/assets_gen';
import { h, w } from '../../platform/ui/screen_scale';
import { plural, tr } from '../../core/extensions/translation_extensions';
import { _ActionButton } from './popup_action_button';
import { PopupEvents } from './popup_events';
import { Gap, PopupColumn, PopupPlainText } from './popup_parts';
import { useClosePopup } from './use_popups_controller';

/** The most items one deletion takes. */
export const maxAssetsPerDeletion = 2000;

/** Laid out for a card without padding. Only "don't show again" gives true. */
export function AssetSelectionLimitPopup({ page }: { readonly page: string }) {
  // Closes this popup; the value passed to it becomes the result the opener receives.
  const close = useClosePopup();
  // The padding is set here, scaled by height above and below and by width at the sides.
  return (
    <div style={{ padding: `${h(20)}px ${w(20)}px` }}>
      <PopupColumn>
        {Assets.images.assetSelectionLimitPopup.image({ width: w(295), height: h(165) })}
        <Gap n={20} />
        <PopupPlainText
          kind="title"
          testId="popup-title"
          text={plural('asset_selection_limit_popup_title', maxAssetsPerDeletion)}
        />
        <Gap n={8} />
        <PopupPlainText
          kind="description"
          testId="popup-description"
          text={plural('asset_selection_limit_popup_subtitle', maxAssetsPerDeletion)}
        />
        <Gap n={20} />
        <_ActionButton
          isPrimary
          testId="popup-primary"
          text={tr('asset_selection_limit_popup_primary_action_text')}
          onTap={() => {
            // The page goes into the events alone; it does not change what is shown.
            PopupEvents.clickAssetSelectionLimitPopupOk(page);
            // Closes without a value, so the opener can tell this button from the other one.
            close();
          }}
        />
        <Gap n={20} />
        <_ActionButton
          isPrimary={false}
          testId="popup-secondary"
          text={tr('asset_selection_limit_popup_secondary_action_text')}
          onTap={() => {
            PopupEvents.clickAssetSelectionLimitPopupDontShowAgain(page);
            // The true is what tells the opener that the second button was chosen.
            close(true);
          }}
        />
        <Gap n={8} />
      </PopupColumn>
    </div>
  );
}
