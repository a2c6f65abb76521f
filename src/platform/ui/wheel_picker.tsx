import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';

/** Moves a wheel from outside (snapping back to a limit). */
export interface WheelPickerHandle {
  /** Scrolls to the item over `durationMs` with an ease-in-out curve; on a loop, the nearest copy. */
  animateToItem(index: number, durationMs?: number): void;
  readonly selectedItem: number;
}

export interface WheelPickerProps {
  readonly itemCount: number;
  /** Pixels. */
  readonly itemExtent: number;
  readonly height: number;
  readonly initialItem?: number;
  /** After the last item comes the first again, endlessly both ways. */
  readonly looping?: boolean;
  readonly renderItem: (index: number) => ReactNode;
  readonly onSelectedItemChanged?: (index: number) => void;
  readonly onScrollStart?: () => void;
  readonly onScrollEnd?: () => void;
  /** Drawn behind the centre row. */
  readonly selectionOverlay?: ReactNode;
  readonly handle?: Ref<WheelPickerHandle>;
  readonly testId?: string;
  readonly style?: CSSProperties;
  /** The wheel's diameter as a share of its height; rows past its rim are not drawn. */
  readonly diameterRatio?: number;
  /** How tightly rows pack on the wheel; above 1 shows more of them. */
  readonly squeeze?: number;
}

// Copies of the items on each side of the middle; the wheel re-centres on the middle copy at rest.
const loopCopies = 41;
const settleMs = 140;

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
const wrap = (index: number, count: number) => ((index % count) + count) % count;

/**
 * A wheel of fixed-height items that snaps to the centre one; scrolls by touch, mouse wheel and
 * keyboard. Tells each change of the centre item while it moves, and when it comes to rest.
 */
