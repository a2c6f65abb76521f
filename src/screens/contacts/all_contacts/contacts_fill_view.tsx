import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { h } from '../../../platform/ui/screen_scale';

/**
 * A box as tall as what the scroll view shows below the point where the box starts, so that a
 * centred message stays in the middle of the free part of the screen.
 */
export function ContactsFillView({
  scrollElement,
  children,
}: {
  readonly scrollElement: HTMLElement | null;
  readonly children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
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
  }, [scrollElement]);
  return (
    <div
      ref={box}
      style={{ height: height ?? h(500), display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
    >
      {children}
    </div>
  );
}
