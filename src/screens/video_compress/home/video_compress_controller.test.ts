/*
 * Tests how the compression home turns scan folders into three size classes, what it reports, and
 * what its taps do. `start` builds the controller with fakes for the scan, permission, navigator,
 * settings page, event sender and log, and returns them together, so a test can change the scan or
 * permission and read what came out. Grouping is visible at once, while the page-open event needs
 * a `flush` first. The last block leaves the fakes for limits and rates aside and works through
 * the configuration.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { FolderType } from '../../../core/models/scan_models/folder_type';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import type { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import { Rx, RxList } from '../../../platform/runtime/rx';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { openTestHive, propertyValues } from '../../../services/event_service/testing/event_capture';
import type { PhotoFetchService } from '../../../services/photo_fetch_service/photo_fetch_service';
import { possibleCompressRates } from '../compress_rates';
import { VideoCompressController } from './video_compress_controller';
import { combinedVideoFolderId, groupAssetsByLimits } from './video_compress_groups';

/**
 * Limits are given in units of this size: a limit of 5 is 5 * 1024 * 1024 bytes.
 */
const MB = 1024 * 1024;

/**
 * A null size stands for a video whose size is not known, which is not the same as a size of 0.
 */
function video(id: string, size: number | null): PXAsset {
  return new PXAsset(id, 'video', false, false, 0, size);
}

function folder(type: FolderType, assets: PXAsset[], id = type.name): AssetFolder {
  return new AssetFolder(id, type, assets);
}

/** The ids of each class, ultimate, moderate, light. */
function classIds(controller: VideoCompressController): string[][] {
  // A Map gives its values in the order they were put in, so this also checks the order of the
  // classes.
  return [...controller.videoCompressGroups.value.values()].map((g) => g.folder.assets.map((a) => a.id));
}

