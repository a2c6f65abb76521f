/*
 * Checks the smart-clean analysis from its pure rules up to the controllers, without rendering the
 * page. The first two suites call the rule functions directly. The screen suite puts one screen
 * controller and one row controller per kind in the registry, all reading the shared `list`, so
 * assigning to that list acts as a scan result. Fake timers hold back the rows' delayed join until
 * `openScreen` advances them, and a fake channel handler records in `sent` the ids of each delete
 * call. Group sizes and byte counts are small, so the expected totals can be added up by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { AssetToDeleteType } from '../../core/models/scan_models/asset_to_delete_type';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { platformMessenger } from '../../platform/channels';
import { Navigator } from '../../platform/runtime/navigator';
import { Registry } from '../../platform/runtime/registry';
import { RxList } from '../../platform/runtime/rx';
import { captureEvents, openTestHive } from '../../services/event_service/testing/event_capture';
import { MethodChannelService } from '../../services/method_channel/method_channel_service';
import type { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { ReviewRatingService } from '../../services/review_rating/review_rating_service';
import { PopupType } from '../../widgets/popups/popup_types';
import { CheckboxStatus } from '../../widgets/cleaner_checkbox/checkbox_status';
import { AnalayzeStorageController } from './analyze_storage_controller';
import { AnalyzeStorageListItemController, rowJoinDelayMs } from './analyze_storage_list_item_controller';
import { assetToDeleteTypeFor, selectedAssetsOf, selectedSizeOnDisk } from './analyze_storage_rules';
import { Popups } from '../../widgets/popups/popups';

// The bodies come as a chunk with the first show; here they are there from the start.
beforeAll(() => Popups.loadBodies());

const { similar, duplicates, similarScreenshots, similarVideos, other, videos } = FolderType;

describe('assetToDeleteTypeFor', () => {
  // The rule maps each kind to a deletion type and collects the types in a set. Similar photos and
  // similar screenshots both map to `similar`, so one type is left and it wins; similar plus
  // duplicates leaves two, and an empty list leaves none, and both of those fall back to `both`.
  it.each([
    [[similar, duplicates], AssetToDeleteType.both],
    [[similar, similarScreenshots], AssetToDeleteType.similar],
    [[duplicates], AssetToDeleteType.duplicate],
    [[similarVideos, videos], AssetToDeleteType.video],
    [[other], AssetToDeleteType.image],
    [[], AssetToDeleteType.both],
  ])('%j gives %s', (kinds, type) => expect(assetToDeleteTypeFor(kinds)).toBe(type));
});

describe("a row's selected assets", () => {
  it('counts an asset that two folders hold once, in the order first met', () => {
    const item = (id: string, size: number) => new PXAsset(id, 'image', false, false, 0, size);
    const folders = [
      new AssetFolder('a', similar, [item('x', 10), item('y', 20)]),
      new AssetFolder('b', similar, [item('z', 5), item('x', 10)]),
    ];
    const selected = new Set(['z', 'x']);
    // The result follows the folders, not the set: `selected` was built as z, x, yet x comes first
    // because folder a is walked first.
    expect(selectedAssetsOf(folders, selected).map((asset) => asset.id)).toEqual(['x', 'z']);
    // x (10) and z (5) make 15; counting x again from folder b would give 25.
    expect(selectedSizeOnDisk(folders, selected)).toBe(15);
  });
});

/** A group whose best item is `${id}0` (a favourite), the rest plain, `size` bytes each. */
const group = (id: string, type: FolderType, n: number, size = 100) =>
  new AssetFolder(
    id,
    type,
    Array.from({ length: n }, (_, i) => new PXAsset(`${id}${i}`, 'image', i === 0, false, 0, size)),
  );

