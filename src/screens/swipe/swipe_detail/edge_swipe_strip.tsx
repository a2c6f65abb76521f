import { useRef, type PointerEvent } from 'react';

/** How far a hand moves before its drag counts as sideways or not. */
const dragSlop = 8;

export interface EdgeSwipeStripProps {
  /** Design pixels wide, along the leading edge over the whole height. */
  readonly width: number;
  /** A sideways drag started here, at this horizontal screen position. */
  readonly onHorizontalDragStart: (x: number) => void;
}

/** A strip along the leading edge that tells when a sideways drag starts on it. */
export function EdgeSwipeStrip({ width, onHorizontalDragStart }: EdgeSwipeStripProps) {
  const start = useRef<{ pointerId: number; x: number; y: number } | null>(null);
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from || from.pointerId !== event.pointerId) return;
    const dx = Math.abs(event.clientX - from.x);
    const dy = Math.abs(event.clientY - from.y);
    if (Math.max(dx, dy) < dragSlop) return;
    start.current = null;
    if (dx > dy) onHorizontalDragStart(from.x);
  };
  const end = () => void (start.current = null);
  return (
    <div
      aria-hidden
      data-testid="swipe-edge-strip"
      onPointerDown={(event) => {
        if (!event.isPrimary) return;
        start.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // A pointer already gone sends its up or cancel all the same.
        }
      }}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        insetInlineStart: 0,
        width,
        touchAction: 'none',
        zIndex: 1,
      }}
    />
  );
}
