import { CallScript } from '../../call_script';
import type { SystemUi, SystemUiMode } from './system_ui';

/** Records each mode asked for (`modes`, oldest first); `mode` is the last one. */
export class FakeSystemUi implements SystemUi {
  readonly script = new CallScript();
  mode: SystemUiMode = 'manual';

  get modes(): SystemUiMode[] {
    return this.script.callsOf('setEnabledSystemUIMode').map((args) => args[0] as SystemUiMode);
  }

  setEnabledSystemUIMode(mode: SystemUiMode): Promise<void> {
    return this.script.runAsync('setEnabledSystemUIMode', [mode], () => {
      this.mode = mode;
    });
  }
}
