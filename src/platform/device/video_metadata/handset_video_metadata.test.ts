/*
 * Checks how video files are shared out between the drawn-video reader and the inner facility. A
 * drawn video must be answered from its own file and the encoder, and any other file must reach
 * the inner fake. The fake's recorded calls and the encoder mock show which way a file went.
 */
import { describe, expect, it, vi } from 'vitest';
// The handset's own files are what this facility reads.
import { handsetItem } from '../../host/demo_library';
import { drawnFileSvg } from '../../host/pictures';
import type { EncodeTarget } from '../photo_library/handset_photo_library';
import { FakeVideoMetadata } from './fake_video_metadata';
import { HandsetVideoMetadata } from './handset_video_metadata';

/**
 * The size is twice the still's longest side, so the scaling has something to do.
 */
const video = handsetItem('v', { mediaType: 'video', durationSeconds: 83, width: 3840, height: 2160 });
const drawn = () => new Blob([drawnFileSvg(video)]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/**
 * Each test gets its own fake and encoder mock, so recorded calls do not mix; the default encoder
 * succeeds with fixed bytes.
 */
function setUp(encode: (picture: Blob, target: EncodeTarget) => Promise<Uint8Array> = async () => jpeg) {
  const inner = new FakeVideoMetadata();
  const encoder = vi.fn(encode);
  return { inner, encoder, metadata: new HandsetVideoMetadata(inner, encoder) };
}

describe('the handset-aware video facility', () => {
  it("reads a drawn video's length and size from its file", async () => {
    const { metadata, inner } = setUp();
    const file = drawn();
    expect(await metadata.info(file)).toEqual({
      durationMs: 83_000,
      fileSize: file.size,
      width: 3840,
      height: 2160,
    });
    // No recorded call means the facts came from the drawn file, not from the fake's `nextInfo`.
    expect(inner.script.calls).toEqual([]);
  });

  it('gives the drawn picture as a JPEG still at most 1920 wide, or the picture itself when it cannot be encoded', async () => {
    const { metadata, encoder } = setUp();
    const still = await metadata.thumbnail(drawn(), { quality: 100, positionMs: -1 });
    expect([still?.type, new Uint8Array(await still!.arrayBuffer())]).toEqual(['image/jpeg', jpeg]);
    const [picture, target] = encoder.mock.calls[0]!;
    expect(picture.type).toBe('image/svg+xml');
    expect(await picture.text()).toBe(drawnFileSvg(video));
    // The scale is 1920 / 3840 = 0.5, which brings 2160 down to 1080. The negative position plays
    // no part, since a drawn video has one picture.
    expect(target).toEqual({ width: 1920, height: 1080, format: 'jpeg', quality: 100 });

    const failing = setUp(async () => {
      throw new Error('no canvas');
    });
    // The fallback logs a warning, which is expected here and kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fallback = await failing.metadata.thumbnail(drawn(), { quality: 100, positionMs: -1 });
    expect([fallback?.type, await fallback?.text()]).toEqual(['image/svg+xml', drawnFileSvg(video)]);
  });

  // The first file does not start as SVG text; the second is SVG but carries no video length.
  // Either way `readDrawnVideo` gives null and the inner facility is asked.
  it.each([
    ['a real video file', new Blob([new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70])])],
    ['a drawn photo', new Blob([drawnFileSvg(handsetItem('p'))])],
  ])('hands %s to the browser unchanged', async (_name, file) => {
    const { metadata, inner, encoder } = setUp();
    await metadata.info(file);
    await metadata.thumbnail(file, { quality: 80, positionMs: 0 });
    expect(inner.script.calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['info', file],
      ['thumbnail', file],
    ]);
    expect(encoder).not.toHaveBeenCalled();
  });
});
