import { afterAll, expect, it } from 'vitest';
import { FolderFilterable } from '../src/core/mixins/folder_filterable';
import { FolderFilterAndSelectable } from '../src/core/mixins/folder_selectable';
import { AssetFolder } from '../src/core/models/scan_models/asset_folder';
import { FolderType } from '../src/core/models/scan_models/folder_type';
import { PXAsset } from '../src/core/models/scan_models/px_asset';
import { RxList } from '../src/platform/runtime/rx';

const ASSETS = 20_000;
const PER_FOLDER = 10;
const ROUNDS = 15;
const rows: { case: string; 'ms (median)': string; 'baseline ms': string; 'times the baseline': string }[] =
  [];

/** A fresh set of records over the same ids, as each version of the folders file brings. */
function folders(): AssetFolder[] {
  const out: AssetFolder[] = [];
  for (let f = 0; f < ASSETS / PER_FOLDER; f++) {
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
  selection.setupFolderSelectable({ shouldSelectInitialFolders: false });
  return { filterable, selection };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Wall-clock milliseconds of `run` after `prepare`, the median of several rounds (one untimed first). */
function measure(prepare: () => () => void): number {
  prepare()();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const run = prepare();
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

function row(name: string, ms: number, baseline: number) {
  rows.push({
    case: name,
    'ms (median)': ms.toFixed(2),
    'baseline ms': baseline.toFixed(2),
    'times the baseline': (ms / baseline).toFixed(1),
  });
}

const list = folders();
const allIds = list.flatMap((f) => f.assets.map((a) => a.id));
const selectable = list.flatMap((f) => f.assetsToSelect.map((a) => a.id));
const baseline = measure(() => () => void new Set(allIds));

afterAll(() => console.table(rows));

it('select-all over 20,000 assets', () => {
  let last: ReturnType<typeof host> | undefined;
  const ms = measure(() => {
    const h = host(list);
    last = h;
    return () => h.selection.toggleAllFolders(h.selection.folders.value);
  });
  expect(last!.selection.selectedIds.size).toBe(selectable.length);
  expect(last!.selection.filteredSelectedIds.size).toBe(selectable.length);
  row(`select-all (${selectable.length} of ${ASSETS} selectable)`, ms, baseline);
});

it('deselect-all over 20,000 assets', () => {
  let last: ReturnType<typeof host> | undefined;
  const ms = measure(() => {
    const h = host(list);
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
    h.selection.selectedIds.assignAll(allIds);
    h.selection.enableAutoSelectForNewFolders();
    const next = folders();
    last = h;
    return () => h.filterable.folders.assignAll(next);
  });
  expect(last!.selection.selectedIds.size).toBe(ASSETS);
  expect(last!.selection.filteredSelectedIds.size).toBe(ASSETS);
  row('republish: selection, preview and filtered part', ms, baseline);
});
