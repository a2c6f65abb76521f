import { devLog } from '../../core/extensions/dev_extensions';
import { EventChannel, type PlatformValue } from '../../platform/channels';
import { Registry } from '../../platform/runtime/registry';
import { Rx } from '../../platform/runtime/rx';
import type { Stream } from '../../platform/runtime/stream';
import { MethodChannelService } from '../method_channel/method_channel_service';
import { EventChannelService } from './event_channel_service';

const channel = new EventChannel('cleaner.muteState.eventChannel');

/** Follows the handset's mute state, which the video players obey. */
export class MuteStateEventChannelService extends EventChannelService {
  static get instance(): MuteStateEventChannelService {
    return Registry.instance.ensure(MuteStateEventChannelService, () => new MuteStateEventChannelService(), {
      permanent: true,
    });
  }

  readonly isMuted = new Rx(false);

  get stream(): Stream<PlatformValue> {
    return channel.receiveBroadcastStream();
  }

  /**
   * Reads the state, then follows its changes. A failed read leaves the flag false and still
   * follows the changes; the failure goes on to the caller.
   */
  async initialize(): Promise<void> {
    try {
      this.isMuted.value = await MethodChannelService.getInitialMuteState();
    } catch (error) {
      devLog(`[MuteStateEventChannelService] initial mute state: ${String(error)}`);
      throw error;
    } finally {
      this._startListening();
    }
  }

  private _startListening(): void {
    this.stream.listen((message) => {
      if (typeof message === 'boolean') this.isMuted.value = message;
    });
  }
}
