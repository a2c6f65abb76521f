/** Dumps named local boxes into the log, on demand. */
export const OstrelMonitoringHiveInterceptor = {
  refreshHiveData(): Promise<void> {
    return Promise.resolve();
  },
};
