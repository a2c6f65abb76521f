/*
 * Drives the swipe service against a fake photo scan and a test Hive, from a published folder list
 * to the months shown and stored. Publishing a list starts a rebuild that groups photos by month
 * and restores trash and keep from the swipe box, and `isConfigured` is false until it ends. Tests
 * therefore publish, wait for the flag, then read `swipeFolders`. The later cases cover
 * overlapping, sliced and failing rebuilds, and saving a changed month back to the box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { MediaType } from '../../core/models/scan_models/media_type';
import type { PXAsset } from '../../core/models/scan_models/px_asset';
import { nextTask } from '../../platform/runtime/time_slicer';
import { openTestHive } from '../event_service/testing/event_capture';
import { HiveService } from '../hive/hive_service';
import { SwipeHiveModel } from '../hive/swipe/swipe_hive_model';
import { SwipeHiveService } from '../hive/swipe/swipe_hive_service';
import { SwipeFolder } from './swipe_folder';
import { SwipeService } from './swipe_service';
import { fakePhotoFetchService, folder, photo } from './testing/swipe_fixtures';

const ids = (list: readonly PXAsset[]) => list.map((asset) => asset.id);
/** Until the rebuild that runs has ended, however many tasks it takes. */
function configured(service: SwipeService): Promise<void> {
  // With the rebuild already over there may be no further change to wait for, so the current value
  // is checked before listening.
  if (service.isConfigured.value) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = service.isConfigured.listen((done) => {
      // Only a change to true ends the wait. The listener then removes itself, so later rebuilds
      // do not call it.
      if (!done) return;
      stop();
      resolve();
    });
  });
}

let hive: HiveService;
let log: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  hive = await openTestHive();
  // Keeps failure messages out of the test output and lets the failure cases check their exact
  // text.
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  HiveService.replaceInstance(null);
  vi.restoreAllMocks();
});

/**
 * Returns a service whose first rebuild has ended. `init` may resolve while that rebuild still
 * runs, hence the second wait.
 */
async function start(...folders: Parameters<typeof fakePhotoFetchService>[0][]) {
  const scan = fakePhotoFetchService(folders[0]);
  const service = new SwipeService({ photoFetchService: scan });
  await service.init();
  await configured(service);
  return {
    scan,
    service,
    // Replaces the whole folder list, as a new scan would. Tests call `configured` straight
    // afterwards, which works only because the flag is already false when the assignment returns;
    // otherwise they would read the old months.
    publish: (...next: Parameters<typeof folder>[]) => scan.folders.assignAll(next.map((f) => folder(...f))),
  };
}

/**
 * The ids do not follow the dates: newest first, the order is a1, a3, a2. The video lies in the
 * same month, so only its type can keep it out.
 */
const a1 = photo('a1', '2024-03-10');
const a2 = photo('a2', '2024-03-02');
const a3 = photo('a3', '2024-03-05');
const v1 = photo('v1', '2024-03-07', '12:00', MediaType.video);

