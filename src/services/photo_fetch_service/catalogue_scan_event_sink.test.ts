/*
 * Checks how scan reports are turned into app events, by event name and by the properties they
 * carry. A fresh hive service stands in as the process-wide instance around each test, because
 * building the scan result reads from it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxStore } from '../../platform/boxes';
import { HiveService } from '../hive/hive_service';
import { toAppEvent } from './catalogue_scan_event_sink';
import type { ScanResultStem } from './scan_events';

const stems: ScanResultStem[] = [
  'other_screenshots',
  'similar_screenshots',
  'videos',
  'similar_videos',
  'chat_photos',
  'similar',
  'duplicate',
  'other_screen_recordings',
  'similar_screen_recordings',
  'other',
  'other_videos',
];

// The scan result carries the session count, read from the details box.
beforeEach(async () => {
  // The random namespace keeps one test's boxes apart from another's.
  const hive = new HiveService(new BoxStore({ namespace: crypto.randomUUID() }));
  HiveService.replaceInstance(hive);
  await hive.init();
});
afterEach(() => HiveService.replaceInstance(null));

describe('scan reports as app events', () => {
  it.each([
    [{ name: 'FirstVideoCountEvent', count: 3 } as const, 'first_video_count'],
    [{ name: 'MediaSizeEvent', size: 9 } as const, 'media_size'],
    [{ name: 'ScanEndEvent', durationMs: 1500, sessionCount: 2 } as const, 'scan_end'],
    [{ name: 'RemainingStorage10Event' } as const, 'remaining_storage_10'],
  ])('%j is %s', (event, name) => {
    expect(toAppEvent(event).eventName).toBe(name);
  });

  it("puts each kind's count and size under its own stem", () => {
    // Each stem gets numbers of its own from its position: 'videos' at index 2 gets count 3 and
    // size 300. Two kinds swapped in the mapping would therefore show up as wrong values.
    const kinds = Object.fromEntries(stems.map((stem, i) => [stem, { count: i + 1, size: (i + 1) * 100 }]));
    const event = toAppEvent({
      name: 'ScanResultEvent',
      isFirst: true,
      totalSizeOnDisk: 5,
      totalAssetCount: 6,
      kinds: kinds as Record<ScanResultStem, { count: number; size: number }>,
    });
    const props = Object.fromEntries(event.properties.map((p) => [p.key, p.anyValue]));
    for (const [i, stem] of stems.entries()) {
      expect([props[`${stem}_count`], props[`${stem}_size`]]).toEqual([i + 1, (i + 1) * 100]);
    }
    // The flag is expected as the text 'true', while the count stays a number.
    expect([props['is_first'], props['total_asset_count']]).toEqual(['true', 6]);
  });
});
