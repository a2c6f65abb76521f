/*
 * Shows the folders of one kind under a collapsing header, with select-all, filter and delete
 * controls. The route's argument gives the kind, the controller holds the state, and the component
 * subscribes to that state and passes taps back to it. The outer scroll element is handed to the
 * controller and measured here, since the inner list needs a fixed height to fill the space below
 * the collapsed bar. The header's collapse status goes to the controller and returns as a value
 * that shrinks the two header buttons.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { AssetSizeHelper } from '../../core/models/scan_models/asset_size_helper';
import type { FolderType } from '../../core/models/scan_models/folder_type';
import type { AppRoute } from '../../platform/runtime/route';
import { useNavigator, useRouteArguments } from '../../platform/runtime/route_context';
import { useController } from '../../platform/runtime/use_controller';
import { useRx } from '../../platform/runtime/use_rx';
import { h, w } from '../../platform/ui/screen_scale';
import { BorderedButton } from '../../widgets/bordered_button/bordered_button';
import { CTAButtonContainer } from '../../widgets/cta_button_container/cta_button_container';
import { navBarPersistentHeight } from '../../widgets/custom_cupertino_sliver_navigation_ba/nav_bar_rules';
import { DeleteButton } from '../../widgets/delete_button/delete_button';
import { FolderEmptyState } from '../../widgets/folder_empty_state/folder_empty_state';
import { FolderSizeAssetInfoLabel } from '../../widgets/folder_size_asset_info_label/folder_size_asset_info_label';
import { FolderTypeDetailListItem } from '../../widgets/folder_type_detail_list_item/folder_type_detail_list_item';
import { NativeAppBar } from '../../widgets/native_app_bar/native_app_bar';
import { NativeScrollView } from '../../widgets/native_scroll_view/native_scroll_view';
import { SafeScreenScaffold } from '../../widgets/screen_scaffold/safe_screen_scaffold';
import { SelectAllButton } from '../../widgets/select_all_button/select_all_button';
import { FolderTypeDetailController } from './folder_type_detail_controller';
import { folderTypeArgument } from './folder_type_detail_rules';

const filterIcon = new AssetGenImage('assets/icons/filter.png');

/** The route table's builder: the kind comes from the argument "type". */
export function buildFolderTypeDetailScreen(route: AppRoute): ReactNode {
  // The argument may be a FolderType or its name; a missing one reaches FolderType.fromJson as
  // null.
  return <FolderTypeDetailScreen type={folderTypeArgument(route.arguments['type'])} />;
}

