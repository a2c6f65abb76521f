/** What a test wants one method of a fake to do on its next calls. */
type Step = { kind: 'fail'; error: unknown } | { kind: 'answer'; value: unknown } | { kind: 'hang' };

/** One recorded call of a fake or a recording implementation. */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

const MAX_CALLS = 500;

/**
 * Records calls and lets tests script failures, answers or calls that never settle, per method.
 * A scripted step is used once unless it was made sticky.
 */
export class CallScript {
  private readonly steps = new Map<string, { step: Step; sticky: boolean }[]>();
  private readonly log: RecordedCall[] = [];

  /** Every recorded call, oldest first (only the latest few hundred are kept). */
  get calls(): readonly RecordedCall[] {
    return this.log;
  }

  /** The argument lists of the calls of one method. */
  callsOf(method: string): unknown[][] {
    return this.log.filter((c) => c.method === method).map((c) => c.args);
  }

  clearCalls(): void {
    this.log.length = 0;
  }

  fail(method: string, error: unknown = new Error(`${method} failed`), sticky = false): this {
    return this.push(method, { kind: 'fail', error }, sticky);
  }

  answer(method: string, value: unknown, sticky = false): this {
    return this.push(method, { kind: 'answer', value }, sticky);
  }

  /** The call never settles, as a platform that does not reply. */
  hang(method: string, sticky = false): this {
    return this.push(method, { kind: 'hang' }, sticky);
  }

  reset(): void {
    this.steps.clear();
    this.log.length = 0;
  }

  record(method: string, args: unknown[]): void {
    this.log.push({ method, args });
    if (this.log.length > MAX_CALLS) this.log.shift();
  }

  /** Records the call and runs the scripted step, or `otherwise` when none is scripted. */
  run<T>(method: string, args: unknown[], otherwise: () => T): T {
    this.record(method, args);
    const step = this.take(method);
    if (!step) return otherwise();
    if (step.kind === 'fail') throw step.error;
    if (step.kind === 'answer') return step.value as T;
    throw new Error(`${method} cannot hang: it is not asynchronous`);
  }

  /** The asynchronous form: failures reject, a hang never settles. */
  async runAsync<T>(method: string, args: unknown[], otherwise: () => T | Promise<T>): Promise<T> {
    this.record(method, args);
    const step = this.take(method);
    if (!step) return otherwise();
    if (step.kind === 'fail') throw step.error;
    if (step.kind === 'answer') return step.value as T;
    return new Promise<T>(() => {});
  }

  private push(method: string, step: Step, sticky: boolean): this {
    const list = this.steps.get(method) ?? [];
    list.push({ step, sticky });
    this.steps.set(method, list);
    return this;
  }

  private take(method: string): Step | undefined {
    const list = this.steps.get(method);
    const first = list?.[0];
    if (!list || !first) return undefined;
    if (!first.sticky) list.shift();
    return first.step;
  }
}
