import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { AssetSizeHelper } from '../../core/models/scan_models/asset_size_helper';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { printDevLog, stackOf } from '../../core/extensions/dev_extensions';
import { Completer } from '../../platform/runtime/completer';
import { Rx, RxList } from '../../platform/runtime/rx';
import type { Stream } from '../../platform/runtime/stream';
import { CookieHiveService } from '../hive/cookie_hive_service';
import { HiveService } from '../hive/hive_service';
import { foldersParseTask } from './folders_parse_task';
import { unpackFolders, type FolderParseResult } from './packed_folders';
import type {
  FoldersFileWatcher,
  MediaLibraryCounts,
  PhotoPermissionCheck,
  ScanHost,
  WatchFoldersFile,
} from './photo_fetch_ports';
import { ScanEventModel } from './scan_event_model';
import type { ScanEventSink, ScanResultFigure, ScanResultStem } from './scan_events';

export interface PhotoFetchDeps {
  host: ScanHost;
  counts: MediaLibraryCounts;
  permission: PhotoPermissionCheck;
  events: ScanEventSink;
  watch: WatchFoldersFile;
  /** The native scan events ("timeHandlerEvent"). */
  scanEvents: Stream<unknown>;
  now?: () => number;
  /** Where errors the service does not handle go; the app's uncaught-error handler by default. */
  uncaught?: (error: unknown) => void;
}

/** Left unhandled on purpose: the window's rejection handler reports it as a crash. */
const leaveUnhandled = (error: unknown) => void Promise.reject(error);

/** The scan-result property stem of each kind that has one. */
const resultStems: ReadonlyArray<[FolderType, ScanResultStem]> = [
  [FolderType.otherScreenshots, 'other_screenshots'],
  [FolderType.similarScreenshots, 'similar_screenshots'],
  [FolderType.videos, 'videos'],
  [FolderType.similarVideos, 'similar_videos'],
  [FolderType.chatPhotos, 'chat_photos'],
  [FolderType.similar, 'similar'],
  [FolderType.duplicates, 'duplicate'],
  [FolderType.otherScreenRecordings, 'other_screen_recordings'],
  [FolderType.similarScreenRecordings, 'similar_screen_recordings'],
  [FolderType.other, 'other'],
  [FolderType.otherVideos, 'other_videos'],
];

/**
 * Follows a library scan: watches the folders file the native scanner rewrites, publishes each
 * parsed version with the scan progress, and reports the scan's counts and sizes.
 */
export class PhotoFetchService {
  readonly scanProgress = new Rx(0);
  readonly folders = new RxList<AssetFolder>();
  readonly hasPhotoPermission = new Rx(false);
  readonly hasImageFolders = new Rx(false);
  readonly hasVideoFolders = new Rx(false);
  readonly isMediaCountChanged = new Rx(false);
  readonly scanEventModel: ScanEventModel;

  private fileWatcher: FoldersFileWatcher | null = null;
  private readonly firstBatchCompleter = new Completer<void>();
  private readonly scanEndCompleter = new Completer<void>();
  private mediaCountAtStart = 0;
  private isScanRunning = false;
  private didMediaCountFail = false;
  /** Distinct asset ids of the published folders, counted off the UI thread. */
  private uniqueAssetCount = 0;
  /** Set when the first watcher start has finished or failed (tests wait on it). */
  readonly watcherReady: Promise<void>;

  constructor(private readonly deps: PhotoFetchDeps) {
    const now = deps.now ?? Date.now;
    this.scanEventModel = new ScanEventModel(now, deps.host, deps.events);
    this.watcherReady = this.initializeFileWatcher();
    deps.scanEvents.listen((event) => {
      if (String(event) === 'scanEnded') void this.finalizeAndEndScan();
    });
  }

  get currentProgress(): number {
    return this.scanProgress.value;
  }

  get watcher(): FoldersFileWatcher | null {
    return this.fileWatcher;
  }

