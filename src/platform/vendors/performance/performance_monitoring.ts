export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD' | 'OPTIONS';

/** A named span of work, measured by the outside performance service. */
export interface PerformanceTrace {
  readonly name: string;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** One HTTP request, measured by the outside performance service. */
export interface HttpMetric {
  readonly url: string;
  readonly method: HttpMethod;
  httpResponseCode: number | null;
  responsePayloadSize: number | null;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface PerformanceMonitoring {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  newTrace(name: string): PerformanceTrace;
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
}
