/*
 * Checks that a task behaves alike inline and on a worker, and that the runner starts, shares and
 * ends workers at the right moments. The first import supplies a `Worker` for the test
 * environment, which the summary task needs; the failure and lifetime tests use hand-made event
 * targets instead, so that they decide when a worker answers or fails. The mode is shared module
 * state, so each group sets it back to inline after every test.
 */
import '@vitest/web-worker';
import { afterEach, describe, expect, it } from 'vitest';
import { defineBackgroundTask } from './background_task';
import { summaryTask, type SummaryInput } from './fixtures/summary_task';
import { BackgroundRunner, BackgroundTaskError, runInBackground, setBackgroundMode } from './index';

const input: SummaryInput = { values: [3, 1, 2.5], text: 'tidemint' };

describe('runInBackground', () => {
  afterEach(() => setBackgroundMode('inline'));

  it('gives the same result inline and on a worker', async () => {
    setBackgroundMode('inline');
    const inline = await runInBackground(summaryTask, input);
    setBackgroundMode('worker');
    const onWorker = await runInBackground(summaryTask, input);
    expect(onWorker).toEqual(inline);
    expect(inline.sorted).toEqual([1, 2.5, 3]);
  });

  it('shares nothing with the caller inline either', async () => {
    const values = [2, 1];
    const task = defineBackgroundTask('mutate', (v: number[]) => {
      // Changes its argument on purpose: `values` stays `[2, 1]` only because the task was given a
      // clone.
      v.push(9);
      return v;
    });
    const out = await runInBackground(task, values);
    expect(values).toEqual([2, 1]);
    out.push(7);
    expect(values).toEqual([2, 1]);
    // A function cannot be structured-cloned, so a task that returns one must be rejected inline
    // too, as it would be at a worker boundary.
    await expect(
      runInBackground(
        defineBackgroundTask('fn', () => () => 1),
        null,
      ),
    ).rejects.toThrow();
  });

  it('fails instead of waiting when the worker cannot start', async () => {
    setBackgroundMode('worker');
    const broken = defineBackgroundTask(
      'x',
      (n: number) => n,
      () => {
        const w = new EventTarget() as unknown as Worker;
        Object.assign(w, { postMessage: () => {}, terminate: () => {}, start: () => {} });
        // Put off to a microtask because the listeners can be attached only after this function
        // has returned the worker; an error sent at once would go unheard and the call would wait
        // for ever.
        queueMicrotask(() => w.dispatchEvent(new Event('error')));
        return w;
      },
    );
    await expect(runInBackground(broken, 1)).rejects.toBeInstanceOf(BackgroundTaskError);
  });
});

/** A stand-in worker that answers comlink calls of `summarise` and counts what is started and ended. */
class CountingWorkers {
  started = 0;
  ended = 0;
  /** Answers are held until released, to catch an end while a call waits. */
  hold = false;
  private readonly held: (() => void)[] = [];
  readonly last: EventTarget[] = [];

  /**
   * An arrow property, so `workers.spawn` can be handed over by itself and still count on this
   * instance.
   */
  spawn = (): Worker => {
    this.started++;
    const target = new EventTarget();
    const worker = Object.assign(target, {
      postMessage: (message: { id: string; type: string; path: string[]; argumentList: unknown[] }) => {
        // Comlink also posts a message when its proxy is released; only function calls are
        // answered here.
        if (message.type !== 'APPLY') return;
        // Comlink matches an answer to its call by `id`. The value is the number of arguments, not
        // the input, so `run(3)` resolves to 1.
        const answer = () =>
          target.dispatchEvent(
            new MessageEvent('message', {
              data: { id: message.id, type: 'RAW', value: message.argumentList.length },
            }),
          );
        if (this.hold) this.held.push(answer);
        else queueMicrotask(answer);
      },
      terminate: () => void this.ended++,
      start: () => {},
    });
    this.last.push(target);
    return worker as unknown as Worker;
  };

  release(): void {
    // `splice(0)` empties the list before the first answer goes out, so each answer is sent once.
    for (const answer of this.held.splice(0)) answer();
  }
}

describe('BackgroundRunner', () => {
  afterEach(() => setBackgroundMode('inline'));

  it('keeps one worker for its calls until closed, and ends it only once no call waits', async () => {
    setBackgroundMode('worker');
    const workers = new CountingWorkers();
    const runner = new BackgroundRunner(defineBackgroundTask('count', (n: number) => n, workers.spawn));
    await runner.run(1);
    await runner.run(2);
    expect([workers.started, workers.ended]).toEqual([1, 0]);

    workers.hold = true;
    // Not awaited: `run` has already posted its call and counted it as pending when `close` comes,
    // so `close` lets go of the worker but leaves ending it to that call.
    const waiting = runner.run(3);
    runner.close();
    expect(runner.hasWorker).toBe(false);
    expect(workers.ended).toBe(0);
    workers.release();
    await expect(waiting).resolves.toBe(1);
    expect(workers.ended).toBe(1);

    workers.hold = false;
    // The closed worker is not taken up again, so this run starts the second one; with no call
    // waiting, the `close` below ends it at once.
    await runner.run(4);
    expect([workers.started, workers.ended]).toEqual([2, 1]);
    runner.close();
    expect(workers.ended).toBe(2);
  });

  it('fails the waiting calls of a failed worker and starts a fresh one for the next', async () => {
    setBackgroundMode('worker');
    const workers = new CountingWorkers();
    const runner = new BackgroundRunner(defineBackgroundTask('count', (n: number) => n, workers.spawn));
    workers.hold = true;
    const waiting = runner.run(1);
    // The failure rejects the waiting call, whose own clean-up then brings the pending count to 0
    // and ends the worker. That is why one end is already counted after the rejection.
    workers.last[0]!.dispatchEvent(new Event('error'));
    await expect(waiting).rejects.toBeInstanceOf(BackgroundTaskError);
    expect([workers.started, workers.ended]).toEqual([1, 1]);

    workers.hold = false;
    // The failure also made the runner drop its worker, so this call gets a new one; 1 is again
    // the argument count.
    await expect(runner.run(2)).resolves.toBe(1);
    expect(workers.started).toBe(2);
  });
});
