import type { MediaEntity, MediaKind } from './photo_library';

/**
 * What the simulated handset offers of its media library. The device layer sizes and encodes
 * the pictures; the handset only knows its items and how to draw them.
 */
export interface HandsetMediaSource {
  item(id: string): Promise<MediaEntity | null>;
  /**
   * The item's picture (a video's still) drawn at this size in pixels: an SVG picture or encoded
   * image bytes, typed by the blob. Null when the item has none.
   */
  picture(id: string, width: number, height: number): Promise<Blob | null>;
  /** The item's own file. */
  file(id: string): Promise<File | null>;
  /** Items of this kind in the library now. */
  count(kind: MediaKind): Promise<number>;
}

/** A photo library that the simulated handset backs with its own media source. */
export interface LinkablePhotoLibrary {
  /** Null unlinks: the library then knows no item. */
  link(source: HandsetMediaSource | null): void;
}
