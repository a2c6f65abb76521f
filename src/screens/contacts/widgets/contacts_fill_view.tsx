import { useRef, type ReactNode } from 'react';
import { h } from '../../../platform/ui/screen_scale';
import { useSpaceBelow } from '../../../widgets/native_scroll_view/use_space_below';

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
  const height = useSpaceBelow(box, scrollElement);
  return (
    <div
      ref={box}
      style={{ height: height ?? h(500), display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
    >
      {children}
    </div>
  );
}
