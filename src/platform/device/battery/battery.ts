import type { Stream } from '../../runtime/stream';

export type BatteryState = 'full' | 'charging' | 'discharging' | 'connectedNotCharging' | 'unknown';

export interface Battery {
  /** Percent, 0 to 100; fails where the level cannot be read. */
  level(): Promise<number>;
  state(): Promise<BatteryState>;
  /** Whether the battery saver is on. */
  isInBatterySaveMode(): Promise<boolean>;
  /** Each change of the state, once. */
  readonly stateChanges: Stream<BatteryState>;
}
