import { devLog, shortIdentity, stackOf } from '../extensions/dev_extensions';

/**
 * Marks one of the app's own operations as running, so that change watchers can tell its edits
 * from outside ones. A flag, not a mutex: overlapping operations are allowed but not queued.
 */
export class OperationLock {
  private isLocked = false;

  get locked(): boolean {
    return this.isLocked;
  }

  async perform<T>(operation: () => Promise<T> | T): Promise<T> {
    if (this.isLocked) {
      devLog(
        `${shortIdentity(this)} is locked. Operation will be performed but performing simultaneous ` +
          'operations is not recommended. Notice that [OperationLock] does not have a queue logic.',
      );
    }
    this.isLocked = true;
    try {
      const result = await operation();
      this.isLocked = false;
      return result;
    } catch (error) {
      devLog(`${String(error)} ${stackOf(error)}`);
      this.isLocked = false;
      throw error;
    }
  }
}
