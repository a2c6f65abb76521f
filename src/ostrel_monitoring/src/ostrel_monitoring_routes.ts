/**
 * The monitor's own screens; their names keep them out of the log. A module of its own, loaded
 * before the screens: the configuration reaches the screens through the overlay, and the screens
 * read these names while they load.
 */
export const ostrelMonitoringRoutes = {
  auth: '/ostrel_monitoring_auth',
  dashboard: '/ostrel_monitoring_dashboard',
  entryDetails: '/ostrel_monitoring_entry_details',
} as const;

/** What every name of a monitor screen holds. */
export const ostrelMonitoringRoutePrefix = '/ostrel_monitoring';
