import { DefaultQuorixEvent } from '../../models/default_quorix_event';
import type { QuorixEvent } from '../../models/quorix_event';
import { QuorixEventProperty } from '../../models/quorix_event_property';
import { BaseQuorixService } from '../quorix_services/base_quorix_service';
import { QuorixServices } from '../quorix_services/quorix_services';

export interface QuorixTimeoutEventSink {
  logTimeoutEvent(endpoint: string, durationSeconds: number): void;
}

/** "request_timeout" for a request to `endpoint` that waited `durationSeconds` (whole seconds). */
export function requestTimeoutEvent(endpoint: string, durationSeconds: number): QuorixEvent {
  return DefaultQuorixEvent.requestTimeout
    .withDuration(Math.trunc(durationSeconds))
    .withProperties([QuorixEventProperty.string('endpoint', endpoint)]);
}

/** Logs time-outs as the event logger does, until it takes over (it imports the network service). */
export class QuorixRequestTimeoutLogger extends BaseQuorixService implements QuorixTimeoutEventSink {
  constructor() {
    super(QuorixServices.event);
  }

  logTimeoutEvent(endpoint: string, durationSeconds: number): void {
    this.logEvent(requestTimeoutEvent(endpoint, durationSeconds));
  }
}
