/*
 * Drives the queue on a fake clock, so that 60-second windows pass at once and the edge of a
 * window can be tested to the millisecond. Most setups first spend the quota with counted calls,
 * then watch what the next call does: wait, pause the queue, or slip past the pause uncounted. Log
 * lines are collected from `console.debug`. The dispose tests check which callers fail, which
 * tasks still finish and when the drain is reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../platform/runtime/completer';
import { QueueCancelledException } from '../../tw_queue';
import { QuotaSensitiveQueue } from './quota_sensitive_queue';

/**
 * Lets pending promise steps run without moving the clock; a `setTimeout` would hang on the fake
 * timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let logs: string[];
let queue: QuotaSensitiveQueue;

beforeEach(() => {
  vi.useFakeTimers();
  logs = [];
  vi.spyOn(console, 'debug').mockImplementation((message: string) => void logs.push(message));
  // Created after the fake timers are in place, so that its window interval runs on the fake
  // clock.
  queue = new QuotaSensitiveQueue();
});

afterEach(() => {
  // The interval belongs to the fake clock, so it is cleared before the real timers come back.
  queue.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Spends the window down to its last 10 units: 1,474 counted calls. */
async function spendWindow() {
  // 1,474 × 10 = 14,740. One more call would make 14,750, which is not below the limit, so that
  // call pauses the queue.
  for (let i = 0; i < 1474; i++) await queue.addQuotaUsage();
}

/**
 * Turns a promise into a flag that can be read without awaiting it. Both outcomes are handled, so
 * a rejection does not surface as unhandled.
 */
function tracked<T>(promise: Promise<T>) {
  const state = { settled: false };
  void promise.then(
    () => (state.settled = true),
    () => (state.settled = true),
  );
  return state;
}

describe('QuotaSensitiveQueue', () => {
  // Windows run from creation, not from the first call: with an offset of 45,000 the wait is
  // 15,000 ms, checked at 14,999 and again one later.
  it.each([0, 45_000])(
    'counts 1,474 calls at once; the next waits for the window that began %i ms after creation to end',
    async (offset) => {
      await vi.advanceTimersByTimeAsync(offset);
      await spendWindow();
      expect(queue.currentQuotaUsage).toBe(14_740);

      const next = tracked(queue.addQuotaUsage());
      await vi.advanceTimersByTimeAsync(60_000 - offset - 1);
      expect(next.settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(next.settled).toBe(true);
      // The waiting call is counted in the new window, after the reset to 0.
      expect(queue.currentQuotaUsage).toBe(10);
    },
  );

  it('logs the usage at every hundred units only, and the pause once', async () => {
    await spendWindow();
    const next = queue.addQuotaUsage();
    await vi.advanceTimersByTimeAsync(60_000);
    await next;
    const usage = logs.filter((line) => line.startsWith('Current quota usage exceeded '));
    // The last full hundred below 14,740 is 14,700, hence 147 lines. The call after the reset
    // brings the usage to 10 and logs nothing.
    expect(usage).toEqual(
      Array.from({ length: 147 }, (_, i) => `Current quota usage exceeded ${(i + 1) * 100}/14750`),
    );
    expect(logs.filter((line) => line.endsWith(' has paused'))).toEqual([
      expect.stringMatching(/^QuotaSensitiveQueue#[0-9a-f]{5} has paused$/),
    ]);
  });

  // Both callers pass the open gate before the first one closes it. The first pauses the queue and
  // waits; the second finds the gate closed, returns uncounted and puts its task into the paused
  // queue.
  it('holds tasks while paused; a second caller at the limit goes on uncounted and runs after the reset', async () => {
    await spendWindow();
    const started: string[] = [];
    const first = queue.addTask(async () => void started.push('first'));
    const second = queue.addTask(async () => void started.push('second'));
    await flush();
    expect(started).toEqual([]);

    await vi.advanceTimersByTimeAsync(60_000);
    await Promise.all([first, second]);
    // The reset resumes the queue, which holds just the second task; the first caller must still
    // count itself before it can add its own. That one count makes the usage 10.
    expect(started).toEqual(['second', 'first']);
    expect(queue.currentQuotaUsage).toBe(10);
  });

  it("passes a task's result and error to its caller", async () => {
    await expect(queue.addTask(async () => 'threads')).resolves.toBe('threads');
    const error = new Error('HTTP 500');
    await expect(
      queue.addTask(async () => {
        throw error;
      }),
    ).rejects.toBe(error);
  });

  // No task runs here: the drain comes from the `resume` that the window reset makes.
  it('reports a drain at the next window at the latest when nothing was queued', async () => {
    const drained = tracked(queue.waitUntilTasksAreCompleted);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(drained.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(drained.settled).toBe(true);
  });

  describe('dispose', () => {
    it('fails waiting tasks and lets running ones finish, without a log line', async () => {
      // There must be more tasks than the queue runs at once, so that the last one is still
      // waiting at dispose.
      const gates = Array.from({ length: 16 }, () => new Completer<number>());
      const results = gates.map((gate) => queue.addTask(() => gate.promise));
      await flush();
      // Sixteen calls make 160 units, so the line for 100 has been logged and must be dropped
      // first.
      logs.length = 0;

      queue.dispose();
      await expect(results[15]).rejects.toBeInstanceOf(QueueCancelledException);
      gates[0]!.complete(1);
      await expect(results[0]).resolves.toBe(1);
      expect(logs).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('of a paused queue fails the callers at the gate and completes the drain listeners', async () => {
      await spendWindow();
      // This is the call that reaches the limit, so it waits at the gate and its task never enters
      // the queue.
      const atGate = queue.addTask(async () => 'late');
      // Asked for before dispose, so it is the queue's own drain promise, which the `resume` in
      // dispose has to complete.
      const drained = tracked(queue.waitUntilTasksAreCompleted);
      await flush();

      queue.dispose();
      await expect(atGate).rejects.toBeInstanceOf(QueueCancelledException);
      await flush();
      expect(drained.settled).toBe(true);
      await expect(queue.addTask(async () => 'after')).rejects.toBeInstanceOf(QueueCancelledException);
    });

    it('lets a wait for the drain begun afterwards end once the running tasks have finished', async () => {
      const gate = new Completer<string>();
      const running = queue.addTask(() => gate.promise);
      await flush();
      queue.dispose();
      // One task is still running, so the getter waits for the drain instead of resolving at once.
      const drained = tracked(queue.waitUntilTasksAreCompleted);
      await flush();
      expect(drained.settled).toBe(false);
      gate.complete('read');
      await running;
      await flush();
      expect(drained.settled).toBe(true);
      // With no running task left, a disposed queue answers at once.
      await expect(queue.waitUntilTasksAreCompleted).resolves.toBeUndefined();
    });

    it('leaves the next queue working', async () => {
      await spendWindow();
      // Dispose fails this waiting call; without the handler the rejection would be unhandled.
      void queue.addQuotaUsage().catch(() => {});
      await flush();
      queue.dispose();

      queue = new QuotaSensitiveQueue();
      await expect(queue.addTask(async () => 'fresh')).resolves.toBe('fresh');
      expect(queue.currentQuotaUsage).toBe(10);
    });
  });
});
