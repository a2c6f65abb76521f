import type { Stream } from '../runtime/stream';
import type { PlatformValue } from './codec';
import { platformMessenger, type PlatformMessenger } from './platform_messenger';

/** A named stream of events pushed by the platform. */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly messenger: PlatformMessenger = platformMessenger,
  ) {}

  /**
   * The platform starts sending when the first listener arrives and stops when the last one
   * leaves; events sent while nobody listens are not kept.
   */
  receiveBroadcastStream(args?: unknown): Stream<PlatformValue> {
    return this.messenger.eventStream(this.name, args ?? null);
  }
}
