import { useRef, type CSSProperties, type ReactNode } from 'react';
import { h } from '../../platform/ui/screen_scale';
import { useSpaceBelow } from './use_space_below';

/**
 * A column as tall as what the scroll view shows below the point where it starts, so that a
 * centred message stays in the middle of the free part of the screen; `fallbackHeight` until
 * measured.
 */
export function SpaceBelowFill({
  scrollElement,
  fallbackHeight = h(500),
  style,
  children,
}: {
  readonly scrollElement: HTMLElement | null;
  readonly fallbackHeight?: number;
  /** The column's own look besides its height: its padding, its alignment. */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const height = useSpaceBelow(box, scrollElement);
  return (
    <div
      ref={box}
      style={{
        height: height ?? fallbackHeight,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
