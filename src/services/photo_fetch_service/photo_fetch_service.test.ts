/*
 * Drives PhotoFetchService through a scripted handset and checks the folders, progress and events
 * it gives out. A test sets the handset's counts and ratio, starts the service, then pushes parsed
 * files and scan messages into two stream controllers and lets pending work settle before looking.
 * Files go through the real rawDataParser, so grouping and generated folders are part of what is
 * tested. Progress and first-scan state live in boxes under a namespace, which a test keeps to
 * imitate a restart and which is new for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { BoxStore } from '../../platform/boxes';
import { foldersDocument } from '../../platform/host';
import { useFakePlatform } from '../../platform/setup';
import { StreamController } from '../../platform/runtime/stream';
import { CookieHiveService } from '../hive/cookie_hive_service';
import { HiveService } from '../hive/hive_service';
import type { FolderParseResult } from './packed_folders';
import type { FoldersFileWatcher, ScanHost } from './photo_fetch_ports';
import { PhotoFetchService, type PhotoFetchDeps } from './photo_fetch_service';
import { defaultPhotoFetchDeps } from './photo_fetch_setup';
import { rawDataParser } from './raw_data_parser';
import type { ScanEvent } from './scan_events';

type Json = Record<string, unknown>;
/**
 * A valid image of 10 bytes, so the expected sizes below are ten times the asset counts.
 */
const asset = (id: string, extra: Json = {}): Json => ({
  id,
  type: 'image',
  isFavorite: false,
  isEdited: false,
  createAt: 1000,
  sizeOnDisk: 10,
  ...extra,
});
/**
 * Each id becomes a default image whatever the folder kind, so the video and screenshot counts
 * below follow from the folder's type and not from the asset's.
 */
const folder = (id: string, type: string, ids: string[], sortReferance = 5000): Json => ({
  id,
  type,
  sortReferance,
  assets: ids.map((x) => asset(x)),
});
/**
 * Builds what the watcher would deliver for a file with these folders; with no arguments it is a
 * valid, empty version.
 */
const file = (...folders: Json[]) => rawDataParser(new TextEncoder().encode(JSON.stringify({ folders })));
/**
 * Ids from 0 up: range('x', 3) gives x0, x1, x2. Ranges with one prefix overlap, which the
 * distinct-asset cases rely on.
 */
const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

/** A handset for one "process": counts, disk ratio and the two streams the service listens to. */
class Handset {
  /**
   * The counts and the ratio are read at each call, so a test may change them after the service is
   * built.
   */
  images = 0;
  videos = 0;
  ratio = 0.5;
  /**
   * When true, both library counts reject.
   */
  countsFail = false;
  /**
   * Null makes the path request reject, which leaves the service without a watcher.
   */
  path: string | null = '/data/folders.json';
  cleared = 0;
  released = 0;
  readonly events: ScanEvent[] = [];
  readonly uncaught: unknown[] = [];
  readonly files = new StreamController<FolderParseResult>();
  readonly scan = new StreamController<unknown>();

  /**
   * The closures below read and write this handset, so one instance both scripts the answers and
   * records what the service did.
   */
  deps(): PhotoFetchDeps {
    const host: ScanHost = {
      getFoldersFilePath: () =>
        this.path === null ? Promise.reject(new Error('no path')) : Promise.resolve(this.path),
      getUsedDiskRatio: () => Promise.resolve(this.ratio),
      clearScanRequested: () => void this.cleared++,
    };
    // Wraps a getter instead of a number, so that later changes to the fields and to countsFail
    // take effect.
    const count = (n: () => number) => () =>
      this.countsFail ? Promise.reject(new Error('count failed')) : Promise.resolve(n());
    const watcher: FoldersFileWatcher = {
      stream: this.files.stream,
      // Starting does nothing, since the tests push each version into files themselves.
      start: () => Promise.resolve(),
      releaseWorker: () => void this.released++,
    };
    return {
      host,
      counts: { imageCount: count(() => this.images), videoCount: count(() => this.videos) },
      permission: { isPhotoPermissionGranted: () => Promise.resolve(true) },
      events: {
        // Only events sent through send are recorded; the device storage event is dropped, so the
        // expected lists do not contain it.
        send: (event) => void this.events.push(event),
        sendDeviceStorageEvent: () => Promise.resolve(),
      },
      watch: () => watcher,
      scanEvents: this.scan.stream,
      now: () => 0,
      uncaught: (error) => void this.uncaught.push(error),
    };
  }

