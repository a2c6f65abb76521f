/*
 * Shows a full-height sheet listing the configured permissions, and closes it after one answer.
 * The close control, the rows and the main button all run the same handler, which has
 * `PermissionService` make the requests and then goes back; they differ only in the source they
 * report. The controller supplies each row's picture and texts, while the service supplies the
 * configuration and the live statuses. Each checkbox subscribes to those statuses itself, so it
 * can redraw without the sheet passing anything down.
 */
import { motion } from 'motion/react';
import { useReducedMotion } from '../../platform/ui/reduced_motion';
import { useEffect, useState } from 'react';
import type { Permission } from '../../core/enums/permission';
import type { PermissionSheetFromWhere } from '../../core/enums/permission_sheet_from_where';
import { tr } from '../../core/extensions/translation_extensions';
import { TextStyles } from '../../core/ui/text_styles';
import { TMTypography } from '../../core/ui/tm_typography';
import { PopupsTextStyles } from '../../core/ui/ui';
import { useController, useNavigator, useRx } from '../../platform/runtime';
import { FittedText } from '../../platform/ui/fitted_text';
import { LottieView } from '../../platform/ui/lottie_view';
import { h, r, sp, useScreenScale, w } from '../../platform/ui/screen_scale';
import { PermissionService } from '../../services/permission/permission_service';
import { ActionButton } from '../action_button/action_button';
import { BackgroundImage } from '../background_image/background_image';
import { HomeScreenPermissionSheetController } from './home_screen_permission_sheet_controller';
import { PermissionAssets } from './permission_assets';

/**
 * Builds the handler shared by the sheet's controls. The request is awaited before going back, so
 * the sheet stays up while the permissions are being asked for. `from` only says which control was
 * used: the close control takes this path too, so it also starts the requests.
 */
function useAnswer() {
  const navigator = useNavigator();
  return async (from: PermissionSheetFromWhere) => {
    await PermissionService.instance.requestSheetPermissions(from);
    navigator.back();
  };
}

/** The assistant's sheet that asks for the configured permissions in one step. */
export function HomeScreenPermissionSheet() {
  // Passed down to the rows, which use it for pictures and wording; the granted state does not
  // come from it.
  const controller = useController(
    HomeScreenPermissionSheetController,
    () => new HomeScreenPermissionSheetController(),
  );
  // The close control and the list of items are read from here at render, with no subscription in
  // this component.
  const service = PermissionService.instance;
  const answer = useAnswer();
  const scale = useScreenScale();
  // With `border-box` the safe-area paddings come out of the screen height instead of adding to
  // it. The content column is positioned and follows `BackgroundImage`, so it paints above it. The
  // `flex: 1` spacer near the end takes the spare height and pushes the main button to the bottom.
  return (
    <div
      data-testid="home-permission-sheet"
      style={{
        position: 'relative',
        height: scale.screen.height,
        background: '#010415',
        overflow: 'hidden',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <BackgroundImage />
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          margin: `0 ${w(16)}px`,
        }}
      >
        <div style={{ height: h(16) + h(24), flexShrink: 0 }} />
        {service.homeScreenSheetCloseButtonIsActive && (
          <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              data-testid="permission-sheet-close"
              aria-label={tr('a11y_close')}
              onClick={() => void answer('closeButton')}
              style={{ padding: w(20), background: 'none', border: 'none', opacity: 0.3 }}
            >
              {PermissionAssets.close.image({ width: w(24), height: w(24) })}
            </button>
          </div>
        )}
        <div style={{ height: h(46), flexShrink: 0 }} />
        <LottieView path={PermissionAssets.sheetLogoLottie} width={w(80)} height={w(80)} />
        <div style={{ ...TMTypography.header.h4.bold.css, color: '#FFFFFF' }}>Quillet AI</div>
        <div style={{ height: h(4), flexShrink: 0 }} />
        <FittedText
          text={tr('permission_sheet_subtitle')}
          style={PopupsTextStyles.description.css}
          maxLines={2}
          minFontSize={10}
        />
        <div style={{ height: h(18), flexShrink: 0 }} />
        {service.homeScreenSheetPermissionItems.map((permission) => (
          <RequestItem
            key={permission}
            permission={permission}
            controller={controller}
            onTap={() => void answer('item')}
          />
        ))}
        <div style={{ flex: 1 }} />
        <AnimatedActionButton label={tr('continue_text')} onTap={() => void answer('continueButton')} />
        <div style={{ height: h(16), flexShrink: 0 }} />
      </div>
    </div>
  );
}