interface Harness {
  readonly controller: VideoCompressController;
  readonly scan: RxList<AssetFolder>;
  readonly permission: Rx<boolean>;
  readonly events: QuorixEvent[];
  readonly logs: string[];
  readonly navigator: { toNamed: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  readonly settingsOpened: () => number;
}

/**
 * The scan already holds the folders when the controller starts, so the first grouping needs no
 * change of the list. Tests that want a later scan pass an empty list and assign to `scan`
 * afterwards.
 */
function start(folders: AssetFolder[], spaceLimits: readonly number[] = [5, 20]): Harness {
  const scan = new RxList<AssetFolder>(folders);
  const permission = new Rx(true);
  const service = {
    folders: scan,
    hasPhotoPermission: permission,
  } as unknown as PhotoFetchService;
  const events: QuorixEvent[] = [];
  const logs: string[] = [];
  // Bare spies: a navigation is recorded but no route is opened.
  const navigator = { toNamed: vi.fn(() => Promise.resolve()), back: vi.fn(() => true) };
  let opened = 0;
  const controller = new VideoCompressController({
    photoFetchService: service,
    navigator: () => navigator as unknown as Navigator,
    // Counts the opening and resolves to undefined.
    openAppSettings: () => Promise.resolve(void opened++),
    spaceLimits,
    send: (event) => void events.push(event),
    log: (message) => void logs.push(message),
  });
  // Registered so that deleting it from the registry closes it, as the closing test does.
  Registry.instance.put(controller);
  // `opened` is a number, so returning it directly would freeze it at 0; the function reads the
  // count at the time of the call.
  return { controller, scan, permission, events, logs, navigator, settingsOpened: () => opened };
}

/**
 * Lets five rounds of promise callbacks run, enough for the page-open event to be sent. Checks
 * that no event came need it as well, since an event still waiting would otherwise go unnoticed.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(async () => {
  Registry.reset();
  await openTestHive();
  // The configuration is shared between tests, so the settings made in the last block are replaced
  // by the defaults before each one.
  await QuorixConfig.setConfig({ ...defaultConfig });
});

describe('size classes', () => {
  // Sizes exactly at each limit and one byte above it, which is where a wrong comparison would
  // move a video to the next class.
  const edges = [
    video('at-light', 5 * MB),
    video('over-light', 5 * MB + 1),
    video('at-moderate', 20 * MB),
    video('over-moderate', 20 * MB + 1),
    video('tiny', 1),
  ];

  // The order of the limits does not matter, and of three only the smallest and the largest count:
  // 10 between 5 and 20 changes nothing. A single limit serves as both, so nothing can lie above
  // one and not above the other, and the middle class stays empty: with 10, the videos of about 20
  // MB go to the first class and the rest to the last.
  it.each([
    [
      [5, 20],
      [['over-moderate'], ['over-light', 'at-moderate'], ['at-light', 'tiny']],
    ],
    [
      [20, 5],
      [['over-moderate'], ['over-light', 'at-moderate'], ['at-light', 'tiny']],
    ],
    [
      [20, 5, 10],
      [['over-moderate'], ['over-light', 'at-moderate'], ['at-light', 'tiny']],
    ],
    [[10], [['at-moderate', 'over-moderate'], [], ['at-light', 'over-light', 'tiny']]],
  ])('limits %j put a size equal to a limit in the smaller class', (limits, expected) => {
    const classes = groupAssetsByLimits(edges, limits).map((assets) => assets.map((a) => a.id));
    expect(classes).toEqual(expected);
  });

  it('leaves a video without a size out of every class, but not out of the merged folder', () => {
    const { controller } = start([folder(FolderType.videos, [video('sized', MB), video('unknown', null)])]);
    expect(controller.folders.value.map((f) => f.assets.map((a) => a.id))).toEqual([['sized', 'unknown']]);
    expect(classIds(controller)).toEqual([[], [], ['sized']]);
  });

  it('without limits places no video, says so once in the log, and still reports the page with zero counts', async () => {
    // Fifty videos with a size, the first of them 0 bytes, and one without. The merged folder
    // holds all 51, but the log speaks of 50, as the video without a size is left out before the
    // limits are needed.
    const many = Array.from({ length: 50 }, (_, i) => video(`v${i}`, i * MB));
    const { controller, events, logs } = start([folder(FolderType.videos, [...many, video('x', null)])], []);
    expect(classIds(controller)).toEqual([[], [], []]);
    expect(controller.folders.value[0]!.assets).toHaveLength(51);
    // One message for the whole grouping, not one for each video.
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^\[VideoCompressController\] RangeError: No element.*50 videos/);
    await flush();
    expect(events.map((e) => [e.eventName, propertyValues(e)])).toEqual([
      [
        'page_open',
        [
          ['session_count', 1],
          ['ultimate_space_video_count', 0],
          ['moderate_space_video_count', 0],
          ['light_space_video_count', 0],
        ],
      ],
    ]);
  });
});

describe('merging the scan folders', () => {
  it('merges plain videos and screen recordings, each video once and first seen first, and leaves the video groups out', () => {
    // Put into both a video folder and a recording folder; it must appear once, at its first
    // place, after "a".
    const shared = video('shared', 30 * MB);
    const { controller } = start([
      folder(FolderType.similarVideos, [video('similar', 30 * MB)]),
      folder(FolderType.videos, [video('a', 10 * MB), shared]),
      folder(FolderType.otherVideos, [video('other', 30 * MB)]),
      folder(FolderType.similarScreenRecordings, [video('rec-1', 2 * MB), shared]),
      folder(FolderType.otherScreenRecordings, [video('rec-2', 40 * MB)]),
      folder(FolderType.other, [new PXAsset('photo', 'image', false, false, 0, MB)]),
    ]);
    const [merged] = controller.folders.value;
    expect(controller.folders.value).toHaveLength(1);
    expect([merged!.id, merged!.type]).toEqual([combinedVideoFolderId, FolderType.videos]);
    expect(merged!.assets.map((a) => a.id)).toEqual(['a', 'shared', 'rec-1', 'rec-2']);
    // With the limits 5 and 20, the videos of 30 and 40 MB are above both, the one of 10 lies
    // between, and the one of 2 is below. Within a class the merged order is kept.
    expect(classIds(controller)).toEqual([['shared', 'rec-2'], ['a'], ['rec-1']]);
    const groups = [...controller.videoCompressGroups.value.values()];
    expect(groups.map((g) => [g.compressClass, g.folder.id, g.folder.type])).toEqual([
      ['ultimate', '', FolderType.videos],
      ['moderate', '', FolderType.videos],
      ['light', '', FolderType.videos],
    ]);
  });

  // An empty merge does not count as a first result: the completer stays open, so the page-open
  // event goes on waiting for a scan that has videos.
  it.each([
    ['no video folder', [folder(FolderType.other, [new PXAsset('p', 'image', false, false, 0, MB)])]],
    [
      'only empty video folders',
      [folder(FolderType.videos, []), folder(FolderType.otherScreenRecordings, [])],
    ],
    ['only video groups', [folder(FolderType.similarVideos, [video('s', MB)])]],
  ])('with %s: three empty classes, no folder and no page-open event', async (_, folders) => {
    const { controller, events } = start(folders);
    expect([...controller.videoCompressGroups.value.keys()]).toEqual(['ultimate', 'moderate', 'light']);
    expect(classIds(controller)).toEqual([[], [], []]);
    expect(controller.folders.value).toEqual([]);
    await flush();
    expect(controller.groupsReadyCompleter.isCompleted).toBe(false);
    expect(events).toEqual([]);
  });

  it('regroups on every scan change, sends the page-open event once with the first counts, and empties when the videos go', async () => {
    const { controller, scan, events } = start([]);
    await flush();
    expect(events).toEqual([]);
    // The first scan with videos fixes the counts in the event at 1, 0, 1. The second scan drops
    // "small" and changes the classes, but sends no further event.
    scan.assignAll([folder(FolderType.videos, [video('big', 90 * MB), video('small', MB)])]);
    await flush();
    scan.assignAll([folder(FolderType.videos, [video('big', 90 * MB)])]);
    await flush();
    expect(classIds(controller)).toEqual([['big'], [], []]);
    // The first property, the session count, is cut off here, as only the class counts matter.
    expect(events.map((e) => [e.eventName, e.page, e.eventGroup, propertyValues(e).slice(1)])).toEqual([
      [
        'page_open',
        'videoCompress',
        'video_compress',
        [
          ['ultimate_space_video_count', 1],
          ['moderate_space_video_count', 0],
          ['light_space_video_count', 1],
        ],
      ],
    ]);
    scan.assignAll([]);
    expect(classIds(controller)).toEqual([[], [], []]);
    expect(controller.folders.value).toEqual([]);
  });

  it('stops following the scan and reports the page closed when it closes', () => {
    const { controller, scan, events } = start([]);
    // Deleting closes the controller, so the scan change on the next line must no longer reach its
    // groups, and the page-close event is the only one sent.
    Registry.instance.delete(VideoCompressController);
    scan.assignAll([folder(FolderType.videos, [video('late', MB)])]);
    expect(classIds(controller)).toEqual([[], [], []]);
    expect(events.map((e) => [e.eventName, e.page, e.eventGroup, propertyValues(e)])).toEqual([
      ['page_close', 'videoCompress', 'video_compress', [['session_count', 1]]],
    ]);
  });
});

describe('taps', () => {
  // One video in each class under the default limits of 5 and 20, so every class has something to
  // open.
  const library = [
    folder(FolderType.videos, [video('big', 90 * MB), video('mid', 9 * MB), video('small', MB)]),
  ];

  it.each([
    ['ultimate', 'click_ultimate_space'],
    ['moderate', 'click_moderate_space'],
    ['light', 'click_light_space'],
  ] as const)('a tap on %s sends %s and opens its list', (compressClass, eventName) => {
    const h = start(library);
    // Emptied in place, because the controller's `send` adds to this same array; it drops whatever
    // was sent while starting, leaving only the events of the tap.
    h.events.length = 0;
    h.controller.onTapFolder(h.controller.videoCompressGroups.value.get(compressClass)!);
    expect(h.events.map((e) => [e.eventName, e.eventGroup, propertyValues(e)])).toEqual([
      [eventName, 'video_compress', [['session_count', 1]]],
    ]);
    expect(h.navigator.toNamed).toHaveBeenCalledWith('/video-compress-detail', {
      arguments: { compressClass },
    });
    expect(h.settingsOpened()).toBe(0);
  });

  it('without photo access a tap opens the app settings page and nothing else', () => {
    const h = start(library);
    h.events.length = 0;
    // Access is taken away after the start, so this passes only if the permission is read at the
    // moment of the tap.
    h.permission.value = false;
    h.controller.onTapFolder(h.controller.videoCompressGroups.value.get('light')!);
    expect(h.settingsOpened()).toBe(1);
    expect(h.events).toEqual([]);
    expect(h.navigator.toNamed).not.toHaveBeenCalled();
  });

  it('back reports the tap and goes back', () => {
    const h = start(library);
    h.events.length = 0;
    h.controller.onBackButtonTapped();
    expect(h.events.map((e) => [e.eventName, e.page, e.eventGroup, propertyValues(e)])).toEqual([
      ['click_back_button', 'videoCompress', 'video_compress', [['session_count', 1]]],
    ]);
    expect(h.navigator.back).toHaveBeenCalledOnce();
  });
});

describe('limits and rates from the configuration', () => {
  // Replaces just the compression settings and keeps the other defaults. It has to be awaited
  // before a controller is made, since the limits are taken over at creation.
  const settings = (videoCompressRates: unknown[], spaceLimits: unknown[] = [5, 20]) =>
    QuorixConfig.setConfig({
      ...defaultConfig,
      video_compress_settings: { videoCompressRates, spaceLimits },
    });

  // Three configured rates are used as they are, in their given order, even unsorted as in 90, 10,
  // 40. With two or four the whole list is dropped for 20, 50, 80, not cut or filled up.
  it.each([
    [
      [30, 60, 90],
      [30, 60, 90],
    ],
    [
      [90, 10, 40],
      [90, 10, 40],
    ],
    [
      [30, 60],
      [20, 50, 80],
    ],
    [
      [10, 30, 60, 90],
      [20, 50, 80],
    ],
  ])('rates %j offer %j', async (configured, offered) => {
    await settings(configured);
    expect(possibleCompressRates()).toEqual(offered);
    expect(start([]).controller.possibleCompressRates).toEqual(offered);
  });

  it('copies the limits when it is created', async () => {
    await settings([20, 50, 80], [50, 100]);
    // Made without `spaceLimits`, unlike in `start`, so the limits come from the configuration.
    const controller = new VideoCompressController({
      photoFetchService: { folders: new RxList(), hasPhotoPermission: new Rx(true) } as never,
    });
    // A later change of the configuration must not reach a controller that already exists, or its
    // classes could shift while it is open.
    await settings([20, 50, 80], [1, 2]);
    expect(controller.spaceLimits).toEqual([50, 100]);
  });
});
