/*
 * Draws the screen for one running video compression and its outcome. The route's arguments feed a
 * controller, whose progress, output path and running flag are observed by the screen; from them
 * the controller derives a look that decides the title, the close button and the lower section.
 * The video area follows the path alone, so it changes when the file arrives and not when 100 % is
 * reported. The sections hold no state of their own: they draw what they are handed and pass taps
 * back to the controller.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { TextStyles } from '../../../core/ui/text_styles';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useRoute } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRefuseSystemBack } from '../../../platform/runtime/use_refuse_system_back';
import { useRx } from '../../../platform/runtime/use_rx';
import { FittedText } from '../../../platform/ui/fitted_text';
import { LottieView } from '../../../platform/ui/lottie_view';
import { useReducedMotion } from '../../../platform/ui/reduced_motion';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../../widgets/action_button/action_button';
import { ActivityIndicator } from '../../../widgets/asset_preview/activity_indicator';
import { AssetPreview } from '../../../widgets/asset_preview/asset_preview';
import { HeaderBackButton } from '../../../widgets/cleaner_heder/header_back_button';
import { HeaderLeftButtonType } from '../../../widgets/cleaner_heder/header_left_button_type';
import { Gap } from '../../../widgets/popups/popup_parts';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { VideoPreview } from '../../../widgets/video_preview/video_preview';
import {
  VideoCompressCompressingController,
  type CompressingLook,
} from './video_compress_compressing_controller';

const compressingLottie = 'assets/lotties/video_compress_lottie.json';

function CloseButton({ shown, onTap }: { readonly shown: boolean; readonly onTap: () => void }) {
  // The row keeps its height, so the video does not jump when the button goes.
  return (
    <div style={{ height: h(32), display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>
      {shown && (
        <HeaderBackButton type={HeaderLeftButtonType.close} testId="compressing-close" onTap={onTap} />
      )}
    </div>
  );
}

/**
 * An empty path means that no file exists yet: the original is shown blurred under the animation.
 * Once there is a path, the compressed file itself is previewed instead.
 */
function VideoArea({ asset, path }: { readonly asset: PXAsset; readonly path: string }) {
  // Both branches share this box, so the swap keeps position, size and rounded clipping. Without
  // minHeight 0 a flex item would not shrink below its content, and a tall preview could push the
  // lower section off the screen.
  const box = {
    flex: 1,
    minHeight: 0,
    position: 'relative',
    borderRadius: r(12),
    overflow: 'hidden',
  } as const;
  if (path !== '') {
    return (
      <div data-testid="compressed-video" style={box}>
        <VideoPreview path={path} />
      </div>
    );
  }
  // The preview is laid out at 375 by 812 design units and cut to the box by its hidden overflow.
  // Its key ties it to the asset, so another asset mounts a new preview. The animation layer
  // ignores pointer events and leaves touches to what lies beneath.
  return (
    <div data-testid="compressing-video" style={box}>
      <div aria-hidden style={{ position: 'absolute', inset: 0, filter: 'blur(4px)' }}>
        <AssetPreview key={asset.id} asset={asset} width={w(375)} height={h(812)} cornerRadius={12} />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <LottieView path={compressingLottie} width={r(281)} height={r(281)} testId="compressing-lottie" />
      </div>
    </div>
  );
}

/**
 * The completed flag turns with the reported progress, before the path is there, so this title can
 * already say completed while the lower section still says that the video is being saved. The
 * width of 343 is the 375 design width less the 16 of padding on either side.
 */
function TitleSection({ completed }: { readonly completed: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      <FittedText
        testId="compressing-title"
        text={tr(completed ? 'video_compress_progress_completed_title' : 'video_compress_in_progress_title')}
        style={TMTypography.header.h4.bold.copyWith({ color: TMColors.text.primary }).css}
        maxLines={1}
        width={w(343)}
        textAlign="center"
      />
      <Gap n={8} />
      <FittedText
        testId="compressing-subtitle"
        text={tr(
          completed ? 'video_compress_progress_completed_subtitle' : 'video_compress_in_progress_subtitle',
        )}
        style={TMTypography.body.b2.regular.copyWith({ color: TMColors.text.secondary }).css}
        maxLines={1}
        width={w(343)}
        textAlign="center"
      />
    </div>
  );
}

