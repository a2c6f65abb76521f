// A page that puts the media widgets and the folders parse within reach of browser tests and the bench.
import { createRoot } from 'react-dom/client';
import { foldersFileText } from '../../bench/folders_file_fixture';
import { AssetFolder } from '../../src/core/models/scan_models/asset_folder';
import { FolderType } from '../../src/core/models/scan_models/folder_type';
import { setPhotoLibrary } from '../../src/core/models/scan_models/photo_library_source';
import { PXAsset } from '../../src/core/models/scan_models/px_asset';
import { AssetFetchable } from '../../src/services/photo_fetch_service/asset_fetchable';
import { FolderFilterable } from '../../src/core/mixins/folder_filterable';
import { BoxStore } from '../../src/platform/boxes';
import { MethodChannel } from '../../src/platform/channels';
import { FakePhotoLibrary } from '../../src/platform/device/photo_library/fake_photo_library';
import { MemoryFileSystem, setFileSystem } from '../../src/platform/fs';
import { HandsetLibrary, installHandset, loadDemoLibrary } from '../../src/platform/host';
import { HiveService } from '../../src/services/hive/hive_service';
import { defaultPhotoFetchDeps } from '../../src/services/photo_fetch_service/photo_fetch_setup';
import { RxList, RxSet } from '../../src/platform/runtime/rx';
import { runInBackground, setBackgroundMode } from '../../src/platform/worker';
import { foldersParseTask } from '../../src/services/photo_fetch_service/folders_parse_task';
import { unpackFolders, type FolderParseResult } from '../../src/services/photo_fetch_service/packed_folders';
import { PhotoFetchService } from '../../src/services/photo_fetch_service/photo_fetch_service';
import { AssetPreview } from '../../src/widgets/asset_preview/asset_preview';
import { ThumbnailCache } from '../../src/widgets/asset_preview/thumbnail_cache';
import { FolderTypeDetailListItem } from '../../src/widgets/folder_type_detail_list_item/folder_type_detail_list_item';
import { ItemScrollController } from '../../src/widgets/folder_type_detail_list_item/folder_type_detail_list_host';

/** Tasks of the UI thread longer than 50 ms, from now until `stop`. */
function watchLongTasks() {
  const long: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.duration > 50) long.push(Math.round(entry.duration));
  });
  observer.observe({ type: 'longtask', buffered: false });
  return () => {
    observer.disconnect();
    return long;
  };
}

/** The demo library's scan on the simulated handset, followed by the app's photo fetch service. */
async function scanDemoLibrary(size?: number) {
  setBackgroundMode('worker');
  setFileSystem(new MemoryFileSystem());
  installHandset({ library: async () => HandsetLibrary.inMemory(await loadDemoLibrary({ size })) });
  const hive = new HiveService(new BoxStore({ namespace: `media-harness-${crypto.randomUUID()}` }));
  HiveService.replaceInstance(hive);
  await hive.init();
  const service = new PhotoFetchService(
    defaultPhotoFetchDeps({ permission: { isPhotoPermissionGranted: async () => true } }),
  );
  const published: number[] = [];
  service.folders.listen((folders) => published.push(folders.reduce((n, f) => n + f.assets.length, 0)));
  const stop = watchLongTasks();
  await service.watcherReady;
  await service.startScanLogs();
  await new MethodChannel('cleaner.method.channel').invokeMethod('startScan', {
    useRecordingFolders: true,
    shouldRestartScan: false,
  });
  const started = performance.now();
  while (service.scanProgress.value < 1 && performance.now() - started < 30_000) {
    await new Promise((r) => setTimeout(r, 100));
  }
  // The end events are sent after the progress; give them a moment.
  await new Promise((r) => setTimeout(r, 200));
  return {
    published,
    progress: service.scanProgress.value,
    firstScanDone: hive.didCompleteFirstScan,
    flags: [service.hasImageFolders.value, service.hasVideoFolders.value],
    longTasks: stop(),
  };
}

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

