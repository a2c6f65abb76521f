/*
 * Maps each sheet type to the element drawn inside the common sheet frame, and passes on the two
 * controllers that are built before their sheets open. BottomSheets loads this module with a
 * dynamic import, so a static import of it from code loaded at startup would pull all the sheets
 * in early.
 */
import type { ReactNode } from 'react';
import { BottomSheetType } from './bottom_sheet_type';
import { AddTagSheet } from './email_filter/add_tag_sheet';
import { EmailFilterSheet } from './email_filter/email_filter_sheet';
import { FolderFilterBottomSheet } from './folder_filter/folder_filter_bottom_sheet';
import { HomeScreenPermissionSheet } from '../permission/home_screen_permission_sheet';
import { ImportMediaBottomSheet } from './import_media/import_media_bottom_sheet';
import { PreRatingReviewSheet } from './rate_us_feedback_sheet/pre_rating_review_sheet';
import { SwipeSortBottomSheet } from './swipe/swipe_sort_bottom_sheet';
import { WidgetsChangeAlbumNameBottomSheet } from './widgets_change_album_name/widgets_change_album_name_bottom_sheet';
import { ImportPhotosBottomSheet } from './widgets_create_album/import_photos_bottom_sheet';

// Made before its sheet opens, so it comes with the bodies.
export { FolderFilterBottomSheetController } from './folder_filter/folder_filter_bottom_sheet_controller';
export { SwipeSortBottomSheetController } from './swipe/swipe_sort_bottom_sheet_controller';

/** The body of each sheet. */
export function bottomSheetBody(sheet: BottomSheetType): ReactNode {
  // A new enum member needs a case here: without one the function returns undefined, and the sheet
  // opens with its grab bar and gap but no body.
  switch (sheet) {
    case BottomSheetType.folderFilter:
      return <FolderFilterBottomSheet />;
    case BottomSheetType.swipeSort:
      return <SwipeSortBottomSheet />;
    case BottomSheetType.emailFilter:
      return <EmailFilterSheet />;
    case BottomSheetType.addTag:
      return <AddTagSheet />;
    case BottomSheetType.secretGalleryPhotoSelection:
      return <ImportMediaBottomSheet />;
    case BottomSheetType.importPhotos:
      return <ImportPhotosBottomSheet />;
    case BottomSheetType.changeWidgetsAlbumName:
      return <WidgetsChangeAlbumNameBottomSheet />;
    // The bodies take no props, so anything a sheet needs must reach it another way, such as a
    // controller registered by the scaffold.
    case BottomSheetType.homeScreenPermissionSheet:
      return <HomeScreenPermissionSheet />;
    case BottomSheetType.rateUsFeedback:
      return <PreRatingReviewSheet />;
  }
}
