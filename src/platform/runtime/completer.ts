/** A promise that someone else settles; settling twice is ignored. */
export class Completer<T> {
  readonly promise: Promise<T>;
  private resolveFn!: (value: T | PromiseLike<T>) => void;
  private rejectFn!: (reason: unknown) => void;
  private done = false;

  constructor() {
    // The executor runs synchronously, so both functions are set before the constructor returns.
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
  }

  get isCompleted(): boolean {
    return this.done;
  }

  complete(value: T | PromiseLike<T>): void {
    if (this.done) return;
    // Set on the call, not on settlement: with a pending promise as `value`, `isCompleted` is
    // already true and later calls do nothing.
    this.done = true;
    this.resolveFn(value);
  }

  completeError(reason: unknown): void {
    if (this.done) return;
    this.done = true;
    this.rejectFn(reason);
  }
}
