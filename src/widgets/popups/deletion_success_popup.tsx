/*
 * Draws a tick over a title with nothing to tap, so closing it is left to whoever opened it.
 */
import { Assets } from '../../core/gen/assets_gen';
import { sp } from '../../platform/ui/screen_scale';
import { tr } from '../../core/extensions/translation_extensions';
import { Gap, PopupColumn, PopupPlainText } from './popup_parts';

export function DeletionSuccessPopup() {
  return (
    <PopupColumn>
      {Assets.icons.roundedCheck.image({ width: sp(68), height: sp(68) })}
      <Gap n={20} />
      <PopupPlainText kind="title" text={tr('deletion_success_popup_title')} testId="popup-title" />
    </PopupColumn>
  );
}