  names(): string[] {
    return this.events.map((e) => e.name);
  }
}

/** Lets every pending promise chain settle (box writes go to fake IndexedDB). */
const settle = async () => {
  // Each setImmediate turn lets the queued promise callbacks run. One turn is not enough for
  // chains that wait on box writes, which finish over several tasks.
  for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};

let namespace: string;
/**
 * Opens a new HiveService on the current namespace and makes it the shared instance. Calling it
 * again without changing the namespace acts as an app restart, with the stored values still there.
 */
async function startProcess() {
  const hive = new HiveService(new BoxStore({ namespace }));
  HiveService.replaceInstance(hive);
  await hive.init();
}

beforeEach(async () => {
  // A fresh namespace keeps stored progress and first-scan state from leaking between tests.
  namespace = crypto.randomUUID();
  await startProcess();
});
afterEach(() => HiveService.replaceInstance(null));

/**
 * Waits for watcherReady before returning, so that the service is listening when a test pushes its
 * first file.
 */
async function service(handset: Handset) {
  const s = new PhotoFetchService(handset.deps());
  await s.watcherReady;
  return s;
}

describe('PhotoFetchService folders', () => {
  // Two folders go in and three come out, because video 3 has no look-alike and so gets a
  // generated otherVideos folder as well.
  it('publishes each parsed version, and keeps the last good one over a broken file', async () => {
    const handset = new Handset();
    const s = await service(handset);
    handset.files.add(file(folder('a', 'similar', ['1', '2']), folder('v', 'videos', ['3'])));
    await settle();
    // The generated folder has no reference time: it sorts by its newest asset, so last here.
    expect(s.folders.value.map((f) => f.type.name).sort()).toEqual(['otherVideos', 'similar', 'videos']);
    expect(s.folders.value.at(-1)!.type).toBe(FolderType.otherVideos);
    expect([s.hasImageFolders.value, s.hasVideoFolders.value]).toEqual([true, true]);

    // The numeric id makes the parser return a failure, which must leave the three published
    // folders in place.
    handset.files.add(rawDataParser(new TextEncoder().encode('{"folders": [{"id": 1}]}')));
    await settle();
    expect(s.folders.value).toHaveLength(3);

    // A valid file without folders is not a failure, so this one does clear the list.
    handset.files.add(file());
    await settle();
    expect(s.folders.value).toEqual([]);
  });

  // The good file follows the error on the same stream, so its folder shows up only if the
  // subscription outlives the error.
  it('hands an error the watcher reports to the uncaught-error handler and keeps listening', async () => {
    const handset = new Handset();
    const s = await service(handset);
    const error = new Error('folders file unreadable');
    handset.files.addError(error);
    handset.files.add(file(folder('a', 'similar', ['1'])));
    await settle();
    expect(handset.uncaught).toEqual([error]);
    expect(s.folders.value.map((f) => f.id)).toEqual(['a']);
  });

  // The path request rejects, and the service must still become ready, with no watcher and an
  // empty list.
  it('watches nothing when the folders file path cannot be had', async () => {
    const handset = new Handset();
    handset.path = null;
    const s = await service(handset);
    expect(s.watcher).toBeNull();
    expect(s.folders.value).toEqual([]);
  });
});

