/*
 * Exercises the controller without a view. The callbacks write to one shared log, so a single
 * array comparison checks their order, indexes and offsets together. Fake timers decide when a
 * move ends, which lets a test look at the state during a move as well as after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardDeckController, type CardDeckSettings } from './card_deck_controller';

let log: string[];
let settings: CardDeckSettings;

function deck(changes: Partial<CardDeckSettings> = {}) {
  settings = {
    cardCount: 3,
    initialIndex: 0,
    screenWidth: 375,
    onSwipeBegin: (from, to, a) => log.push(`begin ${from}>${to} ${a.kind} ${a.direction}`),
    onSwipeEnd: (from, to, a) => log.push(`end ${from}>${to} ${a.kind} ${a.from}..${a.to}`),
    onSwipeCancelled: () => log.push('cancelled'),
    onCardPositionChanged: (p) => log.push(`at ${p.offsetX} ${p.angle.toFixed(1)}`),
    onEnd: () => log.push('deck end'),
    ...changes,
  };
  const controller = new CardDeckController();
  controller.attach(() => settings);
  return controller;
}

function drag(controller: CardDeckController, ...offsets: number[]) {
  // The grab is null unless the deck is idle with a card on top, so an earlier move must have
  // ended first. The token goes back to the caller, who picks release or cancelDrag.
  const grab = controller.grab()!;
  for (const offset of offsets) controller.dragTo(grab, offset);
  return grab;
}

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CardDeckController', () => {
  it('returns a card released at 49 and flies one released at 50, each after 300 ms', () => {
    const controller = deck();
    controller.release(drag(controller, -20, -49));
    // The direction is that of the movement, not the side the card is on: from -49 back to 0 goes
    // right.
    expect(log).toEqual(['at -20 -0.8', 'at -49 -2.0', 'begin 0>0 return right']);
    vi.advanceTimersByTime(299);
    expect(controller.state.value.phase).toBe('returning');
    vi.advanceTimersByTime(1);
    expect(log.slice(3)).toEqual(['end 0>0 return -49..0', 'cancelled']);
    expect(controller.cardIndex).toBe(0);

    log = [];
    controller.release(drag(controller, -50));
    expect(log).toEqual(['at -50 -2.0', 'begin 0>1 swipe left']);
    // The offset holds the target from the start of the flight; the view's transition covers the
    // way there.
    expect(controller.state.value).toEqual({ index: 0, offsetX: -375, phase: 'flying' });
    vi.advanceTimersByTime(300);
    expect(log.slice(2)).toEqual(['end 0>1 swipe -50..-375']);
    expect(controller.state.value).toEqual({ index: 1, offsetX: 0, phase: 'idle' });
  });

  it('treats a grab that never moves as a tap, and a cancelled hand as a return', () => {
    const controller = deck();
    // An offset of 0 while idle is dropped, so the phase never becomes dragging and the release
    // has nothing to move.
    controller.release(drag(controller, 0));
    vi.runAllTimers();
    expect(log).toEqual([]);

    // 120 is past the threshold of 50, yet a cancelled hand goes back whatever the offset.
    controller.cancelDrag(drag(controller, 120));
    vi.runAllTimers();
    expect(log).toEqual(['at 120 4.8', 'begin 0>0 return left', 'end 0>0 return 120..0', 'cancelled']);
  });

  it('swipes from code as a drag does, ends the deck after the last swipe end, then swipes no more', () => {
    const controller = deck({ initialIndex: 1, cardCount: 3 });
    expect(controller.swipe('right')).toBe(true);
    // A second swipe, or a grab, while the card flies is refused.
    expect(controller.swipe('left')).toBe(false);
    expect(controller.grab()).toBeNull();
    vi.advanceTimersByTime(300);
    controller.swipe('left');
    vi.advanceTimersByTime(300);
    expect(log).toEqual([
      'begin 1>2 swipe right',
      'end 1>2 swipe 0..375',
      'begin 2>3 swipe left',
      'end 2>3 swipe 0..-375',
      'deck end',
    ]);
    // Index 3 equals the card count, so no top card is left and both swipe and grab refuse.
    expect(controller.cardIndex).toBe(3);
    expect(controller.swipe('left')).toBe(false);
    expect(controller.grab()).toBeNull();
  });

  it('keeps its index across a new deck, and a set index wins over a running move', () => {
    const controller = deck({ initialIndex: 2 });
    expect(controller.cardIndex).toBe(2);
    controller.attach(() => ({ ...settings, initialIndex: 0 }));
    expect(controller.cardIndex).toBe(2);

    const grab = drag(controller, 80);
    controller.setCardIndex(0);
    // Setting the index put the phase back to idle, so this release finds no drag and starts no
    // move.
    controller.release(grab);
    controller.swipe('left');
    // Clears the timer of the running swipe, which is why the log holds its begin but no end.
    controller.setCardIndex(1);
    vi.runAllTimers();
    expect(log).toEqual(['at 80 3.2', 'begin 0>1 swipe left']);
    expect(controller.state.value).toEqual({ index: 1, offsetX: 0, phase: 'idle' });
  });

  it('moves at once with no duration, and does nothing without a deck or once disposed', () => {
    const controller = deck({ durationMs: 0 });
    controller.swipe('left');
    vi.advanceTimersByTime(0);
    expect(controller.cardIndex).toBe(1);

    const unbound = new CardDeckController();
    expect(unbound.cardIndex).toBeNull();
    expect(unbound.swipe('left')).toBe(false);
    unbound.setCardIndex(4);
    expect(unbound.cardIndex).toBe(4);

    controller.swipe('left');
    // Clears the pending timer, so the second flight never lands and the index stays at 1.
    controller.dispose();
    vi.runAllTimers();
    expect(controller.cardIndex).toBe(1);
    expect(controller.swipe('left')).toBe(false);
  });
});
