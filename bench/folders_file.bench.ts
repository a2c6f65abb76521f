/*
 * Times both ends of the folders file on generated demo libraries. Writing, foldersDocument plus
 * stringify, is set against a plain stringify of the same items; reading, in three growing steps,
 * against JSON.parse of the same bytes. Each test builds its items and bytes once through input,
 * outside the measured runs. The ratios are only printed in the table, with no aim attached.
 */
import { afterAll, expect, it } from 'vitest';
import { foldersDocument, type HandsetItem } from '../src/platform/host';
import { demoLibrary } from '../src/platform/host/demo_library_seed';
import { readFoldersFile } from '../src/services/photo_fetch_service/folders_document';
import { packFolders, unpackFolders } from '../src/services/photo_fetch_service/packed_folders';
import { rawDataParser } from '../src/services/photo_fetch_service/raw_data_parser';
import { measureRatios, type RatioRow } from './ratio';

interface Input {
  items: HandsetItem[];
  bytes: Uint8Array;
}

/**
 * Shared by input and the timed writer, so both build the document the same way.
 */
const options = { useRecordingFolders: true };
const rows: RatioRow[] = [];
afterAll(() => console.table(rows));

function input(size: number): Input {
  const items = demoLibrary({ size });
  return { items, bytes: new TextEncoder().encode(JSON.stringify(foldersDocument(items, options))) };
}

it.each([500, 20_000])('the scanner writes the folders file of %i items', (size) => {
  const i = input(size);
  rows.push(
    ...measureRatios(size, i, { name: 'JSON.stringify of the items', run: (x) => JSON.stringify(x.items) }, [
      {
        name: 'scanner: folders document + stringify',
        run: (x) => JSON.stringify(foldersDocument(x.items, options)),
      },
    ]),
  );
});

it.each([500, 20_000, 50_000])('the app parses the folders file of %i items', (size) => {
  const i = input(size);
  // JSON.parse of the same bytes is the floor any reader of the file pays.
  const baseline = {
    name: 'JSON.parse of the bytes',
    // Decoding the bytes to text is part of the baseline, because the readers also start from
    // bytes.
    run: (x: Input) => JSON.parse(new TextDecoder().decode(x.bytes)),
  };
  // Counts distinct ids, so an asset listed in more than one folder does not upset the check that
  // none was lost.
  expect(new Set(readFoldersFile(i.bytes).flatMap((f) => f.assets.map((a) => a.id))).size).toBe(size);
  rows.push(
    ...measureRatios(size, i, baseline, [
      { name: 'parse: read, group and sort', run: (x) => readFoldersFile(x.bytes) },
      { name: 'parse: worker side (read + pack)', run: (x) => rawDataParser(x.bytes) },
      {
        name: 'parse: read + pack + unpack',
        // Packing and unpacking run back to back in one thread here, so no transfer between
        // threads is in the figure.
        run: (x) => unpackFolders(packFolders(readFoldersFile(x.bytes))),
      },
    ]),
  );
});
