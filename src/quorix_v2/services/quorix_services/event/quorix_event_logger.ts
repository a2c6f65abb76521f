import { BoxAddError, type BoxKey } from '../../../../platform/boxes';
import { Completer } from '../../../../platform/runtime/completer';
import type { QuorixEvent } from '../../../models/quorix_event';
import { QuorixEventTime } from '../../../models/quorix_event_time';
import { NTPService } from '../../app_service/ntp_service';
import { QuorixEventPipe } from '../../app_service/quorix_event_pipe';
import { sameJson } from '../../app_service/quorix_json_map';
import {
  isWaitingEvent,
  QuorixLocalStorage,
  type WaitingEvent,
  type WaitingEventRecord,
} from '../../app_service/quorix_local_storage';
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

/** An event's record in the waiting-events store; its key is known once the first write has ended. */
interface StoredEvent {
  text: string;
  /** The map `text` was written from, to tell cheaply whether a later map writes out the same. */
  map: WaitingEvent;
  key: BoxKey | undefined;
  isAdded: boolean;
  /** Settles when the last write made to the record has ended. */
  written: Promise<void>;
}

/** A queued event and, once the store has taken it, its record there. */
interface QueuedEvent {
  event: QuorixEvent;
  stored: StoredEvent | undefined;
}

/** Records waiting to be added to the store together, as their JSON texts. */
interface AddBatch {
  texts: string[];
  records: StoredEvent[];
  keys: Completer<BoxKey[]>;
  /** Settles when the add has ended and each record knows its key. */
  written: Promise<void>;
}

function eventMap(event: QuorixEvent): WaitingEvent {
  return event.toMap() as unknown as WaitingEvent;
}

/**
 * Stamps every event, holds events until the SDK and its clock are ready, forwards them to the
 * outside services and uploads them in 5 s batches. Each event is also written to the store as it
 * is queued and deleted once the server has taken it, so a restart loses nothing; a batch that
 * fails simply stays there for the resend.
 */
export class QuorixEventLogger extends BaseQuorixService implements QuorixTimeoutEventSink {
  private static readonly one = singleton(() => new QuorixEventLogger());

  static get instance(): QuorixEventLogger {
    return QuorixEventLogger.one.get();
  }

