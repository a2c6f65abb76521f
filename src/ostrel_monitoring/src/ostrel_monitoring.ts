import { OstrelMonitoringHttpClient } from './interceptors/ostrel_monitoring_http_client';
import { OstrelMonitoringHiveInterceptor } from './interceptors/ostrel_monitoring_hive_interceptor';
import { OstrelMonitoringMemory } from './interceptors/ostrel_monitoring_memory';
import type { OstrelMonitoringConfig } from './ostrel_monitoring_config';

let _config: OstrelMonitoringConfig | undefined;
let _initialized = false;

/** The monitor's entry points: started once, then switched on and off. */
export const OstrelMonitoring = {
  /** Keeps the configuration and installs the recorders; a second call changes nothing. */
  init(config: OstrelMonitoringConfig): void {
    try {
      if (_config) return;
      _config = config;
      OstrelMonitoringHttpClient.init(config);
      OstrelMonitoringMemory.init(config);
      _initialized = true;
    } catch {
      // The monitor never stops the app.
    }
  },

  /** Ignored before `init`. Switching on installs the recorders again and dumps boxes and folders. */
  updateEnabled(enabled: boolean): void {
    try {
      if (!_initialized || !_config) return;
      _config.enabled = enabled;
      if (!enabled) return;
      OstrelMonitoringHttpClient.init(_config);
      void OstrelMonitoringHiveInterceptor.refreshHiveData().catch(() => {});
      OstrelMonitoringMemory.init(_config);
    } catch {
      // The monitor never stops the app.
    }
  },

  get isInitialized(): boolean {
    return _initialized;
  },

  /** Forgets the configuration (tests only). */
  reset(): void {
    _config = undefined;
    _initialized = false;
  },
};

/** The configuration, for the recorders; reading it before `init` is a programming error. */
export function _monitor(): OstrelMonitoringConfig {
  if (!_config) throw new Error('OstrelMonitoring.init has not run.');
  return _config;
}
