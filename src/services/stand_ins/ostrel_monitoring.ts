import type { RouteObserver } from '../../platform/runtime';

export interface OstrelMonitoringConfig {
  enabled: boolean;
}

export const defaultOstrelMonitoringConfig = (): OstrelMonitoringConfig => ({ enabled: false });

/** The overlay's log holds at most this many entries of a kind; the oldest go first. */
const MAX_ENTRIES = 2500;

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_ENTRIES) list.shift();
}

export interface MonitoringErrorEntry {
  error: string;
  stack: string | null;
  framework: boolean;
}

/**
 * Stands in for the debug monitoring overlay until it is built: its start, its switch, the error
 * recorder and the navigator observer, keeping what they are given.
 */
export class OstrelMonitoring {
  static config: OstrelMonitoringConfig | undefined;
  static enabled = false;
  static readonly errors: MonitoringErrorEntry[] = [];

  static init(config: OstrelMonitoringConfig): void {
    try {
      OstrelMonitoring.config ??= config;
      OstrelMonitoring.enabled = OstrelMonitoring.config.enabled;
    } catch {
      // The overlay never stops the app.
    }
  }

  static updateEnabled(enabled: boolean): void {
    OstrelMonitoring.enabled = enabled;
  }

  static reset(): void {
    OstrelMonitoring.config = undefined;
    OstrelMonitoring.enabled = false;
    OstrelMonitoring.errors.length = 0;
    OstrelMonitoringNavigatorObserver.routes.length = 0;
  }
}

export const OstrelMonitoringErrorRecorder = {
  recordError(error: unknown, stack: string | null | undefined): void {
    keep(OstrelMonitoring.errors, { error: String(error), stack: stack ?? null, framework: false });
  },
  recordFrameworkError(error: unknown, stack: string | null | undefined): void {
    keep(OstrelMonitoring.errors, { error: String(error), stack: stack ?? null, framework: true });
  },
};

/** Keeps the route changes while the overlay is on. */
export const OstrelMonitoringNavigatorObserver: RouteObserver & { readonly routes: string[] } = {
  routes: [],
  didPush(route) {
    if (OstrelMonitoring.enabled) keep(OstrelMonitoringNavigatorObserver.routes, `push ${route.name}`);
  },
  didPop(route) {
    if (OstrelMonitoring.enabled) keep(OstrelMonitoringNavigatorObserver.routes, `pop ${route.name}`);
  },
  didRemove(route) {
    if (OstrelMonitoring.enabled) keep(OstrelMonitoringNavigatorObserver.routes, `remove ${route.name}`);
  },
};
