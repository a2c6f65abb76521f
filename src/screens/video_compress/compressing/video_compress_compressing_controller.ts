import { Pages } from '../../../core/enums/pages';
import { printDevLog, stackOf } from '../../../core/extensions/dev_extensions';
import { numberArgument, textArgument } from '../../../core/extensions/route_argument_extensions';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import { PlatformException } from '../../../platform/channels';
import { afterFrame } from '../../../platform/runtime/after_frame';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { RouteArguments } from '../../../platform/runtime/route';
import { Rx, type Unsubscribe } from '../../../platform/runtime/rx';
import { w } from '../../../platform/ui/screen_scale';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickKeepBothVideos,
  ClickRemoveOriginalVideo,
} from '../../../services/event_service/events/feature_events';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { VideoCompressHiveService } from '../../../services/hive/video_compress/video_compress_hive_service';
import {
  COMPRESSION_CANCELLED_CODE,
  VideoCompressEventChannel,
} from '../../../services/video_compress/video_compress_event_channel';
import { VideoCompressionProgress } from '../../../services/video_compress/video_compression_progress';
import { FileSizeParser } from '../../../widgets/folder_preview/file_size_parser';
import { EdgeInsets, Popups } from '../../../widgets/popups/popups';
import { PopupType } from '../../../widgets/popups/popup_types';
import { compressedSize } from '../preview/video_compress_preview_rules';

export const videoCompressDetailRoute = '/video-compress-detail';
export const videoCompressCongratulationsRoute = '/video-compress-congratulations';

const group = 'video_compress';

/** What the lower part of the screen offers. */
export type CompressingLowerSection = 'progress' | 'waiting' | 'actions';

export interface CompressingLook {
  readonly completed: boolean;
  readonly showsCloseButton: boolean;
  readonly lower: CompressingLowerSection;
}

/**
 * The screen's look. Completed follows the reported progress; keeping or replacing needs the
 * compressed file's path as well, which only the end of the call brings, so until then a completed
 * screen waits. A completed screen whose call ended without a path keeps its close button, the one
 * way left to leave it.
 */
export function compressingLook(completed: boolean, path: string, isCompressing: boolean): CompressingLook {
  if (!completed) return { completed, showsCloseButton: true, lower: 'progress' };
  if (path !== '') return { completed, showsCloseButton: false, lower: 'actions' };
  if (isCompressing) return { completed, showsCloseButton: false, lower: 'waiting' };
  return { completed, showsCloseButton: true, lower: 'progress' };
}

function isCancelled(error: unknown): boolean {
  return error instanceof PlatformException && error.code === COMPRESSION_CANCELLED_CODE;
}

/**
 * Compresses one video through the native compressor, shows how far it got, and once it is done
 * keeps both videos or replaces the original, then hands over to the result screen.
 */
export class VideoCompressCompressingController extends Controller {
  readonly channel = VideoCompressEventChannel.instance;
  readonly asset: PXAsset;
  readonly compressRate: number;
  readonly originalAssetSizeText: string;
  readonly compressedAssetSizeText: string;
  readonly compressionSizeDifferenceText: string;
  /** Set when "compressVideo" answers with a path, as it answered. */
  readonly compressedVideoPath = new Rx('');
  /** The last report about this screen's asset; reports about any other never reach it. */
  readonly progress: Rx<VideoCompressionProgress>;
  /** A "compressVideo" call is on its way. */
  readonly isCompressing = new Rx(false);

  private unsubscribe: Unsubscribe | undefined;
  private cancelFailAlert: (() => void) | undefined;
  private applyingChanges = false;

  constructor(args: RouteArguments) {
    super();
    const asset = args['asset'];
    this.asset = asset instanceof PXAsset ? asset : PXAsset.empty();
    this.compressRate = numberArgument(args, 'compressRate');
    this.originalAssetSizeText = textArgument(args, 'originalAssetSizeText');
    this.compressedAssetSizeText = textArgument(args, 'compressedAssetSizeText');
    this.compressionSizeDifferenceText = textArgument(args, 'compressionSizeDifferenceText');
    this.progress = new Rx(VideoCompressionProgress.initial(this.assetId, this.compressRate));
  }

  get assetId(): string {
    return this.asset.id;
  }

  get compressedAssetSize(): number {
    return compressedSize(this.asset.sizeOnDisk ?? 0, this.compressRate);
  }

  get hasCompressionCompleted(): boolean {
    return this.progress.value.isCompleted;
  }

  get look(): CompressingLook {
    return compressingLook(
      this.hasCompressionCompleted,
      this.compressedVideoPath.value,
      this.isCompressing.value,
    );
  }

