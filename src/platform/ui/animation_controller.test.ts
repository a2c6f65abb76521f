/*
 * Drives an `AnimationController` by fake time and checks its value, its run's promise and the
 * order of its reported statuses. made() builds the controller with a listener already recording,
 * so the lists hold every status from the first run on. The fake clock goes in before each test
 * and comes out after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, type AnimationStatus } from './animation_controller';

beforeEach(() => {
  // Timers and the performance clock advance together; promises stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
});

function made(durationMs = 1000) {
  const controller = new AnimationController({ durationMs });
  const statuses: AnimationStatus[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  return { controller, statuses };
}

describe('AnimationController', () => {
  it('runs from 0 to 1 over its duration and settles its run on completion', async () => {
    const { controller, statuses } = made();
    let settled = false;
    void controller.forward().then(() => (settled = true));
    // 496 of 1000 ms gives about 0.5, and the check allows 0.05 either way.
    vi.advanceTimersByTime(496);
    expect(controller.value).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(600);
    // Lets the `then` callback run, as advancing timers does not await promises.
    await Promise.resolve();
    expect(controller.value).toBe(1);
    expect(settled).toBe(true);
    expect(controller.isAnimating).toBe(false);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('stops where it stands and runs on from there', () => {
    const { controller } = made();
    void controller.forward();
    vi.advanceTimersByTime(400);
    controller.stop();
    const held = controller.value;
    vi.advanceTimersByTime(2000);
    expect(controller.value).toBe(held);
    void controller.forward();
    // With `held` near 0.4 this advances about 550 ms, to roughly 0.95; the next 100 ms pass the
    // end.
    vi.advanceTimersByTime(1000 - held * 1000 - 50);
    expect(controller.value).toBeLessThan(1);
    vi.advanceTimersByTime(100);
    expect(controller.value).toBe(1);
  });

  it('reports dismissed on a reset only when it had moved', () => {
    const { controller, statuses } = made();
    controller.reset();
    expect(statuses).toEqual([]);
    void controller.forward();
    vi.advanceTimersByTime(100);
    controller.reset();
    void controller.forward();
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(['forward', 'dismissed', 'forward']);
  });

  it('a status listener can restart the run it ends', () => {
    const { controller } = made(100);
    let runs = 0;
    controller.addStatusListener((status) => {
      // Counts completions only: the first two restart the run, the third leaves it completed, so
      // `runs` ends at 3.
      if (status !== 'completed' || ++runs > 2) return;
      controller.reset();
      void controller.forward();
    });
    void controller.forward();
    vi.advanceTimersByTime(1000);
    expect(runs).toBe(3);
    expect(controller.status).toBe('completed');
  });

  it('refuses use after disposal with an error the safe helpers swallow, and stops ticking', () => {
    const { controller } = made();
    const ticks = vi.fn();
    controller.addListener(ticks);
    void controller.forward();
    controller.dispose();
    vi.advanceTimersByTime(2000);
    expect(ticks).not.toHaveBeenCalled();
    // The error is thrown by the call itself, not through a rejected promise.
    expect(() => controller.forward()).toThrow(expect.objectContaining({ name: 'AssertionError' }));
  });
});
