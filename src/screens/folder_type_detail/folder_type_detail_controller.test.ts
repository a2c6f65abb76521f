/*
 * Runs the folder type controller without drawing its screen, against a test box store and a plain
 * object as photo service. `open` and `leave` register and delete the controller as entering and
 * closing the screen would, and `resetSession` makes the next opening count as a later run of the
 * app. Popups wait in `popups` until a test answers them, and ids sent for deletion land in
 * `deleted`. Timeouts are faked while promises and disk writes are real, so tests step the clock
 * for delays and use `flush`, `until` or `written` for the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFolderFilterSheetOpener } from '../../core/mixins/folder_filterable';
import { setSelectionInteractionTarget } from '../../core/mixins/folder_selectable';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderFilterSortModel } from '../../core/models/scan_models/folder_filter_sort_model';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { platformMessenger } from '../../platform/channels';
import { Navigator } from '../../platform/runtime/navigator';
import { Registry } from '../../platform/runtime/registry';
import { RxList, RxSet } from '../../platform/runtime/rx';
import { QuorixConfig } from '../../services/config/quorix_config';
import { defaultConfig } from '../../services/config/default_config';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../services/event_service/testing/event_capture';
import type { HiveService } from '../../services/hive/hive_service';
import { MethodChannelService } from '../../services/method_channel/method_channel_service';
import type { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { ReviewRatingService } from '../../services/review_rating/review_rating_service';
import { loadEnglishTexts } from '../../widgets/testing/english';
import { PopupType } from '../../widgets/popups/popup_types';
import {
  FolderTypeDetailTutorialController,
  tutorialImageWidth,
} from '../folder_type_detail_tutorial/folder_type_detail_tutorial_controller';
import { FolderTypeDetailController } from './folder_type_detail_controller';

const T = FolderType;
/**
 * Noon keeps the time well inside its day, so a filter that starts at midnight clearly takes or
 * drops it.
 */
const day = (d: number) => new Date(2026, 4, d, 12).getTime();
/** "x*" is a favourite (its group's best), "x~" an edited asset. */
const asset = (id: string, at = day(1)) =>
  new PXAsset(id.replace(/[*~]/, ''), 'image', id.endsWith('*'), id.endsWith('~'), at, 10);
/**
 * The folder and its assets share one time, so a date filter treats them alike.
 */
const folder = (type: FolderType, ids: string[], id = type.name, at = day(1)) =>
  new AssetFolder(
    id,
    type,
    ids.map((i) => asset(i, at)),
    at,
  );
/**
 * A set keeps the order of insertion; sorting lets the checks ignore the order in which ids were
 * selected.
 */
const sorted = (ids: Iterable<string>) => [...ids].sort();
/**
 * Twenty microtask turns let chains of awaits finish. It moves neither the faked clock nor real
 * disk work, which need `advanceTimersByTimeAsync` and `until`.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
/** Lets the box store's disk writes run until the condition holds. */
async function until(condition: () => boolean) {
  // `setImmediate` is not among the faked functions, so each turn gives real input and output a
  // chance. After 100 turns the check below fails instead of the test hanging.
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setImmediate(resolve));
  expect(condition()).toBe(true);
}

let service: { folders: RxList<AssetFolder>; currentProgress: number };
let hive: HiveService;
let capture: ReturnType<typeof captureEvents>;
let popups: { type: PopupType; answer: (value?: boolean) => void }[];
let deleted: string[][];

/**
 * The promise stays open until the test calls `answer`, so the state behind an open popup can be
 * checked too. An answer of undefined stands for a tap outside.
 */
function showPopup(type: PopupType): Promise<boolean | undefined> {
  return new Promise((resolve) => popups.push({ type, answer: resolve }));
}

/**
 * Saving is on and tutorials are off unless a test says otherwise; `changes` is spread last so
 * that it wins.
 */
async function configure(changes: Record<string, unknown> = {}) {
  await QuorixConfig.setConfig({
    ...defaultConfig,
    folder_selection_can_saved: true,
    is_folder_tutorials_active: false,
    ...changes,
  });
}

/**
 * Each call makes a new controller, so what a second opening knows comes from the store, the
 * session state or the arguments.
 */
function open(type: FolderType, args: Record<string, unknown> = {}) {
  return Registry.instance.put(
    new FolderTypeDetailController({
      type,
      arguments: args,
      photoFetchService: service as unknown as PhotoFetchService,
      showPopup,
    }),
  );
}

function leave() {
  Registry.instance.delete(FolderTypeDetailController);
}

