/*
 * Holds the state behind the video compress preview and turns it into texts, events and
 * navigation. The video comes from the route arguments, and the slider position and the rate are
 * the two observable values from which the size texts and the click event are worked out. `onInit`
 * has to run first, since it replaces the placeholder rate of 0 with the middle one. After that
 * `onSliderChanged` moves both values together, and `onCompressTapped` reports the choice, asks
 * for confirmation and passes the result to the compressing screen.
 */
import { Pages } from '../../../core/enums/pages';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { platform } from '../../../platform/setup';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { RouteArguments } from '../../../platform/runtime/route';
import { Rx } from '../../../platform/runtime/rx';
import { EventSending } from '../../../services/event_service/event_sending';
import { ClickCompress } from '../../../services/event_service/events/feature_events';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { FileSizeParser } from '../../../widgets/folder_preview/file_size_parser';
import { Popups, type ShowPopupOptions } from '../../../widgets/popups/popups';
import { PopupType } from '../../../widgets/popups/popup_types';
import { possibleCompressRates } from '../compress_rates';
import {
  compressedSizeText,
  compressionTypeForSliderValue,
  rateIndexForSliderValue,
  savedSizeText,
} from './video_compress_preview_rules';

const group = 'video_compress';

export interface VideoCompressPreviewDeps {
  readonly navigator: () => Navigator;
  readonly showPopup: (type: PopupType, options?: ShowPopupOptions) => Promise<boolean | undefined>;
  readonly lightHaptic: () => void;
}

const defaultDeps: VideoCompressPreviewDeps = {
  // Looked up at the time of the call, so a navigator replaced after this module has loaded is the
  // one used.
  navigator: () => Navigator.instance,
  showPopup: (type, options) => Popups.showPopup(type, options),
  lightHaptic: () => void platform.device.haptics.lightImpact(),
};

/** One video's rate choice: three rates on a slider, the sizes they give, and the way to compress. */
export class VideoCompressPreviewController extends Controller {
  /** The slider's position: 0, 0.5 or 1. */
  readonly sliderValue = new Rx(0.5);
  /** The chosen rate, in percent of the size to save. */
  readonly compressRate = new Rx(0);
  private readonly deps: VideoCompressPreviewDeps;

  constructor(
    readonly routeArguments: RouteArguments,
    deps: Partial<VideoCompressPreviewDeps> = {},
  ) {
    super();
    // Dependencies passed in win over the defaults, so a caller may replace just some of them.
    this.deps = { ...defaultDeps, ...deps };
  }

  get asset(): PXAsset {
    return this.routeArguments['asset'] as PXAsset;
  }

  /** Low, medium and high. */
  get possibleCompressRates(): readonly number[] {
    return possibleCompressRates();
  }

  private get size(): number {
    // A video without a known size counts as 0 bytes, and its size texts then show the 0-byte
    // text.
    return this.asset.sizeOnDisk ?? 0;
  }

  get originalAssetSizeText(): string {
    return FileSizeParser.formatBytes(this.size);
  }

  get compressedAssetSizeText(): string {
    return compressedSizeText(this.size, this.compressRate.value);
  }

  get compressionSizeDifferenceText(): string {
    return savedSizeText(this.size, this.compressRate.value);
  }

  /**
   * Gives what `rate` would save, not what would be left, for rates that need not be the chosen
   * one.
   */
  sizeTextForRate(rate: number): string {
    return savedSizeText(this.size, rate);
  }

  override onInit(): void {
    EventSending.send(new PageOpen(Pages.videoCompressPreview, { addSessionCount: true, group }));
    // Index 1 matches the slider's starting position of 0.5; changing one without the other would
    // show a position and a rate that disagree.
    this.compressRate.value = this.possibleCompressRates[1]!;
  }

  override onClose(): void {
    EventSending.send(new PageClose(Pages.videoCompressPreview, { addSessionCount: true, group }));
  }

  /**
   * An arrow field, so it can be handed over as a bare callback and keep its `this`. It taps on
   * every call, even for an unchanged value; the slider holds such calls back.
   */
  onSliderChanged = (value: number): void => {
    this.deps.lightHaptic();
    this.sliderValue.value = value;
    this.compressRate.value = this.possibleCompressRates[rateIndexForSliderValue(value)]!;
  };

  onCompressTapped = async (): Promise<void> => {
    // Sent before the question, so a tap counts even when the popup is then dismissed.
    this.sendStartCompressEvent();
    const confirmed = await this.deps.showPopup(PopupType.videoCompress, {
      barrierDismissible: true,
      arguments: { compressionSizeDifferenceText: this.compressionSizeDifferenceText },
      addSessionCount: true,
    });
    // Dismissing gives undefined, which has to stop here just like false.
    if (confirmed !== true) return;
    // Not awaited: the tap is finished once the route is requested. The texts are read again here,
    // after the popup has closed.
    void this.deps.navigator().toNamed('/video-compress-compressing', {
      arguments: {
        asset: this.asset,
        originalAssetSizeText: this.originalAssetSizeText,
        compressedAssetSizeText: this.compressedAssetSizeText,
        compressionSizeDifferenceText: this.compressionSizeDifferenceText,
        compressRate: this.compressRate.value,
      },
    });
  };

  private sendStartCompressEvent(): void {
    EventSending.send(
      new ClickCompress(
        compressionTypeForSliderValue(this.sliderValue.value),
        this.originalAssetSizeText,
        this.compressedAssetSizeText,
      ),
    );
  }
}
