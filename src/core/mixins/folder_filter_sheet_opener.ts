import type { FolderFilterSortModel } from '../models/scan_models/folder_filter_sort_model';

// Apart from the filter itself: start-up sets the opener, and the filter's code comes only with the
// screens that filter.

/** Opens the folder filter sheet on a copy of the model; resolves to the chosen model or nothing. */
export type FolderFilterSheetOpener = (
  model: FolderFilterSortModel,
) => Promise<FolderFilterSortModel | null | undefined>;

let sheetOpener: FolderFilterSheetOpener = () => Promise.resolve(null);

/** Where the filter sheet comes from, once the sheet framework is up. */
export function setFolderFilterSheetOpener(opener: FolderFilterSheetOpener): void {
  sheetOpener = opener;
}

/** The opener start-up set; before that, one that chooses nothing. */
export function folderFilterSheetOpener(): FolderFilterSheetOpener {
  return sheetOpener;
}
