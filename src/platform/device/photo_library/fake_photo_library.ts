/*
 * Serves photo library reads from a map of added items and falls back to an optional linked
 * source. A lookup by id tries the map first, so an added item hides a linked one with the same
 * id. Counting instead adds both sides together. Reads pass through `script`; `add` and `link` act
 * directly.
 */
import { CallScript } from '../../call_script';
import type { HandsetMediaSource } from './handset_media_source';
import {
  fittedSize,
  type MediaEntity,
  type MediaKind,
  type PhotoLibrary,
  type ThumbnailRequest,
} from './photo_library';

/**
 * Items that tests add, then those of a linked handset source. Thumbnails of added items are
 * small SVG pictures of the fitted size, coloured by id, so a test can tell which item and size
 * it got; a linked source's pictures come back as drawn.
 */
export class FakePhotoLibrary implements PhotoLibrary {
  readonly script = new CallScript();
  readonly items = new Map<string, MediaEntity>();
  private source: HandsetMediaSource | null = null;

  link(source: HandsetMediaSource | null): void {
    this.source = source;
  }

  add(entity: Partial<MediaEntity> & { id: string }): MediaEntity {
    // The spread comes last so that given fields replace the defaults. `{ id: 'v', kind: 'video'
    // }` becomes `v.mp4` of type `video/mp4`, still 1080 by 1920.
    const full: MediaEntity = {
      kind: 'image',
      width: 1080,
      height: 1920,
      durationSeconds: 0,
      mimeType: entity.kind === 'video' ? 'video/mp4' : 'image/jpeg',
      title: `${entity.id}.${entity.kind === 'video' ? 'mp4' : 'jpg'}`,
      createdAt: new Date(0),
      ...entity,
    };
    this.items.set(full.id, full);
    return full;
  }

  entity(id: string): Promise<MediaEntity | null> {
    return this.script.runAsync('entity', [id], async () => {
      const item = this.items.get(id) ?? (await this.source?.item(id));
      // A copy, so that a caller assigning to its fields does not change the stored item.
      return item ? { ...item } : null;
    });
  }

  thumbnail(id: string, request: ThumbnailRequest): Promise<Uint8Array | null> {
    return this.script.runAsync('thumbnail', [id, request], async () => {
      const item = this.items.get(id);
      if (item) {
        // A default 1080 by 1920 item in a 50 by 50 box gives 28 by 50. The bytes are SVG text
        // whatever format or quality the request names.
        const { width, height } = fittedSize(item, request);
        const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${colourOf(id)}"/></svg>`;
        return new TextEncoder().encode(svg);
      }
      const linked = await this.source?.item(id);
      // The source is looked at again after the wait, because it may have been unlinked meanwhile.
      if (!this.source || !linked) return null;
      const { width, height } = fittedSize(linked, request);
      const picture = await this.source.picture(id, width, height);
      return picture ? new Uint8Array(await picture.arrayBuffer()) : null;
    });
  }

  file(id: string): Promise<File | null> {
    return this.script.runAsync('file', [id], async () => {
      const item = this.items.get(id);
      if (!item) return (await this.source?.file(id)) ?? null;
      // Sixteen zero bytes under the item's title and type: enough for a file to exist, but not
      // playable media.
      return new File([new Uint8Array(16)], item.title, { type: item.mimeType ?? '' });
    });
  }

  count(kind: MediaKind): Promise<number> {
    return this.script.runAsync('count', [kind], async () => {
      let n = (await this.source?.count(kind)) ?? 0;
      for (const item of this.items.values()) if (item.kind === kind) n++;
      return n;
    });
  }
}

function colourOf(id: string): string {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the colour never gets a minus sign. For
  // `ab`: 97, then 97 * 31 + 98 = 3105.
  for (const ch of id) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // Takes the low 24 bits and pads to six digits, so 3105 gives `#000c21`.
  return `#${(hash & 0xffffff).toString(16).padStart(6, '0')}`;
}
