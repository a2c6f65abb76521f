import { AssetFolderSelectable } from '../../core/mixins/folder_selectable';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { AssetSizeHelper } from '../../core/models/scan_models/asset_size_helper';
import { AssetToDeleteType } from '../../core/models/scan_models/asset_to_delete_type';
import { FolderType } from '../../core/models/scan_models/folder_type';

const deleteTypeOfKind = new Map<FolderType, AssetToDeleteType>([
  [FolderType.similar, AssetToDeleteType.similar],
  [FolderType.similarScreenshots, AssetToDeleteType.similar],
  [FolderType.duplicates, AssetToDeleteType.duplicate],
  [FolderType.otherScreenshots, AssetToDeleteType.image],
  [FolderType.allScreenshots, AssetToDeleteType.image],
  [FolderType.other, AssetToDeleteType.image],
  [FolderType.chatPhotos, AssetToDeleteType.image],
  [FolderType.videos, AssetToDeleteType.video],
  [FolderType.similarVideos, AssetToDeleteType.video],
  [FolderType.otherVideos, AssetToDeleteType.video],
  [FolderType.similarScreenRecordings, AssetToDeleteType.video],
  [FolderType.otherScreenRecordings, AssetToDeleteType.video],
]);

/** One kind of deletion when the selected kinds agree on it; `both` when they differ or none is selected. */
export function assetToDeleteTypeFor(kinds: Iterable<FolderType>): AssetToDeleteType {
  const types = new Set<AssetToDeleteType>();
  for (const kind of kinds) types.add(deleteTypeOfKind.get(kind) ?? AssetToDeleteType.both);
  const [only] = types;
  return types.size === 1 && only !== undefined ? only : AssetToDeleteType.both;
}

/** The selected assets of the folders, each once. */
export function selectedAssetsOf(folders: readonly AssetFolder[], selected: ReadonlySet<string>) {
  return AssetSizeHelper.allUniqueAssets(folders).filter((asset) => selected.has(asset.id));
}

/** Bytes of the selected assets, each once; a missing size counts 0. */
export function selectedSizeOnDisk(folders: readonly AssetFolder[], selected: ReadonlySet<string>): number {
  if (selected.size === 0) return 0;
  let total = 0;
  for (const asset of selectedAssetsOf(folders, selected)) total += asset.sizeOnDisk ?? 0;
  return total;
}

/** What one row contributes to the screen's totals. */
export interface RowState {
  readonly type: FolderType;
  readonly folders: readonly AssetFolder[];
  readonly selected: ReadonlySet<string>;
}

/** Every row holds its whole default selection; a row without selectable items counts as full. */
export function isAllRowsSelected(rows: readonly RowState[]): boolean {
  return rows.every((row) => AssetFolderSelectable.isFoldersSelected(row.selected, row.folders));
}

export function selectedKinds(rows: readonly RowState[]): Set<FolderType> {
  return new Set(rows.filter((row) => row.selected.size > 0).map((row) => row.type));
}

/** The ids to delete: every row's selection, each id once. */
export function idsToDelete(rows: readonly RowState[]): Set<string> {
  const ids = new Set<string>();
  for (const row of rows) for (const id of row.selected) ids.add(id);
  return ids;
}

/** What the delete button promises: the distinct ids of every row's selection, each size once. */
export function selectedTotals(rows: readonly RowState[]): { count: number; size: number } {
  const ids = idsToDelete(rows);
  return {
    count: ids.size,
    size: selectedSizeOnDisk(
      rows.flatMap((row) => row.folders),
      ids,
    ),
  };
}
