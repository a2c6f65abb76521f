import { ConnectionChecker } from '../../core/utils/connection_checker';
import { HiveService } from '../../services/hive/hive_service';
/**
 * What the popups need of the rest of the app, in one place, so that a test can stand in for
 * any of it and the popups never import a screen.
 */
export interface EventProperty {
  readonly key: string;
  readonly stringValue?: string;
  readonly intValue?: number;
  readonly floatValue?: number;
}

export interface AppEvent {
  readonly eventName: string;
  readonly result?: string;
  readonly page?: string;
  readonly eventGroup?: string;
  readonly properties: readonly EventProperty[];
}

export interface PopupServices {
  send(event: AppEvent): void;
  /** The launch count of the details box, read when an event is built. */
  sessionCount(): number;
  /** Re-reads the connectivity and answers whether a desired kind is up. */
  checkConnection(): Promise<boolean>;
  openAppSettings(): Promise<void>;
  checkPhotoPermission(): Promise<unknown>;
  launchStoreListing(): Promise<void>;
  rateUsRedirect(): Promise<void>;
  /** The mailbox cleaner's sign-out; false on any failure. */
  signOut(): Promise<boolean>;
}

const defaults: PopupServices = {
  send: () => {},
  sessionCount: () => HiveService.instance.sessionCount,
  checkConnection: async () => {
    await ConnectionChecker.checkConnection();
    return ConnectionChecker.isConnected;
  },
  openAppSettings: async () => {},
  checkPhotoPermission: async () => undefined,
  launchStoreListing: async () => {},
  rateUsRedirect: async () => {},
  signOut: async () => false,
};

export const popupServices: PopupServices = { ...defaults };

/** Wires the app's services in at start-up (and a test's fakes in a test). */
export function providePopupServices(services: Partial<PopupServices>): void {
  Object.assign(popupServices, services);
}

export function resetPopupServices(): void {
  Object.assign(popupServices, defaults);
}
