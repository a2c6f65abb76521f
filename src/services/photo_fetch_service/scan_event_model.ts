/*
 * Times a scan between its start and end calls and sends the storage, duration and first-scan
 * events around it.
 */
import { printDevLog } from '../../core/extensions/dev_extensions';
import { HiveService } from '../hive/hive_service';
import type { ScanHost } from './photo_fetch_ports';
import type { ScanEventSink } from './scan_events';

/** Start time of the current scan, and the events that its start and end send. */
export class ScanEventModel {
  startTime: number;

  constructor(
    private readonly now: () => number,
    private readonly host: Pick<ScanHost, 'getUsedDiskRatio'>,
    private readonly events: ScanEventSink,
  ) {
    this.startTime = now();
  }

  start(): void {
    this.startTime = this.now();
    void this.sendRemainingStorageEvents();
  }

  /**
   * Marks the first scan as completed, so a caller that needs the old flag must read it
   * beforehand, as the service does for its result event. A second call would send another end
   * event but no second first-scan event.
   */
  end(): void {
    const durationMs = Math.trunc(this.now() - this.startTime);
    const hive = HiveService.instance;
    const sessionCount = hive.sessionCount;
    this.events.send({ name: 'ScanEndEvent', durationMs, sessionCount });
    if (!hive.didCompleteFirstScan) {
      hive.didCompleteFirstScan = true;
      this.events.send({ name: 'FirstScanCompletedEvent', durationMs, sessionCount });
    }
  }

  private async sendRemainingStorageEvents(): Promise<void> {
    let ratio: number;
    try {
      ratio = await this.host.getUsedDiskRatio();
    } catch (error) {
      printDevLog(this, `Used disk ratio failed: ${String(error)}`);
      return;
    }
    // The checks are cumulative: 0.85 sends only the first event, 0.95 sends both, and exactly 0.8
    // sends neither.
    if (ratio > 0.8) this.events.send({ name: 'RemainingStorage20Event' });
    if (ratio > 0.9) this.events.send({ name: 'RemainingStorage10Event' });
  }
}
