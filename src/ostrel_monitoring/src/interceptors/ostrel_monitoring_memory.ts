import type { OstrelMonitoringConfig } from '../ostrel_monitoring_config';

/** Reads the trees of the app's temporary and documents folders into the log. */
export const OstrelMonitoringMemory = {
  init(_config: OstrelMonitoringConfig): void {},
  refreshMemoryData(_config: OstrelMonitoringConfig): Promise<void> {
    return Promise.resolve();
  },
};
