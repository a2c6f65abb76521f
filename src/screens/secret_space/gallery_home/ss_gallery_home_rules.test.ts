/*
 * Checks the import rules as pure functions, with tables of inputs and expected answers.
 */
import { describe, expect, it } from 'vitest';
import { cameraCaptureKind, libraryPickKind, thumbnailFileName, wholeSeconds } from './ss_gallery_home_rules';

describe('hidden gallery import rules', () => {
  // 61,999.9 ms is cut to 61,999 and then to 61 s, where rounding would give 62.
  it.each([
    [61_999.9, 61],
    [999, 0],
    [1000, 1],
    [null, 0],
    [Number.NaN, 0],
  ])('a length of %s ms is %s whole seconds', (ms, seconds) => {
    expect(wholeSeconds(ms)).toBe(seconds);
  });

  it.each([
    ['/c/CLIP.MOV', 'video'],
    ['file:///c/a.3gp', 'video'],
    ['/c/shot.jpg', 'image'],
    ['/c/shot.heic', 'image'],
  ] as const)('a capture at %s is a %s', (location, kind) => {
    expect(cameraCaptureKind(location)).toBe(kind);
  });

  // With no media type, .webp counts as video because it is not among the photo extensions; a
  // given type overrides the extension.
  it.each([
    [undefined, '/p/IMG.HEIC', 'image'],
    [undefined, '/p/a.webp', 'video'],
    ['video', '/p/a.jpg', 'video'],
    ['screenShot', '/p/a.mp4', 'image'],
  ] as const)('a pick of type %s at %s is a %s', (type, location, kind) => {
    expect(libraryPickKind(type, location)).toBe(kind);
  });

  it('keeps a video still beside it under the same name', () => {
    expect(thumbnailFileName('0b1c.mov')).toBe('0b1c.jpg');
  });
});