describe('PhotoFetchService progress', () => {
  it('follows distinct assets over the start count, never below the stored floor, across restarts', async () => {
    const handset = new Handset();
    handset.images = 400;
    handset.videos = 100;
    let s = await service(handset);
    // Before the scan starts, the stored value shows (0.01 when none).
    handset.files.add(file(folder('a', 'other', range('x', 10))));
    await settle();
    expect(s.scanProgress.value).toBe(0.01);

    await s.startScanLogs();
    // The folders hold 200 and 250 entries, but x0 to x199 are in both. The distinct count is 250,
    // and over 400 + 100 items that gives 0.5, where plain adding would give 0.9.
    handset.files.add(file(folder('a', 'similar', range('x', 200)), folder('b', 'other', range('x', 250))));
    await settle();
    expect(s.scanProgress.value).toBe(0.5);
    expect(HiveService.instance.getLastScanProgressPercentage()).toBe(0.5);

    // The app restarts during the scan: fewer folders so far, the shown progress holds.
    await HiveService.instance.store.closeAll();
    // The namespace is unchanged, so the new service instance finds the stored 0.5.
    await startProcess();
    const again = new Handset();
    again.images = 500;
    s = await service(again);
    await s.startScanLogs();
    // This gives 100 / 500 = 0.2, which is below the stored 0.5, so the shown value must not drop.
    again.files.add(file(folder('a', 'other', range('x', 100))));
    await settle();
    expect(s.scanProgress.value).toBe(0.5);
    // Now 300 / 500 = 0.6 passes the stored floor, and progress moves again.
    again.files.add(file(folder('a', 'other', range('x', 300))));
    await settle();
    expect(s.scanProgress.value).toBe(0.6);
  });

  it('takes a stored progress of the wrong kind for none, and writes it again', async () => {
    // A string where a number belongs must count as no stored value: the default 0.01 shows, and
    // the later 30 / 100 = 0.3 replaces the string in the box.
    await HiveService.instance.detailsBox.put('last_scan_progress_percentage', 'half');
    const handset = new Handset();
    handset.images = 100;
    const s = await service(handset);
    handset.files.add(file(folder('a', 'other', range('x', 10))));
    await settle();
    expect(s.scanProgress.value).toBe(0.01);

    await s.startScanLogs();
    handset.files.add(file(folder('a', 'other', range('x', 30))));
    await settle();
    expect(s.scanProgress.value).toBe(0.3);
    expect(HiveService.instance.detailsBox.get('last_scan_progress_percentage')).toBe(0.3);
  });

  // The handset counts stay at 0, so there is no real total to divide by. Two assets are held at
  // 0.99 and one shows 1; the scan end brings both to 1 and stores it.
  it.each([
    [2, 0.99],
    [1, 1],
  ])('with nothing counted at start, %i distinct assets show %f until the scan ends', async (n, shown) => {
    const handset = new Handset();
    const s = await service(handset);
    await s.startScanLogs();
    handset.files.add(file(folder('a', 'other', range('x', n))));
    await settle();
    expect(s.scanProgress.value).toBe(shown);
    handset.scan.add('scanEnded');
    await settle();
    expect(s.scanProgress.value).toBe(1);
    expect(HiveService.instance.getLastScanProgressPercentage()).toBe(1);
  });
});