export function WheelPicker({
  itemCount,
  itemExtent,
  height,
  initialItem = 0,
  looping = false,
  renderItem,
  onSelectedItemChanged,
  onScrollStart,
  onScrollEnd,
  selectionOverlay,
  handle,
  testId,
  style,
  diameterRatio = 1.4,
  squeeze = 1.25,
}: WheelPickerProps) {
  const box = useRef<HTMLDivElement>(null);
  const rows = looping ? itemCount * loopCopies : itemCount;
  const middle = looping ? itemCount * Math.floor(loopCopies / 2) : 0;
  const state = useRef({ position: middle + initialItem, scrolling: false, settle: 0, frame: 0 });
  // The row marked selected, drawn again whenever the wheel lands on another.
  const [selectedRow, setSelectedRow] = useState(middle + initialItem);
  // The settle timer and the scroll-end listener outlive the render that started them.
  const callbacks = useRef({ onSelectedItemChanged, onScrollStart, onScrollEnd });
  useLayoutEffect(() => {
    callbacks.current = { onSelectedItemChanged, onScrollStart, onScrollEnd };
  });
  const pad = Math.max(0, (height - itemExtent) / 2);

  const jumpTo = (position: number) => {
    const el = box.current;
    if (!el) return;
    state.current.position = position;
    setSelectedRow(position);
    el.scrollTop = position * itemExtent;
  };

  // Turns the rows near the centre onto a cylinder; layout (and so snapping) stays a flat list.
  const painted = useRef(new Set<HTMLElement>());
  const paint = () => {
    const el = box.current;
    if (!el) return;
    const radius = (height * diameterRatio) / 2;
    const center = el.scrollTop / itemExtent;
    const reach = Math.ceil((radius * squeeze * (Math.PI / 2)) / itemExtent);
    const seen = new Set<HTMLElement>();
    for (
      let row = Math.max(0, Math.floor(center) - reach);
      row <= Math.min(rows - 1, Math.ceil(center) + reach);
      row++
    ) {
      const item = el.children[row + 1] as HTMLElement | undefined;
      if (!item) continue;
      const angle = ((row - center) * itemExtent) / (radius * squeeze);
      seen.add(item);
      if (Math.abs(angle) >= Math.PI / 2) {
        item.style.visibility = 'hidden';
        continue;
      }
      const shift = radius * Math.sin(angle) - (row - center) * itemExtent;
      item.style.visibility = '';
      item.style.transform = `translateY(${shift}px) rotateX(${-angle}rad)`;
    }
    for (const item of painted.current) {
      if (seen.has(item)) continue;
      item.style.transform = '';
      item.style.visibility = '';
    }
    painted.current = seen;
  };

  useLayoutEffect(() => {
    const el = box.current;
    if (el) el.scrollTop = state.current.position * itemExtent;
    paint();
    // Only the first position is the caller's; later ones come from scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const end = () => {
    const s = state.current;
    if (!s.scrolling) return;
    s.scrolling = false;
    const el = box.current;
    if (looping && el) {
      const logical = wrap(s.position, itemCount);
      if (Math.abs(s.position - middle) >= itemCount) jumpTo(middle + logical);
    }
    callbacks.current.onScrollEnd?.();
  };

  const onScroll = () => {
    const el = box.current;
    const s = state.current;
    if (!el) return;
    paint();
    // The echo of a position set here, arriving after the wheel came to rest.
    if (!s.scrolling && Math.abs(el.scrollTop - s.position * itemExtent) < 0.5) return;
    if (!s.scrolling) {
      s.scrolling = true;
      callbacks.current.onScrollStart?.();
    }
    const position = Math.min(rows - 1, Math.max(0, Math.round(el.scrollTop / itemExtent)));
    if (position !== s.position) {
      s.position = position;
      setSelectedRow(position);
      callbacks.current.onSelectedItemChanged?.(looping ? wrap(position, itemCount) : position);
    }
    if (s.frame === 0) {
      clearTimeout(s.settle);
      s.settle = window.setTimeout(end, settleMs);
    }
  };

  // The listener stays for the wheel's life; it ends a scroll by the rows as they are drawn now.
  const scrollEnded = useEffectEvent(() => {
    if (state.current.frame === 0) end();
  });
  useEffect(() => {
    const el = box.current;
    const s = state.current;
    const onScrollEnd = () => scrollEnded();
    el?.addEventListener('scrollend', onScrollEnd);
    return () => {
      el?.removeEventListener('scrollend', onScrollEnd);
      clearTimeout(s.settle);
      cancelAnimationFrame(s.frame);
    };
  }, []);

  const animateToItem = (index: number, durationMs = 200) => {
    const el = box.current;
    if (!el) return;
    const s = state.current;
    let target = index;
    if (looping) {
      const delta = wrap(index - s.position, itemCount);
      target = s.position + (delta > itemCount / 2 ? delta - itemCount : delta);
    }
    target = Math.min(rows - 1, Math.max(0, target));
    const from = el.scrollTop;
    const to = target * itemExtent;
    const started = performance.now();
    cancelAnimationFrame(s.frame);
    el.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
      el.scrollTop = from + (to - from) * easeInOut(t);
      onScroll();
      if (t < 1) {
        s.frame = requestAnimationFrame(step);
        return;
      }
      s.frame = 0;
      el.style.scrollSnapType = 'y mandatory';
      if (!s.scrolling) s.scrolling = true;
      end();
    };
    s.frame = requestAnimationFrame(step);
  };

  useImperativeHandle(handle, () => ({
    get selectedItem() {
      return looping ? wrap(state.current.position, itemCount) : state.current.position;
    },
    animateToItem,
  }));

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const move = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (move === 0) return;
    event.preventDefault();
    const next = state.current.position + move;
    animateToItem(looping ? wrap(next, itemCount) : next, 120);
  };

  return (
    <div data-testid={testId} style={{ position: 'relative', height, ...style }}>
      {selectionOverlay && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: pad,
            height: itemExtent,
            pointerEvents: 'none',
          }}
        >
          {selectionOverlay}
        </div>
      )}
      <div
        ref={box}
        role="listbox"
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        className="tm-wheel"
        style={{
          position: 'relative',
          height,
          overflowY: 'scroll',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          overscrollBehavior: 'contain',
          outline: 'none',
          maskImage: 'linear-gradient(to bottom, transparent, black 30%, black 70%, transparent)',
          perspective: height * diameterRatio * 2,
        }}
      >
        <div style={{ height: pad }} />
        {Array.from({ length: rows }, (_, row) => (
          <div
            key={row}
            role="option"
            aria-selected={row === selectedRow}
            data-index={looping ? wrap(row, itemCount) : row}
            style={{
              height: itemExtent,
              scrollSnapAlign: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {renderItem(looping ? wrap(row, itemCount) : row)}
          </div>
        ))}
        <div style={{ height: pad }} />
      </div>
    </div>
  );
}
