/*
 * Checks path normalising and the in-memory file system through their public calls alone. Each
 * file system test builds its own instance, so no files carry over from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from './memory_file_system';
import { FileSystemError, joinPath, normalizePath } from './path';

describe('paths', () => {
  it.each([
    ['/a/b/../c', '/a/c'],
    ['/a/./b//c/', '/a/b/c'],
    ['/../../etc', '/etc'],
    ['/', '/'],
  ])('%s normalises to %s', (input, out) => expect(normalizePath(input)).toBe(out));

  it('keeps a joined name inside its base only as far as the root, and refuses relative paths', () => {
    // The first ".." leaves /vault for the root and the second has nowhere higher to go, so a
    // joined name can leave its base folder.
    expect(joinPath('/vault', '../../x')).toBe('/x');
    expect(() => normalizePath('a/b')).toThrow(FileSystemError);
  });
});

describe('MemoryFileSystem', () => {
  it('gives every write a later modification time, even within one millisecond', async () => {
    // The clock stands still at 1000, so a later time on the second write cannot come from time
    // passing.
    const fs = new MemoryFileSystem(() => 1000);
    await fs.createDirectory('/d');
    await fs.writeText('/d/f.json', 'one');
    const first = (await fs.stat('/d/f.json'))!.modified;
    await fs.writeText('/d/f.json', 'two');
    const second = (await fs.stat('/d/f.json'))!;
    expect(first).toBe(1000);
    expect(second.modified).toBeGreaterThan(first);
    // "one" and "two" are both three bytes long, so size alone would not reveal the rewrite.
    expect(second.size).toBe(3);
    expect(await fs.readText('/d/f.json')).toBe('two');
  });

  it('hands out copies of the bytes it holds', async () => {
    const fs = new MemoryFileSystem();
    const bytes = new Uint8Array([1, 2, 3]);
    await fs.writeBytes('/f', bytes);
    // Changes the caller's array after the write, then the array read back; neither 9 may reach
    // the stored bytes.
    bytes[0] = 9;
    const read = await fs.readBytes('/f');
    read[1] = 9;
    expect([...(await fs.readBytes('/f'))]).toEqual([1, 2, 3]);
  });

  it('fails on a missing parent or file unless asked to create parents', async () => {
    const fs = new MemoryFileSystem();
    await expect(fs.writeText('/no/f', 'x')).rejects.toMatchObject({ code: 'ENOENT' });
    await expect(fs.readText('/no/f')).rejects.toMatchObject({ code: 'ENOENT' });
    expect(await fs.stat('/no/f')).toBeNull();
    await fs.writeText('/no/such/f', 'x', { createParents: true });
    expect(await fs.list('/no')).toEqual(['such']);
    expect(await fs.exists('/no/such/f')).toBe(true);
  });

  it('deletes files and folders and reports what it removed', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeText('/v/a', 'a', { createParents: true });
    // Needs no createParents, since the write before it made /v.
    await fs.writeText('/v/b', 'b');
    expect(await fs.deleteFile('/v/a')).toBe(true);
    expect(await fs.deleteFile('/v/a')).toBe(false);
    await expect(fs.deleteDirectory('/v')).rejects.toMatchObject({ code: 'ENOTEMPTY' });
    expect(await fs.deleteDirectory('/v', { recursive: true })).toBe(true);
    expect(await fs.exists('/v/b')).toBe(false);
    // A folder already gone gives false instead of an error, as with the repeated deleteFile.
    expect(await fs.deleteDirectory('/v')).toBe(false);
  });
});
