/*
 * Runs HiveService over box stores to check its defaults, fixed keys, typed records and behaviour
 * on damaged or silent storage. A restart is played by closing one service and starting another on
 * the same namespace, so what the second one reads has been through storage. Random namespaces
 * keep the tests apart, except in the suite that uses the app's own store. Damaged or older data
 * is planted with writeRaw before the service under test starts, because boxes are read as they
 * open.
 */
import { deleteDB, openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOX_OPEN_TIMEOUT_MS, BoxStore, type BoxFault } from '../../platform/boxes';
import { useFakePlatform } from '../../platform/setup';
import { HiveService, boxNames } from './hive_service';
import { CookieHiveService } from './cookie_hive_service';
import { FolderProgressHiveModel } from './folder_progress/folder_progress_hive_model';
import { SwipeHiveModel } from './swipe/swipe_hive_model';
import { SecretSpaceAssetHiveModel } from './secret_space/secret_space_asset_hive_model';

/** One "process": a service over the disk of the namespace, installed as the instance. */
async function startProcess(namespace: string, faults: BoxFault[] = []) {
  // Faults land in the caller's array, which lets a test check how many were reported as well as
  // what they say.
  const service = new HiveService(new BoxStore({ namespace, onFault: (f) => faults.push(f) }));
  // CookieHiveService finds its box through HiveService.instance, so it would miss this service if
  // it were not installed.
  HiveService.replaceInstance(service);
  await service.init();
  return service;
}

/**
 * Setters such as appLaunchCount return no promise, so the restart tests count on their writes
 * being stored once this close has finished.
 */
async function endProcess(service: HiveService) {
  await service.store.closeAll();
}

// Drops the installed service, whose store may be closed by now, so that the next test does not
// pick it up.
afterEach(() => HiveService.replaceInstance(null));

/**
 * Overrides are spread last and win over the defaults. Month 0 is January, so the start date is 1
 * January 2026 in local time.
 */
const progressInput = (overrides: Partial<Parameters<HiveService['saveProgress']>[0]> = {}) => ({
  folderId: 'abc',
  folderType: 'otherScreenRecordings',
  selectedAssetIds: ['1', '2'],
  lastUpdatedId: '2',
  filter: { startDate: new Date(2026, 0, 1), endDate: null, sortType: 'largest' },
  scrollIndex: 3,
  processedAssetIds: ['1', '2', '3'],
  shouldSelectInitialFolders: false,
  ...overrides,
});

