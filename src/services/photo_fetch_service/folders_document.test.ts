/*
 * Feeds hand-built folders documents through reading, grouping, sorting and packing, and checks
 * the folder records that come out. The two tables pass plain objects to readFoldersDocument with
 * a fixed time, while other cases pass encoded bytes to cover decoding and the parser the worker
 * runs. The packing cases send records through packFolders and unpackFolders and compare them with
 * what went in. The last case runs the same parser as a worker task, for which this import
 * supplies a Worker, and has to switch the shared background mode on and back.
 */
import '@vitest/web-worker';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { FoldersFileFormatError } from '../../core/models/scan_models/folders_file_format_error';
import { readFoldersDocument, readFoldersFile } from './folders_document';
import { packFolders, unpackFolders } from './packed_folders';
import { rawDataParser } from './raw_data_parser';
import { foldersParseTask } from './folders_parse_task';
import { runInBackground, setBackgroundMode } from '../../platform/worker';

/**
 * A fixed reading time, so that assets without a creation time get a value the tests can name.
 */
const now = 1_700_000_000_000;
type Json = Record<string, unknown>;
/**
 * A valid asset. The extra fields are spread last, so a case can override one of them; undefined
 * as an override stands for a missing value.
 */
const a = (id: string, extra: Json = {}): Json => ({
  id,
  type: 'image',
  isFavorite: false,
  isEdited: false,
  createAt: 1000,
  sizeOnDisk: 10,
  ...extra,
});
/**
 * A valid, non-merging-specific folder with reference time 5000. The key is spelled sortReferance
 * because that is the one the reader looks up, as the rejected string value below shows.
 */
const f = (id: string, type: string, assets: Json[], extra: Json = {}): Json => ({
  id,
  type,
  sortReferance: 5000,
  assets,
  ...extra,
});
const doc = (...folders: Json[]) => ({ folders });
const read = (document: unknown) => readFoldersDocument(document, now);
/**
 * Reads a document that must give exactly one folder; the length check comes first so that a wrong
 * count fails with a clear message.
 */
const only = (document: unknown): AssetFolder => {
  const folders = read(document);
  expect(folders).toHaveLength(1);
  return folders[0]!;
};

