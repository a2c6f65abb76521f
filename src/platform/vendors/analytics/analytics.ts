export type AnalyticsValue = string | number;

/** The outside analytics service. */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters: Record<string, AnalyticsValue>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** The service's id of this app installation, or null when it has none. */
  appInstanceId(): Promise<string | null>;
}

export interface LoggedAnalyticsEvent {
  name: string;
  parameters: Record<string, AnalyticsValue>;
}
