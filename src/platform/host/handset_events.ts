import type { EventSink, PlatformMessenger } from '../channels/platform_messenger';

export const SCAN_EVENTS_CHANNEL = 'timeHandlerEvent';
export const NATIVE_EVENTS_CHANNEL = 'cleaner.nativeEvents.eventChannel';
export const MUTE_STATE_CHANNEL = 'cleaner.muteState.eventChannel';

// Kept per messenger, not per handset: a listener that outlives one handset (a test installs a
// fresh one) still hears the next.
const sinks = new WeakMap<PlatformMessenger, Map<string, EventSink>>();

function sinksOf(messenger: PlatformMessenger): Map<string, EventSink> {
  let map = sinks.get(messenger);
  if (!map) sinks.set(messenger, (map = new Map()));
  return map;
}

/** The handset's end of its event channels: what it sends while nobody listens is lost. */
export class HandsetEvents {
  constructor(private readonly messenger: PlatformMessenger) {}

  open(channel: string, onListen?: () => void): void {
    const map = sinksOf(this.messenger);
    this.messenger.setPlatformStreamHandler(channel, {
      onListen: (_args, sink) => {
        map.set(channel, sink);
        onListen?.();
      },
      onCancel: () => {
        map.delete(channel);
      },
    });
  }

  /** True when someone listened. */
  emit(channel: string, event: unknown): boolean {
    const sink = sinksOf(this.messenger).get(channel);
    sink?.success(event);
    return sink !== undefined;
  }
}
