import type { InternetStatus } from '../../../platform/device/connectivity/connectivity';
import type { StreamSubscription } from '../../../platform/runtime/stream';
import { platform } from '../../../platform/setup';
import { QuorixServices } from '../quorix_services/quorix_services';
import { QuorixConsoleLogger } from './quorix_console_logger';
import { singleton } from './quorix_singleton';

/** Whether the internet answers; requests go out only while it says yes. */
export class QuorixConnectionStateService {
  private static readonly one = singleton(() => new QuorixConnectionStateService());

  static get instance(): QuorixConnectionStateService {
    return QuorixConnectionStateService.one.get();
  }

  hasInternet = false;
  /** Runs when access comes back; the network service sets it to refresh its connections. */
  onInternetRegained: (() => Promise<void>) | undefined;
  private subscription: StreamSubscription | undefined;

  async init(): Promise<void> {
    try {
      await this.checkInternetConnectivity();
      this.subscription?.cancel();
      this.subscription = platform.device.internet.statusChanges.listen(
        (status) => void this.onInternetStatusChanged(status),
        {
          onError: (error) => this.error('Internet checker stream error', error),
        },
      );
    } catch (error) {
      this.error('Initialization error', error);
      this.hasInternet = false;
    }
  }

  private async checkInternetConnectivity(): Promise<void> {
    try {
      this.hasInternet = await platform.device.internet.hasInternetAccess();
      this.info(`Internet connectivity check result: ${this.hasInternet}`);
    } catch (error) {
      this.error('Error checking internet connectivity', error);
      this.hasInternet = false;
    }
  }

  private async onInternetStatusChanged(status: InternetStatus): Promise<void> {
    try {
      const before = this.hasInternet;
      this.hasInternet = status === 'connected';
      this.info(`Internet access changed: ${this.hasInternet}`);
      if (this.hasInternet && !before) await this.onInternetRegained?.();
    } catch (error) {
      this.error('Error handling internet status change', error);
    }
  }

  private info(message: string): void {
    QuorixConsoleLogger.instance.info(message, QuorixServices.connectionState);
  }

  private error(message: string, error: unknown): void {
    QuorixConsoleLogger.instance.error(message, QuorixServices.connectionState, String(error));
  }
}
