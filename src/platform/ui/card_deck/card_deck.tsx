import { useLayoutEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { useRx } from '../../runtime/use_rx';
import { useReducedMotion } from '../reduced_motion';
import { useScreenScale } from '../screen_scale';
import type { CardDeckCallbacks, CardDeckController, CardDeckSettings } from './card_deck_controller';
import {
  backgroundCardLook,
  backgroundCardTransform,
  dragSlop,
  swipeDurationMs,
  topCardTransform,
} from './card_deck_geometry';

export interface CardDeckProps extends CardDeckCallbacks {
  readonly controller: CardDeckController;
  readonly cardCount: number;
  /** The top card when the deck is first shown; later the controller keeps its own index. */
  readonly initialIndex: number;
  /** Draws one card; the deck keys it by its index. */
  readonly renderCard: (index: number, isTop: boolean) => ReactNode;
  readonly width: number;
  readonly height: number;
  /** What the fly-out and the turn are measured against; the screen's width unless given. */
  readonly screenWidth?: number;
  readonly threshold?: number;
  /** The deck's accessible name. */
  readonly label?: string;
  readonly testId?: string;
}

interface Hand {
  readonly grab: number;
  readonly pointerId: number;
  readonly startX: number;
  moving: boolean;
}

const layer: CSSProperties = { position: 'absolute', inset: 0 };

/** The controls of a card that take the focus, in order. */
function focusables(card: HTMLElement): HTMLElement[] {
  return [...card.querySelectorAll<HTMLElement>('button, [tabindex]:not([tabindex="-1"])')];
}

/**
 * A deck of cards: the top card follows a horizontal drag and leaves to the side it is let go on
 * past the threshold, else goes back; the next card waits behind it, small, low and hidden, and
 * comes forward as the top card moves away. Swipes from code and the card index go through the
 * controller. With less motion asked for, cards jump where they go.
 */
export function CardDeck(props: CardDeckProps) {
  const { controller, cardCount, initialIndex, renderCard, width, height, label, testId } = props;
  const state = useRx(controller.state);
  const scale = useScreenScale();
  const reduced = useReducedMotion();
  const screenWidth = props.screenWidth ?? scale.screen.width;
  const durationMs = reduced ? 0 : swipeDurationMs;

  const latest = useRef<CardDeckSettings>({ ...props, screenWidth, durationMs });
  useLayoutEffect(() => {
    latest.current = { ...props, screenWidth, durationMs };
  });
  useLayoutEffect(() => controller.attach(() => latest.current), [controller]);

  const hand = useRef<Hand | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const topCard = useRef<HTMLDivElement>(null);
  // Which control of the top card had the focus: the next card's same control takes it when the
  // card leaves, so that a swipe by keyboard goes on from where it was.
  const focusedSlot = useRef<number | null>(null);
  const index = state.index ?? initialIndex;
  const animating = state.phase === 'flying' || state.phase === 'returning';
  const transition =
    animating && durationMs > 0
      ? `transform ${durationMs}ms ease-out, opacity ${durationMs}ms ease-out`
      : 'none';

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button !== 0) return;
    const held = hand.current;
    if (held?.moving) return;
    // A hand that never moved holds no capture, so its up may have come elsewhere: it is gone.
    if (held) {
      hand.current = null;
      controller.release(held.grab);
    }
    const grab = controller.grab();
    if (grab === null) return;
    hand.current = { grab, pointerId: event.pointerId, startX: event.clientX, moving: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = hand.current;
    if (!held || event.pointerId !== held.pointerId) return;
    const offset = event.clientX - held.startX;
    if (!held.moving) {
      if (Math.abs(offset) < dragSlop) return;
      held.moving = true;
      // Taken only once the card moves, so that a tap on a control inside the card stays a tap.
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // A pointer already gone cannot be taken; its up or cancel still comes.
      }
    }
    controller.dragTo(held.grab, offset);
  };
  const letGo = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const held = hand.current;
    if (!held || event.pointerId !== held.pointerId) return;
    hand.current = null;
    if (cancelled) controller.cancelDrag(held.grab);
    else controller.release(held.grab);
  };

  const top = index < cardCount ? index : null;
  const next = index + 1 < cardCount ? index + 1 : null;
  useLayoutEffect(() => {
    const slot = focusedSlot.current;
    const card = topCard.current;
    if (slot === null || !card) return;
    const active = document.activeElement;
    // Focus the person moved elsewhere stays there.
    if (active && active !== document.body) return;
    focusables(card)[slot]?.focus({ preventScroll: true });
  }, [top]);
  const look = backgroundCardLook(state.offsetX, screenWidth);
  return (
    <div
      ref={root}
      role="group"
      aria-label={label}
      onFocus={(event) => {
        const card = topCard.current;
        const slot = card && card.contains(event.target) ? focusables(card).indexOf(event.target) : -1;
        focusedSlot.current = slot < 0 ? null : slot;
      }}
      onBlur={(event) => {
        const to = event.relatedTarget;
        if (to instanceof Node && !root.current?.contains(to)) focusedSlot.current = null;
      }}
      data-testid={testId}
      data-card-index={index}
      data-phase={state.phase}
      style={{ position: 'relative', width, height, flexShrink: 0 }}
    >
      {next !== null && (
        <div
          key={next}
          aria-hidden
          inert
          style={{
            ...layer,
            transform: backgroundCardTransform(look),
            opacity: look.opacity,
            transition,
            pointerEvents: 'none',
          }}
        >
          {renderCard(next, false)}
        </div>
      )}
      {top !== null && (
        <div
          key={top}
          ref={topCard}
          data-testid={testId && `${testId}-top`}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => letGo(event, false)}
          onPointerCancel={(event) => letGo(event, true)}
          onLostPointerCapture={(event) => letGo(event, true)}
          style={{
            ...layer,
            transform: topCardTransform(state.offsetX, screenWidth),
            transition,
            touchAction: 'none',
            userSelect: 'none',
            willChange: 'transform',
          }}
        >
          {renderCard(top, true)}
        </div>
      )}
    </div>
  );
}
