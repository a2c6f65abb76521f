/*
 * Drives the compressing screen from outside: the tests build a navigator stack, tap buttons and
 * then read back routes, analytics events and platform calls. In the first suite the compressor's
 * channels are faked by hand, so progress is pushed through a captured event sink and a
 * compression ends when the test completes its promise. The second suite runs the same screen
 * against a simulated handset and checks the resulting library. The third checks the pure mapping
 * from state to layout. Timers are faked, so waiting steps must go through act and an explicit
 * advance.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MediaType } from '../../../core/models/scan_models/media_type';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import {
  PlatformException,
  isReal,
  platformMessenger,
  real,
  type EventSink,
  type MethodCall,
} from '../../../platform/channels';
import { Completer } from '../../../platform/runtime/completer';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { HiveService } from '../../../services/hive/hive_service';
import { VideoCompressHiveService } from '../../../services/hive/video_compress/video_compress_hive_service';
import {
  VIDEO_COMPRESS_EVENT_CHANNEL,
  VIDEO_COMPRESS_METHOD_CHANNEL,
  VideoCompressEventChannel,
} from '../../../services/video_compress/video_compress_event_channel';
import type { Handset } from '../../../platform/host';
import { useFakePlatform } from '../../../platform/setup';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { compressingLook } from './video_compress_compressing_controller';
import { VideoCompressCompressingScreen } from './video_compress_compressing_screen';

const detail = '/video-compress-detail';
const preview = '/video-compress-preview';
const compressing = '/video-compress-compressing';
const result = '/video-compress-congratulations';

/**
 * The id and size are what later expectations are computed from: progress events default to 'v1',
 * and 2,000,000 bytes at rate 50 give the 1,000,000 bytes handed to the result route.
 */
const video = new PXAsset('v1', MediaType.video, false, false, 0, 2_000_000);

/** A controller on the class detail route, standing for its state (the filter). */
class DetailState extends Controller {}

beforeAll(() => Popups.loadBodies());

/**
 * Filled by useChannelFake and therefore meaningful in the first suite alone; the handset suite
 * reads its own call record.
 */
let calls: { method: string; arguments: Record<string, unknown> }[];
/**
 * One completer per compressVideo call, oldest first. After a retry the failed one stays at index
 * 0, which is why the helpers take at(-1).
 */
let pending: Completer<unknown>[];
/**
 * Looked up when a call arrives, not when the screen opens, so a test may replace an entry after
 * openCompressing and still affect the next call.
 */
let answer: Partial<Record<string, (call: MethodCall) => unknown>>;
/**
 * Stays undefined until something listens on the event channel, so progress() can be used only
 * once the screen is open.
 */
let sink: EventSink | undefined;
let capture: ReturnType<typeof captureEvents>;
let log: MockInstance<typeof console.debug>;

