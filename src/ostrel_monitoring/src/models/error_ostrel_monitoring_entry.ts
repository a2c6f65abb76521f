import { OstrelMonitoringEntry } from './ostrel_monitoring_entry';
import { OstrelMonitoringType } from './ostrel_monitoring_type';

export class ErrorOstrelMonitoringEntry extends OstrelMonitoringEntry {
  readonly type = OstrelMonitoringType.error;

  constructor(
    readonly message: string,
    time?: Date,
  ) {
    super(time);
  }

  get contents(): readonly string[] {
    return [this.message];
  }
}
