/*
 * Draws a question with a red primary button and a secondary one, and closes the popup with the
 * answer. It deletes nothing itself: whoever awaits the popup acts on the result. When the caller
 * lets a tap outside close it, the result is undefined and not false, so only true may count as
 * consent.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { BorderRadius } from '../../../core/ui/box_decoration';
import { BoxDecorations } from '../../../core/ui/box_decorations';
import { r } from '../../../platform/ui/screen_scale';
import { _ActionButton } from '../popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from '../popup_parts';
import { useClosePopup } from '../use_popups_controller';

/**
 * The body both album delete questions share, their texts under `keys` + "_title", "_subtitle",
 * "_primary_action_text" and "_secondary_action_text": true deletes, false keeps.
 */
export function WidgetsDeletePopupBody({ keys }: { readonly keys: string }) {
  // Closes the route this body is drawn in, not whichever one is on top.
  const close = useClosePopup();
  const red = BoxDecorations.actionButtonPrimaryRed.copyWith({ borderRadius: BorderRadius.all(r(18)) });
  return (
    <PopupColumn width="100%">
      <PopupTitle text={tr(`${keys}_title`)} lines={2} />
      <Gap n={8} />
      <PopupDescription text={tr(`${keys}_subtitle`)} lines={3} />
      <Gap n={26} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        decoration={red}
        text={tr(`${keys}_primary_action_text`)}
        onTap={() => close(true)}
      />
      <Gap n={21} />
      <_ActionButton
        isPrimary={false}
        testId="popup-secondary"
        text={tr(`${keys}_secondary_action_text`)}
        onTap={() => close(false)}
      />
      <Gap n={20} />
    </PopupColumn>
  );
}
