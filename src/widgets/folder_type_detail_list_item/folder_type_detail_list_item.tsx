/*
 * Draws the groups of a folder type either as a vertical list of horizontal strips, one per
 * preview folder, or as a two-column grid of the first preview folder. The type of the host's
 * first folder picks between them. Both run through one virtualized list, which places rows at
 * computed heights, reports its scroll position to the host and lets the host's scroll controller
 * move it. Data comes down from the host's observable lists, and taps and selection changes go
 * back up through its methods. Selection is kept only in the host's set, so cells and the
 * select-all label read it from there.
 */
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { tr } from '../../core/extensions/translation_extensions';
import { AssetFolderSelectable } from '../../core/mixins/folder_selectable';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { uniqueById, type PXAsset } from '../../core/models/scan_models/px_asset';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { useLocale } from '../../platform/localization';
import { afterFrame } from '../../platform/runtime/after_frame';
import { useDeferredVirtualItems } from '../asset_preview/deferred_virtual_items';
import type { RxSet } from '../../platform/runtime/rx';
import { useRx } from '../../platform/runtime/use_rx';
import { Pressable } from '../../platform/ui/pressable';
import { h, w } from '../../platform/ui/screen_scale';
import { AssetPreview } from '../asset_preview/asset_preview';
import { HorizontalStrip } from '../asset_preview/horizontal_strip';
import { ScrollAwarenessContext } from '../asset_preview/scroll_awareness';
import { ScrollSpeed } from '../asset_preview/scroll_speed';
import { cellTags, hasVideoTag } from '../asset_tags/asset_tag_rules';
import { BestTag, FavoriteTag, IsEditedTag, VideoPreviewTag } from '../asset_tags/asset_tags';
import { CheckboxStatus } from '../cleaner_checkbox/checkbox_status';
import { CleanerCheckbox } from '../cleaner_checkbox/cleaner_checkbox';
import { FolderSizeInfo } from '../folder_size_info/folder_size_info';
import type { FolderTypeDetailListHost } from './folder_type_detail_list_host';

/** Rows of the two-column grid: the cells 2r and 2r + 1. */
export function gridRows(cellCount: number): number {
  // Rounds up so that an odd last cell still gets a row: 5 cells give 3 rows, the last holding
  // cell 4 alone, and 0 cells give 0 rows.
  return Math.ceil(cellCount / 2);
}

/** Redraws only when this one id enters or leaves the selection. */
function useIsSelected(selectedIds: RxSet<string>, id: string): boolean {
  // The listener runs on changes of the whole set, but React compares the boolean snapshot and
  // redraws only if it flipped. Returning the set itself here would lose that and redraw each
  // mounted cell on each toggle.
  return useSyncExternalStore(
    (notify) => selectedIds.listen(notify),
    () => selectedIds.has(id),
  );
}

/** The body of the folder type detail screen: strips of groups, or a grid of one folder. */
export function FolderTypeDetailListItem({ host }: { host: FolderTypeDetailListHost }) {
  const folders = useRx(host.folders);
  // Undefined while the list is empty; the grid is then chosen, and it draws nothing until there
  // is a preview folder with cells.
  const first = folders[0];
  if (first && first.type.isGroupFolder) return <FolderTypeDetailHorizontalList host={host} />;
  return <FolderDetailVerticalList host={host} />;
}

