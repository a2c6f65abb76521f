/*
 * Checks the size text and the deletion kind of a trash with tables of cases, each turned into
 * assets by one helper.
 */
import { describe, expect, it } from 'vitest';
import { MediaType } from '../../../core/models/scan_models/media_type';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import { trashDeleteType, trashSizeText } from './trash_rules';

/**
 * The random id keeps the assets of one case distinct.
 */
const asset = (size: number | null, type: MediaType = MediaType.image, id = `a${Math.random()}`) =>
  new PXAsset(id, type, false, false, 0, size);

describe('trashSizeText', () => {
  // The cases sit on the unit borders: 1023 stays in bytes, while 1,048,575 + 1 is exactly 1024 *
  // 1024 and already reads as MB.
  it.each([
    ['a missing month', undefined, '0 MB'],
    ['an empty trash', [], '0 MB'],
    ['512 bytes', [512], '512 bytes'],
    ['1,023 bytes', [1023], '1023 bytes'],
    ['1,536 bytes', [1536], '1.50 KB'],
    ['a missing size as 0', [null, 1024], '1.00 KB'],
    ['a sum past 1 MB', [1_048_575, 1], '1.00 MB'],
    ['2.25 MB', [2_359_296], '2.25 MB'],
    ['1.5 GB', [1_073_741_824, 536_870_912], '1.50 GB'],
  ])('%s gives %s', (_case, sizes, text) => {
    // For a missing month `?.` passes undefined on, not an empty list.
    expect(trashSizeText(sizes?.map((size) => asset(size)))).toBe(text);
  });
});

describe('trashDeleteType', () => {
  const { image, video, screenShot, screenRecording } = MediaType;
  // An empty trash gives 'image' because `every` holds for an empty list and images are tested
  // first.
  it.each([
    ['a missing month', undefined, 'both'],
    ['an empty trash', [], 'image'],
    ['images only', [image, image], 'image'],
    ['videos only', [video], 'video'],
    ['images and screenshots', [image, screenShot], 'both'],
    ['images and videos', [video, image], 'both'],
    ['screen recordings', [screenRecording], 'both'],
  ])('%s gives %s', (_case, types, type) => {
    expect(trashDeleteType(types?.map((t) => asset(0, t)))).toBe(type);
  });
});