/** Resolves once every write the screen has asked for so far is done. */
const written = (c: FolderTypeDetailController) => c.progressWriter.save(() => null);

beforeEach(async () => {
  // Faking just these two leaves `setImmediate` and promises real; with them faked as well,
  // `until` would never see a disk write end.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  Registry.reset();
  Navigator.reset({
    pages: ['/', '/folder-type-detail-tutorial', '/folder-detail', '/congratulations'].map((name) => ({
      name,
      builder: () => null,
    })),
  });
  // A root page lies below, so going back from a tutorial or the congratulations has somewhere to
  // land.
  void Navigator.instance.toNamed('/');
  // Session state sits on the class and outlives the registry reset, so without this a test could
  // inherit the answer given in the one before.
  FolderTypeDetailController.resetSession();
  hive = await openTestHive();
  // With the first scan done, an empty folder list means that there is nothing, not that folders
  // are still to come.
  hive.didCompleteFirstScan = true;
  service = { folders: new RxList<AssetFolder>(), currentProgress: 1 };
  popups = [];
  deleted = [];
  capture = captureEvents();
  MethodChannelService.reset();
  ReviewRatingService.reset();
  platformMessenger.reset();
  // Answers in place of the device: it notes the ids and reports ten per asset, the size `asset`
  // gives each one. Other methods get null.
  platformMessenger.setPlatformMethodHandler('cleaner.method.channel', (call) => {
    if (call.method !== 'delete') return null;
    const ids = (call.arguments as { ids: string[] }).ids;
    deleted.push(ids);
    return { info: { first: ids.length, second: ids.length * 10 }, deletionStatus: 0 };
  });
  await configure();
  await loadEnglishTexts();
});

afterEach(() => {
  Registry.reset();
  capture.stop();
  // The target is set at module level, so it is emptied here to keep it from the next test.
  setSelectionInteractionTarget(() => undefined);
  vi.useRealTimers();
});

