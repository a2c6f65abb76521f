import type { ProgressBarLottieType } from '../../core/enums/progress_bar_lottie_type';
import { Controller } from '../../platform/runtime/controller';
import type { HapticSettings } from '../../services/config/models/haptic_settings_config';

/** Drives the storage-usage bar, its usage text and its icon badges. */
export class AnimatedProgressBarController extends Controller {
  constructor(
    readonly lottieType: ProgressBarLottieType,
    readonly hapticSettings: HapticSettings | null = null,
  ) {
    super();
  }
}
