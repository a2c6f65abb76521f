/*
 * Checks the home rules as plain functions, then the controller that uses them, and last the real
 * vault box wiring. The controller tests go through harness(), which builds a HomeController over
 * recording fakes and hands back the logs and reactive values those fakes share with it. A test
 * changes the folders, permission, lock or vault records, calls the controller, and compares the
 * logs. Timers are fake for the controller tests, so time moves when a test advances it; the vault
 * box tests switch back to real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { Completer } from '../../platform/runtime/completer';
import { lerpColor } from '../../core/ui/color';
import { Rx, RxList } from '../../platform/runtime/rx';
import type { Navigator } from '../../platform/runtime/navigator';
import type { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { openTestHive } from '../../services/event_service/testing/event_capture';
import { HiveService } from '../../services/hive/hive_service';
import { SecretSpaceAssetHiveModel } from '../../services/hive/secret_space/secret_space_asset_hive_model';
import type { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { openVault } from '../../services/secret_space/open_vault';
import { SecretSpaceSession } from '../../services/secret_space/secret_space_session';
import {
  defaultHomeControllerDeps,
  HomeController,
  type HomeConfig,
  type HomeControllerDeps,
} from './home_controller';
import type { HomePermissions } from './home_permissions';
import {
  assetsOf,
  firstAssetsOf,
  lerpStartColor,
  prepareNativeHomeFolders,
  storageUsageInfoColor,
  usageRed,
  usageYellow,
  usedPercent,
} from './home_rules';

const T = FolderType;
/**
 * The default size of 10 makes size totals easy to work out: fifteen of these assets weigh 150.
 */
const asset = (id: string, size = 10) => new PXAsset(id, 'image', false, false, 0, size);
const folder = (type: FolderType, ids: string[], id = 'f') =>
  new AssetFolder(
    id,
    type,
    ids.map((i) => asset(i)),
  );
const ids = (n: number, prefix = 'd') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
/**
 * Duplicates stand first here on purpose: any result where they come second shows that the rule
 * moved them, not that the input order was kept.
 */
const defaultKinds = [
  T.duplicates,
  T.similar,
  T.similarScreenshots,
  T.similarVideos,
  T.otherScreenshots,
  T.chatPhotos,
  T.other,
  T.videos,
];
/**
 * A Map iterates in insertion order, so the joined names show the order in which the entries would
 * be drawn.
 */
const order = (map: Map<FolderType, AssetFolder>) => [...map.keys()].map((t) => t.name);

describe('prepareNativeHomeFolders', () => {
  // Ten and nine sit on either side of the switch: with ten duplicates the kind leads, with nine
  // it drops to second place behind similar. Without similar in the list it still takes second
  // place, behind whichever kind then comes first.
  it.each([
    ['10 duplicates lead', defaultKinds, 10, 'duplicates,similar,similarScreenshots'],
    ['9 duplicates follow similar', defaultKinds, 9, 'similar,duplicates,similarScreenshots'],
    [
      'an empty scan keeps every kind, duplicates after similar',
      defaultKinds,
      0,
      'similar,duplicates,similarScreenshots',
    ],
    [
      'without similar, duplicates come second',
      [T.duplicates, T.videos, T.other],
      3,
      'videos,duplicates,other',
    ],
    ['duplicates alone stay the one entry', [T.duplicates], 3, 'duplicates'],
  ])('%s', (_name, kinds, duplicates, head) => {
    // A count of 0 passes no folder at all, not an empty one, so that row covers a scan that has
    // found nothing.
    const map = prepareNativeHomeFolders(duplicates ? [folder(T.duplicates, ids(duplicates))] : [], kinds);
    expect(order(map).slice(0, 3).join(',')).toBe(head);
    // The size must match the requested kinds even when the scan delivered a folder for just one
    // of them; the rest get empty entries.
    expect(map.size).toBe(kinds.length);
    for (const entry of map.values()) expect(entry.id).toBe('');
  });

  // Asset b is in both similar folders and is kept once, at its first position, which gives a, b,
  // c. The screenshots folder is dropped because its kind was not asked for, and videos still gets
  // an empty entry.
  it('merges the folders of a kind without repeating assets and leaves out other kinds', () => {
    const map = prepareNativeHomeFolders(
      [
        folder(T.similar, ['a', 'b'], '1'),
        folder(T.allScreenshots, ['z']),
        folder(T.similar, ['b', 'c'], '2'),
      ],
      defaultKinds,
    );
    expect(map.get(T.similar)!.assets.map((a) => a.id)).toEqual(['a', 'b', 'c']);
    expect(map.has(T.allScreenshots)).toBe(false);
    expect(map.get(T.videos)!.assets).toEqual([]);
  });
});

