/*
 * Times what one tap costs on the calling thread: toggling a bare selection, toggling through the
 * controller that also asks for a save, and the write that follows. Each median is set against
 * building a Set of the 20,000 ids. beforeAll opens the hive, builds the one controller and takes
 * the baseline, and the later tests share that controller, so the selection left by one is the
 * start of the next. The last test counts writes instead of time.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { FolderFilterable } from '../src/core/mixins/folder_filterable';
import { FolderFilterAndSelectable } from '../src/core/mixins/folder_selectable';
import { AssetFolder } from '../src/core/models/scan_models/asset_folder';
import { FolderType } from '../src/core/models/scan_models/folder_type';
import { PXAsset } from '../src/core/models/scan_models/px_asset';
import { Registry } from '../src/platform/runtime/registry';
import { RxList } from '../src/platform/runtime/rx';
import { FolderTypeDetailController } from '../src/screens/folder_type_detail/folder_type_detail_controller';
import { defaultConfig } from '../src/services/config/default_config';
import { QuorixConfig } from '../src/services/config/quorix_config';
import { captureEvents, openTestHive } from '../src/services/event_service/testing/event_capture';
import type { HiveService } from '../src/services/hive/hive_service';
import type { PhotoFetchService } from '../src/services/photo_fetch_service/photo_fetch_service';

// The UI thread's share of saving the selection after a tap, on a kind of 20,000 assets.
const ASSETS = 20_000;
const PER_FOLDER = 10;
const ROUNDS = 15;
const rows: { case: string; 'ms (median)': string; 'times the baseline': string }[] = [];

function folders(): AssetFolder[] {
  const out: AssetFolder[] = [];
  for (let f = 0; f < ASSETS / PER_FOLDER; f++) {
    // Ids run on across folders: folder 3 holds a30 to a39. They must stay unique, since the
    // selection and the saved progress are checked by id.
    const assets = Array.from(
      { length: PER_FOLDER },
      (_, i) => new PXAsset(`a${f * PER_FOLDER + i}`, 'image', false, false, 1_700_000_000_000 + f, 1000),
    );
    out.push(new AssetFolder(`f${f}`, FolderType.similar, assets, 1_700_000_000_000 + f));
  }
  return out;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  // For the 15 rounds this is index 7, the true middle; an even count would give the upper of the
  // two middle values.
  return s[Math.floor(s.length / 2)]!;
}

const list = folders();
const allIds = list.flatMap((f) => f.assets.map((a) => a.id));
let hive: HiveService;
let controller: FolderTypeDetailController;
let capture: ReturnType<typeof captureEvents>;
/**
 * Stays 0 until beforeAll has measured it; row divides by it, so no row may be added earlier.
 */
let baseline = 0;

/**
 * Awaited between rounds, outside the timed span, so that waiting for the writer and the box does
 * not count in a figure.
 */
const settle = async () => {
  await controller.progressWriter.save(() => null);
  await hive.folderProgressBox.flush();
};

beforeAll(async () => {
  // The screen's diagnostic lines would flood the table.
  console.debug = () => {};
  capture = captureEvents();
  hive = await openTestHive();
  hive.didCompleteFirstScan = true;
  hive.hasShownSaveChangesInfo = true;
  await QuorixConfig.setConfig({
    ...defaultConfig,
    folder_selection_can_saved: true,
    is_folder_tutorials_active: false,
  });
  Registry.reset();
  // Stands in for the photo service with two members only; the cast hides that anything else read
  // from it would be undefined.
  const service = { folders: new RxList(list), currentProgress: 1 };
  controller = Registry.instance.put(
    new FolderTypeDetailController({
      type: FolderType.similar,
      photoFetchService: service as unknown as PhotoFetchService,
      // Answers at once with undefined, so no step waits for a user.
      showPopup: () => Promise.resolve(undefined),
    }),
  );
  // Start-up work of the controller is waited for before the baseline is timed.
  await settle();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    void new Set(allIds);
    times.push(performance.now() - start);
  }
  baseline = median(times);
});

afterAll(() => {
  capture.stop();
  console.table(rows);
});

function row(name: string, ms: number) {
  rows.push({ case: name, 'ms (median)': ms.toFixed(3), 'times the baseline': (ms / baseline).toFixed(2) });
}

it('baseline: a set of 20,000 ids', () => {
  row(`baseline: new Set of ${ASSETS} ids`, baseline);
});

it('the same tap on the selection alone, without saved progress', () => {
  // A separate selection over the same folder list, with no controller and no writer behind it.
  // Its figure shows how much of the controller's tap is the selection itself.
  const filterable = new FolderFilterable({ folders: new RxList(list) });
  filterable.setupFolderFilterableMixinListeners();
  const selection = new FolderFilterAndSelectable({ filterable });
  selection.setupFolderSelectable({ shouldSelectInitialFolders: true });
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    // Each round taps another asset, a0, a7, up to a98, so no tap merely undoes an earlier one.
    selection.toggleSelection(allIds[i * 7]!);
    times.push(performance.now() - start);
  }
  row(`tap on the selection alone (${selection.selectedIds.size} selected)`, median(times));
});

it('a tap: the selection changes and a save is asked for', async () => {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    controller.toggleSelection(allIds[i * 7]!);
    times.push(performance.now() - start);
    // Lets the save asked for by this tap finish before the next tap is timed.
    await settle();
  }
  const ms = median(times);
  row(`tap over ${controller.selectedIds.size} selected (handler only)`, ms);
});

it('the save that follows: record built and put into the box', async () => {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    controller.toggleSelection(allIds[i * 11]!);
    // The write starts in a microtask after the tap; time that step alone.
    const start = performance.now();
    // Two awaits give the queued microtasks two turns. Only the work that runs within them is
    // counted; what the write still waits for afterwards falls to settle.
    await Promise.resolve();
    await Promise.resolve();
    times.push(performance.now() - start);
    await settle();
  }
  // The record lists all 20,000 assets as processed, however many of them are selected.
  expect(hive.getProgress('similar', FolderType.similar)!.processedAssetIds).toHaveLength(ASSETS);
  row('the write after a tap (build, encode, put)', median(times));
});

it('rapid taps during a write leave one pending write, the last one', async () => {
  let writes = 0;
  const unsubscribe = hive.folderProgressBox.listen(() => void writes++);
  for (let i = 0; i < 50; i++) {
    controller.toggleSelection(allIds[i]!);
    // Only the first tap yields, which gives its write the chance to start. The other 49 follow
    // without a pause, so they arrive while that write is under way.
    if (i === 0) await Promise.resolve();
  }
  expect(controller.progressWriter.pendingCount).toBeLessThanOrEqual(1);
  await settle();
  unsubscribe();
  const saved = hive.getProgress('similar', FolderType.similar)!.selectedAssetIds;
  // Compared as sets, since the order of the saved ids does not matter. The equality shows that
  // the last state was saved, not one from the middle of the burst.
  expect(new Set(saved)).toEqual(new Set(controller.selectedIds.value));
  rows.push({ case: `writes for 50 rapid taps: ${writes}`, 'ms (median)': '-', 'times the baseline': '-' });
  // One write for the first tap and one for all that came after it.
  expect(writes).toBeLessThanOrEqual(2);
});
