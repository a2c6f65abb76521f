import { Assets } from '../../core/gen/assets_gen';
import { sp } from '../../platform/ui/screen_scale';
import { tr } from '../../core/extensions/translation_extensions';
import { Gap, PopupColumn, PopupPlainText } from './popup_parts';

/** A tick and a title; its caller closes it. */
export function GenericSuccessPopup({ localizationKey }: { readonly localizationKey: string }) {
  return (
    <PopupColumn width="85%">
      <Gap n={8} />
      {Assets.icons.roundedCheck.image({ width: sp(68), height: sp(68) })}
      <Gap n={20} />
      <PopupPlainText kind="title" text={tr(localizationKey)} testId="popup-title" />
      <Gap n={20} />
    </PopupColumn>
  );
}
