import { platform } from '../../../platform/setup';
import { OstrelMonitoringSnackBar } from '../widgets/ostrel_monitoring_snack_bar';
import { ostrelMonitoringColors } from '../widgets/ostrel_monitoring_theme';
import { monitorLog } from './ostrel_monitoring_log';

const copiedMs = 1000;
const failedMs = 4000;

/**
 * Puts the text on the clipboard and says "Copied" in a snack bar, with a light haptic tap. Settles
 * once the clipboard has the text; a clipboard that refuses is said in the bar instead, never thrown.
 */
export async function copyToClipboard(text: string): Promise<void> {
  OstrelMonitoringSnackBar.show({ text: 'Copied', durationMs: copiedMs, centered: true });
  void platform.device.haptics.lightImpact();
  try {
    await platform.device.clipboard.setText(text);
  } catch (error) {
    monitorLog(`Error copying to the clipboard: ${String(error)}`);
    OstrelMonitoringSnackBar.show({
      text: 'Could not copy',
      background: ostrelMonitoringColors.red,
      durationMs: failedMs,
      centered: true,
    });
  }
}
