import {
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useReducedMotion } from './reduced_motion';

export interface SlidingRowProps {
  /** The row's own content: it slides, and it must paint its own opaque background. */
  readonly children: ReactNode;
  /** The accessible name of the action. */
  readonly actionLabel: string;
  /** What the action shows, an icon for instance. */
  readonly actionContent: ReactNode;
  /** A CSS colour behind the action. */
  readonly actionBackground: string;
  readonly onAction: () => void;
  /** The share of the row's width that the action takes. */
  readonly extentRatio?: number;
  /** The outer box, for its rounding or margins. */
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** How far the hand must go before a press is a drag. */
export const slidingRowSlop = 8;
export const slidingRowSettleMs = 200;

/** +1 when the start edge is on the left, -1 when it is on the right. */
type Sign = 1 | -1;

type Pane =
  | { readonly kind: 'closed' }
  | { readonly kind: 'open'; readonly sign: Sign }
  | { readonly kind: 'dragging'; readonly sign: Sign; readonly reveal: number };

interface Hand {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startReveal: number;
  readonly extent: number;
  readonly sign: Sign;
  moving: boolean;
}

const closed: Pane = { kind: 'closed' };

/** How much of the action shows after a drag of `dx` pixels: never less than none nor more than all. */
export function revealAfterDrag(startReveal: number, dx: number, extent: number, sign: Sign): number {
  return Math.min(extent, Math.max(0, startReveal - sign * dx));
}

/** A let-go pane opens when more than half of the action shows. */
export function settlesOpen(reveal: number, extent: number): boolean {
  return extent > 0 && reveal > extent / 2;
}

function cardTransform(pane: Pane, extentRatio: number): string {
  switch (pane.kind) {
    case 'closed':
      return 'none';
    case 'open':
      return `translateX(${-pane.sign * extentRatio * 100}%)`;
    case 'dragging':
      return `translateX(${-pane.sign * pane.reveal}px)`;
  }
}

/**
 * A row that slides sideways towards its start edge and uncovers one action at its end, drawn
 * behind the row. A tap on the uncovered action runs it and closes the pane; a tap on the row
 * while it is open only closes it. The action is a real button in the tab order: taking the focus
 * opens the pane, so keyboard and screen-reader users reach it without a drag.
 */
export function SlidingRow({
  children,
  actionLabel,
  actionContent,
  actionBackground,
  onAction,
  extentRatio = 0.25,
  style,
  testId,
}: SlidingRowProps) {
  const [pane, setPane] = useState<Pane>(closed);
  const reduced = useReducedMotion();
  const row = useRef<HTMLDivElement>(null);
  const hand = useRef<Hand | null>(null);
  // A drag ends with a click on the row, which must not count as a tap.
  const swallowClick = useRef(false);

  const signOfRow = (): Sign => {
    // The layout's direction is set by `dir` attributes.
    return row.current?.closest('[dir]')?.getAttribute('dir') === 'rtl' ? -1 : 1;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (!event.isPrimary || event.button !== 0) return;
    const extent = (row.current?.offsetWidth ?? 0) * extentRatio;
    hand.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startReveal: pane.kind === 'open' ? extent : 0,
      extent,
      sign: signOfRow(),
      moving: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = hand.current;
    if (!held || event.pointerId !== held.pointerId) return;
    const dx = event.clientX - held.startX;
    if (!held.moving) {
      const dy = event.clientY - held.startY;
      if (Math.abs(dx) < slidingRowSlop && Math.abs(dy) < slidingRowSlop) return;
      // Up or down first: the list scrolls, and the row stays where it is.
      if (Math.abs(dy) > Math.abs(dx)) {
        hand.current = null;
        return;
      }
      held.moving = true;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // A pointer already gone cannot be taken; its up or cancel still comes.
      }
    }
    setPane({
      kind: 'dragging',
      sign: held.sign,
      reveal: revealAfterDrag(held.startReveal, dx, held.extent, held.sign),
    });
  };

  const letGo = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const held = hand.current;
    if (!held || event.pointerId !== held.pointerId) return;
    hand.current = null;
    if (!held.moving) return;
    swallowClick.current = true;
    const reveal = cancelled
      ? held.startReveal
      : revealAfterDrag(held.startReveal, event.clientX - held.startX, held.extent, held.sign);
    setPane(settlesOpen(reveal, held.extent) ? { kind: 'open', sign: held.sign } : closed);
  };

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    const endsDrag = swallowClick.current;
    swallowClick.current = false;
    if (!endsDrag && pane.kind !== 'open') return;
    event.preventDefault();
    event.stopPropagation();
    // A tap on the open row closes it; the click that ends a drag leaves it where it settled.
    if (!endsDrag) setPane(closed);
  };

  const transition =
    pane.kind === 'dragging' || reduced ? 'none' : `transform ${slidingRowSettleMs}ms ease-out`;
  return (
    <div
      ref={row}
      data-testid={testId}
      data-pane={pane.kind}
      style={{ position: 'relative', overflow: 'hidden', ...style }}
    >
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => letGo(event, false)}
        onPointerCancel={(event) => letGo(event, true)}
        onLostPointerCapture={(event) => letGo(event, true)}
        onClickCapture={onClickCapture}
        style={{
          position: 'relative',
          zIndex: 1,
          transform: cardTransform(pane, extentRatio),
          transition,
          // Sideways moves are the row's; up and down stay the list's.
          touchAction: 'pan-y',
          userSelect: 'none',
        }}
      >
        {children}
      </div>
      {/* After the row, so that the focus reaches it second; drawn beneath the row. */}
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          insetInlineEnd: 0,
          width: `${extentRatio * 100}%`,
          background: actionBackground,
        }}
      >
        <button
          type="button"
          aria-label={actionLabel}
          onFocus={() => setPane({ kind: 'open', sign: signOfRow() })}
          onBlur={() => setPane(closed)}
          onClick={() => {
            setPane(closed);
            onAction();
          }}
          style={{
            width: '100%',
            height: '100%',
            padding: 0,
            border: 'none',
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          {actionContent}
        </button>
      </div>
    </div>
  );
}
