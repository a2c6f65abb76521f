/*
 * Runs the sheet's closing rule on sample drags: 200 of 400 closes, while 40 of 100 stays under
 * the 48 floor.
 */
import { describe, expect, it } from 'vitest';
import { shouldCloseSheet } from './route_motion';

describe('shouldCloseSheet', () => {
  it.each([
    [200, 0, 400, true],
    [100, 0, 400, false],
    [10, 900, 400, true],
    [200, -500, 400, false],
    [40, 0, 100, false],
  ])('offset %d, velocity %d, height %d -> %s', (offset, velocity, height, expected) => {
    expect(shouldCloseSheet(offset, velocity, height)).toBe(expected);
  });
});
