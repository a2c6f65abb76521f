import type { RouteObserver } from '../../../platform/runtime/navigator';

/** Records every push, pop, remove and replace of the app's navigator. */
export class OstrelMonitoringNavigatorObserver implements RouteObserver {
  private static one: OstrelMonitoringNavigatorObserver | undefined;

  static get instance(): OstrelMonitoringNavigatorObserver {
    OstrelMonitoringNavigatorObserver.one ??= new OstrelMonitoringNavigatorObserver();
    return OstrelMonitoringNavigatorObserver.one;
  }
}
