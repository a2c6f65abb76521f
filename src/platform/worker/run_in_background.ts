import type { BackgroundTask } from './background_task';
import { BackgroundRunner } from './background_runner';

/** Runs a task on a short-lived worker of its own and gives its result. */
export async function runInBackground<I, O>(task: BackgroundTask<I, O>, input: I): Promise<O> {
  const runner = new BackgroundRunner(task);
  try {
    return await runner.run(input);
  } finally {
    runner.close();
  }
}
