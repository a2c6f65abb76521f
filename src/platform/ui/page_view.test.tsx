/*
 * Runs PageView on the real carousel with a clock moved by hand and element sizes made up for it,
 * sends it to a page through its controller, then turns the direction and expects the same page.
 * The sizes must be in place before the render, because the carousel works out its pages from
 * them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from './curves';
import { PageController } from './page_controller';
import { PageView } from './page_view';

const width = 300;

beforeEach(() => {
  // A timed move reads `performance.now` as the carousel's frames run, so both must come from the
  // same faked clock. Promises stay real and can be awaited.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  // The test DOM lays nothing out: pages side by side, in the direction of the nearest dir attribute.
  const proto = HTMLElement.prototype;
  vi.spyOn(proto, 'offsetWidth', 'get').mockReturnValue(width);
  vi.spyOn(proto, 'offsetHeight', 'get').mockReturnValue(500);
  // Page 2 lies at 600 from left to right and at -600 from right to left; an element without a
  // page index lies at 0.
  vi.spyOn(proto, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    const index = Number(this.dataset.pageIndex ?? 0);
    return (this.closest('[dir]')?.getAttribute('dir') === 'rtl' ? -index : index) * width;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('PageView', () => {
  it('stays on its page when the direction turns with the language', async () => {
    const controller = new PageController(0);
    const view = (direction: 'ltr' | 'rtl') => (
      <PageView
        controller={controller}
        count={4}
        direction={direction}
        renderPage={(index) => <p>page {index}</p>}
        testId="pages"
      />
    );
    const { rerender } = render(view('ltr'));
    const moved = controller.animateToPage(2, { durationMs: 200, curve: Curves.easeInOut });
    // The time must pass before `moved` is awaited: the promise resolves only once the carousel
    // settles, which takes frames. 1500 ms leaves plenty after the 200 ms move.
    await act(async () => void vi.advanceTimersByTime(1500));
    await moved;
    expect([controller.page, screen.getByTestId('pages').dataset.pagesInView]).toEqual([2, '2']);

    // A new direction restarts the carousel. It must start from page 2, the one shown, and not
    // from the controller's initial page 0.
    rerender(view('rtl'));
    await act(async () => void vi.advanceTimersByTime(100));
    expect([controller.page, screen.getByTestId('pages').dataset.pagesInView]).toEqual([2, '2']);
    expect(screen.getByText('page 2').closest('[aria-hidden]')!.getAttribute('aria-hidden')).toBe('false');
  });
});
