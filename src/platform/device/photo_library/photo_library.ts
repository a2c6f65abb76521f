export type MediaKind = 'image' | 'video' | 'audio' | 'other';

/** One item of the handset's photo library. */
export interface MediaEntity {
  id: string;
  kind: MediaKind;
  width: number;
  height: number;
  /** Whole seconds; 0 for pictures. */
  durationSeconds: number;
  mimeType: string | null;
  title: string;
  createdAt: Date;
}

export interface ThumbnailRequest {
  /** Pixels; the picture is fitted inside this box. */
  width: number;
  height: number;
  format?: 'jpeg' | 'png';
  /** 0 to 100. */
  quality?: number;
  /** For videos, which frame. */
  frame?: number;
}

/** The handset's photo and video library. Every read may answer nothing. */
export interface PhotoLibrary {
  entity(id: string): Promise<MediaEntity | null>;
  /** Encoded picture bytes, or null when the item has none. */
  thumbnail(id: string, request: ThumbnailRequest): Promise<Uint8Array | null>;
  /** The item's own file, for playback or copying. */
  file(id: string): Promise<File | null>;
  /** How many items of this kind the library holds (screenshots are images, recordings videos). */
  count(kind: MediaKind): Promise<number>;
}

/** Clamps a requested edge to what a thumbnail may be. */
export function thumbnailEdge(pixels: number): number {
  if (!Number.isFinite(pixels)) return 1;
  return Math.min(2048, Math.max(1, Math.round(pixels)));
}

/** The largest size of the item's shape that fits the requested box, at least 1 by 1. */
export function fittedSize(
  item: { width: number; height: number },
  box: { width: number; height: number },
): { width: number; height: number } {
  const bw = thumbnailEdge(box.width);
  const bh = thumbnailEdge(box.height);
  if (!(item.width > 0 && item.height > 0)) return { width: bw, height: bh };
  const scale = Math.min(bw / item.width, bh / item.height);
  return {
    width: Math.max(1, Math.round(item.width * scale)),
    height: Math.max(1, Math.round(item.height * scale)),
  };
}
