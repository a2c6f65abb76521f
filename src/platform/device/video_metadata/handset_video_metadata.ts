import { CodeChunk } from '../../runtime/code_chunk';
import type { PictureEncoder } from '../photo_library/handset_photo_library';
import type { VideoInfo, VideoMetadata, VideoThumbnailRequest } from './video_metadata';

// Fetched with the first video read, so the first page goes without it.
const readerCode = /* @__PURE__ */ new CodeChunk(() => import('./drawn_video_reader'));

/**
 * Reads the simulated handset's drawn videos (see `drawn_video.ts`), which a video element cannot
 * play: the length from the file, the still from its picture, at most 1920 pixels a side. Every
 * other file goes to `inner`.
 */
export class HandsetVideoMetadata implements VideoMetadata {
  constructor(
    private readonly inner: VideoMetadata,
    private readonly encode: PictureEncoder,
  ) {}

  info(video: Blob): Promise<VideoInfo> {
    return readerCode.run((code) => code.videoInfo(this.inner, video));
  }

  thumbnail(video: Blob, request: VideoThumbnailRequest): Promise<Blob | null> {
    return readerCode.run((code) => code.videoThumbnail(this.inner, this.encode, video, request));
  }
}
