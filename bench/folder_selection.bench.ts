/*
 * Times four operations over 20,000 assets: select-all, deselect-all, a republish of the folders,
 * and a single tap in the screen's controller. The first three hand measure a prepare step that
 * builds a fresh host and returns just the action to time; the tap test keeps one controller and
 * times its taps in a loop. Every median is divided by the time to copy all ids into a Set. The
 * sizes of the selection are checked after the timing, so a fast but wrong result fails.
 */
import { afterAll, expect, it } from 'vitest';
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
import type { PhotoFetchService } from '../src/services/photo_fetch_service/photo_fetch_service';
import { reportAim } from './summary.mjs';

const ASSETS = 20_000;
const PER_FOLDER = 10;
const ROUNDS = 15;
const rows: { case: string; 'ms (median)': string; 'baseline ms': string; 'times the baseline': string }[] =
  [];

/** A fresh set of records over the same ids, as each version of the folders file brings. */
function folders(): AssetFolder[] {
  const out: AssetFolder[] = [];
  for (let f = 0; f < ASSETS / PER_FOLDER; f++) {
    // Even folders are of type other and odd ones similar, so select-all meets both kinds.
    const type = f % 2 === 0 ? FolderType.other : FolderType.similar;
    const assets = Array.from(
      { length: PER_FOLDER },
      (_, i) =>
        new PXAsset(`a${f * PER_FOLDER + i}`, 'image', false, false, 1_700_000_000_000 + f * 1000, 1000),
    );
    out.push(new AssetFolder(`f${f}`, type, assets, 1_700_000_000_000 + f * 1000));
  }
  return out;
}

