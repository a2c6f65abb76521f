import { WidgetsDeletePopupBody } from './widgets_delete_popup_body';

/** Asks before the selected albums are deleted: true deletes, false keeps them. */
export function WidgetsDeleteAlbumPopup() {
  return <WidgetsDeletePopupBody keys="widgets_delete_albums_popup" />;
}
