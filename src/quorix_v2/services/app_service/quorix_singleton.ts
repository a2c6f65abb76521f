const resets: (() => void)[] = [];

/** A process-wide instance made at first use. */
export interface Singleton<T> {
  get(): T;
}

export function singleton<T>(make: () => T): Singleton<T> {
  let value: T | undefined;
  resets.push(() => {
    value = undefined;
  });
  return { get: () => (value ??= make()) };
}

/** Forgets every SDK singleton, as a new process would start; tests use it between cases. */
export function resetQuorixSingletons(): void {
  for (const reset of resets) reset();
}
