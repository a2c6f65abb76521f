/*
 * Drives SavedSelectionKeeper over a real selection, filter and test store, with fake timers, and
 * checks its phases and what ends up in the saved record. keeperOver builds a host whose scroll
 * requests are only noted down, and scrollTo plays the list's position reports. Tests change the
 * selection or position, let the delays pass, wait with settle, and then read the record back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FolderFilterable } from '../../core/mixins/folder_filterable';
import { FolderFilterAndSelectable } from '../../core/mixins/folder_selectable';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderFilterSortModel } from '../../core/models/scan_models/folder_filter_sort_model';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { Rx, RxList } from '../../platform/runtime/rx';
import { defaultConfig } from '../../services/config/default_config';
import { QuorixConfig } from '../../services/config/quorix_config';
import { captureEvents, openTestHive } from '../../services/event_service/testing/event_capture';
import type { HiveService } from '../../services/hive/hive_service';
import type { VisibleItem } from './folder_type_detail_rules';
import { SavedSelectionKeeper } from './saved_selection_keeper';

const T = FolderType;
const folder = (id: string, ids: string[]) =>
  new AssetFolder(
    id,
    T.other,
    ids.map((a) => new PXAsset(a, 'image', false, false, 1, 10)),
    1,
  );

let hive: HiveService;
let capture: ReturnType<typeof captureEvents>;

/**
 * Builds a keeper that is not yet started, so a test can still prepare the folders or the record.
 */
function keeperOver(folders: RxList<AssetFolder>) {
  const filterable = new FolderFilterable({ folders });
  filterable.setupFolderFilterableMixinListeners();
  const selection = new FolderFilterAndSelectable({ filterable });
  const itemPositions = new Rx<readonly VisibleItem[]>([]);
  const scrolledTo: number[] = [];
  const keeper = new SavedSelectionKeeper({
    type: T.other,
    folders,
    selection,
    filterSortModel: filterable.filterSortModel,
    itemPositions,
    isClosed: false,
    willShowTutorial: () => false,
    // Without a scan a record's ids are restored as they are, and unseen assets are not selected
    // on top.
    isScanRunning: () => false,
    // The normal start selects nothing here, so every selected id comes from the record or from
    // the test.
    defaultSelection: () => selection.setupFolderSelectable({ shouldSelectInitialFolders: false }),
    scrollToIndex: (index) => scrolledTo.push(index),
    askToContinue: () => Promise.resolve(true),
  });
  // A top edge of 0 counts as visible, so firstVisibleIndex gives exactly this index.
  const scrollTo = (index: number) => (itemPositions.value = [{ index, itemLeadingEdge: 0 }]);
  return { keeper, selection, scrolledTo, scrollTo };
}

const record = () => hive.getProgress('other', T.other);
/**
 * The null snapshot writes nothing itself; awaiting it gives saves already under way time to
 * finish.
 */
const settle = async (keeper: SavedSelectionKeeper) => {
  await vi.advanceTimersByTimeAsync(0);
  await keeper.writer.save(() => null);
};

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Visited kinds and shown popups live at module level and would leak from one test into the
  // next.
  SavedSelectionKeeper.resetSession();
  capture = captureEvents();
  hive = await openTestHive();
  hive.didCompleteFirstScan = true;
  await QuorixConfig.setConfig({ ...defaultConfig, folder_selection_can_saved: true });
});

afterEach(() => {
  capture.stop();
  vi.useRealTimers();
});

