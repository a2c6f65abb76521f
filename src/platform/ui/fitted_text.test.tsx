/*
 * Checks the font size FittedText settles on. The fit reads the element's widths in a layout
 * effect while rendering, so each case replaces them on the prototype first and puts them back
 * afterwards.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { FittedText } from './fitted_text';

// A box 100 px wide whose text takes `perPixel` px of width for each pixel of font size.
function layoutAt(perPixel: number): () => void {
  const proto = HTMLElement.prototype;
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => 100 });
  Object.defineProperty(proto, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      // Held at 100 or more, as a real scrollWidth is never less than the clientWidth.
      return Math.max(100, parseFloat(this.style.fontSize) * perPixel);
    },
  });
  return () => {
    Reflect.deleteProperty(proto, 'clientWidth');
    Reflect.deleteProperty(proto, 'scrollWidth');
  };
}

let restore = () => {};
afterEach(() => restore());

// In the second row 20 is too wide, and halving the 10 steps tries 15, 12, 13, then 14. In the
// fourth, floor((20 - 11) / 2) = 4 steps end at 12, not 11.
it.each([
  ['fits as it is', 4, 20, 1, 10, 20],
  ['shrinks to the largest step that fits', 100 / 14, 20, 1, 10, 14],
  ['stops at the least step when nothing fits', 50, 20, 1, 10, 10],
  ['keeps to its steps, none under the least', 50, 20, 2, 11, 12],
  ['fits one step down on the edge', 100 / 19, 20, 1, 10, 19],
])('%s', (_name, perPixel, fontSize, step, min, fitted) => {
  restore = layoutAt(perPixel);
  render(
    <FittedText
      text="text"
      style={{ fontSize }}
      maxLines={1}
      minFontSize={min}
      stepGranularity={step}
      testId="t"
    />,
  );
  const text = screen.getByTestId('t');
  expect(Number(text.dataset.fittedSize)).toBe(fitted);
  expect(text.style.fontSize).toBe(`${fitted}px`);
});
