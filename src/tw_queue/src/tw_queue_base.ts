import { Completer } from '../../platform/runtime/completer';
import { TWPriorityList } from './tw_priority';
import { TWQueueHelper } from './tw_queue_helper';

/** The failure of a task that was still waiting when its queue was cancelled. */
export class QueueCancelledException extends Error {
  constructor() {
    super('QueueCancelledException');
    this.name = 'QueueCancelledException';
  }
}

class QueuedFuture<T> {
  readonly completer = new Completer<T>();
  readonly id = TWQueueHelper.getUniqueId();
  onComplete: (() => void) | null = null;
  timedOut = false;

  constructor(readonly task: () => Promise<T>) {}

  async execute(): Promise<void> {
    try {
      const result = await this.task();
      this.completer.complete(result);
      // The caller's continuation runs before the next task starts.
      await Promise.resolve();
    } catch (error) {
      this.completer.completeError(error);
    } finally {
      if (this.onComplete && !this.timedOut) this.onComplete();
    }
  }
}

/**
 * Runs asynchronous tasks, at most `parallel` at once, in the order they were added; can be
 * paused, resumed and cancelled, and tells listeners when it has drained.
 */
export class TWQueue {
  readonly parallel = 15;
  readonly pendingTasks = new TWPriorityList<QueuedFuture<unknown>>();
  readonly activeTaskIds = new Set<string>();
  private paused = false;
  private completeListeners: Completer<void>[] = [];

  get isPaused(): boolean {
    return this.paused;
  }

  add<T>(task: () => Promise<T>): Promise<T> {
    const item = new QueuedFuture(task);
    this.pendingTasks.add(item as QueuedFuture<unknown>);
    this.process();
    return item.completer.promise;
  }

  /** Completes at the next drain (nothing running, nothing waiting); never at once. */
  get onComplete(): Promise<void> {
    const listener = new Completer<void>();
    this.completeListeners.push(listener);
    return listener.promise;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
    this.process();
  }

  /** Fails every waiting task; running ones go on, and the queue takes new tasks afterwards. */
  cancel(): void {
    for (const item of this.pendingTasks.toArray())
      item.completer.completeError(new QueueCancelledException());
    this.pendingTasks.removeWhere((item) => item.completer.isCompleted);
  }

  private process(): void {
    if (this.activeTaskIds.size < this.parallel) this.queueUpNext();
  }

  // Starts at most one task per call.
  private queueUpNext(): void {
    if (this.paused) return;
    if (this.pendingTasks.isNotEmpty && this.activeTaskIds.size < this.parallel) {
      const item = this.pendingTasks.first;
      this.activeTaskIds.add(item.id);
      this.pendingTasks.remove(item);
      item.onComplete = () => {
        this.activeTaskIds.delete(item.id);
        this.queueUpNext();
      };
      void item.execute();
      return;
    }
    if (this.activeTaskIds.size === 0 && this.pendingTasks.isEmpty) {
      const listeners = this.completeListeners;
      this.completeListeners = [];
      for (const listener of listeners) listener.complete();
    }
  }
}
