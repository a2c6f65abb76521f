/*
 * Drives the handset's video compressor through its method and event channels, on fake timers and
 * an in-memory file system. A test starts a compression, keeps the pending reply, moves the clock
 * by hand and only then awaits the answer; awaiting first would hang, because the pauses between
 * progress steps pass only when the clock is moved. The first suite covers the compression:
 * progress, scripted answers, cancelling, holding and refusals. The second hands the path of a
 * finished compression to makeAssetChanges and checks the library, the deletion dialogs and the
 * folders file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The folders file must read as the app reads it, so this one test climbs above the platform.
// eslint-disable-next-line no-restricted-imports
import { readFoldersFile } from '../../services/photo_fetch_service/folders_document';
import { EventChannel, MethodChannel, PlatformException, PlatformMessenger, Real, real } from '../channels';
import { MemoryFileSystem } from '../fs';
import { handsetItem, type HandsetItem } from './demo_library';
import { Handset, type HandsetOptions } from './handset';
import { HandsetLibrary } from './handset_library';
import { FOLDERS_FILE } from './scanner';
import { COMPRESSED_FOLDER, VIDEO_COMPRESS_CHANNEL, VIDEO_COMPRESS_EVENTS_CHANNEL } from './video_compressor';

/**
 * The size 1001 does not divide evenly by the rates used, so a test on the resulting size also
 * pins the rounding.
 */
const video = (id: string, over: Partial<HandsetItem> = {}) =>
  handsetItem(id, { mediaType: 'video', sizeOnDisk: 1001, album: 'Trips', title: `${id}.mp4`, ...over });

/**
 * Months count from zero in Date.UTC, so this is noon on 1 June. The file system and the fake
 * timers share it.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

/**
 * The options are spread last, so a test can replace any default given here, such as the pace or
 * the library.
 */