  async checkPermission(): Promise<boolean> {
    const granted = await this.deps.permission.isPhotoPermissionGranted();
    this.hasPhotoPermission.value = granted;
    return granted;
  }

  /** Scan-start bookkeeping; the scan request waits for it before it asks the host. */
  async startScanLogs(): Promise<void> {
    this.scanEventModel.start();
    void this.deps.events.sendDeviceStorageEvent().catch((error: unknown) => {
      printDevLog(this, `Device storage event failed: ${String(error)}`);
    });
    await this.sendScanStartEvents();
  }

  /** Forgets the last scan so that the next one counts as a first scan. */
  static async prepareRescan(): Promise<void> {
    const hive = HiveService.instance;
    hive.didCompleteFirstScan = false;
    CookieHiveService.lastMediaCount = 0;
    await hive.setLastScanProgressPercentage(0);
  }

  /** The same as the static form, for callers that hold the service. */
  prepareRescan(): Promise<void> {
    return PhotoFetchService.prepareRescan();
  }

  private async initializeFileWatcher(): Promise<void> {
    let path: string;
    try {
      path = await this.deps.host.getFoldersFilePath();
    } catch (error) {
      // Without the path there is nothing to watch; the folders stay empty.
      printDevLog(this, `No folders file path: ${String(error)}`);
      return;
    }
    const watcher = this.deps.watch(path, foldersParseTask);
    this.fileWatcher = watcher;
    watcher.stream.listen((result) => void this.processFolderTask(result), {
      // Not the service's to handle; the listener stays.
      onError: (error) => (this.deps.uncaught ?? leaveUnhandled)(error),
    });
    await watcher.start();
  }

  /** Publishes one parsed version of the file. */
  private async processFolderTask(result: FolderParseResult): Promise<void> {
    if (!result.ok) {
      // A broken version would drop every selection; the last good folders stay.
      printDevLog(this, `Error parsing folder data: ${result.error} ${result.stack}`);
      return;
    }
    const folders = unpackFolders(result.folders);
    this.uniqueAssetCount = result.folders.uniqueAssetCount;
    this.folders.assignAll(folders);
    this.updateFirstFolderVariables(folders);
    await this.updateScanProgress();
  }

  private updateFirstFolderVariables(folders: readonly AssetFolder[]): void {
    if (!this.hasImageFolders.value && folders.some((f) => f.type.isImageOrScreenshotFolder)) {
      this.hasImageFolders.value = true;
    }
    if (!this.hasVideoFolders.value && folders.some((f) => f.type.isVideoFolder)) {
      this.hasVideoFolders.value = true;
    }
    if (!this.firstBatchCompleter.isCompleted) this.firstBatchCompleter.complete();
  }

  private async sendScanStartEvents(): Promise<void> {
    this.didMediaCountFail = false;
    try {
      const [images, videos] = await Promise.all([
        this.deps.counts.imageCount(),
        this.deps.counts.videoCount(),
      ]);
      this.deps.events.send({ name: 'TotalAssetCountEvent', count: images });
      this.deps.events.send({ name: 'VideoCountEvent', count: videos });
      this.mediaCountAtStart = images + videos;
      await this.updateScanProgress();
      this.isScanRunning = true;
      this.isMediaCountChanged.value = images + videos !== CookieHiveService.lastMediaCount;
      if (!HiveService.instance.didCompleteFirstScan) {
        this.deps.events.send({ name: 'FirstTotalAssetCountEvent', count: images });
        this.deps.events.send({ name: 'FirstVideoCountEvent', count: videos });
      }
    } catch (error) {
      printDevLog(this, `Media count failed: ${String(error)} ${stackOf(error)}`);
      this.didMediaCountFail = true;
      this.isScanRunning = true;
    }
  }

