import { OstrelMonitoringEntry } from './ostrel_monitoring_entry';

/** A document-database call; there is no recorder for one, so its tab stays empty. */
export class FirestoreOstrelMonitoringEntry extends OstrelMonitoringEntry {
  readonly type = null;

  get contents(): readonly string[] {
    return [];
  }
}
