import { completeIfPossible } from '../../core/extensions/completer_extensions';
import { Completer } from '../../platform/runtime';

/** The charging-animation feature's process-wide state: its ready gate. */
export class ChargingAnimationsService {
  private static current: ChargingAnimationsService | undefined;

  static get instance(): ChargingAnimationsService {
    return (ChargingAnimationsService.current ??= new ChargingAnimationsService());
  }

  /** A fresh process (tests). */
  static reset(): void {
    ChargingAnimationsService.current = undefined;
  }

  readonly readyCompleter = new Completer<void>();

  /** Started by the splash, not awaited; opens the ready gate. */
  initialize(): Promise<void> {
    completeIfPossible(this.readyCompleter);
    return Promise.resolve();
  }
}
