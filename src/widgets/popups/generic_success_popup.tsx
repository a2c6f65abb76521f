import { Assets } from '../../core/gen/assets_gen';
import { sp, w } from '../../platform/ui/screen_scale';
import { tr } from '../../core/extensions/translation_extensions';
import { Gap, PopupColumn, PopupPlainText } from './popup_parts';
import { defaultPopupPadding } from './popups';

/**
 * 85 % of the width inside a card as wide as the screen allows. A share of the card itself would
 * be none: the card is as wide as what it holds, so the title would wrap to fit its own share.
 */
function contentWidth(): number {
  const padding = defaultPopupPadding();
  return 0.85 * (w(375) - 2 * w(20) - padding.left - padding.right);
}

/** A tick and a title; its caller closes it. */
export function GenericSuccessPopup({ localizationKey }: { readonly localizationKey: string }) {
  return (
    <PopupColumn width={contentWidth()}>
      <Gap n={8} />
      {Assets.icons.roundedCheck.image({ width: sp(68), height: sp(68) })}
      <Gap n={20} />
      <PopupPlainText kind="title" text={tr(localizationKey)} testId="popup-title" />
      <Gap n={20} />
    </PopupColumn>
  );
}