/** The bar of the compression: filled from the start edge, each change eased over 700 ms. */
function CompressionProgressBar({ percent }: { readonly percent: number }) {
  // With reduced motion the fill jumps to its new width instead of easing.
  const reduced = useReducedMotion();
  // Keeps the fill and the accessibility values inside 0 to 100: a report of 104 gives 100 and one
  // of -3 gives 0.
  const share = Math.min(100, Math.max(0, percent));
  const height = h(8);
  // The accessible value changes at once while the fill is still easing towards it. The fill is
  // anchored with insetInlineStart, so it grows from the right in right-to-left languages.
  return (
    <div
      role="progressbar"
      aria-label={tr('a11y_video_compress_progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
      aria-valuetext={`${share}%`}
      style={{
        position: 'relative',
        width: '100%',
        height,
        borderRadius: height / 2,
        background: TMColors.stroke.primary.css,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <div
        data-part="fill"
        style={{
          position: 'absolute',
          insetInlineStart: 0,
          top: 0,
          bottom: 0,
          width: `${share}%`,
          borderRadius: height / 2,
          background: TMColors.bg.button.primary.css,
          transition: reduced ? 'none' : 'width 700ms ease',
        }}
      />
    </div>
  );
}

function ProgressSection({
  controller,
  percent,
}: {
  readonly controller: VideoCompressCompressingController;
  readonly percent: number;
}) {
  // The two size texts are read from the controller without a subscription: a change to them alone
  // would not redraw this section.
  const sizeStyle = TMTypography.body.b2.medium.copyWith({ color: TMColors.text.primary }).css;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
        <span data-testid="compressing-original-size" style={sizeStyle}>
          {controller.originalAssetSizeText}
        </span>
        <span data-testid="compressing-compressed-size" style={sizeStyle}>
          {controller.compressedAssetSizeText}
        </span>
      </div>
      <Gap n={12} />
      <CompressionProgressBar percent={percent} />
    </div>
  );
}

// As high as the two actions, so that nothing moves when they come.
function WaitingSection() {
  // The terms 21 and 24 repeat the gap and the height of the text button in ActionsSection, and 60
  // stands for the main button. Changing a size there means changing this sum too, or the video
  // area above, which takes the remaining height, will jump. The status role lets screen readers
  // announce the wait without moving focus.
  return (
    <div
      role="status"
      style={{
        height: h(60) + h(21) + h(24),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(8),
        flexShrink: 0,
        ...TMTypography.body.b2.medium.copyWith({ color: TMColors.text.secondary }).css,
      }}
    >
      <ActivityIndicator />
      {tr('video_compress_saving_compressed_video')}
    </div>
  );
}

/**
 * Neither button is disabled while a library change runs, so repeated taps do reach the
 * controller, and it is the controller that must let only one change through. The promises are
 * dropped with void, so a failure has to be handled there as well.
 */
function ActionsSection({ controller }: { readonly controller: VideoCompressCompressingController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      <ActionButton
        testId="compressing-keep-both"
        width="100%"
        onTap={() => void controller.onKeepBothVideosTapped()}
        label={
          <FittedText
            text={tr('video_compress_progress_completed_primary_action')}
            style={TextStyles.darkButtonLabel.css}
            maxLines={1}
          />
        }
      />
      <Gap n={21} />
      <button
        type="button"
        data-testid="compressing-remove-original"
        onClick={() => void controller.onRemoveOriginalVideoTapped()}
        style={{
          all: 'unset',
          cursor: 'pointer',
          height: h(24),
          display: 'flex',
          alignItems: 'center',
          ...TMTypography.body.b2.semiBold.copyWith({ color: TMColors.text.secondary }).css,
        }}
      >
        {tr('video_compress_progress_completed_secondary_action')}
      </button>
    </div>
  );
}

function LowerSection({
  controller,
  look,
  percent,
}: {
  readonly controller: VideoCompressCompressingController;
  readonly look: CompressingLook;
  readonly percent: number;
}) {
  // The order follows the look, not the percentage. Completed with a path gives the actions;
  // completed with the call still running gives the wait. Anything else ends at the progress
  // section, including a call that failed after 100 %, which leaves a full bar together with the
  // close button.
  if (look.lower === 'actions') return <ActionsSection controller={controller} />;
  if (look.lower === 'waiting') return <WaitingSection />;
  return <ProgressSection controller={controller} percent={percent} />;
}

/** One video being compressed: its progress, a way to stop, then keep both or replace the original. */
export function VideoCompressCompressingScreen() {
  // The arguments come from the route this screen was opened with, and the factory hands them to
  // the controller, so asset, rate and size texts must be given when navigating here.
  const route = useRoute();
  const controller = useController(
    VideoCompressCompressingController,
    () => new VideoCompressCompressingController(route.arguments),
  );
  // Only the close button leads away, through its popup.
  useRefuseSystemBack(true);
  // These subscriptions have to be called on every render in the same order, as hooks require, so
  // they stand before any use of the look.
  const progress = useRx(controller.progress);
  const path = useRx(controller.compressedVideoPath);
  // The value is ignored on purpose; the call is there for the redraw. When a compression fails
  // after 100 %, progress and path stay as they were and only this flag changes. Without the
  // subscription the screen would stay on the waiting section with no close button.
  useRx(controller.isCompressing);
  // Read after the subscriptions and again on each render, because it is a plain value derived
  // from the controller's current state and does not trigger a redraw by itself.
  const look = controller.look;
  // The video area is the one flexible child of this column; the other parts refuse to shrink, so
  // it absorbs differences in screen height. The close handler is passed as a bare reference and
  // must therefore work without being called on the controller.
  return (
    <SafeScreenScaffold
      testId="video-compress-compressing-screen"
      body={
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            padding: `0 ${w(16)}px`,
            boxSizing: 'border-box',
          }}
        >
          <Gap n={16} />
          <CloseButton shown={look.showsCloseButton} onTap={controller.onCloseButtonTapped} />
          <Gap n={12} />
          <VideoArea asset={controller.asset} path={path} />
          <Gap n={24} />
          <TitleSection completed={look.completed} />
          <Gap n={34} />
          <LowerSection controller={controller} look={look} percent={progress.compressionProgress} />
          <Gap n={12} />
          <Gap n={16} />
        </div>
      }
    />
  );
}
