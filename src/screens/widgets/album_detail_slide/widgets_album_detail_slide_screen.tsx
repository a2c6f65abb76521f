/*
 * Shows the photos of one album in the shared slide viewer, a large page above a strip of
 * thumbnails. The controller is built from the route's arguments and holds both the page index and
 * the album; reading them through useRx redraws the header, the count and the photos when either
 * changes. Pages and thumbnails are the same component, told apart by isLarge.
 */
import { useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { pageText } from '../../folder_detail/folder_detail_rules';
import { SlideViewerFrame } from '../../folder_detail/slide_viewer_frame';
import { WidgetsAlbumDetailSlideController } from './widgets_album_detail_slide_controller';
import { WidgetsAlbumSlidePhoto } from './widgets_album_slide_photo';

/** A widget album's photos one at a time, over a strip of all of them. */
export function WidgetsAlbumDetailSlideScreen() {
  const args = useRouteArguments();
  const controller = useController(
    WidgetsAlbumDetailSlideController,
    () => new WidgetsAlbumDetailSlideController({ arguments: args }),
  );
  const current = useRx(controller.currentIndex);
  const album = useRx(controller.shownAlbum);
  const paths = album.imagePaths;
  // The index can outlive the photos it pointed at: at index 4 with 3 photos left, min(4, 2) gives
  // 2, the last page.
  const count = paths.length;
  return (
    <SlideViewerFrame
      host={controller}
      count={count}
      // An album emptied under the viewer shows no page: "0 / 0".
      headerText={pageText(Math.min(current, count - 1), count)}
      onBack={() => controller.onBackTapped()}
      canSwipe
      renderPage={(page) => (
        <WidgetsAlbumSlidePhoto
          key={`selectable_widget_big_${paths[page]}`}
          controller={controller}
          index={page}
          path={paths[page] ?? ''}
          isLarge
        />
      )}
      renderThumbnail={(index) => (
        <WidgetsAlbumSlidePhoto
          key={`selectable_widget_small_${paths[index]}`}
          controller={controller}
          index={index}
          path={paths[index] ?? ''}
          isLarge={false}
        />
      )}
    />
  );
}