describe('HiveService', () => {
  it('counts sessions across processes and opens every box', async () => {
    const namespace = crypto.randomUUID();
    const first = await startProcess(namespace);
    expect(first.sessionCount).toBe(1);
    for (const name of Object.values(boxNames)) expect(first.store.isBoxOpen(name)).toBe(true);
    await endProcess(first);

    const second = await startProcess(namespace);
    // The first start stored 1, and init on the second start raises it to 2.
    expect(second.sessionCount).toBe(2);
    await endProcess(second);
  });

  it('refuses a box read before init', () => {
    const service = new HiveService(new BoxStore({ namespace: crypto.randomUUID() }));
    // The getter throws as it is read, so the read has to sit inside a function for expect to
    // catch it.
    expect(() => service.detailsBox).toThrow(/before HiveService.init/);
    expect(() => service.sessionCount).toThrow();
  });

  it('gives the defaults of an empty store', async () => {
    const hive = await startProcess(crypto.randomUUID());
    // An empty store does not mean false throughout: three flags start as true, and the scan
    // progress starts at 0.01 instead of 0. The session count is left out because init has already
    // raised it.
    expect({
      appLaunchCount: hive.appLaunchCount,
      hasStartedFirstScan: hive.hasStartedFirstScan,
      didCompleteFirstScan: hive.didCompleteFirstScan,
      hasScreenRecordingFolders: hive.hasScreenRecordingFolders,
      showedScreenRecordingFolderPopup: hive.showedScreenRecordingFolderPopup,
      lastScanProgress: hive.getLastScanProgressPercentage(),
      didTapPermissionSheet: hive.didTapPermissionSheet,
      isOnboardingCompleted: hive.isOnboardingCompleted,
      showOnboardingEverytime: hive.getShowOnboardingEverytime(),
      tutorial: hive.getDidShowTutorialForFolderType('similarScreenshots'),
      hasShownSaveChangesInfo: hive.hasShownSaveChangesInfo,
      shouldShowAssetSelectionLimitPopup: hive.shouldShowAssetSelectionLimitPopup,
      hasSetWidgetTheme: hive.hasSetWidgetTheme,
      hasCreatedAlbum: hive.hasCreatedAlbum,
      lastMediaCount: CookieHiveService.lastMediaCount,
      canShowNotificationPopup: hive.canShowNotificationPopup,
      smartlookNumberOfSessions: hive.smartlookNumberOfSessions,
    }).toEqual({
      appLaunchCount: 0,
      hasStartedFirstScan: true,
      didCompleteFirstScan: false,
      hasScreenRecordingFolders: false,
      showedScreenRecordingFolderPopup: false,
      lastScanProgress: 0.01,
      didTapPermissionSheet: false,
      isOnboardingCompleted: false,
      showOnboardingEverytime: false,
      tutorial: false,
      hasShownSaveChangesInfo: false,
      shouldShowAssetSelectionLimitPopup: true,
      hasSetWidgetTheme: false,
      hasCreatedAlbum: false,
      lastMediaCount: 0,
      canShowNotificationPopup: true,
      smartlookNumberOfSessions: 0,
    });
    await endProcess(hive);
  });

  it('writes under the fixed keys, and one-way flags store their one value', async () => {
    const hive = await startProcess(crypto.randomUUID());
    // The assigned value is ignored here: true is stored as false, and the false given to
    // didTapPermissionSheet on the next line is stored as true. hasStartedFirstScan does keep the
    // value it is given.
    hive.shouldShowAssetSelectionLimitPopup = true;
    hive.didTapPermissionSheet = false;
    hive.hasStartedFirstScan = false;
    // Takes an object with a name as well as a plain text, and the name becomes the end of the
    // key.
    await hive.setDidShowTutorialForFolderType({ name: 'similarScreenshots' });
    await hive.setCanShowNotificationPopup();
    await hive.increaseSmartlookNumberOfSessions();
    await hive.increaseSmartlookNumberOfSessions();
    // Comparing the whole map also catches stray keys. session_count is there because init wrote
    // it, while the notification flag and the smartlook counter are absent because they are not
    // kept in this box.
    expect(hive.detailsBox.toMap()).toEqual(
      new Map<string, unknown>([
        ['did_see_permission_sheet', true],
        ['has_started_first_scan', false],
        ['session_count', 1],
        ['should_show_asset_selection_limit_popup', false],
        ['showed_tutorial_for_similarScreenshots', true],
      ]),
    );
    expect(hive.canShowNotificationPopup).toBe(false);
    expect(hive.smartlookBox.get('smartlook_number_of_sessions')).toBe(2);
    await endProcess(hive);
  });

  it('only ever sets the widget flags', async () => {
    const hive = await startProcess(crypto.randomUUID());
    // Assigning false still stores true, so these flags cannot be reset through their setters.
    hive.hasSetWidgetTheme = false;
    hive.hasCreatedAlbum = false;
    // The assignments above give back no promise to wait for, so the box itself is flushed.
    await hive.detailsBox.flush();
    expect([hive.hasSetWidgetTheme, hive.hasCreatedAlbum]).toEqual([true, true]);
    expect([hive.detailsBox.get('has_set_widget_theme'), hive.detailsBox.get('has_created_album')]).toEqual([
      true,
      true,
    ]);
    await endProcess(hive);
  });

  it('hides a completed onboarding while it is shown every time', async () => {
    const hive = await startProcess(crypto.randomUUID());
    hive.onboardingCompleted();
    expect(hive.isOnboardingCompleted).toBe(true);
    // The completed flag was set just before, yet the getter now answers false: showing the
    // onboarding every time takes precedence over having finished it.
    await hive.setShowOnboardingEverytime(true);
    expect(hive.isOnboardingCompleted).toBe(false);
    await endProcess(hive);
  });
});

