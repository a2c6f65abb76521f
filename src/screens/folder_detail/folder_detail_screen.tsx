/*
 * Draws a folder as a large pager with a page counter above and, for kinds that have one, a
 * thumbnail strip below. The controller owns the state: swipes, steps and the back tap go to it,
 * and its reactive values bring the redraw. Pager and strip draw their items with the same preview
 * component on the same folder and indexes, so both agree on order and selection.
 */
import { FolderDetailTextStyles } from '../../core/ui/ui';
import { useRouteArguments } from '../../platform/runtime/route_context';
import { useController } from '../../platform/runtime/use_controller';
import { useRx } from '../../platform/runtime/use_rx';
import { h, w } from '../../platform/ui/screen_scale';
import { CleanerHeader } from '../../widgets/cleaner_heder/cleaner_header';
import { SafeScreenScaffold } from '../../widgets/screen_scaffold/safe_screen_scaffold';
import {
  SelectableAssetPreview,
  SelectableAssetPreviewTagDistance,
} from '../../widgets/selectable_asset_preview/selectable_asset_preview';
import { FolderDetailController } from './folder_detail_controller';
import { canZoom, hasThumbnailStrip, pageText } from './folder_detail_rules';
import { FolderPager } from './folder_pager';
import { slideThumbnailSize } from './slide_viewer_frame';
import { StripThumbnail } from './strip_thumbnail';
import { ThumbnailStrip } from './thumbnail_strip';

/** One folder's items, large and one at a time, over a strip of all of them. */
export function FolderDetailScreen() {
  const args = useRouteArguments();
  // The arguments are handed over unchecked; the controller's constructor throws if they hold no
  // folder.
  const controller = useController(
    FolderDetailController,
    () => new FolderDetailController({ arguments: args }),
  );
  // The current page feeds the counter and decides which large preview may play. The redraw also
  // asks again for each strip frame, which moves the frame to the new thumbnail.
  const current = useRx(controller.currentIndex);
  const canSwipe = useRx(controller.canSwipePage);
  // Subscribed for the redraw alone: the previews get the controller, not the set, so a changed
  // selection has to redraw them from here.
  useRx(controller.selectedIds);
  // The ordered copy, not `controller.folder`. Page numbers are positions in this list, and the
  // original order would put other items under the same indexes in a group folder.
  const folder = controller.viewFolder;
  const count = controller.assetCount;
  // Given to both the pager and each large preview, so that a page and its picture have the same
  // width; the height below is shared in the same way.
  const width = w(375);
  const pageHeight = h(534);
  // The flexible spacer between pager and strip takes up the spare height, which keeps the strip
  // at the bottom and leaves the pager in place for folders without one. In the pager `playback`
  // is true for the current page alone, so neighbouring pages it may draw are told not to play.
  // Large pictures use "contain" to show the whole item, while the strip's square thumbnails use
  // "cover" and crop.
  return (
    <SafeScreenScaffold
      testId="folder-detail-screen"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: h(12), flexShrink: 0 }} />
          <CleanerHeader
            height={h(32)}
            onLeftButtonTap={() => controller.onTapBack()}
            child={
              <div
                data-testid="folder-detail-index"
                style={{
                  ...FolderDetailTextStyles.headerTitle.css,
                  height: h(32),
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                {pageText(current, count)}
              </div>
            }
          />
          <div style={{ height: 23, flexShrink: 0 }} />
          <FolderPager
            count={count}
            width={width}
            height={pageHeight}
            controller={controller.controller}
            canSwipe={canSwipe}
            onPageChanged={(page) => controller.onPageChanged(page)}
            onStep={(step) => controller.onStepPage(step)}
            renderPage={(page) => (
              <SelectableAssetPreview
                controller={controller}
                folder={folder}
                index={page}
                width={width}
                height={pageHeight}
                cornerRadius={0}
                fit="contain"
                tagDistance={SelectableAssetPreviewTagDistance.far}
                playback={page === current}
                zoom={canZoom(folder.type)}
              />
            )}
          />
          <div style={{ flex: 1 }} />
          {hasThumbnailStrip(folder.type) && (
            <ThumbnailStrip
              count={count}
              itemSize={slideThumbnailSize}
              gap={8}
              padding={16}
              controller={controller.stripController}
              renderItem={(index) => (
                <StripThumbnail size={slideThumbnailSize} frame={controller.smallImageBoxDecoration(index)}>
                  <SelectableAssetPreview
                    controller={controller}
                    folder={folder}
                    index={index}
                    width={slideThumbnailSize}
                    height={slideThumbnailSize}
                    cornerRadius={12}
                    fit="cover"
                    tagDistance={SelectableAssetPreviewTagDistance.near}
                    smallStrip
                  />
                </StripThumbnail>
              )}
            />
          )}
          <div style={{ height: 16, flexShrink: 0 }} />
        </div>
      }
    />
  );
}