const api = {
  scanDemoLibrary,

  /** Scrolls a grid of one folder of `n` assets from top to bottom, a step each frame. */
  async scrollFolder(n: number, cacheBound: number, step = 1200) {
    const library = new FakePhotoLibrary();
    const assets: PXAsset[] = [];
    for (let i = 0; i < n; i++) {
      library.add({ id: `a${i}` });
      assets.push(new PXAsset(`a${i}`, 'image', false, false, 1_700_000_000_000 - i * 1000, 1000 + i));
    }
    setPhotoLibrary(library);
    AssetPreview.thumbnailCache = new ThumbnailCache(cacheBound);
    const folder = new AssetFolder('big', FolderType.other, assets, 0);
    const selectedIds = new RxSet<string>();
    const host = {
      folders: new RxList([folder]),
      previewFolders: new RxList([folder]),
      selectedIds,
      itemScrollController: new ItemScrollController(),
      toggleFolder: () => {},
      toggleSelection: (id: string) => (selectedIds.has(id) ? selectedIds.delete(id) : selectedIds.add(id)),
      showInfoPopupOnFirstInteraction: () => {},
      onTapFolderItem: () => {},
      syncHeaderWithScroll: () => {},
      onItemPositionsChanged: () => {},
    };
    const root = createRoot(document.getElementById('root')!);
    root.render(<FolderTypeDetailListItem host={host} />);
    for (let i = 0; i < 10; i++) await frame();
    const grid = document.querySelector<HTMLElement>('[data-testid="folder-type-detail-grid"]')!;
    const stop = watchLongTasks();
    let maxCells = 0;
    let maxCacheBytes = 0;
    // Layout is read once: reading it each frame would force one the app does not pay.
    const end = grid.scrollHeight - grid.clientHeight;
    for (let at = step; at < end + step; at += step) {
      grid.scrollTop = Math.min(at, end);
      await frame();
      maxCells = Math.max(maxCells, document.querySelectorAll('[data-testid="asset-cell"]').length);
      maxCacheBytes = Math.max(maxCacheBytes, AssetPreview.thumbnailCache.totalBytes);
    }
    // Let the last rows load once the list is still.
    for (let i = 0; i < 30; i++) await frame();
    await new Promise((r) => setTimeout(r, 500));
    maxCacheBytes = Math.max(maxCacheBytes, AssetPreview.thumbnailCache.totalBytes);
    const longTasks = stop();
    const lastCells = [...document.querySelectorAll<HTMLElement>('[data-testid="asset-cell"]')].map(
      (c) => c.dataset.assetId,
    );
    const shownAtEnd = document.querySelectorAll('[data-state="shown"]').length;
    const states = [...document.querySelectorAll<HTMLElement>('[data-testid="asset-preview"]')].map(
      (e) => e.dataset.state,
    );
    root.unmount();
    return {
      maxCells,
      longTasks,
      maxCacheBytes,
      cachedEntries: AssetPreview.thumbnailCache.size,
      loadedThumbnails: library.script
        .callsOf('thumbnail')
        .filter((args) => (args[1] as { width: number }).width === 50).length,
      reachedLast: lastCells.includes(`a${n - 1}`),
      shownAtEnd,
      states,
    };
  },

  /** Parses a generated folders file on a worker and publishes it as the service does. */
  async parseAndPublish(assets: number, folders: number) {
    setBackgroundMode('worker');
    const bytes = new TextEncoder().encode(foldersFileText(assets, folders));
    const stop = watchLongTasks();
    const result: FolderParseResult = await runInBackground(foldersParseTask, bytes);
    if (!result.ok) throw new Error(result.error);
    // The UI thread's share of one update: records, the service's list, a screen's fetch and filter.
    const service = { folders: new RxList<AssetFolder>() } as unknown as PhotoFetchService;
    const fetch = new AssetFetchable({ photoFetchService: service });
    fetch.setupAssetFetchSource();
    const filter = new FolderFilterable({ folders: fetch.folders });
    filter.setupFolderFilterableMixinListeners();
    const t0 = performance.now();
    service.folders.assignAll(unpackFolders(result.folders));
    const publishMs = performance.now() - t0;
    await frame();
    await frame();
    return { publishMs, longTasks: stop(), folders: filter.previewFolders.length, bytes: bytes.length };
  },

  /**
   * Parse time as the app pays it against `JSON.parse` of the same bytes, each on a worker kept
   * across the rounds as the app keeps one across a scan's versions: the first round, on a cold
   * worker, stands apart; the others give the median.
   */
  async benchParse(assets: number, folders: number, rounds: number) {
    setBackgroundMode('worker');
    const bytes = new TextEncoder().encode(foldersFileText(assets, folders));
    const parse: number[] = [];
    const json: number[] = [];
    const jsonWorker = new TimingWorker();
    const parseWorker = new TimingWorker();
    try {
      for (let i = 0; i <= rounds; i++) {
        json.push(await jsonWorker.time('json', bytes));
        parse.push(await parseWorker.time('parse', bytes));
      }
    } finally {
      jsonWorker.close();
      parseWorker.close();
    }
    const publish: number[] = [];
    for (let i = 0; i < rounds; i++) publish.push((await api.parseAndPublish(assets, folders)).publishMs);
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
    return {
      bytes: bytes.length,
      coldJsonParseMs: json[0]!,
      coldParseMs: parse[0]!,
      jsonParseMs: median(json.slice(1)),
      parseMs: median(parse.slice(1)),
      publishMs: median(publish),
    };
  },
};

/** One worker that times what it is sent, one message at a time. */
class TimingWorker {
  private readonly worker = new Worker(new URL('./bench.worker.ts', import.meta.url), { type: 'module' });

  time(what: 'json' | 'parse', bytes: Uint8Array): Promise<number> {
    return new Promise<number>((resolve, reject) => {
      this.worker.onmessage = (event: MessageEvent<number>) => resolve(event.data);
      this.worker.onerror = (event) => reject(new Error(event.message));
      this.worker.postMessage({ what, bytes });
    });
  }

  close(): void {
    this.worker.terminate();
  }
}

export type MediaHarnessApi = typeof api;
(globalThis as unknown as { media: MediaHarnessApi }).media = api;
document.getElementById('status')!.textContent = 'ready';
