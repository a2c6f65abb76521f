import { Completer } from '../../../platform/runtime';

/** Stands in for the charging-animation service until personalization is built: its ready gate. */
export class ChargingAnimationsService {
  private static current: ChargingAnimationsService | undefined;

  static get instance(): ChargingAnimationsService {
    return (ChargingAnimationsService.current ??= new ChargingAnimationsService());
  }

  static reset(): void {
    ChargingAnimationsService.current = undefined;
  }

  readonly readyCompleter = new Completer<void>();

  /** Started by the splash, not awaited; always opens the ready gate at its end. */
  initialize(): Promise<void> {
    this.readyCompleter.complete();
    return Promise.resolve();
  }
}
