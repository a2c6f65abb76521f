/*
 * Reads the browser's battery object and turns its events into a stream of distinct states. One
 * cached promise serves the reads and the listeners alike. The first stream listener triggers
 * attaching to the charge and level events, and cancelling removes them from that same object. The
 * last known state is shared between attaching and the event handler, so a repeated state is
 * dropped.
 */
import { StreamController } from '../../runtime/stream';
import type { Battery, BatteryState } from './battery';

interface BatteryManagerLike extends EventTarget {
  charging: boolean;
  level: number;
}

/** The Battery Status API where the browser has it; elsewhere reads fail and no state changes. */
export class BrowserBattery implements Battery {
  private manager: Promise<BatteryManagerLike> | null = null;
  private listening = false;
  private last: BatteryState | null = null;
  private readonly states = new StreamController<BatteryState>({
    onListen: () => void this.attach(),
    onCancel: () => void this.detach(),
  });
  readonly stateChanges = this.states.stream;

  constructor(private readonly nav: Navigator = navigator) {}

  async level(): Promise<number> {
    // The browser gives a fraction from 0 to 1. Rounding also hides float error: 0.57 * 100 is
    // 56.99999999999999 and becomes 57.
    return Math.round((await this.battery()).level * 100);
  }

  async state(): Promise<BatteryState> {
    return stateOf(await this.battery());
  }

  /** A page cannot see the battery saver. */
  async isInBatterySaveMode(): Promise<boolean> {
    return false;
  }

  private battery(): Promise<BatteryManagerLike> {
    const get = (this.nav as Navigator & { getBattery?: () => Promise<BatteryManagerLike> }).getBattery;
    if (!get) return Promise.reject(new Error('The battery cannot be read here.'));
    // Read off the navigator as a plain function, it has lost its receiver, so the call hands that
    // back.
    this.manager ??= get.call(this.nav);
    return this.manager;
  }

  // Level changes may turn charging into full; only real state changes are passed on.
  private readonly onChange = (event: Event) => {
    const state = stateOf(event.target as BatteryManagerLike);
    if (state === this.last) return;
    this.last = state;
    this.states.add(state);
  };

  private async attach(): Promise<void> {
    this.listening = true;
    try {
      const b = await this.battery();
      // A cancel can arrive while the battery is being fetched; then nothing is attached.
      if (!this.listening) return;
      // Remembered but not emitted, so the first event is compared with the state found on
      // listening.
      this.last = stateOf(b);
      b.addEventListener('chargingchange', this.onChange);
      b.addEventListener('levelchange', this.onChange);
    } catch (error) {
      this.states.addError(error);
    }
  }

  private async detach(): Promise<void> {
    this.listening = false;
    // A failed fetch becomes null here, so this unawaited call does not reject a second time.
    const b = await this.manager?.catch(() => null);
    b?.removeEventListener('chargingchange', this.onChange);
    b?.removeEventListener('levelchange', this.onChange);
  }
}

function stateOf(b: BatteryManagerLike): BatteryState {
  // Charging at level 1 is full, at 0.99 still charging; off the charger, even level 1 is
  // discharging.
  if (b.charging) return b.level >= 1 ? 'full' : 'charging';
  return 'discharging';
}
