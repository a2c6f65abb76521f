export const FolderSortType = { newest: 'newest', oldest: 'oldest', largest: 'largest' } as const;
export type FolderSortType = (typeof FolderSortType)[keyof typeof FolderSortType];

export const folderSortTypes: readonly FolderSortType[] = ['newest', 'oldest', 'largest'];

/** Localisation key of the label. */
export function folderSortTypeKey(type: FolderSortType): string {
  return `sort_by_${type}`;
}

/** The text form, "FolderSortType." and the member name; saved progress keeps the part after the dot. */
export function folderSortTypeText(type: FolderSortType): string {
  return `FolderSortType.${type}`;
}