describe('firstAssetsOf', () => {
  // The flat list is a, b, b, c, d. The counts end before the first asset, inside a folder, on a
  // folder boundary (2), exactly at the end (5) and past it (9), and the leading empty folder must
  // not use up any of the count.
  const shelves = [folder(T.similar, []), folder(T.other, ['a', 'b']), folder(T.chatPhotos, ['b', 'c', 'd'])];
  it.each([0, 1, 2, 4, 5, 9])('the first %i are those of the whole flat list, repeats included', (count) => {
    expect(firstAssetsOf(shelves, count)).toEqual(assetsOf(shelves).slice(0, count));
  });
});

describe('usage colour and percent', () => {
  // Each limit belongs to the band above it: 0.3 is already yellow and 0.75 already red, while
  // 0.29 is still blue and 0.749 still yellow.
  it.each([
    [0.29, 0xff1859ff],
    [0.3, usageYellow.value],
    [0.749, usageYellow.value],
    [0.75, usageRed.value],
  ])('ratio %s starts from %s', (ratio, colour) => {
    expect(lerpStartColor(ratio).value).toBe(colour);
  });

  // The ratio is used twice, first to pick the start colour and then as the blend weight. At 0.5
  // that is yellow moved halfway to red; at 0 the blue start stays unchanged, and at 1 the result
  // is red. The hex value pins the channel rounding as well, which comparing with lerpColor alone
  // would not.
  it('blends toward red by the ratio itself', () => {
    expect(storageUsageInfoColor(0.5).value).toBe(lerpColor(usageYellow, usageRed, 0.5).value);
    expect(storageUsageInfoColor(0.5).value.toString(16)).toBe('fff4842c');
    expect(storageUsageInfoColor(0).value).toBe(0xff1859ff);
    expect(storageUsageInfoColor(1).value).toBe(usageRed.value);
  });

  // 87.6 rounds to 88, and the exact half 12.5 goes up to 13.
  it.each([
    [0.876, 88],
    [0.125, 13],
    [0, 0],
    [1, 100],
  ])('ratio %s reads %i %%', (ratio, percent) => {
    expect(usedPercent(ratio)).toBe(percent);
  });
});

/**
 * All the fakes except send, uncaught and the navigator write to the one calls list when they log,
 * so the order between permission, sheet, scan and rating steps can be compared directly.
 */
interface Harness {
  controller: HomeController;
  events: string[];
  calls: string[];
  pushed: [string, unknown][];
  folders: RxList<AssetFolder>;
  permission: Rx<boolean>;
  completer: Completer<void>;
  uncaught: unknown[];
  vaultRecords: SecretSpaceAssetHiveModel[];
  vaultListeners: (() => void)[];
  /** The gallery's lock as the opening rule finds it. */
  lock: { usePin: boolean; useFaceId: boolean; passes: boolean };
}

/**
 * Each argument replaces a different layer: config changes single settings, perms single
 * permission answers, and overrides whole dependencies. Overrides are spread last, so passing
 * permissions there would make perms have no effect.
 */
