/*
 * Subscribes to the native events channel, parses each message into a `QuorixEvent` and passes on
 * those whose name or group is tracked. Nothing is forwarded until `initialize` has run, and each
 * call of it adds another listener, so a second call would forward events twice. Messages that
 * fail to parse, blank names and untracked events end here.
 */
import { devLog, stackOf } from '../../core/extensions/dev_extensions';
import { EventChannel, type PlatformValue } from '../../platform/channels';
import { Registry } from '../../platform/runtime/registry';
import type { Stream } from '../../platform/runtime/stream';
import type { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { EventSending } from '../event_service/event_sending';
import { EventChannelService } from './event_channel_service';
import { nativeEventFromJson } from './native_event';

const channel = new EventChannel('cleaner.nativeEvents.eventChannel');

/** Where forwarded native events go: the app's event sending (tests replace it). */
export const nativeEventSending: { send: (event: QuorixEvent) => void } = {
  send: (event) => EventSending.send(event),
};

/** Forwards the native host's analytics events that the app tracks into its own event stream. */
export class NativeEventsEventChannel extends EventChannelService {
  static get instance(): NativeEventsEventChannel {
    return Registry.instance.ensure(NativeEventsEventChannel, () => new NativeEventsEventChannel(), {
      permanent: true,
    });
  }

  readonly trackedEventNames: readonly string[] = Object.freeze(['scan_start', 'duplicate_count']);
  readonly trackedEventFragments: readonly string[] = Object.freeze(['similar_count', 'widgets']);

  get stream(): Stream<PlatformValue> {
    return channel.receiveBroadcastStream();
  }

  async initialize(): Promise<void> {
    this.stream.listen((message) => this._logNativeEvent(message));
  }

  private _logNativeEvent(message: unknown): void {
    // Parsing throws on a wrong shape, and the catch keeps that error, or one from a replaced
    // `send`, out of the stream's listener; the message is logged and dropped.
    try {
      const event = nativeEventFromJson(message);
      if (event.eventName.trim() === '') return;
      if (!this._isTrackedEvent(event.eventName, event.eventGroup)) return;
      this._printToConsole(`Received: ${event.eventName}`);
      nativeEventSending.send(event);
    } catch (error) {
      this._printToConsole(`${String(error)} ${stackOf(error)}`);
    }
  }

  /** Exact names, then fragments of the name, then the group against the fragments; case counts. */
  private _isTrackedEvent(name: string, group: string | undefined): boolean {
    if (this.trackedEventNames.includes(name)) return true;
    // A part of the name is enough here: `similar_count_total` passes, while `scan_start_total`
    // matches neither list.
    if (this.trackedEventFragments.some((fragment) => name.includes(fragment))) return true;
    // On the array `includes` wants the whole text: the group `widgets` passes, `widgets_home`
    // does not.
    return group !== undefined && this.trackedEventFragments.includes(group);
  }

  private _printToConsole(message: string): void {
    devLog(`[NativeEventsEventChannel] ${message}`);
  }
}
