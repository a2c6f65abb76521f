/*
 * Checks the scale's arithmetic on separate instances, then the module's shared scale through its
 * setter, helpers and listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenScale, designCanvas, h, r, screenScale, setScreenScale, sp, w } from './screen_scale';

describe('ScreenScale', () => {
  // The shared scale outlives a test, so it goes back to the design canvas, where both factors are
  // 1.
  afterEach(() => void setScreenScale(designCanvas));

  it.each([
    // screen, canvas, w(16), h(8), r(20), sp(14)
    [{ width: 750, height: 1624 }, designCanvas, 32, 16, 40, 28],
    [{ width: 375, height: 812 }, designCanvas, 16, 8, 20, 14],
    // A tablet widens the canvas to its proportions: 812 tall, 507.5 wide at 800 x 1280.
    [{ width: 800, height: 1280 }, { width: 507.5, height: 812 }, 25.22, 12.61, 31.53, 22.07],
  ])('at %o on %o', (screen, canvas, w16, h8, r20, sp14) => {
    const scale = new ScreenScale(screen, canvas);
    expect(scale.w(16)).toBeCloseTo(w16, 2);
    expect(scale.h(8)).toBeCloseTo(h8, 2);
    expect(scale.r(20)).toBeCloseTo(r20, 2);
    expect(scale.sp(14)).toBeCloseTo(sp14, 2);
  });

  it('serves the shared helpers and notifies only on a real change', () => {
    const seen = vi.fn();
    const off = screenScale.listen(seen);
    setScreenScale({ width: 750, height: 1624 });
    // A new object with equal numbers: sizes are compared by value, so this call notifies nobody.
    setScreenScale({ width: 750, height: 1624 });
    off();
    // Both factors are 2 here (750 / 375 and 1624 / 812); removing the listener leaves the scale
    // as set.
    expect([w(16), h(8), r(20), sp(10)]).toEqual([32, 16, 40, 20]);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
