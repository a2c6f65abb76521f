/*
 * Drives the fitting by hand: a stub stands in for `ResizeObserver` and records what it is given,
 * element sizes are defined directly, and the test itself calls the recorded callback.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ScaleDown } from './scale_down';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Own properties shadow the size getters the elements inherit; `configurable` lets a later call
 * define the same name again.
 */
function size(element: Element, sizes: Record<string, number>): void {
  for (const [name, value] of Object.entries(sizes))
    Object.defineProperty(element, name, { configurable: true, value });
}

it('keeps one resize observer across renders and scales the child to the space it is given', () => {
  const observers: { fit: () => void; observed: Element[]; disconnected: boolean }[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly record;
      constructor(fit: () => void) {
        this.record = { fit, observed: [] as Element[], disconnected: false };
        observers.push(this.record);
      }
      observe(element: Element) {
        this.record.observed.push(element);
      }
      disconnect() {
        this.record.disconnected = true;
      }
    },
  );
  const { container, rerender, unmount } = render(<ScaleDown>one</ScaleDown>);
  rerender(<ScaleDown>two</ScaleDown>);
  rerender(<ScaleDown>three</ScaleDown>);
  // One entry means the rerenders made no second observer; its two observed elements are the outer
  // and inner boxes.
  expect(observers.map((o) => [o.observed.length, o.disconnected])).toEqual([[2, false]]);

  const outer = container.firstElementChild!;
  const inner = outer.firstElementChild as HTMLElement;
  // A height of 0 sets no limit, so the width decides: min(1, 100 / 200) = 0.5.
  size(outer, { clientWidth: 100, clientHeight: 0 });
  size(inner, { scrollWidth: 200, scrollHeight: 20 });
  act(() => observers[0]!.fit());
  expect(inner.style.transform).toBe('scale(0.5)');

  unmount();
  expect(observers[0]!.disconnected).toBe(true);
});