describe('FolderTypeDetailController selection', () => {
  // Of a*, b~, c, d and e*, similar leaves out the favourites a and e and the edited b. Duplicates
  // spares just the best one, a, so even the favourite e is selected.
  it.each([
    ['similar: all but the best, favourites and edited', T.similar, ['c', 'd']],
    ['duplicates: all but the best', T.duplicates, ['b', 'c', 'd', 'e']],
    ['other kinds: nothing', T.other, []],
  ])('starts with %s; with saving off no box is touched', async (_case, type, selected) => {
    await configure({ folder_selection_can_saved: false });
    // The spies go on before the controller opens, so reads made while loading count as touching
    // the store too.
    const touched = (
      [
        'hasProgress',
        'getProgress',
        'saveProgress',
        'deleteProgress',
        'clearAllProgress',
        'updateScrollIndex',
      ] as const
    ).map((name) => vi.spyOn(hive, name));
    service.folders.assignAll([folder(type, ['a*', 'b~', 'c', 'd', 'e*']), folder(T.videos, ['v'])]);
    const c = open(type);
    await flush();
    expect(sorted(c.selectedIds)).toEqual(selected);

    // Selecting, scrolling and leaving are the moments that would save. The two seconds outlast
    // the 500 ms and 1 s delays of the position writes.
    c.toggleSelection('a');
    c.onTapSelectAll();
    c.onItemPositionsChanged({ index: 0, itemLeadingEdge: 0 });
    await vi.advanceTimersByTimeAsync(2000);
    leave();
    await flush();
    expect(touched.filter((spy) => spy.mock.calls.length > 0)).toEqual([]);
    expect(popups).toEqual([]);
  });

  it("keeps a smart-clean row's selection as it comes, and a select-all over it clears all of it", async () => {
    service.folders.assignAll([folder(T.similar, ['a*', 'b', 'c'])]);
    // The id `elsewhere` belongs to no folder of this kind, yet the first select-all removes it as
    // well. The second adds b and c alone, as a is the best one.
    const shared = new RxSet(['b', 'c', 'elsewhere']);
    // The folder passed here holds z, which never gets selected: the kind's folders come from the
    // service.
    const c = open(T.similar, {
      selectedIds: shared,
      shouldToggleFolders: false,
      folders: new RxList([folder(T.similar, ['z'])]),
    });
    await flush();
    // The same object and not an equal copy, so the row that passed the set sees every change.
    expect(c.selectedIds).toBe(shared);
    expect(sorted(shared)).toEqual(['b', 'c', 'elsewhere']);
    c.onTapSelectAll();
    expect(shared.size).toBe(0);
    c.onTapSelectAll();
    expect(sorted(shared)).toEqual(['b', 'c']);
  });

  it('counts and deletes only what the filter shows, while select-all covers every folder', async () => {
    await configure({ folder_selection_can_saved: false });
    service.folders.assignAll([
      folder(T.similar, ['a*', 'b'], 'early', day(2)),
      folder(T.similar, ['c*', 'd'], 'late', day(20)),
    ]);
    // The filter starts on the tenth, which hides the folder of day 2 and keeps that of day 20.
    let answer: FolderFilterSortModel | null = new FolderFilterSortModel(new Date(2026, 4, 10), null);
    setFolderFilterSheetOpener(() => Promise.resolve(answer));
    const c = open(T.similar);
    await c.onTapFilterDates();
    expect(c.previewFolders.value.map((f) => f.id)).toEqual(['late']);
    // Filtering takes nothing out of the selection: b stays selected while hidden, and the second
    // set narrows it to d for counting and deleting.
    expect([sorted(c.selectedIds), [...c.filteredSelectedIds]]).toEqual([['b', 'd'], ['d']]);
    expect(c.deleteButtonTitle).toBe('Delete 1 similar photo');

    // The hidden b is cleared and selected again along with d, as select-all ignores the filter.
    c.onTapSelectAll();
    expect(c.selectedIds.size).toBe(0);
    c.onTapSelectAll();
    expect(sorted(c.selectedIds)).toEqual(['b', 'd']);

    // Not awaited yet: the call ends after the congratulations page is closed, so awaiting it here
    // would block the test.
    const done = c.onTapDelete();
    await until(() => Navigator.instance.top!.name === '/congratulations');
    // Although b was selected, it was hidden by the filter and so is not deleted.
    expect(deleted).toEqual([['d']]);
    const congratulations = Navigator.instance.top!;
    expect(congratulations.name).toBe('/congratulations');
    expect(congratulations.arguments).toEqual({
      deletedCount: 1,
      savedSize: 10,
      assetToDeleteType: 'image',
      deletedAll: null,
    });
    Navigator.instance.back();
    await done;
    const event = capture.events.find((e) => e.eventName === 'delete_asset')!;
    expect([event.page, propertyValues(event)]).toEqual(['similar', [['count', 1]]]);
    answer = null;
  });

  it('opens the pager on the same selection', () => {
    const f = folder(T.other, ['a', 'b']);
    service.folders.assignAll([f]);
    const c = open(T.other);
    c.onTapFolderItem(f, 1);
    expect(Navigator.instance.top!.arguments).toEqual({
      folder: f,
      index: 1,
      selectedIds: c.selectedIds,
      shouldToggleFolders: false,
    });
  });
});

describe('FolderTypeDetailController header', () => {
  it('follows the list past 2 points only, and returns to the top when the filter hides everything', async () => {
    service.folders.assignAll([folder(T.other, ['a', 'b', 'c'], 'o', day(2))]);
    const c = open(T.other);
    // The outer scroller can move by 1065 - 1000 = 65 at most, which is the header's way out of
    // view.
    const outer = { scrollTop: 0, scrollHeight: 1065, clientHeight: 1000 };
    c.outerScrollController.attach(outer);
    // Set by hand, as no component mounts here to do it.
    c.isMounted = true;
    c.onItemPositionsChanged({ index: 0, itemLeadingEdge: -0.075 });
    expect(outer.scrollTop).toBe(32.5);
    // The edge moves by a mere 0.002, which is under the 2 points needed, so the offset stays at
    // 32.5.
    c.onItemPositionsChanged({ index: 0, itemLeadingEdge: -0.077 });
    expect(outer.scrollTop).toBe(32.5);
    // Once a later item leads, the header is fully gone and the offset is at its end, 65.
    c.onItemPositionsChanged({ index: 2, itemLeadingEdge: -0.5 });
    expect(outer.scrollTop).toBe(65);

    // The filter starts after the one folder's day, so the list is empty. Setting the value is
    // enough to bring the header back, else it would stay hidden above nothing.
    c.filterSortModel.value = new FolderFilterSortModel(new Date(2026, 5, 1), null);
    expect(outer.scrollTop).toBe(0);
  });
});

