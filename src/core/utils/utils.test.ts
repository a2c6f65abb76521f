import { describe, expect, it } from 'vitest';
import { canUseTrashFeatureAt, isAndroid13OrAboveAt, savedTimeQuantity } from './general_utils';
import { adaptiveDesignSize, isLargeScreen, orientationsForScreen } from './screen_size';

describe('savedTimeQuantity', () => {
  it.each([
    [1, 15, { key: 'minutes', count: 10 }],
    [40, 15, { key: 'minutes', count: 10 }],
    [239, 15, { key: 'minutes', count: 59 }],
    [240, 15, { key: 'hours', count: 1 }],
    [1000, 36, { key: 'hours', count: 10 }],
  ])('%d items of %d s give %j', (count, perItem, expected) => {
    expect(savedTimeQuantity(count, perItem)).toEqual(expected);
  });
});

describe('Android levels', () => {
  it.each([
    [32, true, false],
    [33, false, true],
    [34, true, true],
    [null, true, false],
  ])('level %j: trash %s, 13 or above %s', (level, trash, above13) => {
    expect(canUseTrashFeatureAt(level)).toBe(trash);
    expect(isAndroid13OrAboveAt(level)).toBe(above13);
  });
});

describe('screen size', () => {
  it('widens the canvas and frees the orientation on a tablet only', () => {
    const tablet = { width: 800, height: 1280 };
    expect(isLargeScreen(tablet)).toBe(true);
    expect(adaptiveDesignSize(tablet)).toEqual({ width: 507.5, height: 812 });
    expect(orientationsForScreen(tablet)).toHaveLength(4);

    const phone = { width: 390, height: 844 };
    expect(adaptiveDesignSize(phone)).toEqual({ width: 375, height: 812 });
    expect(orientationsForScreen(phone)).toEqual(['portraitUp']);
    expect(isLargeScreen({ ...phone, hasFoldOrHinge: true })).toBe(true);
  });
});
