/*
 * Draws one vault folder as a virtual grid under a collapsing app bar, or as an empty state when
 * the current view holds no assets. The controller, made from the route's arguments, keeps the
 * folders, filter, selection and collapse state; the screen subscribes to them and passes taps
 * back as controller calls, whose changes redraw it. Two separate conditions steer the layout:
 * whether the filtered view has assets, and whether the unfiltered folder has, so a filter that
 * matches nothing can still be changed. The bottom edge belongs to the add button until something
 * is selected, then to the share and delete bar.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { plural, tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { FolderDetailTextStyles } from '../../../core/ui/ui';
import type { ShareOrigin } from '../../../platform/device/share/share';
import { useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { Pressable } from '../../../platform/ui/pressable';
import { h, w } from '../../../platform/ui/screen_scale';
import { VirtualAssetGrid } from '../../../widgets/asset_preview/virtual_asset_grid';
import { AppBarFilterButton } from '../../../widgets/bordered_button/bordered_button';
import { CheckboxStatus } from '../../../widgets/cleaner_checkbox/checkbox_status';
import { CleanerCheckbox } from '../../../widgets/cleaner_checkbox/cleaner_checkbox';
import {
  AddCTAButton,
  CTAButtonContainer,
  CTAButtonSlot,
} from '../../../widgets/cta_button_container/cta_button_container';
import { FolderInfoSubtitle } from '../../../widgets/folder_size_asset_info_label/folder_info_subtitle';
import { NativeAppBar } from '../../../widgets/native_app_bar/native_app_bar';
import { NativeScrollView } from '../../../widgets/native_scroll_view/native_scroll_view';
import { SpaceBelowFill } from '../../../widgets/native_scroll_view/space_below_fill';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { SecretSpaceAssetPreview } from '../../../widgets/secret_space_asset_preview/secret_space_asset_preview';
import { SelectAllButton } from '../../../widgets/select_all_button/select_all_button';
import { defaultShareOrigin, SSGalleryDetailController } from './ss_gallery_detail_controller';

const shareIcon = new AssetGenImage('assets/icons/contacts/share.png');
const deleteIcon = new AssetGenImage('assets/icons/detail/delete.png');
const photosEmpty = new AssetGenImage('assets/images/empty_states/photos.png');
const videosEmpty = new AssetGenImage('assets/images/empty_states/videos.png');

/**
 * Used inside calc(), where the fallback needs its unit: a bare 0 can't be added to a length and
 * would make the whole padding invalid.
 */
const bottomInset = 'env(safe-area-inset-bottom, 0px)';
/**
 * Unscaled. AssetCell puts it through w() for width and height alike, which keeps the cell square
 * on screens of other proportions.
 */
const previewEdge = 167;
// Where the preview draws its selection box.
const checkboxInset = 12;

