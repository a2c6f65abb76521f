import { DefaultQuorixEvent } from '../../models/default_quorix_event';
import { QuorixEventProperty } from '../../models/quorix_event_property';
import { BaseQuorixService } from '../quorix_services/base_quorix_service';
import { QuorixServices } from '../quorix_services/quorix_services';

export interface QuorixTimeoutEventSink {
  logTimeoutEvent(endpoint: string, durationSeconds: number): void;
}

/** Logs "request_timeout" as the event logger's own event. */
export class QuorixRequestTimeoutLogger extends BaseQuorixService implements QuorixTimeoutEventSink {
  constructor() {
    super(QuorixServices.event);
  }

  logTimeoutEvent(endpoint: string, durationSeconds: number): void {
    this.logEvent(
      DefaultQuorixEvent.requestTimeout
        .withDuration(durationSeconds)
        .withProperties([QuorixEventProperty.string('endpoint', endpoint)]),
    );
  }
}
