import { StreamController } from '../../runtime/stream';
import type { Battery, BatteryState } from './battery';

/**
 * The simulated handset's battery: its level and charger are set from outside (the handset's
 * charger panel, or a test through the handset's control), never by time passing.
 */
export class HandsetBattery implements Battery {
  private percent = 80;
  private plugged = false;
  private readonly states = new StreamController<BatteryState>();
  /** Every change of the level or the charger. */
  private readonly changes = new StreamController<void>();
  readonly stateChanges = this.states.stream;

  async level(): Promise<number> {
    return this.percent;
  }

  async state(): Promise<BatteryState> {
    return this.currentState;
  }

  async isInBatterySaveMode(): Promise<boolean> {
    return false;
  }

  get currentLevel(): number {
    return this.percent;
  }

  get isPlugged(): boolean {
    return this.plugged;
  }

  /** Charging while plugged in below 100 %, full at 100 %. */
  get currentState(): BatteryState {
    return !this.plugged ? 'discharging' : this.percent < 100 ? 'charging' : 'full';
  }

  /** True when the charger was not plugged in before. */
  plug(): boolean {
    return !this.plugged && this.change(true, this.percent);
  }

  unplug(): void {
    this.change(false, this.percent);
  }

  /** Whole percent, clamped to 0 to 100. */
  setLevel(level: number): void {
    this.change(this.plugged, Math.min(100, Math.max(0, Math.round(level) || 0)));
  }

  /** Runs `watcher` after each change of the level or the charger; what it returns stops it. */
  watch(watcher: () => void): () => void {
    const subscription = this.changes.stream.listen(watcher);
    return () => subscription.cancel();
  }

  private change(plugged: boolean, percent: number): boolean {
    if (plugged === this.plugged && percent === this.percent) return false;
    const before = this.currentState;
    this.plugged = plugged;
    this.percent = percent;
    if (this.currentState !== before) this.states.add(this.currentState);
    this.changes.add();
    return true;
  }
}
