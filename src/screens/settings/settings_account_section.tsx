/*
 * Draws the mailbox block of the settings as a single framed row that follows the controller's
 * `isSignedIn`. `useRx` redraws the component when that value changes, so the row swaps between
 * its two forms without any state held here. A tap only starts the controller's sign-in or
 * sign-out and does not wait for the outcome.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { useRx } from '../../platform/runtime/use_rx';
import { h } from '../../platform/ui/screen_scale';
import type { SettingsController } from './settings_controller';
import { SettingsMenuRow } from './settings_menu_row';
import { SettingsSectionFrame } from './settings_section_frame';

/**
 * Created once when the module loads and shared by all draws.
 */
const signInIcon = new AssetGenImage('assets/icons/settings_sign_in.png');
const signOutIcon = new AssetGenImage('assets/icons/settings_sign_out.png');
const mailboxLogo = new AssetGenImage('assets/icons/email_cleaner/google.png');

/** The mailbox section: one row that signs in, or shows the account and signs out. */
export function SettingsAccountSection({ controller }: { readonly controller: SettingsController }) {
  const signedIn = useRx(controller.isSignedIn);
  // Passed as a function because `trailing` is given a builder; both forms of the row use the same
  // one.
  const logo = () => mailboxLogo.image({ width: h(24), height: h(24) });
  return (
    <SettingsSectionFrame title={tr('settings_section_email')}>
      {signedIn ? (
        <SettingsMenuRow
          type="single"
          icon={signOutIcon}
          title={tr('settings_sign_out')}
          subtitle={controller.accountEmail}
          trailing={logo}
          onTap={() => void controller.onSignOut()}
        />
      ) : (
        <SettingsMenuRow
          type="single"
          icon={signInIcon}
          title={tr('settings_sign_in')}
          subtitle={tr('settings_sign_in_subtitle')}
          trailing={logo}
          onTap={() => void controller.onSignIn()}
        />
      )}
    </SettingsSectionFrame>
  );
}
