import type { NetworkOstrelMonitoringEntry } from '../../models/network_ostrel_monitoring_entry';
import type { OstrelMonitoringConfig } from '../../ostrel_monitoring_config';

/** One exchange, request and response field by field. */
export function NetworkLogEntryDetailsScreen(_props: {
  entry: NetworkOstrelMonitoringEntry;
  config: OstrelMonitoringConfig;
}) {
  return null;
}
