import { FolderType } from '../../core/models/scan_models/folder_type';
import { isInt64 } from '../../core/models/scan_models/folders_file_format_error';
import {
  packFolders,
  packRows,
  type AssetColumns,
  type FolderLayout,
  type PackedFolders,
} from './packed_folders';

/**
 * The worker's fast road from a parsed folders document to the packed form: it reads each asset
 * straight into columns instead of building records, then groups and sorts indices, with the same
 * results as reading records, grouping and sorting them. It answers null on anything it does not
 * take in stride (a value of the wrong type, a date out of range); the caller then takes the
 * record road, which names the fault.
 */
export function readFoldersColumns(document: unknown, nowMs: number): PackedFolders | null {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return null;
  const items = (document as Record<string, unknown>)['folders'];
  if (!Array.isArray(items) || items.length === 0) return emptyPacked();

  let capacity = 0;
  for (const item of items) {
    const assets = isRecord(item) ? item['assets'] : undefined;
    if (!Array.isArray(assets)) return null;
    capacity += assets.length;
  }
  const ids: string[] = new Array<string>(capacity);
  const numbers = new Uint32Array(capacity);
  const media = new Uint8Array(capacity);
  const flags = new Uint8Array(capacity);
  const created = new Float64Array(capacity);
  const sizes = new Float64Array(capacity);
  // Each distinct id gets a number, so that later steps mark ids in arrays instead of sets.
  const numberOf = new Map<string, number>();
  // By id number, one past the last folder the id was read in: drops repeats within a folder.
  const lastFolder = new Uint32Array(capacity);
  // Each folder's rows are a run of this, until grouping or sorting gives it a list of its own.
  const runs = new Uint32Array(capacity);
  for (let r = 0; r < capacity; r++) runs[r] = r;
  const folders: Folder[] = [];
  let row = 0;

  for (let f = 0; f < items.length; f++) {
    const item = items[f] as Record<string, unknown>;
    const assets = item['assets'] as unknown[];
    if (assets.length === 0) continue;
    const id = item['id'];
    const type = item['type'];
    if (typeof id !== 'string' || typeof type !== 'string') return null;
    const sortReference = millis(item['sortReferance']);
    if (sortReference === undefined) return null;
    const first = row;
    const mark = folders.length + 1;
    for (let a = 0; a < assets.length; a++) {
      const asset = assets[a];
      if (!isRecord(asset)) return null;
      const assetId = asset['id'];
      const kind = asset['type'];
      const favourite = asset['isFavorite'];
      const edited = asset['isEdited'];
      if (typeof assetId !== 'string' || typeof kind !== 'string') return null;
      if (typeof favourite !== 'boolean' || typeof edited !== 'boolean') return null;
      const at = millis(asset['createAt']);
      if (at === undefined) return null;
      const size = asset['sizeOnDisk'];
      const hasSize = size !== null && size !== undefined;
      if (hasSize && !isInt64(size)) return null;
      let n = numberOf.get(assetId);
      if (n === undefined) numberOf.set(assetId, (n = numberOf.size));
      else if (lastFolder[n] === mark) continue;
      lastFolder[n] = mark;
      ids[row] = assetId;
      numbers[row] = n;
      media[row] = mediaIndex(kind);
      flags[row] = (favourite ? 1 : 0) | (edited ? 2 : 0) | (hasSize ? 4 : 0);
      created[row] = at ?? nowMs;
      sizes[row] = hasSize ? (size as number) : 0;
      row++;
    }
    const rows = runs.subarray(first, row);
    folders.push({ id, type: FolderType.fromJson(type), rows, sortReference, compareTime: undefined });
  }
  if (folders.length === 0) return emptyPacked();

  const columns: Columns = { ids, numbers, idCount: numberOf.size, flags, created };
  groupOthers(folders, columns);
  sortDefault(folders, columns);
  return pack(folders, { ids, media, flags, created, sizes }, numberOf.size);
}

interface Folder {
  id: string;
  type: FolderType;
  rows: Uint32Array;
  sortReference: number | null;
  /** Undefined until computed, as the record's cache. */
  compareTime: number | null | undefined;
  /**
   * Set where the record road would have put the rows in quality order to find the best one:
   * that order then decides ties of the newest-first sort.
   */
  qualityTies?: boolean;
}

interface Columns {
  ids: string[];
  /** Each row's id number. */
  numbers: Uint32Array;
  idCount: number;
  flags: Uint8Array;
  created: Float64Array;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const maxEpochMs = 8_640_000_000_000_000;

/** Epoch ms with the fraction dropped; null for none; undefined for a value the format rejects. */
function millis(value: unknown): number | null | undefined {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > maxEpochMs) return undefined;
  return Math.trunc(value) + 0;
}

