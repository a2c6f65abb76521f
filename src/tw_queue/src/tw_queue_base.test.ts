/*
 * Drives the task queue with tasks that stay open until the test finishes or fails them by number,
 * so that each start, finish and drain happens at a chosen moment. The queue moves on in promise
 * callbacks, so most steps flush the microtasks before looking at the result. The last group
 * checks the waiting list on its own, without a queue.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from '../../platform/runtime/completer';
import { TWPriorityList } from './tw_priority';
import { QueueCancelledException, TWQueue } from './tw_queue_base';

/**
 * Ten microtask turns cover the chain from a finished task through its caller to the start of the
 * next one; no timer is involved.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Tasks that run until the test finishes them, with the order in which they started. */
function tasks() {
  const started: number[] = [];
  const log: string[] = [];
  // A gate exists only once its task has started, so finishing a task that is still waiting throws
  // here instead of passing silently.
  const gates = new Map<number, Completer<number>>();
  return {
    started,
    log,
    task(n: number) {
      return () => {
        started.push(n);
        log.push(`start ${n}`);
        const gate = new Completer<number>();
        gates.set(n, gate);
        return gate.promise;
      };
    },
    finish(n: number) {
      gates.get(n)!.complete(n);
    },
    fail(n: number, error: unknown) {
      gates.get(n)!.completeError(error);
    },
  };
}

