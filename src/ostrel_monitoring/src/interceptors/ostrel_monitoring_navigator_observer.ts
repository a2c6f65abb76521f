import type { RouteObserver } from '../../../platform/runtime/navigator';
import type { AppRoute } from '../../../platform/runtime/route';
import { OstrelMonitoringNavigationAction } from '../models/ostrel_monitoring_type';
import { _monitor } from '../ostrel_monitoring';

/** Records every push, pop, remove and replace of the app's navigator. */
export class OstrelMonitoringNavigatorObserver implements RouteObserver {
  private static one: OstrelMonitoringNavigatorObserver | undefined;

  static get instance(): OstrelMonitoringNavigatorObserver {
    OstrelMonitoringNavigatorObserver.one ??= new OstrelMonitoringNavigatorObserver();
    return OstrelMonitoringNavigatorObserver.one;
  }

  didPush(route: AppRoute, previous: AppRoute | undefined): void {
    record(OstrelMonitoringNavigationAction.push, route, previous);
  }

  /** `previous` is the route now on top. */
  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    record(OstrelMonitoringNavigationAction.pop, route, previous);
  }

  didRemove(route: AppRoute, previous: AppRoute | undefined): void {
    record(OstrelMonitoringNavigationAction.remove, route, previous);
  }

  didReplace(route: AppRoute, old: AppRoute | undefined): void {
    record(OstrelMonitoringNavigationAction.replace, route, old);
  }
}

function record(
  action: OstrelMonitoringNavigationAction,
  route: AppRoute,
  other: AppRoute | undefined,
): void {
  try {
    const config = _monitor();
    if (!config.enabled) return;
    config.navigation(action, other ? monitored(other) : null, monitored(route));
  } catch {
    // The navigator never hears of the monitor's failures.
  }
}

/** A copy of what the log shows, so the entry does not follow the live route. */
function monitored(route: AppRoute): { name: string; arguments: AppRoute['arguments'] } {
  return { name: route.name, arguments: route.arguments };
}
