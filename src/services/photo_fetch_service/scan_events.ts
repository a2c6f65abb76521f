/** Count events of a scan, by the name of the app event each becomes. */
export type ScanCountEventName =
  | 'TotalAssetCountEvent'
  | 'FirstTotalAssetCountEvent'
  | 'VideoCountEvent'
  | 'FirstVideoCountEvent'
  | 'PhotoCountEvent'
  | 'FirstPhotoCountEvent'
  | 'ScreenshotCountEvent'
  | 'FirstScreenshotCountEvent'
  | 'ScreenRecordingCountEvent'
  | 'FirstScreenRecordingCountEvent';

/** Property stems of the scan result, one per folder kind but the all-screenshots one. */
export type ScanResultStem =
  | 'other_screenshots'
  | 'similar_screenshots'
  | 'videos'
  | 'similar_videos'
  | 'chat_photos'
  | 'similar'
  | 'duplicate'
  | 'other_screen_recordings'
  | 'similar_screen_recordings'
  | 'other'
  | 'other_videos';

export interface ScanResultFigure {
  count: number;
  size: number;
}

/** What a scan reports; the event sink turns each into the app event of the same name. */
export type ScanEvent =
  | { name: ScanCountEventName; count: number }
  | { name: 'MediaSizeEvent'; size: number }
  | { name: 'ScanEndEvent' | 'FirstScanCompletedEvent'; durationMs: number; sessionCount: number }
  | { name: 'RemainingStorage20Event' | 'RemainingStorage10Event' }
  | {
      name: 'ScanResultEvent';
      isFirst: boolean;
      totalSizeOnDisk: number;
      totalAssetCount: number;
      kinds: Record<ScanResultStem, ScanResultFigure>;
    };

export interface ScanEventSink {
  send(event: ScanEvent): void;
  /** Reads the disk figures and sends the device-storage event; may fail. */
  sendDeviceStorageEvent(): Promise<void>;
}
