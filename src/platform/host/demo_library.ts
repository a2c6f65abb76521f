import { CodeChunk } from '../runtime/code_chunk';
import type { DemoLibraryOptions } from './demo_library_seed';

/** The media kinds as the folders file names them. */
export type HandsetMediaType = 'image' | 'video' | 'screenShot' | 'screenRecording';

export type PictureScene = 'landscape' | 'portrait' | 'food' | 'city' | 'document' | 'chat' | 'ui' | 'game';

/** What a picture shows; items of one group share all but `jitter`. */
export interface PictureLook {
  scene: PictureScene;
  /** 0..359 */
  hue: number;
  /** Deterministic detail choices of the scene. */
  variant: number;
  /** 0 for an exact copy; small values move shapes a little. */
  jitter: number;
}

/** One item of the handset's media library, as the handset keeps it. */
export interface HandsetItem {
  id: string;
  mediaType: HandsetMediaType;
  isFavorite: boolean;
  isEdited: boolean;
  /** Milliseconds since the epoch. */
  createdAt: number;
  sizeOnDisk: number;
  width: number;
  height: number;
  /** Whole seconds; 0 for pictures. */
  durationSeconds: number;
  album: string;
  /** "similar:N" or "duplicates:N" for items the scanner groups; null otherwise. */
  group: string | null;
  title: string;
  look: PictureLook;
}

/** The end of the demo library's two years, fixed so that every seeding gives the same items. */
export const DEMO_LIBRARY_END = Date.UTC(2026, 10, 30, 18, 0, 0);
// The generator comes with the first seeding, so the first page goes without it.
const seedCode = /* @__PURE__ */ new CodeChunk(() => import('./demo_library_seed'));

/** The demo library (see `demoLibrary`), its code fetched on first use. */
export function loadDemoLibrary(options?: DemoLibraryOptions): Promise<HandsetItem[]> {
  return seedCode.run(async (code) => code.demoLibrary(options));
}

/** Photos and screenshots are images; videos and screen recordings are videos. */
export function mediaKindOf(item: Pick<HandsetItem, 'mediaType'>): 'image' | 'video' {
  return item.mediaType === 'video' || item.mediaType === 'screenRecording' ? 'video' : 'image';
}

export function mimeTypeOf(type: HandsetMediaType): string {
  switch (type) {
    case 'image':
      return 'image/jpeg';
    case 'screenShot':
      return 'image/png';
    default:
      return 'video/mp4';
  }
}

/** One library item with plain defaults (a camera photo of 1 MB); for tests. */
export function handsetItem(id: string, over: Partial<HandsetItem> = {}): HandsetItem {
  return {
    id,
    mediaType: 'image',
    isFavorite: false,
    isEdited: false,
    createdAt: Date.UTC(2026, 0, 1),
    sizeOnDisk: 1024 * 1024,
    width: 4032,
    height: 3024,
    durationSeconds: 0,
    album: 'Camera',
    group: null,
    title: `${id}.jpg`,
    look: { scene: 'landscape', hue: 200, variant: 1, jitter: 0 },
    ...over,
  };
}
