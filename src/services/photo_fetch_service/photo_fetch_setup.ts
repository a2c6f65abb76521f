import { devLog } from '../../core/extensions/dev_extensions';
import { EventChannel } from '../../platform/channels';
import { Registry } from '../../platform/runtime/registry';
import { MethodChannelService } from '../method_channel/method_channel_service';
import { setScanRequestServices } from '../method_channel/scan_request_services';
import type { MediaLibraryCounts, PhotoPermissionCheck, ScanHost } from './photo_fetch_ports';
import { PhotoFetchService, type PhotoFetchDeps } from './photo_fetch_service';
import { PollingFoldersWatcher } from './polling_folders_watcher';
import type { ScanEventSink } from './scan_events';

const mainChannelHost: ScanHost = {
  getFoldersFilePath: () => MethodChannelService.getFoldersFilePath(),
  getUsedDiskRatio: () => MethodChannelService.getUsedDiskRatio(),
  clearScanRequested: () => {
    MethodChannelService.isScanRequested = false;
  },
};

// Until the photo library reports its counts, a failed count makes the scan end count the folders.
const noCounts: MediaLibraryCounts = {
  imageCount: () => Promise.reject(new Error('The photo library gives no item counts')),
  videoCount: () => Promise.reject(new Error('The photo library gives no item counts')),
};

// Until the permission service is up, photo access counts as granted.
const grantedPermission: PhotoPermissionCheck = { isPhotoPermissionGranted: () => Promise.resolve(true) };

// Until the event catalogue is up, scan events go to the development log.
const loggedEvents: ScanEventSink = {
  send: (event) => devLog(`[scan event] ${JSON.stringify(event)}`),
  sendDeviceStorageEvent: () => Promise.resolve(),
};

/** The service's neighbours on this platform; any of them may be replaced. */
export function defaultPhotoFetchDeps(overrides: Partial<PhotoFetchDeps> = {}): PhotoFetchDeps {
  return {
    host: mainChannelHost,
    counts: noCounts,
    permission: grantedPermission,
    events: loggedEvents,
    watch: (path, parser) => new PollingFoldersWatcher(path, parser),
    scanEvents: new EventChannel('timeHandlerEvent').receiveBroadcastStream(),
    ...overrides,
  };
}

/** Registers the one service for the process and points scan requests at it. */
export function registerPhotoFetchService(overrides: Partial<PhotoFetchDeps> = {}): PhotoFetchService {
  const service = Registry.instance.ensure(
    PhotoFetchService,
    () => new PhotoFetchService(defaultPhotoFetchDeps(overrides)),
    { permanent: true },
  );
  setScanRequestServices({ photoFetchService: () => service });
  return service;
}
