import { OstrelMonitoringEntry } from './ostrel_monitoring_entry';
import { OstrelMonitoringType } from './ostrel_monitoring_type';

/** A box dump or a notice of the box view. */
export class HiveOstrelMonitoringEntry extends OstrelMonitoringEntry {
  readonly type = OstrelMonitoringType.hive;

  constructor(
    readonly text: string,
    time?: Date,
  ) {
    super(time);
  }

  get contents(): readonly string[] {
    return [this.text];
  }
}
