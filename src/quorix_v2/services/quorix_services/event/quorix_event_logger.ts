import type { QuorixEvent } from '../../../models/quorix_event';
import { QuorixEventTime } from '../../../models/quorix_event_time';
import { NTPService } from '../../app_service/ntp_service';
import { QuorixEventPipe } from '../../app_service/quorix_event_pipe';
import { QuorixLocalStorage, type WaitingEvent } from '../../app_service/quorix_local_storage';
import { QuorixPlatform } from '../../app_service/quorix_platform';
import { singleton } from '../../app_service/quorix_singleton';
import { sleep } from '../../app_service/quorix_wait';
import { QuorixAnalytics } from '../../firebase/quorix_analytics';
import { crash, QuorixCrashlytics } from '../../firebase/quorix_crashlytics';
import { QuorixNetworkService } from '../../network/quorix_network_service';
import {
  requestTimeoutEvent,
  type QuorixTimeoutEventSink,
} from '../../network/quorix_request_timeout_logger';
import { BaseQuorixService } from '../base_quorix_service';
import { QuorixServices } from '../quorix_services';

/** How long a batch collects events before it is uploaded. */
export const EVENT_WINDOW_MS = 5000;
/** The most events held in memory while the SDK is not ready; beyond it they go to the store. */
export const HELD_EVENTS_CAP = 1000;

/** The session recorder as the logger forwards to it. */
export interface QuorixEventRecorder {
  readonly isInitialized: boolean;
  trackEvent(event: QuorixEvent): void;
}

/** The attribution service as the logger forwards to it; names without a token are skipped there. */
export interface QuorixEventAttribution {
  readonly isInitialized: boolean;
  trackEvent(eventName: string): void;
}

function names(events: readonly WaitingEvent[]): string {
  return events.map((e) => String(e.event_name)).join(', ');
}

/**
 * Stamps every event, holds events until the SDK and its clock are ready, forwards them to the
 * outside services and uploads them in 5 s batches; a batch that fails waits in the store.
 */
export class QuorixEventLogger extends BaseQuorixService implements QuorixTimeoutEventSink {
  private static readonly one = singleton(() => new QuorixEventLogger());

  static get instance(): QuorixEventLogger {
    return QuorixEventLogger.one.get();
  }

  private windowOpen = false;
  private sendingWaiting3rdPartyEvents = false;
  private sendingWaitingAdjustEvents = false;
  private readonly queue: QuorixEvent[] = [];
  private readonly waiting3rdPartyEvents: QuorixEvent[] = [];
  private readonly waitingAdjustEvents: QuorixEvent[] = [];
  private resending = false;
  private readonly running = new Set<Promise<void>>();
  private disconnect: (() => void) | undefined;
  private heldPeak = 0;

  /** Whether start-up has ended; the facade points this at its own flag. */
  isSdkInitialized: () => boolean = () => false;
  /** Set once the session-recording service exists. */
  sessionRecorder: QuorixEventRecorder | undefined;
  /** Set once the attribution service exists; until it is initialised events wait for it. */
  attribution: QuorixEventAttribution | undefined;

  constructor() {
    super(QuorixServices.event);
  }

  /** Takes over the SDK's event pipe and the request client's time-out events. */
  connect(): void {
    this.disconnect?.();
    QuorixNetworkService.instance.timeoutEvents = this;
    this.disconnect = QuorixEventPipe.instance.attach((event) => this.logQuorixEvent(event));
  }

  logQuorixEvent(event: QuorixEvent): void {
    const ready = NTPService.isReady;
    // Before the clock is ready the stamp is the device's own time; the offset is added at upload.
    const time = ready ? NTPService.nowMs : Math.floor(QuorixPlatform.current.clock.now());
    const stamped = event.copyWith({ eventTime: new QuorixEventTime(time, ready) });
    if (!this.isSdkInitialized() || !ready) {
      this.queue.push(stamped);
      this.waiting3rdPartyEvents.push(stamped);
      this.heldPeak = Math.max(this.heldPeak, this.queue.length);
      if (this.queue.length > HELD_EVENTS_CAP) this.relieveHeldEvents();
      return;
    }
    this.send3rdPartyEventsForQuorixEvent(stamped);
    this.queue.push(stamped);
    this.heldPeak = Math.max(this.heldPeak, this.queue.length);
    if (this.windowOpen) return;
    this.track(this.runWindow());
  }

  logTimeoutEvent(endpoint: string, durationSeconds: number): void {
    this.logEvent(requestTimeoutEvent(endpoint, durationSeconds));
  }

  /** Forwards to the attribution service, or keeps the event until that service is ready. */
  sendAdjustEventsForQuorixEvent(event: QuorixEvent): void {
    const attribution = this.attribution;
    if (attribution?.isInitialized) {
      attribution.trackEvent(event.eventName);
      if (!this.sendingWaitingAdjustEvents) this.sendWaitingAdjustEvents();
    } else {
      this.waitingAdjustEvents.push(event);
    }
  }

