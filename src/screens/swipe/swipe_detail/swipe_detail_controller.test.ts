/*
 * Checks where an edge drag must start to lead back, and that a double tap on undo takes back a
 * single swipe. The undo case drives the controller without a screen, on a SwipeService fed by a
 * fake scan and on the test's own Hive store. Trash list and history are filled by hand first, in
 * the same order, since undo reads both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FolderType } from '../../../core/models/scan_models/folder_type';
import { Registry } from '../../../platform/runtime/registry';
import { openTestHive } from '../../../services/event_service/testing/event_capture';
import { HiveService } from '../../../services/hive/hive_service';
import { SwipeHiveService } from '../../../services/hive/swipe/swipe_hive_service';
import { SwipeService } from '../../../services/swipe/swipe_service';
import { fakePhotoFetchService, folder, photo } from '../../../services/swipe/testing/swipe_fixtures';
import { isEdgeSwipe, SwipeDetailController } from './swipe_detail_controller';

describe('isEdgeSwipe', () => {
  // The screen is 375 wide and the edge 20, so left-to-right accepts x below 20 and right-to-left
  // x above 355. Both limits are strict: 20 and 355 themselves do not count.
  it.each([
    [0, 'ltr', true],
    [19.5, 'ltr', true],
    [20, 'ltr', false],
    [370, 'ltr', false],
    [355.5, 'rtl', true],
    [355, 'rtl', false],
    [10, 'rtl', false],
  ] as const)('a drag from x %d in %s leads back: %s', (x, direction, expected) => {
    expect(isEdgeSwipe(x, 375, direction)).toBe(expected);
  });
});

describe('SwipeDetailController undo', () => {
  let service: SwipeService;
  beforeEach(async () => {
    await openTestHive();
    Registry.reset();
    const scan = fakePhotoFetchService([
      folder(FolderType.other, [
        photo('a', '2024-03-03'),
        photo('b', '2024-03-02'),
        photo('c', '2024-03-01'),
      ]),
    ]);
    service = new SwipeService({ photoFetchService: scan });
    await service.init();
    await service.configureSwipeFolders();
  });
  afterEach(() => {
    Registry.reset();
    service.dispose();
    HiveService.replaceInstance(null);
  });

  it('takes back one swipe for a double tap, by the id of the latest history entry', async () => {
    const month = service.swipeFolders.value[0]!;
    const key = month.monthKey;
    const store = SwipeHiveService.instance;
    // The swipes are c, then a, against the month's order, so the latest swipe is the month's
    // first photo.
    month.trash.push(month.assets[2]!, month.assets[0]!);
    await store.updateSwipeHistorySingleItem(key, 'c', 'delete');
    await store.updateSwipeHistorySingleItem(key, 'a', 'delete');
    const controller = Registry.instance.put(new SwipeDetailController(key, { service: () => service }));

    // The first call sets its flag before it first waits, so the second returns at once. Otherwise
    // both history entries would go.
    await Promise.all([controller.onTapUndo(), controller.onTapUndo()]);
    expect(service.folderOf(key)!.trash.map((asset) => asset.id)).toEqual(['c']);
    expect([...(await store.getSwipeHistory(key))]).toEqual([['c', 'delete']]);
    // One photo is still reviewed, so the deck stands at index 1, and one history entry is left to
    // undo.
    expect([controller.swiperController.cardIndex, controller.isUndoVisible.value]).toEqual([1, true]);
  });
});
