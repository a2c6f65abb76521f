/*
 * Renders the deck with a real controller and drives it by pointer events or by calls to swipe,
 * then reads the outcome from inline styles, the accessibility tree and the controller's state. A
 * move ends on a timeout and not on a CSS transition event, so fake timers decide when it is over.
 * The timers have to be advanced before the next card can be expected on top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardDeck } from './card_deck';
import { CardDeckController } from './card_deck_controller';

const pointer = { pointerId: 1, isPrimary: true, button: 0 };

/**
 * The screen width is fixed at 375 so that the turn comes out as known numbers. Starting at card 1
 * of 3 leaves one waiting card, card 2.
 */
function show(onPress = () => {}) {
  const controller = new CardDeckController();
  const ends: number[] = [];
  render(
    <CardDeck
      controller={controller}
      cardCount={3}
      initialIndex={1}
      width={343}
      height={518}
      screenWidth={375}
      label="Photos"
      onSwipeEnd={(_, target) => ends.push(target)}
      renderCard={(index) => (
        <button type="button" onClick={onPress}>
          card {index}
        </button>
      )}
    />,
  );
  // A role query skips hidden cards, so this finds the top card alone; the button's parent is the
  // layer with the pointer handlers. It is looked up on each call, since a swipe puts another card
  // on top.
  const top = () => screen.getByRole('button', { name: /card/ }).parentElement!;
  return { controller, ends, top };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CardDeck', () => {
  it('shows the top card over a hidden waiting card, which screen readers and keys skip', () => {
    show();
    expect(screen.getByRole('group', { name: 'Photos' })).toBeTruthy();
    // The waiting card 2 is hidden from the accessibility tree; card 1 is the one offered.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['card 1']);
    const waiting = screen.getByText('card 2').parentElement!;
    expect(waiting.hasAttribute('inert')).toBe(true);
    expect(waiting.style.opacity).toBe('0');
  });

  it('follows the hand, flies out past the threshold and shows the next card', () => {
    const { controller, ends, top } = show();
    const card = top();
    fireEvent.pointerDown(card, { ...pointer, clientX: 200 });
    fireEvent.pointerMove(card, { ...pointer, clientX: 140 });
    // 140 - 200 gives -60, and at this width the turn is 0.04 degrees a pixel, hence -2.4.
    expect(card.style.transform).toBe('translateX(-60px) rotate(-2.4deg)');
    fireEvent.pointerUp(card, { ...pointer, clientX: 140 });
    expect(controller.state.value.phase).toBe('flying');
    expect(card.style.transition).toContain('300ms');
    act(() => void vi.advanceTimersByTime(300));
    expect(ends).toEqual([2]);
    expect(screen.getByRole('button').textContent).toBe('card 2');
  });

  it('leaves a tap, and a hand that moves less than the slop, to the control under it', () => {
    const onPress = vi.fn();
    const { controller, top } = show(onPress);
    const card = top();
    fireEvent.pointerDown(card, { ...pointer, clientX: 200 });
    // 3 px stays under the slop, so no dragTo reaches the controller and the release finds it
    // idle.
    fireEvent.pointerMove(card, { ...pointer, clientX: 197 });
    fireEvent.pointerUp(card, { ...pointer, clientX: 197 });
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(controller.state.value.phase).toBe('idle');
  });

  it.each([
    ['the same pointer', 1],
    ['a new pointer', 2],
  ])(
    'measures a drag from its own press after one let go outside the card before it moved (%s)',
    (_c, id) => {
      const { controller, top } = show();
      const card = top();
      fireEvent.pointerDown(card, { ...pointer, clientX: 300 });
      // Not captured yet, so the card never hears this release.
      fireEvent.pointerUp(document.body, { ...pointer, clientX: 302 });
      fireEvent.pointerDown(card, { ...pointer, pointerId: id, clientX: 200 });
      // 190 - 200 is -10, a short drag that returns. Measured from the first press at 300 it would
      // be -110 and fly the card out.
      fireEvent.pointerMove(card, { ...pointer, pointerId: id, clientX: 190 });
      expect(card.style.transform).toBe('translateX(-10px) rotate(-0.4deg)');
      fireEvent.pointerUp(card, { ...pointer, pointerId: id, clientX: 190 });
      act(() => void vi.advanceTimersByTime(300));
      expect(controller.cardIndex).toBe(1);
    },
  );

  it('hands the focus of a leaving card to the same control of the next one', () => {
    const { controller } = show();
    act(() => screen.getByRole('button', { name: 'card 1' }).focus());
    act(() => void controller.swipe('left'));
    // The focused button leaves with card 1 and focus falls to the body; the deck then focuses the
    // control at the remembered position, here 0, in card 2.
    act(() => void vi.advanceTimersByTime(300));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'card 2' }));
  });

  it('jumps without a transition when less motion is asked for', () => {
    const matchMedia = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation(
        (query) =>
          ({ matches: true, media: query, addEventListener() {}, removeEventListener() {} }) as never,
      );
    const { controller, top } = show();
    act(() => void controller.swipe('left'));
    expect(top().style.transition).toBe('none');
    // A zero duration still ends through a timeout, so the index changes only once the timers run.
    act(() => void vi.advanceTimersByTime(0));
    expect(controller.cardIndex).toBe(2);
    matchMedia.mockRestore();
  });
});
