/*
 * Pins the rounding, unit choice and lower bound of FileSizeParser's texts against the English
 * translations.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FileSizeParser } from './file_size_parser';
import { loadEnglishTexts } from '../testing/english';

// formatBytes builds its result through tr, so the texts must be loaded first.
beforeAll(() => loadEnglishTexts());

describe('FileSizeParser', () => {
  // 999_999 stays in KB: the unit is chosen before rounding, giving 999.999, then 1000.
  it.each([
    [-5, '0 GB'],
    [0, '0 GB'],
    [1, '1 B'],
    [999, '999 B'],
    [1_000, '1 KB'],
    [1_499, '1 KB'],
    [999_999, '1000 KB'],
    [1_000_000, '1 MB'],
    [1_000_000_000, '1.0 GB'],
    [1_500_000_000, '1.5 GB'],
    [1_000_000_000_000, '1000.0 GB'],
    [2_000_000_000_000, '2000.0 GB'],
  ])('formatBytes(%s) is "%s"', (bytes, text) => {
    expect(FileSizeParser.formatBytes(bytes)).toBe(text);
  });

  it('converts to megabytes and to a compressed share', () => {
    expect(FileSizeParser.byteToMb(1_500_000)).toBe(1.5);
    expect(FileSizeParser.byteToMb(0)).toBe(0);
    expect(FileSizeParser.formatCompressSize(1_000_000, 35)).toBe('350 KB');
  });
});