describe('the month rebuild', () => {
  it('groups the photos and screenshots by month, each once, and leaves the videos out', async () => {
    const { service } = await start([
      folder(FolderType.similarScreenshots, [a1, a2]),
      folder(FolderType.allScreenshots, [a1]),
      folder(FolderType.videos, [v1]),
    ]);
    // a1 is in two folders but is listed once, and v1 would show up here if videos were grouped
    // too.
    expect(service.swipeFolders.value.map((m) => [m.monthKey, ids(m.assets)])).toEqual([
      ['Mar, 2024', ['a1', 'a2']],
    ]);
    expect(service.isConfigured.value).toBe(true);
  });

  it('lists the months newest first, each month newest first, whatever the folder order', async () => {
    // The last minute of January and the first of February are a minute apart and must land in
    // different months. March is split over both folders, with its photos out of order.
    const { service } = await start([
      folder(FolderType.other, [photo('j', '2024-01-31', '23:59'), a2]),
      folder(FolderType.chatPhotos, [photo('f', '2024-02-01', '00:00'), a3, a1]),
    ]);
    expect(service.swipeFolders.value.map((m) => [m.monthKey, ids(m.assets)])).toEqual([
      ['Mar, 2024', ['a1', 'a3', 'a2']],
      ['Feb, 2024', ['f']],
      ['Jan, 2024', ['j']],
    ]);
  });

  it('puts back the stored trash and keep of the assets still there, in the month’s order', async () => {
    // The three lists are the ids of the month's assets, its trash and its keep. The trash is
    // stored out of order and names a photo that is not in the library: 'gone' is dropped and the
    // rest comes back as a1, a2.
    await hive.swipeBox.put('Mar, 2024', new SwipeHiveModel('Mar, 2024', [], ['a2', 'gone', 'a1'], ['a3']));
    const { service, publish } = await start([folder(FolderType.similar, [a1, a2, a3])]);
    const month = service.folderOf('Mar, 2024')!;
    expect([ids(month.trash), ids(month.keep)]).toEqual([['a1', 'a2'], ['a3']]);

    const shown: SwipeFolder[][] = [];
    // Copies each list as it is announced, so that a later change to the same array cannot alter
    // what was recorded.
    service.swipeFolders.listen((list) => shown.push([...list]));
    // Moves a1 from trash to keep in the box only; the rebuild must take the stored choice over
    // the one the folder holds.
    await hive.swipeBox.put('Mar, 2024', new SwipeHiveModel('Mar, 2024', [], ['a2', 'gone'], ['a1']));
    publish([FolderType.similar, [a2, a1]], [FolderType.allScreenshots, [a2]]);
    await configured(service);
    // The same object is updated in place, so whoever already holds the month sees the new assets
    // and choices.
    expect(service.folderOf('Mar, 2024')).toBe(month);
    expect([ids(month.assets), ids(month.trash), ids(month.keep)]).toEqual([['a1', 'a2'], ['a2'], ['a1']]);
    expect(shown.at(-1)).toEqual([month]);
  });

  it('walks, after a rescan, every unreviewed photo once and no reviewed one', async () => {
    const [p1, p2, p3, p4] = [1, 2, 3, 4].map((d) => photo(`p${d}`, `2024-03-0${d}`));
    await hive.swipeBox.put('Mar, 2024', new SwipeHiveModel('Mar, 2024', [], ['p4'], ['p3']));
    const { service, publish } = await start([folder(FolderType.similar, [p1!, p2!, p3!, p4!])]);
    const month = service.folderOf('Mar, 2024')!;
    // Newest first the month is p4, p3, p2, p1; without the trashed p4 and the kept p3, p2 and p1
    // remain.
    expect(ids(month.unreviewed)).toEqual(['p2', 'p1']);
    // A new photo of the month, newer than the reviewed ones, and the trashed one put back.
    month.removeReviewed('p4');
    // The rebuild reads trash and keep from the box, so without this save the stored record would
    // put p4 back in the trash.
    await service.updateAndSaveFolder(month.monthKey, month);
    publish([FolderType.similar, [p1!, p2!, p3!, p4!, photo('p9', '2024-03-09')]]);
    await configured(service);
    // Of p9, p4, p3, p2, p1 only the kept p3 is skipped. Progress goes by id, so the new photo at
    // the front shifts nothing.
    expect(ids(month.unreviewed)).toEqual(['p9', 'p4', 'p2', 'p1']);
    expect(month.reviewedCount).toBe(1);
  });

  it('with no photo at all the month leaves the list and its record stays', async () => {
    await hive.swipeBox.put('Mar, 2024', new SwipeHiveModel('Mar, 2024', ['a1'], ['a1'], []));
    const { scan, service } = await start([folder(FolderType.similar, [a1])]);
    // A list with folders but no photo empties the months, unlike a partial list, which leaves the
    // missing months in place.
    scan.folders.assignAll([folder(FolderType.videos, [v1])]);
    await configured(service);
    expect(service.swipeFolders.value).toEqual([]);
    // The record holds the user's choices, which a later rebuild could not restore if it were
    // deleted along with the month.
    expect(hive.swipeBox.containsKey('Mar, 2024')).toBe(true);
  });

  it('keeps a month that a part of the library leaves out, so a swipe in it is saved', async () => {
    const f = photo('f', '2024-02-01');
    const { service, publish } = await start([folder(FolderType.other, [a1, f])]);
    const february = service.folderOf('Feb, 2024')!;
    // A scan publishes the library newest first, in parts: February is not in the first one.
    publish([FolderType.other, [photo('x', '2024-04-01'), a1]]);
    await configured(service);
    expect(service.swipeFolders.value.map((m) => m.monthKey)).toEqual([
      'Apr, 2024',
      'Mar, 2024',
      'Feb, 2024',
    ]);
    // The month is the same object as before, so a swipe made by a holder still reaches the listed
    // folder.
    expect(service.folderOf('Feb, 2024')).toBe(february);

    february.addTrash(0);
    await service.updateAndSaveFolder(february.monthKey, february);
    expect(hive.swipeBox.get('Feb, 2024')?.trashIds).toEqual(['f']);
    publish([FolderType.other, [photo('x', '2024-04-01'), a1, f]]);
    await configured(service);
    // The swipe made while February was missing from the scan comes back from the box once the
    // photo is published again.
    expect(ids(service.folderOf('Feb, 2024')!.trash)).toEqual(['f']);
  });

  it('is unconfigured while it runs and configured after it, also after a failure', async () => {
    const store = new SwipeHiveService();
    const scan = fakePhotoFetchService([folder(FolderType.similar, [a1])]);
    const service = new SwipeService({ photoFetchService: scan, store });
    // Only the first read fails; later calls reach the real store, so the second rebuild can
    // succeed.
    vi.spyOn(store, 'getSwipeFolder').mockRejectedValueOnce(new Error('disk gone'));
    // Not awaited, so that the flag can be read while the rebuild is still running.
    void service.init();
    expect(service.isConfigured.value).toBe(false);
    await configured(service);
    expect(service.isConfigured.value).toBe(true);
    expect(log).toHaveBeenCalledWith('Failed to configure swipe folders: Error: disk gone');
    // The failed rebuild lists no month, yet the flag turned true, so anyone waiting on it is
    // released.
    expect(service.swipeFolders.value).toEqual([]);

    const running = service.configureSwipeFolders();
    expect(service.isConfigured.value).toBe(false);
    await running;
    expect(service.isConfigured.value).toBe(true);
    expect(service.swipeFolders.value.map((m) => m.monthKey)).toEqual(['Mar, 2024']);
  });

  it('lets the newest folder list win over an older rebuild still running', async () => {
    const { scan, service } = await start([]);
    scan.folders.assignAll([folder(FolderType.similar, [a1, photo('f', '2024-02-01')])]);
    // Published with no wait in between, so the first rebuild is still under way. A month missing
    // from a later list stays listed, so March or February would show here had the older rebuild
    // added them.
    scan.folders.assignAll([folder(FolderType.similar, [photo('x', '2024-04-01')])]);
    await configured(service);
    expect(service.swipeFolders.value.map((m) => m.monthKey)).toEqual(['Apr, 2024']);
    expect(service.isConfigured.value).toBe(true);
  });

  it('completes a rebuild that a newer one replaced only when the newer one is done', async () => {
    const scan = fakePhotoFetchService([folder(FolderType.similar, [a1])]);
    // A zero budget makes the rebuild pause between months, which leaves room for a newer one to
    // overtake it.
    const service = new SwipeService({ photoFetchService: scan, sliceBudgetMs: 0 });
    await service.init();
    await configured(service);
    const older = service.configureSwipeFolders();
    scan.folders.assignAll([
      folder(
        FolderType.other,
        ['2024-01-01', '2024-02-01', '2024-04-01'].map((d) => photo(d, d)),
      ),
    ]);
    // Awaits the replaced rebuild only. That the newer list's months are present right afterwards
    // shows that its promise waited for the newer one; March remains from the first scan.
    await older;
    expect(service.isConfigured.value).toBe(true);
    expect(service.swipeFolders.value.map((m) => m.monthKey)).toEqual([
      'Apr, 2024',
      'Mar, 2024',
      'Feb, 2024',
      'Jan, 2024',
    ]);
  });
  it('lets the page run between months when its slice is used up, and ends as an unsliced one', async () => {
    await hive.swipeBox.put('Feb, 2024', new SwipeHiveModel('Feb, 2024', [], ['f'], []));
    const library = [folder(FolderType.other, [a1, photo('f', '2024-02-01'), photo('j', '2024-01-01'), a2])];
    const whole = new SwipeService({ photoFetchService: fakePhotoFetchService(library) });
    const sliced = new SwipeService({ photoFetchService: fakePhotoFetchService(library), sliceBudgetMs: 0 });
    await whole.init();
    await configured(whole);
    // This service is driven by hand, without `init`, so that the test holds the promise of the
    // very rebuild it interrupts.
    sliced.folders.assignAll(library);
    const running = sliced.configureSwipeFolders();
    await nextTask();
    // After one task at most two of the three months may be listed; a rebuild that ran in one go
    // would show all three.
    expect(sliced.swipeFolders.length).toBeLessThan(3);
    expect(sliced.isConfigured.value).toBe(false);
    await running;
    // Compares keys and ids, because each service builds folder objects of its own.
    const shape = (service: SwipeService) =>
      service.swipeFolders.value.map((m) => [m.monthKey, ids(m.assets), ids(m.trash), ids(m.keep)]);
    expect(sliced.isConfigured.value).toBe(true);
    expect(shape(sliced)).toEqual(shape(whole));
    // Two empty lists would be equal too, so the number of months is checked as well.
    expect(shape(sliced)).toHaveLength(3);
  });
});

