/*
 * Draws one widget album as a two-column grid under a collapsing bar, or a picture with words when
 * the album is empty. The state lives in the controller: the components subscribe to its album,
 * selection mode, ticked paths and collapsed flag, and hand taps back to its methods, whose
 * changes then redraw them. The bar also reports its scroll offset to the controller, which
 * answers through the collapsed flag. The button under the grid and the buttons in the bar follow
 * from what the controller says should show.
 */
import { useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { plural, tr } from '../../../core/extensions/translation_extensions';
import { Color } from '../../../core/ui/color';
import { b2, b3, grey, h3, styleOf } from '../../../core/ui/text_styles';
import { TMColors } from '../../../core/ui/tm_colors';
import { useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { h, w } from '../../../platform/ui/screen_scale';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { ActionButton } from '../../../widgets/action_button/action_button';
import { CheckboxStatus } from '../../../widgets/cleaner_checkbox/checkbox_status';
import { HeaderBackButton } from '../../../widgets/cleaner_heder/header_back_button';
import { HeaderLeftButtonType } from '../../../widgets/cleaner_heder/header_left_button_type';
import { CustomCupertinoSliverNavigationBar } from '../../../widgets/custom_cupertino_sliver_navigation_ba/custom_cupertino_sliver_navigation_bar';
import { NavBarLargeTitleHeight } from '../../../widgets/custom_cupertino_sliver_navigation_ba/nav_bar_rules';
import { useSliverScrollOffset } from '../../../widgets/custom_cupertino_sliver_navigation_ba/sliver_scroll';
import { NativeScrollView } from '../../../widgets/native_scroll_view/native_scroll_view';
import { SpaceBelowFill } from '../../../widgets/native_scroll_view/space_below_fill';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { SelectableWidgetPhotoPreview } from '../personalized/selectable_widget_photo_preview';
import { WidgetsAlbumAssets } from '../personalized/widgets_album_assets';
import { WidgetsSelectAllButton } from '../personalized/widgets_select_all_button';
import { WidgetsSelectButton } from '../personalized/widgets_select_button';
import { WidgetsAlbumDetailController } from './widgets_album_detail_controller';

/**
 * Each entry is a function, called where the style is used during a render, and its `css` is
 * spread or passed on from there.
 */
const styles = {
  largeTitle: styleOf(h3, 'bold'),
  smallTitle: styleOf(b2, 'bold'),
  photoCount: styleOf(b3, 'semiBold', grey),
  // The lighter grey, as on the albums tab's empty state: the darker one does not read on the page.
  emptyText: styleOf(b2, 'medium', grey),
  buttonLabel: styleOf(b2, 'bold'),
};
const hairline = new Color(0x4d000000);
/**
 * Kept unscaled; the grid passes it through `w` when it draws.
 */
const gridGap = 9;

/** One widget album's photos, with adding, removing and renaming. */
export function WidgetsAlbumDetailScreen() {
  // Read in the component and closed over below, because a hook may not be called from inside the
  // factory.
  const args = useRouteArguments();
  const controller = useController(
    WidgetsAlbumDetailController,
    () => new WidgetsAlbumDetailController({ arguments: args }),
  );
  // These three subscriptions are what redraws the screen. The `shouldShow...` getters further
  // down are plain reads, so their answers are as fresh as the last render.
  const album = useRx(controller.album);
  const isSelecting = useRx(controller.isSelecting);
  const selected = useRx(controller.selection.selectedSet);
  // State and not a plain ref: storing the element causes another render, which hands it to the
  // empty state. On the first render it is still null, as the element exists only after mounting.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const hasPhotos = album.imagePaths.length > 0;

  // Stays null when neither button is wanted, as in selection mode with nothing ticked. The row
  // below is then left out and the scroll view takes its height.
  let action: ReactNode = null;
  // Adding is asked about first, so at most one of the two buttons is drawn.
  if (controller.shouldShowCreateAlbumButton) {
    action = (
      <ActionButton
        label={<span style={styles.buttonLabel().css}>{tr('add_photo')}</span>}
        onTap={() => void controller.onAddPhotosTapped()}
      />
    );
  } else if (controller.shouldShowDeleteButton) {
    // The count comes from the ticked set, so two ticked paths read 'Remove (2)'.
    action = (
      <ActionButton
        label={
          <span style={styles.buttonLabel().css}>
            {`${tr('widgets_delete_photos_popup_primary_action_text')} (${selected.size})`}
          </span>
        }
        onTap={() => void controller.onDeleteSelectedItems()}
      />
    );
  }

  // A column as high as the screen's body, in which only the scroll view grows. Its `minHeight` of
  // 0 lets it become shorter than its content, so a long album scrolls inside it and does not push
  // the button off the bottom. The key changes from 'true' to 'false' when the last photo goes,
  // which mounts a new scroll view at offset 0.
  return (
    <SafeScreenScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <NativeScrollView
              // Drawn anew when the last photo goes, so an emptied album never stays scrolled away.
              key={String(hasPhotos)}
              scrollRef={setScrollElement}
              isScrollable={hasPhotos}
              appBar={<AlbumAppBar controller={controller} />}
              body={
                <>
                  <div style={{ height: h(2) }} />
                  {hasPhotos ? (
                    <AssetList controller={controller} isSelecting={isSelecting} selected={selected} />
                  ) : (
                    <EmptyState scrollElement={scrollElement} />
                  )}
                </>
              }
            />
          </div>
          {action && <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>{action}</div>}
          <div style={{ height: h(16), flexShrink: 0 }} />
        </div>
      }
    />
  );
}

/** The bar over the photos: back or select all, the album's name and count, and the select button. */
function AlbumAppBar({ controller }: { readonly controller: WidgetsAlbumDetailController }) {
  // Subscribes for itself and does not lean on the parent's values, so the bar follows a rename, a
  // removal or a change of mode on its own.
  const album = useRx(controller.album);
  const isSelecting = useRx(controller.isSelecting);
  const isCollapsed = useRx(controller.isNavBarCollapsed);
  // The value is dropped and only the subscription matters: `hasAllItemsSelected` below is a plain
  // read, and this redraws the bar when a tick may have changed it.
  useRx(controller.selection.selectedSet);
  const scrollOffset = useSliverScrollOffset();
  // A layout effect runs before the browser paints, so the controller hears of the new offset
  // early enough for the collapsed title to change in that same frame. A plain effect could let
  // one frame through with the old title.
  useLayoutEffect(() => controller.onNavBarLayout(scrollOffset), [controller, scrollOffset]);
  // Builds the title for either place. The large title passes the current flag and so takes the
  // small form once collapsed, while the middle always asks for the small form.
  const info = (collapsed: boolean) => (
    <AppBarInfoSection
      title={album.name}
      isCollapsed={collapsed}
      photoCount={album.imagePaths.length}
      onEdit={() => void controller.onChangeAlbumNameTapped()}
    />
  );
  // Select all takes the place of Back only while selecting an album that still has something to
  // select; once the last photo is removed, Back returns even if the mode was on. The middle stays
  // empty during selection, however far the page is scrolled, as the leading and trailing places
  // then hold Select all and Cancel.
  return (
    <CustomCupertinoSliverNavigationBar
      backgroundColor={TMColors.bg.surface.primary}
      border={{ color: hairline, width: 0 }}
      padding={{ start: w(16), end: w(16) }}
      largeTitleHeight={NavBarLargeTitleHeight.big}
      largeTitle={info(isCollapsed)}
      leading={
        isSelecting && controller.shouldShowSelectButtons ? (
          <div style={{ height: h(35), display: 'flex', alignItems: 'center' }}>
            <WidgetsSelectAllButton
              hasAllItemsSelected={controller.hasAllItemsSelected}
              onTap={() => controller.onSelectAllTapped()}
            />
          </div>
        ) : (
          <HeaderBackButton type={HeaderLeftButtonType.back} onTap={() => controller.onTapBackButton()} />
        )
      }
      middle={isCollapsed && !isSelecting ? info(true) : null}
      trailing={
        controller.shouldShowSelectButtons ? (
          <WidgetsSelectButton isSelecting={isSelecting} onTap={() => controller.onSelectTapped()} />
        ) : undefined
      }
    />
  );
}

/** The album's name with its edit button, over its photo count; centred and smaller when collapsed. */
function AppBarInfoSection({
  title,
  isCollapsed,
  photoCount,
  onEdit,
}: {
  readonly title: string;
  /**
   * Chooses the smaller text and the centring, and also drops the edit button, so renaming starts
   * from the large title alone.
   */
  readonly isCollapsed: boolean;
  readonly photoCount: number;
  readonly onEdit: () => void;
}) {
  const alignItems = isCollapsed ? 'center' : 'flex-start';
  // The name is the one part of its row that may shrink: the gaps and the edit button have
  // `flexShrink` 0, so a long name is scaled down and the button keeps its size. Before scaling,
  // the heights add up to 33 + 2 + 14 = 49 when expanded and 19 + 2 + 14 = 35 when collapsed, the
  // same 35 the bar gives the Select all box.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems, minWidth: 0, width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' }}>
        <FitLine
          height={h(isCollapsed ? 19 : 33)}
          isCentred={isCollapsed}
          textStyle={(isCollapsed ? styles.smallTitle : styles.largeTitle)().css}
        >
          {title}
        </FitLine>
        {!isCollapsed && (
          <>
            <div style={{ width: w(5), flexShrink: 0 }} />
            <button
              type="button"
              aria-label={tr('a11y_rename_album')}
              onClick={onEdit}
              style={{ all: 'unset', cursor: 'pointer', display: 'block', flexShrink: 0 }}
            >
              {WidgetsAlbumAssets.edit.image({ width: w(20), height: w(20) })}
            </button>
            <div style={{ width: w(16), flexShrink: 0 }} />
          </>
        )}
      </div>
      <div style={{ height: h(2), flexShrink: 0 }} />
      <FitLine height={h(14)} isCentred={isCollapsed} textStyle={styles.photoCount().css}>
        {plural('photos', photoCount)}
      </FitLine>
    </div>
  );
}

