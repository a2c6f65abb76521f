import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * What a scroll view shows below where `box` starts in it, for a body that fills the rest of a
 * short screen; null until measured. Measured again when the scroll view changes size.
 */
export function useSpaceBelow(
  box: RefObject<HTMLElement | null>,
  scrollElement: HTMLElement | null,
): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !scrollElement) return;
    const measure = () =>
      setHeight(
        Math.max(
          0,
          scrollElement.clientHeight -
            (element.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top),
        ),
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scrollElement);
    return () => observer.disconnect();
  }, [box, scrollElement]);
  return height;
}
