/*
 * Gives tests settable answers for a video's facts and still, with both calls going through one
 * script. The blob's content is never read, only its size.
 */
import { CallScript } from '../../call_script';
import type { VideoInfo, VideoMetadata, VideoThumbnailRequest } from './video_metadata';

/** Answers `nextInfo` (the file's own size when unset) and a small JPEG-typed still. */
export class FakeVideoMetadata implements VideoMetadata {
  readonly script = new CallScript();
  nextInfo: Partial<VideoInfo> = { durationMs: 5000, width: 1280, height: 720 };
  thumbnailBytes: Uint8Array | null = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

  info(video: Blob): Promise<VideoInfo> {
    // `nextInfo` is spread last, so its fields win over the nulls and over the blob's own size.
    return this.script.runAsync('info', [video], () => ({
      durationMs: null,
      width: null,
      height: null,
      fileSize: video.size,
      ...this.nextInfo,
    }));
  }

  thumbnail(video: Blob, request: VideoThumbnailRequest): Promise<Blob | null> {
    // Setting `thumbnailBytes` to null plays the case where no frame could be drawn.
    return this.script.runAsync('thumbnail', [video, request], () =>
      this.thumbnailBytes ? new Blob([this.thumbnailBytes as BlobPart], { type: 'image/jpeg' }) : null,
    );
  }
}
