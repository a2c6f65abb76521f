export interface CrashReportOptions {
  /** Why or where it happened, shown beside the error. */
  reason?: string;
  fatal?: boolean;
}

/** The outside crash-reporting service. */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack: string | null, options?: CrashReportOptions): Promise<void>;
  /** An error caught by the UI toolkit while building or drawing. */
  recordFrameworkError(error: unknown, stack: string | null, context?: string): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
  log(message: string): Promise<void>;
}

/** One report as the service would receive it. */
export interface CrashReport {
  error: string;
  stack: string | null;
  reason: string | null;
  fatal: boolean;
  framework: boolean;
}
