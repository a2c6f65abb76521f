import { releaseProxy, wrap, type Remote } from 'comlink';
import type { BackgroundTask } from './background_task';
import { backgroundMode } from './background_mode';

export class BackgroundTaskError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackgroundTaskError';
  }
}

type Calls<O> = Record<string, (input: unknown) => Promise<O>>;

/** One started worker and the calls it has not answered yet. */
interface Session<O> {
  worker: Worker;
  remote: Remote<Calls<O>>;
  /** Settles with the worker's first failure; it never resolves. */
  failed: Promise<never>;
  pending: number;
  closing: boolean;
  detach: () => void;
}

/**
 * Runs a task's calls on one worker kept between them, so that later calls find the worker's code
 * already compiled. `close` ends the worker once its calls are answered; a run after it, or after a
 * worker failure, starts a fresh worker. Inline, the input and the result are cloned all the same,
 * so a task that would fail to cross a worker boundary fails here too.
 */
export class BackgroundRunner<I, O> {
  private session: Session<O> | undefined;

  constructor(private readonly task: BackgroundTask<I, O>) {}

  /** Whether a worker is started and not yet ended. */
  get hasWorker(): boolean {
    return this.session !== undefined;
  }

  async run(input: I): Promise<O> {
    const { task } = this;
    if (backgroundMode() === 'inline' || !task.spawn) {
      const copy = structuredClone(input);
      await Promise.resolve();
      return structuredClone(await task.run(copy));
    }
    const session = (this.session ??= this.start(task.spawn));
    session.pending++;
    try {
      const fn = session.remote[task.name];
      if (!fn) throw new BackgroundTaskError(`No task ${task.name}`);
      return (await Promise.race([fn(input), session.failed])) as O;
    } finally {
      session.pending--;
      if (session.closing && session.pending === 0) this.end(session);
    }
  }

  /** Ends the worker as soon as no call waits on it. */
  close(): void {
    const session = this.session;
    if (!session) return;
    session.closing = true;
    this.session = undefined;
    if (session.pending === 0) this.end(session);
  }

  private start(spawn: () => Worker): Session<O> {
    const worker = spawn();
    const remote = wrap<Calls<O>>(worker);
    let onFailure: (event: Event) => void = () => {};
    const failed = new Promise<never>((_, reject) => {
      onFailure = (event) => {
        const message = (event as { message?: unknown }).message;
        const detail = typeof message === 'string' && message ? `: ${message}` : '';
        reject(new BackgroundTaskError(`The worker of task ${this.task.name} failed${detail}`));
        // A failed worker is not used again; the calls waiting on it fail with it.
        if (this.session === session) this.session = undefined;
        session.closing = true;
        if (session.pending === 0) this.end(session);
      };
    });
    // Nobody may be waiting when it fails.
    failed.catch(() => {});
    const session: Session<O> = {
      worker,
      remote,
      failed,
      pending: 0,
      closing: false,
      detach: () => {
        worker.removeEventListener('error', onFailure);
        worker.removeEventListener('messageerror', onFailure);
      },
    };
    // A worker that fails to load never answers; without this the caller would wait for ever.
    worker.addEventListener('error', onFailure);
    worker.addEventListener('messageerror', onFailure);
    return session;
  }

  private end(session: Session<O>): void {
    session.detach();
    session.remote[releaseProxy]();
    session.worker.terminate();
  }
}
