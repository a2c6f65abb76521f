import type { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { QuorixEventPipe } from '../../quorix_v2/services/app_service/quorix_event_pipe';

export type EventSink = (event: QuorixEvent) => unknown;

// The SDK's road to its event logger; events logged before the logger attaches wait there.
const pipeSink: EventSink = (event) => QuorixEventPipe.instance.log(event);
let sink: EventSink = pipeSink;

/** The one way out for app events; what happens after the hand-over is the logger's business. */
export const EventSending = {
  send(event: QuorixEvent): void {
    try {
      const handed = sink(event);
      if (handed instanceof Promise) handed.catch((error: unknown) => reportLost(event, error));
    } catch (error) {
      reportLost(event, error);
    }
  },

  /** Start-up points this at the SDK facade's `logEvent`; null restores the SDK's event pipe. */
  setSink(next: EventSink | null): void {
    sink = next ?? pipeSink;
  },
};

function reportLost(event: QuorixEvent, error: unknown): void {
  console.debug(`[EventSending] ${event.eventName} not handed to the logger: ${String(error)}`);
}
