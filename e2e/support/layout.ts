// Geometry checks that browser tests share: what a person would see as cut, squeezed or covered.
import { expect, type Locator } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'the element is laid out').not.toBeNull();
  return box!;
}

/** The 375 x 812 viewport that every browser test runs in. */
export const viewportBox: Box = { x: 0, y: 0, width: 375, height: 812 };

/** Half a pixel of rounding either way. */
const slack = 0.5;

/** `inner` lies wholly inside `outer`. */
export function expectInside(inner: Box, outer: Box) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - slack);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - slack);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + slack);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + slack);
}

/** The two boxes share no area. */
export function expectApart(a: Box, b: Box) {
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  expect(across <= slack || down <= slack, `${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`).toBe(true);
}

/**
 * Every count-and-size label under `scope` shows its count uncut, and both parts at their own
 * height: a part that has to scale down to fit its box is drawn smaller than its text.
 */
export async function expectWholeInfoLabels(scope: Locator) {
  const labels = scope.getByTestId('folder-info-label');
  expect(await labels.count()).toBeGreaterThan(0);
  const parts = await labels.evaluateAll((all) =>
    all.map((label) => {
      const count = label.querySelector<HTMLElement>('[data-testid="folder-info-count"]')!;
      const size = label.querySelector<HTMLElement>('[data-testid="folder-size-info"]')!;
      const scale = (el: HTMLElement) => el.getBoundingClientRect().height / el.offsetHeight;
      return {
        text: label.textContent,
        countCut: count.scrollWidth > count.clientWidth,
        countScale: scale(count),
        sizeScale: scale(size),
      };
    }),
  );
  for (const part of parts) {
    expect(part.countCut, `the count of "${part.text}" is cut`).toBe(false);
    expect(part.countScale, `the count of "${part.text}" is squeezed`).toBeGreaterThan(0.99);
    expect(part.sizeScale, `the size of "${part.text}" is squeezed`).toBeGreaterThan(0.99);
  }
}