describe('folder-type tutorial', () => {
  it('shows once per kind after the first frame, stores its flag only once closed, never for all screenshots', async () => {
    await configure({ is_folder_tutorials_active: true, folder_selection_can_saved: false });
    open(T.chatPhotos);
    // The tutorial waits for the first frame through a timer, so it takes a step of the faked
    // clock to show it.
    await vi.advanceTimersByTimeAsync(1);
    const tutorial = Navigator.instance.top!;
    expect([tutorial.name, tutorial.arguments]).toEqual([
      '/folder-type-detail-tutorial',
      { folderType: T.chatPhotos },
    ]);
    // Still false while the tutorial is open, so one that was never closed comes again.
    expect(hive.getDidShowTutorialForFolderType(T.chatPhotos)).toBe(false);
    Navigator.instance.back();
    await flush();
    expect(hive.getDidShowTutorialForFolderType(T.chatPhotos)).toBe(true);
    leave();

    // Chat photos stay away because the flag is now stored; all screenshots have no flag yet and
    // still show none.
    for (const type of [T.chatPhotos, T.allScreenshots]) {
      open(type);
      await vi.advanceTimersByTimeAsync(1);
      expect(Navigator.instance.top!.name).toBe('/');
      leave();
    }
  });

  it('sends its open, got-it and close events and goes back', async () => {
    void Navigator.instance.toNamed('/folder-type-detail-tutorial');
    const c = Registry.instance.put(
      new FolderTypeDetailTutorialController({ folderType: T.similarScreenRecordings }),
    );
    c.onGotItTapped();
    expect(Navigator.instance.top!.name).toBe('/');
    // Deleting the controller is what sends the close event, so the events are read after it.
    Registry.instance.delete(FolderTypeDetailTutorialController);
    const seen = capture.events.map((e) => [e.eventName, e.page, propertyValues(e)]);
    expect(seen).toEqual([
      [
        'page_open',
        'folderTutorial',
        [
          ['session_count', 1],
          ['folder_type', 'similarScreenRecordings'],
        ],
      ],
      ['click_got_it', 'similarScreenRecordings', [['session_count', 1]]],
      [
        'page_close',
        'folderTutorial',
        [
          ['session_count', 1],
          ['folderType', 'similarScreenRecordings'],
        ],
      ],
    ]);
    expect([T.similarScreenRecordings, T.otherScreenRecordings, T.other].map(tutorialImageWidth)).toEqual([
      335,
      375,
      null,
    ]);
  });
});

