import type { ProgressBarLottieType } from '../../core/enums/progress_bar_lottie_type';
import type { TextStyle } from '../../core/ui/text_style';
import type { HapticSettings } from '../../services/config/models/haptic_settings_config';

export interface AnimatedProgressBarProps {
  /** Registry tag of the bar's controller; without one the bar makes its own. */
  readonly tag?: string | null;
  readonly lottieType: ProgressBarLottieType;
  readonly hapticSettings?: HapticSettings | null;
  /** The bar and its text follow the fade of the emptying loop. */
  readonly fade?: boolean;
  /** Draws the two app icons above the bar. */
  readonly showAppRow?: boolean;
  /** Gap between the bar and the usage text (20). */
  readonly barTextGap?: number;
  /** Space under the icon row (26). */
  readonly appRowBottomSpace?: number;
  /** Gap between the two icons (20). */
  readonly iconGap?: number;
  /** Icon size (84). */
  readonly iconSize?: number;
  readonly usageTextStyle?: TextStyle;
  readonly usageHighlightStyle?: TextStyle;
  readonly appNameStyle?: TextStyle;
}

/** The animated storage-usage bar; stand-in until the bar is built. */
export function AnimatedProgressBar(_props: AnimatedProgressBarProps) {
  return <div />;
}