function harness(
  config: Partial<HomeConfig> = {},
  overrides: Partial<HomeControllerDeps> = {},
  perms: Partial<HomePermissions> = {},
): Harness {
  const h = {
    events: [] as string[],
    calls: [] as string[],
    pushed: [] as [string, unknown][],
    folders: new RxList<AssetFolder>(),
    permission: new Rx(true),
    completer: new Completer<void>(),
    uncaught: [] as unknown[],
    vaultRecords: [] as SecretSpaceAssetHiveModel[],
    vaultListeners: [] as (() => void)[],
    lock: { usePin: false, useFaceId: false, passes: false },
  };
  // The service shares its folder list and permission flag with the test, so assigning to
  // h.folders plays the part of a scan delivering its result.
  const service = {
    folders: h.folders,
    hasPhotoPermission: h.permission,
    // The comma expression logs the call and then answers with the current flag, so a test can
    // change the permission after the harness is built.
    checkPermission: async () => (h.calls.push('checkPermission'), h.permission.value),
  } as unknown as PhotoFetchService;
  const navigator = {
    toNamed: (name: string, options?: { arguments?: unknown }) => {
      h.pushed.push([name, options?.arguments]);
      // The returned promise never settles. A tap handler that awaited the route would hang its
      // test, so this also checks that navigation is not awaited.
      return new Promise(() => {});
    },
  } as unknown as Navigator;
  const permissions: HomePermissions = {
    willAskedInSheet: () => false,
    requestPermissions: async (place) => void h.calls.push(`requestPermissions:${place}`),
    notAskedPermissions: async () => [],
    request: async (p) => (h.calls.push(`request:${p}`), true),
    isGranted: async () => true,
    ...perms,
  };
  const deps: HomeControllerDeps = {
    photoFetchService: () => service,
    navigator: () => navigator,
    config: () => ({
      homeScreenVersion: 'native',
      isSecretSpaceActive: false,
      isPermissionSheetEnabled: false,
      nativeRatingDialogPlace: 'swipe',
      ...config,
    }),
    permissions: () => permissions,
    showPermissionSheet: async () => void h.calls.push('sheet'),
    showAllowPhotoAccessPopup: async () => void h.calls.push('allowPhotoAccess'),
    openAppSettings: async () => void h.calls.push('appSettings'),
    usedDiskRatio: async () => 0.42,
    usedDiskSpaceInGB: async () => 54,
    totalDiskSpaceInGB: async () => 128,
    // Errors are collected here because the default dependency rejects a promise, which would
    // surface as an unhandled rejection in the test run.
    uncaught: (error) => void h.uncaught.push(error),
    startScan: () => void h.calls.push('startScan'),
    homeScreenCompleter: () => h.completer,
    didCompleteFirstScan: () => true,
    didTapPermissionSheet: () => false,
    isRatingPopupShownForHome: () => false,
    openRateUs: async (place) => void h.calls.push(`rateUs:${place}`),
    // The records array is live, so a pushed record is seen at the next read. Pushing notifies
    // nobody: a test has to call the stored listeners itself, and there is no batching as in the
    // real wiring.
    vault: () => ({
      records: () => h.vaultRecords,
      listen: (onChange) => (h.vaultListeners.push(onChange), () => {}),
    }),
    // The real opening rule runs here with a fake lock, so the gate tests cover the tap and the
    // rule together. The lock is read through closures at the time of the tap.
    openVault: (vault) =>
      openVault(vault, {
        usePin: () => h.lock.usePin,
        useFaceId: () => h.lock.useFaceId,
        authenticate: async () => h.lock.passes,
        navigator: () => navigator,
      }),
    // An event without a page is logged with a bare colon at the end, as in click_ai_smart_clean:.
    send: (event: QuorixEvent) => void h.events.push(`${event.eventName}:${event.page ?? ''}`),
    ...overrides,
  };
  // The spread copies references, so the arrays and the lock object are the ones the fakes use.
  // Tests must change them in place; assigning a new object to h.lock would not reach the fakes.
  return { ...h, controller: new HomeController(deps) };
}

// The session is one shared instance, so a vault unlocked by one case would still be unlocked in
// the next without the reset.
beforeEach(() => {
  vi.useFakeTimers();
  SecretSpaceSession.reset();
});
afterEach(() => vi.useRealTimers());

