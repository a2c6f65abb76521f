import type { ComponentType } from 'react';
import { devLog } from '../extensions/dev_extensions';
import type { BoxStore } from '../../platform/boxes';
import type { AppRoute } from '../../platform/runtime/route';
import type { RouteObserver } from '../../platform/runtime/navigator';
import type * as MonitorModule from '../../ostrel_monitoring/ostrel_monitoring';
import type { OstrelMonitoringMagicalTapProps } from '../../ostrel_monitoring/src/widgets/ostrel_monitoring_magical_tap';

type Monitor = typeof MonitorModule;

let monitor: Monitor | undefined;

/**
 * The monitor's code is loaded only where the build setting reads 'staging'. The comparison is
 * written out in full at the import so that the production build folds it to false and drops the
 * chunk; tests switch it with `vi.stubEnv`, so it is read at each call.
 */
async function loadMonitor(): Promise<Monitor | undefined> {
  if (import.meta.env.VITE_ENVIRONMENT === 'staging') {
    return import('../../ostrel_monitoring/ostrel_monitoring');
  }
  return undefined;
}

/** The monitor's observer, when started; the app's navigator holds this one from the beginning. */
const forwardingObserver: RouteObserver = {
  didPush(route: AppRoute, previous: AppRoute | undefined) {
    monitor?.OstrelMonitoringNavigatorObserver.instance.didPush(route, previous);
  },
  didPop(route: AppRoute, previous: AppRoute | undefined) {
    monitor?.OstrelMonitoringNavigatorObserver.instance.didPop(route, previous);
  },
  didRemove(route: AppRoute, previous: AppRoute | undefined) {
    monitor?.OstrelMonitoringNavigatorObserver.instance.didRemove(route, previous);
  },
  didReplace(route: AppRoute, old: AppRoute | undefined) {
    monitor?.OstrelMonitoringNavigatorObserver.instance.didReplace(route, old);
  },
};

/**
 * The debug monitor, carried by staging builds only: production builds leave its code out, and
 * every call here is then a no-op.
 */
export const StagingMonitor = {
  /** Whether this build carries the monitor. */
  get isBuiltIn(): boolean {
    return import.meta.env.VITE_ENVIRONMENT === 'staging';
  },

  /**
   * Loads the monitor and starts it with a fresh configuration; before the cloud platform starts.
   * `boxStore` is where the app's boxes open, for the monitor's box dumps.
   */
  async start(options: { boxStore?: () => BoxStore | undefined } = {}): Promise<void> {
    if (monitor) return;
    try {
      const loaded = await loadMonitor();
      if (!loaded) return;
      if (options.boxStore) loaded.OstrelMonitoringHiveInterceptor.useBoxStore(options.boxStore);
      loaded.OstrelMonitoring.init(new loaded.OstrelMonitoringConfig());
      monitor = loaded;
    } catch (error) {
      // A monitor that cannot load never stops the app.
      devLog(`The monitor did not load: ${String(error)}`);
    }
  },

  /** The SDK's staging flag, after the splash's wait for the remote configuration. */
  updateEnabled(enabled: boolean): void {
    monitor?.OstrelMonitoring.updateEnabled(enabled);
  },

  recordError(error: unknown, stack: string | undefined): void {
    monitor?.OstrelMonitoringErrorRecorder.recordError({ error, stack: stack ?? null });
  },

  recordFrameworkError(error: unknown, stack: string | undefined): void {
    monitor?.OstrelMonitoringErrorRecorder.recordError({
      errorDetails: { exception: error, exceptionText: String(error), stack: stack ?? null },
    });
  },

  /** Forwards to the monitor's observer once it is started. */
  navigatorObserver: forwardingObserver,

  /** The opener for the settings' monitoring row; null until started and in production builds. */
  get MagicalTap(): ComponentType<OstrelMonitoringMagicalTapProps> | null {
    return monitor?.OstrelMonitoringMagicalTap ?? null;
  },

  /** Forgets the loaded monitor (tests only). */
  reset(): void {
    monitor?.OstrelMonitoring.reset();
    monitor = undefined;
  },
};