/** A vertical list that draws only what is in view and tells the host where it is. */
function PositionedList({
  host,
  count,
  estimateSize,
  paddingStart,
  paddingEnd,
  renderItem,
  testId,
}: {
  host: FolderTypeDetailListHost;
  count: number;
  /**
   * Must return the true height of the row, with the gap below it included. Rows are not measured
   * after drawing: this number sets their height, the offset of the rows after them and the total
   * scroll length.
   */
  estimateSize: (index: number) => number;
  paddingStart: number;
  paddingEnd: number;
  renderItem: (index: number) => ReactNode;
  testId: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // One object for the life of the list. The context value therefore never changes identity, and
  // updating the speed does not redraw the cells that read the context.
  const speed = useMemo(() => new ScrollSpeed(), []);
  // The last offset reported to the host. It starts at 0, so a list that opens at the top reports
  // nothing until it moves.
  const lastOffset = useRef(0);
  // The virtualizer's own functions change under it; nothing memoised here receives them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer: Virtualizer<HTMLDivElement, Element> = useVirtualizer({
    count,
    getScrollElement: () => ref.current,
    estimateSize,
    paddingStart,
    paddingEnd,
    overscan: 2,
    initialRect: { width: 375, height: 812 },
    // New rows are drawn in an interruptible render below, not inside the scroll event.
    useFlushSync: false,
    // The virtualizer has read the offset and the view already; reading them again from the
    // element would force a layout of the rows it has just drawn.
    onChange: (instance) => {
      // The offset is null until the virtualizer has a scroll element; taking it as 0 matches the
      // starting value of lastOffset, so nothing is reported.
      const offset = instance.scrollOffset ?? 0;
      // The virtualizer also calls onChange when the offset has not moved, for example when
      // scrolling stops or the view is resized. Those calls end here, so the host hears of each
      // new offset once.
      if (offset === lastOffset.current) return;
      lastOffset.current = offset;
      speed.update(offset);
      host.syncHeaderWithScroll(offset);
      // A missing or zero height becomes 1, which keeps the division below from giving infinity or
      // NaN.
      const view = instance.scrollRect?.height || 1;
      // The virtual items include overscan rows above the view, so the first one is not always
      // visible. With offset 500 and view 800, a row ending at 480 is skipped and one from 480 to
      // 690 is taken, with a leading edge of (480 - 500) / 800 = -0.025. A strip's end includes
      // its gap, so it counts as visible until the gap has passed too.
      const firstVisible = instance.getVirtualItems().find((item) => item.end > offset);
      if (firstVisible) {
        host.onItemPositionsChanged({
          index: firstVisible.index,
          itemLeadingEdge: (firstVisible.start - offset) / view,
        });
      }
    },
  });
  // Rows that come into view are drawn at a lower priority, in slices that leave the UI thread free
  // between them, so a fast scroll never blocks it for long.
  const rows = useDeferredVirtualItems(virtualizer, count);
  // Binds the host's scroll controller to this list after mounting; before that its jumps and
  // scrolls do nothing.
  useEffect(() => {
    host.itemScrollController.attach((index, smooth) =>
      virtualizer.scrollToIndex(index, { align: 'start', behavior: smooth ? 'smooth' : 'auto' }),
    );
    // Unbinds on unmount, so the controller does not hold on to a list that is gone. When the body
    // switches between strips and grid, React runs this cleanup before the new list's effect, so
    // the new binding is not wiped.
    return () => host.itemScrollController.attach(null);
  }, [host, virtualizer]);

  // The inner box has the full length of all rows, which gives the scrollbar its range, while the
  // drawn rows are placed inside it by absolute offset. A row missing from the drawn set therefore
  // leaves its space empty and does not shift the others.
  return (
    <ScrollAwarenessContext.Provider value={speed}>
      <div
        ref={ref}
        data-testid={testId}
        style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', contain: 'strict' }}
      >
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
          {rows.map((item) => (
            <div
              key={item.key}
              data-index={item.index}
              data-testid="list-row"
              style={{ position: 'absolute', top: item.start, left: 0, right: 0, height: item.size }}
            >
              {renderItem(item.index)}
            </div>
          ))}
        </div>
      </div>
    </ScrollAwarenessContext.Provider>
  );
}

function FolderTypeDetailHorizontalList({ host }: { host: FolderTypeDetailListHost }) {
  const previewFolders = useRx(host.previewFolders);
  const headerHeight = h(28);
  // Adds up the parts the strip item stacks: header, spacer and square cells. The three sizes are
  // repeated in the item, its header and the asset strip, and must be changed together or strips
  // will overlap or drift apart.
  const itemHeight = headerHeight + h(12) + w(167);
  // Added to the row height for all but the last strip: of 3 folders, rows 0 and 1 carry it and
  // row 2 does not, since the end padding follows it.
  const gap = h(24);
  return (
    <PositionedList
      host={host}
      testId="folder-type-detail-strips"
      count={previewFolders.length}
      estimateSize={(index) => itemHeight + (index < previewFolders.length - 1 ? gap : 0)}
      paddingStart={h(16)}
      paddingEnd={h(150)}
      renderItem={(index) => <FolderDetailHorizontalListItem host={host} folder={previewFolders[index]!} />}
    />
  );
}

/**
 * Memoised so that a redraw of the list while scrolling skips strips whose host and folder objects
 * are the same.
 */