  private async updateScanProgress(): Promise<void> {
    const hive = HiveService.instance;
    const stored = hive.getLastScanProgressPercentage();
    if (!this.isScanRunning) {
      this.scanProgress.value = stored;
      return;
    }
    const progress = this.uniqueAssetCount / Math.max(this.mediaCountAtStart, 1);
    if (progress > 1) {
      this.scanProgress.value = 0.99;
      return;
    }
    if (progress >= stored || stored >= 1) {
      const value = clamp01(progress);
      this.scanProgress.value = value;
      await hive.setLastScanProgressPercentage(value);
    } else {
      this.scanProgress.value = clamp01(stored);
    }
  }

  private async finalizeAndEndScan(): Promise<void> {
    // Versions come a step apart only while the scan runs; later ones may start a worker anew.
    // Released before the wait: a scan whose every version failed never brings its first list.
    const waits = !this.firstBatchCompleter.isCompleted;
    this.fileWatcher?.releaseWorker();
    await this.firstBatchCompleter.promise;
    // A first list that came after the end parsed on a worker of its own.
    if (waits) this.fileWatcher?.releaseWorker();
    if (!this.scanEndCompleter.isCompleted) this.scanEndCompleter.complete();
    void this.sendScanEndEvents();
    this.isScanRunning = false;
    this.hasImageFolders.value = true;
    this.hasVideoFolders.value = true;
    this.deps.host.clearScanRequested();
    this.isMediaCountChanged.value = false;
    this.scanProgress.value = 1;
    await HiveService.instance.setLastScanProgressPercentage(1);
  }

  private async sendScanEndEvents(): Promise<void> {
    await this.scanEndCompleter.promise;
    CookieHiveService.lastMediaCount = this.mediaCountAtStart;
    const folders = this.folders.value;
    const countOf = (test: (type: FolderType) => boolean) => {
      let n = 0;
      for (const folder of folders) if (test(folder.type)) n += folder.assets.length;
      return n;
    };
    const photos = countOf((t) => t.isImageFolder);
    const screenshots = countOf((t) => t.isScreenshotFolder);
    const recordings = countOf((t) => t.isScreenRecordingFolder);
    const videos = countOf((t) => t === FolderType.videos);
    const totalSize = AssetSizeHelper.totalSizeOnDisk(folders);
    const totalCount = AssetSizeHelper.totalAssetCount(folders);
    const { events } = this.deps;
    events.send({ name: 'PhotoCountEvent', count: photos });
    events.send({ name: 'ScreenshotCountEvent', count: screenshots });
    events.send({ name: 'ScreenRecordingCountEvent', count: recordings });
    events.send({ name: 'MediaSizeEvent', size: totalSize });
    if (this.didMediaCountFail) {
      events.send({ name: 'TotalAssetCountEvent', count: photos + screenshots });
      events.send({ name: 'VideoCountEvent', count: videos });
    }
    const isFirst = !HiveService.instance.didCompleteFirstScan;
    if (isFirst) {
      events.send({ name: 'FirstPhotoCountEvent', count: photos });
      events.send({ name: 'FirstScreenshotCountEvent', count: screenshots });
      events.send({ name: 'FirstScreenRecordingCountEvent', count: recordings });
      if (this.didMediaCountFail) {
        events.send({ name: 'FirstTotalAssetCountEvent', count: photos + screenshots });
        events.send({ name: 'FirstVideoCountEvent', count: videos });
      }
    }
    this.scanEventModel.end();
    events.send({
      name: 'ScanResultEvent',
      isFirst,
      totalSizeOnDisk: totalSize,
      totalAssetCount: totalCount - videos,
      kinds: kindFigures(folders),
    });
  }
}

function kindFigures(folders: readonly AssetFolder[]): Record<ScanResultStem, ScanResultFigure> {
  const byType = new Map<FolderType, ScanResultFigure>();
  for (const folder of folders) {
    const figure = byType.get(folder.type) ?? { count: 0, size: 0 };
    figure.count += folder.assets.length;
    figure.size += folder.totalSizeOnDisk;
    byType.set(folder.type, figure);
  }
  const out = {} as Record<ScanResultStem, ScanResultFigure>;
  for (const [type, stem] of resultStems) out[stem] = byType.get(type) ?? { count: 0, size: 0 };
  return out;
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}
