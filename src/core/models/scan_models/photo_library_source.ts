/**
 * The handset's photo library as the media records and previews use it: entities, thumbnails and
 * files by asset id. Start-up points it at the platform's library; until then it holds nothing.
 */
export interface MediaEntity {
  id: string;
  kind: 'image' | 'video' | 'audio' | 'other';
  width: number;
  height: number;
  /** Whole seconds; 0 for pictures. */
  durationSeconds: number;
  mimeType: string | null;
  title: string;
  createdAt: Date;
}

export interface ThumbnailRequest {
  width: number;
  height: number;
  format?: 'jpeg' | 'png';
  quality?: number;
  frame?: number;
}

export interface AssetPhotoLibrary {
  entity(id: string): Promise<MediaEntity | null>;
  thumbnail(id: string, request: ThumbnailRequest): Promise<Uint8Array | null>;
  file(id: string): Promise<File | null>;
}

const empty: AssetPhotoLibrary = {
  entity: () => Promise.resolve(null),
  thumbnail: () => Promise.resolve(null),
  file: () => Promise.resolve(null),
};

let current: AssetPhotoLibrary = empty;

export function photoLibrary(): AssetPhotoLibrary {
  return current;
}

export function setPhotoLibrary(library: AssetPhotoLibrary | null): void {
  current = library ?? empty;
}