describe('saved selection progress', () => {
  const three = () => folder(T.other, ['a', 'b', 'c'], 'o', day(5));

  it("saves every change under the kind's key and shows the save notice on the first one of the installation", async () => {
    service.folders.assignAll([three()]);
    let c = open(T.other);
    await flush();
    // Three changes follow: b on, c on, b off. Stepping the clock after the first lets the save
    // notice come up before the others.
    c.toggleSelection('b');
    await vi.advanceTimersByTimeAsync(1);
    c.toggleSelection('c');
    c.toggleSelection('b');
    await written(c);
    await vi.advanceTimersByTimeAsync(1);
    expect(popups.map((p) => p.type)).toEqual([PopupType.saveChangesInfo]);
    expect(hive.hasShownSaveChangesInfo).toBe(true);
    // One key in spite of three changes: each write replaces the record under the folder id and
    // kind, joined by an underscore.
    expect(hive.folderProgressBox.keys).toEqual(['other_other']);
    // The last id is b though it was switched off, as any toggle counts. All three assets are
    // noted as seen, and the scroll index is null because no position was reported.
    const record = hive.getProgress('other', T.other)!;
    expect({
      folderType: record.folderType,
      selected: record.selectedAssetIds,
      last: record.lastUpdatedId,
      processed: record.processedAssetIds,
      auto: record.shouldSelectInitialFolders,
      sort: record.sortTypeName,
      scroll: record.scrollIndex,
    }).toEqual({
      folderType: 'other',
      selected: ['c'],
      last: 'b',
      processed: ['a', 'b', 'c'],
      auto: false,
      sort: 'newest',
      scroll: null,
    });
    // Leaving without a session reset keeps the next opening in the same run.
    leave();
    await flush();

    // The same run: the record loads without asking and no notice comes again.
    c = open(T.other);
    await flush();
    expect([...c.selectedIds]).toEqual(['c']);
    c.toggleSelection('a');
    await vi.advanceTimersByTimeAsync(1);
    expect(popups).toHaveLength(1);
  });

  // Writes a record straight to the store as an earlier run would have left it. The notice counts
  // as shown already, so the popups a test sees are those about the record itself.
  async function savedRun() {
    await hive.saveProgress({
      folderId: 'other',
      folderType: T.other,
      selectedAssetIds: ['b', 'c'],
      lastUpdatedId: 'c',
      filter: new FolderFilterSortModel(null, null, 'oldest'),
      scrollIndex: 9,
      processedAssetIds: ['a', 'b', 'c'],
      shouldSelectInitialFolders: false,
    });
    hive.hasShownSaveChangesInfo = true;
    FolderTypeDetailController.resetSession();
  }

  it('asks in a later run; continuing restores selection, filter and a clamped position', async () => {
    await savedRun();
    service.folders.assignAll([three(), folder(T.other, ['d'], 'o2', day(7))]);
    const c = open(T.other);
    const scrollTo = vi.fn();
    // Attached before the question is answered, since the restored position is sent to whatever is
    // attached by then.
    c.itemScrollController.attach(scrollTo);
    await vi.advanceTimersByTimeAsync(1);
    expect(popups.map((p) => p.type)).toEqual([PopupType.saveChangesLeftOff]);
    // Nothing is selected or restored while the question is open.
    expect(c.selectedIds.size).toBe(0);
    popups[0]!.answer(true);
    await flush();
    expect(sorted(c.selectedIds)).toEqual(['b', 'c']);
    expect(c.filterSortModel.value.sortType).toBe('oldest');
    // The restored order is oldest first, so `o` of day 5 leads before `o2` of day 7. Its three
    // assets fill rows 0 and 1, which makes 1 the last valid row.
    await vi.advanceTimersByTimeAsync(801);
    // Two grid rows of the first folder shown: index 9 is clamped to the last one.
    expect(scrollTo).toHaveBeenCalledWith(1, true);

    // Later positions: the index after 500 ms of quiet, the whole record after 1 s.
    await vi.advanceTimersByTimeAsync(600);
    // Placed after the restore has settled, so its own writes are not counted. The spies call
    // through, so the record read at the end is the stored one.
    const updates = vi.spyOn(hive, 'updateScrollIndex');
    const saves = vi.spyOn(hive, 'saveProgress');
    // The first folder, scrolled partly out of view, is saved as row 1 and not as its list index
    // 0.
    c.onItemPositionsChanged({ index: 0, itemLeadingEdge: -0.3 });
    await vi.advanceTimersByTimeAsync(499);
    expect(updates).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(updates).toHaveBeenCalledWith('other', T.other, 1);
    expect(saves).not.toHaveBeenCalled();
    // With the 500 ms already passed this makes one second since the last movement, when the whole
    // record is due.
    await vi.advanceTimersByTimeAsync(500);
    await written(c);
    expect(saves).toHaveBeenCalledTimes(1);
    expect(hive.getProgress('other', T.other)!.scrollIndex).toBe(1);
  });

  it.each([
    ['declining', false],
    ['tapping outside', undefined],
  ])("%s throws away every kind's record and uses the default selection", async (_case, answer) => {
    await savedRun();
    // A record of another kind is needed to show that declining empties the whole box and not just
    // the kind on screen.
    await hive.saveProgress({
      folderId: 'similar',
      folderType: T.similar,
      selectedAssetIds: [],
      filter: new FolderFilterSortModel(),
      processedAssetIds: [],
      shouldSelectInitialFolders: true,
    });
    service.folders.assignAll([three()]);
    const c = open(T.other);
    await vi.advanceTimersByTimeAsync(1);
    popups[0]!.answer(answer);
    await flush();
    expect(hive.folderProgressBox.length).toBe(0);
    // The saved order was oldest first, so a default filter shows that nothing of the record was
    // used.
    expect([c.selectedIds.size, c.filterSortModel.value.isDefault]).toEqual([0, true]);
    leave();
    // Any other kind in this run loads without asking.
    await hive.saveProgress({
      folderId: 'similar',
      folderType: T.similar,
      selectedAssetIds: ['x'],
      filter: new FolderFilterSortModel(),
      processedAssetIds: ['x'],
      shouldSelectInitialFolders: false,
    });
    // The default choice here would be x and y, so x alone proves that the record was loaded, and
    // the popup count of 1 that nobody was asked.
    service.folders.assignAll([folder(T.similar, ['w*', 'x', 'y'])]);
    const similar = open(T.similar);
    await vi.advanceTimersByTimeAsync(1);
    expect([popups.length, [...similar.selectedIds]]).toEqual([1, ['x']]);
  });

  it('keeps a record while its kind waits for folders during a scan, and applies it when they come', async () => {
    await savedRun();
    // The service has no folders yet, and an unfinished first scan means they may still come.
    hive.didCompleteFirstScan = false;
    let c = open(T.other);
    await vi.advanceTimersByTimeAsync(1);
    popups[0]!.answer(true);
    await flush();
    leave();
    await flush();
    // Leaving with nothing on screen must not overwrite the record with an empty selection.
    expect(hive.getProgress('other', T.other)!.selectedAssetIds).toEqual(['b', 'c']);

    c = open(T.other);
    await flush();
    // The folders come after opening, and the waiting record is applied as they arrive.
    service.folders.assignAll([folder(T.other, ['a', 'b', 'c', 'new'])]);
    // Seen assets keep their state; one found after the save stays out, as the record did not auto-select.
    expect(sorted(c.selectedIds)).toEqual(['b', 'c']);
    c.toggleSelection('new');
    await written(c);
    // The new asset joins the seen ones with the next save, so a later opening treats it like the
    // rest.
    expect(hive.getProgress('other', T.other)!.processedAssetIds).toEqual(['a', 'b', 'c', 'new']);
  });

  it('deletes the record of a kind left without folders once no scan runs', async () => {
    // The sheet closes without a choice. Tapping the filter merely serves to make the controller
    // look at its folders again.
    setFolderFilterSheetOpener(() => Promise.resolve(null));
    service.folders.assignAll([three()]);
    const c = open(T.other);
    await flush();
    c.toggleSelection('a');
    await written(c);
    // An empty list during a scan may fill again, so the first tap must leave the record alone.
    hive.didCompleteFirstScan = false;
    service.folders.assignAll([]);
    await c.onTapFilterDates();
    expect(hive.hasProgress('other', T.other)).toBe(true);
    hive.didCompleteFirstScan = true;
    await c.onTapFilterDates();
    expect(hive.hasProgress('other', T.other)).toBe(false);
  });

  it('leaves one pending write, the last state, for taps during a write', async () => {
    service.folders.assignAll([three()]);
    const c = open(T.other);
    await flush();
    const states: string[][] = [];
    let release!: () => void;
    // Each write hangs until `release` is called, and `states` notes what it was given at its
    // start.
    vi.spyOn(hive, 'saveProgress').mockImplementation((record) => {
      states.push([...record.selectedAssetIds]);
      return new Promise<void>((resolve) => (release = resolve));
    });
    // The first write starts with a alone and stays open while the three taps below come in.
    c.toggleSelection('a');
    await flush();
    c.toggleSelection('b');
    c.toggleSelection('c');
    // Switches a off again, so the waiting write holds b and c, the state after the last tap and
    // none in between.
    c.toggleSelection('a');
    expect(c.progressWriter.pendingCount).toBe(1);
    release();
    await flush();
    // The second write has its own promise, so it needs a release of its own to end.
    release();
    await flush();
    expect(states).toEqual([['a'], ['b', 'c']]);
  });

  it("ignores a kind's record while its tutorial is due and overwrites it with the new selection", async () => {
    await configure({ is_folder_tutorials_active: true });
    await savedRun();
    service.folders.assignAll([three()]);
    const c = open(T.other);
    await flush();
    // No question is asked and the saved b and c are not selected, as a due tutorial counts as a
    // fresh start for the kind.
    expect([popups.length, c.selectedIds.size]).toEqual([0, 0]);
    c.toggleSelection('a');
    await written(c);
    expect(hive.getProgress('other', T.other)!.selectedAssetIds).toEqual(['a']);
  });

  it('after a deletion sets the saved position to the top and saves none from then on', async () => {
    await savedRun();
    service.folders.assignAll([three()]);
    const c = open(T.other);
    await vi.advanceTimersByTimeAsync(1);
    popups[0]!.answer(true);
    // Past the restored position's scroll.
    await vi.advanceTimersByTimeAsync(1500);
    const done = c.onTapDelete();
    await until(() => Navigator.instance.top!.name === '/congratulations');
    // Read while the congratulations are still open, so the top position is stored before the user
    // comes back to the list.
    expect(hive.getProgress('other', T.other)!.scrollIndex).toBe(0);
    Navigator.instance.back();
    await done;
    // This would normally be saved after a pause; following a deletion the next full record
    // carries null instead of a row.
    c.onItemPositionsChanged({ index: 2, itemLeadingEdge: 0 });
    await vi.advanceTimersByTimeAsync(1000);
    await written(c);
    expect(hive.getProgress('other', T.other)!.scrollIndex).toBeNull();
  });
});
