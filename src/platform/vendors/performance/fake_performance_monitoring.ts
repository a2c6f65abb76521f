import { RecordingPerformanceMonitoring } from './recording_performance_monitoring';

/** Every trace and metric with its start and stop counts. */
export class FakePerformanceMonitoring extends RecordingPerformanceMonitoring {
  /** Names of the traces started and not stopped. */
  runningTraces(): string[] {
    return this.traces.filter((t) => t.starts > t.stops).map((t) => t.name);
  }
}
