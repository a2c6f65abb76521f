import { FolderType } from '../../core/models/scan_models/folder_type';
import { isInt64 } from '../../core/models/scan_models/folders_file_format_error';
import { mediaTypes, MediaTypeDecoder, type MediaType } from '../../core/models/scan_models/media_type';
import { PackedFoldersWriter, type PackedFolders } from './packed_folders';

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
  const media = new Uint8Array(capacity);
  const flags = new Uint8Array(capacity);
  const created = new Float64Array(capacity);
  const sizes = new Float64Array(capacity);
  // Last folder each id was read in: drops repeats within a folder and counts distinct ids at once.
  const lastFolder = new Map<string, number>();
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
    const rows: number[] = [];
    const mark = folders.length;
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
      if (lastFolder.get(assetId) === mark) continue;
      lastFolder.set(assetId, mark);
      ids[row] = assetId;
      media[row] = mediaIndex(MediaTypeDecoder.fromString(kind));
      flags[row] = (favourite ? 1 : 0) | (edited ? 2 : 0) | (hasSize ? 4 : 0);
      created[row] = at ?? nowMs;
      sizes[row] = hasSize ? (size as number) : 0;
      rows.push(row++);
    }
    folders.push({ id, type: FolderType.fromJson(type), rows, sortReference, compareTime: undefined });
  }
  if (folders.length === 0) return emptyPacked();

  const columns: Columns = { ids, flags, created, sizes };
  groupOthers(folders, columns);
  sortDefault(folders, columns);
  return pack(folders, columns, media, lastFolder.size);
}

interface Folder {
  id: string;
  type: FolderType;
  rows: number[];
  sortReference: number | null;
  /** Undefined until computed, as the record's cache. */
  compareTime: number | null | undefined;
}

interface Columns {
  ids: string[];
  flags: Uint8Array;
  created: Float64Array;
  sizes: Float64Array;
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

const mediaIndexes = new Map<MediaType, number>(mediaTypes.map((t, i) => [t, i]));
const mediaIndex = (type: MediaType) => mediaIndexes.get(type)!;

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
  let first: Folder | undefined;
  let kept = 0;
  for (const folder of folders) {
    if (folder.type !== kind) folders[kept++] = folder;
    else if (first === undefined) first = folder;
    else for (const r of folder.rows) first.rows.push(r);
  }
  if (first === undefined) return;
  folders.length = kept;
  folders.unshift(first);
}

function addOtherVideos(folders: Folder[], c: Columns): void {
  const plain = folders.filter((f) => FolderType.plainVideoKinds.has(f.type));
  const inSimilar = new Set<string>();
  for (const f of plain)
    if (f.type === FolderType.similarVideos) for (const r of f.rows) inSimilar.add(c.ids[r]!);
  const seen = new Set<string>();
  const rows: number[] = [];
  for (const f of plain) {
    for (const r of f.rows) {
      const id = c.ids[r]!;
      if (seen.has(id)) continue;
      seen.add(id);
      if (!inSimilar.has(id)) rows.push(r);
    }
  }
  if (rows.length === 0) return;
  folders.unshift({
    id: FolderType.otherVideos.name,
    type: FolderType.otherVideos,
    rows,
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
    f.rows.sort(quality);
    const best = f.rows[0];
    if (best === undefined) return null;
    return (f.compareTime = c.created[best]!);
  };
  // A lone folder is never compared, so its time is not settled by sorting.
  if (folders.length > 1) {
    folders.sort((a, b) => (compareTime(b) ?? -Infinity) - (compareTime(a) ?? -Infinity) || 0);
  }
  // A lone folder is filtered into a fresh copy, which keeps one asset per id.
  if (folders.length === 1) {
    const only = folders[0]!;
    const seen = new Set<string>();
    only.rows = only.rows.filter((r) => !seen.has(c.ids[r]!) && seen.add(c.ids[r]!) !== undefined);
    only.compareTime = undefined;
  }
  const newest = (a: number, b: number) => c.created[b]! - c.created[a]!;
  for (const f of folders) f.rows.sort(f.type.isGroupFolder ? quality : newest);
  if (folders.length === 1) {
    const only = folders[0]!;
    if (only.compareTime === undefined) {
      only.compareTime = only.sortReference ?? bestCreated(only, c, quality);
    }
  }
}

function bestCreated(f: Folder, c: Columns, quality: (a: number, b: number) => number): number | null {
  let best: number | undefined;
  for (const r of f.rows) if (best === undefined || quality(r, best) < 0) best = r;
  return best === undefined ? null : c.created[best]!;
}

function pack(folders: Folder[], c: Columns, media: Uint8Array, uniqueAssetCount: number): PackedFolders {
  let count = 0;
  for (const f of folders) count += f.rows.length;
  const out = new PackedFoldersWriter(folders.length, count);
  for (const folder of folders) {
    out.folder(folder.id, folder.type.index, folder.sortReference ?? NaN, folder.compareTime ?? NaN);
  }
  for (const folder of folders) {
    for (const r of folder.rows) out.asset(c.ids[r]!, media[r]!, c.flags[r]!, c.created[r]!, c.sizes[r]!);
    out.endFolder();
  }
  return out.finish(uniqueAssetCount);
}

function emptyPacked(): PackedFolders {
  return new PackedFoldersWriter(0, 0).finish(0);
}
