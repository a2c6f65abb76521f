/*
 * Checks, requests and reports the runtime permissions for the places that ask for them and for
 * the home sheet. Whether something was asked before is read ahead of the request, since the
 * answer changes the status, and decides whether an event follows. Device statuses are read afresh
 * on each check, while the grant map holds the last result for the components that observe it.
 * Platform errors are logged and read as not granted or never asked. A return to the app compares
 * the fresh grant with the fetch service's flag to decide on a scan.
 */
import type { Permission } from '../../core/enums/permission';
import type { PermissionRequestPlace } from '../../core/enums/permission_request_place';
import type { PermissionSheetFromWhere } from '../../core/enums/permission_sheet_from_where';
import type { PhotoAccessState } from '../../core/enums/photo_access_state';
import { devLog, printDevLog, stackOf } from '../../core/extensions/dev_extensions';
import { GeneralUtils } from '../../core/utils/general_utils';
import type { PermissionKind, PermissionStatus } from '../../platform/device/permissions/permissions';
import { Navigator, Registry, RxMap } from '../../platform/runtime';
import { platform } from '../../platform/setup';
import { QuorixConfig } from '../config/quorix_config';
import { EventSending } from '../event_service/event_sending';
import { ContactAccess } from '../event_service/events/feature_events';
import {
  NotificationStatusEvent,
  PermissionSheetResultEvent,
  PhotoAccessEvent,
} from '../event_service/events/scan_events';
import { HiveService } from '../hive/hive_service';
import { MethodChannelService } from '../method_channel/method_channel_service';
import { PhotoFetchService } from '../photo_fetch_service/photo_fetch_service';
import { QuorixNotificationService } from '../../quorix_v2/services/quorix_services/notification/quorix_notification_service';

/**
 * Partial, because a permission of the app may have no counterpart on the platform; `kindOf` turns
 * such a gap into an error.
 */
const platformKinds: Partial<Record<Permission, PermissionKind>> = {
  photos: 'photos',
  videos: 'videos',
  storage: 'storage',
  notification: 'notification',
  contacts: 'contacts',
  camera: 'camera',
};

function kindOf(permission: Permission): PermissionKind {
  const kind = platformKinds[permission];
  // Callers such as `isGranted` and `request` catch this, so an unmapped permission ends as a
  // logged false.
  if (!kind) throw new Error(`The platform has no permission ${permission}.`);
  return kind;
}

/** The sheet's configured access names; anything else is dropped. */
const sheetItemNames: Readonly<Record<string, Permission>> = {
  photos: 'photos',
  contacts: 'contacts',
  notification: 'notification',
};

/** Asks for a scan without waiting; a request the host refused is only logged. */
export function requestScan(): void {
  // The promise is not returned, so a rejection has to be handled here or it would go unhandled.
  MethodChannelService.startScan().catch((error: unknown) => {
    devLog(`startScan: ${String(error)} ${stackOf(error)}`);
  });
}

/**
 * Permanently denied, restricted and provisional are all reported as denied.
 */
export function photoAccessState(status: PermissionStatus): PhotoAccessState {
  if (status === 'granted') return 'authorized';
  if (status === 'limited') return 'limited';
  return 'denied';
}

/**
 * The one place that checks and asks for runtime permissions: photo access (photos and videos
 * from Android 13, storage below), notifications and contacts; where each is asked, and the grant
 * state the home permission sheet shows.
 */
export class PermissionService {
  private static current: PermissionService | undefined;

  static get instance(): PermissionService {
    return (PermissionService.current ??= new PermissionService());
  }

  /** A fresh service, as in a new process (tests). */
  static reset(): void {
    // Only drops the reference: the next read of `instance` creates a new service, while code that
    // kept the old one still sees its old state.
    PermissionService.current = undefined;
  }

  /** The last known grant of each sheet item. */
  readonly permissionStatuses = new RxMap<Permission, boolean>();
  /**
   * Set with the first scan that a grant in the settings starts. Nothing in this class clears it,
   * so that happens at most once per instance.
   */
  scanStartedAfterPermissionChange = false;

  /**
   * The kinds that together make up photo access; checks and requests must use the same list to
   * agree.
   */
  private get photoKinds(): PermissionKind[] {
    return GeneralUtils.isAndroid13OrAbove ? ['photos', 'videos'] : ['storage'];
  }