describe('reading the folders file', () => {
  // Each row is a name, a document and a check on the folders read from it. The row with 64-bit
  // sizes goes through JSON.parse because 9223372036854775807 has no double of its own and becomes
  // 2 ** 63, so the upper limit has to admit that rounded value.
  it.each<[string, unknown, (folders: AssetFolder[]) => void]>([
    [
      'folder kinds match loosely',
      doc(f('x', ' Similar ', [a('1')])),
      (r) => expect(r[0]!.type).toBe(FolderType.similar),
    ],
    [
      'an unknown folder kind is other',
      doc(f('x', 'selfies', [a('1')])),
      (r) => expect(r[0]!.type).toBe(FolderType.other),
    ],
    [
      'asset kinds match exactly',
      doc(f('x', 'other', [a('1', { type: 'Video' }), a('2', { type: 'video' })])),
      (r) => expect(r[0]!.assets.map((x) => x.mediaType).sort()).toEqual(['image', 'video']),
    ],
    [
      'empty folders are dropped, whatever else they hold',
      doc(f('x', 'other', []), { id: 7, assets: [] }, f('y', 'similar', [a('1')])),
      (r) => expect(r.map((x) => x.id)).toEqual(['y']),
    ],
    [
      'a repeated asset id in a folder keeps the first',
      doc(f('x', 'similar', [a('1', { sizeOnDisk: 1 }), a('1', { sizeOnDisk: 2 })])),
      (r) => expect(r[0]!.assets.map((x) => x.sizeOnDisk)).toEqual([1]),
    ],
    [
      'a missing or null creation time is the time of reading',
      doc(f('x', 'other', [a('1', { createAt: undefined }), a('2', { createAt: null })])),
      (r) => expect(r[0]!.assets.map((x) => x.createdAtMs)).toEqual([now, now]),
    ],
    [
      'fractions of times are cut toward zero',
      doc(f('x', 'other', [a('1', { createAt: 1999.9 })], { sortReferance: -1.9 })),
      (r) => expect([r[0]!.assets[0]!.createdAtMs, r[0]!.sortReferenceMs]).toEqual([1999, -1]),
    ],
    [
      'a missing reference time gives none',
      doc(f('x', 'other', [a('1')], { sortReferance: null })),
      (r) => expect(r[0]!.sortReference).toBeNull(),
    ],
    [
      'null and missing sizes count 0',
      doc(f('x', 'other', [a('1', { sizeOnDisk: null }), a('2', { sizeOnDisk: undefined }), a('3')])),
      (r) =>
        expect([r[0]!.totalSizeOnDisk, r[0]!.assets.filter((x) => x.sizeOnDisk === null).length]).toEqual([
          10, 2,
        ]),
    ],
    [
      'the 64-bit extremes are sizes',
      JSON.parse(
        '{"folders":[{"id":"x","type":"other","assets":[' +
          '{"id":"1","type":"image","isFavorite":false,"isEdited":false,"sizeOnDisk":9223372036854775807},' +
          '{"id":"2","type":"image","isFavorite":false,"isEdited":false,"sizeOnDisk":-9223372036854775808}]}]}',
      ),
      (r) => expect(r[0]!.assets.map((x) => x.sizeOnDisk)).toEqual([2 ** 63, -(2 ** 63)]),
    ],
    ['no "folders" array holds no folders', { folders: 'x' }, (r) => expect(r).toEqual([])],
    ['a valid file with no folders is empty', doc(), (r) => expect(r).toEqual([])],
  ])('%s', (_name, document, check) => {
    check(read(document));
  });

  // Each document holds one fault. The faulty folders keep a non-empty assets value, because a
  // folder with an empty array is skipped before its other fields are looked at and would not
  // throw.
  it.each<[string, unknown]>([
    ['a document that is not an object', [doc()]],
    ['a folder that is not an object', doc('x' as unknown as Json)],
    ['a folder id that is not a string', doc(f('x', 'other', [a('1')], { id: 3 }))],
    ['a missing folder kind', doc(f('x', 'other', [a('1')], { type: undefined }))],
    ['assets that are not an array', doc(f('x', 'other', [a('1')], { assets: {} }))],
    ['a reference time that is a string', doc(f('x', 'other', [a('1')], { sortReferance: '5000' }))],
    ['an asset id that is a number', doc(f('x', 'other', [a('1', { id: 1 })]))],
    ['a missing favourite flag', doc(f('x', 'other', [a('1', { isFavorite: undefined })]))],
    ['an edited flag that is a string', doc(f('x', 'other', [a('1', { isEdited: 'false' })]))],
    ['a size that is not an integer', doc(f('x', 'other', [a('1', { sizeOnDisk: 1.5 })]))],
    ['a size beyond 64 bits', doc(f('x', 'other', [a('1', { sizeOnDisk: 1e300 })]))],
    ['a negative size beyond 64 bits', doc(f('x', 'other', [a('1', { sizeOnDisk: -(2 ** 64) })]))],
    ['a creation time beyond the date range', doc(f('x', 'other', [a('1', { createAt: 8.64e15 + 1 })]))],
    [
      'a bad asset after good folders',
      doc(f('x', 'other', [a('1')]), f('y', 'similar', [a('2'), a('3', { type: null })])),
    ],
  ])('rejects the whole file on %s', (_name, document) => {
    // The class matters as well as the throw: a folder's error passes through within, which adds
    // the index, and must still come out as a FoldersFileFormatError.
    expect(() => read(document)).toThrow(FoldersFileFormatError);
  });

  // Both indexes count from 0. The first folder and the first asset of the second are valid, so
  // the fault lies at folders[1].assets[1]; a 0 is not taken for false.
  it('names the place of a fault', () => {
    expect(() =>
      read(doc(f('x', 'other', [a('1')]), f('y', 'other', [a('1'), a('2', { isEdited: 0 })]))),
    ).toThrow('folders[1].assets[1]."isEdited" must be a boolean, found number');
  });

  it('rejects bytes that are not UTF-8 JSON', () => {
    // The byte 0xff cannot occur in UTF-8, so the fatal decoder throws before JSON.parse is
    // reached.
    expect(() => readFoldersFile(new Uint8Array([0x7b, 0xff, 0x7d]))).toThrow();
    // These bytes decode well but the JSON stops early, so here it is JSON.parse that throws.
    expect(() => readFoldersFile(new TextEncoder().encode('{"folders": ['))).toThrow();
  });
});

