/*
 * Checks the deck's pure geometry against worked numbers, with nothing drawn: the top card's turn,
 * the side a release sends it to, and how the waiting card follows.
 */
import { describe, expect, it } from 'vitest';
import {
  backgroundCardLook,
  cardAngle,
  flyOutOffset,
  releaseDirection,
  topCardTransform,
} from './card_deck_geometry';

describe('card deck geometry', () => {
  it.each([
    [0, 0],
    [375 / 2, 7.5],
    [-375 / 3, -5],
    [375, 15],
    [900, 15],
    [-900, -15],
  ])('turns the card at offset %d by %d degrees on a 375 wide screen', (offset, angle) => {
    expect(cardAngle(offset, 375)).toBeCloseTo(angle, 9);
  });

  // Without the width guard, 1500 / 0 would be Infinity and be clamped to a full 15° turn.
  it('does not turn on a screen without width', () => {
    expect(cardAngle(100, 0)).toBe(0);
    expect(topCardTransform(100, 0)).toBe('translateX(100px) rotate(0deg)');
  });

  // The threshold is inclusive on both sides: 49 px goes back to the middle, exactly 50 leaves.
  it.each([
    [-49, null],
    [49, null],
    [0, null],
    [-50, 'left'],
    [50, 'right'],
    [-200, 'left'],
  ] as const)('lets a card released at %d go %s', (offset, direction) => {
    expect(releaseDirection(offset)).toBe(direction);
  });

  it('flies a card out one screen width beyond the middle', () => {
    expect([flyOutOffset('left', 375), flyOutOffset('right', 375)]).toEqual([-375, 375]);
  });

  // At -187.5 the share is 0.5, so scale is 0.9 + 0.1 * 0.5 = 0.95 and drop 40 * 0.5 = 20; at 2000
  // the share stays 1.
  it.each([
    [0, { scale: 0.9, dropY: 40, opacity: 0 }],
    [-375 / 2, { scale: 0.95, dropY: 20, opacity: 0.5 }],
    [375, { scale: 1, dropY: 0, opacity: 1 }],
    [2000, { scale: 1, dropY: 0, opacity: 1 }],
  ])('brings the waiting card forward in step with the top card at %d', (offset, look) => {
    const got = backgroundCardLook(offset, 375);
    expect(got.scale).toBeCloseTo(look.scale, 9);
    expect(got.dropY).toBeCloseTo(look.dropY, 9);
    expect(got.opacity).toBeCloseTo(look.opacity, 9);
  });
});
