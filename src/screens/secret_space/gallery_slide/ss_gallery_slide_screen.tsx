/*
 * Draws the slide viewer around one controller built from the route's arguments. The controller
 * serves as host for the frame and for both kinds of preview, so pages, thumbnails and checkboxes
 * share one position and one selection. The current index and the swipe switch are followed with
 * useRx: a page change redraws the header text and moves video playback to the new page.
 */
import { useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { SecretSpaceSelectableAssetPreview } from '../../../widgets/secret_space_asset_preview/secret_space_selectable_asset_preview';
import { SelectableAssetPreviewTagDistance } from '../../../widgets/selectable_asset_preview/selectable_asset_preview';
import { pageText } from '../../folder_detail/folder_detail_rules';
import { SlideViewerFrame } from '../../folder_detail/slide_viewer_frame';
import { SSGallerySlideController } from './ss_gallery_slide_controller';

/** A vault folder's items, large and one at a time, over a strip of all of them. */
export function SSGallerySlideScreen() {
  const args = useRouteArguments();
  // The controller keeps the arguments it was constructed with, so later ones reach it only
  // through a new controller.
  const controller = useController(
    SSGallerySlideController,
    () => new SSGallerySlideController({ arguments: args }),
  );
  const current = useRx(controller.currentIndex);
  const canSwipe = useRx(controller.isPagingEnabled);
  // These two are plain reads, not followed values: a change in the folder's length shows at the
  // next redraw.
  const { folder, assetCount } = controller;
  return (
    <SlideViewerFrame
      host={controller}
      count={assetCount}
      headerText={pageText(current, assetCount)}
      onBack={() => controller.onBackTapped()}
      canSwipe={canSwipe}
      renderPage={(page) => (
        <SecretSpaceSelectableAssetPreview
          host={controller}
          folder={folder}
          index={page}
          fit="contain"
          tagDistance={SelectableAssetPreviewTagDistance.far}
          // Only the page shown plays: its neighbours are drawn too, ready for a swipe.
          shouldPlayVideo={page === current}
          isThumbnail={false}
          isZoomable
        />
      )}
      renderThumbnail={(index) => (
        <SecretSpaceSelectableAssetPreview
          host={controller}
          folder={folder}
          index={index}
          fit="cover"
          tagDistance={SelectableAssetPreviewTagDistance.near}
          shouldPlayVideo={false}
          isThumbnail
          isZoomable={false}
        />
      )}
    />
  );
}