function setUp(options: HandsetOptions & { items?: HandsetItem[] } = {}) {
  const messenger = new PlatformMessenger();
  const fs = new MemoryFileSystem(() => NOW);
  const items = options.items ?? [video('v1'), video('v2', { sizeOnDisk: 5000 })];
  const handset = new Handset({
    messenger,
    fs: () => fs,
    stepDelayMs: 0,
    // Copies each item, so adding or removing fields in the library does not touch the objects the
    // test passed in. The copy is shallow.
    library: async () => HandsetLibrary.inMemory(items.map((i) => ({ ...i }))),
    ...options,
  }).install();
  const channel = new MethodChannel(VIDEO_COMPRESS_CHANNEL, messenger);
  const events: {
    assetId: string;
    compressionRate: Real;
    compressionProgress: number;
    outputPath: string;
  }[] = [];
  // Subscribes before a compression can start, so the first progress report is caught too.
  new EventChannel(VIDEO_COMPRESS_EVENTS_CHANNEL, messenger)
    .receiveBroadcastStream()
    .listen((e) => events.push(e as (typeof events)[number]));
  // The rate has to be wrapped as a real: the compressor refuses a plain number with
  // "invalid_arguments".
  const compress = (assetId = 'v1', rate = 50) =>
    channel.invokeMethod<string>('compressVideo', { assetId, compressRate: real(rate) });
  // Handles both outcomes at once. A rejection that arrives while the test is still moving the
  // clock would otherwise count as unhandled, and the outcome can be compared as plain data.
  const settled = <T>(p: Promise<T>) =>
    p.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  return { handset, fs, channel, events, compress, settled };
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

describe('compressVideo', () => {
  it('reports progress every step with the rate as a real, then answers the path of a file it wrote', async () => {
    const { fs, events, compress, settled } = setUp();
    const reply = settled(compress('v1', 50));
    // One millisecond short of the default 300 ms pause: the compressor pauses before each report,
    // so nothing is out yet.
    await vi.advanceTimersByTimeAsync(299);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events.map((e) => e.compressionProgress)).toEqual([10]);
    // Nine more pauses finish the ten steps. The last one comes before the file is written and 100
    // is reported.
    await vi.advanceTimersByTimeAsync(300 * 9);
    const { value: path } = (await reply) as { value: string };

    expect(events.map((e) => e.compressionProgress)).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    expect(events.every((e) => e.assetId === 'v1' && e.compressionRate instanceof Real)).toBe(true);
    expect(events[0]!.compressionRate.value).toBe(50);
    // The path is known only once the file is written, after the final pause, so the earlier
    // reports carry an empty text.
    expect(events.slice(0, -1).every((e) => e.outputPath === '')).toBe(true);
    expect(events.at(-1)!.outputPath).toBe(path);
    expect(path.startsWith(`${COMPRESSED_FOLDER}/`)).toBe(true);
    expect(await fs.readText(path)).toMatch(/^<svg/);
  });

  it('keeps its pace as configured', async () => {
    // Step n of 4 reports n * 100 / 4, so four pauses of 100 ms give 25, 50, 75 and 100 by 400 ms.
    const { events, compress } = setUp({ compressStepMs: 100, compressSteps: 4 });
    const reply = compress();
    await vi.advanceTimersByTimeAsync(400);
    expect(await reply).toMatch(/\.mp4$/);
    expect(events.map((e) => e.compressionProgress)).toEqual([25, 50, 75, 100]);
  });

  it('stops a pending compression on cancel with code "1006", leaving no file; with none pending cancel fails', async () => {
    const { fs, channel, events, compress, settled } = setUp();
    const reply = settled(compress());
    // Falls in the middle of the second pause: 10 was reported at 300 ms and 20 is due at 600 ms.
    // The reply is then awaited with the clock standing still, so the cancel must cut the pause
    // short.
    await vi.advanceTimersByTimeAsync(450);
    expect(await channel.invokeMethod('cancelCompressVideo')).toBe(true);
    const { error } = (await reply) as { error: PlatformException };
    expect(error).toBeInstanceOf(PlatformException);
    expect(error.code).toBe('1006');
    // Runs past the time the remaining steps would have taken, to show that no late report follows
    // the cancel.
    await vi.advanceTimersByTimeAsync(3000);
    expect(events.map((e) => e.compressionProgress)).toEqual([10]);
    expect(await fs.exists(COMPRESSED_FOLDER)).toBe(false);
    await expect(channel.invokeMethod('cancelCompressVideo')).rejects.toMatchObject({ code: 'not_running' });
    // The next compression runs afresh.
    const again = compress('v2', 20);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await again).toMatch(/\.mp4$/);
  });

  // Each script queues one reply, which the compressor takes after the last pause but before it
  // writes the file or reports 100. The last progress seen is therefore 90, and the compression
  // after it finds the queue empty and answers a path.
  it.each([
    ['a null reply', (h: Handset) => h.control.compressor.replyNullNext(), { value: null }],
    ['a blank reply', (h: Handset) => h.control.compressor.replyBlankNext(), { value: '   ' }],
    [
      'a failure',
      (h: Handset) => h.control.compressor.failNext({ message: 'encoder' }),
      { error: expect.objectContaining({ code: 'compression_failed', message: 'encoder' }) },
    ],
  ])('answers %s once, short of 100 %%, and writes no file', async (_name, script, expected) => {
    const { handset, fs, events, compress, settled } = setUp();
    script(handset);
    const reply = settled(compress());
    await vi.advanceTimersByTimeAsync(3000);
    expect(await reply).toEqual(expected);
    expect(events.at(-1)).toMatchObject({ compressionProgress: 90, outputPath: '' });
    expect(await fs.exists(COMPRESSED_FOLDER)).toBe(false);
    const next = compress();
    await vi.advanceTimersByTimeAsync(3000);
    expect(await next).toMatch(/\.mp4$/);
  });

  it('holds the answer after 100 % until released; a cancel while held still stops it', async () => {
    const { handset, fs, channel, events, compress, settled } = setUp();
    const control = handset.control.compressor.holdAtFull();
    let reply = settled(compress());
    // A flag watches the reply, since awaiting it here would never return while the answer is
    // held.
    let answered = false;
    void reply.then(() => (answered = true));
    // Far more than the 3 seconds the steps need, so only the hold can be keeping the answer back.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events.at(-1)?.compressionProgress).toBe(100);
    expect([control.isHeld, answered]).toEqual([true, false]);
    control.release();
    expect(await reply).toEqual({ value: expect.stringMatching(/\.mp4$/) });

    // The hold stays switched on after a release, so this compression is held without a second
    // call to holdAtFull.
    reply = settled(compress('v2'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(control.isHeld).toBe(true);
    expect(await channel.invokeMethod('cancelCompressVideo')).toBe(true);
    expect(await reply).toEqual({ error: expect.objectContaining({ code: '1006' }) });
    expect(control.isHeld).toBe(false);
    // The file it had reported is gone with it.
    const reported = events.at(-1)!.outputPath;
    expect(reported).toMatch(/\.mp4$/);
    // The file was written and reported before the hold, but its path was never answered, so the
    // cancelled compression deletes it on its way out.
    expect(await fs.exists(reported)).toBe(false);
  });

  // The first two fail the check of the arguments; the last passes it and fails at the library
  // lookup. None reaches the first pause, so the clock need not move.
  it.each([
    ['an integer rate', { assetId: 'v1', compressRate: 50 }, 'invalid_arguments'],
    ['no asset id', { compressRate: real(50) }, 'invalid_arguments'],
    ['an unknown asset', { assetId: 'nope', compressRate: real(50) }, 'not_found'],
  ])('refuses %s', async (_name, args, code) => {
    const { channel } = setUp();
    await expect(channel.invokeMethod('compressVideo', args)).rejects.toMatchObject({ code });
  });

  it('runs one compression at a time', async () => {
    const { compress, settled } = setUp();
    // The first call takes the only slot before it waits for anything, so the second is refused at
    // once and the first still finishes.
    const first = settled(compress('v1'));
    await expect(compress('v2')).rejects.toMatchObject({ code: 'busy' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(await first).toEqual({ value: expect.any(String) });
  });
});

describe('makeAssetChanges', () => {
  // Leaves a finished compression behind: 3000 ms covers ten pauses of 300 ms, and the answered
  // path is then known to makeAssetChanges.
  async function compressed(rate = 50) {
    const world = setUp();
    const reply = world.compress('v1', rate);
    await vi.advanceTimersByTimeAsync(3000);
    return { ...world, path: await reply };
  }
  const change = (channel: MethodChannel, ids: string[], paths: string[]) =>
    channel.invokeMethod('makeAssetChanges', { assetsIdsToDelete: ids, filePathsToAdd: paths });
  // Decodes the file with the app's own reader, so a change of format that the app could not read
  // would fail here.
  const folderIds = async (fs: MemoryFileSystem) =>
    readFoldersFile(await fs.readBytes(FOLDERS_FILE))
      .find((f) => f.type.name === 'videos')!
      .assets.map((a) => a.id);

  it('adds the file as a new video of the original album, what the rate leaves of its size, and keeps both', async () => {
    const { handset, channel, path } = await compressed(20);
    // Moves the clock on, so that createdAt shows the time of the change and not that of the
    // compression.
    vi.setSystemTime(NOW + 60_000);
    expect(await change(channel, [], [path!])).toBe(true);
    const library = await handset.library();
    const added = library.all().find((i) => !['v1', 'v2'].includes(i.id))!;
    // At rate 20, 1001 - 200.2 leaves 800.8, which is rounded down to 800. The album comes from
    // the copy of the original kept with the output.
    expect(added).toMatchObject({
      mediaType: 'video',
      album: 'Trips',
      sizeOnDisk: Math.floor(1001 - (1001 * 20) / 100),
      createdAt: NOW + 60_000,
      group: null,
    });
    expect(library.get('v1')).toBeDefined();
    // With nothing to delete, the user is not asked.
    expect(handset.control.deletionRequests()).toEqual([]);
    // A file is added once.
    expect(await change(channel, [], [path!])).toBe(false);
  });

  it('replaces the original once the user allows it, and the next folders file shows the change', async () => {
    const { handset, fs, channel, path } = await compressed();
    // Scans first, so the folders file exists with both originals and the later read shows that
    // makeAssetChanges wrote it again.
    await handset.scanner.start({ useRecordingFolders: false, shouldRestartScan: false });
    expect((await folderIds(fs)).sort()).toEqual(['v1', 'v2']);
    // The answer is set beforehand because the call below waits for the dialog.
    handset.control.answerDeletion('allow');
    expect(await change(channel, ['v1'], [path!])).toBe(true);
    const ids = await folderIds(fs);
    expect(ids).not.toContain('v1');
    expect(ids).toHaveLength(2);
    expect(handset.control.deletionRequests()).toEqual([1]);
  });

  it('changes nothing and answers false when the user denies the deletion or a path is unknown', async () => {
    const { handset, channel, path } = await compressed();
    const before = (await handset.library()).all().map((i) => i.id);
    handset.control.answerDeletion('deny');
    expect(await change(channel, ['v1'], [path!])).toBe(false);
    // An unknown path is refused before the dialog, so the single request counted below is the
    // denied one.
    expect(await change(channel, ['v1'], [path!, '/elsewhere/x.mp4'])).toBe(false);
    expect((await handset.library()).all().map((i) => i.id)).toEqual(before);
    expect(handset.control.deletionRequests()).toEqual([1]);
    // The file is still there to add.
    expect(await change(channel, [], [path!])).toBe(true);
  });

  // A bare text where a list belongs, a list holding a number, and no map at all.
  it.each([
    [{ assetsIdsToDelete: 'v1', filePathsToAdd: [] }],
    [{ assetsIdsToDelete: [], filePathsToAdd: [1] }],
    [null],
  ])('refuses %j', async (args) => {
    const { channel } = setUp();
    await expect(channel.invokeMethod('makeAssetChanges', args)).rejects.toMatchObject({
      code: 'invalid_arguments',
    });
  });
});