describe('a stored value of the wrong kind', () => {
  // Each row gives the key, the planted value, the read and the expected result. 'three' counts as
  // 0 and init adds this session, hence 1. The last row shows that 1.5 is refused too, because a
  // count must be an integer.
  it.each([
    ['session_count', 'three', (hive: HiveService) => hive.sessionCount, 1],
    ['app_launch_count', '2', (hive: HiveService) => hive.appLaunchCount, 0],
    ['onboarding_completed', 'yes', (hive: HiveService) => hive.isOnboardingCompleted, false],
    ['show_onboarding_everytime', 1, (hive: HiveService) => hive.getShowOnboardingEverytime(), false],
    [
      'last_scan_progress_percentage',
      'half',
      (hive: HiveService) => hive.getLastScanProgressPercentage(),
      0.01,
    ],
    ['app_launch_count', 1.5, (hive: HiveService) => hive.appLaunchCount, 0],
  ])('%s = %j reads as its default and is reported once', async (key, value, read, expected) => {
    const namespace = crypto.randomUUID();
    await writeRaw(namespace, 'details_box', key, { v: value });
    const faults: BoxFault[] = [];
    const hive = await startProcess(namespace, faults);
    expect(read(hive)).toBe(expected);
    // The second read repeats the default without another report, as the single fault expected
    // below confirms.
    expect(read(hive)).toBe(expected);
    expect(faults).toEqual([
      expect.objectContaining({ box: 'details_box', operation: 'read', key, error: expect.any(TypeError) }),
    ]);
    await endProcess(hive);
  });

  it('is rewritten by the next save, and reads well from then on', async () => {
    const namespace = crypto.randomUUID();
    await writeRaw(namespace, 'details_box', 'app_launch_count', { v: '2' });
    await writeRaw(namespace, 'details_box', 'onboarding_completed', { v: 'yes' });
    const first = await startProcess(namespace);
    // The planted '2' is a text and reads as 0, so 1 is stored, not 3.
    first.appLaunchCount = first.appLaunchCount + 1;
    first.onboardingCompleted();
    await endProcess(first);

    const faults: BoxFault[] = [];
    const next = await startProcess(namespace, faults);
    expect([next.appLaunchCount, next.isOnboardingCompleted, next.sessionCount]).toEqual([1, true, 2]);
    // Both damaged values were overwritten with the right kind in the first run, so nothing is
    // left to report.
    expect(faults).toEqual([]);
    await endProcess(next);
  });
});

describe('a disk that does not answer', () => {
  // Restores real timers even when the test fails before its own call, so fake ones do not leak
  // into later tests.
  afterEach(() => vi.useRealTimers());

  it('leaves the boxes in memory past the time-out, and start-up goes on', async () => {
    const namespace = crypto.randomUUID();
    // Another tab holds the database while its deletion waits, so every open of it queues for good.
    const holder = await openDB(`${namespace}/details_box`, 1, {
      upgrade: (d) => void d.createObjectStore('entries'),
    });
    // Left without await on purpose: the deletion cannot finish while holder is open, so waiting
    // here would hang the test.
    const deleted = deleteDB(`${namespace}/details_box`);
    // Fakes just the two timer functions, so the open time-out can be skipped while other
    // scheduling goes on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const faults: BoxFault[] = [];
    // Start-up is waiting on the blocked open, so its promise is kept and awaited after the clock
    // has moved.
    const starting = startProcess(namespace, faults);
    await vi.advanceTimersByTimeAsync(BOX_OPEN_TIMEOUT_MS);
    const hive = await starting;
    expect(hive.isOpen).toBe(true);
    expect(hive.sessionCount).toBe(1);
    // The session was still counted above, but in a box that lives in memory and will not outlast
    // this process.
    expect(hive.detailsBox.isPersistent).toBe(false);
    expect(faults[0]).toMatchObject({ box: 'details_box', operation: 'open' });
    vi.useRealTimers();
    // Closing the holder unblocks the deletion, which can then be awaited so that nothing stays
    // pending after the test.
    holder.close();
    await deleted;
  });
});

