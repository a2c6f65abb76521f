/*
 * Draws the splash animation over the background and ties a `SplashController` to the screen.
 * Nothing flows back from the controller into the drawing: its own sequence decides when to leave.
 */
import { useController } from '../../platform/runtime';
import { LottieView } from '../../platform/ui/lottie_view';
import { useScreenScale } from '../../platform/ui/screen_scale';
import { BackgroundImage } from '../../widgets/background_image/background_image';
import { SplashController } from './splash_controller';

export const splashLottie = 'assets/lotties/splash_lottie_android.json';

/** The start-up screen: the background glow and the splash animation across the whole screen. */
export function SplashScreen() {
  // Given as a factory, so rendering does not itself construct a controller. The result is unused
  // because no drawn value depends on it.
  useController(SplashController, () => new SplashController());
  const scale = useScreenScale();
  return (
    <div
      data-testid="splash"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <BackgroundImage />
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <LottieView
          path={splashLottie}
          width={scale.screen.width}
          height={scale.screen.height}
          testId="splash-lottie"
        />
      </div>
    </div>
  );
}
