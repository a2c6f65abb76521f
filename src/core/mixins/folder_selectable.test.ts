/*
 * Pins down how a set of selected asset ids follows a folder list that keeps changing: what setup
 * selects by itself, what a republish adds or drops, what the toggles do and how the filtered view
 * keeps up. Tests build folders from short ids, call `setupFolderSelectable`, then act through the
 * list or the toggles. Similar and duplicate groups keep one best item out of the automatic
 * selection, while folders of type `other` are selected whole. For the filtered view, the filter's
 * listeners are set up first, since its preview decides which ids are visible.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RxList, RxSet } from '../../platform/runtime/rx';
import { AssetFolder } from '../models/scan_models/asset_folder';
import { FolderFilterSortModel } from '../models/scan_models/folder_filter_sort_model';
import { FolderType } from '../models/scan_models/folder_type';
import { PXAsset } from '../models/scan_models/px_asset';
import { FolderFilterable } from './folder_filterable';
import {
  FolderFilterAndSelectable,
  FolderSelectable,
  setSelectionInteractionTarget,
} from './folder_selectable';

const may = (d: number) => new Date(2026, 4, d).getTime();

/** "id*" is a favourite, so it is the group's best. */
const asset = (id: string, at = may(1), size: number | null = 1) =>
  new PXAsset(id.replace('*', ''), 'image', id.endsWith('*'), false, at, size);

/** A fresh record each call, as every republish of the folders file brings. */
const folder = (id: string, type: FolderType, ids: string[], at = may(1)) =>
  new AssetFolder(
    id,
    type,
    ids.map((i) => asset(i, at)),
    at,
  );

/**
 * Sets iterate in insertion order; sorting leaves membership as the one thing compared.
 */
const sorted = (ids: Iterable<string>) => [...ids].sort();

/**
 * Returns the same list the selection listens to, so assigning to it acts as a republish. `args`
 * carries what the selection takes from outside, such as a shared `selectedIds` or
 * `shouldToggleFolders`.
 */
function host(folders: AssetFolder[] = [], args: Record<string, unknown> = {}) {
  const list = new RxList(folders);
  return { list, selection: new FolderSelectable({ folders: list, arguments: args }) };
}

// The target is registered for the whole module, so a notice set by one test would otherwise be
// called by the toggles of the next.
afterEach(() => setSelectionInteractionTarget(() => undefined));

describe('FolderSelectable auto-selection', () => {
  it('selects a group once: new items later, never an item the user deselected, never a former best', () => {
    const { list, selection } = host([folder('g', FolderType.similar, ['a*', 'b', 'c', 'd'])]);
    selection.setupFolderSelectable();
    expect(sorted(selection.selectedIds)).toEqual(['b', 'c', 'd']);

    // Deselects 'c' by hand; the republish below brings it again as a fresh record, and it has to
    // stay off while the new 'e' is selected.
    selection.toggleSelection('c');
    list.assignAll([folder('g', FolderType.similar, ['a', 'b', 'c', 'd', 'e'])]);
    // "a" lost its favourite mark, so it is selectable now, yet it was looked at as the best.
    expect(sorted(selection.selectedIds)).toEqual(['b', 'd', 'e']);

    list.assignAll([
      folder('g', FolderType.similar, ['a', 'b', 'c', 'e']),
      folder('h', FolderType.other, ['x']),
    ]);
    // 'd' has left its group and is dropped, 'x' arrives in a new folder and joins, and 'c' is
    // still off.
    expect(sorted(selection.selectedIds)).toEqual(['b', 'e', 'x']);
  });

  it('selects nothing at once over no folders, then every selectable item as they arrive', () => {
    const { list, selection } = host();
    selection.setupFolderSelectable();
    expect(selection.selectedIds.size).toBe(0);
    list.assignAll([folder('g', FolderType.duplicates, ['a', 'b']), folder('o', FolderType.other, ['c'])]);
    // With no favourite in the duplicates group its first item, 'a', is the one kept, so 'b' is
    // selected along with 'c' from the other folder.
    expect(sorted(selection.selectedIds)).toEqual(['b', 'c']);
  });

  it('selects every new item of a folder that arrives out of quality order', () => {
    const { list, selection } = host([folder('o', FolderType.other, ['m'])]);
    selection.setupFolderSelectable();
    list.assignAll([folder('o', FolderType.other, ['m', 'e', 'd', 'c', 'b', 'a'])]);
    expect(sorted(selection.selectedIds)).toEqual(['a', 'b', 'c', 'd', 'e', 'm']);
  });

  it('drops ids that leave every folder even with auto-select off, and selects nothing new', () => {
    // 'b' leaves its folder in the republish and 'gone' was never in one, so both are dropped; 'c'
    // is new but stays out because auto-select is off.
    const shared = new RxSet(['a', 'b', 'gone']);
    const { list, selection } = host([folder('o', FolderType.other, ['a', 'b'])], { selectedIds: shared });
    selection.setupFolderSelectable({ shouldSelectInitialFolders: false });
    list.assignAll([folder('o', FolderType.other, ['a', 'c'])]);
    expect(sorted(shared)).toEqual(['a']);
    // The set passed in is used itself rather than copied, so others who hold it see each change.
    expect(selection.selectedIds).toBe(shared);
  });

  // When defined, the `shouldToggleFolders` argument outranks the setup parameter: true over false
  // selects the one item, false over true selects none, and undefined leaves the parameter in
  // charge.
  it.each([
    [undefined, false, 0],
    [true, false, 1],
    [false, true, 0],
  ])('shouldToggleFolders %s over setup(%s) selects %i', (shouldToggleFolders, param, count) => {
    const { selection } = host([folder('o', FolderType.other, ['a'])], { shouldToggleFolders });
    selection.setupFolderSelectable({ shouldSelectInitialFolders: param });
    expect(selection.selectedIds.size).toBe(count);
  });

  it('clears a shared selection that already covers every folder', () => {
    // 'a' is the kept item, so 'b' alone already covers the folder. Setup then toggles everything
    // off and empties the whole set, including 'other', which is in no folder.
    const shared = new RxSet(['b', 'other']);
    const { selection } = host([folder('d', FolderType.duplicates, ['a', 'b'])], { selectedIds: shared });
    selection.setupFolderSelectable();
    expect(shared.size).toBe(0);
  });

  it('after enableAutoSelectForNewFolders selects only what arrives later', () => {
    const { list, selection } = host([folder('o', FolderType.other, ['a'])]);
    selection.setupFolderSelectable({ shouldSelectInitialFolders: false });
    // Items present at this call count as already looked at, which is why 'a' is not selected when
    // it is published again beside 'b'.
    selection.enableAutoSelectForNewFolders();
    list.assignAll([folder('o', FolderType.other, ['a', 'b'])]);
    expect(sorted(selection.selectedIds)).toEqual(['b']);
  });
});