beforeEach(async () => {
  // The animation and thumbnails are fetched; here they never arrive.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  // Both awaits finish before the fake timers go in; behind them, a setTimeout inside either one
  // would wait for an advance that nobody makes.
  await openTestHive();
  await loadEnglishTexts();
  // The box store's disk keeps its own timers.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // The registry and the event channel hold state outside the React tree, so unmounting alone
  // would let one test's controllers and listeners reach the next.
  Registry.reset();
  VideoCompressEventChannel.reset();
  capture = captureEvents();
  // Silences the console and records the lines too: the failure tests look in this spy to tell a
  // logged error from an expected one.
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/** The compressor's channels answered by the test: every compression waits for it to end it. */
function useChannelFake() {
  platformMessenger.reset();
  calls = [];
  pending = [];
  sink = undefined;
  answer = {
    // The returned promise stays open until reply() or completeError ends it, which lets a test
    // push progress, open popups or tap buttons while the compression is still running.
    compressVideo: () => {
      const done = new Completer<unknown>();
      pending.push(done);
      return done.promise;
    },
    // Cancelling has two effects, in this order: the latest compression fails with code 1006, then
    // the cancel call itself answers true. The screen under test has to cope with both.
    cancelCompressVideo: () => {
      pending.at(-1)?.completeError(new PlatformException({ code: '1006', message: 'cancelled' }));
      return true;
    },
    makeAssetChanges: () => true,
  };
  platformMessenger.setPlatformMethodHandler(VIDEO_COMPRESS_METHOD_CHANNEL, (call) => {
    const args = (call.arguments ?? {}) as Record<string, unknown>;
    calls.push({ method: call.method, arguments: args });
    // A method without an entry in answer, or one whose handler gives undefined, is answered with
    // null instead of failing.
    return answer[call.method]?.(call) ?? null;
  });
  platformMessenger.setPlatformStreamHandler(VIDEO_COMPRESS_EVENT_CHANNEL, {
    onListen: (_args, events) => void (sink = events),
  });
}
afterEach(() => {
  // Real timers and the real fetch must come back here, since both were replaced globally and
  // would otherwise leak past this test.
  capture.stop();
  log.mockRestore();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The async advance also runs promise callbacks between timers, and act lets React apply the
 * updates. The 50 ms stay well below the 250 ms exit delay of the failed popup, so one settle does
 * not trigger that exit.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));

/** The stack class detail > rate choice > compressing, as the rate choice opens it. */
async function openCompressing(rate = 50, asset = video) {
  const page = (name: string) => ({ name, builder: () => <p>{name}</p> });
  const nav = Navigator.reset({
    pages: [
      page(detail),
      page(preview),
      { name: compressing, builder: () => <VideoCompressCompressingScreen /> },
      page(result),
    ],
  });
  act(() => {
    void nav.toNamed(detail);
    // Must run while the detail route is on top: the controller is bound to the id of the current
    // top route, and one line later that would be the rate choice, whose removal is part of the
    // flow.
    nav.registry.put(new DetailState(), { routeId: nav.top!.id });
    void nav.toNamed(preview);
    void nav.toNamed(compressing, {
      arguments: {
        asset,
        originalAssetSizeText: '2 MB',
        compressedAssetSizeText: '1 MB',
        compressionSizeDifferenceText: '1 MB',
        compressRate: rate,
      },
    });
  });
  render(<NavigatorRoot />);
  await settle();
  return nav;
}

/**
 * The compressionRate sent is fixed at 50 even when the screen was opened with another rate; the
 * tests vary only the percentage and the asset id.
 */
const progress = async (percent: number, assetId = 'v1', outputPath = '') => {
  sink!.success({ assetId, compressionRate: real(50), compressionProgress: percent, outputPath });
  await settle();
};
/**
 * Ends the newest compression, so it can be used once per compressVideo call; a second answer
 * needs a retry first.
 */
const reply = async (value: unknown) => {
  pending.at(-1)!.complete(value);
  await settle();
};
const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settle();
};
const methods = () => calls.map((call) => call.method);
const routeNames = () => Navigator.instance.routes.map((route) => route.name);
const bar = () => screen.getByRole('progressbar', { name: 'Compression progress' });
/**
 * Number() turns a wrapped real into a plain number, which would hide whether 50 was sent as a
 * real or as an integer. The separate flag keeps that difference visible.
 */
const compressCalls = () =>
  calls
    .filter((call) => call.method === 'compressVideo')
    .map(({ arguments: a }) => ({
      assetId: a.assetId,
      rate: Number(a.compressRate),
      real: isReal(a.compressRate),
    }));
/**
 * Returns the page of each matching event, so the length counts the events even where an event
 * carries no page.
 */
const events = (name: string) =>
  capture.events.filter((event) => event.eventName === name).map((event) => event.page);

describe('VideoCompressCompressingScreen', () => {
  // Runs after the file-level beforeEach, so the fake channels are installed on an already reset
  // event channel and before any screen opens.
  beforeEach(useChannelFake);

  it('starts empty, asks for the compression as a real rate and follows only its own asset', async () => {
    await openCompressing();
    expect(compressCalls()).toEqual([{ assetId: 'v1', rate: 50, real: true }]);
    expect(events('page_open')).toEqual(['videoCompressCompressing']);
    expect(bar().getAttribute('aria-valuenow')).toBe('0');
    await progress(40);
    expect(bar().getAttribute('aria-valuenow')).toBe('40');
    // A report of 100 for a foreign asset would both fill the bar and switch the title if the id
    // were not compared; the bar staying at 40 and the title staying in progress rule out both.
    await progress(100, 'other');
    expect(bar().getAttribute('aria-valuenow')).toBe('40');
    expect(screen.getByText('Compressing your video')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it.each([
    { action: 'Keep both videos', idsToDelete: [] },
    { action: 'Remove original video', idsToDelete: ['v1'] },
  ])('$action hands over the path as given and ends on the result over the class', async (c) => {
    await openCompressing();
    // Fetched before the action so that the final check looks at the very instance that lived
    // under the compressing screen, not one created later.
    const detailState = Navigator.instance.registry.find(DetailState);
    await progress(100);
    // Reported done, but the file is not there yet: nothing to keep or replace.
    expect(screen.queryByRole('button', { name: c.action })).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('Saving the compressed video…');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The surrounding spaces are deliberate test data: the path counts as non-blank and must reach
    // makeAssetChanges untrimmed.
    await reply(' /p.mp4 ');
    expect(screen.getByText('Compression completed')).toBeTruthy();
    // The route has not changed, yet analytics already treats the finished state as a page of its
    // own: the compressing page is closed and the compressed page opened.
    expect(events('page_open')).toEqual(['videoCompressCompressing', 'videoCompressCompressed']);
    expect(events('page_close')).toEqual(['videoCompressCompressing']);
    await tap(screen.getByRole('button', { name: c.action }));
    expect(calls.at(-1)).toEqual({
      method: 'makeAssetChanges',
      arguments: { assetsIdsToDelete: c.idsToDelete, filePathsToAdd: [' /p.mp4 '] },
    });
    // The rate choice and the compressing screen are both gone from the stack, so stepping back
    // from the result lands on the class detail.
    expect(routeNames()).toEqual([detail, result]);
    expect(Navigator.instance.arguments).toEqual({
      originalAssetSizeText: '2 MB',
      compressionSizeDifferenceText: '1 MB',
      compressedAssetSizeText: '1 MB',
      compressionRate: '50',
      compressedAssetSize: 1_000_000,
    });
    // toEqual ignores key order, so the order of the arguments needs this separate comparison.
    expect(Object.keys(Navigator.instance.arguments)).toEqual([
      'originalAssetSizeText',
      'compressionSizeDifferenceText',
      'compressedAssetSizeText',
      'compressionRate',
      'compressedAssetSize',
    ]);
    expect(events('page_close').at(-1)).toBe('videoCompressCompressed');
    expect(detailState.isClosed).toBe(false);
  });

  it('adds the compressed megabytes of a 2,000,000-byte video at rate 50 to the saved total', async () => {
    // The total is stored as decimal text. Rate 50 of 2,000,000 bytes is 1,000,000 bytes, counted
    // as 1 MB, so 2.5 becomes 3.5. No action is tapped and no 100 % is reported here: the answered
    // path alone makes the total grow.
    await HiveService.instance.videoCompressBox.put('video_compress_total_compressed_size', '2.5');
    await openCompressing();
    await reply('/p.mp4');
    expect(VideoCompressHiveService.currentCompressedSizeData()).toBe(3.5);
    expect(HiveService.instance.videoCompressBox.get('video_compress_total_compressed_size')).toBe('3.5');
  });

  it('stays on the completed screen when the library refuses the change', async () => {
    await openCompressing();
    // A null answer stands for a change that was not made. The screen must then keep its route and
    // go on offering both actions, so the user can choose again.
    answer.makeAssetChanges = () => null;
    await progress(100);
    await reply('/p.mp4');
    await tap(screen.getByRole('button', { name: 'Keep both videos' }));
    expect(routeNames()).toEqual([detail, preview, compressing]);
    expect(screen.getByRole('button', { name: 'Remove original video' })).toBeTruthy();
  });

  it('applies one change however often the button is tapped', async () => {
    await openCompressing();
    // Holding the change open makes the second tap land while the first is still in flight; an
    // immediate answer would have left the screen before the second tap.
    const applied = new Completer<unknown>();
    answer.makeAssetChanges = () => applied.promise;
    await progress(100);
    await reply('/p.mp4');
    const keep = screen.getByRole('button', { name: 'Keep both videos' });
    await tap(keep);
    await tap(keep);
    applied.complete(true);
    await settle();
    expect(methods().filter((m) => m === 'makeAssetChanges')).toHaveLength(1);
    expect(routeNames()).toEqual([detail, result]);
  });

  // A null, a blank text and an exception all lead to the same popup, but only the exception
  // leaves a log line, recognised by its message "encoder".
  it.each([
    { reply: null, logged: false },
    { reply: '   ', logged: false },
    { reply: new PlatformException({ code: '500', message: 'encoder' }), logged: true },
  ])('a reply of $reply shows the failed popup; retry asks again with the same asset and rate', async (c) => {
    await openCompressing(80);
    await progress(30);
    if (c.reply instanceof Error) {
      pending.at(-1)!.completeError(c.reply);
      await settle();
    } else await reply(c.reply);
    expect(screen.getByRole('dialog', { name: 'Compression failed' })).toBeTruthy();
    expect(log.mock.calls.some(([line]) => String(line).includes('encoder'))).toBe(c.logged);
    await tap(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(compressCalls()).toEqual([
      { assetId: 'v1', rate: 80, real: true },
      { assetId: 'v1', rate: 80, real: true },
    ]);
    // Not reset: the bar goes on from where it was.
    expect(bar().getAttribute('aria-valuenow')).toBe('30');
    // One entry after two compressions: the popup belonged to the first failure, and the retry,
    // still running, has raised none.
    expect(events('popup_seen')).toEqual(['videoCompressFailed']);
  });

  it('keeps the screen as it was after a barrier tap on the failed popup', async () => {
    await openCompressing();
    await reply('');
    // Tapping beside the popup dismisses it without choosing, so unlike its close button it must
    // not take the compressing screen along.
    fireEvent.click(screen.getByTestId('route-barrier'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routeNames()).toEqual([detail, preview, compressing]);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it("leaves the screen 250 ms after the failed popup's close button closed the dialogs", async () => {
    await openCompressing();
    await reply(null);
    // The search is limited to the dialog because the screen underneath shows its own button named
    // "Close", and an unscoped query would find two.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    expect(Navigator.instance.isDialogOpen).toBe(false);
    // Stepping 249 ms and then 1 ms pins the delay exactly: the dialog is already gone, while the
    // route goes at 250 ms and not before.
    await act(() => vi.advanceTimersByTimeAsync(249));
    expect(routeNames()).toEqual([detail, preview, compressing]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(routeNames()).toEqual([detail, preview]);
    // The compression had already ended with its null answer, so leaving sends no cancel.
    expect(methods()).toEqual(['compressVideo']);
  });

  // Reported progress and the state of the call are separate: progress says 100, but the blank
  // answer has ended the call. The close button returns, and confirming the exit simply leaves, as
  // there is nothing running to cancel.
  it('lets a screen reported done whose call failed be left without a cancel', async () => {
    await openCompressing();
    await progress(100);
    await reply(' ');
    fireEvent.click(screen.getByTestId('route-barrier'));
    await settle();
    await tap(screen.getByRole('button', { name: 'Close' }));
    await tap(screen.getByRole('button', { name: 'Stop compressing' }));
    expect(methods()).toEqual(['compressVideo']);
    expect(routeNames()).toEqual([detail, preview]);
  });

  // The exit popup opened at 90 % is still up when the failure puts a second dialog over it, so
  // the failed one is picked by name. Closing it must clear both dialogs and then remove a single
  // page, with the rate choice still in place.
  it('closes only the compressing screen when the failed popup closes over the exit popup', async () => {
    await openCompressing();
    await progress(90);
    await tap(screen.getByRole('button', { name: 'Close' }));
    await progress(100);
    await reply(' ');
    const failed = screen.getByRole('dialog', { name: 'Compression failed' });
    fireEvent.click(within(failed).getByRole('button', { name: 'Close' }));
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(routeNames()).toEqual([detail, preview]);
  });

  // The fake cancel fails the open compression with 1006. That code means the user's own stop, so
  // it must raise neither the failed popup nor a log line.
  it('stops a running compression: the cancel ends it as "1006" and the screen closes silently', async () => {
    await openCompressing();
    await progress(60);
    await tap(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('dialog', { name: 'Stop compressing?' })).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Stop compressing' }));
    expect(methods()).toEqual(['compressVideo', 'cancelCompressVideo']);
    expect(routeNames()).toEqual([detail, preview]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log).not.toHaveBeenCalled();
    // The complete event list also proves an absence: no popup_seen for the failed popup. The
    // click event has no page, hence the null.
    expect(capture.events.map((e) => [e.eventName, e.page ?? null])).toEqual([
      ['page_open', 'videoCompressCompressing'],
      ['popup_seen', 'videoCompressExit'],
      ['click_stop_compressing', null],
      ['page_close', 'videoCompressCompressing'],
    ]);
  });

  it('keeps compressing when asked to', async () => {
    await openCompressing();
    await tap(screen.getByRole('button', { name: 'Close' }));
    await tap(screen.getByRole('button', { name: 'Keep compressing' }));
    expect(methods()).toEqual(['compressVideo']);
    expect(routeNames()).toEqual([detail, preview, compressing]);
    expect(events('click_keep_compressing')).toHaveLength(1);
  });

  // The decision is made when the stop button is tapped, not when the popup opened: 90 % became
  // 100 % in between, so the request is dropped, the screen stays, and the path that arrives later
  // still brings the actions.
  it('sends no cancel when the compression reached 100 % while the popup was open', async () => {
    await openCompressing();
    await progress(90);
    await tap(screen.getByRole('button', { name: 'Close' }));
    await progress(100);
    await tap(screen.getByRole('button', { name: 'Stop compressing' }));
    expect(methods()).toEqual(['compressVideo']);
    expect(routeNames()).toEqual([detail, preview, compressing]);
    await reply('/p.mp4');
    expect(screen.getByRole('button', { name: 'Keep both videos' })).toBeTruthy();
  });

  // The overridden cancel throws without ending the compression, which stays pending. The screen
  // must leave anyway, and only a code other than 1006 is worth a log line.
  it.each([
    { code: '1006', logged: false },
    { code: 'busy', logged: true },
  ])('a cancel that fails with $code leaves the screen', async (c) => {
    await openCompressing();
    answer.cancelCompressVideo = () => {
      throw new PlatformException({ code: c.code, message: 'no cancel' });
    };
    await tap(screen.getByRole('button', { name: 'Close' }));
    await tap(screen.getByRole('button', { name: 'Stop compressing' }));
    expect(routeNames()).toEqual([detail, preview]);
    expect(log.mock.calls.some(([line]) => String(line).includes('no cancel'))).toBe(c.logged);
  });

  it('never leaves on system back, running or done', async () => {
    await openCompressing();
    // Escape is tried alongside the system back call; the route list at the end shows that neither
    // removed a page.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(Navigator.instance.systemBack()).toBe('refused');
    await progress(100);
    await reply('/p.mp4');
    expect(Navigator.instance.systemBack()).toBe('refused');
    expect(routeNames()).toEqual([detail, preview, compressing]);
  });
});

describe('VideoCompressCompressingScreen on the simulated handset', () => {
  let handset: Handset;
  beforeEach(() => {
    // Installs the handset in place of the hand-made channel answers, so this suite controls the
    // compressor through handset.control.
    handset = useFakePlatform().handset;
  });

  // The asset is built from a real library entry, because its id has to be known to the simulated
  // compressor and be found again when the library is compared afterwards. The library must hold
  // at least one video.
  const firstVideo = async () => {
    const item = (await handset.library()).all().find((i) => i.mediaType === 'video')!;
    return {
      item,
      asset: new PXAsset(item.id, MediaType.video, false, false, item.createdAt, item.sizeOnDisk),
    };
  };

  it.each([
    { action: 'Keep both videos', originalKept: true },
    { action: 'Remove original video', originalKept: false },
  ])('$action once the file is there changes the library and ends on the result', async (c) => {
    const { item, asset } = await firstVideo();
    // Has to be armed before the screen opens: the compression starts on opening, and the settle
    // inside openCompressing already carries it to 100 %.
    handset.control.compressor.holdAtFull();
    await openCompressing(50, asset);
    // 100 % is reported, the path not answered yet.
    expect(screen.getByText('Compression completed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: c.action })).toBeNull();
    handset.control.compressor.release();
    await settle();
    expect(screen.getByTestId('compressed-video')).toBeTruthy();
    // Removing the original needs a deletion consent, which must be set before the tap because the
    // tap's own settle runs the change to its end.
    if (!c.originalKept) handset.control.answerDeletion('allow');
    await tap(screen.getByRole('button', { name: c.action }));
    expect(routeNames()).toEqual([detail, result]);
    const library = (await handset.library()).all();
    // Found by id, the original survives only the keep action, while the compressed copy below is
    // expected exactly once in both cases.
    expect(library.some((i) => i.id === item.id)).toBe(c.originalKept);
    expect(library.filter((i) => i.title.includes('_compressed_'))).toHaveLength(1);
  });

  it('retries a blank answer with the same video and rate', async () => {
    const { asset } = await firstVideo();
    // Affects the next answer only: the first compression comes back blank and raises the popup,
    // and the retry gets a path and ends with the actions.
    handset.control.compressor.replyBlankNext();
    await openCompressing(20, asset);
    await tap(screen.getByRole('button', { name: 'Try again' }));
    // Unwraps a real to its value and passes anything else through, so this comparison checks the
    // number 20 and not its wire type.
    const sent = handset.control.calls({ method: 'compressVideo' }).map((call) => {
      const { assetId, compressRate } = call.arguments as { assetId: string; compressRate: unknown };
      return [assetId, isReal(compressRate) ? compressRate.value : compressRate];
    });
    expect(sent).toEqual([
      [asset.id, 20],
      [asset.id, 20],
    ]);
    expect(screen.getByRole('button', { name: 'Keep both videos' })).toBeTruthy();
  });
});

describe('compressingLook', () => {
  // In these rows the actions need both completion and a path, and waiting needs completion with
  // the call still running; the rest fall back to progress. The close button goes with the
  // progress row: a path without completion, as in the second row, still shows it.
  it.each([
    { completed: false, path: '', running: true, close: true, lower: 'progress' },
    { completed: false, path: '/p.mp4', running: false, close: true, lower: 'progress' },
    { completed: true, path: '', running: true, close: false, lower: 'waiting' },
    { completed: true, path: '/p.mp4', running: false, close: false, lower: 'actions' },
    // Reported done, then the call failed: only the way out is left.
    { completed: true, path: '', running: false, close: true, lower: 'progress' },
  ] as const)('completed $completed, path "$path", running $running', (c) => {
    expect(compressingLook(c.completed, c.path, c.running)).toEqual({
      completed: c.completed,
      showsCloseButton: c.close,
      lower: c.lower,
    });
  });
});
