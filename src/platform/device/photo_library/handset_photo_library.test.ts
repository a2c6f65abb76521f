/*
 * Tests the sizing arithmetic on its own, then the library that uses it with a stub source and a
 * stub encoder. The source writes the size it was asked for into the picture, and the encoder can
 * hand those bytes back. The decoded thumbnail therefore shows which size travelled through the
 * library.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HandsetMediaSource } from './handset_media_source';
import { HandsetPhotoLibrary, type EncodeTarget } from './handset_photo_library';
import { fittedSize, type MediaEntity } from './photo_library';

const portrait: MediaEntity = {
  id: 'p1',
  kind: 'image',
  width: 1080,
  height: 1920,
  durationSeconds: 0,
  mimeType: 'image/jpeg',
  title: 'p1.jpg',
  createdAt: new Date(0),
};

function source(): HandsetMediaSource {
  return {
    item: async (id) => (id === portrait.id ? portrait : null),
    // The text is not real SVG; it only carries the requested size to the assertion.
    picture: async (_id, w, h) => new Blob([`${w}x${h}`], { type: 'image/svg+xml' }),
    file: async (id) => (id === portrait.id ? new File(['x'], 'p1.jpg') : null),
    count: async (kind) => (kind === portrait.kind ? 1 : 0),
  };
}

describe('fittedSize', () => {
  // The first row scales by 50 / 1920, so 1080 becomes 28.125 and rounds to 28. The 4000 box is
  // clamped to 2048, a width of 0.01 is raised to 1, an item without a size takes the box itself,
  // and NaN or negative edges become 1.
  it.each([
    [1080, 1920, 50, 50, 28, 50],
    [1920, 1080, 1024, 1024, 1024, 576],
    [100, 100, 4000, 4000, 2048, 2048],
    [1, 5000, 50, 50, 1, 50],
    [0, 0, 50, 30, 50, 30],
    [1080, 1920, Number.NaN, -3, 1, 1],
  ])('%i x %i in %s x %s -> %i x %i', (w, h, bw, bh, ew, eh) => {
    expect(fittedSize({ width: w, height: h }, { width: bw, height: bh })).toEqual({ width: ew, height: eh });
  });
});

describe('HandsetPhotoLibrary', () => {
  it('knows nothing until a source is linked', async () => {
    const encode = vi.fn();
    const library = new HandsetPhotoLibrary(encode);
    expect(await library.entity('p1')).toBeNull();
    expect(await library.thumbnail('p1', { width: 50, height: 50 })).toBeNull();
    expect(await library.file('p1')).toBeNull();
    expect(await library.count('image')).toBe(0);
    // Without an item there is nothing to draw, so the encoder must not run.
    expect(encode).not.toHaveBeenCalled();
  });

  it('draws the thumbnail at the fitted size and encodes it as asked', async () => {
    const encode = vi.fn(
      async (picture: Blob, _target: EncodeTarget) => new Uint8Array(await picture.arrayBuffer()),
    );
    const library = new HandsetPhotoLibrary(encode);
    library.link(source());

    const bytes = await library.thumbnail('p1', { width: 50, height: 50, quality: 150 });
    expect(new TextDecoder().decode(bytes!)).toBe('28x50');
    // Quality 150 is clamped to 100, and the format falls back to JPEG because the request names
    // none.
    expect(encode.mock.calls[0]![1]).toEqual({ width: 28, height: 50, format: 'jpeg', quality: 100 });
    // An unknown id ends at the item lookup, before any drawing.
    expect(await library.thumbnail('missing', { width: 50, height: 50 })).toBeNull();
    expect((await library.entity('p1'))?.mimeType).toBe('image/jpeg');
  });
});