describe('FolderSelectable toggles', () => {
  it('toggleFolder removes every id of a fully selected folder, the kept one too, then selects all but the best', () => {
    const dup = folder('d', FolderType.duplicates, ['a', 'b', 'c']);
    // Starts with the kept 'a' selected as well. Switching the folder off takes out all three ids,
    // while switching it on again adds just 'b' and 'c'.
    const { selection } = host([dup], { selectedIds: new RxSet(['a', 'b', 'c']) });
    selection.toggleFolder(dup);
    expect(selection.selectedIds.size).toBe(0);
    selection.toggleFolder(dup);
    expect(sorted(selection.selectedIds)).toEqual(['b', 'c']);
    expect(selection.selectedIdsForFolder(dup)).toEqual(['b', 'c']);
  });

  it('toggleAllFolders clears ids of other folders too once every folder is selected', () => {
    const a = folder('a', FolderType.other, ['1', '2']);
    const b = folder('b', FolderType.similar, ['3*', '4']);
    // One folder is partly selected and 'elsewhere' belongs to neither. The first toggle only
    // adds, leaving out the favourite '3'; the second finds both folders covered and clears the
    // set, 'elsewhere' included.
    const { selection } = host([a, b], { selectedIds: new RxSet(['elsewhere', '2']) });
    selection.toggleAllFolders([a, b]);
    expect(sorted(selection.selectedIds)).toEqual(['1', '2', '4', 'elsewhere']);
    expect(selection.isAllAssetsSelected).toBe(true);
    selection.toggleAllFolders([a, b]);
    expect(selection.selectedIds.size).toBe(0);
    expect(selection.isAllAssetsSelected).toBe(false);
  });

  it('counts groups of one item as all selected, with nothing selected', () => {
    const { selection } = host([
      folder('g', FolderType.similar, ['a']),
      folder('h', FolderType.duplicates, ['b']),
    ]);
    // The only item of each group is its kept one, so nothing selectable is missing and the answer
    // is true for an empty selection.
    expect(selection.isAllAssetsSelected).toBe(true);
    expect(sorted(selection.allAssetIdsIncludingTagged)).toEqual(['a', 'b']);
  });

  it('toggleSelection flips an id and tells the registered screen each time', () => {
    const notice = { showInfoPopupOnFirstInteraction: vi.fn() };
    setSelectionInteractionTarget(() => notice);
    const { selection } = host();
    selection.toggleSelection('a');
    expect(selection.selectedIds.has('a')).toBe(true);
    selection.toggleSelection('a');
    expect(selection.selectedIds.has('a')).toBe(false);
    // Selecting and deselecting both count. The selection calls the target on each toggle, so
    // showing something only the first time is up to the target.
    expect(notice.showInfoPopupOnFirstInteraction).toHaveBeenCalledTimes(2);
  });
});

