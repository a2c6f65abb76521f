import { devLog, stackOf } from '../../extensions/dev_extensions';
import { extensionFromMimeType } from '../../extensions/string_extensions';
import { fail, isInt64, readMillis } from './folders_file_format_error';
import { photoLibrary, type MediaEntity } from './photo_library_source';
import { MediaType, MediaTypeDecoder } from './media_type';
import { PXAssetQuality, qualityScore } from './px_asset_quality';

/** The vault record fields an asset is built from. */
export interface SecretSpaceAssetRecord {
  id: string;
  assetMediaType: MediaType;
  size: number;
  createdAt: Date;
  fullPath: string;
  fullThumbnailPath: string;
  duration: number;
}

/**
 * One media item. Equal by `id`: collections that must hold one asset per id key by `id`.
 * Times are kept as epoch milliseconds so that tens of thousands of records stay cheap to build.
 */
export class PXAsset {
  /** Upper-case file extension, filled on demand. */
  fileExtension: string | null = null;

  constructor(
    readonly id: string,
    readonly mediaType: MediaType,
    readonly isFavorite: boolean,
    readonly isEdited: boolean,
    readonly createdAtMs: number,
    /** Bytes; absent counts as 0 in every sum and sort. */
    readonly sizeOnDisk: number | null,
    readonly secretSpaceId = '',
    readonly path = '',
    readonly thumbnailPath = '',
    /** Seconds; known for vault items only. */
    readonly duration: number | null = null,
  ) {}

  /**
   * From one asset object of the folders file. Throws `FoldersFileFormatError` on a value of the
   * wrong type; a missing creation time becomes `nowMs`.
   */
  static fromJson(json: unknown, nowMs: number = Date.now()): PXAsset {
    const where = 'asset';
    if (typeof json !== 'object' || json === null || Array.isArray(json)) fail(where, '', 'an object', json);
    const o = json as Record<string, unknown>;
    const id = o['id'];
    if (typeof id !== 'string') fail(where, 'id', 'a string', id);
    const type = o['type'];
    if (typeof type !== 'string') fail(where, 'type', 'a string', type);
    const isFavorite = o['isFavorite'];
    if (typeof isFavorite !== 'boolean') fail(where, 'isFavorite', 'a boolean', isFavorite);
    const isEdited = o['isEdited'];
    if (typeof isEdited !== 'boolean') fail(where, 'isEdited', 'a boolean', isEdited);
    const createdAt = readMillis(where, 'createAt', o['createAt']) ?? nowMs;
    const size = o['sizeOnDisk'];
    if (size !== null && size !== undefined && !isInt64(size)) {
      fail(where, 'sizeOnDisk', 'a 64-bit integer or null', size);
    }
    return new PXAsset(
      id,
      MediaTypeDecoder.fromString(type),
      isFavorite,
      isEdited,
      createdAt,
      (size as number | null | undefined) ?? null,
    );
  }

  static fromSecretSpaceAsset(record: SecretSpaceAssetRecord): PXAsset {
    return new PXAsset(
      record.id,
      record.assetMediaType,
      false,
      false,
      record.createdAt.getTime(),
      record.size,
      record.id,
      record.fullPath,
      record.fullThumbnailPath,
      record.duration,
    );
  }

  static empty(now: number = Date.now()): PXAsset {
    return new PXAsset('', MediaType.image, false, false, now, 0);
  }

  get createdAt(): Date {
    return new Date(this.createdAtMs);
  }

  get quality(): PXAssetQuality {
    return new PXAssetQuality(this.isFavorite, this.isEdited);
  }

  get qualityScore(): number {
    return qualityScore(this.isFavorite, this.isEdited);
  }

  /** The size that sums and sorts use. */
  get size(): number {
    return this.sizeOnDisk ?? 0;
  }

  /** The photo library's entity of this id, or null; failures are logged, never raised. */
  async getAssetEntity(): Promise<MediaEntity | null> {
    try {
      return await photoLibrary().entity(this.id);
    } catch (error) {
      devLog(`Error getting asset entity ${this.id}: ${String(error)}, ${stackOf(error)}`);
      return null;
    }
  }

  /** Fills `fileExtension` once from the entity's MIME type ("image/jpeg" gives "JPEG"). */
  async setFileExtension(): Promise<void> {
    if (this.fileExtension !== null) return;
    try {
      const entity = await this.getAssetEntity();
      const mime = entity?.mimeType;
      if (!mime) return;
      this.fileExtension = extensionFromMimeType(mime);
    } catch (error) {
      devLog(`Error fetching file extension for asset ${this.id}: ${String(error)}, ${stackOf(error)}`);
    }
  }

  equals(other: unknown): boolean {
    return other instanceof PXAsset && other.id === this.id;
  }

  get hashCode(): number {
    return stringHash(this.id);
  }
}

/** Better quality first; ties by id in code-unit order, so the kept item is stable. */
export function compareByQuality(a: PXAsset, b: PXAsset): number {
  const byScore = qualityScore(b.isFavorite, b.isEdited) - qualityScore(a.isFavorite, a.isEdited);
  if (byScore !== 0) return byScore;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

export function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * Sorts `assets` in place and returns the list. Lists are mostly in order already (they are
 * sorted on every read): checking costs one comparison an item, a sort several.
 */
export function sortAssetsInPlace(assets: PXAsset[], compare: (a: PXAsset, b: PXAsset) => number): PXAsset[] {
  for (let i = 1; i < assets.length; i++) {
    if (!(compare(assets[i - 1]!, assets[i]!) <= 0)) return assets.sort(compare);
  }
  return assets;
}

/** One asset per id, the first occurrence kept, in order. */
export function uniqueById(assets: Iterable<PXAsset>): PXAsset[] {
  const seen = new Set<string>();
  const out: PXAsset[] = [];
  for (const asset of assets) {
    if (seen.has(asset.id)) continue;
    seen.add(asset.id);
    out.push(asset);
  }
  return out;
}
