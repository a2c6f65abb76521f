import { releaseProxy, wrap, type Remote } from 'comlink';
import type { BackgroundTask } from './background_task';

export type BackgroundMode = 'worker' | 'inline';

function defaultMode(): BackgroundMode {
  if (import.meta.env.MODE === 'test') return 'inline';
  return typeof Worker === 'undefined' ? 'inline' : 'worker';
}

let mode: BackgroundMode = defaultMode();

/** Tests run tasks inline; the app runs them on workers. Chosen once at start-up. */
export function setBackgroundMode(next: BackgroundMode): void {
  mode = next;
}

export class BackgroundTaskError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackgroundTaskError';
  }
}

/**
 * Runs a task on a short-lived worker of its own and gives its result. Inline, the input and the
 * result are cloned all the same, so a task that would fail to cross a worker boundary fails here
 * too.
 */
export async function runInBackground<I, O>(task: BackgroundTask<I, O>, input: I): Promise<O> {
  if (mode === 'inline' || !task.spawn) {
    const copy = structuredClone(input);
    await Promise.resolve();
    return structuredClone(await task.run(copy));
  }
  return onWorker(task, task.spawn, input);
}

async function onWorker<I, O>(task: BackgroundTask<I, O>, spawn: () => Worker, input: I): Promise<O> {
  const worker = spawn();
  const remote = wrap<Record<string, (input: unknown) => O>>(worker) as Remote<
    Record<string, (input: unknown) => O>
  >;
  // A worker that fails to load never answers; without this the caller would wait for ever.
  let onFailure: (event: Event) => void = () => {};
  const failed = new Promise<never>((_, reject) => {
    onFailure = (event) => {
      const message = (event as { message?: unknown }).message;
      const detail = typeof message === 'string' && message ? `: ${message}` : '';
      reject(new BackgroundTaskError(`The worker of task ${task.name} failed${detail}`));
    };
    worker.addEventListener('error', onFailure);
    worker.addEventListener('messageerror', onFailure);
  });
  try {
    const fn = remote[task.name];
    if (!fn) throw new BackgroundTaskError(`No task ${task.name}`);
    return (await Promise.race([fn(input), failed])) as O;
  } finally {
    worker.removeEventListener('error', onFailure);
    worker.removeEventListener('messageerror', onFailure);
    remote[releaseProxy]();
    worker.terminate();
  }
}
