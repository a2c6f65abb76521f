/*
 * Shows one delete confirmation for two kinds of media, photos or videos, chosen by a route
 * argument. That flag picks the texts and the event classes, while the count goes into the button
 * and the delete event. Either button sends its event before closing.
 */
import { boolArgument, numberArgument } from '../../../core/extensions/route_argument_extensions';
import { tr } from '../../../core/extensions/translation_extensions';
import { BoxDecorations } from '../../../core/ui/box_decorations';
import { useRouteArguments } from '../../../platform/runtime/route_context';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickCancelFromDeletePhotosPopupGallery,
  ClickCancelFromDeleteVideosPopupGallery,
  ClickDeleteFromDeletePhotosPopupGallery,
  ClickDeleteFromDeleteVideosPopupGallery,
} from '../../../services/event_service/events/secret_space_events';
import { PopupBody } from '../popup_body';
import { useClosePopup } from '../use_popups_controller';

/**
 * Asks before hidden photos or videos are deleted for good: true deletes; cancel closes without
 * an answer. The caller gives "isImageFolder" and "selectedAssetCount".
 */
export function SecretSpaceGalleryDeleteAssetsPopup() {
  const args = useRouteArguments();
  const close = useClosePopup();
  // Without the flag the popup speaks of videos, so a caller deleting photos has to pass true.
  const isImageFolder = boolArgument(args, 'isImageFolder', false);
  // A missing count reads as 0 and the button then shows "Delete (0)".
  const count = numberArgument(args, 'selectedAssetCount');
  // Becomes part of the translation keys: true gives
  // secret_space_gallery_delete_photos_popup_title. Renaming either word needs matching keys for
  // both title and subtitle.
  const kind = isImageFolder ? 'photos' : 'videos';
  return (
    <PopupBody
      width="100%"
      title={tr(`secret_space_gallery_delete_${kind}_popup_title`)}
      description={tr(`secret_space_gallery_delete_${kind}_popup_subtitle`)}
      primary={{
        text: `${tr('secret_space_gallery_delete_popup_primary_action_text')} (${String(count)})`,
        decoration: BoxDecorations.actionButtonPrimary,
        onTap: () => {
          // The delete event carries the count, under a property that differs between photos and
          // videos.
          EventSending.send(
            isImageFolder
              ? new ClickDeleteFromDeletePhotosPopupGallery(count)
              : new ClickDeleteFromDeleteVideosPopupGallery(count),
          );
          close(true);
        },
      }}
      secondary={{
        text: tr('secret_space_gallery_delete_popup_secondary_action_text'),
        onTap: () => {
          // The cancel events take no count; the kind still decides which one is sent.
          EventSending.send(
            isImageFolder
              ? new ClickCancelFromDeletePhotosPopupGallery()
              : new ClickCancelFromDeleteVideosPopupGallery(),
          );
          // The caller receives undefined here, not false.
          close();
        },
      }}
    />
  );
}
