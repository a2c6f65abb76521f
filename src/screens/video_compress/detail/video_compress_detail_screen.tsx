/*
 * Draws one size class as a collapsing app bar over either a grid of videos or an empty state. The
 * controller, made from the route's arguments, holds the folder, the filter and the app bar's
 * state; the screen subscribes to these and redraws when they change. Whether the filtered folder
 * has videos decides most of the layout: the body, whether the view scrolls, and the size of the
 * title. The scroll element is kept in state and shared with the body, which measures itself
 * against it.
 */
import { useState } from 'react';
import { useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { h } from '../../../platform/ui/screen_scale';
import { AppBarFilterButton } from '../../../widgets/bordered_button/bordered_button';
import { FolderInfoSubtitle } from '../../../widgets/folder_size_asset_info_label/folder_info_subtitle';
import { NativeAppBar } from '../../../widgets/native_app_bar/native_app_bar';
import { NativeScrollView } from '../../../widgets/native_scroll_view/native_scroll_view';
import { SpaceBelowFill } from '../../../widgets/native_scroll_view/space_below_fill';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { videoCompressClassTitle } from '../video_compress_class';
import { VideoCompressDetailController } from './video_compress_detail_controller';
import { VideoCompressDetailGrid } from './video_compress_detail_grid';
import { VideoCompressEmptyState } from './video_compress_empty_state';

/** The videos of one size class, with the filter; a tap on one opens its rate choice. */
export function VideoCompressDetailScreen() {
  const args = useRouteArguments();
  const controller = useController(
    VideoCompressDetailController,
    () => new VideoCompressDetailController(args),
  );
  // The plain getters used below, such as `hasAssetPreviewAssets` and `folder`, do not announce
  // changes themselves. These subscriptions cause the redraw in which the getters are read again,
  // so dropping one would leave old values on the screen.
  const fetched = useRx(controller.fetchedFolders);
  const previewFolders = useRx(controller.previewFolders);
  const filter = useRx(controller.filterSortModel);
  const collapsed = useRx(controller.isAppBarCollapsed);
  // State rather than a ref object, as the element is null on the first draw and setting it has to
  // redraw the body with the real element.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // True only if a preview folder exists and has at least one video, which is what makes
  // `controller.folder!` below hold.
  const hasAssets = controller.hasAssetPreviewAssets;
  const compressClass = controller.compressClass;

  // Depends on the fetched folders, not on the filtered videos: a class without videos, or one
  // emptied by the filter, keeps the button so that the filter can be changed back. Only when no
  // folder came from the compression home is there nothing to filter.
  const filterButton =
    fetched.length === 0 ? undefined : (
      <AppBarFilterButton
        collapsed={collapsed}
        selected={!filter.isDefault}
        onTap={() => void controller.onTapFilter()}
      />
    );

  return (
    <SafeScreenScaffold
      bottom={false}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <NativeScrollView
              // Drawn anew when the grid comes or goes, so an emptied list never stays scrolled away.
              key={String(hasAssets)}
              scrollRef={setScrollElement}
              isScrollable={hasAssets}
              appBar={
                <NativeAppBar
                  tag={controller.appBarTag}
                  onBack={controller.onTapBackButton}
                  title={videoCompressClassTitle(compressClass)}
                  subtitle={{
                    show: true,
                    content: <FolderInfoSubtitle folders={previewFolders} hasAssets={hasAssets} />,
                  }}
                  secondaryAction={filterButton}
                  onAppBarCollapseStatusChanged={controller.onAppBarCollapseStatusChanged}
                  shouldUseBigSizeForLargeTitle={hasAssets}
                  shouldUseSecondaryActionForSmallTitle
                />
              }
              body={
                hasAssets ? (
                  <VideoCompressDetailGrid
                    assets={controller.folder!.assets}
                    compressClass={compressClass}
                    scrollElement={scrollElement}
                    onAssetTapped={controller.onAssetTapped}
                  />
                ) : (
                  <EmptyBody scrollElement={scrollElement} />
                )
              }
            />
          </div>
        </div>
      }
    />
  );
}

/** The empty state a little above the middle of the space under the app bar (alignment -0.3). */
function EmptyBody({ scrollElement }: { readonly scrollElement: HTMLElement | null }) {
  // The two fillers share the free height 35 to 65. An alignment of -0.3 on a scale from -1 to 1
  // puts (1 - 0.3) / 2 = 0.35 of the free space above the content.
  return (
    <SpaceBelowFill scrollElement={scrollElement}>
      <div style={{ flex: 35 }} />
      <VideoCompressEmptyState />
      <div style={{ flex: 65 }} />
    </SpaceBelowFill>
  );
}
