import { Completer } from '../../platform/runtime/completer';
import { QueueCancelledException, TWQueue } from '../../tw_queue';
import { completeIfPossible } from '../extensions/completer_extensions';
import { devLog, shortIdentity, stackOf } from '../extensions/dev_extensions';

const callCost = 10;
const windowMs = 60_000;

/**
 * Keeps the mail API's calls within its request quota: each call counts 10 units, at most
 * `quotaLimit` units go out in one 60-second window (windows counted from creation), and a call that
 * would reach the limit pauses the queue until the next window.
 */
export class QuotaSensitiveQueue {
  readonly quotaLimit = 14_750;
  currentQuotaUsage = 0;
  private queue: TWQueue | null = null;
  // Completed while the quota is open.
  private quotaResetCompleter = new Completer<void>();
  private quotaResetTimer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor() {
    this.initialize();
  }

  private initialize(): void {
    if (this.queue) throw new Error('QuotaSensitiveQueue is initialised already');
    this.queue = new TWQueue();
    completeIfPossible(this.quotaResetCompleter);
    this.quotaResetTimer = setInterval(() => this.resetQuota(), windowMs);
  }

  private resetQuota(): void {
    this.currentQuotaUsage = 0;
    this.queue!.resume();
    completeIfPossible(this.quotaResetCompleter);
  }

  /** Counts the call, then runs the task in the queue; the task's result or error is the caller's. */
  async addTask<T>(task: () => Promise<T>): Promise<T> {
    await this.addQuotaUsage();
    if (this.disposed) throw new QueueCancelledException();
    return this.queue!.add(task);
  }

  /** Counts one call, waiting for the next window when this one is spent. */
  async addQuotaUsage(): Promise<void> {
    if (this.disposed) throw new QueueCancelledException();
    await this.quotaResetCompleter.promise;
    if (this.disposed) throw new QueueCancelledException();
    const next = this.currentQuotaUsage + callCost;
    if (next < this.quotaLimit) {
      this.currentQuotaUsage = next;
      if (next % 100 === 0) devLog(`Current quota usage exceeded ${next}/${this.quotaLimit}`);
      return;
    }
    // Another caller has paused the queue in this window already.
    if (!this.quotaResetCompleter.isCompleted) return;
    devLog(`${shortIdentity(this)} has paused`);
    this.queue!.pause();
    this.quotaResetCompleter = new Completer<void>();
    // Nobody may be waiting when dispose fails the gate.
    this.quotaResetCompleter.promise.catch(() => {});
    await this.quotaResetCompleter.promise;
    return this.addQuotaUsage();
  }

  /**
   * Completes at the queue's next drain. Once disposed, nothing can be queued any more: it completes
   * when the running tasks have finished, at once when none runs.
   */
  get waitUntilTasksAreCompleted(): Promise<void> {
    const queue = this.queue!;
    if (this.disposed && queue.activeTaskIds.size === 0) return Promise.resolve();
    return queue.onComplete;
  }

  /**
   * Stops the windows and fails what waits: tasks in the queue and callers at a closed gate fail
   * with QueueCancelledException, later calls too; running tasks finish, and the drain is reported
   * once they have.
   */
  dispose(): void {
    this.disposed = true;
    try {
      if (this.quotaResetTimer !== null) clearInterval(this.quotaResetTimer);
      this.quotaResetTimer = null;
      this.queue!.cancel();
      this.quotaResetCompleter.completeError(new QueueCancelledException());
      // Nothing is waiting any more; a paused queue would never report its drain.
      this.queue!.resume();
    } catch (error) {
      if (error instanceof QueueCancelledException) return;
      devLog(`Error while disposing QuotaSensitiveQueue: ${String(error)} ${stackOf(error)}`);
    }
  }
}
