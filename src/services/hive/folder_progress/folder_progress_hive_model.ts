/*
 * Turns the saved selection of one folder screen into a read-only record, and that record into
 * numbered fields for the box store and back. Screen state enters through fromFolder, which
 * flattens the filter and stamps the time. From there the adapter's encode writes number and value
 * pairs, and decode rebuilds the record from them. The field numbers are the contract with what is
 * already on disk, so encode and decode must change together.
 */
import { folderSortTypes, type FolderSortType } from '../../../core/models/scan_models/folder_sort_type';
import type { TypeAdapter } from '../../../platform/boxes';
import {
  isTextList,
  optionalDate,
  readFields,
  requireDate,
  requireText,
  requireTextList,
  writeFields,
} from '../field_record';

/** A folder kind as the record needs it: its member name. */
export type FolderTypeLike = string | { readonly name: string };

/**
 * Brings both forms down to one text, so 'similar' and { name: 'similar' } are stored alike.
 */
export function folderTypeName(type: FolderTypeLike): string {
  return typeof type === 'string' ? type : type.name;
}

/** What the record takes from the screen's filter: the date range and the sort member's name. */
export interface FilterSortLike {
  readonly startDate?: Date | null;
  readonly endDate?: Date | null;
  readonly sortType: string;
}

export interface FolderProgressInput {
  readonly folderId: string;
  readonly folderType: FolderTypeLike;
  readonly selectedAssetIds: readonly string[];
  readonly lastUpdatedId?: string | null;
  readonly filter: FilterSortLike;
  readonly scrollIndex?: number | null;
  readonly processedAssetIds: readonly string[];
  readonly shouldSelectInitialFolders: boolean;
}

/** The saved selection of one folder-type screen. */
export class FolderProgressHiveModel {
  /**
   * Callers pass these by position, and neighbours such as startDate and endDate share a type, so
   * a swapped pair would still compile.
   */
  constructor(
    readonly folderId: string,
    readonly folderType: string,
    readonly selectedAssetIds: readonly string[],
    readonly lastUpdatedId: string | null,
    readonly savedAt: Date,
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    readonly sortTypeName: string | null,
    readonly scrollIndex: number | null,
    readonly processedAssetIds: readonly string[],
    readonly shouldSelectInitialFolders: boolean,
  ) {}

  /**
   * Copies both id lists, so later changes to the screen's arrays do not reach the record. Absent
   * optional values become null, and now is a parameter so that a caller can fix the time.
   */
  static fromFolder(input: FolderProgressInput, now: Date = new Date()): FolderProgressHiveModel {
    return new FolderProgressHiveModel(
      input.folderId,
      folderTypeName(input.folderType),
      [...input.selectedAssetIds],
      input.lastUpdatedId ?? null,
      now,
      input.filter.startDate ?? null,
      input.filter.endDate ?? null,
      input.filter.sortType,
      input.scrollIndex ?? null,
      [...input.processedAssetIds],
      input.shouldSelectInitialFolders,
    );
  }

  /**
   * The change must name scrollIndex, so passing null clears the position instead of keeping it.
   * savedAt stays as it was, and the new record shares its id lists with the old one.
   */
  copyWith(change: { scrollIndex: number | null }): FolderProgressHiveModel {
    return new FolderProgressHiveModel(
      this.folderId,
      this.folderType,
      this.selectedAssetIds,
      this.lastUpdatedId,
      this.savedAt,
      this.startDate,
      this.endDate,
      this.sortTypeName,
      change.scrollIndex,
      this.processedAssetIds,
      this.shouldSelectInitialFolders,
    );
  }

  /** The saved filter; a sort name that names no member reads as newest. */
  get filterSortFields(): { startDate: Date | null; endDate: Date | null; sortType: FolderSortType } {
    // A null name matches no member either and falls back the same way. sortTypeName itself keeps
    // the stored text.
    const sortType = folderSortTypes.find((type) => type === this.sortTypeName) ?? 'newest';
    return { startDate: this.startDate, endDate: this.endDate, sortType };
  }

  toString(): string {
    return (
      `FolderProgressHiveModel(folderId: ${this.folderId}, folderType: ${this.folderType}, ` +
      `selectedAssetIds: ${this.selectedAssetIds.length}, lastUpdatedId: ${this.lastUpdatedId})`
    );
  }
}

class FolderProgressHiveModelAdapter implements TypeAdapter<FolderProgressHiveModel> {
  /**
   * Stored entries carry this number beside their fields, so a new value would no longer match
   * records already on disk.
   */
  readonly typeId = 10;

  matches(value: unknown): value is FolderProgressHiveModel {
    return value instanceof FolderProgressHiveModel;
  }

  encode(record: FolderProgressHiveModel): unknown {
    // Number 8 is skipped, so the eleven pairs run from 0 to 11. A number must keep its meaning,
    // because decode finds values by number and not by position.
    return writeFields([
      [0, record.folderId],
      [1, record.folderType],
      [2, [...record.selectedAssetIds]],
      [3, record.lastUpdatedId],
      [4, record.savedAt],
      [5, record.startDate],
      [6, record.endDate],
      [7, record.sortTypeName],
      [9, record.scrollIndex],
      [10, [...record.processedAssetIds]],
      [11, record.shouldSelectInitialFolders],
    ]);
  }

  /**
   * Fields 0, 1, 2 and 4 are required and throw when missing or of the wrong kind. The others fall
   * back, so a record written without them still reads.
   */
  decode(stored: unknown): FolderProgressHiveModel {
    const fields = readFields(stored);
    const text = (n: number) => {
      const value = fields.get(n);
      return typeof value === 'string' ? value : null;
    };
    const scroll = fields.get(9);
    const processed = fields.get(10);
    const selectInitial = fields.get(11);
    // The arguments follow the constructor's order, not the field numbers: field 9 fills the ninth
    // place because 8 is skipped.
    return new FolderProgressHiveModel(
      requireText(fields, 0),
      requireText(fields, 1),
      requireTextList(fields, 2),
      text(3),
      requireDate(fields, 4),
      optionalDate(fields, 5),
      optionalDate(fields, 6),
      text(7),
      Number.isInteger(scroll) ? (scroll as number) : null,
      isTextList(processed) ? [...processed] : [],
      typeof selectInitial === 'boolean' ? selectInitial : true,
    );
  }
}

/** One instance: the box store tells adapters apart by identity. */
export const folderProgressHiveModelAdapter: TypeAdapter<FolderProgressHiveModel> =
  new FolderProgressHiveModelAdapter();