describe('grouping and ordering', () => {
  // Merging keeps the id and reference time of the first folder of a kind: o2 adds p3 to o1, and
  // its own 9000 is lost, or o1 would lead the list. The videos v1, v3 and v4 less v1, which sv
  // holds, make up the generated folder.
  it('merges other folders, builds other videos and orders folders newest first', () => {
    const folders = read(
      doc(
        f('o1', 'other', [a('p1'), a('p2')], { sortReferance: 3000 }),
        f('sv', 'similarVideos', [a('v1', { type: 'video' }), a('v2', { type: 'video' })], {
          sortReferance: 4000,
        }),
        f('o2', 'other', [a('p3')], { sortReferance: 9000 }),
        f(
          'v',
          'videos',
          [
            a('v1', { type: 'video', createAt: 1 }),
            a('v3', { type: 'video', createAt: 3 }),
            a('v4', { type: 'video', createAt: 2 }),
          ],
          { sortReferance: 1000 },
        ),
        f('d', 'duplicates', [a('d1'), a('d2', { isFavorite: true })], { sortReferance: 2000 }),
      ),
    );
    // Reference times give 4000, 3000, 2000 and 1000. The generated folder has none and falls back
    // to the time of one of its assets, 3 at most, so it comes last.
    expect(folders.map((x) => [x.id, x.type.name])).toEqual([
      ['sv', 'similarVideos'],
      ['o1', 'other'],
      ['d', 'duplicates'],
      ['v', 'videos'],
      ['otherVideos', 'otherVideos'],
    ]);
    const byId = new Map(folders.map((x) => [x.id, x.assets.map((y) => y.id)]));
    expect(byId.get('o1')).toEqual(['p1', 'p2', 'p3']);
    // Creation times 3, 2 and 1 put v3 before v4 before v1.
    expect(byId.get('v')).toEqual(['v3', 'v4', 'v1']);
    // Both duplicates have the same time and size, so it is the favourite flag that moves d2 to
    // the front.
    expect(byId.get('d')).toEqual(['d2', 'd1']);
    expect(byId.get('otherVideos')).toEqual(['v3', 'v4']);
  });

  // The folder kind decides here, not the media type: v1 and v2 are images by default, yet they
  // count as having look-alikes. Nothing is left over, and an empty folder must not be added.
  it('builds no other-videos folder when every video has a look-alike', () => {
    const folders = read(doc(f('sv', 'similarVideos', [a('v1'), a('v2')]), f('p', 'other', [a('p')])));
    expect(folders.map((x) => x.type.name).sort()).toEqual(['other', 'similarVideos']);
  });

  // The two orders disagree on purpose. By time asset 2 leads, but by quality the favourite 1
  // does, and its creation time serves as the compare time when the folder has no reference time.
  it('sorts a lone folder newest first and keeps that order across the worker boundary', () => {
    const lone = only(
      doc(
        f('v', 'other', [a('1', { createAt: 1, isFavorite: true }), a('2', { createAt: 2 })], {
          sortReferance: null,
        }),
      ),
    );
    expect(lone.assets.map((x) => x.id)).toEqual(['2', '1']);
    const [copy] = unpackFolders(packFolders([lone]));
    // Read before the order is checked again, because working out a compare time sorts the assets
    // in place. The packed value 1 spares the copy that sort, so the order 2, 1 holds.
    expect(copy!.compareTimeMs).toBe(1);
    expect(copy!.assets.map((x) => x.id)).toEqual(['2', '1']);
  });
});

describe('the worker result', () => {
  // The values chosen are those that packing could lose: ids outside ASCII, whose ends are counted
  // in string units and not bytes, a null size kept apart from 0 by a flag bit, a null reference
  // time carried as NaN, and a negative creation time.
  it('rebuilds the same records from the packed form', () => {
    const folders = read(
      doc(
        f('ß-1', 'Duplicates', [
          a('é1', { isFavorite: true, sizeOnDisk: null }),
          a('2', { isEdited: true, type: 'screenRecording' }),
        ]),
        f('x', 'other', [a('3', { createAt: -5 })], { sortReferance: null }),
      ),
    );
    const packed = packFolders(folders);
    expect(packed.uniqueAssetCount).toBe(3);
    expect(unpackFolders(packed)).toEqual(folders);
  });

  // The folder has no assets key, so it is not skipped as empty and its numeric id is rejected.
  // The parser returns the failure as a value, which lets a caller tell it from a valid file with
  // no folders.
  it('reports a broken file as a failure instead of an empty list', () => {
    const bad = rawDataParser(new TextEncoder().encode('{"folders": [{"id": 1}]}'));
    expect(bad).toMatchObject({ ok: false, error: expect.stringContaining('"id"') });
    const empty = rawDataParser(new TextEncoder().encode('{"folders": []}'));
    expect(empty).toMatchObject({ ok: true, folders: { uniqueAssetCount: 0 } });
  });

  it('comes back from the worker as it does inline', async () => {
    // Both assets have a creation time, so the two parses do not depend on when they run.
    const bytes = new TextEncoder().encode(JSON.stringify(doc(f('x', 'similar', [a('1'), a('2')]))));
    try {
      setBackgroundMode('worker');
      const onWorker = await runInBackground(foldersParseTask, bytes);
      // The same bytes are parsed a second time here, so the task must leave the caller's buffer
      // usable.
      expect(onWorker).toEqual(rawDataParser(bytes));
    } finally {
      // The mode is shared state, so it goes back to inline even when the worker run fails.
      setBackgroundMode('inline');
    }
  });
});
