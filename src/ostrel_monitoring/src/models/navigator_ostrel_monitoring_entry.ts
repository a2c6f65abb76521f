import type { AppRoute } from '../../../platform/runtime/route';
import { valueText } from '../extensions/ostrel_monitoring_text';
import { OstrelMonitoringEntry } from './ostrel_monitoring_entry';
import { type OstrelMonitoringNavigationAction, OstrelMonitoringType } from './ostrel_monitoring_type';

/** What the log keeps of a route: its name and its arguments. */
export type MonitoredRoute = Pick<AppRoute, 'name' | 'arguments'>;

export class NavigatorOstrelMonitoringEntry extends OstrelMonitoringEntry {
  readonly type = OstrelMonitoringType.navigation;

  constructor(
    readonly route: MonitoredRoute,
    readonly previousRoute: MonitoredRoute | null,
    readonly action: OstrelMonitoringNavigationAction,
    time?: Date,
  ) {
    super(time);
  }

  get contents(): readonly string[] {
    return [
      ...routeTexts(this.route),
      this.action.name,
      ...(this.previousRoute ? routeTexts(this.previousRoute) : []),
    ];
  }
}

function routeTexts(route: MonitoredRoute): string[] {
  const texts: string[] = [];
  if (route.name) texts.push(route.name);
  if (Object.keys(route.arguments).length > 0) texts.push(valueText(route.arguments));
  return texts;
}
