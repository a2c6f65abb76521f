/*
 * Hands out traces and metrics whose `start` and `stop` count into plain records. Each factory
 * method puts a new record into a list bounded by `keep` and returns an object that closes over
 * the same record, so later counts show in the list without a lookup. The counting happens in
 * callbacks given to the `script` of the instance that made them.
 */
import { CallScript } from '../../call_script';
import type {
  HttpMethod,
  HttpMetric,
  PerformanceMonitoring,
  PerformanceTrace,
} from './performance_monitoring';

const MAX_KEPT = 300;

export interface RecordedTrace {
  name: string;
  starts: number;
  stops: number;
}

export interface RecordedMetric {
  url: string;
  method: HttpMethod;
  starts: number;
  stops: number;
  httpResponseCode: number | null;
  responsePayloadSize: number | null;
}

/**
 * The service cannot be reached from here; traces and metrics are kept in memory. Scripted
 * steps are keyed "trace.start", "trace.stop", "metric.start" and "metric.stop".
 */
export class RecordingPerformanceMonitoring implements PerformanceMonitoring {
  readonly script = new CallScript();
  readonly traces: RecordedTrace[] = [];
  readonly metrics: RecordedMetric[] = [];
  collectionEnabled = false;

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.script.runAsync('setCollectionEnabled', [enabled], () => {
      this.collectionEnabled = enabled;
    });
  }

  newTrace(name: string): PerformanceTrace {
    const record: RecordedTrace = { name, starts: 0, stops: 0 };
    // A repeated name gets a record of its own. Once 300 newer traces have pushed this record out,
    // its trace still counts into it, but `traces` no longer shows it.
    keep(this.traces, record);
    const script = this.script;
    return {
      name,
      start: () => script.runAsync('trace.start', [name], () => void record.starts++),
      stop: () => script.runAsync('trace.stop', [name], () => void record.stops++),
    };
  }

  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    const record: RecordedMetric = {
      url,
      method,
      starts: 0,
      stops: 0,
      httpResponseCode: null,
      responsePayloadSize: null,
    };
    keep(this.metrics, record);
    // Captured here because `this` inside the metric's `start` and `stop` is the metric, which has
    // no `script`.
    const script = this.script;
    return {
      url,
      method,
      httpResponseCode: null,
      responsePayloadSize: null,
      start() {
        return script.runAsync('metric.start', [url, method], () => void record.starts++);
      },
      stop() {
        return script.runAsync('metric.stop', [url, method], () => {
          record.stops++;
          // The caller sets these on the returned metric, not on the record, so they are copied
          // across at each stop. The arrow callback keeps the `this` of `stop`, which must
          // therefore be called on the metric itself.
          record.httpResponseCode = this.httpResponseCode;
          record.responsePayloadSize = this.responsePayloadSize;
        });
      },
    };
  }
}

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_KEPT) list.shift();
}
