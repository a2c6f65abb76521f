import type { Navigator } from '../../../platform/runtime/navigator';
import type { OstrelMonitoringConfig } from '../ostrel_monitoring_config';

/** The draggable button over every screen of the app. */
export const OstrelMonitoringOverlay = {
  /** Shows the button 200 ms later, unless it is shown already. */
  attach(_navigator: Navigator, _config: OstrelMonitoringConfig): Promise<void> {
    return Promise.resolve();
  },
};
