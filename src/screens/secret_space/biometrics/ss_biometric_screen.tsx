/*
 * Lays out the offer for one vault and hands its two answers to a controller built from the
 * route's arguments. The arguments must name a vault, since the controller's constructor throws
 * otherwise. Closing from the header bypasses the controller's handlers and removes the route with
 * no result, while a passed check either removes it with true or replaces it with the vault's
 * home.
 */
import type { CSSProperties } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useLocale } from '../../../platform/localization';
import { useNavigator, useRoute, useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { h, w } from '../../../platform/ui/screen_scale';
import { secretSpaceTitle } from '../../../services/secret_space/secret_space';
import { ActionButton } from '../../../widgets/action_button/action_button';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { SecretSpaceHeader } from '../widgets/secret_space_header';
import { SSBiometricController } from './ss_biometric_controller';

const faceIdImage = new AssetGenImage('assets/images/secret_space/face_id.png');

/**
 * Spread last into the heading and the paragraph, so its margin of 0 replaces the browser's
 * default and its width wins over the typography. It is computed once when the module loads,
 * unlike the sizes written inside the component.
 */
const centred: CSSProperties = { margin: 0, width: w(343), textAlign: 'center' };

/** Offers biometric unlock for one vault: enable (one passed check) or maybe later. */
export function SSBiometricScreen() {
  const args = useRouteArguments();
  const route = useRoute();
  const navigator = useNavigator();
  const controller = useController(
    SSBiometricController,
    () =>
      new SSBiometricController(args, {
        // Replaces the controller's default of the global instance, so the move to the vault's
        // home runs on the navigator that shows this screen.
        navigator: () => navigator,
        // Names this screen's own route, where the controller's default would simply go back. With
        // another route on top, the result still belongs to the offer.
        close: (result) => void navigator.removeRoute(route, result),
      }),
  );
  // The returned value is not used; the hook is called so that the tr() texts below are rendered
  // again when the language changes.
  useLocale();
  return (
    <SafeScreenScaffold
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <SecretSpaceHeader
            title={secretSpaceTitle(controller.vault)}
            onClose={() => void navigator.removeRoute(route)}
          />
          <div style={{ flex: 1 }} />
          <h1 style={{ ...TMTypography.header.h4.medium.css, color: TMColors.text.primary.css, ...centred }}>
            {tr('unlock_with_face_id_title')}
          </h1>
          <div style={{ height: h(32), flexShrink: 0 }} />
          {faceIdImage.image({ width: h(110), height: h(110) })}
          <div style={{ height: h(32), flexShrink: 0 }} />
          <p style={{ ...TMTypography.body.b2.regular.css, color: TMColors.text.secondary.css, ...centred }}>
            {tr('unlock_with_face_id_subtitle')}
          </p>
          <div style={{ flex: 1 }} />
          <ActionButton
            onTap={() => void controller.onEnableAuthenticationTapped()}
            label={
              <span style={{ ...TMTypography.body.b2.semiBold.css, color: TMColors.text.primary.css }}>
                {tr('unlock_with_face_id_primary_action_text')}
              </span>
            }
          />
          <div style={{ height: h(8), flexShrink: 0 }} />
          <button
            type="button"
            onClick={controller.onMaybeLaterTapped}
            style={{
              ...TMTypography.body.b2.semiBold.css,
              color: TMColors.text.primary.css,
              background: 'none',
              border: 'none',
              cursor: 'pointer',
              width: w(343),
              height: h(48),
              flexShrink: 0,
            }}
          >
            {tr('unlock_with_face_id_secondary_action_text')}
          </button>
          <div style={{ height: h(16), flexShrink: 0 }} />
        </div>
      }
    />
  );
}
