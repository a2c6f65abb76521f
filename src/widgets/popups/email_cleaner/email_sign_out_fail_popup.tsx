/*
 * Fills the shared PopupBody with a warning picture, two texts and one button, which closes the
 * popup with no result.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { sp } from '../../../platform/ui/screen_scale';
import { useClosePopup } from '../use_popups_controller';
import { PopupBody } from '../popup_body';

/**
 * Drawn as it is, at sp(68) square, without the round that CircledIcon puts behind the icons of
 * other mailbox popups.
 */
const warningIcon = new AssetGenImage('assets/icons/warning_circled.png');

/** Told when the sign-out failed; the account stays signed in. Its one button closes it. */
export function EmailSignOutFailPopup() {
  const close = useClosePopup();
  return (
    <PopupBody
      width="100%"
      picture={warningIcon.image({ width: sp(68), height: sp(68) })}
      title={tr('email_sign_out_fail_title')}
      description={tr('email_sign_out_fail_subtitle')}
      primary={{ text: tr('email_sign_out_fail_cta_text'), onTap: () => close() }}
    />
  );
}
