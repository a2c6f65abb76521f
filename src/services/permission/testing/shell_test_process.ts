/*
 * Builds the surroundings that tests of the shell run in: a fake platform, reset services, an open
 * test hive, and recorders for events and scan requests. One async function does the setup in a
 * fixed sequence and returns a handle through which the test reads what was recorded. Fakes come
 * first, then the resets, the channel handler, the configuration and device info, and last the
 * hive and the event capture. A separate function supplies inert collaborators for photo fetching.
 */
import { DeviceContacts } from '../../../core/device_contacts/device_contacts';
import { platformMessenger, type MethodCall } from '../../../platform/channels';
import { Navigator, Registry, StreamController } from '../../../platform/runtime';
import { useFakePlatform as installFakePlatform, type FakePlatform } from '../../../platform/setup';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { QuorixDeviceInfoService } from '../../../quorix_v2/services/app_service/quorix_device_info_service';
import { resetQuorixSingletons } from '../../../quorix_v2/services/app_service/quorix_singleton';
import { QuorixConfig } from '../../config/quorix_config';
import { ContactsService } from '../../contacts/contacts_service';
import { captureEvents, openTestHive } from '../../event_service/testing/event_capture';
import type { HiveService } from '../../hive/hive_service';
import { InitialNavigationService } from '../../initial_navigation/initial_navigation_service';
import { MethodChannelService } from '../../method_channel/method_channel_service';
import type { FolderParseResult } from '../../photo_fetch_service/packed_folders';
import type { PhotoFetchDeps } from '../../photo_fetch_service/photo_fetch_service';
import { ChargingAnimationsService } from '../../charging_animations/charging_animations_service';
import { StagingMonitor } from '../../../core/monitoring/staging_monitor';
import { SwipeService } from '../../swipe/swipe_service';
import { PermissionService } from '../permission_service';

export interface ShellProcess {
  fakes: FakePlatform;
  hive: HiveService;
  events: QuorixEvent[];
  /** Arguments of every "startScan" the main channel received. */
  scans: unknown[];
  eventNames(): string[];
  stop(): void;
}

/** Photo fetch neighbours that never touch a handset; permission answers come from the service. */
export function quietPhotoFetchDeps(): Partial<PhotoFetchDeps> {
  const files = new StreamController<FolderParseResult>();
  return {
    host: {
      // Rejects instead of giving a path, so code that asks for the folders file has to cope with
      // a failed promise.
      getFoldersFilePath: () => Promise.reject(new Error('no folders file in tests')),
      getUsedDiskRatio: () => Promise.resolve(0.5),
      clearScanRequested: () => {},
    },
    counts: { imageCount: () => Promise.resolve(0), videoCount: () => Promise.resolve(0) },
    events: { send: () => {}, sendDeviceStorageEvent: () => Promise.resolve() },
    // Every watch shares one stream to which nothing is ever added, so no parse result arrives.
    watch: () => ({ stream: files.stream, start: () => Promise.resolve(), releaseWorker: () => {} }),
    scanEvents: new StreamController<unknown>().stream,
    // The clock stands still at 0, so any duration measured with it is 0.
    now: () => 0,
  };
}

/**
 * A fresh "process" for the shell's tests: new fakes at the handset's SDK level, every process-wide
 * service reset, open boxes, the configuration with `config` over the defaults, events captured
 * and the main channel's scan requests recorded.
 */
export async function startShellProcess(
  options: { sdkInt?: number; config?: Record<string, unknown> } = {},
): Promise<ShellProcess> {
  const fakes = installFakePlatform();
  // Set before the device info service initialises below, so the level is in place when that
  // service reads it.
  fakes.device.info.sdkInt = options.sdkInt ?? 34;
  resetQuorixSingletons();
  PermissionService.reset();
  InitialNavigationService.reset();
  ChargingAnimationsService.reset();
  ContactsService.reset();
  DeviceContacts.reset();
  StagingMonitor.reset();
  SwipeService.reset();
  MethodChannelService.reset();
  Registry.reset();
  Navigator.reset();
  platformMessenger.reset();
  const scans: unknown[] = [];
  // Registered after the messenger's reset, so that the reset cannot drop it. A "startScan" is
  // recorded and still answered with null, and only "initialMuteState" gets false.
  platformMessenger.setPlatformMethodHandler('cleaner.method.channel', (call: MethodCall) => {
    if (call.method === 'startScan') scans.push(call.arguments);
    if (call.method === 'initialMuteState') return false;
    return null;
  });
  // The later spread wins, so a key given by the test replaces its default, and an absent `config`
  // adds nothing.
  await QuorixConfig.setConfig({ ...QuorixConfig.defaultConfig, ...options.config });
  await QuorixDeviceInfoService.instance.init();
  const hive = await openTestHive();
  const capture = captureEvents();
  return {
    fakes,
    hive,
    events: capture.events,
    scans,
    // Maps the captured events at each call, so names asked for later include events sent since.
    eventNames: () => capture.events.map((event) => event.eventName),
    stop: capture.stop,
  };
}
