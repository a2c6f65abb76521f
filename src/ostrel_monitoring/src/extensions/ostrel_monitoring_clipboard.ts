import { platform } from '../../../platform/setup';
import { OstrelMonitoringSnackBar } from '../widgets/ostrel_monitoring_snack_bar';

const copiedMs = 1000;

/** Puts the text on the clipboard and says "Copied" in a snack bar, with a light haptic tap. */
export function copyToClipboard(text: string): Promise<void> {
  OstrelMonitoringSnackBar.show({ text: 'Copied', durationMs: copiedMs, centered: true });
  void platform.device.haptics.lightImpact();
  return platform.device.clipboard.setText(text);
}
