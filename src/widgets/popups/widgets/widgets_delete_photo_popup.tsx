import { WidgetsDeletePopupBody } from './widgets_delete_popup_body';

/** Asks before the selected photos leave an album: true removes, false keeps them. */
export function WidgetsDeletePhotoPopup() {
  return <WidgetsDeletePopupBody keys="widgets_delete_photos_popup" />;
}
