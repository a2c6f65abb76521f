/*
 * Places thumbnails by absolute offsets on an inner element as wide as the whole row, while the
 * virtualizer picks the indexes to draw from the scroll position. While mounted, the strip lends
 * its controller a function that scrolls to an index.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, type ReactNode } from 'react';
import { useRightToLeft } from '../../widgets/asset_preview/right_to_left';
import type { ItemScrollController } from '../../widgets/folder_type_detail_list_item/folder_type_detail_list_host';

export interface ThumbnailStripProps {
  readonly count: number;
  /**
   * Width, height and the virtualizer's estimate in one. Items are not measured, so with size 62,
   * gap 8 and padding 16 item 3 starts at 16 + 3 * 70 = 226.
   */
  readonly itemSize: number;
  readonly gap: number;
  readonly padding: number;
  readonly controller: ItemScrollController;
  readonly renderItem: (index: number) => ReactNode;
}

/** A horizontal row of square thumbnails, drawn in view only, that a controller centres on an item. */
export function ThumbnailStrip({
  count,
  itemSize,
  gap,
  padding,
  controller,
  renderItem,
}: ThumbnailStripProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Offsets count from the inline start, so the virtualizer must know when the row runs from right
  // to left.
  const isRtl = useRightToLeft(ref);
  // The virtualizer's own functions change under it; nothing memoised here receives them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    horizontal: true,
    isRtl,
    count,
    // Read on demand, as the ref is still null during the first render.
    getScrollElement: () => ref.current,
    estimateSize: () => itemSize,
    gap,
    paddingStart: padding,
    paddingEnd: padding,
    overscan: 3,
    initialRect: { width: 375, height: itemSize },
  });
  useEffect(() => {
    controller.attach((index, smooth) =>
      virtualizer.scrollToIndex(index, { align: 'center', behavior: smooth ? 'smooth' : 'auto' }),
    );
    // Detaches on unmount, so the controller cannot scroll a strip that is gone.
    return () => controller.attach(null);
  }, [controller, virtualizer]);
  return (
    <div
      ref={ref}
      data-testid="thumbnail-strip"
      style={{
        height: itemSize,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'none',
      }}
    >
      <div style={{ width: virtualizer.getTotalSize(), height: itemSize, position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            style={{
              position: 'absolute',
              top: 0,
              insetInlineStart: item.start,
              width: itemSize,
              height: itemSize,
            }}
          >
            {renderItem(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
