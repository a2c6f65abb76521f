import { Assets } from '../../core/gen/assets_gen';
import { sp } from '../../platform/ui/screen_scale';
import { LottieView } from '../../platform/ui/lottie_view';

/** A full-screen loading animation; its caller closes it. */
export function GenericLoadingPopup() {
  return (
    <div
      data-testid="generic-loading"
      // Drawn without the card on a clear page; the dialog layer centres it on the screen.
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'transparent' }}
    >
      <LottieView path={Assets.lotties.emailCleanerLoadingLottie} width={sp(183)} height={sp(183)} loop />
    </div>
  );
}
