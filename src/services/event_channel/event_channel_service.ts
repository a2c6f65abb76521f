import type { PlatformValue } from '../../platform/channels';
import { Controller } from '../../platform/runtime/controller';
import type { Stream } from '../../platform/runtime/stream';

/** Base of the app's listeners to the host's event channels: permanent services. */
export abstract class EventChannelService extends Controller {
  /** The channel's broadcast stream. */
  abstract get stream(): Stream<PlatformValue>;

  /** Subscribes to `stream`. */
  abstract initialize(): Promise<void>;
}
