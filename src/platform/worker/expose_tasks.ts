import { expose } from 'comlink';

type TaskFunctions = Record<string, (input: never) => unknown>;

/**
 * Called at the top of a worker module. The explicit endpoint matters: a worker started by the
 * test environment's stand-in has no global `self` messages unless given one.
 */
export function exposeTasks(tasks: TaskFunctions, endpoint: unknown = globalThis): void {
  expose(tasks, endpoint as Parameters<typeof expose>[1]);
}