/**
 * The whole row is one button, and the checkbox inside it is only a picture of the status. `onTap`
 * receives no permission, because tapping any row answers for the entire list.
 */
function RequestItem({
  permission,
  controller,
  onTap,
}: {
  readonly permission: Permission;
  readonly controller: HomeScreenPermissionSheetController;
  readonly onTap: () => void;
}) {
  // May be missing for a permission; an empty 50-unit box then takes its place, so the texts of
  // all rows still line up.
  const image = controller.permissionImagePath(permission);
  // Margins between flex items do not collapse, so a 90-unit row with 6 above and below takes 102,
  // and three rows take 306.
  return (
    <button
      type="button"
      data-testid={`permission-item-${permission}`}
      onClick={onTap}
      style={{
        alignSelf: 'stretch',
        height: h(90),
        margin: `${h(6)}px 0`,
        padding: w(16),
        boxSizing: 'border-box',
        background: '#0E1121',
        borderRadius: r(24),
        border: 'none',
        display: 'flex',
        alignItems: 'center',
        textAlign: 'start',
      }}
    >
      {image ? image.image({ width: w(50), height: w(50) }) : <div style={{ width: w(50), height: w(50) }} />}
      <div style={{ width: w(12), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...TMTypography.body.b2.semiBold.css, color: '#FFFFFF' }}>
          {controller.permissionTitle(permission)}
        </div>
        <div style={{ height: h(4), flexShrink: 0 }} />
        <FittedText
          text={controller.permissionSubTitle(permission)}
          style={{ ...TMTypography.body.b3.regular.css, color: '#80818A' }}
          maxLines={2}
          minFontSize={12}
          textAlign="start"
        />
      </div>
      <div style={{ width: w(12), flexShrink: 0 }} />
      <PermissionCheckbox permission={permission} />
    </button>
  );
}

/**
 * Shows whether one permission is granted, as a filled box with a tick or an empty outline. It has
 * no handler of its own, so a tap on it bubbles up to the row's button.
 */
function PermissionCheckbox({ permission }: { readonly permission: Permission }) {
  const service = PermissionService.instance;
  // Called for the subscription alone, its result being dropped: a change in the statuses renders
  // this box again, and the lookup below then gives the new answer. Without it the box could keep
  // showing what it read on first draw.
  useRx(service.permissionStatuses);
  const granted = service.isPermissionGrantedObservable(permission);
  // `data-granted` is written out as the text "true" or "false", which is what the tests read. The
  // tick is stroked with `currentColor`, so it follows the white set on the box.
  return (
    <div
      data-testid={`permission-check-${permission}`}
      data-granted={granted}
      style={{
        width: w(22),
        height: w(22),
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: r(6),
        border: `${w(1.5)}px solid ${granted ? '#1859FF' : 'rgba(255,255,255,0.1)'}`,
        background: granted ? '#1859FF' : 'transparent',
        display: 'grid',
        placeItems: 'center',
        color: '#FFFFFF',
        fontSize: sp(16),
        lineHeight: 1,
      }}
    >
      {granted && (
        <svg width={sp(16)} height={sp(16)} viewBox="0 0 16 16" aria-hidden>
          <path
            d="M3.5 8.5 L6.5 11.5 L12.5 5"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </div>
  );
}

/** The main button, breathing in and out once it has been shown for a moment. */
function AnimatedActionButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  // Starts false, so the button is first drawn at its full size and the movement begins from
  // there.
  const [running, setRunning] = useState(false);
  const reduced = useReducedMotion();
  // With less motion asked for, the button keeps still.
  const breathing = running && !reduced;
  // Runs once per mount. The cleanup cancels the 50 ms timer, so a sheet closed before then does
  // not set state on a button that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setRunning(true), 50);
    return () => clearTimeout(timer);
  }, []);
  // One pass takes half a second and the next plays it backwards, so a full breath lasts one
  // second. At the small end a button 300 wide and 60 high measures 285 by 57.6. Scaling is a
  // transform, so the layout around the button does not move.
  return (
    <motion.div
      animate={breathing ? { scaleX: [1, 0.95], scaleY: [1, 0.96] } : { scaleX: 1, scaleY: 1 }}
      transition={{ duration: 0.5, ease: 'easeInOut', repeat: Infinity, repeatType: 'reverse' }}
    >
      <ActionButton
        testId="permission-sheet-continue"
        label={<span style={{ ...TextStyles.darkButtonLabel.css, whiteSpace: 'nowrap' }}>{label}</span>}
        onTap={onTap}
      />
    </motion.div>
  );
}
