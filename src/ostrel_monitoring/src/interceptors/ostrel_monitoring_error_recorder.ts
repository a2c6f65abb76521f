/** The framework's report of an error it caught while drawing. */
export interface OstrelMonitoringErrorDetails {
  readonly exception: unknown;
  /** The framework's text of the exception. */
  readonly exceptionText: string;
  readonly stack: string | null | undefined;
}

/** Records uncaught and framework errors as error entries. */
export const OstrelMonitoringErrorRecorder = {
  recordError(_options: {
    error?: unknown;
    stack?: string | null;
    errorDetails?: OstrelMonitoringErrorDetails;
  }): void {},
};
