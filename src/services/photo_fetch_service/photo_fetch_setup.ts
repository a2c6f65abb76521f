/*
 * Connects the photo fetch service to the device: adapters forward its needs to the method
 * channel, photo library and permission service, and a defaults builder bundles them with the
 * event sink, file watcher and native event stream. Registration installs the folder order source
 * first, then obtains the service, then exposes it to scan requests. Creating the service has
 * effects at once, since its constructor starts the file watch and subscribes to scan events.
 */
import { FolderType, noFolderOrders } from '../../core/models/scan_models/folder_type';
import { JsonFileWatcher } from '../../core/utils/json_file_watcher';
import { EventChannel } from '../../platform/channels';
import { Registry } from '../../platform/runtime/registry';
import { platform } from '../../platform/setup';
import { QuorixConfig } from '../config/quorix_config';
import { HiveService } from '../hive/hive_service';
import { MethodChannelService } from '../method_channel/method_channel_service';
import { PermissionService } from '../permission/permission_service';
import { setScanRequestServices } from '../method_channel/scan_request_services';
import { catalogueScanEventSink } from './catalogue_scan_event_sink';
import type { MediaLibraryCounts, PhotoPermissionCheck, ScanHost } from './photo_fetch_ports';
import { PhotoFetchService, type PhotoFetchDeps } from './photo_fetch_service';

const mainChannelHost: ScanHost = {
  getFoldersFilePath: () => MethodChannelService.getFoldersFilePath(),
  getUsedDiskRatio: () => MethodChannelService.getUsedDiskRatio(),
  // Called by the service as a scan finishes, after the first folder list has arrived.
  clearScanRequested: () => {
    MethodChannelService.isScanRequested = false;
  },
};

/**
 * The service awaits both counts together, so one rejection discards both and the totals are taken
 * from the folders at scan end.
 */
const libraryCounts: MediaLibraryCounts = {
  imageCount: () => platform.device.photoLibrary.count('image'),
  videoCount: () => platform.device.photoLibrary.count('video'),
};

// The one rule for photo access, Android level included.
const photoPermission: PhotoPermissionCheck = {
  isPhotoPermissionGranted: () => PermissionService.instance.isGranted('photos'),
};

/** The service's neighbours on this platform; any of them may be replaced. */
export function defaultPhotoFetchDeps(overrides: Partial<PhotoFetchDeps> = {}): PhotoFetchDeps {
  // Overrides are spread last and so win, yet the defaults, event stream included, are still built
  // first.
  return {
    host: mainChannelHost,
    counts: libraryCounts,
    permission: photoPermission,
    events: catalogueScanEventSink,
    watch: (path, parser) => new JsonFileWatcher(path, parser),
    scanEvents: new EventChannel('timeHandlerEvent').receiveBroadcastStream(),
    ...overrides,
  };
}

/**
 * Registers the one service for the process, points scan requests at it, and gives the screens'
 * kind orders their configuration.
 */
export function registerPhotoFetchService(overrides: Partial<PhotoFetchDeps> = {}): PhotoFetchService {
  FolderType.setOrderSource({
    folderOrders: () => {
      // Tried anew on each call, so a configuration that arrives later is picked up without
      // registering again.
      try {
        return QuorixConfig.folderOrders;
      } catch {
        // Before the configuration arrives the screens use the built-in orders.
        return noFolderOrders;
      }
    },
    hasScreenRecordingFolders: () => HiveService.instance.hasScreenRecordingFolders,
  });
  // Overrides are read inside the factory, so they count only when it runs.
  const service = Registry.instance.ensure(
    PhotoFetchService,
    () => new PhotoFetchService(defaultPhotoFetchDeps(overrides)),
    { permanent: true },
  );
  setScanRequestServices({ photoFetchService: () => service });
  return service;
}