function host(list: AssetFolder[]) {
  const filterable = new FolderFilterable({ folders: new RxList(list) });
  filterable.setupFolderFilterableMixinListeners();
  const selection = new FolderFilterAndSelectable({ filterable });
  // Starts with nothing selected; otherwise the first toggleAllFolders of a round might not be a
  // select-all.
  selection.setupFolderSelectable({ shouldSelectInitialFolders: false });
  return { filterable, selection };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Wall-clock milliseconds of `run` after `prepare`, the median of several rounds (one untimed first). */
function measure(prepare: () => () => void): number {
  // The first call of prepare gives the action, the second runs it.
  prepare()();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    // Prepared anew in each round, outside the clock, because the action changes the host and
    // could not be repeated on it.
    const run = prepare();
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

function row(name: string, ms: number, baseline: number, aim?: string) {
  // The aim text is also the switch: a row without one, such as deselect-all, goes to the table
  // but is not reported. With a baseline of 2 ms, a run of 6 ms is 3x, just at the aim.
  if (aim) reportAim({ measure: aim, figure: ms / baseline, unit: 'x', aim: 3 });
  rows.push({
    case: name,
    'ms (median)': ms.toFixed(2),
    'baseline ms': baseline.toFixed(2),
    'times the baseline': (ms / baseline).toFixed(1),
  });
}

const list = folders();
const allIds = list.flatMap((f) => f.assets.map((a) => a.id));
/**
 * What select-all is expected to pick: the sum of each folder's assetsToSelect, which can be fewer
 * than all ids.
 */
const selectable = list.flatMap((f) => f.assetsToSelect.map((a) => a.id));
/**
 * Nothing to prepare here: the outer function only returns the inner one, which is timed.
 */
const baseline = measure(() => () => void new Set(allIds));

afterAll(() => console.table(rows));

it('select-all over 20,000 assets', () => {
  let last: ReturnType<typeof host> | undefined;
  const ms = measure(() => {
    const h = host(list);
    // Overwritten in every round, so the checks below look at the host of the last one.
    last = h;
    return () => h.selection.toggleAllFolders(h.selection.folders.value);
  });
  expect(last!.selection.selectedIds.size).toBe(selectable.length);
  expect(last!.selection.filteredSelectedIds.size).toBe(selectable.length);
  row(
    `select-all (${selectable.length} of ${ASSETS} selectable)`,
    ms,
    baseline,
    'select-all over 20,000 assets / copying the ids into a Set',
  );
});

it('deselect-all over 20,000 assets', () => {
  let last: ReturnType<typeof host> | undefined;
  const ms = measure(() => {
    const h = host(list);
    // The same call twice: this one, untimed, selects everything selectable, and the timed one
    // finds it all selected and clears it.
    h.selection.toggleAllFolders(h.selection.folders.value);
    last = h;
    return () => h.selection.toggleAllFolders(h.selection.folders.value);
  });
  expect(last!.selection.selectedIds.size).toBe(0);
  row('deselect-all', ms, baseline);
});

it('one folders republish with 20,000 selected ids', () => {
  let last: ReturnType<typeof host> | undefined;
  const ms = measure(() => {
    const h = host(list);
    // Set directly rather than through toggleAllFolders, so that all 20,000 ids are selected, also
    // those select-all would leave out.
    h.selection.selectedIds.assignAll(allIds);
    h.selection.enableAutoSelectForNewFolders();
    // New folder and asset objects over the same ids, built before the clock starts. The selection
    // must therefore survive by id, and since no id is new, auto-select has nothing to add: the
    // size stays exactly 20,000.
    const next = folders();
    last = h;
    return () => h.filterable.folders.assignAll(next);
  });
  expect(last!.selection.selectedIds.size).toBe(ASSETS);
  expect(last!.selection.filteredSelectedIds.size).toBe(ASSETS);
  row(
    'republish: selection, preview and filtered part',
    ms,
    baseline,
    'one folders republish with 20,000 selected / the same Set copy',
  );
});

it('a tap over 18,000 selected: the handler of the screen, kept selection on', async () => {
  // The screen's diagnostic lines would flood the table.
  const debug = console.debug;
  console.debug = () => {};
  const capture = captureEvents();
  const hive = await openTestHive();
  hive.didCompleteFirstScan = true;
  hive.hasShownSaveChangesInfo = true;
  await QuorixConfig.setConfig({
    ...defaultConfig,
    folder_selection_can_saved: true,
    is_folder_tutorials_active: false,
  });
  Registry.reset();
  // One kind, so that the default selection is all but each folder's best: 18,000 of 20,000.
  const similar = list.map(
    (f) => new AssetFolder(f.id, FolderType.similar, [...f.assets], f.sortReferenceMs),
  );
  // Only the two members given here exist; the cast to PhotoFetchService does not supply the rest.
  const service = { folders: new RxList(similar), currentProgress: 1 };
  const controller = Registry.instance.put(
    new FolderTypeDetailController({
      type: FolderType.similar,
      photoFetchService: service as unknown as PhotoFetchService,
      showPopup: () => Promise.resolve(undefined),
    }),
  );
  const settle = async () => {
    await controller.progressWriter.save(() => null);
    await hive.folderProgressBox.flush();
  };
  await settle();
  // Makes sure the saved selection is being tracked before any tap is timed, as the figure is
  // meant to include that work.
  expect(controller.savedSelection.phase).toBe('tracking');
  const selected = controller.selectedIds.size;
  const times: number[] = [];
  // Each tap is undone by the next on the same id, so every tap starts from the same selection.
  for (let i = 0; i < 2 * ROUNDS + 1; i++) {
    // i >> 1 gives each folder two taps in a row: folders 0, 0, 7, 7 and so on up to 98, 98. The
    // 31st tap goes to folder 105 alone. The ids come from assetsToSelect, so the first tap of a
    // pair deselects and the second selects again.
    const id = similar[(i >> 1) * 7]!.assetsToSelect[0]!.id;
    const start = performance.now();
    controller.toggleSelection(id);
    times.push(performance.now() - start);
    await settle();
  }
  // The unpaired last tap leaves one asset deselected.
  expect(controller.selectedIds.size).toBe(selected - 1);
  controller.onClose();
  capture.stop();
  console.debug = debug;
  row(
    `tap over ${selected} selected (handler only)`,
    median(times.slice(1)),
    baseline,
    'a tap over 18,000 selected (handler) / the same Set copy',
  );
});
