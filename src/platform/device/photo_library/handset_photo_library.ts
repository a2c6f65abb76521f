import type { HandsetMediaSource } from './handset_media_source';
import {
  fittedSize,
  type MediaEntity,
  type MediaKind,
  type PhotoLibrary,
  type ThumbnailRequest,
} from './photo_library';

export interface EncodeTarget {
  width: number;
  height: number;
  format: 'jpeg' | 'png';
  /** 0 to 100. */
  quality: number;
}

/** Turns a drawn picture into image bytes of the requested format and size. */
export type PictureEncoder = (picture: Blob, target: EncodeTarget) => Promise<Uint8Array>;

/**
 * The photo library of the simulated handset. It knows no item until the handset links its
 * media source, as a handset's library is empty before anything is stored.
 */
export class HandsetPhotoLibrary implements PhotoLibrary {
  private source: HandsetMediaSource | null = null;

  constructor(private readonly encode: PictureEncoder) {}

  link(source: HandsetMediaSource | null): void {
    this.source = source;
  }

  async entity(id: string): Promise<MediaEntity | null> {
    const item = await this.source?.item(id);
    return item ? { ...item } : null;
  }

  async thumbnail(id: string, request: ThumbnailRequest): Promise<Uint8Array | null> {
    const source = this.source;
    const item = await source?.item(id);
    if (!source || !item) return null;
    const size = fittedSize(item, request);
    const picture = await source.picture(id, size.width, size.height);
    if (!picture) return null;
    const quality = Math.min(100, Math.max(0, request.quality ?? 95));
    return this.encode(picture, { ...size, format: request.format ?? 'jpeg', quality });
  }

  async file(id: string): Promise<File | null> {
    return (await this.source?.file(id)) ?? null;
  }

  async count(kind: MediaKind): Promise<number> {
    return (await this.source?.count(kind)) ?? 0;
  }
}
