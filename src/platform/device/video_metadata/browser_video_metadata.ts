/*
 * Loads a video blob into an off-page element, takes what is asked from it and cleans up again.
 * Both public methods pass a reader to `withVideo`, which owns the object URL and the element for
 * the length of that one call. The reader runs only after the first frame has loaded, so duration,
 * size and pixels can be read then.
 */
import type { VideoInfo, VideoMetadata, VideoThumbnailRequest } from './video_metadata';

/** A detached video element reads the file; a canvas draws the still. */
export class BrowserVideoMetadata implements VideoMetadata {
  constructor(private readonly doc: Document = document) {}

  async info(video: Blob): Promise<VideoInfo> {
    // An endless or unknown duration becomes null, as does a zero width or height; 2.5 seconds
    // becomes 2500.
    return this.withVideo(video, async (el) => ({
      durationMs: Number.isFinite(el.duration) ? el.duration * 1000 : null,
      fileSize: video.size,
      width: el.videoWidth || null,
      height: el.videoHeight || null,
    }));
  }

  async thumbnail(video: Blob, request: VideoThumbnailRequest): Promise<Blob | null> {
    return this.withVideo(video, async (el) => {
      const at = request.positionMs < 0 ? 0 : request.positionMs / 1000;
      await new Promise<void>((resolve, reject) => {
        // Both listeners are in place before the seek starts, so neither answer can be missed.
        el.addEventListener('seeked', () => resolve(), { once: true });
        el.addEventListener('error', () => reject(new Error('The video cannot be read.')), { once: true });
        // A position past the end is held to the duration: 9000 ms in a 5-second clip seeks to 5.
        el.currentTime = Math.min(at, Number.isFinite(el.duration) ? el.duration : at);
      });
      if (!el.videoWidth || !el.videoHeight) return null;
      const canvas = this.doc.createElement('canvas');
      canvas.width = el.videoWidth;
      canvas.height = el.videoHeight;
      canvas.getContext('2d')?.drawImage(el, 0, 0);
      // `toBlob` takes 0 to 1, so 80 becomes 0.8 and 150 is held to 1.
      const quality = Math.min(100, Math.max(0, request.quality)) / 100;
      return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    });
  }

  private async withVideo<T>(video: Blob, read: (el: HTMLVideoElement) => Promise<T>): Promise<T> {
    const url = URL.createObjectURL(video);
    const el = this.doc.createElement('video');
    el.preload = 'auto';
    el.muted = true;
    try {
      await new Promise<void>((resolve, reject) => {
        el.addEventListener('loadeddata', () => resolve(), { once: true });
        el.addEventListener('error', () => reject(new Error('The video cannot be read.')), { once: true });
        el.src = url;
      });
      // The `await` keeps the clean-up below from running until the reader is done with the
      // element.
      return await read(el);
    } finally {
      // The element lets go of the source before its URL is revoked.
      el.removeAttribute('src');
      el.load();
      URL.revokeObjectURL(url);
    }
  }
}