/** The index in `mediaTypes` of what the media type's decoder makes of `kind`. */
function mediaIndex(kind: string): number {
  switch (kind) {
    case 'video':
      return 1;
    case 'screenShot':
      return 2;
    case 'screenRecording':
      return 3;
    default:
      return 0;
  }
}

const score = (flags: number) => ((flags & 1) !== 0 ? 2 : 0) + ((flags & 2) !== 0 ? 1 : 0);

function byQuality(c: Columns): (a: number, b: number) => number {
  return (a, b) => {
    const d = score(c.flags[b]!) - score(c.flags[a]!);
    if (d !== 0) return d;
    const x = c.ids[a]!;
    const y = c.ids[b]!;
    return x < y ? -1 : x > y ? 1 : 0;
  };
}

function sortByQuality(rows: Uint32Array, c: Columns): void {
  const compare = byQuality(c);
  for (let i = 1; i < rows.length; i++) {
    if (compare(rows[i - 1]!, rows[i]!) > 0) {
      rows.sort(compare);
      return;
    }
  }
}

/**
 * Newest first, as a stable sort would; a list already in that order, as the scanner writes it, is
 * kept. With `ties`, rows of one time go in that order, as if the list had been sorted by it first.
 */
function sortByNewest(rows: Uint32Array, c: Columns, ties?: (a: number, b: number) => number): void {
  const created = c.created;
  for (let i = 1; i < rows.length; i++) {
    if (created[rows[i - 1]!]! < created[rows[i]!]!) {
      const keys = new Float64Array(rows.length);
      for (let k = 0; k < rows.length; k++) keys[k] = created[rows[k]!]!;
      const order = orderByDescending(keys);
      const copy = rows.slice();
      for (let k = 0; k < rows.length; k++) rows[k] = copy[order[k]!]!;
      break;
    }
  }
  if (!ties) return;
  for (let start = 0; start < rows.length;) {
    let end = start + 1;
    while (end < rows.length && created[rows[end]!] === created[rows[start]!]) end++;
    if (end - start > 1) rows.set(Array.from(rows.subarray(start, end)).sort(ties), start);
    start = end;
  }
}

/**
 * The indices of `keys` (none NaN), greatest key first and equal keys in index order: the order a
 * stable sort by key gives, found with the engine's own numeric sort instead of a compare
 * function called for every pair, which is what a cold worker pays most for.
 */
function orderByDescending(keys: Float64Array): Uint32Array {
  const n = keys.length;
  const sorted = new Float64Array(n);
  for (let i = 0; i < n; i++) sorted[i] = -keys[i]!;
  sorted.sort();
  // Each key takes the next free place of its run in the sorted keys.
  const taken = new Uint32Array(n);
  const order = new Uint32Array(n);
  for (let i = 0; i < n; i++) {
    const key = -keys[i]!;
    let low = 0;
    let high = n;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (sorted[mid]! < key) low = mid + 1;
      else high = mid;
    }
    order[low + taken[low]!++] = i;
  }
  return order;
}

const mergedKinds: readonly FolderType[] = [
  FolderType.other,
  FolderType.otherScreenshots,
  FolderType.videos,
  FolderType.chatPhotos,
  FolderType.otherVideos,
  FolderType.otherScreenRecordings,
];

function groupOthers(folders: Folder[], c: Columns): void {
  for (const kind of mergedKinds) {
    if (kind === FolderType.otherVideos) addOtherVideos(folders, c);
    else mergeKind(folders, kind);
  }
}

function mergeKind(folders: Folder[], kind: FolderType): void {
  const same: Folder[] = [];
  let total = 0;
  let kept = 0;
  for (const folder of folders) {
    if (folder.type !== kind) folders[kept++] = folder;
    else {
      same.push(folder);
      total += folder.rows.length;
    }
  }
  const first = same[0];
  if (first === undefined) return;
  if (same.length > 1) {
    const rows = new Uint32Array(total);
    let at = 0;
    for (const folder of same) {
      rows.set(folder.rows, at);
      at += folder.rows.length;
    }
    first.rows = rows;
  }
  folders.length = kept;
  folders.unshift(first);
}

