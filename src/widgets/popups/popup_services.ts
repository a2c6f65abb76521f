import { ConnectionChecker } from '../../services/connection/connection_checker';
import { GeneralUtils } from '../../core/utils/general_utils';
import { platform } from '../../platform/setup';
import { Registry } from '../../platform/runtime/registry';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';

/**
 * What the popup handlers reach outside the UI kit, in one place, so that a test can stand in for
 * it and a feature built later (the mailbox sign-out) can plug itself in.
 */
export interface PopupServices {
  /** Re-reads the connectivity and answers whether a desired kind is up. */
  checkConnection(): Promise<boolean>;
  openAppSettings(): Promise<unknown>;
  checkPhotoPermission(): Promise<unknown>;
  launchStoreListing(): Promise<void>;
  rateUsRedirect(): Promise<void>;
  /** The mailbox cleaner's sign-out; false on any failure. */
  signOut(): Promise<boolean>;
}

const defaults: PopupServices = {
  checkConnection: async () => {
    await ConnectionChecker.checkConnection();
    return ConnectionChecker.isConnected;
  },
  openAppSettings: () => platform.device.systemSettings.openAppSettings(),
  checkPhotoPermission: async () => Registry.instance.maybeFind(PhotoFetchService)?.checkPermission(),
  launchStoreListing: () => GeneralUtils.launchStoreListing(),
  rateUsRedirect: () => GeneralUtils.rateUsRedirect(),
  // The mailbox cleaner plugs its sign-out in when it starts.
  signOut: async () => false,
};

export const popupServices: PopupServices = { ...defaults };

export function providePopupServices(services: Partial<PopupServices>): void {
  Object.assign(popupServices, services);
}

export function resetPopupServices(): void {
  Object.assign(popupServices, defaults);
}
