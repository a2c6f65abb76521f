/**
 * Code fetched on first use (a dynamic import), once for every caller. A fetch that fails is
 * forgotten, so the next use fetches again. Once the code is there, `run` runs in the same task:
 * what opens a popup or a sheet opens it at once the second time.
 */
export class CodeChunk<T> {
  private pending: Promise<T> | undefined;
  private module: T | undefined;

  constructor(private readonly fetchCode: () => Promise<T>) {}

  /** The code, fetched if it has not arrived yet. */
  load(): Promise<T> {
    if (this.module !== undefined) return Promise.resolve(this.module);
    if (!this.pending) {
      const pending = this.fetchCode().then((module) => (this.module = module));
      pending.catch(() => {
        if (this.pending === pending) this.pending = undefined;
      });
      this.pending = pending;
    }
    return this.pending;
  }

  /** Runs `work` on the code: at once when it is there, else when it arrives. */
  run<R>(work: (module: T) => Promise<R>): Promise<R> {
    if (this.module !== undefined) return work(this.module);
    return this.load().then(work);
  }
}
