import '@vitest/web-worker';
import { afterEach, describe, expect, it } from 'vitest';
import { defineBackgroundTask } from './background_task';
import { summaryTask, type SummaryInput } from './fixtures/summary_task';
import { BackgroundTaskError, runInBackground, setBackgroundMode } from './run_in_background';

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
      v.push(9);
      return v;
    });
    const out = await runInBackground(task, values);
    expect(values).toEqual([2, 1]);
    out.push(7);
    expect(values).toEqual([2, 1]);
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
        queueMicrotask(() => w.dispatchEvent(new Event('error')));
        return w;
      },
    );
    await expect(runInBackground(broken, 1)).rejects.toBeInstanceOf(BackgroundTaskError);
  });
});
