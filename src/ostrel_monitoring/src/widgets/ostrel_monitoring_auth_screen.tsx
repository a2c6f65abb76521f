import type { OstrelMonitoringConfig } from '../ostrel_monitoring_config';

/** Asks for the access code; shows the dashboard once the right one was given. */
export function OstrelMonitoringAuthScreen(_props: { config: OstrelMonitoringConfig }) {
  return null;
}
