import { useEffect, useLayoutEffect, useRef, type PointerEvent } from 'react';
import { doubleTapMs, doubleTapSlop } from './zoom';

interface Taps {
  onTap: () => void;
  /** Where the second tap went down, in the element's own coordinates. */
  onDoubleTapDown?: (at: { x: number; y: number }) => void;
  onDoubleTap?: () => void;
}

/** Single and double taps; a single tap waits until no second one can follow. */
export function useTaps({ onTap, onDoubleTapDown, onDoubleTap }: Taps) {
  const last = useRef<{ time: number; x: number; y: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A single tap lands after its wait, with the handlers of the render it lands in.
  const handlers = useRef({ onTap, onDoubleTapDown, onDoubleTap });
  useLayoutEffect(() => {
    handlers.current = { onTap, onDoubleTapDown, onDoubleTap };
  });
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  return {
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const box = event.currentTarget.getBoundingClientRect();
      const at = { x: event.clientX - box.left, y: event.clientY - box.top };
      const now = event.timeStamp;
      const previous = last.current;
      const isDouble =
        !!handlers.current.onDoubleTap &&
        previous !== null &&
        now - previous.time <= doubleTapMs &&
        Math.hypot(at.x - previous.x, at.y - previous.y) <= doubleTapSlop;
      if (isDouble) {
        clear();
        last.current = null;
        handlers.current.onDoubleTapDown?.(at);
        handlers.current.onDoubleTap?.();
        return;
      }
      last.current = { time: now, ...at };
      clear();
      if (!handlers.current.onDoubleTap) {
        handlers.current.onTap();
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        last.current = null;
        handlers.current.onTap();
      }, doubleTapMs);
    },
  };
}
