/*
 * Checks how a personalised album is written to JSON, read back and copied. Reading takes either
 * the text or the decoded object and refuses any field of the wrong kind, and copying leaves the
 * original alone. The tests share one id, one creation time and one sample album.
 */
import { describe, expect, it } from 'vitest';
import { WidgetsPersonalizedAlbum } from './widgets_personalized_album';

const id = '0f8c2a4e-5b1d-4c3e-9a7f-2d6b8e1c4a90';
/**
 * Months count from 0, so 4 is May. The 345 ms would be lost if the time were stored in whole
 * seconds.
 */
const created = new Date(2024, 4, 17, 9, 30, 12, 345);
const album = new WidgetsPersonalizedAlbum(id, 'Summer', created, ['/photos/a.jpg', '/photos/b.jpg']);

describe('an album', () => {
  it('writes exactly its four keys, in order, without white space', () => {
    // The text is compared whole, so a changed key order or an added space fails. The time is
    // written as a number of milliseconds.
    expect(album.toJson()).toBe(
      `{"id":"${id}","name":"Summer","createdAt":${created.getTime()},"imagePaths":["/photos/a.jpg","/photos/b.jpg"]}`,
    );
    expect(Object.keys(JSON.parse(album.toJson()))).toEqual(['id', 'name', 'createdAt', 'imagePaths']);
  });

  it('reads back what it wrote, from the text or the decoded object', () => {
    for (const json of [album.toJson(), JSON.parse(album.toJson()) as unknown]) {
      const read = WidgetsPersonalizedAlbum.fromJson(json);
      expect([read.id, read.name, read.createdAt.getTime(), read.imagePaths]).toEqual([
        id,
        'Summer',
        created.getTime(),
        ['/photos/a.jpg', '/photos/b.jpg'],
      ]);
      // The time was built in local time, so it must read back as 9 o'clock local, whatever the
      // time zone.
      expect(read.createdAt.getHours()).toBe(9);
    }
  });

  it('keeps an album without photos as an empty list', () => {
    const empty = new WidgetsPersonalizedAlbum(id, 'New', created, []);
    expect(empty.toJson()).toContain('"imagePaths":[]');
    expect(WidgetsPersonalizedAlbum.fromJson(empty.toJson()).imagePaths).toEqual([]);
  });

  it.each([
    ['no id', { name: 'a', createdAt: 1, imagePaths: [] }],
    ['a numeric name', { id, name: 3, createdAt: 1, imagePaths: [] }],
    ['createdAt as text', { id, name: 'a', createdAt: '1', imagePaths: [] }],
    ['a fractional createdAt', { id, name: 'a', createdAt: 1.5, imagePaths: [] }],
    ['no imagePaths', { id, name: 'a', createdAt: 1 }],
    ['a path that is not text', { id, name: 'a', createdAt: 1, imagePaths: ['/x', 4] }],
    ['a list instead of an object', [id, 'a', 1, []]],
    ['null', null],
  ])('refuses %s with a type error', (_name, json) => {
    // The cases cover missing fields, wrong kinds, a fraction where whole milliseconds are needed,
    // and one bad path among good ones: a single 4 refuses the whole album.
    expect(() => WidgetsPersonalizedAlbum.fromJson(json)).toThrow(TypeError);
  });

  it('changes only what copyWith is given, and keeps its own copy of the paths', () => {
    const paths = ['/photos/a.jpg'];
    const original = new WidgetsPersonalizedAlbum(id, 'Summer', created, paths);
    // Changes the caller's array after construction; the path must not show up in the album or in
    // its copies.
    paths.push('/photos/z.jpg');
    const renamed = original.copyWith({ name: 'Beach' });
    const grown = original.copyWith({ imagePaths: [...original.imagePaths, '/photos/c.jpg'] });
    expect([renamed.id, renamed.name, renamed.createdAt, renamed.imagePaths]).toEqual([
      id,
      'Beach',
      created,
      ['/photos/a.jpg'],
    ]);
    expect([grown.name, grown.imagePaths]).toEqual(['Summer', ['/photos/a.jpg', '/photos/c.jpg']]);
    expect(renamed).not.toBe(original);
  });
});
