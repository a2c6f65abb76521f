/*
 * Shows the support page under the translated FAQ title, turns each entry of the constant FAQ list
 * into an enabled expansion tile keyed by its position in that list, and hands the back button to
 * the navigator.
 */
import { SettingsConstants } from '../../../core/constants/settings_constants';
import { tr } from '../../../core/extensions/translation_extensions';
import { useNavigator } from '../../../platform/runtime/route_context';
import { SettingsExpansionTile } from '../../../widgets/settings_expansion_tile/settings_expansion_tile';
import { SettingsSupportPage } from '../settings_support_page';

/** The FAQ: one expandable tile per question. */
export function SettingsFaqScreen() {
  const navigator = useNavigator();
  return (
    <SettingsSupportPage title={tr('settings_faq')} onBack={() => navigator.back()}>
      {SettingsConstants.faqList.map((faq, i) => (
        <SettingsExpansionTile key={i} faq={faq} enabled />
      ))}
    </SettingsSupportPage>
  );
}
