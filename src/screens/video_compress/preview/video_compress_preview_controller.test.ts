/*
 * Exercises the preview controller without a screen: the size texts, the offered rates, the events
 * sent and the step on to compressing. Before each test the store, the texts, the rates 20, 50 and
 * 80 and the registry are set up again, and then `open` registers a controller whose navigator and
 * popup are mocks. Registering runs `onInit`, which copies the middle rate, so rates have to be
 * configured before `open`. The haptic is not replaced, so its taps are counted on the fake
 * device.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { MediaType } from '../../../core/models/scan_models/media_type';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import { Registry } from '../../../platform/runtime/registry';
import type { Navigator } from '../../../platform/runtime/navigator';
import { platform, type FakeDevicePlatform } from '../../../platform/setup';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { PopupType } from '../../../widgets/popups/popup_types';
import {
  VideoCompressPreviewController,
  type VideoCompressPreviewDeps,
} from './video_compress_preview_controller';

const video = (size: number | null) => new PXAsset('v1', MediaType.video, false, false, 0, size);

let capture: ReturnType<typeof captureEvents>;
/**
 * What the mocked popup resolves to. It is read when the popup is shown, so a test may set it at
 * any point before tapping compress.
 */
let popupAnswer: boolean | undefined;
let toNamed: ReturnType<typeof vi.fn<Navigator['toNamed']>>;
let showPopup: ReturnType<typeof vi.fn<VideoCompressPreviewDeps['showPopup']>>;

function setRates(rates: number[]) {
  return QuorixConfig.setConfig({
    ...defaultConfig,
    video_compress_settings: { videoCompressRates: rates, spaceLimits: [5, 20] },
  });
}

/**
 * Only the navigator and the popup are passed; the controller fills in `lightHaptic` from its
 * defaults, which is what lets `haptics` count the taps.
 */
function open(size: number | null = 1001) {
  const navigator = { toNamed } as unknown as Navigator;
  const controller = new VideoCompressPreviewController(
    { asset: video(size) },
    { navigator: () => navigator, showPopup },
  );
  // `put` triggers `onInit`; without it `compressRate` would still be 0 and no `page_open` would
  // be sent.
  return Registry.instance.put(controller);
}

/**
 * What is left first, then what is saved.
 */
const sizes = (c: VideoCompressPreviewController) => [
  c.compressedAssetSizeText,
  c.compressionSizeDifferenceText,
];
const haptics = () => (platform.device as FakeDevicePlatform).haptics.lightImpacts;

beforeEach(async () => {
  await openTestHive();
  await loadEnglishTexts();
  await setRates([20, 50, 80]);
  Registry.reset();
  capture = captureEvents();
  popupAnswer = undefined;
  toNamed = vi.fn<Navigator['toNamed']>(() => Promise.resolve(undefined));
  showPopup = vi.fn<VideoCompressPreviewDeps['showPopup']>(() => Promise.resolve(popupAnswer));
});

afterEach(() => capture.stop());

