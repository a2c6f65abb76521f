import type { MediaType } from '../../../core/models/scan_models/media_type';

export type VaultMediaKind = 'image' | 'video';

const libraryPhotoExtensions = ['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.heic'];
const cameraVideoExtensions = ['.mp4', '.avi', '.wmv', '.rmvb', '.mpg', '.mpeg', '.3gp', '.mov'];

function endsWithAny(location: string, extensions: readonly string[]): boolean {
  const lower = location.toLowerCase();
  return extensions.some((extension) => lower.endsWith(extension));
}

/**
 * Photo or video of one library pick: the library's own media type decides; the file's extension
 * only when the pick came without one.
 */
export function libraryPickKind(mediaType: MediaType | null | undefined, location: string): VaultMediaKind {
  if (mediaType === 'video' || mediaType === 'screenRecording') return 'video';
  if (mediaType === 'image' || mediaType === 'screenShot') return 'image';
  return endsWithAny(location, libraryPhotoExtensions) ? 'image' : 'video';
}

/** A camera capture is told by its file's extension: the camera answers only a location. */
export function cameraCaptureKind(location: string): VaultMediaKind {
  return endsWithAny(location, cameraVideoExtensions) ? 'video' : 'image';
}

/** The vault's file name of an imported item, whatever the source's own extension. */
export function vaultFileName(id: string, kind: VaultMediaKind): string {
  return `${id}${kind === 'image' ? '.jpg' : '.mov'}`;
}

/** The last segment of a path or file URI. */
export function baseName(location: string): string {
  const trimmed = location.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** The still of a video is kept beside it under the video's name with ".jpg". */
export function thumbnailFileName(videoName: string): string {
  const dot = videoName.lastIndexOf('.');
  return `${dot > 0 ? videoName.slice(0, dot) : videoName}.jpg`;
}

/** Whole seconds of a length in milliseconds: truncated at both steps; 0 when unknown. */
export function wholeSeconds(durationMs: number | null | undefined): number {
  if (durationMs === null || durationMs === undefined || !Number.isFinite(durationMs) || durationMs <= 0) {
    return 0;
  }
  return Math.trunc(Math.trunc(durationMs) / 1000);
}

export const lockClosedIcon = 'assets/icons/lock_close.png';
export const lockOpenIcon = 'assets/icons/lock_open.png';

export function lockIcon(isPinOn: boolean): string {
  return isPinOn ? lockClosedIcon : lockOpenIcon;
}
