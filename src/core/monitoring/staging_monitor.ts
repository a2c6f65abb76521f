import type { ComponentType } from 'react';
import type { RouteObserver } from '../../platform/runtime/navigator';
import type { OstrelMonitoringMagicalTapProps } from '../../ostrel_monitoring/src/widgets/ostrel_monitoring_magical_tap';

/**
 * The debug monitor, carried by staging builds only: production builds leave its code out, and
 * every call here is then a no-op.
 */
export const StagingMonitor = {
  /** Whether this build carries the monitor. */
  get isBuiltIn(): boolean {
    return false;
  },

  /** Loads the monitor and starts it with a fresh configuration; before the cloud platform starts. */
  async start(): Promise<void> {},

  /** The SDK's staging flag, after the splash's wait for the remote configuration. */
  updateEnabled(_enabled: boolean): void {},

  recordError(_error: unknown, _stack: string | undefined): void {},

  recordFrameworkError(_error: unknown, _stack: string | undefined): void {},

  /** Forwards to the monitor's observer once it is started. */
  navigatorObserver: {} as RouteObserver,

  /** The opener for the settings' monitoring row; null until started and in production builds. */
  get MagicalTap(): ComponentType<OstrelMonitoringMagicalTapProps> | null {
    return null;
  },
};
