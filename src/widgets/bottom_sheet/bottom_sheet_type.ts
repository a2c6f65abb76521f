/** One member per modal sheet of the app. */
export enum BottomSheetType {
  /**
   * Each value also serves as the route name of its sheet.
   */
  folderFilter = 'folderFilter',
  swipeSort = 'swipeSort',
  emailFilter = 'emailFilter',
  addTag = 'addTag',
  secretGalleryPhotoSelection = 'secretGalleryPhotoSelection',
  importPhotos = 'importPhotos',
  changeWidgetsAlbumName = 'changeWidgetsAlbumName',
  homeScreenPermissionSheet = 'homeScreenPermissionSheet',
  rateUsFeedback = 'rateUsFeedback',
}

/**
 * A string enum has no reverse mapping, so this holds just the values, in declaration order.
 */
export const bottomSheetTypes: readonly BottomSheetType[] = Object.values(BottomSheetType);
