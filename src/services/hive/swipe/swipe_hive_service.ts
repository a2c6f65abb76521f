import { devLog, stackOf } from '../../../core/extensions/dev_extensions';
import type { Box } from '../../../platform/boxes';
import { HiveService } from '../hive_service';
import { SwipeHiveModel, type SwipeFolderLike } from './swipe_hive_model';

/** "delete": swiped left, into the trash; "keep": swiped right. */
export type SwipeAction = 'delete' | 'keep';

/** A month's swipes by asset id, in the order the ids were first added: the last is the latest. */
export type SwipeHistory = Map<string, SwipeAction>;

/** The stored form: a list keeps its order, where an object would put numeric-looking keys first. */
type StoredHistory = [string, SwipeAction][];

function isStoredHistory(value: unknown): value is StoredHistory {
  return (
    Array.isArray(value) &&
    value.every(
      (pair) =>
        Array.isArray(pair) &&
        pair.length === 2 &&
        typeof pair[0] === 'string' &&
        typeof pair[1] === 'string',
    )
  );
}

/** The swipe review's months ("swipe_box") and their swipe histories ("swipe_history_box"). */
export class SwipeHiveService {
  private static current: SwipeHiveService | undefined;

  static get instance(): SwipeHiveService {
    return (SwipeHiveService.current ??= new SwipeHiveService());
  }

  constructor(private readonly hive: () => HiveService = () => HiveService.instance) {}

  private get _swipeBox(): Box<SwipeHiveModel> {
    return this.hive().swipeBox;
  }

  private get _swipeHistoryBox(): Box<unknown> {
    return this.hive().swipeHistoryBox;
  }

  getSwipeFolder(monthKey: string): Promise<SwipeHiveModel | undefined> {
    return Promise.resolve(this._swipeBox.get(monthKey));
  }

  async updateSwipeFolder(folder: SwipeFolderLike): Promise<void> {
    await this._swipeBox.put(folder.monthKey, SwipeHiveModel.fromSwipeFolder(folder));
  }

  async deleteSwipeFolder(monthKey: string): Promise<void> {
    await this._swipeBox.delete(monthKey);
  }

  getSwipeHistory(monthKey: string): Promise<SwipeHistory> {
    return Promise.resolve(this._getSwipeHistoryMap(monthKey));
  }

  /** A new map of the month's stored history; a value of another kind reads as none, reported. */
  _getSwipeHistoryMap(monthKey: string): SwipeHistory {
    const box = this._swipeHistoryBox;
    const stored = box.get(monthKey);
    if (stored === undefined) return new Map();
    if (!isStoredHistory(stored)) {
      box.reportUnusable(monthKey, new TypeError(`"${monthKey}" in "${box.name}" is not a swipe history.`));
      return new Map();
    }
    return new Map(stored);
  }

  private async store(monthKey: string, history: SwipeHistory): Promise<void> {
    const stored: StoredHistory = [...history];
    await this._swipeHistoryBox.put(monthKey, stored);
  }

  /** A new id goes to the end; one already there keeps its place and takes the new action. */
  async updateSwipeHistorySingleItem(monthKey: string, assetId: string, action: SwipeAction): Promise<void> {
    const history = this._getSwipeHistoryMap(monthKey);
    history.set(assetId, action);
    await this.store(monthKey, history);
  }

  /** Drops the latest swipe and answers how many are left; an empty month stays unwritten. */
  async deleteSwipeHistoryLastItem(monthKey: string): Promise<number> {
    const history = this._getSwipeHistoryMap(monthKey);
    if (history.size === 0) return 0;
    let last: string | undefined;
    for (const id of history.keys()) last = id;
    history.delete(last!);
    await this.store(monthKey, history);
    return history.size;
  }

  async deleteSwipeHistoryItems(monthKey: string, assetIds: Iterable<string>): Promise<void> {
    const history = this._getSwipeHistoryMap(monthKey);
    for (const id of assetIds) history.delete(id);
    await this.store(monthKey, history);
  }

  async deleteSwipeHistorySingleItem(monthKey: string, assetId: string): Promise<void> {
    const history = this._getSwipeHistoryMap(monthKey);
    history.delete(assetId);
    await this.store(monthKey, history);
  }

  /** Whether any month has an asset in its trash by its history. */
  hasAnyTrashedItem(): boolean {
    try {
      return this._swipeHistoryBox.values.some(
        (stored) => isStoredHistory(stored) && stored.some(([, action]) => action === 'delete'),
      );
    } catch (error) {
      devLog(`${String(error)} ${stackOf(error)}`);
      return false;
    }
  }
}
