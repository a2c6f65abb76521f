import { MediaTypeDecoder, type MediaType } from '../../../core/models/scan_models/media_type';
import type { TypeAdapter } from '../../../platform/boxes';
import { joinPath } from '../../../platform/fs';
import { SecretSpaceFileHelper } from '../../secret_space/secret_space_file_helper';
import { readFields, requireDate, requireInt, requireText, writeFields } from '../field_record';

/** One hidden photo or video of the vault; `path` and `thumbnailPath` are file names in the vault folder. */
export class SecretSpaceAssetHiveModel {
  constructor(
    readonly id: string,
    readonly path: string,
    readonly thumbnailPath: string,
    readonly mediaType: string,
    readonly duration: number,
    readonly size: number,
    readonly createdAt: Date,
  ) {}

  /** The media file in the vault folder. */
  get fullPath(): string {
    return joinPath(SecretSpaceFileHelper.folderPath, this.path);
  }

  /** The thumbnail in the vault folder; the media file itself for a photo. */
  get fullThumbnailPath(): string {
    return joinPath(SecretSpaceFileHelper.folderPath, this.thumbnailPath);
  }

  get assetMediaType(): MediaType {
    return MediaTypeDecoder.fromString(this.mediaType);
  }

  toString(): string {
    return [
      `id: ${this.id}`,
      `mediaType: ${this.mediaType}`,
      `duration: ${this.duration}`,
      `size: ${this.size}`,
      `path: ${this.path}`,
      `thumbnailPath: ${this.thumbnailPath}`,
    ].join('\n');
  }
}

export class SecretSpaceAssetHiveModelAdapter implements TypeAdapter<SecretSpaceAssetHiveModel> {
  readonly typeId = 1;

  /** Adapters carry no state: any two of this kind are the same adapter. */
  equals(other: unknown): boolean {
    return other instanceof SecretSpaceAssetHiveModelAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }

  matches(value: unknown): value is SecretSpaceAssetHiveModel {
    return value instanceof SecretSpaceAssetHiveModel;
  }

  encode(record: SecretSpaceAssetHiveModel): unknown {
    return writeFields([
      [0, record.id],
      [1, record.path],
      [2, record.thumbnailPath],
      [3, record.mediaType],
      [4, record.duration],
      [5, record.size],
      [6, record.createdAt],
    ]);
  }

  decode(stored: unknown): SecretSpaceAssetHiveModel {
    const fields = readFields(stored);
    return new SecretSpaceAssetHiveModel(
      requireText(fields, 0),
      requireText(fields, 1),
      requireText(fields, 2),
      requireText(fields, 3),
      requireInt(fields, 4),
      requireInt(fields, 5),
      requireDate(fields, 6),
    );
  }
}

/** One instance: the box store tells adapters apart by identity. */
export const secretSpaceAssetHiveModelAdapter: SecretSpaceAssetHiveModelAdapter =
  new SecretSpaceAssetHiveModelAdapter();
