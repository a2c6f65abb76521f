/*
 * Implements the attribution interface in memory, with each method's effect in a callback run
 * through the call script. Queries answer from plain fields that a subclass or test can set
 * beforehand, and tracked events collect in a bounded list.
 */
import { CallScript } from '../../call_script';
import type { Attribution, AttributionConfig, AttributionEvent, AttributionRecord } from './attribution';

const MAX_EVENTS = 500;

/**
 * The service cannot be reached from here: it knows no attribution and no ids, and keeps the
 * tracked events in memory. The configuration is kept without its token.
 */
export class RecordingAttribution implements Attribution {
  readonly script = new CallScript();
  readonly trackedEvents: AttributionEvent[] = [];
  /**
   * Null until the callback in `start` has run; `FakeAttribution` throws if asked to fire a
   * service callback before that.
   */
  config: AttributionConfig | null = null;
  externalDeviceId: string | null = null;
  record: AttributionRecord = {};
  deviceIdValue: string | null = null;
  advertisingIdValue: string | null = null;

  start(config: AttributionConfig): Promise<void> {
    return this.script.runAsync('start', [{ ...config, appToken: '<redacted>' }], () => {
      this.config = config;
    });
  }

  clearGlobalCallbackParameters(): Promise<void> {
    // No global parameters are held here, so the callback has nothing to clear.
    return this.script.runAsync('clearGlobalCallbackParameters', [], () => {});
  }

  clearGlobalPartnerParameters(): Promise<void> {
    return this.script.runAsync('clearGlobalPartnerParameters', [], () => {});
  }

  attribution(): Promise<AttributionRecord> {
    // Returns a shallow copy, so a caller changing its result leaves `record` as it was.
    return this.script.runAsync('attribution', [], () => ({ ...this.record }));
  }

  deviceId(): Promise<string | null> {
    return this.script.runAsync('deviceId', [], () => this.deviceIdValue);
  }

  advertisingId(): Promise<string | null> {
    return this.script.runAsync('advertisingId', [], () => this.advertisingIdValue);
  }

  trackEvent(event: AttributionEvent): Promise<void> {
    return this.script.runAsync('trackEvent', [event], () => {
      this.trackedEvents.push(event);
      // Keeps the newest 500 events, dropping from the front.
      if (this.trackedEvents.length > MAX_EVENTS) this.trackedEvents.shift();
    });
  }

  setExternalDeviceIdDelayed(id: string): Promise<void> {
    return this.script.runAsync('setExternalDeviceIdDelayed', [id], () => {
      this.externalDeviceId = id;
    });
  }
}
