/*
 * Holds the column reader to the results of the slower route through records. Seeded random
 * documents go through both routes and their packed output must match, while malformed documents
 * must give null on the fast route and an error on the other. The generator draws from small
 * ranges, so duplicates, ties and missing values turn up often.
 */
import { describe, expect, it } from 'vitest';
import { readFoldersDocument } from './folders_document';
import { readFoldersColumns } from './folders_columns_reader';
import { packFolders } from './packed_folders';

/**
 * Fixed, so that assets without a creation time get the same time on both routes.
 */
const now = 1_700_000_000_000;

/** A small seeded generator, so a failing document can be made again. */
function random(seed: number) {
  let s = seed >>> 0;
  // The state stays an unsigned 32-bit integer, and dividing by 2 ** 32 gives a value from 0 up to
  // but not including 1. So `int(7)` yields 0 to 6.
  const next = () => (s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32;
  return {
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(xs: readonly T[]) => xs[Math.floor(next() * xs.length)]!,
    chance: (p: number) => next() < p,
  };
}

const kinds = [
  'similar',
  'Duplicates ',
  'similarScreenshots',
  'otherScreenshots',
  'other',
  'chatPhotos',
  'videos',
  'similarVideos',
  'otherVideos',
  'otherScreenRecordings',
  'selfies',
];
/**
 * Spelling counts: the column reader gives 'video' index 1, while 'Video' falls to its default, 0.
 */
const mediaTypes = ['image', 'video', 'screenShot', 'screenRecording', 'Video'];

/** Few ids, few times and few flags, so that repeats and ties are common. */
function document(seed: number) {
  const r = random(seed);
  // The repeated 1 makes a third of the draws a single folder, a case the column reader sorts by a
  // path of its own.
  const folderCount = r.pick([1, 1, 2, 3, 6, 12]);
  const folders = [];
  for (let f = 0; f < folderCount; f++) {
    const assets = [];
    // Zero is possible, which covers folders the column reader skips as empty.
    const n = r.int(7);
    for (let i = 0; i < n; i++) {
      const asset: Record<string, unknown> = {
        id: `a${r.int(15)}`,
        type: r.pick(mediaTypes),
        isFavorite: r.chance(0.3),
        isEdited: r.chance(0.3),
        sizeOnDisk: r.chance(0.2) ? null : r.int(5) * 100,
      };
      // The odd 0.7 tests the dropping of fractions: 2000.7 becomes 2000 and then ties with a
      // plain 2000.
      if (!r.chance(0.1)) asset['createAt'] = r.int(4) * 1000 + (r.chance(0.1) ? 0.7 : 0);
      assets.push(asset);
    }
    const folder: Record<string, unknown> = { id: `f${r.int(4)}`, type: r.pick(kinds), assets };
    // A missing key and an explicit null both occur, and both must read as no reference.
    if (r.chance(0.6)) folder['sortReferance'] = r.chance(0.2) ? null : r.int(5) * 1000;
    folders.push(folder);
  }
  return { folders };
}

describe('the column road', () => {
  it('gives what reading, grouping and sorting records gives, on 2,000 generated documents', () => {
    for (let seed = 1; seed <= 2000; seed++) {
      const doc = document(seed);
      const expected = packFolders(readFoldersDocument(doc, now));
      const actual = readFoldersColumns(doc, now);
      // Comparing text first keeps the 2,000 rounds cheap. The full assertion runs on a mismatch
      // and carries the seed, which is enough to rebuild the document.
      if (JSON.stringify(sample(actual)) !== JSON.stringify(sample(expected))) {
        expect({ seed, actual }).toEqual({ seed, actual: expected });
      }
    }
  });

  it.each<[string, unknown]>([
    ['a document that is not an object', []],
    ['a folder without assets', { folders: [{ id: 'x', type: 'other' }] }],
    [
      'a wrong-typed flag',
      {
        folders: [
          { id: 'x', type: 'other', assets: [{ id: '1', type: 'image', isFavorite: 1, isEdited: false }] },
        ],
      },
    ],
    [
      'a date out of range',
      {
        folders: [
          {
            id: 'x',
            type: 'other',
            sortReferance: 9e15,
            assets: [{ id: '1', type: 'image', isFavorite: true, isEdited: false }],
          },
        ],
      },
    ],
    [
      'a fractional size',
      {
        folders: [
          {
            id: 'x',
            type: 'other',
            assets: [{ id: '1', type: 'image', isFavorite: true, isEdited: false, sizeOnDisk: 1.5 }],
          },
        ],
      },
    ],
    [
      'a size beyond 64 bits',
      {
        folders: [
          {
            id: 'x',
            type: 'other',
            assets: [{ id: '1', type: 'image', isFavorite: true, isEdited: false, sizeOnDisk: 1e300 }],
          },
        ],
      },
    ],
  ])('leaves %s to the record road', (_, doc) => {
    // Both halves matter: null sends the caller to the record route, which must then throw. The
    // date case, for instance, uses 9e15, past the limit of 8.64e15.
    expect(readFoldersColumns(doc, now)).toBeNull();
    expect(() => readFoldersDocument(doc, now)).toThrow();
  });
});

/** Typed arrays as plain lists, NaN kept apart from 0, for a comparison that prints well. */
function sample(packed: unknown) {
  if (packed === null) return null;
  // JSON alone would write NaN as null and -0 as 0, hiding such differences, so both become
  // strings first.
  return Object.fromEntries(
    Object.entries(packed as Record<string, unknown>).map(([k, v]) => [
      k,
      ArrayBuffer.isView(v)
        ? Array.from(v as Float64Array, (x) => (Number.isNaN(x) ? 'NaN' : Object.is(x, -0) ? '-0' : x))
        : v,
    ]),
  );
}
