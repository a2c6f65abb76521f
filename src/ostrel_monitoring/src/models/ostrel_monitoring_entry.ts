import { clockText } from '../extensions/ostrel_monitoring_text';
import type { OstrelMonitoringType } from './ostrel_monitoring_type';

/** One entry of the log. */
export abstract class OstrelMonitoringEntry {
  /** The kind; none for the kinds nothing records. */
  abstract readonly type: OstrelMonitoringType | null;
  /** When the entry was made, local time. */
  readonly time: Date;

  constructor(time: Date = new Date()) {
    this.time = time;
  }

  /** "09:05:07". */
  get timeFormatted(): string {
    return clockText(this.time);
  }

  /** The texts the dashboard's search looks into. */
  abstract get contents(): readonly string[];
}
