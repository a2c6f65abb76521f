import type { PictureEncoder } from '../photo_library/handset_photo_library';
import { DRAWN_VIDEO_LENGTH_ATTRIBUTE } from './drawn_video';
import type { VideoInfo, VideoMetadata, VideoThumbnailRequest } from './video_metadata';

export interface DrawnVideo {
  durationMs: number;
  width: number | null;
  height: number | null;
}

// The root element comes first in the handset's files, well within this.
const HEAD_BYTES = 1024;

/** The facts of a drawn video file, or null for any other file. Reads only the file's head. */
export async function readDrawnVideo(file: Blob): Promise<DrawnVideo | null> {
  const head = await file.slice(0, HEAD_BYTES).text();
  const root = /^\s*(?:<\?xml[^>]*\?>\s*)?<svg\b([^>]*)>/.exec(head)?.[1];
  if (root === undefined) return null;
  const attribute = (name: string) => new RegExp(`\\s${name}="([0-9.]+)"`).exec(root)?.[1];
  const length = attribute(DRAWN_VIDEO_LENGTH_ATTRIBUTE);
  if (length === undefined) return null;
  const size = (name: string) => {
    const value = Number(attribute(name));
    return Number.isFinite(value) && value > 0 ? value : null;
  };
  return { durationMs: Number(length), width: size('width'), height: size('height') };
}

/** The longest side of a drawn video's still. */
const STILL_MAX_SIDE = 1920;

export async function videoInfo(inner: VideoMetadata, video: Blob): Promise<VideoInfo> {
  const drawn = await readDrawnVideo(video);
  if (!drawn) return inner.info(video);
  return { durationMs: drawn.durationMs, fileSize: video.size, width: drawn.width, height: drawn.height };
}

export async function videoThumbnail(
  inner: VideoMetadata,
  encode: PictureEncoder,
  video: Blob,
  request: VideoThumbnailRequest,
): Promise<Blob | null> {
  const drawn = await readDrawnVideo(video);
  if (!drawn) return inner.thumbnail(video, request);
  // One picture all the way through: every position shows it.
  const picture = new Blob([video], { type: 'image/svg+xml' });
  const width = drawn.width ?? STILL_MAX_SIDE;
  const height = drawn.height ?? STILL_MAX_SIDE;
  const scale = Math.min(1, STILL_MAX_SIDE / Math.max(width, height));
  try {
    const bytes = await encode(picture, {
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
