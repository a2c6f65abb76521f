import { printDevLog } from '../../core/extensions/dev_extensions';
import { AssetIdList, type FolderFilterAndSelectable } from '../../core/mixins/folder_selectable';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderFilterSortModel } from '../../core/models/scan_models/folder_filter_sort_model';
import type { FolderType } from '../../core/models/scan_models/folder_type';
import { afterFrame } from '../../platform/runtime/after_frame';
import type { Rx, RxList, Unsubscribe } from '../../platform/runtime/rx';
import { QuorixConfig } from '../../services/config/quorix_config';
import type { FolderProgressHiveModel } from '../../services/hive/folder_progress/folder_progress_hive_model';
import {
  FolderProgressWriter,
  type ProgressSnapshot,
} from '../../services/hive/folder_progress/folder_progress_writer';
import { HiveService } from '../../services/hive/hive_service';
import {
  firstVisibleIndex,
  progressSaveAction,
  restoredAutoSelect,
  restoredSelection,
  shouldAskToContinue,
  type VisibleItem,
} from './folder_type_detail_rules';

const restoreScrollDelayMs = 800;
const restoreScrollSettleMs = 600;
const scrollSaveDelayMs = 500;
const progressSaveDelayMs = 1000;

// What this app run has seen; a new process starts with none of it.
const session = {
  visitedFolderIds: new Set<string>(),
  leftOffPopupShown: false,
  infoPopupShown: false,
};

/**
 * Where the kept selection of a screen stands:
 * - `off`: the remote switch keeps nothing; the screen starts with its normal selection.
 * - `choosing`: deciding what the screen starts with; the left-off question may be up.
 * - `awaitingFolders`: a record waits for the kind's first folders.
 * - `settlingScroll`: the list is moving to the restored position; scrolling saves nothing.
 * - `tracking`: every change of the selection, the filter or the position is saved.
 * - `deleted`: assets were deleted, so the list position is no longer kept.
 * Saves are skipped while a record is still to be applied (`choosing`, `awaitingFolders`).
 */
export type SavedSelectionPhase =
  'off' | 'choosing' | 'awaitingFolders' | 'settlingScroll' | 'tracking' | 'deleted';

/** What the keeper needs of its screen. */
export interface SavedSelectionHost {
  readonly type: FolderType;
  readonly folders: RxList<AssetFolder>;
  readonly selection: FolderFilterAndSelectable;
  readonly filterSortModel: Rx<FolderFilterSortModel>;
  readonly itemPositions: Rx<readonly VisibleItem[]>;
  readonly isClosed: boolean;
  willShowTutorial(): boolean;
  isScanRunning(): boolean;
  /** The screen's normal first selection. */
  defaultSelection(): void;
  scrollToIndex(index: number): void;
  /** Resolves to whether the user continues where they left off. */
  askToContinue(): Promise<boolean>;
}

/**
 * The selection a folder-kind screen keeps between visits: restores the saved record when the
 * screen opens (asking first when it is due) and saves selection, filter and position as they
 * change, a burst at a time.
 */
export class SavedSelectionKeeper {
  /** Forgets what this app run has seen, as a new process would. */
  static resetSession(): void {
    session.visitedFolderIds.clear();
    session.leftOffPopupShown = false;
    session.infoPopupShown = false;
  }

  /** Remembers that the save-changes notice was shown in this app run. */
  static noteInfoPopupShown(): void {
    session.infoPopupShown = true;
  }

