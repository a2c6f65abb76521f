import type { PhotoLibrary } from '../../../platform/device/photo_library/photo_library';
import { platform } from '../../../platform/setup';

export type { MediaEntity, ThumbnailRequest } from '../../../platform/device/photo_library/photo_library';
export type AssetPhotoLibrary = PhotoLibrary;

let override: PhotoLibrary | null = null;

/** The photo library the media records and previews read: the platform's, unless a test swaps it. */
export function photoLibrary(): PhotoLibrary {
  return override ?? platform.device.photoLibrary;
}

export function setPhotoLibrary(library: PhotoLibrary | null): void {
  override = library;
}
