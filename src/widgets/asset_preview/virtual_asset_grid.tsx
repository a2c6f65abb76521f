import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PXAsset } from '../../core/models/scan_models/px_asset';
import { h, w } from '../../platform/ui/screen_scale';
import { ScrollAwarenessContext } from './scroll_awareness';
import { useVirtualAssetRows } from './virtual_asset_rows';

export interface VirtualAssetGridProps {
  readonly assets: readonly PXAsset[];
  /** The scroll view the grid lies in, under the app bar. */
  readonly scrollElement: HTMLElement | null;
  /** `index` is the asset's position in `assets`. */
  readonly renderCell: (asset: PXAsset, index: number) => ReactNode;
  /** Design units. */
  readonly columns?: number;
  readonly cellHeight?: number;
  readonly gap?: number;
  readonly horizontalPadding?: number;
  readonly topPadding?: number;
  /** Design units above the bottom safe-area inset. */
  readonly bottomPadding?: number;
}

/** Assets a few to a row in a scroll view; only the rows near the view are drawn, however many there are. */
export function VirtualAssetGrid({
  assets,
  scrollElement,
  renderCell,
  columns = 2,
  cellHeight = 167,
  gap = 9,
  horizontalPadding = 16,
  topPadding = 16,
  bottomPadding = 16,
}: VirtualAssetGridProps) {
  const rowsBox = useRef<HTMLDivElement>(null);
  // Where the first row starts in the scroll view's content: below the app bar.
  const [scrollMargin, setScrollMargin] = useState(0);
  // The bar above keeps one height in the flow while it collapses, so this is measured once.
  useLayoutEffect(() => {
    const element = rowsBox.current;
    if (!element || !scrollElement) return;
    const top =
      element.getBoundingClientRect().top -
      scrollElement.getBoundingClientRect().top +
      scrollElement.scrollTop;
    setScrollMargin(top);
  }, [scrollElement]);
  const { speed, totalSize, items, cells } = useVirtualAssetRows({
    assets,
    columns,
    getScrollElement: () => scrollElement,
    rowHeight: h(cellHeight),
    gap: h(gap),
    initialHeight: h(812),
    scrollMargin,
  });
  return (
    <ScrollAwarenessContext.Provider value={speed}>
      <div
        role="list"
        style={{
          boxSizing: 'border-box',
          padding: `${h(topPadding)}px ${w(horizontalPadding)}px calc(${h(bottomPadding)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <div ref={rowsBox} style={{ height: totalSize, position: 'relative' }}>
          {items.map((row) => (
            <div
              key={row.key}
              style={{
                position: 'absolute',
                top: row.start - scrollMargin,
                insetInlineStart: 0,
                insetInlineEnd: 0,
                height: row.size,
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                columnGap: w(gap),
              }}
            >
              {cells(row).map((asset, column) => (
                <div
                  key={asset.id}
                  role="listitem"
                  style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}
                >
                  {renderCell(asset, row.index * columns + column)}
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </ScrollAwarenessContext.Provider>
  );
}
