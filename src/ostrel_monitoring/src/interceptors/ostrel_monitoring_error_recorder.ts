import { _monitor } from '../ostrel_monitoring';

/** The framework's report of an error it caught while drawing. */
export interface OstrelMonitoringErrorDetails {
  readonly exception: unknown;
  /** The framework's text of the exception. */
  readonly exceptionText: string;
  readonly stack: string | null | undefined;
}

const stackHeader = '\n STACK TRACE: \n ';
// The header stays, with nothing after it: the report's context is not kept.
const contextHeader = '\n CONTEXT: \n ';

/** Records uncaught and framework errors as error entries. */
export const OstrelMonitoringErrorRecorder = {
  recordError(options: {
    error?: unknown;
    stack?: string | null;
    errorDetails?: OstrelMonitoringErrorDetails;
  }): void {
    try {
      const config = _monitor();
      if (!config.enabled) return;
      const { error, stack, errorDetails } = options;
      const text = errorDetails
        ? `${errorDetails.exceptionText}${stackHeader}${String(errorDetails.stack ?? null)}${contextHeader}`
        : `${String(error ?? null)}${stackHeader}${String(stack ?? null)}`;
      config.error(text);
    } catch {
      // Recording an error never raises another.
    }
  },
};