describe('box faults', () => {
  // This suite works in the fixed "boxes" namespace, so its databases must be removed or they
  // would reach later tests. Closing comes first, because an open connection holds up a deletion.
  afterEach(async () => {
    await HiveService.instance.store.closeAll();
    await Promise.all(Object.values(boxNames).map((name) => deleteDB(`boxes/${name}`)));
  });

  it('reach crash reporting from the app’s own store', async () => {
    // The fake platform is set up before the service is first used, so the reports end up where
    // the test can read them.
    const crash = useFakePlatform().vendors.crashReporting;
    await writeRaw('boxes', 'details_box', 'session_count', { v: 'three' });
    await writeRaw('boxes', 'swipe_box', '1.2026', { t: 0, v: 'garbage' });
    // No service was installed here, so instance supplies the app's own one, whose store reads the
    // "boxes" databases planted above.
    await HiveService.instance.init();
    // The order matters: the broken swipe record shows up while boxes open, and the session count
    // is read after that.
    expect(crash.reports.map((r) => r.reason)).toEqual([
      'Box "swipe_box" open failed (1 entries dropped)',
      'Box "details_box" read of "session_count" failed',
    ]);
  });
});

describe('folder progress', () => {
  it('stores under "<type>_<folderId>", replaces, and survives a restart', async () => {
    const namespace = crypto.randomUUID();
    const hive = await startProcess(namespace);
    await hive.saveProgress(progressInput());
    await hive.saveProgress(progressInput({ selectedAssetIds: ['3'] }));
    // Both saves share a folder and a type, so they share a key and the second replaces the first.
    expect(hive.folderProgressBox.keys).toEqual(['otherScreenRecordings_abc']);
    await endProcess(hive);

    const next = await startProcess(namespace);
    const record = next.getProgress('abc', 'otherScreenRecordings');
    expect(record).toBeInstanceOf(FolderProgressHiveModel);
    // savedAt is left out because saveProgress takes it from the clock.
    expect(record).toMatchObject({
      folderId: 'abc',
      folderType: 'otherScreenRecordings',
      selectedAssetIds: ['3'],
      lastUpdatedId: '2',
      startDate: new Date(2026, 0, 1),
      endDate: null,
      sortTypeName: 'largest',
      scrollIndex: 3,
      processedAssetIds: ['1', '2', '3'],
      shouldSelectInitialFolders: false,
    });
    expect(next.hasProgress('abc', 'otherScreenRecordings')).toBe(true);
    await endProcess(next);
  });

  it('updates only the scroll index of a stored record, and touches nothing without one', async () => {
    const hive = await startProcess(crypto.randomUUID());
    const changes = vi.fn();
    hive.folderProgressBox.listen(changes);
    // Nothing is stored yet, so this must neither create a record nor notify the listener.
    await hive.updateScrollIndex('abc', 'similar', 9);
    expect(changes).not.toHaveBeenCalled();
    expect(hive.folderProgressBox.isEmpty).toBe(true);

    await hive.saveProgress(progressInput({ folderType: 'similar' }));
    const saved = hive.getProgress('abc', 'similar')!;
    await hive.updateScrollIndex('abc', 'similar', 9);
    const updated = hive.getProgress('abc', 'similar')!;
    expect(updated.scrollIndex).toBe(9);
    // Putting the old index 3 back into the updated record must give the saved one again, which
    // proves that the other fields, savedAt included, were left alone.
    expect({ ...updated, scrollIndex: 3 }).toEqual({ ...saved });

    await hive.deleteProgress('abc', 'similar');
    expect(hive.hasProgress('abc', 'similar')).toBe(false);
    await endProcess(hive);
  });
});