/** Every folder of one kind, with the selection to delete, the filter and the delete button. */
export function FolderTypeDetailScreen({ type }: { readonly type: FolderType }) {
  const args = useRouteArguments();
  const navigator = useNavigator();
  const controller = useController(
    FolderTypeDetailController,
    () => new FolderTypeDetailController({ type, arguments: args }),
  );
  const folders = useRx(controller.folders);
  const previewFolders = useRx(controller.previewFolders);
  // The value is dropped but the subscription is needed: isAllSelected and the selected size are
  // plain reads on the controller, so without it a change of selection alone might not render them
  // again.
  useRx(controller.selectedIds);
  const filteredSelected = useRx(controller.filteredSelectedIds);
  const filter = useRx(controller.filterSortModel);
  const collapsed = useRx(controller.isAppBarCollapsed);
  // Taken from all folders and not from the previewed ones: when folders exist but none is
  // previewed, the body shows the empty state while the filter and select-all buttons stay within
  // reach.
  const hasFolders = folders.length > 0;

  // The inner list fills the view below the collapsed bar, as a nested scroll view's body does.
  const [viewHeight, setViewHeight] = useState(0);
  // The callback must keep its identity between renders. React detaches and attaches a ref again
  // when its function changes, which would rebuild the observer and attach the scroll view anew on
  // each render.
  const scrollRef = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      controller.attachScrollView(element);
      // Measured at once, so the list gets its height even where no ResizeObserver exists; there
      // this first value is also the last.
      setViewHeight(element.clientHeight);
      const observer =
        typeof ResizeObserver === 'undefined'
          ? undefined
          : new ResizeObserver(() => setViewHeight(element.clientHeight));
      observer?.observe(element);
      // Runs when the element goes away: it ends the observation and hands the controller null in
      // place of the old element.
      return () => {
        observer?.disconnect();
        controller.attachScrollView(null);
      };
    },
    [controller],
  );
  // A view of 700 with a bar of 50 leaves 650. Before the first measurement the view height is 0
  // and the difference would be negative, hence the lower bound of 0.
  const bodyHeight = Math.max(0, viewHeight - navBarPersistentHeight());

  // A kind without folders never counts as fully selected, whatever the controller answers for an
  // empty list.
  const allSelected = hasFolders && controller.isAllSelected;
  // Both branches take the same height, so the scroll range does not depend on which one is shown.
  // The empty state is placed from the bottom edge of its box, which is why that box is
  // positioned.
  const body =
    previewFolders.length === 0 ? (
      <div style={{ position: 'relative', height: bodyHeight }}>
        <div style={{ position: 'absolute', left: w(20), right: w(20), bottom: h(319) }}>
          <FolderEmptyState type={type} />
        </div>
      </div>
    ) : (
      <div style={{ height: bodyHeight }}>
        <FolderTypeDetailListItem host={controller} />
      </div>
    );

  // The column gives the scroll view the space left over; minHeight 0 lets it shrink below its
  // content, so that it scrolls instead of stretching the screen. DeleteButton stays mounted with
  // a count of 0, while CTAButtonContainer exists only with a filtered selection. The collapse
  // callback is passed as a bare reference, so it must work without being called on the
  // controller.
  return (
    <SafeScreenScaffold
      testId="folder-type-detail-screen"
      body={
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <NativeScrollView
              scrollRef={scrollRef}
              isScrollable={hasFolders}
              appBar={
                <NativeAppBar
                  tag={controller.appBarTag}
                  onBack={() => navigator.back()}
                  title={tr(type.titleKey)}
                  subtitle={{
                    show: hasFolders,
                    content: (
                      <FolderSizeAssetInfoLabel
                        folders={previewFolders}
                        count={AssetSizeHelper.totalAssetCount(previewFolders)}
                        showScanningState
                        isLoading={false}
                      />
                    ),
                  }}
                  primaryAction={
                    hasFolders ? (
                      <SelectAllButton
                        isAllSelected={allSelected}
                        onTap={() => controller.onTapSelectAll()}
                        iconOnly={collapsed}
                      />
                    ) : undefined
                  }
                  secondaryAction={
                    hasFolders ? (
                      <BorderedButton
                        testId="folder-filter-button"
                        icon={filterIcon}
                        title={collapsed ? undefined : tr('filter')}
                        padding={collapsed ? { left: w(4), right: w(4), top: w(4), bottom: w(4) } : undefined}
                        selected={!filter.isDefault}
                        onTap={() => void controller.onTapFilterDates()}
                      />
                    ) : undefined
                  }
                  onAppBarCollapseStatusChanged={controller.onAppBarCollapseStatusChanged}
                  shouldUseBigSizeForLargeTitle={hasFolders}
                  shouldUseSecondaryActionForSmallTitle
                />
              }
              body={body}
            />
          </div>
          {/* Over the scroll view, so that the button stays at the screen's foot while the header is open. */}
          {filteredSelected.size > 0 && <CTAButtonContainer />}
          <DeleteButton
            type={controller.deleteButtonAssetType}
            count={filteredSelected.size}
            sizeInBytes={controller.totalSelectedSizeOnDisk}
            title={controller.deleteButtonTitle}
            onTap={() => void controller.onTapDelete()}
          />
        </div>
      }
    />
  );
}
