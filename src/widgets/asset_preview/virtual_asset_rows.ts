import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { useMemo } from 'react';
import type { PXAsset } from '../../core/models/scan_models/px_asset';
import { w } from '../../platform/ui/screen_scale';
import { useDeferredVirtualItems } from './deferred_virtual_items';
import { ScrollSpeed } from './scroll_speed';

export interface VirtualAssetRowsOptions {
  readonly assets: readonly PXAsset[];
  readonly columns: number;
  readonly getScrollElement: () => HTMLElement | null;
  readonly rowHeight: number;
  readonly gap: number;
  /** The view's height before it is measured; without layout (tests) the first rows still show. */
  readonly initialHeight: number;
  /** Where the first row starts in the scroll view's content. */
  readonly scrollMargin?: number;
  readonly paddingEnd?: number;
}

export interface VirtualAssetRows {
  /** For the tiles' `ScrollAwarenessContext`: they hold back their pictures while a fling passes. */
  readonly speed: ScrollSpeed;
  readonly totalSize: number;
  /** The rows to draw, in an interruptible render rather than inside the scroll event. */
  readonly items: readonly VirtualItem[];
  cells(row: VirtualItem): readonly PXAsset[];
}

/** Rows of `columns` assets in a scroll view: only the rows near the view are drawn. */
export function useVirtualAssetRows({
  assets,
  columns,
  getScrollElement,
  rowHeight,
  gap,
  initialHeight,
  scrollMargin = 0,
  paddingEnd = 0,
}: VirtualAssetRowsOptions): VirtualAssetRows {
  const speed = useMemo(() => new ScrollSpeed(), []);
  const rows = Math.ceil(assets.length / columns);
  // The virtualizer's own functions change under it; nothing memoised here receives them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement,
    estimateSize: () => rowHeight,
    gap,
    scrollMargin,
    paddingEnd,
    overscan: 2,
    getItemKey: (row) => assets[row * columns]?.id ?? row,
    initialRect: { width: w(375), height: initialHeight },
    onChange: (instance) => speed.update(instance.scrollOffset ?? 0),
    useFlushSync: false,
  });
  const items = useDeferredVirtualItems(virtualizer, rows);
  return {
    speed,
    totalSize: virtualizer.getTotalSize(),
    items,
    cells: (row) => assets.slice(row.index * columns, row.index * columns + columns),
  };
}
