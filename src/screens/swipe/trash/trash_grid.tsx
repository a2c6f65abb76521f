/*
 * Shows the trash as a scrolling grid in which only some rows exist at a time. The row hook takes
 * the assets and the cell size and returns the rows to draw, the full scroll height and the scroll
 * speed. Rows are placed absolutely inside a box of that full height, so the scrollbar matches the
 * whole trash. The speed reaches the previews through context, and a tap on a cell's button hands
 * its index in the trash back to the parent.
 */
import { memo, useRef } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { useLocale } from '../../../platform/localization';
import { h, w } from '../../../platform/ui/screen_scale';
import { AssetPreview } from '../../../widgets/asset_preview/asset_preview';
import { ScrollAwarenessContext } from '../../../widgets/asset_preview/scroll_awareness';
import { useVirtualAssetRows } from '../../../widgets/asset_preview/virtual_asset_rows';

const restoreIcon = new AssetGenImage('assets/icons/restore.png');

/**
 * Used for the cell width, the row hook and the index sum alike; the three must agree or a tap
 * would restore the wrong asset.
 */
const columns = 3;
const gap = 8;
const sidePadding = 16;

export interface TrashGridProps {
  /**
   * The order matters: `onRestore` gets a position in this very list.
   */
  readonly trash: readonly PXAsset[];
  readonly onRestore: (index: number) => void;
}

/** The trashed assets, three to a row; only the rows in view are drawn, however long the trash. */
export function TrashGrid({ trash, onRestore }: TrashGridProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Padding and gaps are unscaled pixels, taken off the scaled width. If `w(375)` is 375, this is
  // (375 - 32 - 16) / 3 = 109, and the height below becomes 143.
  const cellWidth = (w(375) - 2 * sidePadding - (columns - 1) * gap) / columns;
  const cellHeight = (cellWidth * 143) / 109;
  const { speed, totalSize, items, cells } = useVirtualAssetRows({
    assets: trash,
    columns,
    // Passed as a function because the ref is still null during the first render.
    getScrollElement: () => ref.current,
    rowHeight: cellHeight,
    gap,
    initialHeight: h(500),
    paddingEnd: h(170),
  });
  // `contain: 'strict'` makes the browser ignore the content when sizing the box, so the explicit
  // height is what keeps it from collapsing.
  return (
    <ScrollAwarenessContext.Provider value={speed}>
      <div
        ref={ref}
        data-testid="trash-grid"
        style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', contain: 'strict' }}
      >
        <div style={{ height: totalSize, position: 'relative' }}>
          {items.map((item) => (
            <div
              key={item.key}
              style={{
                position: 'absolute',
                top: item.start,
                insetInlineStart: sidePadding,
                insetInlineEnd: sidePadding,
                height: item.size,
                display: 'flex',
                gap,
              }}
            >
              {cells(item).map((asset, i) => (
                <TrashCell
                  key={asset.id}
                  asset={asset}
                  index={item.index * columns + i}
                  count={trash.length}
                  width={cellWidth}
                  height={cellHeight}
                  onRestore={onRestore}
                />
              ))}
            </div>
          ))}
        </div>
      </div>
    </ScrollAwarenessContext.Provider>
  );
}

/** One trashed asset with its round restore button; drawn again only when its inputs change. */
const TrashCell = memo(function TrashCell({
  asset,
  index,
  count,
  width,
  height,
  onRestore,
}: {
  asset: PXAsset;
  /**
   * Position in the whole trash, not in the row: the second cell of row 2 has 2 * 3 + 1 = 7.
   */
  index: number;
  /**
   * Only the spoken label uses it, yet a restore changes it for every cell, so the cells in view
   * are all drawn again.
   */
  count: number;
  width: number;
  height: number;
  /**
   * The memo helps only while the parent passes the same function from render to render.
   */
  onRestore: (index: number) => void;
}) {
  // Memoised: follows a change of language itself.
  useLocale();
  // The fixed size without shrinking keeps a last row of one or two cells in line with the columns
  // above.
  return (
    <div data-testid="trash-cell" style={{ position: 'relative', width, height, flexShrink: 0 }}>
      <AssetPreview
        key={asset.id}
        asset={asset}
        width={width}
        height={height}
        cornerRadius={12}
        scrollAware
      />
      <button
        type="button"
        aria-label={tr('a11y_restore_item', [index + 1, count])}
        onClick={() => onRestore(index)}
        style={{
          all: 'unset',
          cursor: 'pointer',
          position: 'absolute',
          right: 8,
          bottom: 8,
          width: 40,
          height: 40,
          borderRadius: '50%',
          overflow: 'hidden',
          background: 'rgba(0, 0, 0, 0.1)',
          backdropFilter: 'blur(10px)',
          WebkitBackdropFilter: 'blur(10px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {restoreIcon.image({ width: 30, height: 30 })}
      </button>
    </div>
  );
});
