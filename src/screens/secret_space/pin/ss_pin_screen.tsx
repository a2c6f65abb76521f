/*
 * Draws the PIN screen of one vault and hands closing, typing and the forgot-password tap to an
 * `SSPinController`, which keeps the state. Its values come back through `useRx`: the step selects
 * the title and the error text, so one layout serves creating, confirming, entering and turning
 * off. The controller has to be found under its tag before anything else is drawn, because the
 * header, the field and the box all read from it.
 */
import { useId, useState } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useNavigator, useRoute } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { FittedText } from '../../../platform/ui/fitted_text';
import { useKeyboardInset } from '../../../platform/ui/keyboard_inset';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { secretSpaceTitle } from '../../../services/secret_space/secret_space';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { SecretSpaceHeader } from '../widgets/secret_space_header';
import { SSPinController } from './ss_pin_controller';
import { SSPinField } from './ss_pin_field';
import { SSPinStep } from './ss_pin_step';

const faceIdIcon = new AssetGenImage('assets/icons/face_id.png');

/** Creating, entering, changing or turning off the PIN of one vault. */
export function SSPinScreen() {
  const route = useRoute();
  const navigator = useNavigator();
  // Screens of this route may lie one over another, each with its controller under its own tag.
  const [tag] = useState(() => SSPinController.tagFor(route, navigator.registry));
  // The tag above is kept in state for as long as the screen is mounted. If it changed between
  // renders, the lookup would lead to another controller, and the typed digits and the step would
  // be lost.
  const controller = useController(SSPinController, () => new SSPinController(route.arguments, route), {
    tag,
  });
  // Added to the bottom offset of the forgot-password box, which is placed absolutely and would
  // otherwise not move with the keyboard.
  const keyboardInset = useKeyboardInset();
  // Only in a vault locked by a PIN that the device check does not open yet.
  const showsForgotPassword = !useRx(controller.usesBiometricUnlock) && controller.vaultHadPin;
  // In the condition above, `useRx` stands before the `&&` so that the hook runs at every render;
  // the other way round it would be skipped for a vault without a PIN. Once biometric unlock is
  // switched on, the box disappears.
  return (
    <SafeScreenScaffold
      testId="ss-pin-screen"
      body={
        <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div aria-hidden style={{ height: h(16), flexShrink: 0 }} />
          <SecretSpaceHeader
            title={secretSpaceTitle(controller.vault)}
            onClose={() => controller.onCloseTapped()}
          />
          <div aria-hidden style={{ height: h(48), flexShrink: 0 }} />
          <PinEntry controller={controller} />
          {showsForgotPassword && (
            <div
              style={{
                position: 'absolute',
                insetInline: w(16),
                bottom: h(34) + keyboardInset,
              }}
            >
              <ForgotPasswordBox onTap={() => void controller.onForgotPasswordTapped()} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Reads the step and the error itself, so a change of either redraws this part and not the whole
 * screen. The title is also the field's accessible name.
 */
function PinEntry({ controller }: { readonly controller: SSPinController }) {
  const step = useRx(controller.step);
  const hasError = useRx(controller.hasError);
  // Unique for each mounted screen, so the fields of stacked PIN screens do not point at each
  // other's error.
  const errorId = useId();
  const title = SSPinStep.title(step);
  // Empty for the create step even if the error flag is set. Then neither the alert nor `errorId`
  // is given out, and the field does not count as invalid. The row around the alert keeps its
  // minimum height, so a one-line error does not push the cells down.
  const error = hasError ? SSPinStep.errorText(step) : '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      <FittedText
        text={title}
        style={TMTypography.header.h5.semiBold.copyWith({ color: TMColors.text.primary }).css}
        maxLines={1}
        width={w(343)}
      />
      <div style={{ minHeight: h(24), marginTop: h(8), display: 'flex', alignItems: 'center' }}>
        {error !== '' && (
          <p
            id={errorId}
            role="alert"
            style={{
              ...TMTypography.body.b3.regular.copyWith({ color: TMColors.text.red }).css,
              margin: 0,
              maxWidth: w(343),
              textAlign: 'center',
            }}
          >
            {error}
          </p>
        )}
      </div>
      <div aria-hidden style={{ height: h(24), flexShrink: 0 }} />
      <SSPinField
        text={controller.pinText}
        focusNode={controller.focusNode}
        onChanged={(text) => controller.onPinChanged(text)}
        label={title}
        errorId={error !== '' ? errorId : undefined}
      />
    </div>
  );
}

/**
 * `all: 'unset'` has to stay first in the style, since it would wipe out the properties set before
 * it.
 */
function ForgotPasswordBox({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        all: 'unset',
        cursor: 'pointer',
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${h(12)}px ${w(16)}px`,
        borderRadius: r(20),
        background: TMColors.bg.surface.quaternary.css,
      }}
    >
      {faceIdIcon.image({ width: h(32), height: h(32), fit: 'contain' })}
      <span style={{ display: 'flex', flexDirection: 'column', gap: h(2), minWidth: 0 }}>
        <span style={TMTypography.body.b4.regular.copyWith({ color: TMColors.text.white50 }).css}>
          {tr('unlock_with_face_id_forgot_password_title')}
        </span>
        <span style={TMTypography.body.b3.medium.copyWith({ color: TMColors.text.primary }).css}>
          {tr('unlock_with_face_id_forgot_password_subtitle')}
        </span>
      </span>
    </button>
  );
}