describe('updateAndSaveFolder', () => {
  it('changes the list at once, then stores the month', async () => {
    const { service } = await start([folder(FolderType.similar, [a1, a2])]);
    const month = service.folderOf('Mar, 2024')!;
    // A separate folder under the same key, so the new trash and keep appear only if the service
    // takes over what it is given.
    const changed = new SwipeFolder(month.monthKey, month.assets, [a2], [a1]);
    const saving = service.updateAndSaveFolder(month.monthKey, changed);
    // Read before the save is awaited: the list must not wait for the disk.
    expect(service.swipeFolders.value).toEqual([changed]);
    await saving;
    expect(hive.swipeBox.get('Mar, 2024')).toEqual(
      new SwipeHiveModel('Mar, 2024', ['a1', 'a2'], ['a2'], ['a1']),
    );
  });

  it('removes an emptied month with its record at once', async () => {
    await hive.swipeBox.put('Mar, 2024', new SwipeHiveModel('Mar, 2024', ['a1'], ['a1'], []));
    const { service } = await start([
      folder(FolderType.similar, [a1]),
      folder(FolderType.other, [photo('f', '2024-02-01')]),
    ]);
    // A folder without assets asks for removal. Both checks follow without an await, so the month
    // and its record must be gone by the time the call returns. February shows that other months
    // stay.
    void service.updateAndSaveFolder('Mar, 2024', new SwipeFolder('Mar, 2024', [], [], []));
    expect(service.swipeFolders.value.map((m) => m.monthKey)).toEqual(['Feb, 2024']);
    expect(hive.swipeBox.containsKey('Mar, 2024')).toBe(false);
  });

  it.each([
    ['a month that is not listed', 'Jan, 2020', () => {}, 'Folder with date Jan, 2020 not found'],
    [
      'a store that fails',
      'Mar, 2024',
      (store: SwipeHiveService) => vi.spyOn(store, 'updateSwipeFolder').mockRejectedValue(new Error('full')),
      'Failed to update and save folder: Error: full',
    ],
  ])('only logs for %s', async (_name, key, breakStore, message) => {
    const store = new SwipeHiveService();
    // Only the store's update is broken; reading still works, so the rebuild succeeds and the
    // failure comes from the save.
    breakStore(store);
    const scan = fakePhotoFetchService([folder(FolderType.similar, [a1])]);
    const service = new SwipeService({ photoFetchService: scan, store });
    await service.init();
    await configured(service);
    // Must resolve in both cases: an error that got through would reject here and fail the test.
    await service.updateAndSaveFolder(key, new SwipeFolder(key, [a1], [a1], []));
    expect(log).toHaveBeenCalledWith(message);
    // Neither case leaves a record, which also shows that a rebuild alone writes nothing to the
    // box.
    expect(hive.swipeBox.isEmpty).toBe(true);
  });
});
