/*
 * Translates the scan's own reports into the app's event classes and sends them. The conversion is
 * a pure choice by the report's name, with explicit cases for reports that carry sizes, durations
 * or nothing, and a table of classes for those that carry just a count. The exported sink joins
 * that conversion to the sending, and builds the storage event separately because that one has to
 * be awaited.
 */
import type { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { EventSending } from '../event_service/event_sending';
import * as E from '../event_service/events/scan_events';
import { MethodChannelService } from '../method_channel/method_channel_service';
import type { ScanEvent, ScanEventSink } from './scan_events';

/**
 * The keys must equal the report names, since the fallback below looks the class up by
 * `event.name`.
 */
const countEvents = {
  TotalAssetCountEvent: E.TotalAssetCountEvent,
  FirstTotalAssetCountEvent: E.FirstTotalAssetCountEvent,
  VideoCountEvent: E.VideoCountEvent,
  FirstVideoCountEvent: E.FirstVideoCountEvent,
  PhotoCountEvent: E.PhotoCountEvent,
  FirstPhotoCountEvent: E.FirstPhotoCountEvent,
  ScreenshotCountEvent: E.ScreenshotCountEvent,
  FirstScreenshotCountEvent: E.FirstScreenshotCountEvent,
  ScreenRecordingCountEvent: E.ScreenRecordingCountEvent,
  FirstScreenRecordingCountEvent: E.FirstScreenRecordingCountEvent,
} as const;

/** The app event of each scan report. */
export function toAppEvent(event: ScanEvent): QuorixEvent {
  switch (event.name) {
    case 'MediaSizeEvent':
      return new E.MediaSizeEvent(event.size);
    case 'ScanEndEvent':
      return new E.ScanEndEvent(event.durationMs, event.sessionCount);
    case 'FirstScanCompletedEvent':
      return new E.FirstScanCompletedEvent(event.durationMs, event.sessionCount);
    case 'RemainingStorage20Event':
      return new E.RemainingStorage20Event();
    case 'RemainingStorage10Event':
      return new E.RemainingStorage10Event();
    case 'ScanResultEvent': {
      const k = event.kinds;
      // The first five arguments go by position and four of them are plain numbers, so a swapped
      // pair would still compile. The remaining kinds are passed by name.
      return new E.ScanResultEvent(
        event.isFirst,
        k.chat_photos.count,
        k.chat_photos.size,
        k.duplicate.count,
        k.duplicate.size,
        {
          totalSizeOnDisk: event.totalSizeOnDisk,
          totalAssetCount: event.totalAssetCount,
          otherScreenshotsCount: k.other_screenshots.count,
          similarScreenshotsCount: k.similar_screenshots.count,
          videosCount: k.videos.count,
          similarVideosCount: k.similar_videos.count,
          similarCount: k.similar.count,
          otherScreenRecordingsCount: k.other_screen_recordings.count,
          similarScreenRecordingsCount: k.similar_screen_recordings.count,
          otherCount: k.other.count,
          otherVideosCount: k.other_videos.count,
          otherScreenshotsSize: k.other_screenshots.size,
          similarScreenshotsSize: k.similar_screenshots.size,
          videosSize: k.videos.size,
          similarVideosSize: k.similar_videos.size,
          similarSize: k.similar.size,
          otherScreenRecordingsSize: k.other_screen_recordings.size,
          similarScreenRecordingsSize: k.similar_screen_recordings.size,
          otherSize: k.other.size,
          otherVideosSize: k.other_videos.size,
        },
      );
    }
    default:
      // The cases above leave only reports with a `count`. For example, a FirstVideoCountEvent
      // with count 3 picks its class from the table and passes 3. A new kind of report needs
      // either its own case or an entry in the table.
      return new countEvents[event.name](event.count);
  }
}

/** Scan reports as app events, sent through the app's one event path. */
export const catalogueScanEventSink: ScanEventSink = {
  send: (event) => EventSending.send(toAppEvent(event)),
  sendDeviceStorageEvent: async () => {
    // Sending waits for the event to be built. If building fails, nothing is sent and the returned
    // promise rejects.
    EventSending.send(await E.DeviceStorageEvent.create(MethodChannelService));
  },
};