const FolderDetailHorizontalListItem = memo(function FolderDetailHorizontalListItem({
  host,
  folder,
}: {
  host: FolderTypeDetailListHost;
  folder: AssetFolder;
}) {
  // Memoised: follows a change of language itself.
  useLocale();
  return (
    <div
      data-testid="folder-strip-item"
      data-folder-id={folder.id}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <FolderDetailHorizontalListItemHeader host={host} folder={folder} />
      <div style={{ height: h(12) }} />
      <FolderAssetsList host={host} folder={folder} />
    </div>
  );
});

function FolderDetailHorizontalListItemHeader({
  host,
  folder,
}: {
  host: FolderTypeDetailListHost;
  folder: AssetFolder;
}) {
  // With nothing selectable in the folder the toggle is left out, because select all would have
  // nothing to act on.
  const hasSelectable = folder.assetsToSelect.length > 0;
  // Without a key the text is empty, but its box stays and keeps its share of the header's width.
  const subtitleKey = folder.subtitleKey;
  return (
    <div style={{ padding: '0 16px', display: 'flex', alignItems: 'center', height: h(28) }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          data-testid="folder-strip-subtitle"
          style={{
            ...TMTypography.header.h5.semiBold.css,
            color: '#FFFFFF',
            flex: 2,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {subtitleKey ? tr(subtitleKey, [String(folder.assets.length)]) : ''}
        </span>
        <FolderSizeInfo
          folders={[folder]}
          style={TMTypography.body.b5.medium.copyWith({ color: TMColors.text.secondary })}
        />
      </div>
      <span style={{ width: 12 }} />
      {hasSelectable && <SelectToggle host={host} folder={folder} />}
    </div>
  );
}

function SelectToggle({ host, folder }: { host: FolderTypeDetailListHost; folder: AssetFolder }) {
  // Follows the whole set, unlike the cells, because the label depends on many ids at once.
  const selected = useRx(host.selectedIds);
  // Worked out from the set on each draw instead of being stored, so ticking cells one by one also
  // switches the label.
  const all = AssetFolderSelectable.isFolderSelected(selected, folder);
  return (
    <button
      type="button"
      data-testid="folder-select-toggle"
      onClick={() => {
        // Runs before the toggle, so the host handles the first interaction while the selection is
        // still as it was.
        host.showInfoPopupOnFirstInteraction();
        host.toggleFolder(folder);
      }}
      style={{
        all: 'unset',
        cursor: 'pointer',
        ...TMTypography.body.b2.medium.css,
        color: TMColors.text.secondary.css,
      }}
    >
      {all ? tr('deselect_all') : tr('select_all')}
    </button>
  );
}

function FolderAssetsList({ host, folder }: { host: FolderTypeDetailListHost; folder: AssetFolder }) {
  // The folder's own list, in quality order, as the default selection sees it.
  const assets = folder.sortedAssets;
  // The same w(167) as in the strip list's row height.
  const edge = w(167);
  return (
    <HorizontalStrip
      count={assets.length}
      itemWidth={edge}
      height={edge}
      gap={8}
      padding={16}
      itemKey={(index) => assets[index]?.id ?? index}
      renderItem={(index) => (
        <SelectableAssetCell host={host} folder={folder} index={index} asset={assets[index]!} edge={edge} />
      )}
    />
  );
}

function FolderDetailVerticalList({ host }: { host: FolderTypeDetailListHost }) {
  const previewFolders = useRx(host.previewFolders);
  const folder = previewFolders[0];
  // Keeps the same array until the folder object changes, which lets the memoised rows skip
  // redraws. The hook stands before the early return below, since hooks must run in the same order
  // on each draw.
  const cells = useMemo(() => (folder ? uniqueById(folder.assets) : []), [folder]);
  if (!folder || cells.length === 0) return null;
  const gap = w(9);
  // 32 is the 16 px side padding of the wrapper, taken twice. If w(375) is 375 and w(9) is 9, the
  // edge is (375 - 32 - 9) / 2 = 167.
  const edge = (w(375) - 32 - gap) / 2;
  const rows = gridRows(cells.length);
  return (
    <div style={{ padding: '0 16px', height: '100%', boxSizing: 'border-box' }}>
      <PositionedList
        host={host}
        testId="folder-type-detail-grid"
        count={rows}
        estimateSize={(row) => edge + (row < rows - 1 ? h(9) : 0)}
        paddingStart={8}
        paddingEnd={120}
        renderItem={(row) => (
          <GridRow host={host} folder={folder} cells={cells} row={row} edge={edge} gap={gap} />
        )}
      />
    </div>
  );
}

/** One row of the grid; drawn again only when its own inputs change, not on every scroll. */
const GridRow = memo(function GridRow({
  host,
  folder,
  cells,
  row,
  edge,
  gap,
}: {
  host: FolderTypeDetailListHost;
  folder: AssetFolder;
  /**
   * The whole list is passed with a row number instead of a two-cell slice, because a slice would
   * be a new array each time and defeat the memo.
   */
  cells: readonly PXAsset[];
  row: number;
  edge: number;
  gap: number;
}) {
  // Memoised: follows a change of language itself.
  useLocale();
  // Undefined in the last row of an odd count: with 5 cells, row 2 asks for index 5. An empty
  // square then fills the second place.
  const second = cells[2 * row + 1];
  return (
    <div style={{ display: 'flex', gap: second ? gap : 0 }}>
      <SelectableAssetCell host={host} folder={folder} index={2 * row} asset={cells[2 * row]!} edge={edge} />
      {second ? (
        <SelectableAssetCell host={host} folder={folder} index={2 * row + 1} asset={second} edge={edge} />
      ) : (
        <div data-testid="grid-empty-share" style={{ width: edge, height: edge }} />
      )}
    </div>
  );
});

/**
 * Both alignments are made once here, so redraws of a cell pass the same object to the preview.
 */
const lowerAlignment = { x: 0.5, y: 0.3 };
const centre = { x: 0.5, y: 0.5 };

/** One square cell with its checkbox and tags; a tap opens the folder detail at it. */
function SelectableAssetCell({
  host,
  folder,
  index,
  asset,
  edge,
}: {
  host: FolderTypeDetailListHost;
  folder: AssetFolder;
  /**
   * Position in the order drawn: in sortedAssets for a strip, in the de-duplicated cells for the
   * grid. It goes to the tag rules and to the host on a tap.
   */
  index: number;
  asset: PXAsset;
  edge: number;
}) {
  // Belongs to this one cell and feeds the tag rules, so a failed thumbnail can change which tags
  // are shown.
  const [thumbnailFailed, setThumbnailFailed] = useState(false);
  const selected = useIsSelected(host.selectedIds, asset.id);
  const tags = cellTags({ type: folder.type, index, asset }, thumbnailFailed);
  // Puts the state change off until after the frame instead of redrawing the cell from inside the
  // preview's error callback.
  const onThumbnailError = () => afterFrame(() => setThumbnailFailed(true));
  return (
    // The picture with its tags is the button that opens it; the check box lies beside it, on top.
    <div
      data-testid="asset-cell"
      data-asset-id={asset.id}
      style={{ position: 'relative', width: edge, height: edge, flexShrink: 0 }}
    >
      <Pressable
        onPress={() => host.onTapFolderItem(folder, index)}
        label={tr('a11y_view_item', [index + 1, folder.assets.length])}
        style={{ position: 'absolute', inset: 0, borderRadius: 20 }}
      >
        <AssetPreview
          key={asset.id}
          asset={asset}
          width={edge}
          height={edge}
          cornerRadius={20}
          fit="cover"
          scrollAware
          alignment={hasVideoTag(folder.type) ? lowerAlignment : centre}
          onError={onThumbnailError}
        />
        {tags.best && (
          <div style={{ position: 'absolute', left: 12, bottom: 12 }}>
            <BestTag />
          </div>
        )}
        {tags.video && (
          <div style={{ position: 'absolute', left: 12, bottom: 12 }}>
            <VideoPreviewTag asset={asset} />
          </div>
        )}
        {(tags.favorite || tags.edited) && (
          <div
            style={{
              position: 'absolute',
              left: 12,
              top: 12,
              display: 'flex',
              flexDirection: 'column',
              gap: 4,
            }}
          >
            {tags.favorite && <FavoriteTag />}
            {tags.edited && <IsEditedTag />}
          </div>
        )}
      </Pressable>
      <div style={{ position: 'absolute', right: 6, bottom: 6 }}>
        <CleanerCheckbox
          status={selected ? CheckboxStatus.all : CheckboxStatus.none}
          onChanged={() => host.toggleSelection(asset.id)}
          testId="asset-cell-checkbox"
        />
      </div>
    </div>
  );
}
