import { HeaderTextStyles } from '../../../core/ui/ui';
import { useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { h, w } from '../../../platform/ui/screen_scale';
import { CleanerHeader } from '../../../widgets/cleaner_heder/cleaner_header';
import { HeaderLeftButtonType } from '../../../widgets/cleaner_heder/header_left_button_type';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { pageText } from '../../folder_detail/folder_detail_rules';
import { FolderPager } from '../../folder_detail/folder_pager';
import { StripThumbnail } from '../../folder_detail/strip_thumbnail';
import { ThumbnailStrip } from '../../folder_detail/thumbnail_strip';
import { WidgetsAlbumDetailSlideController } from './widgets_album_detail_slide_controller';
import { thumbnailSize, WidgetsAlbumSlidePhoto } from './widgets_album_slide_photo';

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
  const count = paths.length;
  return (
    <SafeScreenScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <CleanerHeader
            height={h(32)}
            leftButtonType={HeaderLeftButtonType.back}
            onLeftButtonTap={() => controller.onBackTapped()}
            child={
              <div
                style={{
                  ...HeaderTextStyles.secondaryTitle.css,
                  height: h(32),
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                {/* An album emptied under the viewer shows no page: "0 / 0". */}
                {pageText(Math.min(current, count - 1), count)}
              </div>
            }
          />
          <div style={{ height: h(32), flexShrink: 0 }} />
          <FolderPager
            count={count}
            width={w(375)}
            height={h(534)}
            controller={controller.pageController}
            canSwipe
            onPageChanged={(page) => controller.onPageChanged(page)}
            onStep={(step) => controller.onStepPage(step)}
            renderPage={(page) => (
              <WidgetsAlbumSlidePhoto
                key={`selectable_widget_big_${paths[page]}`}
                controller={controller}
                index={page}
                path={paths[page] ?? ''}
                isLarge
              />
            )}
          />
          <div style={{ flex: 1 }} />
          <ThumbnailStrip
            count={count}
            itemSize={thumbnailSize}
            gap={8}
            padding={16}
            controller={controller.itemScrollController}
            renderItem={(index) => (
              <StripThumbnail size={thumbnailSize} frame={controller.smallImageBoxDecoration(index)}>
                <WidgetsAlbumSlidePhoto
                  key={`selectable_widget_small_${paths[index]}`}
                  controller={controller}
                  index={index}
                  path={paths[index] ?? ''}
                  isLarge={false}
                />
              </StripThumbnail>
            )}
          />
        </div>
      }
    />
  );
}
