/*
 * Checks the keeping against an in-memory file system, and the name cleaning on its own.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../fs';
import { keepPickedFiles, safeName } from './keep_picked_file';

describe('keepPickedFiles', () => {
  it('copies the file into a new folder of its own under its name', async () => {
    const fs = new MemoryFileSystem();
    // A counter in place of random ids makes the folder names predictable: id1, then id2.
    let n = 0;
    const keep = keepPickedFiles(
      () => fs,
      '/app/cache/picked',
      () => `id${++n}`,
    );
    const path = await keep(new File(['abc'], 'IMG_1.HEIC'));
    expect(path).toBe('/app/cache/picked/id1/IMG_1.HEIC');
    expect(new TextDecoder().decode(await fs.readBytes(path))).toBe('abc');
    // The same name again lands in a new folder, so the first copy is not overwritten.
    expect(await keep(new File(['d'], 'IMG_1.HEIC'))).toBe('/app/cache/picked/id2/IMG_1.HEIC');
  });

  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['../../secret_space/x.jpg', 'x.jpg'],
    ['C:\\fakepath\\clip.mov', 'clip.mov'],
    ['..', 'picked'],
    ['', 'picked'],
    ['a\u0000b.png', 'ab.png'],
  ])('the name %j is kept as %j', (name, kept) => {
    expect(safeName(name)).toBe(kept);
  });
});
