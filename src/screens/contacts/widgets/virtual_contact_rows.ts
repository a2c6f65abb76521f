import { useVirtualizer, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { w } from '../../../platform/ui/screen_scale';
import { useDeferredVirtualItems } from '../../../widgets/asset_preview/deferred_virtual_items';

export interface VirtualContactRowsOptions {
  readonly count: number;
  /** The height a row is given until it has been measured. */
  readonly estimateSize: (index: number) => number;
  readonly getItemKey: (index: number) => string;
  /** The scroll view the rows lie in, below its app bar. */
  readonly scrollElement: HTMLElement | null;
  readonly initialHeight: number;
}

export interface VirtualContactRows {
  /** Put on the box that holds the rows: where it starts in the scroll view is measured from it. */
  readonly boxRef: RefObject<HTMLDivElement | null>;
  readonly totalSize: number;
  /** Where the box starts in the scroll view's content; row starts count from the content's top. */
  readonly scrollMargin: number;
  readonly items: readonly VirtualItem[];
  /** Put on each row with its `data-index`, so that a row of another height than estimated is measured. */
  readonly measure: (element: Element | null) => void;
}

/**
 * Rows of a contacts list inside a scroll view: an address book can hold ten thousand contacts,
 * and only the rows near the view are drawn.
 */
export function useVirtualContactRows({
  count,
  estimateSize,
  getItemKey,
  scrollElement,
  initialHeight,
}: VirtualContactRowsOptions): VirtualContactRows {
  const boxRef = useRef<HTMLDivElement>(null);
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
  return {
    boxRef,
    totalSize: virtualizer.getTotalSize(),
    scrollMargin,
    items,
    measure: virtualizer.measureElement,
  };
}
