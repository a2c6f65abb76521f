/*
 * Drives a simulated phone through the same method and event channels the app uses, and checks
 * replies, events and the files it writes. Tests build their handset with setUp, which gives it a
 * messenger and a recording in-memory file system of its own; one test goes through the
 * process-wide messenger instead. Work that would pause, such as scan steps or scripted delays,
 * goes through an injected wait, so a test can stop a scan at a chosen point and act there.
 * Promise turns are run by hand with flush, and the folders file is checked with the app's own
 * reader rather than by its raw JSON.
 */
import { describe, expect, it, vi } from 'vitest';
// The folders file must read as the app reads it, so this one test climbs above the platform.
// eslint-disable-next-line no-restricted-imports
import { readFoldersFile } from '../../services/photo_fetch_service/folders_document';
// eslint-disable-next-line no-restricted-imports
import { DeleteResult } from '../../core/models/scan_models/delete_result';
import {
  EventChannel,
  MethodChannel,
  MissingPluginException,
  PlatformException,
  PlatformMessenger,
  Real,
} from '../channels';
import { MemoryFileSystem } from '../fs';
import type { FileSystem } from '../fs/file_system';
import { handsetItem, type HandsetItem } from './demo_library';
import { demoLibrary } from './demo_library_seed';
import { Handset, HAPTIC_CHANNEL, durationText, type HandsetOptions } from './handset';
import { MAIN_CHANNEL } from './handset_control';
import { MUTE_STATE_CHANNEL, NATIVE_EVENTS_CHANNEL, SCAN_EVENTS_CHANNEL } from './handset_events';
import { HandsetLibrary } from './handset_library';
import { FOLDERS_FILE } from './scanner';
import { HeadlessSystemUi } from './system_ui';
import { mailDraftOf } from './mail_draft';
import { useFakePlatform } from '../setup';

/**
 * Each await yields one microtask turn, so 20 turns let chained promises settle without a real
 * timer. A promise chain longer than the given number of turns would still be pending when this
 * returns.
 */
const flush = async (turns = 20) => {
  for (let i = 0; i < turns; i++) await Promise.resolve();
};

/** A file system that keeps every version written to the folders file, with its time. */
class RecordingFs extends MemoryFileSystem {
  readonly versions: { text: string; modified: number }[] = [];
  /**
   * The base write runs first because stat must find the new file to give its time. Writes to
   * other paths are stored but not recorded, so the length of versions is the number of whole
   * writes to the folders file.
   */
  override async writeBytes(path: string, bytes: Uint8Array, options?: { createParents?: boolean }) {
    await super.writeBytes(path, bytes, options);
    if (path === FOLDERS_FILE) {
      this.versions.push({
        text: new TextDecoder().decode(bytes),
        modified: (await this.stat(path))!.modified,
      });
    }
  }
}

/**
 * The overrides are spread last, so a test names just the fields it cares about; an item given no
 * size counts as 1000 bytes.
 */
const item = (id: string, over: Partial<HandsetItem> = {}) =>
  handsetItem(id, {
    sizeOnDisk: 1000,
    width: 400,
    height: 300,
    look: { scene: 'landscape', hue: 10, variant: 1, jitter: 0 },
    ...over,
  });

/**
 * Builds one isolated handset for a test. With items, the library is an in-memory one holding
 * exactly those; without them, the handset falls back on its own library. The caller's options are
 * spread last, so they win over the zero step delay and the other defaults here.
 */
function setUp(options: HandsetOptions & { items?: HandsetItem[] } = {}) {
  const messenger = new PlatformMessenger();
  // This clock stands still at 1000, so the differing modification times that the scan test
  // demands cannot come from time passing.
  const fs = new RecordingFs(() => 1_000);
  const items = options.items;
  const handset = new Handset({
    messenger,
    // The factory hands out the same instance that setUp returns, which is how a test can read
    // back what the handset wrote.
    fs: () => fs as FileSystem,
    stepDelayMs: 0,
    ...(items ? { library: async () => HandsetLibrary.inMemory(items) } : {}),
    ...options,
  }).install();
  const main = new MethodChannel(MAIN_CHANNEL, messenger);
  return { messenger, fs, handset, main };
}

