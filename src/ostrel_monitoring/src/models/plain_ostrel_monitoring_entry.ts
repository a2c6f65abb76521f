import { OstrelMonitoringEntry } from './ostrel_monitoring_entry';

/** A plain log line; nothing in the app records one, so its tab stays empty. */
export class PlainOstrelMonitoringEntry extends OstrelMonitoringEntry {
  readonly type = null;

  get contents(): readonly string[] {
    return [];
  }
}
