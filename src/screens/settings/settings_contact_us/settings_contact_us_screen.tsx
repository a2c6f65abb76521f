/*
 * Lists the contact topics on the shared support page and adds one more row below them. The tiles
 * are passed enabled={false} and each sits in a Pressable, so taps go to the controller: a topic
 * row hands its own topic to onTileTapped, the last row calls onMailTapped. The screen keeps no
 * state of its own.
 */
import { SettingsConstants } from '../../../core/constants/settings_constants';
import { tr } from '../../../core/extensions/translation_extensions';
import { FaqModel } from '../../../core/models/faq_model';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useNavigator } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { Pressable } from '../../../platform/ui/pressable';
import { SettingsExpansionTile } from '../../../widgets/settings_expansion_tile/settings_expansion_tile';
import { SettingsSupportPage } from '../settings_support_page';
import { SettingsContactUsController } from './settings_contact_us_controller';

/** The contact page: three topics and "something else". */
export function SettingsContactUsScreen() {
  const navigator = useNavigator();
  // The factory closes over the navigator taken from the route context above, so the controller
  // moves on the same navigator the back button uses.
  const controller = useController(
    SettingsContactUsController,
    () => new SettingsContactUsController({ navigator: () => navigator }),
  );
  // The tile takes its text as a FaqModel, so the translated title is wrapped in one during
  // render. It stays outside contactUsList because its tap has a different action.
  const somethingElse = new FaqModel(tr('something_else'), '');
  return (
    <SettingsSupportPage
      title={tr('contact_us')}
      subtitle={{
        show: true,
        content: (
          <span
            style={{
              ...TMTypography.body.b4.semiBold.copyWith({ color: TMColors.text.secondary }).css,
              display: 'block',
              whiteSpace: 'nowrap',
            }}
          >
            {tr('settings_contact_us_description')}
          </span>
        ),
      }}
      onBack={() => navigator.back()}
    >
      {SettingsConstants.contactUsList.map((topic, i) => (
        <Pressable key={i} onPress={() => controller.onTileTapped(topic)}>
          <SettingsExpansionTile faq={topic} enabled={false} />
        </Pressable>
      ))}
      <Pressable onPress={() => void controller.onMailTapped()}>
        <SettingsExpansionTile faq={somethingElse} enabled={false} />
      </Pressable>
    </SettingsSupportPage>
  );
}