describe('HomeController', () => {
  it('keeps the native map in step with the scan and counts media by kind', () => {
    const h = harness();
    h.controller.onInit();
    // Before any scan, duplicates already stand second: onInit has run the ordering rule over an
    // empty folder list.
    expect(order(h.controller.nativeHomeFolders.value as Map<FolderType, AssetFolder>)[1]).toBe('duplicates');
    const video = new AssetFolder('v', T.videos, [new PXAsset('v1', 'video', false, false, 0, 500)]);
    const similarVideos = new AssetFolder('sv', T.similarVideos, [
      new PXAsset('v2', 'video', false, false, 0, 700),
    ]);
    const photos = folder(T.similar, ['a', 'b', 'c', 'd', 'e']);
    h.folders.assignAll([folder(T.duplicates, ids(10)), photos, video, similarVideos]);
    expect(order(h.controller.nativeHomeFolders.value as Map<FolderType, AssetFolder>)[0]).toBe('duplicates');
    // Ten duplicates, five similar photos and one video make 16. The similar video is in neither
    // total, so its 700 is missing from the size below as well.
    expect(h.controller.totalMediaCount).toBe(16);
    expect(h.controller.totalMediaSize).toBe(15 * 10 + 500);
    expect(h.controller.actionAssets('cleanPhotos').map((a) => a.id)).toEqual(['d0', 'd1', 'd2', 'd3']);
    // The video card draws its thumbnails from the videos folder but takes its count and size from
    // the similar videos, so the two calls answer from different folders.
    expect(h.controller.actionAssets('organizeVideos').map((a) => a.id)).toEqual(['v1']);
    expect(h.controller.actionFolders('organizeVideos')).toEqual([similarVideos]);
    // The smart-clean figures are never read by the native home.
    expect(h.controller.usedDiskRatio.value).toBe(0);
  });

  it('the smart-clean version reads the disk once; a failed query reaches the uncaught path', async () => {
    const failure = new Error('disk');
    const h = harness(
      { homeScreenVersion: 'aiSmartClean' },
      { usedDiskSpaceInGB: () => Promise.reject(failure) },
    );
    h.controller.onInit();
    await vi.runAllTimersAsync();
    // The failed query leaves its own figure at the initial 0 while the other two arrive, which
    // shows that the three reads do not depend on each other.
    expect([
      h.controller.usedDiskRatio.value,
      h.controller.usedDiskSpaceInGB.value,
      h.controller.totalDiskSpaceInGB.value,
    ]).toEqual([0.42, 0, 128]);
    expect(h.uncaught).toEqual([failure]);
    h.folders.assignAll([folder(T.duplicates, ids(12))]);
    // The smart-clean version does not follow the scan into the native map, so the entry is still
    // the empty folder from the constructor despite twelve duplicates.
    expect(h.controller.nativeHomeFolders.get(T.duplicates)!.assets).toEqual([]);
  });

  it('runs the ready steps in order and starts the scan at 1 s, again at 4 s while nothing arrived', async () => {
    const h = harness(
      { nativeRatingDialogPlace: 'home' },
      {},
      { notAskedPermissions: async () => ['contacts'] },
    );
    h.controller.onInit();
    // Not awaited yet, because the sequence stops at the sheet delay until the fake clock moves.
    // The completer and the page event are checked right away since both happen before its first
    // await.
    const ready = h.controller.runReadySequence();
    expect(h.completer.isCompleted).toBe(true);
    expect(h.events).toEqual(['page_open:homeNative']);
    // One millisecond short of the 250 ms sheet delay, so the sheet must not have been shown.
    await vi.advanceTimersByTimeAsync(249);
    expect(h.calls).toEqual(['requestPermissions:home']);
    await vi.advanceTimersByTimeAsync(1);
    await ready;
    // checkPermission comes before the rating prompt although the first scan start is not awaited:
    // it runs synchronously up to that call.
    expect(h.calls).toEqual([
      'requestPermissions:home',
      'sheet',
      'request:photos',
      'checkPermission',
      'rateUs:home',
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.calls.filter((c) => c === 'startScan')).toHaveLength(1);
    // The retry counts from the first start, so 1000 ms and 3000 ms add up to 4 s. The folder list
    // is still empty, hence the second start.
    await vi.advanceTimersByTimeAsync(3000);
    expect(h.calls.filter((c) => c === 'startScan')).toHaveLength(2);
  });

  it('with the sheet switched on it asks nothing itself and sends the page event 300 ms after the rest', async () => {
    const h = harness(
      { isPermissionSheetEnabled: true, homeScreenVersion: 'aiSmartClean' },
      { didTapPermissionSheet: () => true, didCompleteFirstScan: () => false },
      {
        // The sheet has been tapped before, so a permission that was never asked does not bring it
        // back. With no sheet delay either, the 300 ms before the page event is the whole wait.
        willAskedInSheet: () => true,
        notAskedPermissions: async () => ['contacts'],
        isGranted: async () => false,
      },
    );
    const ready = h.controller.runReadySequence();
    await vi.advanceTimersByTimeAsync(299);
    expect(h.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await ready;
    expect(h.events).toEqual(['page_open:home']);
    // The photos request still goes out, but its refused grant means neither checkPermission nor a
    // scan start follows.
    expect(h.calls).toEqual(['request:photos']);
    expect(h.completer.isCompleted).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.calls).not.toContain('startScan');
  });

  it('a scan that delivers folders within 4 s is not asked again; a shown home prompt stays away', async () => {
    const h = harness({ nativeRatingDialogPlace: 'home' }, { isRatingPopupShownForHome: () => true });
    // Nothing is left to ask and the sheet is off, so the sequence has no delay and can be awaited
    // without moving the clock.
    await h.controller.runReadySequence();
    await vi.advanceTimersByTimeAsync(2000);
    // The folders arrive at 2 s, between the first start at 1 s and the retry at 4 s. The retry
    // still fires but finds the list filled.
    h.folders.assignAll([folder(T.other, ['x'])]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(h.calls.filter((c) => c === 'startScan')).toHaveLength(1);
    expect(h.calls).not.toContain('rateUs:home');
  });

  it('without photo access the cards ask for it and a folder tile opens the settings page', async () => {
    const h = harness();
    h.permission.value = false;
    await h.controller.onTapFolderAction('cleanPhotos');
    h.controller.onTapFolder(folder(T.similar, ['a']));
    expect(h.calls).toEqual(['allowPhotoAccess', 'appSettings']);
    expect(h.pushed).toEqual([]);
    h.permission.value = true;
    await h.controller.onTapFolderAction('organizeVideos');
    h.controller.onTapFolder(folder(T.similar, ['a']));
    h.controller.onTapAnalyzeStorage();
    // The folder tile passes on its kind and not its assets, and opening the storage analysis
    // needs no photo permission check.
    expect(h.pushed).toEqual([
      ['/video-organizer', undefined],
      ['/folder-type-detail', { type: T.similar }],
      ['/analyze-storage-animation', undefined],
    ]);
    expect(h.events).toEqual(['click_ai_smart_clean:']);
  });

  // The PIN takes precedence: even with a device check that would pass, the PIN screen opens and
  // the session stays locked. With no lock set, the vault opens although the stubbed check would
  // refuse.
  it.each([
    [
      'a PIN opens the PIN screen only',
      { usePin: true, useFaceId: true, passes: true },
      ['/secret-space-pin'],
      false,
    ],
    ['a refused device check stays home', { usePin: false, useFaceId: true, passes: false }, [], false],
    [
      'a passed device check opens the vault',
      { usePin: false, useFaceId: true, passes: true },
      ['/secret-space-gallery-home'],
      true,
    ],
    [
      'no lock opens the vault',
      { usePin: false, useFaceId: false, passes: false },
      ['/secret-space-gallery-home'],
      true,
    ],
  ])('vault gate: %s', async (_name, lock, routes, unlocked) => {
    const h = harness();
    Object.assign(h.lock, lock);
    await h.controller.onTapFolderAction('secretGallery');
    expect(h.pushed.map(([name]) => name)).toEqual(routes);
    expect(SecretSpaceSession.instance.isUnlocked('gallery')).toBe(unlocked);
  });

  it('follows the vault box into photo and video folders while the secret space is on', () => {
    const h = harness({ isSecretSpaceActive: true });
    const record = (id: string, type: string) =>
      new SecretSpaceAssetHiveModel(id, `${id}.bin`, `${id}.jpg`, type, 0, 100, new Date(0));
    h.vaultRecords.push(record('p1', 'image'));
    h.controller.onInit();
    // There is no video record yet, so the empty video folder is left out of the list.
    expect(h.controller.secretSpaceFolders.map((f) => f.id)).toEqual(['secretSpaceImages']);
    h.vaultRecords.push(record('v1', 'video'), record('s1', 'screenShot'));
    // The screenShot record ends up in neither folder: the second reading adds v1 to the videos
    // and leaves the images at p1.
    for (const listener of h.vaultListeners) listener();
    expect(
      h.controller.secretSpaceFolders.map((f) => [f.id, f.type.name, f.assets.map((a) => a.id)]),
    ).toEqual([
      ['secretSpaceImages', 'other', ['p1']],
      ['secretSpaceVideos', 'videos', ['v1']],
    ]);
  });
});

describe('the vault box as the home follows it', () => {
  // The box's disk answers on timers of its own.
  beforeEach(() => vi.useRealTimers());
  afterEach(() => HiveService.replaceInstance(null));

  it('rebuilds once for a batch that changes many records, and again for a later change', async () => {
    await openTestHive();
    const box = HiveService.instance.secretSpaceGalleryBox;
    const record = (id: string) => new SecretSpaceAssetHiveModel(id, id, id, 'image', 0, 1, new Date(0));
    // The box is filled before anyone listens, so these writes do not count towards the calls
    // checked below.
    await box.putAll(
      ['a', 'b', 'c', 'd'].map((id) => [id, record(id)] as [string, SecretSpaceAssetHiveModel]),
    );
    const onChange = vi.fn();
    // This takes the listener from the default dependencies, as the batching lives there and not
    // in the controller.
    const stop = defaultHomeControllerDeps().vault().listen(onChange);
    await box.deleteAll(['a', 'b', 'c']);
    expect(onChange).toHaveBeenCalledTimes(1);
    // A second call shows that the batch flag was lowered again; if it stayed up, every later
    // change would be swallowed.
    await box.put('e', record('e'));
    expect(onChange).toHaveBeenCalledTimes(2);
    stop();
  });
});
