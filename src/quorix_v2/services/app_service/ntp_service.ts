import { platform } from '../../../platform/setup';
import { QuorixPerformance } from '../firebase/quorix_performance';
import { QuorixLocalStorage } from './quorix_local_storage';
import { QuorixPlatform } from './quorix_platform';
import { sleep, waitAtMost } from './quorix_wait';

const MEASURE_WAIT_MS = 5000;
const STORAGE_RETRIES = 3;
const STORAGE_RETRY_WAIT_MS = 300;

/** The network-corrected clock: every time the SDK sends is read here. */
export class NTPService {
  static offset = 0;
  static isReady = false;

  static get now(): Date {
    return new Date(NTPService.nowMs);
  }

  static get nowMs(): number {
    return Math.floor(QuorixPlatform.current.clock.now()) + NTPService.offset;
  }

  /** Measures the offset once; the clock is ready afterwards whether that worked or not. */
  static async init(): Promise<void> {
    await NTPService.updateOffset();
    NTPService.isReady = true;
  }

  private static async updateOffset(): Promise<void> {
    try {
      const trace = await QuorixPerformance.instance.startTrace('quorix_init_ntp_service');
      const deviceNow = new Date(QuorixPlatform.current.clock.now());
      NTPService.offset = Math.trunc(
        // A server that answers late counts as no offset.
        (await waitAtMost(platform.vendors.networkTime.offsetMs(deviceNow), MEASURE_WAIT_MS)) ?? 0,
      );
      await QuorixPerformance.instance.stopTrace(trace);
      void NTPService.storeInLocalStorage(0);
    } catch {
      void NTPService.setOffsetFromLocalStorage(0);
    }
  }

  private static async storeInLocalStorage(retry: number): Promise<void> {
    const storage = QuorixLocalStorage.instance;
    if (storage.isInitialized) return storage.setNtpOffset(NTPService.offset);
    if (retry >= STORAGE_RETRIES) return;
    await sleep(STORAGE_RETRY_WAIT_MS);
    return NTPService.storeInLocalStorage(retry + 1);
  }

  private static async setOffsetFromLocalStorage(retry: number): Promise<void> {
    const storage = QuorixLocalStorage.instance;
    if (storage.isInitialized) {
      NTPService.offset = storage.getNtpOffset();
      return;
    }
    if (retry >= STORAGE_RETRIES) return;
    await sleep(STORAGE_RETRY_WAIT_MS);
    return NTPService.setOffsetFromLocalStorage(retry + 1);
  }
}
