/*
 * Answers battery reads from public fields, each read going through the call script under its
 * method's name. The fields are read when the script runs the callback, not when the fake is set
 * up. Only setState emits: writing the current state directly changes later reads without an
 * event.
 */
import { CallScript } from '../../call_script';
import { StreamController } from '../../runtime/stream';
import type { Battery, BatteryState } from './battery';

/** 80 % and discharging until a test changes it; `script.fail("level")` stands for a read error. */
export class FakeBattery implements Battery {
  readonly script = new CallScript();
  percent = 80;
  current: BatteryState = 'discharging';
  saveMode = false;
  private readonly states = new StreamController<BatteryState>();
  readonly stateChanges = this.states.stream;

  level(): Promise<number> {
    return this.script.runAsync('level', [], () => this.percent);
  }

  state(): Promise<BatteryState> {
    return this.script.runAsync('state', [], () => this.current);
  }

  isInBatterySaveMode(): Promise<boolean> {
    return this.script.runAsync('isInBatterySaveMode', [], () => this.saveMode);
  }

  setState(state: BatteryState): void {
    // Setting the state already held emits nothing.
    if (state === this.current) return;
    this.current = state;
    this.states.add(state);
  }
}
