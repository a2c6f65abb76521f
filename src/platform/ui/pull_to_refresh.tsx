import {
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type Ref,
  type TouchEvent as ReactTouchEvent,
} from 'react';
import { useReducedMotion } from './reduced_motion';
import { screenReaderOnly } from './screen_reader_only';

/** How far the content follows the finger, and how far it must come down to refresh, in pixels. */
export const pullResistance = 0.5;
export const pullMaxDistance = 120;
export const pullTriggerDistance = 64;
// Pointer travel under which a press still counts as a tap on what it pressed.
const tapSlop = 8;

/** The content's offset for a drag of `dragged` pixels down from where it started. */
export function pullDistance(dragged: number): number {
  return dragged <= 0 ? 0 : Math.min(dragged * pullResistance, pullMaxDistance);
}

export interface PullToRefreshProps {
  /** Runs when a pull from the top is let go far enough down; the indicator spins until it settles. */
  readonly onRefresh: () => void | Promise<void>;
  readonly children: ReactNode;
  /** The scrolling element. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly style?: CSSProperties;
  /** The indicator's colour. */
  readonly color?: string;
  /**
   * The text of a refresh button for those who cannot pull (keyboard, screen reader): first in the
   * focus order, drawn only while it has the focus. Without it none is offered.
   */
  readonly refreshLabel?: string;
  /** What the spinning indicator is announced as; without it the indicator is not announced. */
  readonly busyLabel?: string;
}

/**
 * A vertical scroll view that refreshes when pulled down past its top. Touch drives it through
 * touch events (the browser keeps sending them while it scrolls); a mouse or pen through pointer
 * events.
 */
export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  style,
  color = '#FFFFFF',
  refreshLabel,
  busyLabel,
}: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Read before the redraw: a second press in the same frame must not refresh twice.
  const running = useRef(false);
  const [offerFocused, setOfferFocused] = useState(false);
  const [dragging, setDragging] = useState(false);
  const reduced = useReducedMotion();
  const start = useRef<number | null>(null);
  // A mouse or pen press that pulled: the click the browser sends after it is no tap.
  const pulled = useRef(false);
  // Read on release: the last move may not have been drawn yet.
  const distance = useRef(0);
  const show = (value: number) => {
    distance.current = value;
    setPull(value);
  };

  const begin = (y: number, element: HTMLDivElement) => {
    pulled.current = false;
    start.current = !refreshing && element.scrollTop <= 0 ? y : null;
    setDragging(start.current !== null);
  };
  const move = (y: number, element: HTMLDivElement) => {
    if (start.current === null) return;
    // Once the list has scrolled away from its top, the gesture is a scroll.
    if (element.scrollTop > 0) {
      start.current = null;
      setDragging(false);
      show(0);
      return;
    }
    show(pullDistance(y - start.current));
  };
  // The button came up where this view could not see it: the pull is dropped.
  const cancel = () => {
    if (start.current === null) return;
    start.current = null;
    setDragging(false);
    show(0);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    setDragging(false);
    const reached = distance.current >= pullTriggerDistance;
    show(0);
    if (reached) refresh();
  };
  const refresh = () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  };
  const touchY = (event: ReactTouchEvent) => event.touches[0]?.clientY ?? 0;
  const pointer = (event: ReactPointerEvent) => event.pointerType !== 'touch';
  const pointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    if ((event.buttons & 1) === 0) return cancel();
    if (event.clientY - start.current >= tapSlop) pulled.current = true;
    move(event.clientY, event.currentTarget);
  };

  const shown = refreshing ? pullTriggerDistance * 0.75 : pull;
  return (
    <div style={{ position: 'relative', overflow: 'hidden', ...style }}>
      {shown > 0 && (
        <div
          role={refreshing && busyLabel !== undefined ? 'progressbar' : undefined}
          aria-label={refreshing ? busyLabel : undefined}
          aria-hidden={refreshing && busyLabel !== undefined ? undefined : true}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: shown,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <RefreshSpinner
            color={color}
            turn={Math.min(pull / pullTriggerDistance, 1)}
            spinning={refreshing && !reduced}
          />
        </div>
      )}
      {refreshLabel !== undefined && (
        <button
          type="button"
          onClick={refresh}
          onFocus={() => setOfferFocused(true)}
          onBlur={() => setOfferFocused(false)}
          style={offerFocused ? refreshOffer(color) : screenReaderOnly}
        >
          {refreshLabel}
        </button>
      )}
      <div
        ref={scrollRef}
        onTouchStart={(event) => begin(touchY(event), event.currentTarget)}
        onTouchMove={(event) => move(touchY(event), event.currentTarget)}
        onTouchEnd={end}
        onTouchCancel={end}
        onPointerDown={(event) =>
          pointer(event) && event.button === 0 && begin(event.clientY, event.currentTarget)
        }
        onPointerMove={(event) => pointer(event) && pointerMove(event)}
        onPointerUp={(event) => pointer(event) && end()}
        onPointerCancel={(event) => pointer(event) && end()}
        onClickCapture={(event) => {
          if (!pulled.current) return;
          pulled.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
        style={{
          height: '100%',
          overflowX: 'hidden',
          // Always scrollable, so that a short list can be pulled too.
          overflowY: 'scroll',
          overscrollBehaviorY: 'contain',
          transform: shown > 0 ? `translateY(${shown}px)` : undefined,
          transition: dragging || reduced ? undefined : 'transform 200ms ease-out',
        }}
      >
        {children}
      </div>
    </div>
  );
}

function refreshOffer(color: string): CSSProperties {
  return {
    position: 'absolute',
    top: 8,
    // Beside the indicator, which spins in the middle.
    insetInlineEnd: 16,
    zIndex: 1,
    padding: '6px 16px',
    border: `1px solid ${color}`,
    borderRadius: 999,
    background: 'rgba(0, 0, 0, 0.85)',
    color,
    font: 'inherit',
    whiteSpace: 'nowrap',
  };
}

const spin = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

function RefreshSpinner({ color, turn, spinning }: { color: string; turn: number; spinning: boolean }) {
  const size = 24;
  const radius = 9;
  const circumference = 2 * Math.PI * radius;
  const arc = spinning ? 0.75 : 0.15 + turn * 0.6;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      ref={(element) => {
        if (!element || !spinning || typeof element.animate !== 'function') return;
        const animation = element.animate(spin, { duration: 800, iterations: Infinity });
        return () => animation.cancel();
      }}
      style={{ transform: spinning ? undefined : `rotate(${turn * 270}deg)`, opacity: spinning ? 1 : turn }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeDasharray={`${circumference * arc} ${circumference}`}
      />
    </svg>
  );
}
