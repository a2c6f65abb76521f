/*
 * Drives the compression channel against a fake handset, from raw progress events and scripted
 * host replies up to a whole simulated compression. The first group checks the progress record
 * alone: when it counts as completed and which field kinds it refuses. The second reads what the
 * service exposes, its last progress and the answers of its calls, while a replaced error hook
 * collects the events it could not read. The service is one shared instance, so each test gets a
 * new fake platform and drops the instance afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException, Real, real } from '../../platform/channels';
import type { Handset } from '../../platform/host';
import { useFakePlatform } from '../../platform/setup';
import {
  COMPRESSION_CANCELLED_CODE,
  VIDEO_COMPRESS_EVENT_CHANNEL,
  VIDEO_COMPRESS_METHOD_CHANNEL,
  VideoCompressEventChannel,
  videoCompressEventErrors,
} from './video_compress_event_channel';
import { VideoCompressionProgress } from './video_compression_progress';

/**
 * Events reach the listener through promise callbacks, so ten microtask turns let them arrive
 * without any real waiting. Timers do not run in here.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * A readable event by default; a test overrides just the key it is about. The rate is wrapped as a
 * real because a plain 50 is refused.
 */
const event = (over: Record<string, unknown> = {}) => ({
  assetId: 'a',
  compressionRate: real(50),
  compressionProgress: 40,
  outputPath: '',
  ...over,
});

describe('VideoCompressionProgress', () => {
  it.each([
    [100, '', true],
    [99, '', false],
    [10, 'p', true],
    [0, '', false],
  ])('progress %i with path %j is completed: %s', (progress, path, completed) => {
    // Either sign is enough: 10 percent with a path is completed, while 99 without one is not, as
    // the percent has to be above 99.
    expect(new VideoCompressionProgress('a', 50, progress, path).isCompleted).toBe(completed);
  });

  it('starts a compression at nothing done and no path', () => {
    expect(VideoCompressionProgress.initial('x', 20)).toEqual(new VideoCompressionProgress('x', 20, 0, ''));
  });

  it.each([
    ['an integer rate', { compressionRate: 50 }],
    ['a real progress', { compressionProgress: real(40) }],
    ['a missing path', { outputPath: undefined }],
    ['an id that is not a text', { assetId: 7 }],
  ])('refuses %s', (_name, over) => {
    // One key is wrong in each case and the rest stay readable, so the refusal can only come from
    // that key. A key set to undefined counts as missing.
    expect(() => VideoCompressionProgress.fromJson(event(over))).toThrow(TypeError);
  });
});

