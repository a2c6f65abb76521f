import type { OstrelMonitoringConfig } from '../../ostrel_monitoring_config';

/** The log: a tab per kind with its count, a search over every tab, the entries newest first. */
export function OstrelMonitoringDashboardScreen(_props: { config: OstrelMonitoringConfig }) {
  return null;
}
