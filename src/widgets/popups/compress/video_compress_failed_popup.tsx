import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { useNavigator } from '../../../platform/runtime/route_context';
import { sp } from '../../../platform/ui/screen_scale';
import { HeaderBackButton } from '../../cleaner_heder/header_back_button';
import { HeaderLeftButtonType } from '../../cleaner_heder/header_left_button_type';
import { _ActionButton } from '../popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from '../popup_parts';
import { useClosePopup } from '../use_popups_controller';

const picture = new AssetGenImage('assets/images/video_compress_failed.png');

/** The dialogs close first; the screen under them goes this long after. */
export const failedPopupLeaveDelayMs = 250;

/** A compression that failed: true tries it again; the close button leaves the compressing screen. */
export function VideoCompressFailedPopup() {
  const close = useClosePopup();
  const navigator = useNavigator();
  const leave = () => {
    const screen = navigator.currentPage;
    navigator.closeAllDialogs();
    // A dialog closed under this one may already have taken the screen away; then the page now
    // showing is not ours to close.
    setTimeout(() => {
      if (navigator.currentPage === screen) navigator.back();
    }, failedPopupLeaveDelayMs);
  };
  return (
    <div style={{ position: 'relative' }}>
      <PopupColumn>
        <Gap n={16} />
        {picture.image({ width: sp(68), height: sp(68) })}
        <Gap n={20} />
        <PopupTitle text={tr('video_compress_failed_popup_title')} lines={1} />
        <Gap n={8} />
        <PopupDescription text={tr('video_compress_failed_popup_subtitle')} lines={2} />
        <Gap n={20} />
        <_ActionButton
          isPrimary
          testId="popup-primary"
          text={tr('video_compress_failed_popup_primary_action_text')}
          onTap={() => close(true)}
        />
      </PopupColumn>
      <div style={{ position: 'absolute', top: 0, insetInlineEnd: 0 }}>
        <HeaderBackButton type={HeaderLeftButtonType.close} testId="popup-close" onTap={leave} />
      </div>
    </div>
  );
}
