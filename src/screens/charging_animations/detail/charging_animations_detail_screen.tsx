/*
 * Draws the detail controller's state in layers: the clip or its loading animation at the back,
 * the clock and back button on top, and the battery read-out or the set button at the bottom. A
 * tap anywhere reaches the outer element and toggles the controls, so buttons that act by
 * themselves stop the event from going further. The root listens to the values that decide
 * visibility and redraws the sections, while the clock and the battery level are listened to
 * inside their own sections. Hidden controls mostly stay in the document, so that they can fade.
 */
import { useEffect, type CSSProperties } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useRoute } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { VideoSurface } from '../../../platform/ui/video_surface';
import { FittedText } from '../../../platform/ui/fitted_text';
import { LottieView, prepareLottie } from '../../../platform/ui/lottie_view';
import { h, sp, w } from '../../../platform/ui/screen_scale';
import { holdPictures } from '../../../platform/ui/held_pictures';
import { ChargingAnimationsMethodChannel } from '../../../services/method_channel/charging_animations_method_channel';
import { ActionButton } from '../../../widgets/action_button/action_button';
import { prepareChargingAnimationsPopups } from '../../../widgets/popups/charging_animations/prepare_charging_animations_popups';
import { ChargingAnimationsDetailController } from './charging_animations_detail_controller';

const backIcon = new AssetGenImage('assets/icons/back.png');
const batteryIcon = new AssetGenImage('assets/icons/charging_animations/battery.png');
const loadingLottie = 'assets/lotties/charging_animation_loading.json';

/**
 * Fetches what the screen draws and calls while the handset is still online: its pictures, the
 * loading animation, the handset's calls and the popups, the no-internet one among them.
 */
export function prepareChargingAnimationsDetail(): void {
  holdPictures([backIcon.url, batteryIcon.url]);
  prepareLottie(loadingLottie);
  // A failure is dropped here because this is only a head start; the controller deals with a
  // failed request itself.
  ChargingAnimationsMethodChannel.loadCalls().catch(() => {});
  prepareChargingAnimationsPopups();
}

/**
 * Shared by the bottom layers and the gradient behind them, so that they fade together.
 */
const fadeMs = 350;
/**
 * Falls back to 0px where the device reports no safe area.
 */
const bottomInset = 'env(safe-area-inset-bottom, 0px)';
const white = TMColors.text.primary;

/** The fade and slide of the bottom layers: shown in place, hidden lower down and see-through. */
function bottomLayer(shown: boolean): CSSProperties {
  // Only the shown position adds the safe-area inset, so the inset is also the length of the
  // slide: with 20px the layer moves by 20px, with none it just fades. A hidden layer takes no
  // pointer events, so taps at that spot reach the screen and bring the controls back.
  return {
    position: 'absolute',
    insetInline: 0,
    bottom: shown ? `calc(${h(34)}px + ${bottomInset})` : h(34),
    display: 'flex',
    justifyContent: 'center',
    opacity: shown ? 1 : 0,
    pointerEvents: shown ? undefined : 'none',
    transition: `opacity ${fadeMs}ms, bottom ${fadeMs}ms`,
  };
}

/** One charging animation full screen under the clock: the preview from the catalogue, or the showcase. */
export function ChargingAnimationsDetailScreen() {
  const route = useRoute();
  // Both arguments come from this screen's own route: the controller later compares and removes
  // exactly that route, even when another detail screen is open.
  const controller = useController(
    ChargingAnimationsDetailController,
    () => new ChargingAnimationsDetailController(route.arguments, route),
    // A showcase may open over a preview: each screen keeps its own.
    { tag: String(route.id) },
  );
  // Runs once, after the first draw, so preparing does not hold up the screen.
  useEffect(prepareChargingAnimationsDetail, []);
  // The results of these three calls are not used: they only redraw this component, and the
  // getters read below then give fresh answers.
  useRx(controller.shouldShowUIElements);
  useRx(controller.isSelectedAnimation);
  useRx(controller.hasBatteryLevelError);
  const player = useRx(controller.videoPlayerController);
  // Becomes true in a redraw without a new player: the controller calls refresh() on the same
  // object once it plays.
  const ready = controller.isVideoPlayerReady;
  // Once this animation is the selected one, the gradient and the set button are not drawn at all,
  // and the battery read-out has the bottom to itself.
  return (
    <div
      data-testid="charging-animations-detail"
      onClick={() => controller.onScreenTapped()}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: TMColors.other.background.css,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        {ready && player ? (
          <VideoSurface player={player} />
        ) : (
          <LottieView
            path={loadingLottie}
            width={w(120)}
            height={w(120)}
            testId="charging-animation-loading"
          />
        )}
      </div>
      <TopSection controller={controller} />
      <BatteryInfo controller={controller} />
      {!controller.isSelectedAnimation.value && (
        <>
          <BottomGradient shown={controller.shouldShowCTAButton} />
          <SetButton controller={controller} />
        </>
      )}
    </div>
  );
}