  private status(kind: PermissionKind): Promise<PermissionStatus> {
    return platform.device.permissions.status(kind);
  }

  private logError(where: string, error: unknown): void {
    printDevLog(this, `${where}: ${String(error)} ${stackOf(error)}`);
  }

  async isGranted(permission: Permission): Promise<boolean> {
    try {
      if (permission === 'photos') {
        const statuses = await Promise.all(this.photoKinds.map((kind) => this.status(kind)));
        // Each kind must be fully granted. Limited access to photos counts as not granted here,
        // though its event says limited.
        return statuses.every((status) => status === 'granted');
      }
      return (await this.status(kindOf(permission))) === 'granted';
    } catch (error) {
      this.logError('isGranted', error);
      return false;
    }
  }

  hasPhotosPermission(): Promise<boolean> {
    return this.isGranted('photos');
  }

  async hasAskedBefore(permission: Permission): Promise<boolean> {
    try {
      const kinds = permission === 'photos' ? this.photoKinds : [kindOf(permission)];
      const statuses = await Promise.all(kinds.map((kind) => this.status(kind)));
      // Denied is also what a permission never asked reports, so only another status proves a
      // request: granted with denied gives true, denied twice gives false. A refusal still
      // reported as denied therefore counts as not asked.
      return !statuses.every((status) => status === 'denied');
    } catch (error) {
      this.logError('hasAskedBefore', error);
      // After a failed read the callers treat the permission as new and may request it.
      return false;
    }
  }

  async request(permission: Permission): Promise<boolean> {
    try {
      // The await matters: without it a rejection would pass by this catch and reach the caller.
      if (permission === 'notification') return await this._requestNotificationPermission();
      if (permission === 'photos') {
        const kinds = this.photoKinds;
        // One call for the whole list, so photos and videos share a dialog.
        const answers = await platform.device.permissions.requestAll(kinds);
        return kinds.every((kind) => answers[kind] === 'granted');
      }
      return (await platform.device.permissions.request(kindOf(permission))) === 'granted';
    } catch (error) {
      this.logError('request', error);
      return false;
    }
  }

  /** Through the SDK's notification service: asked at most once here, never over an open dialog. */
  private async _requestNotificationPermission(): Promise<boolean> {
    const notifications = QuorixNotificationService.instance;
    const hive = HiveService.instance;
    // With a grant, a used-up ask or an open dialog, the request is skipped and the current grant
    // is the answer.
    if (!notifications.isGranted && hive.canShowNotificationPopup && !Navigator.instance.isDialogOpen) {
      await notifications.requestNotificationPermission();
      // Runs after the answer, whatever it was. If the request throws, this is not reached and the
      // ask remains available.
      await hive.setCanShowNotificationPopup();
    }
    return notifications.isGranted;
  }

  /**
   * Catches its own errors, which lets callers start it with `void` without risking an unhandled
   * rejection.
   */
  async logPermissionEvent(permission: Permission): Promise<void> {
    try {
      switch (permission) {
        case 'photos': {
          // One kind stands for photo access in the event, so from Android 13 a missing grant for
          // videos does not show in it.
          const kind = GeneralUtils.isAndroid13OrAbove ? 'photos' : 'storage';
          EventSending.send(new PhotoAccessEvent(photoAccessState(await this.status(kind))));
          return;
        }
        case 'notification':
          EventSending.send(NotificationStatusEvent.fromStatus(await this.status('notification')));
          return;
        case 'contacts':
          EventSending.send(new ContactAccess(await this.isGranted('contacts')));
          return;
        default:
          return;
      }
    } catch (error) {
      this.logError('logPermissionEvent', error);
    }
  }

  async requestPermissions(place: PermissionRequestPlace): Promise<void> {
    const entry = QuorixConfig.permissionRequestPlaceConfig.places.get(place);
    if (!entry) return;
    // One permission after the other, so a request starts only when the previous one has been
    // answered.
    for (const permission of entry) {
      const notAskedBefore = !(await this.hasAskedBefore(permission));
      // Requested even if asked before, unlike on the sheet; only the event is limited to the
      // first time.
      await this.request(permission);
      if (notAskedBefore) void this.logPermissionEvent(permission);
    }
  }