describe('FolderFilterAndSelectable', () => {
  it('keeps the visible part of the selection and sizes each visible asset once', () => {
    // The same asset sits in two visible folders, which would count its 100 twice if sizes were
    // summed folder by folder.
    const shared = new PXAsset('s', 'image', false, false, may(20), 100);
    const visibleA = new AssetFolder('va', FolderType.other, [asset('v1', may(20), 10), shared], may(20));
    const visibleB = new AssetFolder('vb', FolderType.other, [shared, asset('v2', may(21), null)], may(21));
    const hidden = new AssetFolder('h', FolderType.other, [asset('h1', may(2), 1000)], may(2));
    const filterable = new FolderFilterable({ folders: new RxList([visibleA, visibleB, hidden]) });
    filterable.setupFolderFilterableMixinListeners();
    const selection = new FolderFilterAndSelectable({ filterable });
    selection.setupFolderSelectable();
    expect(selection.filteredSelectedIds.size).toBe(4);

    // Hides the folder of 2 May: 'h1' leaves the filtered ids but stays in the selection itself.
    filterable.filterSortModel.set(new FolderFilterSortModel(new Date(2026, 4, 10)));
    expect(sorted(selection.filteredSelectedIds)).toEqual(['s', 'v1', 'v2']);
    expect(selection.selectedIds.has('h1')).toBe(true);
    expect(selection.filteredSelectedAssets.map((a) => a.id)).toEqual(['v2', 's', 'v1']);
    // 100 for 's', counted once, plus 10 for 'v1'; the unknown size of 'v2' adds nothing.
    expect(selection.totalSelectedSizeOnDisk).toBe(110);

    selection.toggleSelection('s');
    expect(sorted(selection.filteredSelectedIds)).toEqual(['v1', 'v2']);
    expect(selection.totalSelectedSizeOnDisk).toBe(10);
  });

  it('follows every kind of change in the order of the selection, and notifies only on a real change', () => {
    // Functions rather than constants, so the 'republish' step brings new records with the same
    // ids and must not count as a change.
    const early = () => folder('e', FolderType.other, ['e1', 'e2', 'e3'], may(2));
    const late = () => folder('l', FolderType.other, ['l1', 'l2', 'l3'], may(20));
    const filterable = new FolderFilterable({ folders: new RxList([early(), late()]) });
    filterable.setupFolderFilterableMixinListeners();
    const selection = new FolderFilterAndSelectable({ filterable });
    selection.setupFolderSelectable({ shouldSelectInitialFolders: false });
    let notified = 0;
    selection.filteredSelectedIds.listen(() => notified++);
    // Works out the visible ids directly from the preview, independently of the set under test.
    const visible = () => new Set(filterable.previewFolders.value.flatMap((f) => f.assets.map((a) => a.id)));
    // Each step holds a name, an action and whether the filtered ids should notify. The steps
    // build on each other: after 'hidden off' the selection is l1, l2, e3, l3, so 'folder off'
    // finds the late folder fully selected and removes it, leaving e3, which shows up once the
    // filter is lifted.
    const steps: [string, () => void, boolean][] = [
      ['tap', () => selection.toggleSelection('l1'), true],
      ['tap', () => selection.toggleSelection('e1'), true],
      [
        'late only',
        () => filterable.filterSortModel.set(new FolderFilterSortModel(new Date(2026, 4, 10))),
        true,
      ],
      ['hidden tap', () => selection.toggleSelection('e2'), false],
      ['visible tap', () => selection.toggleSelection('l2'), true],
      ['hidden and visible', () => selection.selectedIds.addAll(['e3', 'l3']), true],
      ['hidden off', () => selection.selectedIds.removeAll(['e1', 'e2']), false],
      ['republish', () => filterable.folders.assignAll([early(), late()]), false],
      ['folder off', () => selection.toggleFolder(filterable.folders.value[1]!), true],
      ['every filter', () => filterable.filterSortModel.set(new FolderFilterSortModel()), true],
      ['select all', () => selection.toggleAllFolders(filterable.folders.value), true],
      ['same again', () => selection.selectedIds.assignAll([...selection.selectedIds]), false],
      ['a gone id', () => filterable.folders.assignAll([late()]), true],
      ['clear', () => selection.selectedIds.clear(), true],
    ];
    for (const [step, run, changes] of steps) {
      const before = notified;
      run();
      // Takes the order from the selection, so the comparison below checks the sequence as well as
      // the members.
      const wanted = [...selection.selectedIds].filter((id) => visible().has(id));
      expect([step, [...selection.filteredSelectedIds]]).toEqual([step, wanted]);
      // A real change notifies exactly once however many ids it moves, as in 'select all', which
      // adds five.
      expect([step, notified - before]).toEqual([step, changes ? 1 : 0]);
    }
  });
});