describe('VideoCompressPreviewController', () => {
  it('opens on the medium rate and follows the slider with a tap each move', () => {
    const c = open(1001);
    expect([c.sliderValue.value, c.compressRate.value, c.originalAssetSizeText]).toEqual([0.5, 50, '1 KB']);
    // 50 percent of 1001 is 500.5, and both halves read 500 B: the remainder is floored, and the
    // saving drops its fraction too.
    expect(sizes(c)).toEqual(['500 B', '500 B']);
    c.onSliderChanged(0);
    // At 20 percent 1001 - 200.2 leaves 800.8, floored to 800 B; the 200 B beside it is the
    // saving.
    expect([c.compressRate.value, ...sizes(c)]).toEqual([20, '800 B', '200 B']);
    c.onSliderChanged(1);
    expect([c.compressRate.value, ...sizes(c)]).toEqual([80, '200 B', '800 B']);
    // `sizeTextForRate` gives the saving for a rate, not the size left, so the texts grow with the
    // rate. It ignores the slider, which is at the end here.
    expect([20, 50, 80].map((rate) => c.sizeTextForRate(rate))).toEqual(['200 B', '500 B', '800 B']);
    expect(haptics()).toBe(2);
  });

  it('shows the 0-byte text everywhere for a video without a size', () => {
    const c = open(null);
    expect([c.originalAssetSizeText, ...sizes(c), c.sizeTextForRate(80)]).toEqual(Array(4).fill('0 GB'));
  });

  // With 150 percent the size left is 1001 - 1501.5, a negative number that shows as the 0-byte
  // text, while the saving is worked out from the full 1501.5 bytes.
  it('shows the 0-byte text for what a rate over 100 leaves', async () => {
    await setRates([20, 50, 150]);
    const c = open(1001);
    c.onSliderChanged(1);
    expect(sizes(c)).toEqual(['0 GB', '2 KB']);
  });

  it.each([
    [
      [30, 60, 90],
      [30, 60, 90],
    ],
    [
      [30, 60],
      [20, 50, 80],
    ],
    [
      [10, 20, 30, 40],
      [20, 50, 80],
    ],
  ])('offers %j as %j', async (configured, offered) => {
    // A list of three is offered as configured; the lists of two and four entries give way to 20,
    // 50 and 80. Whichever list is offered, its second entry is the starting rate.
    await setRates(configured);
    const c = open();
    expect([c.possibleCompressRates, c.compressRate.value]).toEqual([offered, offered[1]]);
  });

  it('sends page open and close with the session count', () => {
    open();
    // Removing the controller from the registry runs `onClose`, which sends the second event.
    Registry.instance.delete(VideoCompressPreviewController);
    expect(capture.events.map((e) => [e.eventName, e.page, e.eventGroup, propertyValues(e)])).toEqual([
      ['page_open', 'videoCompressPreview', 'video_compress', [['session_count', 1]]],
      ['page_close', 'videoCompressPreview', 'video_compress', [['session_count', 1]]],
    ]);
  });
});

describe('onCompressTapped', () => {
  it.each([
    [0, 'low', '800 B'],
    [0.5, 'medium', '500 B'],
    [1, 'high', '200 B'],
  ])('at %s sends "%s" with the compressed size %s, then asks', async (stop, type, compressed) => {
    const c = open(1001);
    // The popup answer stays undefined here, so the tap ends after the question and nothing is
    // opened.
    c.onSliderChanged(stop);
    await c.onCompressTapped();
    // Picked by name because `page_open` was captured before it.
    const click = capture.events.find((e) => e.eventName === 'click_compress')!;
    expect([click.page, click.eventGroup]).toEqual(['videoCompressPreview', 'video_compress']);
    expect(propertyValues(click)).toEqual([
      ['session_count', 1],
      ['compression_type', type],
      ['original_video_size', '1 KB'],
      ['compressed_video_size', compressed],
    ]);
    expect(showPopup).toHaveBeenCalledWith(PopupType.videoCompress, {
      barrierDismissible: true,
      arguments: { compressionSizeDifferenceText: c.compressionSizeDifferenceText },
      addSessionCount: true,
    });
  });

  // An answer of false and a popup closed without any answer are treated alike: only true goes on.
  it.each([[false], [undefined]])('stays after the popup closes with %s', async (answer) => {
    popupAnswer = answer;
    await open().onCompressTapped();
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('opens the compressing screen with the chosen rate and its size texts, in order', async () => {
    popupAnswer = true;
    const c = open(1001);
    c.onSliderChanged(0);
    await c.onCompressTapped();
    expect(toNamed).toHaveBeenCalledTimes(1);
    const [name, options] = toNamed.mock.calls[0]!;
    expect(name).toBe('/video-compress-compressing');
    // Comparing entries rather than the object also pins the order of the keys, which `toEqual` on
    // two objects would ignore.
    expect(Object.entries(options?.arguments ?? {})).toEqual([
      ['asset', c.asset],
      ['originalAssetSizeText', '1 KB'],
      ['compressedAssetSizeText', '800 B'],
      ['compressionSizeDifferenceText', '200 B'],
      ['compressRate', 20],
    ]);
  });
});