function addOtherVideos(folders: Folder[], c: Columns): void {
  const plain = folders.filter((f) => FolderType.plainVideoKinds.has(f.type));
  const numbers = c.numbers;
  const inSimilar = new Uint8Array(c.idCount);
  let total = 0;
  for (const f of plain) {
    const list = f.rows;
    total += list.length;
    if (f.type !== FolderType.similarVideos) continue;
    for (let i = 0; i < list.length; i++) inSimilar[numbers[list[i]!]!] = 1;
  }
  const seen = new Uint8Array(c.idCount);
  const rows = new Uint32Array(total);
  let count = 0;
  for (const f of plain) {
    const list = f.rows;
    for (let i = 0; i < list.length; i++) {
      const r = list[i]!;
      const n = numbers[r]!;
      if (seen[n] !== 0) continue;
      seen[n] = 1;
      if (inSimilar[n] === 0) rows[count++] = r;
    }
  }
  if (count === 0) return;
  folders.unshift({
    id: FolderType.otherVideos.name,
    type: FolderType.otherVideos,
    rows: rows.slice(0, count),
    sortReference: null,
    compareTime: undefined,
  });
}

/** As the record road's default model: folders newest first, then each folder's assets. */
function sortDefault(folders: Folder[], c: Columns): void {
  const quality = byQuality(c);
  const compareTime = (f: Folder): number | null => {
    if (f.compareTime !== undefined) return f.compareTime;
    if (f.sortReference !== null) return (f.compareTime = f.sortReference);
    // The record sorts its own list to find its best item; that order carries into ties below.
    if (f.type.isGroupFolder) {
      sortByQuality(f.rows, c);
      const best = f.rows[0];
      if (best === undefined) return null;
      return (f.compareTime = c.created[best]!);
    }
    // A list sorted newest first next needs only its best item now, and the quality order for ties.
    f.qualityTies = true;
    const best = bestCreated(f, c, quality);
    if (best === null) return null;
    return (f.compareTime = best);
  };
  // A lone folder is never compared, so its time is not settled by sorting.
  if (folders.length > 1) {
    // A sort compares every folder, so settling each time first changes nothing.
    const times = new Float64Array(folders.length);
    for (let f = 0; f < folders.length; f++) times[f] = compareTime(folders[f]!) ?? -Infinity;
    const order = orderByDescending(times);
    const copy = folders.slice();
    for (let k = 0; k < copy.length; k++) folders[k] = copy[order[k]!]!;
  }
  // A lone folder is filtered into a fresh copy, which keeps one asset per id.
  if (folders.length === 1) {
    const only = folders[0]!;
    const seen = new Uint8Array(c.idCount);
    only.rows = only.rows.filter((r) => {
      const n = c.numbers[r]!;
      if (seen[n] !== 0) return false;
      seen[n] = 1;
      return true;
    });
    only.compareTime = undefined;
  }
  for (const f of folders) {
    if (f.type.isGroupFolder) sortByQuality(f.rows, c);
    else sortByNewest(f.rows, c, f.qualityTies ? quality : undefined);
  }
  if (folders.length === 1) {
    const only = folders[0]!;
    if (only.compareTime === undefined) {
      only.compareTime = only.sortReference ?? bestCreated(only, c, quality);
    }
  }
}

function bestCreated(f: Folder, c: Columns, quality: (a: number, b: number) => number): number | null {
  const rows = f.rows;
  if (rows.length === 0) return null;
  let best = rows[0]!;
  for (let i = 1; i < rows.length; i++) if (quality(rows[i]!, best) < 0) best = rows[i]!;
  return c.created[best]!;
}

function pack(folders: Folder[], columns: AssetColumns, uniqueAssetCount: number): PackedFolders {
  let count = 0;
  for (const f of folders) count += f.rows.length;
  const order = new Uint32Array(count);
  const layout: FolderLayout = {
    ids: new Array<string>(folders.length),
    types: new Uint8Array(folders.length),
    sortReferences: new Float64Array(folders.length),
    compareTimes: new Float64Array(folders.length),
    assetEnds: new Uint32Array(folders.length),
  };
  let at = 0;
  for (let f = 0; f < folders.length; f++) {
    const folder = folders[f]!;
    layout.ids[f] = folder.id;
    layout.types[f] = folder.type.index;
    layout.sortReferences[f] = folder.sortReference ?? NaN;
    layout.compareTimes[f] = folder.compareTime ?? NaN;
    order.set(folder.rows, at);
    at += folder.rows.length;
    layout.assetEnds[f] = at;
  }
  return packRows(layout, columns, order, uniqueAssetCount);
}

function emptyPacked(): PackedFolders {
  return packFolders([]);
}