describe('smart-clean analysis screen', () => {
  let list: RxList<AssetFolder>;
  let screen: AnalayzeStorageController;
  let sent: string[][];

  const openScreen = () => {
    // Only `folders` is supplied, hence the cast through unknown. Screen and rows get the same
    // RxList, so a later `list.assignAll` reaches controllers that are already open.
    const service = { folders: list } as unknown as PhotoFetchService;
    const nav = Navigator.instance;
    // The route id ties the controller to the page on top, so leaving that page closes it.
    // Registration also has to run `onInit`, because `rowKinds` is filled there and is read just
    // below.
    screen = nav.registry.put(new AnalayzeStorageController({ photoFetchService: service }), {
      routeId: nav.top?.id,
    });
    // Rows come back in the order of `rowKinds`, which the tests rely on when they destructure the
    // array as duplicates, similar, screenshots, videos.
    const rows = screen.rowKinds.value.map((type) =>
      nav.registry.put(
        new AnalyzeStorageListItemController(type, { photoFetchService: service, screen: () => screen }),
        {
          tag: type.name,
          routeId: nav.top?.id,
        },
      ),
    );
    // Each row joins from a timer set in its `onInit`. Without this step `joinedRows` would stay
    // empty and every total would read 0.
    vi.advanceTimersByTime(rowJoinDelayMs);
    return rows;
  };

  beforeEach(async () => {
    Registry.reset();
    Navigator.reset({
      pages: ['/home', '/analyze-storage', '/folder-type-detail', '/congratulations'].map((name) => ({
        name,
        builder: () => null,
      })),
    });
    // `/home` lies underneath so that `back()` from the analysis page has somewhere to return to.
    void Navigator.instance.toNamed('/home');
    void Navigator.instance.toNamed('/analyze-storage');
    MethodChannelService.reset();
    platformMessenger.reset();
    ReviewRatingService.reset();
    await openTestHive();
    // Switched on only after `openTestHive` has been awaited, so that whatever the store schedules
    // while opening still runs on real timers.
    vi.useFakeTimers();
    sent = [];
    // Answers like the handset for a deletion that succeeds in full: `first` is the number of ids
    // asked for. Other methods on the channel get null.
    platformMessenger.setPlatformMethodHandler('cleaner.method.channel', (call) => {
      if (call.method !== 'delete') return null;
      const ids = (call.arguments as { ids: string[] }).ids;
      sent.push(ids);
      return { info: { first: ids.length, second: ids.length * 100 }, deletionStatus: 0 };
    });
    // Default smart-clean kinds: duplicates, similar, similarScreenshots, similarVideos.
    list = new RxList([group('s', similar, 3), group('d', duplicates, 2, 50), group('o', other, 4)]);
  });
  afterEach(() => vi.useRealTimers());

  it('arrives with every row fully ticked and totals over the joined rows only', () => {
    const [dup, sim, shots, vids] = openScreen();
    // All four rows join, including screenshots and videos, which have no folders in `list`.
    expect(screen.joinedRows.value).toHaveLength(4);
    // All but the best of each group; the other kind is not a smart-clean row.
    expect([...sim!.selectedIds]).toEqual(['s1', 's2']);
    expect([...dup!.selectedIds]).toEqual(['d1']);
    expect([sim!.checkBoxStatus, dup!.checkBoxStatus, shots!.checkBoxStatus]).toEqual([
      CheckboxStatus.all,
      CheckboxStatus.all,
      CheckboxStatus.none,
    ]);
    // s1 and s2 at 100 bytes each plus d1 at 50 give three assets and 250 bytes. The four assets
    // of the other kind add nothing, as no row holds them.
    expect([screen.selectedAssetCount, screen.totalSizeOnDisk]).toEqual([3, 250]);
    expect(screen.assetToDeleteType).toBe(AssetToDeleteType.both);
    // Rows without anything to select are dimmed, yet count as full.
    expect([shots!.hasSelectableAssets, vids!.hasSelectableAssets, sim!.hasSelectableAssets]).toEqual([
      false,
      false,
      true,
    ]);
    expect(screen.isAllFoldersSelected).toBe(true);
    expect(screen.hasAnyAsset).toBe(true);
  });

  it('counts an asset that two rows select once, on the button as in the deletion', async () => {
    // s1 is also a plain copy in a duplicates group, so both rows select it.
    const copy = new PXAsset('s1', 'image', false, false, 0, 100);
    // d0 is the favourite and so the best of its group, which leaves the copy of s1 as the only
    // asset the duplicates row selects.
    list.assignAll([
      group('s', similar, 3),
      new AssetFolder('d', duplicates, [group('d', duplicates, 1).assets[0]!, copy]),
    ]);
    const [dup, sim] = openScreen();
    expect([[...dup!.selectedIds], [...sim!.selectedIds]]).toEqual([['s1'], ['s1', 's2']]);
    // The rows select one and two assets, but the union of ids is s1 and s2: 2 assets and 200
    // bytes, where adding up the rows would give 3 and 300.
    expect([screen.selectedAssetCount, screen.totalSizeOnDisk]).toEqual([2, 200]);
    // Not awaited yet, because the congratulations page must be inspected while it is on top;
    // `back()` closes it before the flow is awaited.
    const flow = screen.onTapDelete();
    // Advancing by zero moves no clock time but lets pending promises and timers that are already
    // due run, which carries the flow past the channel call.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([['s1', 's2']]);
    expect(Navigator.instance.top?.arguments['deletedCount']).toBe(2);
    Navigator.instance.back();
    await flow;
  });

  it('unticks a row, offers select all, and deletes the rest with deletedAll false', async () => {
    const [dup, sim] = openScreen();
    dup!.checkBoxStatusChanged(CheckboxStatus.none);
    expect(screen.isAllFoldersSelected).toBe(false);
    // With duplicates unticked, similar is the only kind that still has a selection, so the type
    // narrows from `both`.
    expect(screen.assetToDeleteType).toBe(AssetToDeleteType.similar);
    const capture = captureEvents();
    const flow = screen.onTapDelete();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([['s1', 's2']]);
    const top = Navigator.instance.top;
    // Both arguments describe the moment of the tap: `onTapDelete` reads the full-selection flag
    // and the type before the deletion starts.
    expect([top?.name, top?.arguments['deletedAll'], top?.arguments['assetToDeleteType']]).toEqual([
      '/congratulations',
      false,
      AssetToDeleteType.similar,
    ]);
    expect(capture.events.find((e) => e.eventName === 'delete_asset')?.page).toBe('aiSmart');
    capture.stop();
    Navigator.instance.back();
    await flow;

    // The duplicates row is still unticked, so not every row is full and the first tap fills them
    // all. The second tap then finds every row full and clears them.
    screen.onTapSelectAll();
    expect([dup!.checkBoxStatus, sim!.checkBoxStatus]).toEqual([CheckboxStatus.all, CheckboxStatus.all]);
    screen.onTapSelectAll();
    expect(screen.selectedAssetCount).toBe(0);
  });

  it('tells the user when the handset gives no answer, and keeps the selection', async () => {
    const [, sim] = openScreen();
    // Replaces the handler from `beforeEach` for this test, so the delete call gets null instead
    // of a result map.
    platformMessenger.setPlatformMethodHandler('cleaner.method.channel', () => null);
    // Can be awaited directly, unlike the successful flow: it ends with the failure popup still on
    // top.
    await screen.onTapDelete();
    expect(Navigator.instance.top?.name).toBe(PopupType.deletionFailed);
    expect(sim!.selectedCount).toBe(2);
  });

  it("opens a row on its own selection, so changes made there are the row's on return", async () => {
    const [, sim] = openScreen();
    const open = sim!.onTapItem();
    const args = Navigator.instance.top!.arguments;
    expect([args['type'], args['selectedIds'], args['folders'], args['shouldToggleFolders']]).toEqual([
      similar,
      sim!.selectedIds,
      sim!.folders,
      false,
    ]);
    // Stands in for an edit on the opened page, which was handed this set. What remains is s1 at
    // 100 bytes and d1 at 50, hence 2 assets and 150 bytes, with the similar row only partly
    // ticked.
    sim!.selectedIds.delete('s2');
    Navigator.instance.back();
    await open;
    expect([sim!.checkBoxStatus, screen.selectedAssetCount, screen.totalSizeOnDisk]).toEqual([
      CheckboxStatus.some,
      2,
      150,
    ]);
  });

  it('selects items a running scan finds later once, and leaves a row out until it joins', () => {
    const [, sim] = openScreen();
    // The similar group grows from three assets to four. Only s3 is new, so it is added to the
    // selection while s1 and s2 stay as they were.
    list.assignAll([group('s', similar, 4), group('d', duplicates, 2, 50)]);
    expect([...sim!.selectedIds]).toEqual(['s1', 's2', 's3']);
    sim!.selectedIds.delete('s3');
    // The same assets arrive again after the user dropped s3. An id that has been offered once
    // must not be ticked again, or every scan update would undo the user's choice.
    list.assignAll([group('s', similar, 4), group('d', duplicates, 2, 50)]);
    expect(sim!.selectedIds.has('s3')).toBe(false);

    // Leaving the page closes the controllers registered under its route, and the screen's
    // `onClose` empties `joinedRows`.
    Navigator.instance.back();
    expect(screen.joinedRows.value).toEqual([]);
  });
});
