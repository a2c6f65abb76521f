import { describe, expect, it } from 'vitest';
import { usedDiskPercentage } from './disk_space';

describe('usedDiskPercentage', () => {
  it.each([
    [64, 128, 49],
    [0, 0, 0],
    [1, 0, 100],
    [128, 128, 99],
    // A hidden used size reads as nothing used, whatever the total.
    [-1, 128, 0],
    [-1, 0, 0],
    // More used than the disk holds is a full disk, not more.
    [300, 128, 100],
    [Number.NaN, 128, 0],
  ])('%d GB used of %d GB is %d %%', (used, total, percent) => {
    expect(usedDiskPercentage(used, total)).toBe(percent);
  });
});
