/*
 * Reduces a swipe month to its key and three lists of asset ids, and maps that record to and from
 * numbered fields for the box store. Taking a folder in keeps only each item's id, in the given
 * order. Encoding and decoding must agree on the field numbers, since these alone tell the three
 * id lists apart in what is stored.
 */
import type { TypeAdapter } from '../../../platform/boxes';
import { readFields, requireText, requireTextList, writeFields } from '../field_record';

interface HasId {
  readonly id: string;
}

/** What the record needs of a swipe month. */
export interface SwipeFolderLike {
  readonly monthKey: string;
  readonly assets: readonly HasId[];
  readonly trash: readonly HasId[];
  readonly keep: readonly HasId[];
}

/** The saved progress of one swipe month. */
export class SwipeHiveModel {
  constructor(
    readonly monthKey: string,
    readonly allAssetIds: readonly string[],
    readonly trashIds: readonly string[],
    readonly keepIds: readonly string[],
  ) {}

  static fromSwipeFolder(folder: SwipeFolderLike): SwipeHiveModel {
    const ids = (items: readonly HasId[]) => items.map((item) => item.id);
    return new SwipeHiveModel(folder.monthKey, ids(folder.assets), ids(folder.trash), ids(folder.keep));
  }
}

class SwipeHiveModelAdapter implements TypeAdapter<SwipeHiveModel> {
  readonly typeId = 0;

  matches(value: unknown): value is SwipeHiveModel {
    return value instanceof SwipeHiveModel;
  }

  encode(record: SwipeHiveModel): unknown {
    // Field numbers belong to the stored form: swapping 2 and 3 here would turn trashed ids into
    // kept ones in months already saved.
    return writeFields([
      [0, record.monthKey],
      [1, [...record.allAssetIds]],
      [2, [...record.trashIds]],
      [3, [...record.keepIds]],
    ]);
  }

  decode(stored: unknown): SwipeHiveModel {
    const fields = readFields(stored);
    return new SwipeHiveModel(
      requireText(fields, 0),
      requireTextList(fields, 1),
      requireTextList(fields, 2),
      requireTextList(fields, 3),
    );
  }
}

/** One instance: the box store tells adapters apart by identity. */
export const swipeHiveModelAdapter: TypeAdapter<SwipeHiveModel> = new SwipeHiveModelAdapter();