describe('PhotoFetchService scan events', () => {
  // The overlaps are deliberate: p1 is in two folders, and v2 is in both video folders, which
  // leaves v1 alone for the generated otherVideos folder.
  const library = () =>
    file(
      folder('s', 'similar', ['p1', 'p2']),
      folder('d', 'duplicates', ['p1', 'p3']),
      folder('ss', 'similarScreenshots', ['s1', 's2', 's3']),
      folder('sr', 'otherScreenRecordings', ['r1']),
      folder('v', 'videos', ['v1', 'v2']),
      folder('sv', 'similarVideos', ['v2']),
    );

  // Covers three scans on one service: a first one, a second that must not send first-scan events
  // again, and one after prepareRescan that must.
  it('sends the start counts, then the end counts in order, and the first-scan events once', async () => {
    const handset = new Handset();
    handset.images = 7;
    handset.videos = 3;
    const s = await service(handset);
    await s.startScanLogs();
    expect(handset.events).toEqual([
      { name: 'TotalAssetCountEvent', count: 7 },
      { name: 'VideoCountEvent', count: 3 },
      { name: 'FirstTotalAssetCountEvent', count: 7 },
      { name: 'FirstVideoCountEvent', count: 3 },
    ]);
    expect(s.isMediaCountChanged.value).toBe(true);
    // Empties the array in place, because the handset keeps recording into this same array.
    handset.events.length = 0;

    // A message other than scanEnded must not finish the scan.
    handset.scan.add('noise');
    handset.files.add(library());
    expect(handset.released).toBe(0);
    handset.scan.add('scanEnded');
    await settle();
    // The scan request is cleared and the parse worker released once each, at the scan end and not
    // before.
    expect(handset.cleared).toBe(1);
    expect(handset.released).toBe(1);
    expect(s.isMediaCountChanged.value).toBe(false);
    expect(handset.names()).toEqual([
      'PhotoCountEvent',
      'ScreenshotCountEvent',
      'ScreenRecordingCountEvent',
      'MediaSizeEvent',
      'FirstPhotoCountEvent',
      'FirstScreenshotCountEvent',
      'FirstScreenRecordingCountEvent',
      'ScanEndEvent',
      'FirstScanCompletedEvent',
      'ScanResultEvent',
    ]);
    // Photos are counted per folder entry, so p1 counts twice: two similar and two duplicates give
    // 4. Screenshots give 3 and the recording 1.
    const counts = handset.events.slice(0, 3).map((e) => ('count' in e ? e.count : null));
    expect(counts).toEqual([4, 3, 1]);
    const result = handset.events.at(-1)!;
    expect(result).toMatchObject({
      name: 'ScanResultEvent',
      isFirst: true,
      // 12 assets in all (the shared one twice, other videos once), less the two plain videos.
      totalSizeOnDisk: 120,
      totalAssetCount: 10,
    });
    // The matcher above has already checked the name; this line narrows the event type so that
    // kinds can be read.
    if (result.name !== 'ScanResultEvent') throw new Error('unreachable');
    // The duplicates p1 and p3 both count, at 10 bytes each, although p1 is also in the similar
    // folder.
    expect(result.kinds.duplicate).toEqual({ count: 2, size: 20 });
    expect(result.kinds.other_videos).toEqual({ count: 1, size: 10 });
    // The library has no folder of this kind, yet the kind is still reported, with zeros.
    expect(result.kinds.other).toEqual({ count: 0, size: 0 });
    expect(CookieHiveService.lastMediaCount).toBe(10);

    // A second scan is not a first one; after prepareRescan it is again.
    handset.events.length = 0;
    // No new file is pushed for this scan, so its end is handled with the folders already held.
    await s.startScanLogs();
    handset.scan.add('scanEnded');
    await settle();
    expect(handset.names()).not.toContain('FirstScanCompletedEvent');
    expect(handset.events.at(-1)).toMatchObject({ isFirst: false });

    // A static call that works on stored state, so the same service instance sees its next scan as
    // a first one.
    await PhotoFetchService.prepareRescan();
    handset.events.length = 0;
    await s.startScanLogs();
    handset.scan.add('scanEnded');
    await settle();
    expect(handset.names()).toContain('FirstScanCompletedEvent');
    expect(handset.events.at(-1)).toMatchObject({ isFirst: true });
  });

  // The scan end has nothing to report yet, so it has to be remembered. The first list then
  // triggers the end events and full progress without a second scanEnded message.
  it('handles a scan end that comes before any folders once the first list arrives', async () => {
    const handset = new Handset();
    const s = await service(handset);
    await s.startScanLogs();
    handset.scan.add('scanEnded');
    await settle();
    expect(handset.names()).not.toContain('ScanEndEvent');
    handset.files.add(library());
    await settle();
    expect(handset.names()).toContain('ScanEndEvent');
    expect(s.scanProgress.value).toBe(1);
  });

  // In both rows something arrives but no folder list can be published, and the worker must still
  // be released at the scan end instead of waiting for a good version.
  it.each([
    ['only a broken version', (h: Handset) => h.files.add(rawDataParser(new TextEncoder().encode('{')))],
    ['only an unreadable file', (h: Handset) => h.files.addError(new Error('unreadable'))],
  ])('ends the parse worker at a scan end after %s', async (_, arrive) => {
    const handset = new Handset();
    const s = await service(handset);
    await s.startScanLogs();
    arrive(handset);
    handset.scan.add('scanEnded');
    await settle();
    expect(handset.released).toBe(1);
  });

  // With both counts rejecting, nothing can be sent at the start, so the totals are worked out
  // from the library's folders and sent later, first-scan versions included.
  it('takes the counts from the folders when the start count fails, and forgets that at the next start', async () => {
    const handset = new Handset();
    handset.countsFail = true;
    const s = await service(handset);
    await s.startScanLogs();
    handset.files.add(library());
    handset.scan.add('scanEnded');
    await settle();
    const sent = handset.events.filter(
      (e) => e.name.includes('TotalAssetCount') || e.name.includes('VideoCount'),
    );
    expect(sent).toEqual([
      { name: 'TotalAssetCountEvent', count: 7 },
      { name: 'VideoCountEvent', count: 2 },
      { name: 'FirstTotalAssetCountEvent', count: 7 },
      { name: 'FirstVideoCountEvent', count: 2 },
    ]);

    handset.countsFail = false;
    handset.images = 1;
    await s.startScanLogs();
    // Cleared after the start, because a start whose counts succeed sends TotalAssetCountEvent
    // itself. Another one at the scan end would mean the earlier failure was still remembered.
    handset.events.length = 0;
    handset.scan.add('scanEnded');
    await settle();
    expect(handset.names()).not.toContain('TotalAssetCountEvent');
  });

  // A ratio of exactly 0.8 sends nothing, 0.85 passes the first limit, and 0.95 passes both and
  // sends both events, in that order.
  it.each([
    [0.8, []],
    [0.85, ['RemainingStorage20Event']],
    [0.95, ['RemainingStorage20Event', 'RemainingStorage10Event']],
  ])('at a used-disk ratio of %f sends %j', async (ratio, expected) => {
    const handset = new Handset();
    handset.ratio = ratio;
    const s = await service(handset);
    await s.startScanLogs();
    await settle();
    expect(handset.names().filter((n) => n.startsWith('Remaining'))).toEqual(expected);
  });
});

