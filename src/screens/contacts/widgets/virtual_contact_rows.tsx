import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { w } from '../../../platform/ui/screen_scale';
import { useDeferredVirtualItems } from '../../../widgets/asset_preview/deferred_virtual_items';

export interface VirtualContactRowsProps {
  readonly count: number;
  /** The height a row is given until it has been measured. */
  readonly estimateSize: (index: number) => number;
  readonly getItemKey: (index: number) => string;
  /** The scroll view the rows lie in, below its app bar. */
  readonly scrollElement: HTMLElement | null;
  readonly initialHeight: number;
  /** Row `index`'s look besides its place: its padding, its layout. */
  readonly rowStyle?: (index: number) => CSSProperties;
  readonly row: (index: number) => ReactNode;
}

/**
 * Rows of a contacts list inside a scroll view: an address book can hold ten thousand contacts,
 * and only the rows near the view are drawn.
 */
export function VirtualContactRows({
  count,
  estimateSize,
  getItemKey,
  scrollElement,
  initialHeight,
  rowStyle,
  row,
}: VirtualContactRowsProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  // Where the box starts in the scroll view's content; the rows' starts count from the content's top.
  const [scrollMargin, setScrollMargin] = useState(0);
  // The headers above keep one height in the flow while the bar collapses, so this is measured once.
  useLayoutEffect(() => {
    const element = boxRef.current;
    if (!element || !scrollElement) return;
    setScrollMargin(
      element.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop,
    );
  }, [scrollElement]);
  // The virtualizer's own functions change under it; nothing memoised here receives them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer: Virtualizer<HTMLElement, Element> = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize,
    getItemKey,
    scrollMargin,
    overscan: 4,
    initialRect: { width: w(375), height: initialHeight },
    // The drawn box, not the element's offset size; without layout (tests) a row measures
    // nothing and keeps its estimate.
    measureElement: (element, entry, instance) => {
      const size = entry?.borderBoxSize[0]?.blockSize ?? element.getBoundingClientRect().height;
      return size > 0 ? size : estimateSize(instance.indexFromElement(element));
    },
    useFlushSync: false,
  });
  const items = useDeferredVirtualItems(virtualizer, count);
  return (
    <div ref={boxRef} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {items.map((item) => (
        <div
          key={item.key}
          // Measured where its height differs from the estimate.
          ref={virtualizer.measureElement}
          data-index={item.index}
          style={{
            position: 'absolute',
            top: item.start - scrollMargin,
            insetInlineStart: 0,
            insetInlineEnd: 0,
            ...rowStyle?.(item.index),
          }}
        >
          {row(item.index)}
        </div>
      ))}
    </div>
  );
}
