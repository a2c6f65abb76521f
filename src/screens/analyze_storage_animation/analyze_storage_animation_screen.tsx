/*
 * Draws the three-step run: a rotated Lottie clip, a linear progress bar, and the "1 / 3" counter
 * with its title. The controller owns the timing and the move to the next screen, while this code
 * reads its state and passes the header's back tap on to it. The texts redraw whenever the current
 * step changes. The bar instead reads the controller once and leaves the rest of the run to a
 * single motion animation, so the two keep pace through the shared durations and not through
 * updates.
 */
import { motion } from 'motion/react';
import { useState } from 'react';
import { tr } from '../../core/extensions/translation_extensions';
import { TMColors } from '../../core/ui/tm_colors';
import { AnalyzeStorageTextStyles } from '../../core/ui/ui';
import { useController } from '../../platform/runtime/use_controller';
import { useRx } from '../../platform/runtime/use_rx';
import { FittedText } from '../../platform/ui/fitted_text';
import { LottieView } from '../../platform/ui/lottie_view';
import { h, w } from '../../platform/ui/screen_scale';
import { BackgroundImage } from '../../widgets/background_image/background_image';
import { CleanerHeader } from '../../widgets/cleaner_heder/cleaner_header';
import { AnalyzeStorageAnimationController } from './analyze_storage_animation_controller';
import { stepText, stepTitleKey } from './analyze_storage_animation_steps';

export const analyzeStorageLottie = 'assets/lotties/analyze_storage_lottie.json';

/** The full-screen run of three analysis steps before the smart-clean result. */
export function AnalyzeStorageAnimationScreen() {
  const controller = useController(
    AnalyzeStorageAnimationController,
    () => new AnalyzeStorageAnimationController(),
  );
  // Subscribing here redraws the whole screen on a step change, including the progress bar
  // component, which is why the bar must keep its own starting point.
  const step = useRx(controller.currentStep);
  return (
    <div
      data-testid="analyze-storage-animation-screen"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: TMColors.bg.surface.primary.css,
      }}
    >
      <BackgroundImage />
      <div style={{ position: 'absolute', top: 60, left: 0, right: 0 }}>
        <CleanerHeader height={32} onLeftButtonTap={() => controller.onTapBack()} />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 122,
          bottom: 357,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          transform: 'rotate(-0.0972turn)',
          pointerEvents: 'none',
        }}
      >
        <LottieView
          path={analyzeStorageLottie}
          width={w(375)}
          height={h(333)}
          testId="analyze-storage-lottie"
        />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 533,
          left: 16,
          right: 16,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <AnalyzeStorageProgressBar controller={controller} />
        <div style={{ height: 20 }} />
        <FittedText
          testId="analyze-storage-step"
          text={stepText(step)}
          style={AnalyzeStorageTextStyles.animationStep.css}
          maxLines={1}
          textAlign="center"
        />
        <div style={{ height: 4 }} />
        <FittedText
          testId="analyze-storage-step-title"
          text={tr(stepTitleKey(step))}
          style={AnalyzeStorageTextStyles.animationStepTitle.css}
          maxLines={1}
          textAlign="center"
        />
      </div>
    </div>
  );
}

/** The bar fills linearly over the whole run, from wherever the run is when it is drawn. */
function AnalyzeStorageProgressBar({
  controller,
}: {
  readonly controller: AnalyzeStorageAnimationController;
}) {
  // The initializer runs on the first render alone, so later step changes neither restart the bar
  // nor alter its duration. The controller's init hook must have run by then: before it `totalMs`
  // is 0, and `progress` would give 1, a full bar.
  const [from] = useState(() => controller.progress);
  // Drawn 3000 ms into a 12,000 ms run, the bar starts at 0.25 and has 0.75 * 12,000 = 9000 ms
  // left, passed to motion as 9 seconds. A run of zero length starts at 1 with nothing left.
  const remainingMs = (1 - from) * controller.totalMs;
  return (
    <div
      data-testid="analyze-storage-progress"
      style={{
        height: 8,
        borderRadius: 11,
        overflow: 'hidden',
        background: 'rgba(255, 255, 255, 0.1)',
      }}
    >
      <motion.div
        initial={{ scaleX: from }}
        animate={{ scaleX: 1 }}
        transition={{ duration: remainingMs / 1000, ease: 'linear' }}
        style={{
          height: '100%',
          width: '100%',
          transformOrigin: 'left',
          background: '#1859FF',
          borderRadius: 11,
        }}
      />
    </div>
  );
}
