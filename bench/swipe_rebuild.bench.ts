import { afterAll, beforeAll, expect, it } from 'vitest';
import { toMMMyyyy } from '../src/core/extensions/date_time_extensions';
import { AssetFolder } from '../src/core/models/scan_models/asset_folder';
import { FolderType } from '../src/core/models/scan_models/folder_type';
import { PXAsset } from '../src/core/models/scan_models/px_asset';
import { RxList } from '../src/platform/runtime/rx';
import { openTestHive } from '../src/services/event_service/testing/event_capture';
import { SwipeHiveModel } from '../src/services/hive/swipe/swipe_hive_model';
import type { PhotoFetchService } from '../src/services/photo_fetch_service/photo_fetch_service';
import { SwipeService } from '../src/services/swipe/swipe_service';
import { reportAim } from './summary.mjs';

// One month rebuild of the swipe review over a library of 50,000 photos in 120 months, every month
// with a saved record, against grouping the same asset list into a Map by id. The rebuild runs on
// the UI thread; its longest slice is the time between two turns of the event loop while it runs.
// It lets a frame through between months once a slice has run 8 ms, so the longest slice is about
// the grouping of all assets before the first month; the unsliced row shows the rebuild in one.
const ASSETS = 50_000;
const MONTHS = 120;
const PER_FOLDER = 25;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7) * 2 + 1;

const imageKinds = [
  FolderType.similar,
  FolderType.other,
  FolderType.chatPhotos,
  FolderType.duplicates,
  FolderType.similarScreenshots,
  FolderType.otherScreenshots,
];

let seed = 7;
const random = () => (seed = (seed * 1103515245 + 12345) % 0x80000000) / 0x80000000;

/** Folders of one month each, in no month order, an all-screenshots folder repeating every fifth photo, and videos. */
function library(): AssetFolder[] {
  const folders: AssetFolder[] = [];
  const all: PXAsset[] = [];
  for (let f = 0; f < ASSETS / PER_FOLDER; f++) {
    const month = Math.floor(random() * MONTHS);
    const assets = Array.from({ length: PER_FOLDER }, (_, i) => {
      const at = new Date(2016, month, 1 + Math.floor(random() * 28), Math.floor(random() * 24)).getTime();
      return new PXAsset(`a${f * PER_FOLDER + i}`, 'image', false, false, at, 1000);
    });
    all.push(...assets);
    folders.push(new AssetFolder(`f${f}`, imageKinds[f % imageKinds.length]!, assets));
  }
  folders.push(
    new AssetFolder(
      'all',
      FolderType.allScreenshots,
      all.filter((_, i) => i % 5 === 0),
    ),
  );
  const videos = all
    .slice(0, 5000)
    .map((a) => new PXAsset(`v${a.id}`, 'video', false, false, a.createdAtMs, 1000));
  folders.push(new AssetFolder('videos', FolderType.videos, videos));
  return folders;
}

const folders = library();
const imageAssets = folders.filter((f) => f.type.isImageOrScreenshotFolder).flatMap((f) => f.assets);
const scan = { folders: new RxList(folders) } as unknown as PhotoFetchService;

/** A service holding the library as its source, with no rebuild started. */
function freshService(sliceBudgetMs?: number): SwipeService {
  const service = new SwipeService({ photoFetchService: scan, sliceBudgetMs });
  service.folders.assignAll(folders);
  return service;
}
const rows: Record<string, string>[] = [];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Wall-clock time of the work and its longest stretch without a turn of the event loop. */
async function timeSlices(work: () => Promise<void>): Promise<{ total: number; longest: number }> {
  let done = false;
  let longest = 0;
  let last = 0;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (!done) setImmediate(tick);
  };
  const start = performance.now();
  last = start;
  setImmediate(tick);
  await work();
  done = true;
  const end = performance.now();
  return { total: end - start, longest: Math.max(longest, end - last) };
}

let baseline = 0;

beforeAll(async () => {
  const hive = await openTestHive();
  // Every month saved, a third of it trashed and a fifth kept, and a few ids gone from the library.
  const byMonth = new Map<string, string[]>();
  for (const asset of imageAssets) {
    const key = toMMMyyyy(asset.createdAt);
    const ids = byMonth.get(key) ?? [];
    if (!byMonth.has(key)) byMonth.set(key, ids);
    if (!ids.includes(asset.id)) ids.push(asset.id);
  }
  expect(byMonth.size).toBe(MONTHS);
  for (const [key, ids] of byMonth) {
    const trash = [...ids.filter((_, i) => i % 3 === 0), 'gone-1'];
    const keep = [...ids.filter((_, i) => i % 5 === 1), 'gone-2'];
    await hive.swipeBox.put(key, new SwipeHiveModel(key, ids, trash, keep));
  }
  const times: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    const byId = new Map<string, PXAsset>();
    for (const asset of imageAssets) byId.set(asset.id, asset);
    times.push(performance.now() - start);
    expect(byId.size).toBe(ASSETS);
  }
  baseline = median(times);
  rows.push({
    case: `baseline: ${imageAssets.length} assets into a Map by id`,
    'ms (median)': baseline.toFixed(2),
  });
});

afterAll(() => console.table(rows));

async function measure(name: string, service: () => SwipeService) {
  const totals: number[] = [];
  const slices: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const subject = service();
    const { total, longest } = await timeSlices(() => subject.configureSwipeFolders());
    expect(subject.swipeFolders.length).toBe(MONTHS);
    totals.push(total);
    slices.push(longest);
  }
  const ms = median(totals);
  const slice = median(slices);
  rows.push({
    case: name,
    'ms (median)': ms.toFixed(2),
    'times the baseline': (ms / baseline).toFixed(2),
    'longest UI-thread slice (ms)': slice.toFixed(2),
  });
  return { ms, slice };
}

it(`first rebuild of ${ASSETS} assets in ${MONTHS} months, records present`, async () => {
  const { ms, slice } = await measure('first rebuild: every month appended', () => freshService());
  reportAim({
    measure: 'swipe month rebuild, 50k assets in 120 months / Map by id',
    figure: ms / baseline,
    unit: 'x',
    aim: 6,
  });
  reportAim({
    measure: 'swipe month rebuild, 50k assets: longest UI-thread slice',
    figure: slice,
    unit: 'ms',
    aim: 16,
  });
});

it('a later rebuild: every month refilled in place', async () => {
  const service = freshService();
  await service.configureSwipeFolders();
  await measure('later rebuild: months refilled in place', () => service);
});

it('the same rebuild in one slice, without a turn between months', async () => {
  await measure('first rebuild, unsliced', () => freshService(Infinity));
});
