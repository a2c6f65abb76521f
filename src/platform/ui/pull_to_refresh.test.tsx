/*
 * Drives PullToRefresh with made-up mouse events and clicks on its refresh button. The first group
 * covers how a pull ends: refreshing or not, swallowing the click that follows it, and being
 * dropped when the button was let go elsewhere. The second covers the button and the indicator's
 * announced name, with refreshes held open by promises the tests control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

function setup() {
  const onRefresh = vi.fn();
  const onRow = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <button type="button" onClick={onRow}>
        Row
      </button>
    </PullToRefresh>,
  );
  const row = screen.getByRole('button', { name: 'Row' });
  // The row's parent is the scrolling element, which carries the pointer handlers and the
  // `transform` that shows the pull.
  const list = row.parentElement!;
  return { onRefresh, onRow, row, list };
}

/**
 * The pointer handlers skip the type 'touch', so these events must name another one to be heard.
 */
const mouse = { pointerType: 'mouse', pointerId: 1, isPrimary: true };
const press = (target: HTMLElement, clientY: number) =>
  fireEvent.pointerDown(target, { ...mouse, clientY, button: 0, buttons: 1 });
const drag = (target: HTMLElement, clientY: number) =>
  fireEvent.pointerMove(target, { ...mouse, clientY, buttons: 1 });
/**
 * A move with no button held is how the list learns that a press ended out of its sight.
 */
const hover = (target: HTMLElement, clientY: number) =>
  fireEvent.pointerMove(target, { ...mouse, clientY, buttons: 0 });
const release = (target: HTMLElement, clientY: number) =>
  fireEvent.pointerUp(target, { ...mouse, clientY, button: 0, buttons: 0 });
// What the browser sends after a press and a release on the same element.
const click = (target: HTMLElement) => fireEvent.click(target, { detail: 1 });

describe('PullToRefresh with a mouse', () => {
  // The content follows at half the distance and refreshes from 64 pixels: 100 to 150 gives 25,
  // 100 to 300 gives 100. Both travel more than the 8 pixels of a tap, so neither click may reach
  // the row.
  it.each([
    ['short of the trigger', 150, 0],
    ['past the trigger', 300, 1],
  ])(
    'a pull %s that ends on a row does not press the row; a plain click after it does',
    async (_, to, refreshes) => {
      const { onRefresh, onRow, row } = setup();
      act(() => {
        press(row, 100);
        drag(row, to);
        release(row, to);
        click(row);
      });
      // `onRefresh` is called from a promise callback, not during the release, so pending promises
      // must run before the calls are counted.
      await act(async () => {});
      expect(onRow).not.toHaveBeenCalled();
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);

      act(() => {
        press(row, 100);
        release(row, 100);
        click(row);
      });
      expect(onRow).toHaveBeenCalledTimes(1);
    },
  );

  it('a pull let go outside the list ends there: the list does not follow the pointer back and nothing refreshes', async () => {
    const { onRefresh, onRow, row, list } = setup();
    act(() => {
      press(row, 100);
      drag(row, 200);
    });
    // 100 pixels of travel, halved.
    expect(list.style.transform).toBe('translateY(50px)');
    // The button came up over the header; the list only sees the pointer come back.
    act(() => void hover(row, 300));
    expect(list.style.transform).toBe('');
    act(() => void hover(row, 320));
    expect(list.style.transform).toBe('');
    // The dropped pull never got its click, so its mark is still set. The new press must clear it,
    // or this plain click would be swallowed.
    act(() => {
      press(row, 320);
      release(row, 320);
      click(row);
    });
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});

describe('PullToRefresh for those who cannot pull', () => {
  it('offers a refresh button that refreshes once at a time, and names the indicator while it spins', async () => {
    // Assigned when `onRefresh` runs, so it can be called only after a refresh has started.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh} refreshLabel="Refresh" busyLabel="Loading">
        <button type="button">Row</button>
      </PullToRefresh>,
    );
    const refresh = screen.getByRole('button', { name: 'Refresh' });
    // First in the focus order, ahead of the rows.
    expect(screen.getAllByRole('button')[0]).toBe(refresh);
    // Both clicks fall in one `act`, before the refreshing state is drawn, so the second must be
    // stopped by something other than that state.
    await act(async () => {
      fireEvent.click(refresh);
      fireEvent.click(refresh);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // Settling the promise takes the indicator away and lets the next click refresh again.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => {
      fireEvent.click(refresh);
    });
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('without labels offers no button and announces no nameless indicator', async () => {
    const { onRefresh, row } = setup();
    // A promise that never settles keeps the refresh running, so a missing progressbar below comes
    // from the missing label and not from a refresh already over.
    onRefresh.mockReturnValue(new Promise(() => {}));
    expect(screen.getAllByRole('button')).toEqual([row]);
    act(() => {
      press(row, 100);
      drag(row, 300);
      release(row, 300);
    });
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