describe('typed records', () => {
  it('keep every field across a restart', async () => {
    const namespace = crypto.randomUUID();
    const hive = await startProcess(namespace);
    const swipe = SwipeHiveModel.fromSwipeFolder({
      monthKey: '5.2026',
      assets: [{ id: 'a' }, { id: 'b' }],
      trash: [{ id: 'b' }],
      keep: [],
    });
    const vault = new SecretSpaceAssetHiveModel(
      'u1',
      'v.mp4',
      'v.jpg',
      'video',
      12,
      3456,
      new Date(2025, 1, 2),
    );
    await hive.swipeBox.put('5.2026', swipe);
    await hive.secretSpaceGalleryBox.put('u1', vault);
    await endProcess(hive);

    const next = await startProcess(namespace);
    expect(next.swipeBox.get('5.2026')).toEqual(swipe);
    // toEqual ignores classes, so this separate check shows that the adapter rebuilt a real record
    // and not a plain object.
    expect(next.swipeBox.get('5.2026')).toBeInstanceOf(SwipeHiveModel);
    expect(next.secretSpaceGalleryBox.get('u1')).toEqual(vault);
    await endProcess(next);
  });

  // Each row plants a record as stored, with t for the type number and v for the numbered fields.
  // Both list their pairs out of order, so a reader that went by position would fail.
  it.each([
    [
      'a folder progress without fields 10 and 11 reads as empty processed and auto-select on',
      'folder_progress_box',
      {
        t: 10,
        v: {
          count: 5,
          fields: [
            [1, 'similar'],
            [0, 'similar'],
            [2, ['x']],
            [4, new Date(2026, 2, 3)],
            [7, 'sideways'],
          ],
        },
      },
      (hive: HiveService) => {
        // The planted key 'similar_similar' is "<type>_<folderId>" with both parts the same, which
        // is why this lookup finds it.
        const record = hive.getProgress('similar', 'similar')!;
        expect(record.processedAssetIds).toEqual([]);
        expect(record.shouldSelectInitialFolders).toBe(true);
        // 'sideways' names no sort member, so the filter falls back while the rest of the record
        // stays usable.
        expect(record.filterSortFields.sortType).toBe('newest');
      },
    ],
    [
      'a swipe record with an unknown extra field still reads',
      'swipe_box',
      {
        t: 0,
        v: {
          count: 5,
          fields: [
            [9, 'x'],
            [3, []],
            [2, []],
            [1, ['a']],
            [0, 'm'],
          ],
        },
      },
      (hive: HiveService) => expect(hive.swipeBox.get('similar_similar')?.allAssetIds).toEqual(['a']),
    ],
  ])('%s', async (_name, box, raw, check) => {
    const namespace = crypto.randomUUID();
    await writeRaw(namespace, box, 'similar_similar', raw);
    const hive = await startProcess(namespace);
    check(hive);
    await endProcess(hive);
  });
});

/** Puts a record on disk the way an older or damaged build could have left it. */
async function writeRaw(namespace: string, box: string, key: string, value: unknown) {
  // Name, version and object store must match what the box store opens. The upgrade runs just when
  // the database is new, so one left by an earlier process keeps its entries.
  const db = await openDB(`${namespace}/${box}`, 1, { upgrade: (d) => void d.createObjectStore('entries') });
  // The key is passed separately because the object store was created without a key path.
  await db.put('entries', value, key);
  // A connection left open would hold up a later deletion of the same database.
  db.close();
}

describe('a box that cannot be read', () => {
  // The first value is no record at all. The second announces 7 fields and brings 1, which
  // readFields refuses as too short.
  it.each([
    ['a record that is not one the store wrote', { t: 0, v: 'garbage' }],
    ['a vault record shorter than its count', { t: 1, v: { count: 7, fields: [[0, 'id']] } }],
  ])('opens empty with %s, reports once and loses nothing else', async (_name, raw) => {
    const namespace = crypto.randomUUID();
    const first = await startProcess(namespace);
    // Stored in a box that stays intact, to show below that damage in two boxes does not spread to
    // the others.
    CookieHiveService.lastMediaCount = 7;
    await endProcess(first);
    await writeRaw(namespace, 'swipe_box', '1.2026', raw);
    await writeRaw(namespace, 'secret_space_gallery_box', 'u1', raw);

    const faults: BoxFault[] = [];
    const hive = await startProcess(namespace, faults);
    expect(hive.swipeBox.isEmpty).toBe(true);
    expect(hive.secretSpaceGalleryBox.isEmpty).toBe(true);
    // Sorted because the order in which the boxes report is not what this test checks; a second
    // report from either box would still fail it.
    expect(faults.map((f) => f.box).sort()).toEqual(['secret_space_gallery_box', 'swipe_box']);
    expect(CookieHiveService.lastMediaCount).toBe(7);
    // The count went from 1 to 2, so the details box kept its data and start-up ran to its end
    // despite the two faults.
    expect(hive.sessionCount).toBe(2);
    await endProcess(hive);
  });
});
