import { HeaderTextStyles } from '../../../core/ui/ui';
import { useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { h, w } from '../../../platform/ui/screen_scale';
import { CleanerHeader } from '../../../widgets/cleaner_heder/cleaner_header';
import { HeaderLeftButtonType } from '../../../widgets/cleaner_heder/header_left_button_type';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { SecretSpaceSelectableAssetPreview } from '../../../widgets/secret_space_asset_preview/secret_space_selectable_asset_preview';
import { SelectableAssetPreviewTagDistance } from '../../../widgets/selectable_asset_preview/selectable_asset_preview';
import { pageText } from '../../folder_detail/folder_detail_rules';
import { FolderPager } from '../../folder_detail/folder_pager';
import { StripThumbnail } from '../../folder_detail/strip_thumbnail';
import { ThumbnailStrip } from '../../folder_detail/thumbnail_strip';
import { SSGallerySlideController } from './ss_gallery_slide_controller';

const thumbnailSize = 62;

/** A vault folder's items, large and one at a time, over a strip of all of them. */
export function SSGallerySlideScreen() {
  const args = useRouteArguments();
  const controller = useController(
    SSGallerySlideController,
    () => new SSGallerySlideController({ arguments: args }),
  );
  const current = useRx(controller.currentIndex);
  const canSwipe = useRx(controller.isPagingEnabled);
  const { folder, assetCount } = controller;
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
                {pageText(current, assetCount)}
              </div>
            }
          />
          <div style={{ height: h(32), flexShrink: 0 }} />
          <FolderPager
            count={assetCount}
            width={w(375)}
            height={h(534)}
            controller={controller.pageController}
            canSwipe={canSwipe}
            onPageChanged={(page) => controller.onPageChanged(page)}
            onStep={(step) => controller.onStepPage(step)}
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
          />
          <div style={{ flex: 1 }} />
          <ThumbnailStrip
            count={assetCount}
            itemSize={thumbnailSize}
            gap={8}
            padding={16}
            controller={controller.itemScrollController}
            renderItem={(index) => (
              <StripThumbnail size={thumbnailSize} frame={controller.smallImageBoxDecoration(index)}>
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
              </StripThumbnail>
            )}
          />
        </div>
      }
    />
  );
}