function TopSection({ controller }: { readonly controller: ChargingAnimationsDetailController }) {
  // The date below is worked out in the same draw, so when the clock goes from 23:59 to 00:00 the
  // new date appears with it.
  const hour = useRx(controller.hour);
  // A plain getter, not a subscription; it is current because the root redraws this section when
  // the controls change.
  const backShown = controller.shouldShowBackButton;
  return (
    <div
      style={{
        position: 'absolute',
        insetInline: 0,
        top: 'env(safe-area-inset-top, 0px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${h(8)}px ${w(16)}px 0`,
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-start' }}>
        <button
          type="button"
          aria-label={tr('a11y_back')}
          aria-hidden={!backShown}
          tabIndex={backShown ? undefined : -1}
          onClick={(event) => {
            // Hidden, it is no button: the tap shows the controls as anywhere else.
            if (!backShown) return;
            // Otherwise the tap would also reach the screen and toggle the controls while leaving.
            event.stopPropagation();
            controller.onBackButtonTapped({ sendEvent: true });
          }}
          style={{
            opacity: backShown ? 1 : 0,
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {backIcon.image({ width: sp(32), height: sp(32), matchTextDirection: true })}
        </button>
      </div>
      <div style={{ height: h(12) }} />
      <FittedText
        testId="charging-animation-date"
        text={controller.getDateString()}
        style={TMTypography.body.b1.medium.copyWith({ color: white }).css}
        maxLines={1}
        width={w(343)}
      />
      <FittedText
        testId="charging-animation-clock"
        text={hour}
        style={{
          ...TMTypography.header.h1.semiBold.copyWith({ color: white }).css,
          fontSize: sp(100),
          letterSpacing: sp(-6),
        }}
        maxLines={1}
        width={w(343)}
        isolate
      />
    </div>
  );
}

/**
 * Stays in the document while hidden, so that it can fade and slide. The level is 0 until the
 * first read returns.
 */
function BatteryInfo({ controller }: { readonly controller: ChargingAnimationsDetailController }) {
  const level = useRx(controller.batteryLevel);
  const shown = controller.shouldShowBatteryInfo;
  return (
    <div data-testid="charging-animation-battery" aria-hidden={!shown} style={bottomLayer(shown)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        {batteryIcon.image({ width: sp(24), height: sp(24) })}
        <span style={{ ...TMTypography.body.b1.bold.copyWith({ color: white }).css, whiteSpace: 'nowrap' }}>
          {`${level}%`}
        </span>
      </div>
    </div>
  );
}

/**
 * Darkens nothing by itself for the user's taps: it takes no pointer events, so a tap on it counts
 * as a tap on the screen.
 */
function BottomGradient({ shown }: { readonly shown: boolean }) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: h(220),
        background: TMColors.gradient.backgroundFade.css,
        opacity: shown ? 1 : 0,
        transition: `opacity ${fadeMs}ms`,
        pointerEvents: 'none',
      }}
    />
  );
}

function SetButton({ controller }: { readonly controller: ChargingAnimationsDetailController }) {
  const shown = controller.shouldShowCTAButton;
  // Visible and enabled are separate: while the clip loads the button shows at 0.3 opacity and has
  // no tap handler, and it turns solid when the player is ready.
  const enabled = shown && !controller.shouldDisableCTAButton;
  return (
    <div aria-hidden={!shown} style={bottomLayer(shown)}>
      <div
        style={{ opacity: enabled ? 1 : 0.3, transition: 'opacity 200ms' }}
        onClick={(event) => {
          // A tap on the visible button stops here even while it is disabled; without this,
          // tapping too early would hide the controls.
          if (shown) event.stopPropagation();
        }}
      >
        <ActionButton
          disabled={!enabled}
          onTap={enabled ? () => void controller.onCTAButtonTapped() : undefined}
          label={
            <span style={TMTypography.body.b1.semiBold.copyWith({ color: white }).css}>
              {tr('ca_set_animation')}
            </span>
          }
        />
      </div>
    </div>
  );
}
