import { EventChannel, MethodChannel, real, type PlatformValue } from '../../platform/channels';
import { Registry } from '../../platform/runtime/registry';
import { Rx } from '../../platform/runtime/rx';
import type { Stream, StreamSubscription } from '../../platform/runtime/stream';
import { EventChannelService } from '../event_channel/event_channel_service';
import { VideoCompressionProgress } from './video_compression_progress';

export const VIDEO_COMPRESS_METHOD_CHANNEL = 'cleaner.method.channel.video.compress';
export const VIDEO_COMPRESS_EVENT_CHANNEL = 'cleaner.event.channel.video.compress';

/** The code of the platform error that ends a "compressVideo" call stopped by a cancel. */
export const COMPRESSION_CANCELLED_CODE = '1006';

/**
 * Where a progress event that cannot be read goes: left unhandled on purpose, so the app's
 * uncaught-error handler reports it (tests replace it).
 */
export const videoCompressEventErrors: { uncaught: (error: unknown) => void } = {
  uncaught: (error) => void Promise.reject(error),
};

const methods = new MethodChannel(VIDEO_COMPRESS_METHOD_CHANNEL);
const events = new EventChannel(VIDEO_COMPRESS_EVENT_CHANNEL);

/**
 * The app's one link to the native compressor: starts, cancels and applies a compression, and
 * follows the progress it reports. Unlike the other channels, failures reach the caller: the
 * compressing screen tells a cancel (code "1006") from a failure.
 */
export class VideoCompressEventChannel extends EventChannelService {
  static get instance(): VideoCompressEventChannel {
    return Registry.instance.ensure(VideoCompressEventChannel, () => new VideoCompressEventChannel(), {
      permanent: true,
    });
  }

  /** Drops the instance and its subscription; the next read makes a new one (tests). */
  static reset(): void {
    Registry.instance.delete(VideoCompressEventChannel, undefined, { force: true });
  }

  /** The last report, of whatever asset; the compressing screen also resets it. */
  readonly progress = new Rx(new VideoCompressionProgress('', 0, 0, ''));
  private subscription: StreamSubscription | null = null;

  constructor() {
    super();
    void this.initialize();
  }

  get stream(): Stream<PlatformValue> {
    return events.receiveBroadcastStream();
  }

  initialize(): Promise<void> {
    this.subscription ??= this.stream.listen((event) => this._onProgressReceived(event), {
      onError: (error) => videoCompressEventErrors.uncaught(error),
    });
    return Promise.resolve();
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  /** The path of the compressed file; null or a blank text means the compression failed. */
  async compressVideo(assetId: string, rate: number): Promise<string | null> {
    // A whole rate (50) must still travel as a real.
    const result = await methods.invokeMethod('compressVideo', { assetId, compressRate: real(rate) });
    return typeof result === 'string' ? result : null;
  }

  async cancelCompressVideo(): Promise<boolean | null> {
    const result = await methods.invokeMethod('cancelCompressVideo');
    return typeof result === 'boolean' ? result : null;
  }

  /** True when the host added the files and deleted the assets; a null answer is false. */
  async makeAssetChanges(idsToDelete: string[], pathsToAdd: string[]): Promise<boolean> {
    const result = await methods.invokeMethod('makeAssetChanges', {
      assetsIdsToDelete: idsToDelete,
      filePathsToAdd: pathsToAdd,
    });
    return result === true;
  }

  private _onProgressReceived(event: PlatformValue): void {
    let next: VideoCompressionProgress;
    try {
      if (event === null || typeof event !== 'object')
        throw new TypeError('A compression progress is not a map');
      next = VideoCompressionProgress.fromJson(event as Record<string, unknown>);
    } catch (error) {
      // The event is dropped and the last progress stays.
      videoCompressEventErrors.uncaught(error);
      return;
    }
    this.progress.value = next;
  }
}