describe('SavedSelectionKeeper phases', () => {
  it('waits for folders, then lets the list settle on the saved position before it saves positions again', async () => {
    await hive.saveProgress({
      folderId: 'other',
      folderType: T.other,
      selectedAssetIds: ['b'],
      lastUpdatedId: 'b',
      filter: new FolderFilterSortModel(),
      scrollIndex: 3,
      processedAssetIds: ['a', 'b'],
      shouldSelectInitialFolders: false,
    });
    const folders = new RxList<AssetFolder>();
    const { keeper, selection, scrolledTo, scrollTo } = keeperOver(folders);
    await keeper.start();
    expect(keeper.phase).toBe('awaitingFolders');
    // Nothing may overwrite the record before it is applied.
    await keeper.save();
    expect(record()!.scrollIndex).toBe(3);

    // The record is applied inside this call, so the phase can be checked without waiting. Index 3
    // is above 0, which leads to settlingScroll and not straight to tracking.
    folders.assignAll([folder('f', ['a', 'b', 'c', 'd'])]);
    expect([keeper.phase, [...selection.selectedIds]]).toEqual(['settlingScroll', ['b']]);
    await settle(keeper);
    // Just past the 800 ms that the keeper waits before it scrolls.
    await vi.advanceTimersByTimeAsync(801);
    expect(scrolledTo).toEqual([3]);
    // The list moving to the position is not the user's scroll.
    const writes = [vi.spyOn(hive, 'updateScrollIndex'), vi.spyOn(hive, 'saveProgress')];
    // Reported while settling, so no save timer is even started. The 1000 ms that follow would
    // have been enough for both timers to fire.
    scrollTo(0);
    await vi.advanceTimersByTimeAsync(1000);
    await settle(keeper);
    expect(writes.map((w) => w.mock.calls.length)).toEqual([0, 0]);

    await vi.advanceTimersByTimeAsync(600);
    expect(keeper.phase).toBe('tracking');
    scrollTo(2);
    // Covers both delays: the position is written after 500 ms and the whole record after 1000 ms,
    // one write each.
    await vi.advanceTimersByTimeAsync(1000);
    await settle(keeper);
    expect(writes.map((w) => w.mock.calls.length)).toEqual([1, 1]);
    expect(record()!.scrollIndex).toBe(2);

    await keeper.onDeleted();
    expect(keeper.phase).toBe('deleted');
    // Saving still works after a deletion, but the whole record now carries a null position, which
    // replaces the 0 that onDeleted wrote.
    selection.toggleSelection('c');
    await settle(keeper);
    expect([record()!.scrollIndex, record()!.selectedAssetIds]).toEqual([null, ['b', 'c']]);
  });

  it('keeps nothing while the remote switch is off', async () => {
    await QuorixConfig.setConfig({ ...defaultConfig, folder_selection_can_saved: false });
    const { keeper, selection } = keeperOver(new RxList([folder('f', ['a', 'b'])]));
    await keeper.start();
    expect([keeper.phase, keeper.isListening]).toEqual(['off', false]);
    // start() returned before it subscribed, so this change reaches no listener.
    selection.toggleSelection('a');
    await settle(keeper);
    expect(hive.hasProgress('other', T.other)).toBe(false);
  });

  // Each case starts from a and b selected. Removing b and a gives b, the last in the set's order
  // and not in the argument's; the new selection a, d, b gives d, the only id added.
  it.each([
    ['a tap', (s: FolderFilterAndSelectable) => s.toggleSelection('c'), 'c'],
    ['a tap that deselects', (s: FolderFilterAndSelectable) => s.toggleSelection('a'), 'a'],
    ['a folder deselected', (s: FolderFilterAndSelectable) => s.selectedIds.removeAll(['b', 'a']), 'b'],
    [
      'a whole new selection',
      (s: FolderFilterAndSelectable) => s.selectedIds.assignAll(['a', 'd', 'b']),
      'd',
    ],
  ])('saves %s with the id it last changed', async (_case, change, last) => {
    const { keeper, selection } = keeperOver(new RxList([folder('f', ['a', 'b', 'c', 'd'])]));
    await keeper.start();
    selection.selectedIds.assignAll(['a', 'b']);
    change(selection);
    await settle(keeper);
    expect(record()!.lastUpdatedId).toBe(last);
  });

  it('saves a select-all as staying at the top, and a toggle that changes nothing not at all', async () => {
    const folders = new RxList([folder('f', ['a', 'b']), folder('g', ['c'])]);
    const { keeper, selection } = keeperOver(folders);
    await keeper.start();
    selection.toggleSelection('c');
    // Selecting all adds a and b after c, which alone would make b the last id. toggleAll then
    // sets it to a, the first asset of the first folder.
    keeper.toggleAll(() => selection.toggleAllFolders(folders.value));
    await settle(keeper);
    expect([record()!.lastUpdatedId, record()!.selectedAssetIds]).toEqual(['a', ['c', 'a', 'b']]);
    selection.toggleSelection('c');
    // The set is still the same object after this toggle, so toggleAll returns early and c stays
    // the last id instead of a.
    keeper.toggleAll(() => {});
    await settle(keeper);
    expect(record()!.lastUpdatedId).toBe('c');
  });
});