  /** Whether the home sheet takes over the place's requests. */
  willAskedInSheet(place: PermissionRequestPlace): boolean {
    const entry = QuorixConfig.permissionRequestPlaceConfig.places.get(place);
    if (!entry) return false;
    // An empty list leaves the place to the sheet, even when the sheet is disabled, whereas a
    // place without an entry gives false above.
    if (entry.length === 0) return true;
    const items = this.homeScreenSheetPermissionItems;
    // One shared permission is enough: photos and contacts at the place with only contacts on the
    // sheet gives true.
    return entry.some((permission) => items.includes(permission));
  }

  get homeScreenSheetIsActive(): boolean {
    return QuorixConfig.homeScreenPermissionSheetConfig.isEnabled;
  }

  get homeScreenSheetCloseButtonIsActive(): boolean {
    return QuorixConfig.homeScreenPermissionSheetConfig.closeButton;
  }

  get homeScreenSheetPermissionItems(): Permission[] {
    const config = QuorixConfig.homeScreenPermissionSheetConfig;
    // With no items, the sheet methods that loop over this list do nothing.
    if (!config.isEnabled) return [];
    const items: Permission[] = [];
    for (const name of config.access) {
      const permission = sheetItemNames[name];
      // Unknown names find no permission and repeats are skipped, so photos, camera, photos gives
      // just photos.
      if (permission && !items.includes(permission)) items.push(permission);
    }
    return items;
  }

  /** The sheet items never asked; photos by its own status, whatever the platform version. */
  async notAskedPermissions(): Promise<Permission[]> {
    const notAsked: Permission[] = [];
    for (const permission of this.homeScreenSheetPermissionItems) {
      try {
        if ((await this.status(kindOf(permission))) === 'denied') notAsked.push(permission);
      } catch (error) {
        // Caught per item, so one failed read leaves that permission out and the others are still
        // checked.
        this.logError('notAskedPermissions', error);
      }
    }
    return notAsked;
  }

  async initializePermissionStatus(): Promise<void> {
    for (const permission of this.homeScreenSheetPermissionItems) {
      this.permissionStatuses.set(permission, await this.isGranted(permission));
    }
  }

  async requestSheetPermissions(from: PermissionSheetFromWhere): Promise<void> {
    // Sent and stored before the first request, so the tap is recorded whatever the user answers
    // afterwards.
    EventSending.send(new PermissionSheetResultEvent(from));
    HiveService.instance.didTapPermissionSheet = true;
    for (const permission of this.homeScreenSheetPermissionItems) {
      const notAskedBefore = !(await this.hasAskedBefore(permission));
      // A permission with an earlier answer is not requested again, but its grant is still
      // refreshed below.
      if (notAskedBefore) await this.request(permission);
      // Read back from the platform instead of taken from the request, so grants changed in the
      // settings reach the map too.
      this.permissionStatuses.set(permission, await this.isGranted(permission));
      if (notAskedBefore) void this.logPermissionEvent(permission);
    }
  }

  /** Read inside an observing component, it redraws when the grant map changes. */
  isPermissionGrantedObservable(permission: Permission): boolean {
    // A permission not yet in the map reads as not granted until `initializePermissionStatus` or a
    // sheet request sets it.
    return this.permissionStatuses.get(permission) ?? false;
  }

  /** On a return to the foreground: a grant made in the system settings starts one scan. */
  async checkPhotoPermissionChangeAndStartScan(): Promise<void> {
    const registry = Registry.instance;
    if (!registry.isRegistered(PhotoFetchService)) return;
    const fetchService = registry.find(PhotoFetchService);
    // Kept from before the fresh check, as the state last known to the fetch service, so that a
    // change can be told.
    const flag = fetchService.hasPhotoPermission.value;
    const granted = await this.isGranted('photos');
    if (!flag && granted) {
      if (this.scanStartedAfterPermissionChange) return;
      // Set before the await below, so a second return during that wait finds the mark and starts
      // no scan of its own.
      this.scanStartedAfterPermissionChange = true;
      // Brings the fetch service's own view of the permission up to date before the scan is asked
      // for.
      await fetchService.checkPermission();
      requestScan();
    }
    // Also covers a loss: a flag of true with no grant now sends the event but starts no scan.
    if (granted !== flag) void this.logPermissionEvent('photos');
  }
}