describe('control surface', () => {
  // The last cell of a row is either an error class or the fields the error must carry; the test
  // body tells them apart by typeof.
  it.each([
    [
      'a scripted failure reaches the caller with its code',
      (h: Handset) =>
        h.control.fail('getUsedDiskRatio', { code: '42', message: 'no disk', details: { a: 1 } }),
      { code: '42', message: 'no disk', details: { a: 1 } },
    ],
    [
      'a missing method raises MissingPluginException',
      (h: Handset) => h.control.missing('getUsedDiskRatio'),
      MissingPluginException,
    ],
  ])('%s', async (_name, script, expected) => {
    const { handset, main } = setUp();
    script(handset);
    // The catch turns the rejection into a value to inspect. If the call succeeded, its plain
    // reply would land here and fail the instance checks below.
    const error = await main.invokeMethod('getUsedDiskRatio').catch((e: unknown) => e);
    if (typeof expected === 'function') expect(error).toBeInstanceOf(expected);
    else {
      expect(error).toBeInstanceOf(PlatformException);
      expect(error).toMatchObject(expected);
    }
  });

  it('scripts a null reply or a value for a number of calls, then answers itself again', async () => {
    const { handset, main } = setUp();
    // Scripts are kept per method, each with its own count: one null for the mute state, two '/x'
    // for the path. Once a count is used up, the handset's own answer returns.
    handset.control
      .replyNull('initialMuteState', { times: 1 })
      .reply('getFoldersFilePath', '/x', { times: 2 });
    expect(await main.invokeMethod('initialMuteState')).toBeNull();
    expect(await main.invokeMethod('initialMuteState')).toBe(false);
    // The array's elements are awaited one after the other, so these are the two scripted calls in
    // sequence, and the call after them is the third.
    expect([
      await main.invokeMethod('getFoldersFilePath'),
      await main.invokeMethod('getFoldersFilePath'),
    ]).toEqual(['/x', '/x']);
    expect(await main.invokeMethod('getFoldersFilePath')).toBe(FOLDERS_FILE);
  });

  it('holds an answer back for a scripted delay', async () => {
    // Assigned only when the handset calls wait, hence the definite assignment mark; calling
    // release before that would throw.
    let release!: () => void;
    const waits: number[] = [];
    const { handset, main } = setUp({
      wait: (ms) => {
        waits.push(ms);
        return new Promise<void>((r) => (release = r));
      },
    });
    handset.control.delay('initialMuteState', 250);
    let answered = false;
    // The comma expression sets the flag at the moment the reply arrives and still passes the
    // value on, so the test can see that nothing was answered early.
    const reply = main.invokeMethod('initialMuteState').then((v) => ((answered = true), v));
    // Gives the call time to reach the wait, without which neither the recorded 250 nor release
    // would exist yet.
    await flush();
    expect(waits).toEqual([250]);
    expect(answered).toBe(false);
    release();
    expect(await reply).toBe(false);
  });

  it('records every call with its arguments, on every channel', async () => {
    const { messenger, handset, main } = setUp();
    // The id is unknown, so this call rejects. The rejection is swallowed because the point is
    // that failed calls are logged too.
    await main.invokeMethod('getVideoDurationString', { id: 'nope' }).catch(() => {});
    await new MethodChannel(HAPTIC_CHANNEL, messenger).invokeMethod('stop');
    // The log keeps call order across channels, and a call made without arguments is recorded with
    // null.
    expect(handset.control.calls()).toEqual([
      { channel: MAIN_CHANNEL, method: 'getVideoDurationString', arguments: { id: 'nope' } },
      { channel: HAPTIC_CHANNEL, method: 'stop', arguments: null },
    ]);
    expect(handset.control.calls({ method: 'stop' })).toHaveLength(1);
  });

  it('sends any event to the listeners of a channel, and nothing to a channel nobody hears', async () => {
    const { messenger, handset } = setUp();
    // The return value tells whether anyone was listening. An unheard event is dropped rather than
    // queued: the listener added next receives only the second one.
    expect(handset.emit(NATIVE_EVENTS_CHANNEL, { event_name: 'x' })).toBe(false);
    const got: unknown[] = [];
    new EventChannel(NATIVE_EVENTS_CHANNEL, messenger).receiveBroadcastStream().listen((v) => got.push(v));
    expect(handset.emit(NATIVE_EVENTS_CHANNEL, { event_name: 'widgets_added', duration: 3 })).toBe(true);
    await flush();
    expect(got).toEqual([{ event_name: 'widgets_added', duration: 3 }]);
  });

  it('comes fresh with every test platform, on the process-wide messenger', async () => {
    useFakePlatform().handset.control.reply('getUsedDiskSpaceInGB', 7);
    expect(await new MethodChannel(MAIN_CHANNEL).invokeMethod('getUsedDiskSpaceInGB')).toBe(7);
    // A second call replaces the handset on the shared messenger, so neither the scripted 7 nor
    // the call log may carry over.
    const fresh = useFakePlatform().handset;
    expect(fresh.control.calls()).toEqual([]);
    expect(await new MethodChannel(MAIN_CHANNEL).invokeMethod('getUsedDiskSpaceInGB')).not.toBe(7);
    // The library is replaced as a whole, so 'only' is the one known id in the deletion below: one
    // item and 5 bytes, with the other id ignored.
    fresh.setLibrary([item('only', { sizeOnDisk: 5 })]);
    fresh.control.answerDeletion('allow');
    expect(
      await new MethodChannel(MAIN_CHANNEL).invokeMethod('delete', { ids: ['only', 'px-000001'] }),
    ).toEqual({
      info: { first: 1, second: 5 },
      deletionStatus: 0,
    });
  });

  it('answers nothing for a method the handset does not have', async () => {
    const { main } = setUp();
    await expect(main.invokeMethod('getBatteryLevel')).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('scanner', () => {
  it('grows the folders file in whole writes with new times, each readable, then says "scanEnded" once to every listener', async () => {
    const { messenger, fs, handset, main } = setUp();
    // Two separate lists, one per listener, show that the end event is broadcast and that each
    // listener gets it once.
    const heard: unknown[][] = [[], []];
    for (const list of heard) {
      new EventChannel(SCAN_EVENTS_CHANNEL, messenger).receiveBroadcastStream().listen((v) => list.push(v));
    }
    await main.invokeMethod('startScan', { useRecordingFolders: true, shouldRestartScan: false });
    // Waiting for idle covers the scan itself; the flush after it lets the event deliveries
    // finish.
    await handset.scanner.idle();
    await flush();

    expect(fs.versions.length).toBe(4);
    const times = fs.versions.map((v) => v.modified);
    expect(new Set(times).size).toBe(times.length);
    // Counts distinct ids per version, since one item can sit in several folders: a grouped
    // screenshot is in both the similar and the all-screenshots folder.
    const sizes = fs.versions.map((v) => {
      const folders = readFoldersFile(new TextEncoder().encode(v.text));
      return new Set(folders.flatMap((f) => f.assets.map((a) => a.id))).size;
    });
    // Equal to its own sorted copy means the number of items never drops from one version to the
    // next, though it may stay the same.
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    expect(sizes[3]).toBe((await handset.library()).size);
    expect(heard).toEqual([['scanEnded'], ['scanEnded']]);
  });

  it('covers all twelve folder kinds and keeps screen recordings apart only when asked', async () => {
    const read = async (useRecordingFolders: boolean) => {
      const { fs, handset, main } = setUp();
      await main.invokeMethod('startScan', { useRecordingFolders, shouldRestartScan: false });
      await handset.scanner.idle();
      return new Set(readFoldersFile(await fs.readBytes(FOLDERS_FILE)).map((f) => f.type.name));
    };
    const all = await read(true);
    // Eleven kinds can come from foldersDocument: five for groups and six catch-alls. The twelfth
    // is the folder of videos without a look-alike, which the reader adds. The demo items must
    // therefore include examples of every kind.
    expect(all.size).toBe(12);
    const without = await read(false);
    expect(without.has('similarScreenRecordings') || without.has('otherScreenRecordings')).toBe(false);
  });

  it('joins a scan under way, and a restart starts from nothing', async () => {
    // Holds the resolver of the latest wait only. After the restart it belongs to the new scan, so
    // the first scan's pending wait is never released, and neither idle nor the end event may
    // depend on it.
    let step!: () => void;
    const { messenger, fs, handset, main } = setUp({
      stepDelayMs: 10,
      wait: () => new Promise<void>((r) => (step = r)),
    });
    const ended: unknown[] = [];
    new EventChannel(SCAN_EVENTS_CHANNEL, messenger).receiveBroadcastStream().listen((v) => ended.push(v));
    await main.invokeMethod('startScan', { useRecordingFolders: false, shouldRestartScan: false });
    await flush();
    step();
    await flush();
    // Without the restart flag, a start during a running scan must not begin another, so the count
    // stays at 1.
    await main.invokeMethod('startScan', { useRecordingFolders: false, shouldRestartScan: false });
    expect(handset.scanner.scanCount).toBe(1);
    await main.invokeMethod('startScan', { useRecordingFolders: false, shouldRestartScan: true });
    await flush();
    // The restarted scan is still held at its first wait, so whatever the earlier scan wrote must
    // already be gone.
    expect(await fs.exists(FOLDERS_FILE)).toBe(false);
    // Four steps and the pause before the end.
    for (let i = 0; i < 5; i++) {
      step();
      await flush();
    }
    await handset.scanner.idle();
    await flush();
    expect(handset.scanner.scanCount).toBe(2);
    // Two scans were started but a single end is heard: the abandoned one must stay silent.
    expect(ended).toEqual(['scanEnded']);
  });
});

describe('delete', () => {
  // Each size fills a different decimal digit, so a byte total reveals exactly which items it
  // covers: 123 can only be a, b and c. The tests pass copies of these objects so that no handset
  // shares them with another.
  const items = [
    item('a', { sizeOnDisk: 100 }),
    item('b', { sizeOnDisk: 20 }),
    item('c', { sizeOnDisk: 3 }),
    item('d', { sizeOnDisk: 4000 }),
  ];

  it('keeps a deletion made in the pause before a scan ends out of the folders file', async () => {
    let step!: () => void;
    const { fs, handset, main } = setUp({
      items: items.map((i) => ({ ...i })),
      stepDelayMs: 10,
      wait: () => new Promise<void>((r) => (step = r)),
    });
    await main.invokeMethod('startScan', { useRecordingFolders: false, shouldRestartScan: false });
    // The four steps; the scan now waits before it says it ended.
    for (let i = 0; i < 4; i++) {
      // The flush has to come before the step: it lets the scan reach its next wait, which is what
      // puts a fresh resolver in step.
      await flush();
      step();
    }
    // Lets the fourth step's work finish and brings the scan to its fifth wait, the pause in which
    // the deletion is made.
    await flush();
    handset.control.answerDeletion('allow');
    await main.invokeMethod('delete', { ids: ['a'] });
    // Releases the final pause. Whatever the scan still does after it must not bring 'a' back from
    // a list made before the deletion.
    step();
    await handset.scanner.idle();
    const ids = readFoldersFile(await fs.readBytes(FOLDERS_FILE)).flatMap((f) => f.assets.map((a) => a.id));
    expect(ids.sort()).toEqual(['b', 'c', 'd']);
  });

  it('removes the known ids, replies with their count and bytes, and the next folders file lacks them', async () => {
    const { fs, handset, main } = setUp({ items: items.map((i) => ({ ...i })) });
    await main.invokeMethod('startScan', { useRecordingFolders: false, shouldRestartScan: false });
    await handset.scanner.idle();
    const before = await handset.diskFigures();

    handset.control.answerDeletion('allow');
    // 'a' is named twice but counts once, and the unknown id adds nothing: 3 items, 100 + 20 + 3 =
    // 123 bytes.
    const reply = await main.invokeMethod('delete', { ids: ['a', 'b', 'c', 'unknown', 'a'] });
    expect(reply).toEqual({ info: { first: 3, second: 123 }, deletionStatus: 0 });
    expect(DeleteResult.fromMap(reply)).toMatchObject({
      deletedCount: 3,
      savedSize: 123,
      deletionStatus: 'success',
    });
    // No new scan has run yet, so the deletion itself must have updated the file. The ids are not
    // deduplicated here, so 'd' must also appear in just one folder.
    const ids = readFoldersFile(await fs.readBytes(FOLDERS_FILE)).flatMap((f) => f.assets.map((a) => a.id));
    expect(ids).toEqual(['d']);
    expect((await handset.diskFigures()).ratio).toBeLessThan(before.ratio);

    // A scan from nothing rebuilds the file from the library, which shows that the items left the
    // library and not merely the file.
    await main.invokeMethod('startScan', { useRecordingFolders: false, shouldRestartScan: true });
    await handset.scanner.idle();
    expect(
      readFoldersFile(await fs.readBytes(FOLDERS_FILE)).flatMap((f) => f.assets.map((a) => a.id)),
    ).toEqual(['d']);
  });

  it('asks the user first, one dialog at a time; a denial deletes nothing and answers the failure status', async () => {
    const { handset, main } = setUp({ items: items.map((i) => ({ ...i })) });
    // Neither call is awaited here, because a reply comes only once its dialog is answered;
    // awaiting the first would hang the test.
    const first = main.invokeMethod('delete', { ids: ['a', 'b', 'unknown'] });
    const second = main.invokeMethod('delete', { ids: ['c'] });
    await flush();
    expect(handset.control.openDeletion?.items.map((i) => i.id)).toEqual(['a', 'b']);
    handset.control.answerDeletion('deny');
    expect(await first).toEqual({ info: { first: 0, second: 0 }, deletionStatus: 1 });
    expect(DeleteResult.fromMap(await first).deletionStatus).toBe('failure');
    // The second dialog opens only after the first is answered, and needs these turns to appear.
    await flush();
    expect(handset.control.openDeletion?.items.map((i) => i.id)).toEqual(['c']);
    handset.control.answerDeletion('allow');
    expect(await second).toEqual({ info: { first: 1, second: 3 }, deletionStatus: 0 });
    expect((await handset.library()).all().map((i) => i.id)).toEqual(['a', 'b', 'd']);
    // One entry per dialog, holding the number of items asked about. The denied dialog counts too,
    // and the unknown id was left out of its 2.
    expect(handset.control.deletionRequests()).toEqual([2, 1]);
  });

  it('takes answers given ahead in turn, and asks nothing about ids the library lacks', async () => {
    const { handset, main } = setUp({ items: items.map((i) => ({ ...i })) });
    // Answers queue up: one 'allow' for the first deletion, then 'deny' for every later one until
    // the script is cleared.
    handset.control.answerDeletion('allow').answerDeletion('deny', { times: Infinity });
    expect(await main.invokeMethod('delete', { ids: ['a'] })).toMatchObject({ deletionStatus: 0 });
    expect(await main.invokeMethod('delete', { ids: ['b'] })).toMatchObject({ deletionStatus: 1 });
    expect(await main.invokeMethod('delete', { ids: ['c'] })).toMatchObject({ deletionStatus: 1 });
    // With no known id there is nothing to ask, so the reply is a success with zeros even though a
    // standing denial is scripted. That is why three requests are logged for four calls.
    expect(await main.invokeMethod('delete', { ids: ['gone'] })).toEqual({
      info: { first: 0, second: 0 },
      deletionStatus: 0,
    });
    expect(handset.control.deletionRequests()).toEqual([1, 1, 1]);
    // Drops the standing denial; otherwise the next deletion would be refused at once instead of
    // opening a dialog and waiting.
    handset.control.clear();
    const waiting = main.invokeMethod('delete', { ids: ['b'] });
    await flush();
    expect(handset.control.openDeletion).not.toBeNull();
    handset.control.answerDeletion('allow');
    expect(await waiting).toMatchObject({ deletionStatus: 0 });
  });

  // Each row is wrapped in one more array because it.each spreads a row into arguments. The cases
  // are a string in place of the list, a list with a non-string id, a bare list and no arguments.
  it.each([[{ ids: 'a' }], [{ ids: [1] }], [['a']], [null]])('refuses %j', async (args) => {
    const { main } = setUp({ items: [item('a')] });
    await expect(main.invokeMethod('delete', args)).rejects.toMatchObject({ code: 'invalid_arguments' });
  });
});

describe('system pages', () => {
  it('opens the recently-deleted album with what was deleted, latest first, and the store page', async () => {
    const ui = new HeadlessSystemUi();
    const shown: string[][] = [];
    // Notes the album's ids before emptying it, so the first opening records the deleted items and
    // the second records an empty list. The returned function takes the place of the one that
    // closes the page.
    vi.spyOn(ui, 'showRecentlyDeleted').mockImplementation((album) => {
      shown.push(album.items.map((d) => d.item.id));
      void album.empty();
      return () => {};
    });
    const { handset, main } = setUp({ items: [item('a'), item('b'), item('c')], systemUi: ui });
    handset.control.answerDeletion('allow', { times: 2 });
    await main.invokeMethod('delete', { ids: ['a'] });
    // Latest first also holds within one call: 'b' is named after 'c', so it leads, and the album
    // reads b, c, a.
    await main.invokeMethod('delete', { ids: ['c', 'b'] });
    expect(await handset.openSystemPage('photos-redirect://')).toBe(true);
    expect(await handset.openSystemPage('photos-redirect://')).toBe(true);
    expect(shown).toEqual([['b', 'c', 'a'], []]);

    expect(await handset.openSystemPage('market://details?id=app.tidemint.cleaner')).toBe(true);
    expect(await handset.openSystemPage('https://example.com/')).toBe(false);
    expect(ui.pages).toEqual(['store:app.tidemint.cleaner']);
  });

  it("opens the mail composer with the link's recipient, subject and body decoded", async () => {
    const ui = new HeadlessSystemUi();
    const { handset } = setUp({ systemUi: ui });
    // The escaped &, ? and # must not split the link, so it is cut into fields before decoding.
    // %C3%9C is one character in two UTF-8 bytes, the plus sign stays a plus rather than becoming
    // a space, and the malformed escape in cc must not spoil the other fields.
    const link = 'mailto:help%40tidemint.app?subject=Hi%20%26%20%3F%23%20%C3%9C+x&body=&cc=x%ZZ';
    expect(await handset.openSystemPage(link)).toBe(true);
    expect(await handset.openSystemPage('MAILTO:ann@example.com')).toBe(true);
    // The page keeps the link exactly as it was given; decoding happens in mailDraftOf, which also
    // has to accept the scheme in capitals.
    expect(ui.pages).toEqual([link, 'MAILTO:ann@example.com']);
    expect(ui.pages.map(mailDraftOf)).toEqual([
      { to: 'help@tidemint.app', subject: 'Hi & ?# Ü+x', body: '' },
      { to: 'ann@example.com', subject: '', body: '' },
    ]);
  });
});

describe('other methods', () => {
  it('gives the disk figures in the kinds the channel promises', async () => {
    // A gigabyte is 2 ** 30 bytes here. The 1 GB item plus 31 GB of other data makes 32 used of
    // 64, hence a ratio of 0.5.
    const { main } = setUp({
      items: [item('a', { sizeOnDisk: 2 ** 30 })],
      disk: { totalBytes: 64 * 2 ** 30, otherBytes: 31 * 2 ** 30 },
    });
    expect(await main.invokeMethod('getTotalDiskSpaceInGB')).toBe(64);
    expect(await main.invokeMethod('getUsedDiskSpaceInGB')).toBe(32);
    const ratio = await main.invokeMethod('getUsedDiskRatio');
    // A JavaScript number does not show whether it is meant as whole or floating, so the ratio
    // travels wrapped in Real.
    expect(ratio).toBeInstanceOf(Real);
    expect((ratio as Real).value).toBe(0.5);
  });

  // Minutes are padded only once there are hours: 61 is 1:01, while 3725 = 3600 + 2 × 60 + 5
  // becomes 1:02:05.
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [61, '1:01'],
    [3725, '1:02:05'],
  ])('formats %i s as %s', (s, text) => expect(durationText(s)).toBe(text));

  it('answers a video length by id and fails for an unknown one', async () => {
    const { main } = setUp({ items: [item('v', { mediaType: 'video', durationSeconds: 75 })] });
    expect(await main.invokeMethod('getVideoDurationString', { id: 'v' })).toBe('1:15');
    await expect(main.invokeMethod('getVideoDurationString', { id: 'x' })).rejects.toMatchObject({
      code: 'not_found',
    });
  });

  it('tells the mute state first asked and every change after', async () => {
    const { messenger, handset, main } = setUp({ muted: true });
    expect(await main.invokeMethod('initialMuteState')).toBe(true);
    const got: unknown[] = [];
    new EventChannel(MUTE_STATE_CHANNEL, messenger).receiveBroadcastStream().listen((v) => got.push(v));
    // The handset is already muted, so this sets nothing new and must send no event. Subscribing
    // sends no current value either, which leaves the one change to false.
    handset.setMuted(true);
    handset.setMuted(false);
    await flush();
    expect(got).toEqual([false]);
  });

  it('plays and stops the haptic pattern', async () => {
    const { messenger, handset } = setUp();
    const haptic = new MethodChannel(HAPTIC_CHANNEL, messenger);
    await haptic.invokeMethod('generate', { state: 'stride', duration: 1.5, impact: 0.7 });
    expect(handset.haptic).toMatchObject({ playing: true, pattern: { state: 'stride' } });
    await haptic.invokeMethod('stop');
    expect(handset.haptic.playing).toBe(false);
  });
});

describe('library', () => {
  it('is seeded once into its file and read back as left, deletions included', async () => {
    const fs = new MemoryFileSystem();
    let seeds = 0;
    // Counts its runs, so the test can tell a library read back from the file from one that was
    // seeded again.
    const seed = () => (seeds++, [item('a'), item('b')]);
    const first = await HandsetLibrary.kept(
      () => fs,
      seed,
      () => 5,
    );
    await first.delete(['a']);
    // The same file system with a different clock: the seeding time must stay 5 from the file
    // instead of becoming 9.
    const again = await HandsetLibrary.kept(
      () => fs,
      seed,
      () => 9,
    );
    expect(seeds).toBe(1);
    expect(again.seededAt).toBe(5);
    expect(again.all().map((i) => i.id)).toEqual(['b']);
    expect(again.recentlyDeleted()).toEqual([{ item: item('a'), deletedAt: 5 }]);
    await again.emptyRecentlyDeleted();
    // Opened a third time to show that emptying the album was saved as well, while 'b' is still
    // there.
    const emptied = await HandsetLibrary.kept(() => fs, seed);
    expect([emptied.size, emptied.recentlyDeleted()]).toEqual([1, []]);
  });

  it('seeds afresh over a damaged file', async () => {
    const fs = new MemoryFileSystem();
    // JSON cut off in the middle. The path has to be the one the library reads, because an empty
    // file system would also end up with one seeded item.
    await fs.writeText('/handset/library.json', '{"version":1,"items":', { createParents: true });
    const library = await HandsetLibrary.kept(
      () => fs,
      () => [item('a')],
    );
    expect(library.size).toBe(1);
  });

  it('gives the same demo library every time, at least 500 items over two years', () => {
    const a = demoLibrary();
    expect(demoLibrary()).toEqual(a);
    expect(a.length).toBeGreaterThanOrEqual(500);
    expect(new Set(a.map((i) => i.id)).size).toBe(a.length);
    const times = a.map((i) => i.createdAt);
    // The span must exceed 680 days, expressed in milliseconds.
    expect(Math.max(...times) - Math.min(...times)).toBeGreaterThan(680 * 24 * 3600 * 1000);
    expect(a.some((i) => i.isFavorite) && a.some((i) => i.isEdited)).toBe(true);
  });
});

describe('media source', () => {
  it('shows its items to the photo library, alike within a group, and forgets deleted ones', async () => {
    // An object rather than a plain variable, because TypeScript would narrow a variable set to
    // null and not see the assignment made inside the callback.
    const linked: { source: ReturnType<Handset['mediaSource']> | null } = { source: null };
    const { handset, main } = setUp({ photoLibrary: { link: (s) => (linked.source = s) } });
    const items = (await handset.library()).all();
    // Takes the first group whose name starts with the given kind and returns all its items, so
    // the library needs at least one such group with two members.
    const byGroup = (kind: string) => {
      const g = items.find((i) => i.group?.startsWith(kind))!.group;
      return items.filter((i) => i.group === g);
    };
    const source = linked.source!;
    const svg = async (id: string) => await (await source.picture(id, 90, 120))!.text();
    const [d1, d2] = byGroup('duplicates');
    // Duplicates must draw the very same picture, while similar items share scene and hue but
    // still differ in the drawing.
    expect(await svg(d1!.id)).toBe(await svg(d2!.id));
    const [s1, s2] = byGroup('similar');
    expect(await svg(s1!.id)).not.toBe(await svg(s2!.id));
    expect(s1!.look).toMatchObject({ scene: s2!.look.scene, hue: s2!.look.hue });

    const video = items.find((i) => i.mediaType === 'video')!;
    expect(await source.item(video.id)).toMatchObject({
      kind: 'video',
      mimeType: 'video/mp4',
      durationSeconds: video.durationSeconds,
    });
    const counts = async () => [await source.count('image'), await source.count('video')];
    // The photo library knows two kinds only: screen recordings count as videos, and everything
    // else, screenshots included, counts as images.
    const moving = items.filter((i) => i.mediaType === 'video' || i.mediaType === 'screenRecording');
    expect(await counts()).toEqual([items.length - moving.length, moving.length]);
    handset.control.answerDeletion('allow');
    await main.invokeMethod('delete', { ids: [video.id] });
    expect(await source.item(video.id)).toBeNull();
    expect(await counts()).toEqual([items.length - moving.length, moving.length - 1]);
  });
});
