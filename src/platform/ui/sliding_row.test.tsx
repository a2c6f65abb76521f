/*
 * Plays pointer, click and focus events on a rendered row and checks the settled pane, the card's
 * transform and which callbacks ran. `draw` renders the row and returns the handles the tests
 * share, among them a `drag` that goes from press to closing click. Layout is replaced by a fixed
 * row width, so the expected pixels follow from that number and the default ratio of 0.25.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlidingRow } from './sliding_row';

/**
 * The row ignores a press that is not from the primary pointer with button 0, and later events
 * whose `pointerId` differs from the press.
 */
const pointer = { pointerId: 1, isPrimary: true, button: 0 };

function draw({ dir = 'ltr' }: { dir?: 'ltr' | 'rtl' } = {}) {
  const onAction = vi.fn();
  const onTap = vi.fn();
  render(
    <div dir={dir}>
      <SlidingRow
        testId="row"
        actionLabel="Delete"
        actionContent={<span>bin</span>}
        actionBackground="red"
        onAction={onAction}
      >
        <button type="button" onClick={onTap}>
          Monday
        </button>
      </SlidingRow>
    </div>,
  );
  const row = screen.getByTestId('row');
  // The button's parent is the sliding box, which holds the pointer handlers and the transform.
  const card = screen.getByRole('button', { name: 'Monday' }).parentElement!;
  // Two moves, halfway and then full, so the choice between sideways and vertical can fall on
  // either one.
  const drag = (from: number, to: number, { y = 0, up = true } = {}) => {
    fireEvent.pointerDown(card, { ...pointer, clientX: from, clientY: 100 });
    fireEvent.pointerMove(card, { ...pointer, clientX: (from + to) / 2, clientY: 100 + y / 2 });
    fireEvent.pointerMove(card, { ...pointer, clientX: to, clientY: 100 + y });
    if (!up) return;
    fireEvent.pointerUp(card, { ...pointer, clientX: to, clientY: 100 + y });
    // As a mouse's does, the drag ends with a click on the row.
    fireEvent.click(screen.getByRole('button', { name: 'Monday' }));
  };
  return { onAction, onTap, row, card, drag, action: screen.getByRole('button', { name: 'Delete' }) };
}

// The width must not be 0: the extent would be 0 too, and a pane let go with no extent stays
// closed.
beforeEach(() => {
  // A row 344 wide: the action takes 86.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(344);
});

// The spies sit on the shared element prototype and on `window`, so they would carry over into
// later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('SlidingRow', () => {
  it('follows a sideways drag towards the start edge, no further than the action', () => {
    const { card, drag } = draw();
    drag(300, 280, { up: false });
    expect(card.style.transform).toBe('translateX(-20px)');
    expect(card.style.transition).toBe('none');
    // 200 pixels to the left is cut to the extent of 86; below, 50 to the right of the start is
    // cut to 0.
    fireEvent.pointerMove(card, { ...pointer, clientX: 100, clientY: 100 });
    expect(card.style.transform).toBe('translateX(-86px)');
    fireEvent.pointerMove(card, { ...pointer, clientX: 350, clientY: 100 });
    expect(card.style.transform).toBe('translateX(0px)');
  });

  // Half of the action is 43 pixels: a drag of 50 opens, one of 30 does not, and one towards the
  // end edge reveals 0.
  it.each([
    ['past half of the action', 'open', 300, 250, 'translateX(-25%)'],
    ['short of half of it', 'closed', 300, 270, 'none'],
    ['towards the end edge', 'closed', 300, 350, 'none'],
  ])('let go %s, settles %s', (_, pane, from, to, transform) => {
    const { row, card, drag, onTap } = draw();
    drag(from, to);
    expect(row.dataset['pane']).toBe(pane);
    expect(card.style.transform).toBe(transform);
    expect(card.style.transition).toContain('200ms');
    // The click that ends the drag is no tap on the row, and leaves the pane as it settled.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('slides the other way in a right-to-left layout', () => {
    const { row, card, drag } = draw({ dir: 'rtl' });
    // Right-to-left turns the sign to -1, so moving 50 to the right reveals 50, past the 43
    // needed, and the card shifts by a positive amount.
    drag(50, 100);
    expect([row.dataset['pane'], card.style.transform]).toEqual(['open', 'translateX(25%)']);
  });

  it('leaves an up-and-down move to the list, and a tap to the row', () => {
    const { row, drag, onTap } = draw();
    // At the halfway move the hand is 5 across and 20 down, so the row gives up the drag; the
    // second move finds no hand, and the click passes through as a tap.
    drag(300, 290, { y: 40 });
    expect([row.dataset['pane'], onTap.mock.calls.length]).toEqual(['closed', 1]);
  });

  it('takes a tap after a touch drag, which ends without a click, as a tap', () => {
    const { card, drag, onTap } = draw();
    // The first move, 5 pixels, is within the slop of 8; the second, 10, starts the drag.
    drag(300, 290, { up: false });
    fireEvent.pointerUp(card, { ...pointer, clientX: 290, clientY: 100 });
    // Letting go armed the row to swallow one click, and none came; this new press disarms it.
    fireEvent.pointerDown(card, { ...pointer, clientX: 200, clientY: 100 });
    fireEvent.pointerUp(card, { ...pointer, clientX: 200, clientY: 100 });
    fireEvent.click(screen.getByRole('button', { name: 'Monday' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs the uncovered action and closes; a tap on the open row only closes it', () => {
    const { row, drag, action, onAction, onTap } = draw();
    drag(300, 200);
    // The action lies outside the sliding box, so the box's click capture does not intercept this
    // click.
    fireEvent.click(action);
    expect([onAction.mock.calls.length, row.dataset['pane']]).toEqual([1, 'closed']);
    drag(300, 200);
    // The drag's own click is already swallowed, so this one closes the pane and the next reaches
    // the button.
    fireEvent.click(screen.getByRole('button', { name: 'Monday' }));
    fireEvent.click(screen.getByRole('button', { name: 'Monday' }));
    expect([onTap.mock.calls.length, row.dataset['pane']]).toEqual([1, 'closed']);
  });

  it('opens while the action has the focus, so a keyboard reaches it, and goes back when it leaves', () => {
    const { row, card, action, onAction } = draw();
    // `act` applies the state change made by the focus handler before the checks run.
    act(() => action.focus());
    expect([row.dataset['pane'], card.style.transform]).toEqual(['open', 'translateX(-25%)']);
    fireEvent.click(action);
    expect(onAction).toHaveBeenCalledTimes(1);
    act(() => action.focus());
    act(() => action.blur());
    expect(row.dataset['pane']).toBe('closed');
  });

  it('goes back where it was when the drag is cancelled', () => {
    const { row, card, drag } = draw();
    drag(300, 200, { up: false });
    // A cancelled drag settles by the reveal it started from, here 0, although all 86 pixels were
    // showing.
    fireEvent.pointerCancel(card, { ...pointer, clientX: 200, clientY: 100 });
    expect(row.dataset['pane']).toBe('closed');
  });

  it('jumps without a transition when less motion is asked for', () => {
    // Set before rendering, since the row reads the setting as it renders; the listener methods
    // are there because the hook subscribes to the returned object.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: true, media: query, addEventListener() {}, removeEventListener() {} }) as never,
    );
    const { card, drag } = draw();
    drag(300, 200);
    expect([card.style.transform, card.style.transition]).toEqual(['translateX(-25%)', 'none']);
  });
});