describe('TWQueue', () => {
  it('runs at most 15 tasks; a finish starts the earliest waiting one after its caller has gone on', async () => {
    const queue = new TWQueue();
    const t = tasks();
    // Two tasks more than the limit of 15: tasks 1 to 15 start and 16 and 17 wait.
    const results = Array.from({ length: 17 }, (_, i) => queue.add(t.task(i + 1)));
    await flush();
    expect(t.started).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(queue.activeTaskIds.size).toBe(15);
    expect(queue.pendingTasks.length).toBe(2);

    // The caller's handler has to be attached before the finish, or the log could not show that it
    // ran ahead of task 16.
    void results[6]!.then((value) => t.log.push(`caller of ${value}`));
    t.finish(7);
    await flush();
    // The first 15 log entries are the initial starts, so the slice holds just what followed the
    // finish of task 7.
    expect(t.log.slice(15)).toEqual(['caller of 7', 'start 16']);
    expect(queue.activeTaskIds.size).toBe(15);
    await expect(results[6]).resolves.toBe(7);
  });

  // Sixteen tasks leave exactly one waiting, so task 16 can start only if the failed task 3 gives
  // up its place.
  it("passes a task's error to its own caller only and goes on with the next", async () => {
    const queue = new TWQueue();
    const t = tasks();
    const results = Array.from({ length: 16 }, (_, i) => queue.add(t.task(i + 1)));
    await flush();
    const error = new Error('read failed');
    t.fail(3, error);
    await expect(results[2]).rejects.toBe(error);
    await flush();
    expect(t.started).toContain(16);
    t.finish(16);
    await expect(results[15]).resolves.toBe(16);
  });

  it('reports a drain only after a later task, to every listener in order, and not to one that comes after', async () => {
    const queue = new TWQueue();
    const t = tasks();
    const drained: string[] = [];
    // The queue is idle here, yet nothing is reported: a drain is noticed only when the queue
    // looks for its next task, and asking for onComplete does not make it look.
    void queue.onComplete.then(() => drained.push('first'));
    void queue.onComplete.then(() => drained.push('second'));
    await flush();
    expect(drained).toEqual([]);

    void queue.add(t.task(1));
    void queue.add(t.task(2));
    // No flush is needed first: add calls the task synchronously when there is room, so its gate
    // is already there.
    t.finish(1);
    await flush();
    expect(drained).toEqual([]);
    t.finish(2);
    await flush();
    expect(drained).toEqual(['first', 'second']);

    // The listeners are swapped for an empty list at each drain, so this one has missed the last
    // drain and waits for the one after task 3.
    void queue.onComplete.then(() => drained.push('third'));
    await flush();
    expect(drained).toEqual(['first', 'second']);
    void queue.add(t.task(3));
    t.finish(3);
    await flush();
    expect(drained).toEqual(['first', 'second', 'third']);
  });

  it('after a pause with ten waiting, resume starts one and the rest one after another', async () => {
    const queue = new TWQueue();
    const t = tasks();
    let drained = false;
    queue.pause();
    for (let n = 1; n <= 10; n++) void queue.add(t.task(n));
    void queue.onComplete.then(() => (drained = true));
    await flush();
    expect(t.started).toEqual([]);

    // One resume looks for work once and one look starts at most one task. Each finish then starts
    // one more, so ten waiting tasks run singly although 15 could run together.
    queue.resume();
    await flush();
    for (let n = 1; n <= 10; n++) {
      expect(t.started).toEqual(Array.from({ length: n }, (_, i) => i + 1));
      expect(queue.activeTaskIds.size).toBe(1);
      t.finish(n);
      await flush();
    }
    expect(drained).toBe(true);
  });

  it('reports no drain while paused, even with nothing running', async () => {
    const queue = new TWQueue();
    const t = tasks();
    let drained = false;
    void queue.add(t.task(1));
    void queue.onComplete.then(() => (drained = true));
    queue.pause();
    // The finish makes the queue look for work, but the pause ends that look before the drain
    // check. The resume repeats it, finds nothing running or waiting, and reports.
    t.finish(1);
    await flush();
    expect(drained).toBe(false);
    queue.resume();
    await flush();
    expect(drained).toBe(true);
  });

  it('cancel fails the waiting tasks, leaves running ones and the pause alone, and takes new tasks', async () => {
    const queue = new TWQueue();
    const t = tasks();
    const running = queue.add(t.task(1));
    queue.pause();
    const waiting = [queue.add(t.task(2)), queue.add(t.task(3))];
    let drained = false;
    void queue.onComplete.then(() => (drained = true));

    queue.cancel();
    for (const result of waiting) await expect(result).rejects.toBeInstanceOf(QueueCancelledException);
    expect(queue.isPaused).toBe(true);
    expect(queue.pendingTasks.isEmpty).toBe(true);
    // Task 1 ends while the queue is paused, so the listener taken above outlives both the cancel
    // and this finish; it is told only after task 4.
    t.finish(1);
    await expect(running).resolves.toBe(1);

    const later = queue.add(t.task(4));
    await flush();
    expect(t.started).toEqual([1]);
    queue.resume();
    await flush();
    expect(t.started).toEqual([1, 4]);
    t.finish(4);
    await expect(later).resolves.toBe(4);
    await flush();
    expect(drained).toBe(true);
  });

  // Cancelling empties the waiting list without looking for work, so the drain goes unreported
  // until the resume looks.
  it('a resume of a cancelled, idle queue reports the drain', async () => {
    const queue = new TWQueue();
    queue.pause();
    const waiting = queue.add(() => Promise.resolve('never'));
    let drained = false;
    void queue.onComplete.then(() => (drained = true));
    queue.cancel();
    await expect(waiting).rejects.toBeInstanceOf(QueueCancelledException);
    queue.resume();
    await flush();
    expect(drained).toBe(true);
  });
});

describe('TWPriorityList', () => {
  it('keeps items in the order they came and removes by identity', () => {
    const list = new TWPriorityList<{ n: number }>();
    const items = [{ n: 1 }, { n: 2 }, { n: 3 }, { n: 4 }];
    for (const item of items) list.add(item);
    // An equal but distinct object removes nothing, hence the length of 4 below. After items 1 and
    // 3 are taken out, 2 and 4 sit at indexes 0 and 1, and index 2 is out of range.
    list.remove({ n: 1 });
    expect(list.length).toBe(4);
    list.remove(items[0]!);
    list.removeWhere((item) => item.n === 3);
    expect(list.first).toBe(items[1]);
    expect([list.at(0), list.at(1)]).toEqual([items[1], items[3]]);
    expect(() => list.at(2)).toThrow(RangeError);
  });
});