  private windowOpen = false;
  private sendingWaiting3rdPartyEvents = false;
  private sendingWaitingAdjustEvents = false;
  private readonly queue: QueuedEvent[] = [];
  /** How many events at the head of the queue have been handed to the store. */
  private recorded = 0;
  /** Records of queued events and of uploads under way: the resend leaves them alone. */
  private readonly ownRecords = new Set<StoredEvent>();
  private adding: AddBatch | undefined;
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
      this.enqueue(stamped);
      this.waiting3rdPartyEvents.push(stamped);
      if (this.queue.length > HELD_EVENTS_CAP) this.relieveHeldEvents();
      return;
    }
    this.send3rdPartyEventsForQuorixEvent(stamped);
    this.enqueue(stamped);
    if (this.windowOpen) return;
    this.track(this.runWindow());
  }

  private enqueue(event: QuorixEvent): void {
    this.queue.push({ event, stored: undefined });
    this.heldPeak = Math.max(this.heldPeak, this.queue.length);
    if (!QuorixLocalStorage.instance.canStoreWaitingEvents) return;
    // Events queued before the store opened go first, so the store keeps the logging order.
    this.recordAll(this.queue.slice(this.recorded));
    this.recorded = this.queue.length;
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
    const held = this.takeQueue();
    this.waiting3rdPartyEvents.length = 0;
    this.recordAll(held);
    this.flushAdding();
    this.release(held);
  }

  /**
   * A start-up that never ends must not hold events without bound: the store takes them, or,
   * before it is open, the oldest go.
   */
  private relieveHeldEvents(): void {
    if (QuorixLocalStorage.instance.canStoreWaitingEvents) {
      this.storeHeldEvents();
      return;
    }
    this.queue.shift();
    this.recorded = Math.max(0, this.recorded - 1);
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
    const taken = this.takeQueue();
    if (taken.length === 0) return;
    const batch = taken.map((e) => eventMap(e.event));
    // The store holds what is sent: the times and the user may have changed since the event came.
    // The upload sends the very texts the store holds.
    const texts = this.recordAll(taken, batch);
    const response = await QuorixNetworkService.instance.logEventTexts(texts);
    if (response.isSuccess) {
      this.logConsoleInfo(`Sent events succesfully: ${names(batch)}`);
      await this.deleteTaken(taken);
      if (QuorixLocalStorage.instance.hasWaitingEvents) this.track(this.sendLocalWaitingEvents());
    } else {
      this.logConsoleError(`Failed to send events: ${names(batch)}`);
      // What the store could not take before the upload gets another chance.
      this.recordAll(taken, batch);
      this.release(taken);
    }
  }

  private takeQueue(): QueuedEvent[] {
    this.recorded = 0;
    return this.queue.splice(0);
  }

  private syncEventTimesInQueue(): void {
    const offset = NTPService.offset;
    for (const entry of this.queue) {
      const stamp = entry.event.eventTime;
      if (stamp && !stamp.synced)
        entry.event = entry.event.copyWith({ eventTime: new QuorixEventTime(stamp.time + offset, true) });
    }
  }

  /**
   * Gives the store the events it does not hold yet, and rewrites the records whose map has
   * changed; each in as few writes as it can. Answers each event's JSON text.
   */
  private recordAll(
    entries: readonly QueuedEvent[],
    maps: readonly WaitingEvent[] = entries.map((e) => eventMap(e.event)),
  ): string[] {
    const storage = QuorixLocalStorage.instance;
    const canStore = storage.canStoreWaitingEvents;
    const changed: StoredEvent[] = [];
    const texts = new Array<string>(entries.length);
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i]!;
      const map = maps[i]!;
      const stored = entry.stored;
      // Comparing the maps is cheaper than writing the map out again, and mostly they are the same.
      if (stored && sameJson(stored.map, map)) {
        texts[i] = stored.text;
        continue;
      }
      const text = JSON.stringify(map);
      texts[i] = text;
      if (!stored) {
        if (canStore) entry.stored = this.add(text, map);
      } else if (stored.text !== text) {
        stored.text = text;
        stored.map = map;
        changed.push(stored);
      }
    }
    if (changed.length > 0) {
      const written = Promise.all(changed.map((record) => record.written))
        .then(() => {
          const known = changed.filter((record) => record.key !== undefined);
          if (known.length > 0)
            return storage.replaceWaitingEventTexts(known.map((record) => [record.key!, record.text]));
        })
        .catch(() => {});
      for (const record of changed) record.written = written;
    }
    return texts;
  }

  /** Everything queued in one turn of the event loop is added in one write. */
  private add(text: string, map: WaitingEvent): StoredEvent {
    let batch = this.adding;
    if (!batch) {
      const keys = new Completer<BoxKey[]>();
      const records: StoredEvent[] = [];
      const written = keys.promise
        .then(
          (settled) => records.forEach((record, i) => void (record.key = settled[i])),
          (error: unknown) => {
            // The box has reported the failed write and holds the records in memory only: they are
            // still these events', to leave out of the resend and delete once the server has them.
            if (error instanceof BoxAddError)
              records.forEach((record, i) => void (record.key = error.keys[i]));
          },
        )
        .finally(() => records.forEach((record) => void (record.isAdded = true)));
      const next: AddBatch = { texts: [], records, keys, written };
      queueMicrotask(() => {
        if (this.adding === next) this.flushAdding();
      });
      this.adding = batch = next;
    }
    const record: StoredEvent = { text, map, key: undefined, isAdded: false, written: batch.written };
    batch.texts.push(text);
    batch.records.push(record);
    this.ownRecords.add(record);
    return record;
  }

  private flushAdding(): void {
    const batch = this.adding;
    if (!batch) return;
    this.adding = undefined;
    try {
      batch.keys.complete(QuorixLocalStorage.instance.storeWaitingEventTexts(batch.texts));
    } catch (error) {
      batch.keys.completeError(error);
    }
  }

  /** The server has taken these events: exactly their records leave the store. */
  private async deleteTaken(taken: readonly QueuedEvent[]): Promise<void> {
    const records: StoredEvent[] = [];
    // Records written together share one promise: waiting on each would queue thousands of waits.
    const writes = new Set<Promise<void>>();
    for (const entry of taken) {
      if (!entry.stored) continue;
      records.push(entry.stored);
      writes.add(entry.stored.written);
    }
    try {
      await Promise.all(writes);
      const keys: BoxKey[] = [];
      for (const record of records) if (record.key !== undefined) keys.push(record.key);
      if (keys.length > 0) await QuorixLocalStorage.instance.deleteWaitingEvents(keys);
    } catch {
      // The box has reported the failed delete; a later resend sends those events again.
    } finally {
      this.release(taken);
    }
  }

  /** From here on the resend of stored events sends these records, as any other. */
  private release(entries: readonly QueuedEvent[]): void {
    for (const entry of entries) if (entry.stored) this.ownRecords.delete(entry.stored);
  }

  /** The stored records that are not this process's own, once the keys of its own are known. */
  private async othersRecords(): Promise<WaitingEventRecord[]> {
    for (;;) {
      const adding = [...this.ownRecords].filter((r) => !r.isAdded);
      if (adding.length === 0) break;
      await Promise.all(adding.map((r) => r.written));
    }
    const own = new Set([...this.ownRecords].map((r) => r.key));
    return QuorixLocalStorage.instance.getWaitingEventRecords().filter((r) => !own.has(r.key));
  }

  /** A record that is not an event would go out nameless, or make the backend refuse the batch. */
  private async dropNonEvents(records: readonly WaitingEventRecord[]): Promise<WaitingEventRecord[]> {
    const dropped = records.filter((r) => !isWaitingEvent(r.event));
    if (dropped.length === 0) return [...records];
    await QuorixCrashlytics.instance.recordError(
      new Error(`Dropped ${dropped.length} stored records that are not events.`),
      undefined,
      'sendLocalWaitingEvents',
    );
    // A delete that fails is reported by the box and must not hold back the events.
    await QuorixLocalStorage.instance.deleteWaitingEvents(dropped.map((r) => r.key)).catch(() => {});
    return records.filter((r) => isWaitingEvent(r.event));
  }

  /** The stored records leave the store only once the server has taken them. */
  private async sendLocalWaitingEvents(): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      const records = await this.dropNonEvents(await this.othersRecords());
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