  readonly writer: FolderProgressWriter;
  private phaseValue: SavedSelectionPhase = 'off';
  private listening = false;
  private lastUpdatedId: string | null = null;
  private previousSelection: ReadonlySet<string> = new Set();
  private readonly subscriptions: Unsubscribe[] = [];
  private foldersSubscription: Unsubscribe | null = null;
  private scrollSaveTimer: ReturnType<typeof setTimeout> | null = null;
  private progressSaveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly host: SavedSelectionHost) {
    this.writer = new FolderProgressWriter(this.folderId, host.type);
  }

  get phase(): SavedSelectionPhase {
    return this.phaseValue;
  }

  /** The record's key: the kind's name. */
  get folderId(): string {
    return this.host.type.name;
  }

  /** Whether changes are followed (set-up done and the screen still open then). */
  get isListening(): boolean {
    return this.listening;
  }

  /** Chooses the first selection and, when selections are kept, starts following changes. */
  async start(): Promise<void> {
    if (!QuorixConfig.folderSelectionCanSaved) {
      this.phaseValue = 'off';
      this.host.defaultSelection();
      return;
    }
    this.phaseValue = 'choosing';
    let scrollIndex: number | null = null;
    try {
      scrollIndex = await this.chooseInitialSelection();
    } catch (error) {
      // A record that cannot be used must not leave the screen without a selection.
      this.log(`Saved progress unusable, using normal selection: ${String(error)}`);
      this.stopAwaitingFolders();
      this.host.defaultSelection();
    }
    if (this.foldersSubscription === null) this.settle(scrollIndex);
    else this.phaseValue = 'awaitingFolders';
    if (this.host.isClosed) return;
    this.listen();
    session.visitedFolderIds.add(this.folderId);
  }

  /** Runs a select-all or deselect-all: the saved position stays at the list's top. */
  toggleAll(toggle: () => void): void {
    const before = this.host.selection.selectedIds.value;
    toggle();
    if (!this.listening || this.host.selection.selectedIds.value === before) return;
    this.lastUpdatedId = this.host.folders.value[0]?.assets[0]?.id ?? null;
    this.log(`Toggle all - staying at top with first item: ${this.lastUpdatedId}`);
  }

  /** After a deletion the list changes under the saved position, which then starts at the top. */
  async onDeleted(): Promise<void> {
    if (this.phaseValue === 'tracking' || this.phaseValue === 'settlingScroll') this.phaseValue = 'deleted';
    if (QuorixConfig.folderSelectionCanSaved) await this.writer.updateScrollIndex(0);
  }

  /** Resolves once the save of the state as it is then has been written (or skipped). */
  save(): Promise<void> {
    if (!QuorixConfig.folderSelectionCanSaved) return Promise.resolve();
    return this.writer
      .save(() => this.snapshot())
      .catch((error: unknown) => {
        this.log(`Saving progress failed: ${String(error)}`);
      });
  }

  /** Stops following and writes the state as the screen leaves it. */
  close(): void {
    this.clearTimer('scrollSaveTimer');
    this.clearTimer('progressSaveTimer');
    this.stopAwaitingFolders();
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.listening = false;
    if (QuorixConfig.folderSelectionCanSaved) void this.save();
  }

  // Choosing the first selection.

  /** Resolves to the list position to restore, if any. */
  private async chooseInitialSelection(): Promise<number | null> {
    if (this.host.willShowTutorial()) {
      this.log('Tutorial will be shown, skipping progress');
      this.host.defaultSelection();
      return null;
    }
    const hive = HiveService.instance;
    const exists = hive.hasProgress(this.folderId, this.host.type);
    this.log(`Progress exists: ${exists}`);
    if (!exists) {
      this.log('No progress, using normal initial selection');
      this.host.defaultSelection();
      return null;
    }
    const ask = shouldAskToContinue({
      leftOffPopupShownThisSession: session.leftOffPopupShown,
      visitedThisSession: session.visitedFolderIds.has(this.folderId),
      infoPopupShownThisSession: session.infoPopupShown,
      hasShownSaveChangesInfo: hive.hasShownSaveChangesInfo,
    });
    if (ask) {
      session.leftOffPopupShown = true;
      if (!(await this.host.askToContinue())) {
        this.log('User chose not to continue, using normal selection');
        await hive.clearAllProgress();
        this.host.defaultSelection();
        return null;
      }
      this.log('User chose to continue, loading progress...');
    } else {
      this.log('Loading progress (popup already shown or first session)...');
    }
    const record = HiveService.instance.getProgress(this.folderId, this.host.type);
    const scrollIndex = this.loadProgress(record);
    this.host.selection.setupFolderSelectable({ shouldSelectInitialFolders: false });
    this.restoreAutoSelectState(record);
    return scrollIndex;
  }

  /** Applies the record now, or once the kind's first folders arrive; the position to restore when applied now. */
  private loadProgress(record: FolderProgressHiveModel | null): number | null {
    this.log(`Loading progress for ${this.folderId}: ${String(record)}`);
    if (!record) {
      this.log(`No progress found for ${this.folderId}`);
      return null;
    }
    const { folders, selection } = this.host;
    this.log(
      `Progress found with ${record.selectedAssetIds.length} selected items, lastSelectedId: ${record.lastUpdatedId}`,
    );
    this.log(`Current folders count: ${folders.length}, selectedIds: ${selection.selectedIds.size}`);
    if (folders.length > 0) return this.applyProgress(record);
    this.stopAwaitingFolders();
    this.foldersSubscription = folders.listen((list) => {
      if (list.length === 0) return;
      const scrollIndex = this.applyProgress(record);
      this.stopAwaitingFolders();
      this.settle(scrollIndex);
    });
    return null;
  }

  /** Puts the record's selection and filter on the screen; the list position it names, if any. */
  private applyProgress(record: FolderProgressHiveModel): number | null {
    const { folders, selection } = this.host;
    this.log(`Applying progress to ${folders.length} folders`);
    const { selected, markAllProcessed } = restoredSelection(
      record,
      folders.value,
      this.host.isScanRunning(),
    );
    selection.selectedIds.assignAll(selected);
    if (markAllProcessed) selection.markAllCurrentAssetsAsProcessed();
    this.previousSelection = selection.selectedIds.value;
    this.log(`Selected IDs applied: ${selected.join(', ')}`);
    const fields = record.filterSortFields;
    const filter = new FolderFilterSortModel(fields.startDate, fields.endDate, fields.sortType);
    if (!filter.isDefault) {
      this.log(
        `Restoring filter/sort state: ${filter.sortType} ${String(filter.startDate)} ${String(filter.endDate)}`,
      );
      this.host.filterSortModel.value = filter;
    }
    const index = record.scrollIndex;
    return index !== null && index > 0 ? index : null;
  }

  /** The record is applied (or there was none): follow changes, once the list has reached its position. */
  private settle(scrollIndex: number | null): void {
    if (scrollIndex === null) {
      this.phaseValue = 'tracking';
      return;
    }
    this.phaseValue = 'settlingScroll';
    this.log(`Restoring scroll to index: ${scrollIndex}`);
    const done = () => {
      if (this.phaseValue === 'settlingScroll') this.phaseValue = 'tracking';
    };
    afterFrame(() =>
      setTimeout(() => {
        if (this.host.isClosed) {
          done();
          return;
        }
        this.host.scrollToIndex(scrollIndex);
        setTimeout(done, restoreScrollSettleMs);
      }, restoreScrollDelayMs),
    );
  }

  private restoreAutoSelectState(record: FolderProgressHiveModel | null): void {
    const state = restoredAutoSelect(record, this.host.type, this.host.isScanRunning());
    if (state === 'on') this.host.selection.enableAutoSelectForNewFolders();
    else if (state === 'off') this.host.selection.shouldSelectInitialFolders = false;
  }

  private stopAwaitingFolders(): void {
    this.foldersSubscription?.();
    this.foldersSubscription = null;
  }

  // Following changes.

  private listen(): void {
    const { selection, itemPositions } = this.host;
    this.listening = true;
    this.previousSelection = selection.selectedIds.value;
    this.subscriptions.push(
      selection.selectedIds.listen((ids) => this.onSelectionChanged(ids)),
      itemPositions.listen(() => this.onScrollChanged()),
    );
    this.log('ItemPositionsListener attached');
  }

  private onSelectionChanged(ids: ReadonlySet<string>): void {
    const previous = this.previousSelection;
    // The set is replaced on every change, so the old one is a snapshot already.
    this.previousSelection = ids;
    const change = this.host.selection.selectedIds.changeFrom(previous);
    const added = change ? change.added.at(-1) : lastMissing(ids, previous);
    if (added !== undefined) {
      this.lastUpdatedId = added;
      this.log(`Item selected: ${added}`);
    } else {
      const removed = change ? change.removed.at(-1) : lastMissing(previous, ids);
      if (removed !== undefined) {
        this.lastUpdatedId = removed;
        this.log(`Item deselected: ${removed}`);
      }
    }
    if (QuorixConfig.folderSelectionCanSaved) void this.save();
  }

  private onScrollChanged(): void {
    if (this.phaseValue === 'settlingScroll') return;
    this.saveScrollPositionThrottled();
    this.saveProgressThrottled();
  }

  private saveScrollPositionThrottled(): void {
    this.clearTimer('scrollSaveTimer');
    this.scrollSaveTimer = setTimeout(() => {
      this.scrollSaveTimer = null;
      if (!QuorixConfig.folderSelectionCanSaved || this.phaseValue === 'deleted' || this.isRestorePending)
        return;
      const index = firstVisibleIndex(this.host.itemPositions.value);
      if (index === null) return;
      this.log(`Saving scroll index: ${index}`);
      void this.writer.updateScrollIndex(index);
    }, scrollSaveDelayMs);
  }

  private saveProgressThrottled(): void {
    this.clearTimer('progressSaveTimer');
    this.progressSaveTimer = setTimeout(() => {
      this.progressSaveTimer = null;
      void this.save();
    }, progressSaveDelayMs);
  }

  private get isRestorePending(): boolean {
    return this.phaseValue === 'choosing' || this.phaseValue === 'awaitingFolders';
  }

  /** The record as the screen stands now; read when the write starts, so bursts cost one write. */
  private snapshot(): ProgressSnapshot {
    const { folders, selection } = this.host;
    const action = progressSaveAction({
      restorePending: this.isRestorePending,
      hasFolders: folders.length > 0,
      scanRunning: this.host.isScanRunning(),
    });
    if (action === 'skip') return null;
    if (action === 'delete') return 'delete';
    const scrollIndex =
      this.phaseValue === 'deleted' ? null : firstVisibleIndex(this.host.itemPositions.value);
    this.log(`Saving progress: ${selection.selectedIds.size} items, scrollIndex: ${scrollIndex}`);
    return {
      folderId: this.folderId,
      folderType: this.host.type,
      selectedAssetIds: [...selection.selectedIds],
      lastUpdatedId: this.lastUpdatedId,
      filter: this.host.filterSortModel.value,
      scrollIndex,
      processedAssetIds: AssetIdList.allAssetIds(folders.value),
      shouldSelectInitialFolders: selection.shouldSelectInitialFolders,
    };
  }

  private clearTimer(name: 'scrollSaveTimer' | 'progressSaveTimer'): void {
    const timer = this[name];
    if (timer !== null) clearTimeout(timer);
    this[name] = null;
  }

  private log(message: string): void {
    printDevLog(this, message);
  }
}

/** The last id of `ids`, in its order, that `other` lacks. */
function lastMissing(ids: ReadonlySet<string>, other: ReadonlySet<string>): string | undefined {
  let found: string | undefined;
  for (const id of ids) if (!other.has(id)) found = id;
  return found;
}
