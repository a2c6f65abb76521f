/** Which way a card leaves the deck. */
export type SwipeDirection = 'left' | 'right';

/** A card released this far (pixels) from the middle, or farther, flies out to that side. */
export const swipeThreshold = 50;
/** How far (pixels) a hand moves sideways before the card follows it, so a tap stays a tap. */
export const dragSlop = 4;
/** How long a fly-out and a return take. */
export const swipeDurationMs = 300;
/** The most the top card turns, either way. */
export const maxCardAngle = 15;
/** The waiting card's size, share of the top card's, before the top card moves. */
export const backgroundCardScale = 0.9;
/** How much lower (pixels) the waiting card sits before the top card moves. */
export const backgroundCardDrop = 40;

/** The top card's turn in degrees at this horizontal offset: 15° over a screen width, at most ±15°. */
export function cardAngle(offsetX: number, screenWidth: number): number {
  if (!(screenWidth > 0)) return 0;
  const angle = (maxCardAngle * offsetX) / screenWidth;
  return Math.max(-maxCardAngle, Math.min(maxCardAngle, angle));
}

/** How far the top card has travelled towards leaving: offset over screen width, 0 to 1. */
export function swipeShare(offsetX: number, screenWidth: number): number {
  if (!(screenWidth > 0)) return 0;
  return Math.min(1, Math.abs(offsetX) / screenWidth);
}

export interface BackgroundCardLook {
  readonly scale: number;
  /** Pixels below its resting place. */
  readonly dropY: number;
  readonly opacity: number;
}

/** The waiting card grows, rises and fades in as the top card moves away. */
export function backgroundCardLook(offsetX: number, screenWidth: number): BackgroundCardLook {
  const share = swipeShare(offsetX, screenWidth);
  return {
    scale: backgroundCardScale + (1 - backgroundCardScale) * share,
    dropY: backgroundCardDrop * (1 - share),
    opacity: share,
  };
}

/** Where a released card goes: out to a side, or back to the middle (null). */
export function releaseDirection(offsetX: number, threshold: number = swipeThreshold): SwipeDirection | null {
  if (offsetX <= -threshold) return 'left';
  if (offsetX >= threshold) return 'right';
  return null;
}

/** The offset a card flies out to: one screen width beyond the middle, on its side. */
export function flyOutOffset(direction: SwipeDirection, screenWidth: number): number {
  return direction === 'left' ? -screenWidth : screenWidth;
}

/** The CSS transform of the top card at this offset. */
export function topCardTransform(offsetX: number, screenWidth: number): string {
  return `translateX(${offsetX}px) rotate(${cardAngle(offsetX, screenWidth)}deg)`;
}

/** The CSS transform of the waiting card while the top card is at this offset. */
export function backgroundCardTransform(look: BackgroundCardLook): string {
  return `translateY(${look.dropY}px) scale(${look.scale})`;
}