  sendWaitingAdjustEvents(): void {
    const attribution = this.attribution;
    if (this.waitingAdjustEvents.length === 0 || !attribution?.isInitialized) return;
    this.sendingWaitingAdjustEvents = true;
    try {
      for (const event of this.waitingAdjustEvents) this.guard(() => attribution.trackEvent(event.eventName));
      this.waitingAdjustEvents.length = 0;
    } finally {
      this.sendingWaitingAdjustEvents = false;
    }
  }

  /**
   * Moves the events held in memory to the waiting-events store, so that a later run sends them
   * (for a start-up that never ends).
   */
  storeHeldEvents(): void {
    this.syncEventTimesInQueue();
    const held = this.queue.map((e) => e.toMap() as unknown as WaitingEvent);
    this.queue.length = 0;
    this.waiting3rdPartyEvents.length = 0;
    if (held.length > 0) this.store(held);
  }

  /**
   * A start-up that never ends must not hold events without bound: the store takes them, or,
   * before it is open, the oldest go.
   */
  private relieveHeldEvents(): void {
    if (QuorixLocalStorage.instance.hiveService.waitingEventsBox?.isOpen) {
      this.storeHeldEvents();
      return;
    }
    this.queue.shift();
    this.waiting3rdPartyEvents.shift();
  }

  /** Resolves once every batch and resend started so far has ended; for tests and start-up checks. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  /** Events held in memory now: the open window's queue. */
  get queuedCount(): number {
    return this.queue.length;
  }

  /** The most events the queue has held at once in this process. */
  get queuedPeak(): number {
    return this.heldPeak;
  }

  private async runWindow(): Promise<void> {
    this.windowOpen = true;
    await sleep(EVENT_WINDOW_MS);
    this.windowOpen = false;
    this.syncEventTimesInQueue();
    const batch = this.queue.map((e) => e.toMap() as unknown as WaitingEvent);
    this.queue.length = 0;
    if (batch.length === 0) return;
    const response = await QuorixNetworkService.instance.logEvents(batch);
    if (response.isSuccess) {
      this.logConsoleInfo(`Sent events succesfully: ${names(batch)}`);
      if (QuorixLocalStorage.instance.hasWaitingEvents) this.track(this.sendLocalWaitingEvents());
    } else {
      this.logConsoleError(`Failed to send events: ${names(batch)}`);
      this.store(batch);
    }
  }

  private syncEventTimesInQueue(): void {
    const offset = NTPService.offset;
    for (let i = 0; i < this.queue.length; i++) {
      const event = this.queue[i]!;
      const stamp = event.eventTime;
      if (stamp && !stamp.synced)
        this.queue[i] = event.copyWith({ eventTime: new QuorixEventTime(stamp.time + offset, true) });
    }
  }

  /** The stored records leave the store only once the server has taken them. */
  private async sendLocalWaitingEvents(): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      const records = QuorixLocalStorage.instance.getWaitingEventRecords();
      if (records.length === 0) return;
      const events = records.map((r) => r.event);
      const response = await QuorixNetworkService.instance.logEvents(events);
      if (response.isSuccess) {
        await QuorixLocalStorage.instance.deleteWaitingEvents(records.map((r) => r.key));
        this.logConsoleInfo(`Sent waiting events succesfully: ${names(events)}`);
      }
    } catch (error) {
      await QuorixCrashlytics.instance.recordError(error, undefined, 'sendLocalWaitingEvents');
    } finally {
      this.resending = false;
    }
  }

  private store(batch: readonly WaitingEvent[]): void {
    try {
      QuorixLocalStorage.instance.addWaitingEvents(batch);
    } catch (error) {
      void QuorixCrashlytics.instance.recordError(error, undefined, 'addWaitingEvents');
    }
  }

  private send3rdPartyEventsForQuorixEvent(event: QuorixEvent): void {
    this.guard(() => QuorixAnalytics.instance.logEvent(event));
    const recorder = this.sessionRecorder;
    if (recorder?.isInitialized) this.guard(() => recorder.trackEvent(event));
    this.guard(() => this.sendAdjustEventsForQuorixEvent(event));
    if (this.waiting3rdPartyEvents.length > 0 && !this.sendingWaiting3rdPartyEvents)
      this.sendWaiting3rdPartyEvents();
  }

  private sendWaiting3rdPartyEvents(): void {
    if (this.waiting3rdPartyEvents.length === 0) return;
    this.sendingWaiting3rdPartyEvents = true;
    try {
      const waiting = [...this.waiting3rdPartyEvents];
      this.waiting3rdPartyEvents.length = 0;
      for (const event of waiting) this.send3rdPartyEventsForQuorixEvent(event);
    } finally {
      this.sendingWaiting3rdPartyEvents = false;
    }
  }

  /** An outside service that throws must not stop the upload of the event. */
  private guard(forward: () => void): void {
    try {
      forward();
    } catch (error) {
      void QuorixCrashlytics.instance.recordError(error, undefined, 'forward event');
    }
  }

  private track(work: Promise<void>): void {
    const settled = work.catch(crash('event upload'));
    this.running.add(settled);
    void settled.then(() => this.running.delete(settled));
  }
}
