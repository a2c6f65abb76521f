import type { Completer } from '../../platform/runtime/completer';

/** One-shot gates are completed from several places; only the first one counts. */
export function completeIfPossible<T>(completer: Completer<T>, value?: T): void {
  if (completer.isCompleted) return;
  completer.complete(value as T);
}