/**
 * One line in a box of `height`, scaled down to fit it and the width left. The box carries the
 * text's style, so that the line is measured at the text's own size and not the bar's.
 */
function FitLine({
  height,
  isCentred,
  textStyle,
  children,
}: {
  /**
   * In screen pixels: callers have already passed it through `h`.
   */
  readonly height: number;
  readonly isCentred: boolean;
  readonly textStyle: CSSProperties;
  readonly children: ReactNode;
}) {
  // `textStyle` is spread first, so the box's own height, flex layout and clipping win over
  // anything of the same name in it.
  return (
    <div
      style={{
        ...textStyle,
        height,
        minWidth: 0,
        maxWidth: '100%',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <ScaleDown alignment={isCentred ? 'center' : 'start'}>{children}</ScaleDown>
    </div>
  );
}

/** The album's photos in two columns of squares, each once per place in the album. */
function AssetList({
  controller,
  isSelecting,
  selected,
}: {
  readonly controller: WidgetsAlbumDetailController;
  readonly isSelecting: boolean;
  /**
   * Holds paths and not places, so a photo that stands twice in the album is ticked in both cells
   * at once.
   */
  readonly selected: ReadonlySet<string>;
}) {
  // Read without subscribing. The screen above subscribes to the album and draws this list again
  // when it changes.
  const paths = controller.album.value.imagePaths;
  // Starts empty on each render, so the same album gives the same keys: paths a, b, a become the
  // keys a, b and a#1. Two equal keys would make React mix up the cells.
  const seen = new Map<string, number>();
  return (
    <div
      role="list"
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: w(gridGap),
        padding: `${h(20)}px ${w(16)}px`,
      }}
    >
      {paths.map((path, index) => {
        // A photo added twice stands twice; its second place needs a key of its own.
        const repeat = seen.get(path) ?? 0;
        // Counted after the read above, so the first place of a path sees 0 and keeps the bare
        // path as its key.
        seen.set(path, repeat + 1);
        // The label counts from 1 while the map counts from 0, so the third of three photos reads
        // 'Photo 3 of 3'. The tap and the tick both hand over the path, not the index.
        return (
          <div role="listitem" key={repeat === 0 ? path : `${path}#${repeat}`} style={{ aspectRatio: '1' }}>
            <SelectableWidgetPhotoPreview
              picturePath={path}
              title=""
              label={tr('a11y_album_photo', [index + 1, paths.length])}
              showCheckbox={isSelecting}
              checkboxStatus={selected.has(path) ? CheckboxStatus.all : CheckboxStatus.none}
              onTap={() => controller.onPhotoTapped(path)}
              onCheckboxTap={() => controller.toggleSelection(path)}
            />
          </div>
        );
      })}
    </div>
  );
}

/** The empty album's picture and words, in the middle of the space under the bar. */
function EmptyState({ scrollElement }: { readonly scrollElement: HTMLElement | null }) {
  // The two empty boxes share the height left over in the ratio 2 to 3, so the picture and words
  // stand a little above the middle: with 250 to spare, 100 goes above and 150 below.
  // `fallbackHeight` is given because `scrollElement` is null on the first render.
  return (
    <SpaceBelowFill scrollElement={scrollElement} fallbackHeight={h(600)} style={{ alignItems: 'center' }}>
      <div style={{ flex: 2 }} />
      {WidgetsAlbumAssets.emptyAlbum.image({ width: w(170), height: w(135), fit: 'contain' })}
      <div style={{ height: h(20), flexShrink: 0 }} />
      <p
        style={{
          ...styles.emptyText().css,
          margin: 0,
          padding: `0 ${w(16)}px`,
          textAlign: 'center',
          overflowWrap: 'break-word',
        }}
      >
        {tr('widgets_album_empty_state_title')}
      </p>
      <div style={{ flex: 3 }} />
    </SpaceBelowFill>
  );
}
