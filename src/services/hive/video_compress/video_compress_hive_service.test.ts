/*
 * Checks how the compressed total is read from its stored text and how an addition is written
 * back. Values go into the box directly, so unreadable ones can be tried too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestHive } from '../../event_service/testing/event_capture';
import { HiveService } from '../hive_service';
import { VideoCompressHiveService } from './video_compress_hive_service';

const key = 'video_compress_total_compressed_size';

let hive: HiveService;
beforeEach(async () => {
  hive = await openTestHive();
});
afterEach(() => HiveService.replaceInstance(null));

describe('the saved compressed total', () => {
  it.each([
    ['nothing stored', undefined, 0],
    ['an unreadable text', 'lots', 0],
    ['an empty text', '', 0],
    ['a number that is not a text', 12.5, 0],
    ['a total past the largest number', '1e400', 0],
    ['123.456', '123.456', 123],
    ['1234.5', '1234.5', 1230],
    ['0.1234', '0.1234', 0.123],
    ['2.5', '2.5', 2.5],
  ])('reads %s to three significant figures', async (_name, stored, expected) => {
    // A case with undefined leaves the key absent, which is not the same as storing an empty
    // value.
    if (stored !== undefined) await hive.videoCompressBox.put(key, stored);
    expect(VideoCompressHiveService.currentCompressedSizeData()).toBe(expected);
  });

  it.each([
    ['1234.5', 10.0, '1240.0'],
    ['lots', 2.5, '2.5'],
    [undefined, 1, '1.0'],
  ])('adds to %j: %d stores %j', async (stored, megabytes, text) => {
    if (stored !== undefined) await hive.videoCompressBox.put(key, stored);
    await VideoCompressHiveService.addCompressSize(megabytes);
    // Rounding comes before adding: 1234.5 is read as 1230, and 10 more gives 1240.0, not 1244.5.
    expect(hive.videoCompressBox.get(key)).toBe(text);
  });
});