/** The screen's box on the page, where the share sheet points from. */
function originOf(element: HTMLElement | null): ShareOrigin {
  // The element is null before mounting, and a box without area gives the share sheet nothing to
  // point at, so both cases use the default origin. The values are relative to the viewport.
  const box = element?.getBoundingClientRect();
  if (!box || box.width === 0 || box.height === 0) return defaultShareOrigin;
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/** One vault folder, photos or videos, as a grid to filter, select, delete, share or add to. */
export function SSGalleryDetailScreen() {
  const args = useRouteArguments();
  // The arguments reach the controller only through this factory, including the choice between
  // photos and videos.
  const controller = useController(SSGalleryDetailController, () => new SSGalleryDetailController(args));
  // These five subscriptions also keep the plain controller reads below up to date. The title,
  // isAllSelected and hasAssetPreviewAssets are not observed themselves, so a value that depends
  // on other state would need its own useRx here.
  const sources = useRx(controller.sourceFolders);
  const previewFolders = useRx(controller.previewFolders);
  const selected = useRx(controller.selectedAssets);
  const filter = useRx(controller.filterSortModel);
  const collapsed = useRx(controller.isAppBarCollapsed);
  // State and not a ref, because the element exists only after the first commit and the grid must
  // be drawn again once it is there. It also changes when the scroll view is remounted through its
  // key.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // A ref is enough here, as the box is measured only at the moment Share is tapped.
  const screenBox = useRef<HTMLDivElement>(null);
  const hasAssets = controller.hasAssetPreviewAssets;
  const isImageFolder = controller.isImageFolder;
  // Looks at the folder before filtering. With 3 photos and a filter that matches none, this is
  // true while hasAssets is false, so the filter button stays and select-all goes.
  const hasSourceAssets = (sources[0]?.assets.length ?? 0) > 0;
  // One element for two places: inside the empty state, or in the slot over the grid. Since
  // hasAssets picks the place, it can't appear twice, and while a filter is on it appears in
  // neither.
  const addButton = filter.isDefault ? (
    <AddButton isImageFolder={isImageFolder} onTap={controller.onAddMediaTapped} />
  ) : null;

  // The scaffold leaves out the bottom inset, so the empty state and the selection bar add it
  // themselves. The relative box with minHeight 0 lets the scroll view shrink and scroll inside
  // the column, and anchors the selection bar to its bottom edge. The grid's bottom padding of 100
  // lets the last row scroll clear of what lies over it. Without any source assets, an empty 32 by
  // 32 box takes the filter button's place in the app bar.
  return (
    <SafeScreenScaffold
      bottom={false}
      body={
        <div ref={screenBox} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <NativeScrollView
              // Drawn anew when the grid comes or goes, so an emptied grid never stays scrolled away.
              key={String(hasAssets)}
              scrollRef={setScrollElement}
              isScrollable={hasAssets}
              appBar={
                <NativeAppBar
                  tag={controller.appBarTag}
                  onBack={controller.onTapBackButton}
                  title={controller.title}
                  subtitle={{
                    show: true,
                    content: <FolderInfoSubtitle folders={previewFolders} hasAssets={hasAssets} />,
                  }}
                  primaryAction={
                    hasAssets ? (
                      <SelectAllButton
                        isAllSelected={controller.isAllSelected}
                        onTap={controller.onAllTapped}
                        iconOnly={collapsed}
                      />
                    ) : undefined
                  }
                  secondaryAction={
                    hasSourceAssets ? (
                      <AppBarFilterButton
                        collapsed={collapsed}
                        selected={!filter.isDefault}
                        onTap={() => void controller.onTapFilter()}
                      />
                    ) : (
                      <div style={{ width: w(32), height: w(32) }} />
                    )
                  }
                  onAppBarCollapseStatusChanged={controller.onAppBarCollapseStatusChanged}
                  shouldUseBigSizeForLargeTitle={hasAssets}
                  shouldUseSecondaryActionForSmallTitle
                />
              }
              body={
                hasAssets ? (
                  <VirtualAssetGrid
                    assets={controller.folder!.assets}
                    scrollElement={scrollElement}
                    topPadding={20}
                    bottomPadding={100}
                    renderCell={(asset, index) => (
                      <AssetCell
                        asset={asset}
                        index={index}
                        count={controller.folder!.assets.length}
                        isSelected={selected.has(asset)}
                        onTap={controller.onAssetTapped}
                        onCheckBoxTapped={controller.onAssetCheckBoxTapped}
                      />
                    )}
                  />
                ) : (
                  <EmptyState
                    scrollElement={scrollElement}
                    isImageFolder={isImageFolder}
                    addButton={addButton}
                  />
                )
              }
            />
            {selected.size === 0 && hasAssets && <CTAButtonContainer />}
            {selected.size > 0 ? (
              <DeletionBar
                isImageFolder={isImageFolder}
                count={selected.size}
                onShare={() => void controller.onShareMediaTapped(originOf(screenBox.current))}
                onDelete={() => void controller.onDeleteAssetsTapped()}
              />
            ) : (
              hasAssets && addButton && <CTAButtonSlot>{addButton}</CTAButtonSlot>
            )}
          </div>
        </div>
      }
    />
  );
}

function AssetCell({
  asset,
  index,
  count,
  isSelected,
  onTap,
  onCheckBoxTapped,
}: {
  readonly asset: PXAsset;
  /**
   * Counted from zero within the filtered folder. The spoken label adds one, so index 2400 of 5000
   * reads as item 2401.
   */
  readonly index: number;
  readonly count: number;
  /**
   * Feeds both the preview and the check box over it. The two must agree, because one covers the
   * other.
   */
  readonly isSelected: boolean;
  /**
   * Both handlers get the asset and not its index, so a tap still means the right photo after new
   * records have shifted the places.
   */
  readonly onTap: (asset: PXAsset) => void;
  readonly onCheckBoxTapped: (asset: PXAsset) => void;
}) {
  // The picture is the button that opens it; the check box lies beside it, on top (a button may
  // not hold another control). It covers the box the preview draws in the same place.
  return (
    <div style={{ position: 'relative', width: w(previewEdge), height: w(previewEdge), flexShrink: 0 }}>
      <Pressable
        onPress={() => onTap(asset)}
        label={tr('a11y_view_item', [index + 1, count])}
        style={{ position: 'absolute', inset: 0, borderRadius: w(16) }}
      >
        <SecretSpaceAssetPreview
          asset={asset}
          isSelectable
          isSelected={isSelected}
          hasFixedSize
          fit="cover"
        />
      </Pressable>
      <div style={{ position: 'absolute', right: checkboxInset, bottom: checkboxInset, display: 'flex' }}>
        <CleanerCheckbox
          status={isSelected ? CheckboxStatus.all : CheckboxStatus.none}
          size={w(36)}
          onChanged={() => onCheckBoxTapped(asset)}
        />
      </div>
    </div>
  );
}

/** The folder's empty picture and words, over the add button, filling the space under the app bar. */
function EmptyState({
  scrollElement,
  isImageFolder,
  addButton,
}: {
  /**
   * Null until the scroll view has mounted, so the filler also gets a fallback height of h(600).
   */
  readonly scrollElement: HTMLElement | null;
  readonly isImageFolder: boolean;
  /**
   * Null while a filter is on. The picture and text then have the whole height to themselves.
   */
  readonly addButton: ReactNode;
}) {
  const picture = isImageFolder ? photosEmpty : videosEmpty;
  // The zero margin removes the browser's own paragraph spacing, leaving the h(16) spacer as the
  // only gap under the picture. A long word in a translation may break instead of running over the
  // edge.
  const text: CSSProperties = {
    ...FolderDetailTextStyles.emptyStateText.css,
    margin: 0,
    textAlign: 'center',
    overflowWrap: 'break-word',
  };
  // The two flexible spacers share the free height equally, which centres the picture and text in
  // the room above the add button and pushes the button to the bottom.
  return (
    <SpaceBelowFill
      scrollElement={scrollElement}
      fallbackHeight={h(600)}
      style={{ alignItems: 'center', padding: `0 ${w(16)}px calc(${h(16)}px + ${bottomInset})` }}
    >
      <div style={{ flex: 1 }} />
      {picture.image({ width: w(170), height: w(135), fit: 'contain' })}
      <div style={{ height: h(16), flexShrink: 0 }} />
      <p style={text}>
        {tr(
          isImageFolder
            ? 'secret_space_gallery_photos_empty_state_title'
            : 'secret_space_gallery_videos_empty_state_title',
        )}
      </p>
      <div style={{ flex: 1 }} />
      {addButton}
    </SpaceBelowFill>
  );
}

function AddButton({
  isImageFolder,
  onTap,
}: {
  readonly isImageFolder: boolean;
  readonly onTap: () => void;
}) {
  // Only the label depends on the kind. The tap handler is the same for both, as the controller
  // already knows which folder it serves.
  return <AddCTAButton label={tr(isImageFolder ? 'add_photo' : 'add_video')} onTap={onTap} />;
}

/** The selection's bar: share, how many are selected, delete. */
function DeletionBar({
  isImageFolder,
  count,
  onShare,
  onDelete,
}: {
  readonly isImageFolder: boolean;
  /**
   * The size of the whole selection, including assets that a filter hides, so it can exceed the
   * cells in view: 3 selected with 2 shown.
   */
  readonly count: number;
  readonly onShare: () => void;
  readonly onDelete: () => void;
}) {
  // Both sides scale by h, which keeps the icon square where width and height scale differently.
  const icon = { width: h(28), height: h(28) };
  // The inset is part of the padding, so the background reaches the screen's edge while the
  // buttons stay above the system area. The status role lets screen readers announce a changed
  // count without moving the focus, and plural picks the wording, such as "1 photo selected" or "2
  // photos selected".
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        boxSizing: 'border-box',
        padding: `${h(16)}px ${w(20)}px calc(${h(16)}px + ${bottomInset})`,
        background: TMColors.bg.surface.secondary.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Pressable onPress={onShare} label={tr('a11y_share')}>
        {shareIcon.image(icon)}
      </Pressable>
      <span
        role="status"
        style={{ ...TMTypography.body.b2.semiBold.css, color: TMColors.text.primary.css, fontSize: h(16) }}
      >
        {plural(isImageFolder ? 'x_photos_selected' : 'x_videos_selected', count)}
      </span>
      <Pressable onPress={onDelete} label={tr('popups_delete')}>
        {deleteIcon.image(icon)}
      </Pressable>
    </div>
  );
}
