import { appDirectory } from '../../../platform/fs';
import { OstrelMemoryFolder } from '../models/ostrel_memory_folder';
import type { OstrelMonitoringConfig } from '../ostrel_monitoring_config';

/**
 * Reads the trees of the app's temporary and documents folders into the log. A half that fails
 * is left to the app's handler of uncaught errors, like any other failure in the background.
 */
export const OstrelMonitoringMemory = {
  init(config: OstrelMonitoringConfig): void {
    if (!config.enabled) return;
    startReading(config);
  },

  /** Replaces the memory entries with a fresh reading of both folders. */
  refreshMemoryData(config: OstrelMonitoringConfig): Promise<void> {
    try {
      config.memory(OstrelMemoryFolder.empty, { clear: true });
      startReading(config);
    } catch {
      // The dashboard's button never fails.
    }
    return Promise.resolve();
  },

  async _initTempDir(config: OstrelMonitoringConfig): Promise<void> {
    await readInto(config, await appDirectory('cache'));
  },

  async _initAppDir(config: OstrelMonitoringConfig): Promise<void> {
    await readInto(config, await appDirectory('documents'));
  },
};

function startReading(config: OstrelMonitoringConfig): void {
  void OstrelMonitoringMemory._initTempDir(config);
  void OstrelMonitoringMemory._initAppDir(config);
}

async function readInto(config: OstrelMonitoringConfig, path: string): Promise<void> {
  config.memory(await OstrelMemoryFolder.fromPath(path));
}
