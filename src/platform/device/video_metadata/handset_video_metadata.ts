import type { PictureEncoder } from '../photo_library/handset_photo_library';
import { readDrawnVideo } from './drawn_video';
import type { VideoInfo, VideoMetadata, VideoThumbnailRequest } from './video_metadata';

/** The longest side of a drawn video's still. */
const STILL_MAX_SIDE = 1920;

/**
 * Reads the simulated handset's drawn videos (see `drawn_video.ts`), which a video element cannot
 * play: the length from the file, the still from its picture. Every other file goes to `inner`.
 */
export class HandsetVideoMetadata implements VideoMetadata {
  constructor(
    private readonly inner: VideoMetadata,
    private readonly encode: PictureEncoder,
  ) {}

  async info(video: Blob): Promise<VideoInfo> {
    const drawn = await readDrawnVideo(video);
    if (!drawn) return this.inner.info(video);
    return { durationMs: drawn.durationMs, fileSize: video.size, width: drawn.width, height: drawn.height };
  }

  async thumbnail(video: Blob, request: VideoThumbnailRequest): Promise<Blob | null> {
    const drawn = await readDrawnVideo(video);
    if (!drawn) return this.inner.thumbnail(video, request);
    // One picture all the way through: every position shows it.
    const picture = new Blob([video], { type: 'image/svg+xml' });
    const width = drawn.width ?? STILL_MAX_SIDE;
    const height = drawn.height ?? STILL_MAX_SIDE;
    const scale = Math.min(1, STILL_MAX_SIDE / Math.max(width, height));
    try {
      const bytes = await this.encode(picture, {
        width: Math.max(1, Math.round(width * scale)),
        height: Math.max(1, Math.round(height * scale)),
        format: 'jpeg',
        quality: Math.min(100, Math.max(0, request.quality)),
      });
      return new Blob([bytes as BlobPart], { type: 'image/jpeg' });
    } catch (error) {
      // The picture itself still shows where it cannot be encoded.
      console.warn('The still of a drawn video could not be encoded.', error);
      return picture;
    }
  }
}