describe('VideoCompressEventChannel', () => {
  let handset: Handset;
  let uncaught: unknown[];
  const report = videoCompressEventErrors.uncaught;
  beforeEach(() => {
    // The fake platform has to be in place before a test first reads the instance, since the
    // constructor subscribes to the event channel at once.
    handset = useFakePlatform().handset;
    uncaught = [];
    // The default hook rejects a promise that nobody handles, which would fail the test run; here
    // the errors are collected so they can be counted.
    videoCompressEventErrors.uncaught = (error) => void uncaught.push(error);
  });
  afterEach(() => {
    // Cancels the subscription too, so the next test's instance listens on its own handset.
    VideoCompressEventChannel.reset();
    videoCompressEventErrors.uncaught = report;
    vi.useRealTimers();
  });

  const emit = async (value: unknown) => {
    handset.emit(VIDEO_COMPRESS_EVENT_CHANNEL, value);
    await flush();
  };

  it('takes every event as the progress, whatever its asset', async () => {
    const service = VideoCompressEventChannel.instance;
    expect(service.progress.value).toEqual(new VideoCompressionProgress('', 0, 0, ''));
    await emit(event({ assetId: 'a', compressionRate: real(20.5) }));
    await emit(event({ assetId: 'other', compressionProgress: 70, outputPath: '/p.mp4' }));
    // The second event replaces the first whole: the rate goes from 20.5 to the default 50 and the
    // id to the other asset. Nothing is merged or filtered by asset.
    expect(service.progress.value).toEqual(new VideoCompressionProgress('other', 50, 70, '/p.mp4'));
    expect(uncaught).toEqual([]);
  });

  it('drops an event it cannot read and hands the error on, keeping the last progress', async () => {
    const service = VideoCompressEventChannel.instance;
    await emit(event({ compressionProgress: 30 }));
    const kept = service.progress.value;
    // Three unreadable kinds in turn: an integer rate, a value that is no map, and a null path.
    // The 90 percent in the first must not get through, as the event is parsed whole before the
    // progress changes.
    await emit(event({ compressionRate: 50, compressionProgress: 90 }));
    await emit('not a map');
    await emit(event({ outputPath: null }));
    // The same object, not just an equal one: a dropped event never assigns the progress.
    expect(service.progress.value).toBe(kept);
    expect(uncaught).toHaveLength(3);
    expect(uncaught.every((e) => e instanceof TypeError)).toBe(true);
    expect(String(uncaught[0])).toContain('compressionRate');
    // Still listening.
    await emit(event({ compressionProgress: 95 }));
    expect(service.progress.value.compressionProgress).toBe(95);
  });

  it('compresses on the handset, sending the rate as a real, and follows its progress to the path', async () => {
    const service = VideoCompressEventChannel.instance;
    const [asset] = (await handset.library()).all().filter((i) => i.mediaType === 'video');
    const path = await service.compressVideo(asset!.id, 50);
    // The answer to the call may come before the last progress event is delivered, so let the
    // queue drain before reading the progress.
    await flush();
    const [call] = handset.control.calls({ method: 'compressVideo' });
    expect(call).toMatchObject({ channel: VIDEO_COMPRESS_METHOD_CHANNEL, arguments: { assetId: asset!.id } });
    const rate = (call!.arguments as { compressRate: unknown }).compressRate;
    // A bare 50 would look like an integer to the host; the wrapper keeps its kind.
    expect(rate).toBeInstanceOf(Real);
    expect((rate as Real).value).toBe(50);
    expect(path).toMatch(/\.mp4$/);
    expect(service.progress.value).toMatchObject({
      assetId: asset!.id,
      compressionProgress: 100,
      outputPath: path,
    });
  });

  it('lets a cancel fail the pending compression with "1006", and passes on the failure of a cancel with none pending', async () => {
    // Set before the compression starts, so its steps run on the fake clock.
    vi.useFakeTimers();
    handset.control.compressor.stepMs = 300;
    const service = VideoCompressEventChannel.instance;
    const [asset] = (await handset.library()).all().filter((i) => i.mediaType === 'video');
    // The catch is attached right away and turns the failure into a value; otherwise the rejection
    // would go unhandled while the cancel is still being awaited.
    const pending = service.compressVideo(asset!.id, 20).catch((error: unknown) => error);
    // With 300 ms a step, 650 ms covers the steps at 300 and 600 but not the one at 900, so the
    // compression is still running when it is cancelled.
    await vi.advanceTimersByTimeAsync(650);
    expect(service.progress.value.compressionProgress).toBe(20);
    expect(await service.cancelCompressVideo()).toBe(true);
    const error = await pending;
    expect(error).toBeInstanceOf(PlatformException);
    expect((error as PlatformException).code).toBe(COMPRESSION_CANCELLED_CODE);
    await expect(service.cancelCompressVideo()).rejects.toMatchObject({ code: 'not_running' });
  });

  it('passes the host answers and failures on as they come; a null answer to the asset changes is false', async () => {
    const service = VideoCompressEventChannel.instance;
    // Each scripted answer serves one call, so the three for compressVideo are used up in the
    // order they are queued.
    const channel = { channel: VIDEO_COMPRESS_METHOD_CHANNEL, times: 1 };
    handset.control
      .replyNull('compressVideo', channel)
      .reply('compressVideo', '   ', channel)
      .fail('compressVideo', { code: '42', message: 'no codec' }, channel)
      .replyNull('cancelCompressVideo', channel)
      .replyNull('makeAssetChanges', channel)
      .fail('makeAssetChanges', { code: '7' }, channel);
    expect(await service.compressVideo('a', 50)).toBeNull();
    // Blank text is not turned into null here; the caller has to treat both as a failed
    // compression.
    expect(await service.compressVideo('a', 50)).toBe('   ');
    await expect(service.compressVideo('a', 50)).rejects.toMatchObject({ code: '42', message: 'no codec' });
    expect(await service.cancelCompressVideo()).toBeNull();
    // Only a literal true counts as success, whereas a null answer to a cancel stays null.
    expect(await service.makeAssetChanges(['a'], ['/p.mp4'])).toBe(false);
    await expect(service.makeAssetChanges([], [])).rejects.toBeInstanceOf(PlatformException);
    expect(handset.control.calls({ method: 'makeAssetChanges' }).map((c) => c.arguments)).toEqual([
      { assetsIdsToDelete: ['a'], filePathsToAdd: ['/p.mp4'] },
      { assetsIdsToDelete: [], filePathsToAdd: [] },
    ]);
  });

  it('is one instance until reset', () => {
    const first = VideoCompressEventChannel.instance;
    expect(VideoCompressEventChannel.instance).toBe(first);
    VideoCompressEventChannel.reset();
    expect(VideoCompressEventChannel.instance).not.toBe(first);
  });
});
