import { HiveService } from '../hive_service';
import type { FolderProgressInput, FolderTypeLike } from './folder_progress_hive_model';

/** What a save finds when its turn comes: a record to put, the key to delete, or nothing to do. */
export type ProgressSnapshot = FolderProgressInput | 'delete' | null;

interface Task {
  readonly coalesces: boolean;
  run: () => Promise<void>;
  readonly waiters: { resolve: () => void; reject: (error: unknown) => void }[];
}

/**
 * Writes one screen's saved progress one write at a time. A save reads the screen's state only when
 * it starts, so saves asked for while a write runs collapse into one pending save of the latest
 * state; scroll-index updates keep their place in the order.
 */
export class FolderProgressWriter {
  private readonly queue: Task[] = [];
  private running = false;

  constructor(
    readonly folderId: string,
    readonly folderType: FolderTypeLike,
    private readonly hive: () => HiveService = () => HiveService.instance,
  ) {}

  /** Tasks waiting behind the running one. */
  get pendingCount(): number {
    return this.queue.length;
  }

  get isIdle(): boolean {
    return !this.running && this.queue.length === 0;
  }

  /** Resolves when the save that reads the state after this call has finished. */
  save(snapshot: () => ProgressSnapshot): Promise<void> {
    return this.enqueue(true, async () => {
      const state = snapshot();
      if (state === null) return;
      if (state === 'delete') await this.hive().deleteProgress(this.folderId, this.folderType);
      else await this.hive().saveProgress(state);
    });
  }

  /** Changes the stored record's list position only; nothing when there is no record. */
  updateScrollIndex(index: number): Promise<void> {
    return this.enqueue(false, () => this.hive().updateScrollIndex(this.folderId, this.folderType, index));
  }

  private enqueue(coalesces: boolean, run: () => Promise<void>): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const tail = this.queue.at(-1);
      if (coalesces && tail?.coalesces) {
        // The waiting save reads the state when it starts, so it already covers this request.
        tail.waiters.push({ resolve, reject });
      } else {
        this.queue.push({ coalesces, run, waiters: [{ resolve, reject }] });
      }
      if (!this.running) {
        this.running = true;
        // After the caller's task step: a burst of changes in one step costs a single write.
        queueMicrotask(() => void this.drain());
      }
    });
  }

  private async drain(): Promise<void> {
    for (let task = this.queue.shift(); task; task = this.queue.shift()) {
      try {
        await task.run();
        for (const waiter of task.waiters) waiter.resolve();
      } catch (error) {
        for (const waiter of task.waiters) waiter.reject(error);
      }
    }
    this.running = false;
  }
}