describe('PhotoFetchService on the simulated handset', () => {
  // Uses the default dependencies for the counts, so this covers the real wiring that the scripted
  // handset replaces.
  it("counts the handset's library at scan start, so a half-scanned library shows about half", async () => {
    const fakes = useFakePlatform();
    // Links the device's photo library to the simulated handset, so that the service counts the
    // same items the test lists below.
    fakes.device.photoLibrary.link(fakes.handset.mediaSource());
    const items = (await fakes.handset.library()).all();
    // Screen recordings count as videos here, and the rest of the items make up the image count.
    const videos = items.filter((i) => i.mediaType === 'video' || i.mediaType === 'screenRecording').length;
    const events: ScanEvent[] = [];
    const files = new StreamController<FolderParseResult>();
    const s = new PhotoFetchService(
      defaultPhotoFetchDeps({
        events: { send: (event) => void events.push(event), sendDeviceStorageEvent: () => Promise.resolve() },
        watch: () => ({ stream: files.stream, start: () => Promise.resolve(), releaseWorker: () => {} }),
        scanEvents: new StreamController<unknown>().stream,
        now: () => 0,
      }),
    );
    await s.watcherReady;
    await s.startScanLogs();
    expect(events.slice(0, 2)).toEqual([
      { name: 'TotalAssetCountEvent', count: items.length - videos },
      { name: 'VideoCountEvent', count: videos },
    ]);

    // For an odd number of items the half is a fraction, which slice cuts down to a whole index.
    const half = foldersDocument(items.slice(0, items.length / 2), { useRecordingFolders: true });
    files.add(rawDataParser(new TextEncoder().encode(JSON.stringify(half))));
    await settle();
    // One digit of precision accepts a difference below 0.05, enough to absorb the rounding of the
    // half.
    expect(s.scanProgress.value).toBeCloseTo(0.5, 1);
  });
});
