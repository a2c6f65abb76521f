/*
 * Resizes the simulated window and reads the shared scale through `w` to see whether the watcher
 * has followed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { designCanvas, setScreenScale, w, watchScreenScale } from './screen_scale';

type Sized = { happyDOM: { setViewport(size: { width: number; height: number }): void } };
const resize = (width: number, height: number) => {
  // The size is set before the event, because the watcher reads the window when the event arrives.
  (window as unknown as Sized).happyDOM.setViewport({ width, height });
  window.dispatchEvent(new Event('resize'));
};

describe('watchScreenScale', () => {
  afterEach(() => void setScreenScale(designCanvas));

  it('follows the window with the canvas its caller chooses, until stopped', () => {
    // A large screen keeps the canvas 812 tall and widens it to the screen's proportions.
    const canvas = ({ width, height }: { width: number; height: number }) =>
      Math.min(width, height) >= 600 ? { width: (812 * width) / height, height: 812 } : designCanvas;
    resize(800, 1280);
    const stop = watchScreenScale(canvas);
    expect(w(16)).toBeCloseTo(25.22, 2);
    resize(750, 1624);
    // Still the large-screen branch, but 812 * 750 / 1624 is 375, so the factor is 2.
    expect(w(16)).toBe(32);
    stop();
    resize(375, 812);
    // A watcher still listening would have brought this down to 16.
    expect(w(16)).toBe(32);
  });
});
