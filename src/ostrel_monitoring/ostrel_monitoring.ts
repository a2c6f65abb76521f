// What the app may use of the monitor: loaded as one chunk by the staging builds only.
export { OstrelMonitoring } from './src/ostrel_monitoring';
export { OstrelMonitoringConfig } from './src/ostrel_monitoring_config';
export { OstrelMonitoringHiveInterceptor } from './src/interceptors/ostrel_monitoring_hive_interceptor';
export { OstrelMonitoringErrorRecorder } from './src/interceptors/ostrel_monitoring_error_recorder';
export { OstrelMonitoringNavigatorObserver } from './src/interceptors/ostrel_monitoring_navigator_observer';
export { OstrelMonitoringMagicalTap } from './src/widgets/ostrel_monitoring_magical_tap';
