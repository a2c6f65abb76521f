import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, type ReactNode } from 'react';
import { useDeferredVirtualItems } from './deferred_virtual_items';
import { useRightToLeft } from './right_to_left';
import { ScrollAwarenessContext } from './scroll_awareness';
import { ScrollSpeed } from './scroll_speed';

export interface HorizontalStripProps {
  readonly count: number;
  readonly itemWidth: number;
  readonly height: number;
  readonly gap: number;
  readonly padding: number;
  readonly scrollable?: boolean;
  readonly renderItem: (index: number) => ReactNode;
  readonly itemKey?: (index: number) => string | number;
  readonly testId?: string;
  /**
   * Names a strip that holds nothing focusable and takes the keyboard itself, so that its arrows
   * scroll it.
   */
  readonly keyboardLabel?: string;
}

/** A horizontal row of equal items that draws only those in view, however many there are. */
export function HorizontalStrip({
  count,
  itemWidth,
  height,
  gap,
  padding,
  scrollable = true,
  renderItem,
  itemKey,
  testId,
  keyboardLabel,
}: HorizontalStripProps) {
  const ref = useRef<HTMLDivElement>(null);
  const speed = useMemo(() => new ScrollSpeed(), []);
  const isRtl = useRightToLeft(ref);
  // The virtualizer's own functions change under it; nothing memoised here receives them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    horizontal: true,
    isRtl,
    count,
    getScrollElement: () => ref.current,
    estimateSize: () => itemWidth,
    gap,
    paddingStart: padding,
    paddingEnd: padding,
    overscan: 2,
    getItemKey: itemKey,
    // Without layout (tests) the first few items still show.
    initialRect: { width: 375, height },
    onChange: (instance) => speed.update(instance.scrollOffset ?? 0),
    useFlushSync: false,
  });
  // Items that come into view are drawn in an interruptible render, not inside the scroll event.
  const items = useDeferredVirtualItems(virtualizer, count);
  return (
    <ScrollAwarenessContext.Provider value={speed}>
      <div
        ref={ref}
        data-testid={testId}
        data-count={count}
        {...(keyboardLabel && scrollable
          ? { tabIndex: 0, role: 'group', 'aria-label': keyboardLabel }
          : undefined)}
        style={{
          height,
          overflowX: scrollable ? 'auto' : 'hidden',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        <div style={{ width: virtualizer.getTotalSize(), height, position: 'relative' }}>
          {items.map((item) => (
            <div
              key={item.key}
              data-index={item.index}
              style={{ position: 'absolute', top: 0, insetInlineStart: item.start, width: itemWidth, height }}
            >
              {renderItem(item.index)}
            </div>
          ))}
        </div>
      </div>
    </ScrollAwarenessContext.Provider>
  );
}
