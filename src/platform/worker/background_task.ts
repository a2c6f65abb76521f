/**
 * A unit of work that can run off the UI thread. `run` must be a pure function of its input:
 * it gets a copy of the input and its result is copied back, so nothing is shared either way.
 * `spawn` starts a worker whose module exposes this task under `name` (see `exposeTasks`); it is
 * written where the worker module lives, as `new Worker(new URL('./x.worker.ts', import.meta.url),
 * { type: 'module' })`, so that the bundler finds the module.
 */
export interface BackgroundTask<I, O> {
  readonly name: string;
  readonly run: (input: I) => O | Promise<O>;
  readonly spawn?: () => Worker;
}

export function defineBackgroundTask<I, O>(
  name: string,
  run: (input: I) => O | Promise<O>,
  spawn?: () => Worker,
): BackgroundTask<I, O> {
  return spawn ? { name, run, spawn } : { name, run };
}