  override onInit(): void {
    EventSending.send(new PageOpen(Pages.videoCompressCompressing, { group, addSessionCount: true }));
    this.channel.progress.value = VideoCompressionProgress.initial(this.assetId, this.compressRate);
    this.unsubscribe = this.channel.progress.listen((report) => {
      if (report.assetId === this.assetId) this.progress.value = report;
    });
    void this.startVideoCompress();
  }

  override onClose(): void {
    const page = this.hasCompressionCompleted
      ? Pages.videoCompressCompressed
      : Pages.videoCompressCompressing;
    EventSending.send(new PageClose(page, { group, addSessionCount: true }));
    this.unsubscribe?.();
    this.cancelFailAlert?.();
  }

  async startVideoCompress(): Promise<void> {
    this.isCompressing.value = true;
    let result: string | null;
    try {
      result = await this.channel.compressVideo(this.assetId, this.compressRate);
    } catch (error) {
      this.isCompressing.value = false;
      if (this.isClosed) return;
      if (isCancelled(error)) {
        this.leave();
        return;
      }
      printDevLog(this, `${String(error)} ${stackOf(error)}`);
      this.showVideoCompressFailAlert();
      return;
    }
    this.isCompressing.value = false;
    // The user has left: nothing will keep the file, so nothing counts as saved.
    if (this.isClosed) return;
    if (result === null || result.trim() === '') {
      this.showVideoCompressFailAlert();
      return;
    }
    this.compressedVideoPath.value = result;
    void VideoCompressHiveService.addCompressSize(FileSizeParser.byteToMb(this.compressedAssetSize));
    EventSending.send(new PageOpen(Pages.videoCompressCompressed, { group, addSessionCount: true }));
    EventSending.send(new PageClose(Pages.videoCompressCompressing, { group, addSessionCount: true }));
  }

  onCloseButtonTapped = (): void => {
    void this.showExitAlert();
  };

  onKeepBothVideosTapped = (): Promise<void> =>
    this.applyChanges(() => {
      EventSending.send(new ClickKeepBothVideos());
      return [];
    });

  onRemoveOriginalVideoTapped = (): Promise<void> =>
    this.applyChanges(() => {
      EventSending.send(new ClickRemoveOriginalVideo());
      return [this.assetId];
    });

  /**
   * Hands the compressed file to the library, and the ids to delete with it. Never without a
   * compressed file: the original would go with nothing in its place. One change at a time, so a
   * second tap does not add the file twice.
   */
  private async applyChanges(idsToDelete: () => string[]): Promise<void> {
    const path = this.compressedVideoPath.value;
    if (path === '' || this.applyingChanges) return;
    this.applyingChanges = true;
    try {
      const applied = await this.channel.makeAssetChanges(idsToDelete(), [path]);
      if (applied && !this.isClosed) this.navigateToCongratulationsScreen();
    } finally {
      this.applyingChanges = false;
    }
  }

  private navigateToCongratulationsScreen(): void {
    void Navigator.instance.offNamedUntil(
      videoCompressCongratulationsRoute,
      (route) => route.kind === 'page' && route.name === videoCompressDetailRoute,
      {
        arguments: {
          originalAssetSizeText: this.originalAssetSizeText,
          compressionSizeDifferenceText: this.compressionSizeDifferenceText,
          compressedAssetSizeText: this.compressedAssetSizeText,
          compressionRate: String(this.compressRate),
          compressedAssetSize: this.compressedAssetSize,
        },
      },
    );
  }

  private async showExitAlert(): Promise<void> {
    const keepCompressing = await Popups.showPopup(PopupType.videoCompressExit, { addSessionCount: true });
    if (keepCompressing === true || this.isClosed) return;
    if (!this.hasCompressionCompleted) {
      try {
        // The pending "compressVideo" then fails as cancelled, which closes the screen.
        await this.channel.cancelCompressVideo();
      } catch (error) {
        if (!isCancelled(error)) printDevLog(this, `${String(error)} ${stackOf(error)}`);
        this.leave();
      }
      return;
    }
    // Reported done, yet the call ended without a file: nothing runs and nothing is left to keep.
    if (this.compressedVideoPath.value === '' && !this.isCompressing.value) this.leave();
  }

  private showVideoCompressFailAlert(): void {
    this.cancelFailAlert?.();
    this.cancelFailAlert = afterFrame(() => {
      this.cancelFailAlert = undefined;
      if (this.isClosed) return;
      void Popups.showPopup(PopupType.videoCompressFailed, {
        barrierDismissible: true,
        scaffoldPadding: EdgeInsets.all(w(20)),
      }).then((retry) => {
        if (retry === true && !this.isClosed) void this.startVideoCompress();
      });
    });
  }

  /** Closes this screen, once. */
  private leave(): void {
    if (!this.isClosed) Navigator.instance.back();
  }
}
