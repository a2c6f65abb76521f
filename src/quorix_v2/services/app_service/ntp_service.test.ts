import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuorixTestPlatform, fakeQuorixTimers } from '../../testing/quorix_test_platform';
import { NTPService } from './ntp_service';
import { QuorixLocalStorage } from './quorix_local_storage';

let platform: QuorixTestPlatform;
beforeEach(() => {
  platform = new QuorixTestPlatform();
  fakeQuorixTimers(new Date(2026, 5, 1, 12, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

const storage = () => QuorixLocalStorage.instance;

describe('NTPService', () => {
  it('applies and stores a measured offset', async () => {
    await storage().init({ flags: [false, true] });
    platform.networkTime.offset = 1500;
    await NTPService.init();
    expect([NTPService.offset, NTPService.isReady, storage().getNtpOffset()]).toEqual([1500, true, 1500]);
    expect(NTPService.nowMs).toBe(Date.now() + 1500);
    expect(platform.networkTime.script.callsOf('offsetMs')).toEqual([[new Date(2026, 5, 1, 12, 0)]]);
    expect(platform.performance.traces).toEqual([{ name: 'quorix_init_ntp_service', starts: 1, stops: 1 }]);
  });

  it('takes 0 from a server that answers late, and stores it', async () => {
    await storage().init({ flags: [false, true] });
    storage().setNtpOffset(900);
    platform.networkTime.script.hang('offsetMs');
    const measuring = NTPService.init();
    await vi.advanceTimersByTimeAsync(4999);
    expect(NTPService.isReady).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await measuring;
    expect([NTPService.offset, NTPService.isReady, storage().getNtpOffset()]).toEqual([0, true, 0]);
  });

  it('keeps the stored offset of an earlier run when the measurement fails', async () => {
    await storage().init({ flags: [false, true] });
    storage().setNtpOffset(-700);
    platform.networkTime.script.fail('offsetMs', new Error('no route'));
    await NTPService.init();
    await vi.advanceTimersByTimeAsync(0);
    expect([NTPService.offset, NTPService.isReady]).toEqual([-700, true]);
  });

  it('waits up to three times 300 ms for the storage, then gives up', async () => {
    platform.networkTime.offset = 42;
    await NTPService.init();
    await vi.advanceTimersByTimeAsync(600);
    await storage().init({ flags: [false, true] });
    await vi.advanceTimersByTimeAsync(300);
    expect(storage().getNtpOffset()).toBe(42);

    await platform.restart();
    fakeQuorixTimers();
    platform.networkTime.offset = 43;
    await NTPService.init();
    await vi.advanceTimersByTimeAsync(1000);
    await storage().init({ flags: [false, true] });
    await vi.advanceTimersByTimeAsync(1000);
    expect(storage().getNtpOffset()).toBe(42);
  });
});
