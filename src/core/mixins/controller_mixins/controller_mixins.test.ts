/*
 * Runs the battery and disk mixins on a fake clock, with a new fake platform for each test.
 * Battery tests set the fake's fields or script a failure, await `onInit`, then push state changes
 * or move the clock and read the mixin's live values. Disk tests pass in their own reader
 * functions and flush promises through the clock, since that `onInit` returns nothing to await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import { BatteryStateMixin } from './battery_state_mixin';
import { StorageStateMixin } from './storage_state_mixin';

let fake: FakePlatform;
// The fake clock has to be in place before a mixin's `onInit`, because the poll's `setInterval` is
// taken from whichever clock is current then.
beforeEach(() => {
  fake = useFakePlatform();
  vi.useFakeTimers();
});
afterEach(() => void vi.useRealTimers());

/**
 * Counts one read from `onInit` plus one for each poll, which makes it the measure of how often
 * the timer fired.
 */
const levelReads = () => fake.device.battery.script.callsOf('level').length;

describe('BatteryStateMixin', () => {
  it('reads the level, the charging state and the battery saver at start', async () => {
    Object.assign(fake.device.battery, { percent: 42, current: 'full', saveMode: true });
    const mixin = new BatteryStateMixin();
    await mixin.onInit();
    expect(mixin.batteryLevel.value).toBe(42);
    expect(mixin.isCharging.value).toBe(true);
    expect(mixin.isInBatterySaveMode.value).toBe(true);
    expect(mixin.hasError.value).toBe(false);
    mixin.onClose();
  });

  it.each([
    ['charging', true],
    ['full', true],
    ['discharging', false],
    ['connectedNotCharging', false],
    ['unknown', false],
  ] as const)('follows a change to %s as charging %s', async (state, charging) => {
    // Starts on the opposite side wherever the flag has to flip: 'charging' begins from
    // 'discharging', and the three states that mean not charging begin from 'charging'. For 'full'
    // the flag is true before and after.
    fake.device.battery.current = state === 'charging' ? 'discharging' : 'charging';
    const mixin = new BatteryStateMixin();
    await mixin.onInit();
    fake.device.battery.setState(state);
    expect(mixin.isCharging.value).toBe(charging);
    mixin.onClose();
  });

  it('polls the level and the battery saver every 10 s and stops when closed', async () => {
    const mixin = new BatteryStateMixin();
    await mixin.onInit();
    expect(levelReads()).toBe(1);
    fake.device.battery.percent = 55;
    fake.device.battery.saveMode = true;
    // One millisecond short of the interval, so the count must still be 1. The async form also
    // lets the awaited reads inside a poll settle before the checks.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(levelReads()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(levelReads()).toBe(2);
    expect(mixin.batteryLevel.value).toBe(55);
    expect(mixin.isInBatterySaveMode.value).toBe(true);
    // Two more ticks, at 20 s and 30 s, take the count from 2 to 4.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(levelReads()).toBe(4);

    mixin.onClose();
    fake.device.battery.setState('charging');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(levelReads()).toBe(4);
    expect(mixin.isCharging.value).toBe(false);
  });

  it('starts neither the poll nor the subscription when closed during the first reads', async () => {
    let answer!: (state: 'charging') => void;
    // Holds the state read open, so `onInit` is still waiting when `onClose` runs.
    vi.spyOn(fake.device.battery, 'state').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const mixin = new BatteryStateMixin();
    const started = mixin.onInit();
    mixin.onClose();
    answer('charging');
    await started;
    expect(vi.getTimerCount()).toBe(0);
    fake.device.battery.setState('discharging');
    // The value read at start is still stored after the close; it staying true shows that the
    // later 'discharging' was not heard.
    expect(mixin.isCharging.value).toBe(true);
  });

  it('a failed first read sets the error and starts nothing', async () => {
    // The level is the first thing awaited, so its failure skips the state read, the subscription
    // and the timer.
    fake.device.battery.script.fail('level');
    const mixin = new BatteryStateMixin();
    await mixin.onInit();
    expect(mixin.hasError.value).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    fake.device.battery.setState('charging');
    expect(mixin.isCharging.value).toBe(false);
  });

  it('a failed battery-saver read counts as off, and a failed poll sets the error', async () => {
    fake.device.battery.saveMode = true;
    // This read has its own catch, so the failure gives false without reaching the one in
    // `onInit`, and polling still starts.
    fake.device.battery.script.fail('isInBatterySaveMode');
    const mixin = new BatteryStateMixin();
    await mixin.onInit();
    expect(mixin.isInBatterySaveMode.value).toBe(false);
    expect(mixin.hasError.value).toBe(false);
    fake.device.battery.script.fail('level');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(mixin.hasError.value).toBe(true);
    mixin.onClose();
  });
});

describe('StorageStateMixin', () => {
  const readers = (total: () => Promise<number>, used: () => Promise<number>) => ({
    totalDiskSpaceInGB: total,
    usedDiskSpaceInGB: used,
  });
  // A function, so each rejection is created when the mixin asks for it and is handled at once.
  const failed = () => Promise.reject(new Error('no reply'));

  it.each([
    ['both read', async () => 128, async () => 64, 128, 64, 49],
    ['a failed total', failed, async () => 64, 128, 64, 49],
    ['a failed used read', async () => 128, failed, 128, -1, 0],
    ['both failed', failed, failed, 128, -1, 0],
  ])('with %s', async (_, total, used, totalGB, usedGB, percent) => {
    const mixin = new StorageStateMixin(readers(total, used));
    mixin.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect([mixin.totalDiskSpaceInGB.value, mixin.usedDiskSpaceInGB.value]).toEqual([totalGB, usedGB]);
    // The helper does not simply round the ratio: 64 of 128 gives 49, and a used figure of -1
    // gives 0.
    expect(mixin.usedDiskPercentage).toBe(percent);
  });

  it('starts both reads at once and reads once', async () => {
    // Neither promise ever settles, so the second reader can have been called only if the mixin
    // does not wait for the first.
    const total = vi.fn(() => new Promise<number>(() => {}));
    const used = vi.fn(() => new Promise<number>(() => {}));
    const mixin = new StorageStateMixin(readers(total, used));
    mixin.onInit();
    expect(total).toHaveBeenCalledTimes(1);
    expect(used).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(total).toHaveBeenCalledTimes(1);
  });

  it('counts a used reply that cannot be stored as a failed read', async () => {
    const mixin = new StorageStateMixin(
      readers(
        async () => 128,
        async () => 64,
      ),
    );
    let first = true;
    // Throws on the first store alone: storing 64 fails, the catch stores -1, and that second
    // notification passes.
    mixin.usedDiskSpaceInGB.listen(() => {
      if (first) {
        first = false;
        throw new Error('a listener failed');
      }
    });
    mixin.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(mixin.usedDiskSpaceInGB.value).toBe(-1);
  });
});
