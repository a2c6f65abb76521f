/*
 * Times named steps and HTTP requests with the platform's performance monitoring. A start call
 * creates the platform object, files it under a random id and returns a handle; the matching stop
 * call takes that handle back. The two maps hold what has been started and not yet stopped, which
 * makes a repeated or unknown stop a no-op.
 */
import { platform } from '../../../platform/setup';
import type {
  HttpMethod,
  HttpMetric,
  PerformanceTrace,
} from '../../../platform/vendors/performance/performance_monitoring';
import { QuorixPlatform } from '../app_service/quorix_platform';
import { singleton } from '../app_service/quorix_singleton';

export interface QuorixTrace {
  readonly id: string;
  readonly name: string;
  readonly trace?: PerformanceTrace;
}

export interface QuorixPerformanceMetric {
  readonly id: string;
  readonly url: string;
  readonly method: HttpMethod;
  readonly metric?: HttpMetric;
}

/** Start-up steps as traces and backend requests as HTTP metrics. */
export class QuorixPerformance {
  private static readonly one = singleton(() => new QuorixPerformance());

  static get instance(): QuorixPerformance {
    return QuorixPerformance.one.get();
  }

  private readonly metrics = new Map<string, QuorixPerformanceMetric>();
  private readonly traces = new Map<string, QuorixTrace>();

  init(): void {
    platform.vendors.performance.setCollectionEnabled(true).catch(() => {});
  }

  async startTrace(name: string): Promise<QuorixTrace> {
    const trace: QuorixTrace = {
      id: QuorixPlatform.current.randomUuid(),
      name,
      trace: platform.vendors.performance.newTrace(name),
    };
    // Filed before the start is awaited, so the entry already counts in `running` while the
    // platform is still starting it.
    this.traces.set(trace.id, trace);
    await trace.trace?.start();
    return trace;
  }

  async stopTrace(trace: QuorixTrace): Promise<void> {
    // An id that is not in the map was never started here or is already stopped, and there is
    // nothing left to end.
    if (!this.traces.has(trace.id) || !trace.trace) return;
    // Removed before the await, so a second stop that overlaps this one finds no entry and the
    // trace is stopped once.
    this.traces.delete(trace.id);
    await trace.trace.stop().catch(() => {});
  }

  async startMetric(url: string, method: HttpMethod): Promise<QuorixPerformanceMetric> {
    const metric: QuorixPerformanceMetric = {
      id: QuorixPlatform.current.randomUuid(),
      url,
      method,
      metric: platform.vendors.performance.newHttpMetric(url, method),
    };
    this.metrics.set(metric.id, metric);
    await metric.metric?.start();
    return metric;
  }

  async stopMetric(
    metric: QuorixPerformanceMetric,
    status: number | null,
    responseSize?: number | null,
  ): Promise<void> {
    if (!this.metrics.has(metric.id) || !metric.metric) return;
    this.metrics.delete(metric.id);
    // Status and size are set before `stop`, which ends the measurement. A null status is allowed
    // for a request that got no reply, and an omitted size becomes null.
    metric.metric.httpResponseCode = status;
    metric.metric.responsePayloadSize = responseSize ?? null;
    await metric.metric.stop().catch(() => {});
  }

  /** How many traces and metrics are running; for diagnostics and tests. */
  get running(): { traces: number; metrics: number } {
    return { traces: this.traces.size, metrics: this.metrics.size };
  }
}
