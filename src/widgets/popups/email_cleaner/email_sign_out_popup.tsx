import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { PopupType } from '../popup_types';
import { usePopupsController } from '../use_popups_controller';
import { PopupBody } from '../popup_body';
import { CircledIcon } from './circled_icon';

const signOutIcon = new AssetGenImage('assets/icons/settings_sign_out.png');

/** Asks before the mailbox account is signed out; its controller runs the sign-out and tells how it went. */
export function EmailSignOutPopup() {
  const controller = usePopupsController(PopupType.signOut);
  return (
    <PopupBody
      width="100%"
      picture={<CircledIcon icon={signOutIcon} />}
      title={tr('sign_out_popup_title')}
      description={tr('sign_out_popup_subtitle')}
      primary={{ text: tr('sign_out_popup_cta_text'), onTap: () => void controller.onSignOut() }}
      secondary={{ text: tr('popups_cancel'), onTap: controller.onCancelTap }}
    />
  );
}
