import type { PermissionStatus } from '../../platform/device/permissions/permissions';
import { platform } from '../../platform/setup';

const settingsReadDelayMs = 10_000;

/**
 * Stands in for the SDK's notification-permission service until the SDK's push messaging is
 * built: the status, the grant test and the request, with the system settings as the second try.
 */
export class QuorixNotificationService {
  private static current: QuorixNotificationService | undefined;

  static get instance(): QuorixNotificationService {
    return (QuorixNotificationService.current ??= new QuorixNotificationService());
  }

  /** Fresh state for each test. */
  static reset(): void {
    QuorixNotificationService.current = undefined;
  }

  private asked = false;

  notificationPermissionStatus(): Promise<PermissionStatus> {
    return platform.device.permissions.status('notification');
  }

  isGranted(status: PermissionStatus): boolean {
    return status === 'granted';
  }

  /** Asks the system; refused after an earlier ask, opens the app's settings and reads again 10 s later. */
  async requestNotificationPermission(): Promise<void> {
    const askedBefore = this.asked;
    this.asked = true;
    const status = await platform.device.permissions.request('notification');
    if (this.isGranted(status) || !askedBefore) return;
    await platform.device.systemSettings.openAppSettings();
    await new Promise((resolve) => setTimeout(resolve, settingsReadDelayMs));
    await this.notificationPermissionStatus();
  }
}
