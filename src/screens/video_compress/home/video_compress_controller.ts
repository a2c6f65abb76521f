/*
 * Turns the scan's folders into what the compression home shows: one merged video folder and three
 * size classes, both observable, and reports the visit as analytics events. Opening the controller
 * starts the fetch source, whose callback rebuilds both values for each delivery of folders. The
 * first delivery with a video also completes a completer, and the page-open event waits on it so
 * that it can carry real counts. Taps end in the system settings or on the detail page, depending
 * on photo permission.
 */
import { completeIfPossible } from '../../../core/extensions/completer_extensions';
import { devLog, stackOf } from '../../../core/extensions/dev_extensions';
import type { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { Completer } from '../../../platform/runtime/completer';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { Rx, type RxList } from '../../../platform/runtime/rx';
import { platform } from '../../../platform/setup';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { intProperty } from '../../../services/event_service/app_event';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickLightSpace,
  ClickModerateSpace,
  ClickUltimateSpace,
} from '../../../services/event_service/events/feature_events';
import { ClickBackButton, PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { AssetFetchable } from '../../../services/photo_fetch_service/asset_fetchable';
import type { PhotoFetchService } from '../../../services/photo_fetch_service/photo_fetch_service';
import { possibleCompressRates } from '../compress_rates';
import type { VideoCompressClass, VideoCompressGroup } from '../video_compress_class';
import {
  groupAssetsByLimits,
  mergedVideoFolder,
  videoCompressGroupsOf,
  type VideoCompressGroups,
} from './video_compress_groups';

export type { VideoCompressGroups } from './video_compress_groups';

const group = 'video_compress';

/**
 * The record type makes the compiler demand an event for every class, so a new class cannot be
 * added without one.
 */
const classClickEvents: Record<VideoCompressClass, new () => QuorixEvent> = {
  ultimate: ClickUltimateSpace,
  moderate: ClickModerateSpace,
  light: ClickLightSpace,
};

export interface VideoCompressControllerOptions {
  readonly photoFetchService?: PhotoFetchService;
  readonly navigator?: () => Navigator;
  readonly openAppSettings?: () => Promise<unknown>;
  /** Megabytes; the configured limits when not given. */
  readonly spaceLimits?: readonly number[];
  readonly send?: (event: QuorixEvent) => void;
  /** The development log; the app's when not given. */
  readonly log?: (message: string) => void;
}

/** The compression home: every video of the scan in one folder, split into size classes. */
export class VideoCompressController extends Controller {
  /** Megabytes of 1,048,576 bytes, as configured when the screen opened. */
  readonly spaceLimits: readonly number[];
  /** Always the three classes, ultimate, moderate, light. */
  readonly videoCompressGroups = new Rx<VideoCompressGroups>(videoCompressGroupsOf());
  /** Completes the first time the classes are built from videos. */
  readonly groupsReadyCompleter = new Completer<void>();
  readonly fetch: AssetFetchable;
  private readonly navigator: () => Navigator;
  private readonly openAppSettings: () => Promise<unknown>;
  private readonly send: (event: QuorixEvent) => void;
  private readonly log: (message: string) => void;
  /**
   * Nothing sets this back to false, so one controller sends at most one page-open event.
   */
  private pageOpenSent = false;

  constructor(options: VideoCompressControllerOptions = {}) {
    super();
    // A copy, so later changes to the configuration or the caller's array do not move the limits
    // while the screen is open. An empty array passes through `??` and is kept, which leaves every
    // video unclassified.
    this.spaceLimits = [...(options.spaceLimits ?? QuorixConfig.videoCompressSettings.spaceLimits)];
    // The scan's folders are handed here instead of copied: `folders` holds the merged one.
    this.fetch = new AssetFetchable({
      photoFetchService: options.photoFetchService,
      onNewFolders: (folders) => this.acceptNewFolders(folders),
    });
    // Looked up at each use rather than stored, so the controller follows a navigator that is
    // replaced after construction.
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.openAppSettings =
      options.openAppSettings ?? (() => platform.device.systemSettings.openAppSettings());
    this.send = options.send ?? ((event) => EventSending.send(event));
    this.log = options.log ?? devLog;
  }

  get photoFetchService(): PhotoFetchService {
    return this.fetch.photoFetchService;
  }

  /** The merged video folder, or nothing while the scan holds no video. */
  get folders(): RxList<AssetFolder> {
    return this.fetch.folders;
  }

  get possibleCompressRates(): readonly number[] {
    return possibleCompressRates();
  }

  /**
   * The groups are emptied before the source is connected: in the reverse order, folders delivered
   * during setup would be wiped again. The page-open event is not awaited because it may stay
   * pending for as long as no video turns up.
   */
  override onInit(): void {
    this.videoCompressGroups.value = videoCompressGroupsOf();
    this.fetch.setupAssetFetchSource();
    void this.sendPageOpenEvent();
  }

  override onClose(): void {
    this.fetch.dispose();
    this.send(new PageClose('videoCompress', { addSessionCount: true, group }));
  }

  /**
   * Publishes one delivery of folders. With no video left, both values go back to empty, even if
   * earlier deliveries had filled them, and the completer is left alone. Otherwise the completer
   * comes last, so whoever waits on it finds the groups already filled. With limits 5 and 20, a
   * video of 9 MB lands in moderate and one of 90,000,000 bytes in ultimate.
   */
  acceptNewFolders(folders: readonly AssetFolder[]): void {
    const merged = mergedVideoFolder(folders);
    if (merged === null) {
      this.videoCompressGroups.value = videoCompressGroupsOf();
      this.fetch.folders.assignAll([]);
      return;
    }
    this.fetch.folders.assignAll([merged]);
    // With no limits this returns three empty classes and logs the loss. They are still published
    // and the completer still completes, so the page-open event then reports zeros.
    const classes = groupAssetsByLimits(merged.assets, this.spaceLimits, (error, skipped) =>
      this.log(
        `[VideoCompressController] ${String(error)}: no size limits, ${skipped} videos in no class\n` +
          stackOf(error),
      ),
    );
    this.videoCompressGroups.value = videoCompressGroupsOf(classes);
    completeIfPossible(this.groupsReadyCompleter);
  }

  async sendPageOpenEvent(): Promise<void> {
    await this.groupsReadyCompleter.promise;
    // Checked after the wait, since the screen may have closed in the meantime. The counts below
    // are also read only now, when the groups are filled.
    if (this.pageOpenSent || this.isClosed) return;
    this.pageOpenSent = true;
    const groups = this.videoCompressGroups.value;
    const count = (compressClass: VideoCompressClass) => groups.get(compressClass)?.folder.assets.length ?? 0;
    this.send(
      new PageOpen('videoCompress', {
        addSessionCount: true,
        group,
        properties: [
          intProperty('ultimate_space_video_count', count('ultimate')),
          intProperty('moderate_space_video_count', count('moderate')),
          intProperty('light_space_video_count', count('light')),
        ],
      }),
    );
  }

  /**
   * Without photo permission the tap leads to the settings only: no click event, no navigation.
   * Otherwise the detail page receives just the class name, not the videos. An arrow property
   * keeps `this` when the method is passed on as a handler.
   */
  onTapFolder = (tapped: VideoCompressGroup): void => {
    if (!this.photoFetchService.hasPhotoPermission.value) {
      void this.openAppSettings();
      return;
    }
    this.send(new classClickEvents[tapped.compressClass]());
    void this.navigator().toNamed('/video-compress-detail', {
      arguments: { compressClass: tapped.compressClass },
    });
  };

  onBackButtonTapped = (): void => {
    this.send(new ClickBackButton('videoCompress', { group }));
    this.navigator().back();
  };
}
