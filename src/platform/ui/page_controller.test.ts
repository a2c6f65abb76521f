/*
 * Checks what a controller reports as its page: the bound view's position, made whole within a
 * rounding error, and null without a view.
 */
import { describe, expect, it } from 'vitest';
import { PageController } from './page_controller';

/** A controller bound to a view that reports `position` as where it shows. */
function showing(position: number): PageController {
  const controller = new PageController();
  controller.attach({ position, animateTo: async () => {} });
  return controller;
}

describe('PageController.page', () => {
  // The tolerance is 1e-6: 3 - 1e-7 lies inside it and becomes 3, while 1 - 1e-5 is ten times too
  // far off and stays as it is.
  it.each([
    ['a rounding error short of page 1', 0.9999999999999999, 1],
    ['a rounding error past page 2', 2.0000000000000004, 2],
    ['just inside the tolerance', 3 - 1e-7, 3],
    ['a rounding error below the first page', -1e-12, 0],
    ['half way between two pages', 0.5, 0.5],
    ['just outside the tolerance', 1 - 1e-5, 1 - 1e-5],
  ])('for a view at %s is %s', (_, position, page) => {
    // `toBe` tells -0 from 0, so the row at -1e-12 also pins the sign of the zero.
    expect(showing(position).page).toBe(page);
  });

  it('is null while no view is bound, and again once the view lets go', () => {
    const controller = showing(1);
    expect(controller.page).toBe(1);
    controller.attach(null);
    expect(controller.page).toBeNull();
    expect(new PageController(2).page).toBeNull();
  });
});
