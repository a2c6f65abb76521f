import { CallScript } from '../../call_script';
import type { NetworkTime } from './network_time';

/**
 * A page cannot speak the network time protocol, so the device clock is taken as right: the
 * offset is 0. The server's name is a setting kept for the day a client can reach it.
 */
export class RecordingNetworkTime implements NetworkTime {
  readonly script = new CallScript();
  offset = 0;

  constructor(readonly host: string = '') {}

  offsetMs(now: Date): Promise<number> {
    return this.script.runAsync('offsetMs', [now], () => this.offset);
  }
}
