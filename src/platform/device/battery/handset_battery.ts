import { StreamController } from '../../runtime/stream';
import type { Battery, BatteryState } from './battery';

/**
 * The simulated handset's battery: its level and charger are set from outside (the handset's
 * charger panel, or a test through the handset's control), never by time passing.
 */
export class HandsetBattery implements Battery {
  private percent: number;
  private plugged = false;
  private readonly states = new StreamController<BatteryState>();
  private readonly watchers = new Set<() => void>();
  readonly stateChanges = this.states.stream;

  constructor(level = 80) {
    this.percent = clampLevel(level);
  }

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
    if (!this.plugged) return 'discharging';
    return this.percent >= 100 ? 'full' : 'charging';
  }

  /** True when the charger was not plugged in before. */
  plug(): boolean {
    if (this.plugged) return false;
    this.change(() => (this.plugged = true));
    return true;
  }

  unplug(): void {
    if (!this.plugged) return;
    this.change(() => (this.plugged = false));
  }

  /** Whole percent, 0 to 100. */
  setLevel(level: number): void {
    const next = clampLevel(level);
    if (next === this.percent) return;
    this.change(() => (this.percent = next));
  }

  /** Runs `watcher` after each change of the level or the charger; what it returns stops it. */
  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  private change(apply: () => void): void {
    const before = this.currentState;
    apply();
    const after = this.currentState;
    if (after !== before) this.states.add(after);
    for (const watcher of [...this.watchers]) watcher();
  }
}

function clampLevel(level: number): number {
  if (!Number.isFinite(level))
    throw new RangeError(`A battery level is a number from 0 to 100, not ${level}.`);
  return Math.min(100, Math.max(0, Math.round(level)));
}
