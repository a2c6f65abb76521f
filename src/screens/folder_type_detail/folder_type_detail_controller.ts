import type { Pages } from '../../core/enums/pages';
import { printDevLog } from '../../core/extensions/dev_extensions';
import { plural } from '../../core/extensions/translation_extensions';
import { SingleTypeAssetFetchable } from '../../core/mixins/asset_fetchable';
import { FolderDeletable } from '../../core/mixins/folder_deletable';
import { FolderFilterable } from '../../core/mixins/folder_filterable';
import {
  AssetFolderSelectable,
  AssetIdList,
  FolderFilterAndSelectable,
  setSelectionInteractionTarget,
  type SelectionInteractionTarget,
} from '../../core/mixins/folder_selectable';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import type { AssetToDeleteType } from '../../core/models/scan_models/asset_to_delete_type';
import type { DeleteResult } from '../../core/models/scan_models/delete_result';
import { FolderFilterSortModel } from '../../core/models/scan_models/folder_filter_sort_model';
import type { FolderType } from '../../core/models/scan_models/folder_type';
import { afterFrame } from '../../platform/runtime/after_frame';
import { Controller } from '../../platform/runtime/controller';
import { Navigator } from '../../platform/runtime/navigator';
import { Registry } from '../../platform/runtime/registry';
import type { RouteArguments } from '../../platform/runtime/route';
import { Rx, type RxList, type RxSet, type Unsubscribe } from '../../platform/runtime/rx';
import { QuorixConfig } from '../../services/config/quorix_config';
import { EventSending } from '../../services/event_service/event_sending';
import { PageClose, PageOpen } from '../../services/event_service/generic_events';
import type { FolderProgressHiveModel } from '../../services/hive/folder_progress/folder_progress_hive_model';
import {
  FolderProgressWriter,
  type ProgressSnapshot,
} from '../../services/hive/folder_progress/folder_progress_writer';
import { HiveService } from '../../services/hive/hive_service';
import type { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import {
  ItemScrollController,
  type FolderTypeDetailListHost,
  type ItemPosition,
} from '../../widgets/folder_type_detail_list_item/folder_type_detail_list_host';
import { NativeAppBarMixin } from '../../widgets/native_app_bar/native_app_bar_controller';
import { Popups, type ShowPopupOptions } from '../../widgets/popups/popups';
import { PopupType } from '../../widgets/popups/popup_types';
import {
  congratulationsDeleteType,
  deleteButtonAssetType,
  deleteButtonTitleKey,
  firstVisibleIndex,
  headerOffsetFor,
  isTutorialDue,
  lastListIndex,
  progressSaveAction,
  restoredAutoSelect,
  restoredSelection,
  shouldAskToContinue,
  shouldMoveHeader,
  type VisibleItem,
} from './folder_type_detail_rules';
import { OuterScrollController, type ScrollTarget } from './outer_scroll_controller';

export interface FolderTypeDetailControllerOptions {
  readonly type: FolderType;
  /** The route's arguments: "selectedIds" (a shared selection) and "shouldToggleFolders". */
  readonly arguments?: RouteArguments;
  readonly photoFetchService?: PhotoFetchService;
  readonly navigator?: () => Navigator;
  readonly showPopup?: (type: PopupType, options?: ShowPopupOptions) => Promise<boolean | undefined>;
}

/** Hands the shared success handling back to the screen, which does its own part first. */
class FolderTypeDetailDeletable extends FolderDeletable {
  constructor(
    private readonly owner: FolderTypeDetailController,
    navigator: () => Navigator,
  ) {
    super(owner, navigator);
  }

  override onDeleteSuccess(result: DeleteResult): Promise<void> {
    return this.owner.onDeleteSuccess(result);
  }

  sharedSuccess(result: DeleteResult): Promise<void> {
    return super.onDeleteSuccess(result, null);
  }
}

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
 * The screen of one folder kind: its folders, the selection to delete, a date filter and sort,
 * and (when the remote switch allows it) the selection kept between visits.
 */
export class FolderTypeDetailController
  extends NativeAppBarMixin(Controller)
  implements FolderTypeDetailListHost, SelectionInteractionTarget
{
  /** Forgets what this app run has seen, as a new process would. */
  static resetSession(): void {
    session.visitedFolderIds.clear();
    session.leftOffPopupShown = false;
    session.infoPopupShown = false;
  }

  readonly type: FolderType;
  readonly fetchable: SingleTypeAssetFetchable;
  readonly filterable: FolderFilterable;
  readonly selection: FolderFilterAndSelectable;
  readonly itemScrollController = new ItemScrollController();
  /** The list's visible items, as it last reported them. */
  readonly itemPositions = new Rx<readonly VisibleItem[]>([]);
  readonly outerScrollController = new OuterScrollController();
  /** Set by the screen while it is shown. */
  isMounted = false;

  /** The screen's outer scroll view while it is shown, null once it goes. */
  attachScrollView(view: ScrollTarget | null): void {
    this.outerScrollController.attach(view);
    this.isMounted = view !== null;
  }

  private readonly deletable: FolderTypeDetailDeletable;
  private readonly navigator: () => Navigator;
  private readonly showPopup: NonNullable<FolderTypeDetailControllerOptions['showPopup']>;
  private readonly writer: FolderProgressWriter;
  private readonly subscriptions: Unsubscribe[] = [];
  private previewFoldersStreamSubscription: Unsubscribe | null = null;
  private isInfoPopupHandled = false;
  private isProgressListenersReady = false;
  /** From the start of a saved-progress set-up until its record is applied or thrown away. */
  private restorePending = false;
  private isTogglingAll = false;
  private hasDeletedAssets = false;
  private isRestoringScroll = false;
  private lastHeaderOffset = -1;
  private lastUpdatedId: string | null = null;
  private previousSelection: ReadonlySet<string> = new Set();
  private scrollSaveTimer: ReturnType<typeof setTimeout> | null = null;
  private progressSaveTimer: ReturnType<typeof setTimeout> | null = null;
  private foldersSubscription: Unsubscribe | null = null;

  constructor(options: FolderTypeDetailControllerOptions) {
    super();
    this.type = options.type;
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.showPopup = options.showPopup ?? ((type, popupOptions) => Popups.showPopup(type, popupOptions));
    this.writer = new FolderProgressWriter(this.folderId, this.type);
    setSelectionInteractionTarget(findFolderTypeDetailController);

    this.fetchable = new SingleTypeAssetFetchable({ photoFetchService: options.photoFetchService });
    this.fetchable.type = this.type;
    this.filterable = new FolderFilterable({ folders: this.fetchable.folders });
    // A smart-clean row's "folders" are not used: this screen follows its own folders of the kind.
    const { folders: _rowFolders, ...args } = options.arguments ?? {};
    this.selection = new FolderFilterAndSelectable({ arguments: args, filterable: this.filterable });
    this.deletable = new FolderTypeDetailDeletable(this, this.navigator);

    this.fetchable.setupAssetFetchSource();
    this.filterable.setupFolderFilterableMixinListeners();
    void this.setupProgressAwareSelection();
    EventSending.send(new PageOpen(this.page));
    this.previewFoldersStreamSubscription = this.filterable.previewFolders.listen((folders) => {
      if (folders.length === 0 && this.isMounted && this.outerScrollController.hasClients) {
        this.outerScrollController.jumpTo(0);
      }
    });
  }

  // The surface the list, the screen and the pager read.

  /** The kind's folders, as the scan publishes them. */
  get folders(): RxList<AssetFolder> {
    return this.fetchable.folders;
  }

  /** The kind's folders as the filter shows them. */
  get previewFolders(): RxList<AssetFolder> {
    return this.filterable.previewFolders;
  }

  get selectedIds(): RxSet<string> {
    return this.selection.selectedIds;
  }

  /** The selected ids that the filter shows: what the delete button counts and deletes. */
  get filteredSelectedIds(): RxSet<string> {
    return this.selection.filteredSelectedIds;
  }

  get filterSortModel(): Rx<FolderFilterSortModel> {
    return this.filterable.filterSortModel;
  }

  get page(): Pages {
    return this.type.name as Pages;
  }

  /** The folder id of the saved progress: the kind's name. */
  get folderId(): string {
    return this.type.name;
  }

  /** What the congratulations screen is told. */
  get assetToDeleteType(): AssetToDeleteType {
    return congratulationsDeleteType(this.type);
  }

  /** What the delete button is told. */
  get deleteButtonAssetType(): AssetToDeleteType {
    return deleteButtonAssetType(this.type);
  }

  get deleteButtonTitle(): string {
    return plural(deleteButtonTitleKey(this.type), this.filteredSelectedIds.size);
  }

  get deletionNoticePage(): string {
    return this.type.name;
  }

  get deletionEventPage(): Pages {
    return this.page;
  }

  /** Every selectable asset of the kind is selected (the select-all button's state). */
  get isAllSelected(): boolean {
    return AssetFolderSelectable.isFoldersSelected(this.selectedIds.value, this.folders.value);
  }

  get totalSelectedSizeOnDisk(): number {
    return this.selection.totalSelectedSizeOnDisk;
  }

  toggleFolder(folder: AssetFolder): void {
    this.selection.toggleFolder(folder);
  }

  toggleSelection(id: string): void {
    this.selection.toggleSelection(id);
  }

  override onReady(): void {
    void this.tryToShowTutorial();
  }

  override onClose(): void {
    EventSending.send(new PageClose(this.page));
    this.previewFoldersStreamSubscription?.();
    this.previewFoldersStreamSubscription = null;
    this.clearTimer('scrollSaveTimer');
    this.clearTimer('progressSaveTimer');
    this.foldersSubscription?.();
    this.foldersSubscription = null;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    if (QuorixConfig.folderSelectionCanSaved) void this.saveProgress();
    this.fetchable.dispose();
    this.filterable.dispose();
    this.selection.dispose();
  }

  onTapSelectAll(): void {
    this.showInfoPopupOnFirstInteraction();
    this.isTogglingAll = true;
    const folders = this.folders.value;
    const allSelected = AssetFolderSelectable.isFoldersSelected(this.selectedIds.value, folders);
    if (this.isScanRunning()) {
      if (allSelected) this.selection.shouldSelectInitialFolders = false;
      else this.selection.enableAutoSelectForNewFolders();
    }
    this.selection.toggleAllFolders(folders);
    // The selection listeners have run by now; the flag only had to cover them.
    queueMicrotask(() => (this.isTogglingAll = false));
  }

  async onTapFilterDates(): Promise<void> {
    await this.filterable.showFilterBottomSheet();
    if (QuorixConfig.folderSelectionCanSaved) await this.saveProgress();
  }

  /** Deletes the selected assets that the filter shows; those it hides stay. */
  async onTapDelete(): Promise<string[] | null> {
    try {
      return await this.deletable.startDeletionFlow(this.filteredSelectedIds.value);
    } catch (error) {
      // The handset gave no usable answer: nothing counts as deleted, and the user is told so.
      this.log(`Deletion failed: ${String(error)}`);
      this.deletable.onDeleteFail();
      return null;
    }
  }

  async onDeleteSuccess(result: DeleteResult): Promise<void> {
    this.hasDeletedAssets = true;
    if (QuorixConfig.folderSelectionCanSaved) await this.writer.updateScrollIndex(0);
    await this.deletable.sharedSuccess(result);
  }

  onTapFolderItem(folder: AssetFolder, index: number): void {
    void this.navigator().toNamed('/folder-detail', {
      arguments: { folder, index, selectedIds: this.selectedIds, shouldToggleFolders: false },
    });
  }

  /** The list's first visible item on every scroll. */
  onItemPositionsChanged(first: ItemPosition): void {
    // The list reports its first visible item only. When that item's top is above the view, the
    // next one starts below the top, which is all the saved position needs of it.
    const positions: VisibleItem[] = [first];
    if (first.itemLeadingEdge < 0) positions.push({ index: first.index + 1, itemLeadingEdge: 0 });
    this.itemPositions.value = positions;
    this.syncHeaderWithScroll();
  }

  /** Collapses the large-title header in step with the list. */
  syncHeaderWithScroll(_offset?: number): void {
    const outer = this.outerScrollController;
    if (this.itemPositions.value.length === 0 || !outer.hasClients) return;
    const target = headerOffsetFor(this.itemPositions.value, outer.maxScrollExtent);
    if (target === null) return;
    if (shouldMoveHeader(target, this.lastHeaderOffset)) {
      this.lastHeaderOffset = target;
      outer.jumpTo(target);
    }
    this.showInfoPopupOnFirstInteraction();
  }

  showInfoPopupOnFirstInteraction(): void {
    if (this.isInfoPopupHandled || !this.isProgressListenersReady) return;
    if (!QuorixConfig.folderSelectionCanSaved) return;
    const hive = HiveService.instance;
    if (hive.hasShownSaveChangesInfo) return;
    this.isInfoPopupHandled = true;
    session.infoPopupShown = true;
    hive.hasShownSaveChangesInfo = true;
    afterFrame(() => void this.showPopup(PopupType.saveChangesInfo, { barrierDismissible: true }));
  }

  // The tutorial.

  private willShowTutorial(): boolean {
    return isTutorialDue(
      this.type,
      QuorixConfig.isFolderTutorialsActive,
      HiveService.instance.getDidShowTutorialForFolderType(this.type),
    );
  }

  private async tryToShowTutorial(): Promise<void> {
    if (!this.willShowTutorial()) return;
    await this.navigator().toNamed('/folder-type-detail-tutorial', { arguments: { folderType: this.type } });
    // Only once it has closed: a tutorial cut off by the app's end shows again next time.
    await HiveService.instance.setDidShowTutorialForFolderType(this.type);
  }

  // Saved progress.

  private isScanRunning(): boolean {
    if (!HiveService.instance.didCompleteFirstScan) return true;
    return this.fetchable.photoFetchService.currentProgress < 1;
  }

  private defaultSelection(): void {
    this.selection.setupFolderSelectable({ shouldSelectInitialFolders: this.type.isGroupFolder });
  }

  private async setupProgressAwareSelection(): Promise<void> {
    if (!QuorixConfig.folderSelectionCanSaved) {
      this.defaultSelection();
      return;
    }
    this.restorePending = true;
    try {
      await this.chooseInitialSelection();
    } catch (error) {
      // A record that cannot be used must not leave the screen without a selection.
      this.log(`Saved progress unusable, using normal selection: ${String(error)}`);
      this.foldersSubscription?.();
      this.foldersSubscription = null;
      this.defaultSelection();
    }
    if (this.foldersSubscription === null) this.restorePending = false;
    if (this.isClosed) return;
    this.isProgressListenersReady = true;
    this.setupProgressListeners();
    session.visitedFolderIds.add(this.folderId);
  }

  private async chooseInitialSelection(): Promise<void> {
    if (this.willShowTutorial()) {
      this.log('Tutorial will be shown, skipping progress');
      this.defaultSelection();
      return;
    }
    const hive = HiveService.instance;
    const exists = hive.hasProgress(this.folderId, this.type);
    this.log(`Progress exists: ${exists}`);
    if (!exists) {
      this.log('No progress, using normal initial selection');
      this.defaultSelection();
      return;
    }
    const ask = shouldAskToContinue({
      leftOffPopupShownThisSession: session.leftOffPopupShown,
      visitedThisSession: session.visitedFolderIds.has(this.folderId),
      infoPopupShownThisSession: session.infoPopupShown,
      hasShownSaveChangesInfo: hive.hasShownSaveChangesInfo,
    });
    if (ask) {
      session.leftOffPopupShown = true;
      if (!(await this.showLeftOffPopup())) {
        this.log('User chose not to continue, using normal selection');
        await hive.clearAllProgress();
        this.defaultSelection();
        return;
      }
      this.log('User chose to continue, loading progress...');
    } else {
      this.log('Loading progress (popup already shown or first session)...');
    }
    const record = this.loadProgress();
    this.selection.setupFolderSelectable({ shouldSelectInitialFolders: false });
    this.restoreAutoSelectState(record);
  }

  private async showLeftOffPopup(): Promise<boolean> {
    await new Promise<void>((resolve) => afterFrame(resolve));
    if (this.isClosed) return false;
    const answer = await this.showPopup(PopupType.saveChangesLeftOff, { barrierDismissible: true });
    return answer === true;
  }

  private loadProgress(): FolderProgressHiveModel | null {
    const record = HiveService.instance.getProgress(this.folderId, this.type);
    this.log(`Loading progress for ${this.folderId}: ${String(record)}`);
    if (!record) {
      this.log(`No progress found for ${this.folderId}`);
      return null;
    }
    this.log(
      `Progress found with ${record.selectedAssetIds.length} selected items, lastSelectedId: ${record.lastUpdatedId}`,
    );
    this.log(`Current folders count: ${this.folders.length}, selectedIds: ${this.selectedIds.size}`);
    if (this.folders.length > 0) {
      this.applyProgressToSelection(record);
      return record;
    }
    this.foldersSubscription?.();
    this.foldersSubscription = this.folders.listen((folders) => {
      if (folders.length === 0) return;
      this.applyProgressToSelection(record);
      this.foldersSubscription?.();
      this.foldersSubscription = null;
      this.restorePending = false;
    });
    return record;
  }

  private applyProgressToSelection(record: FolderProgressHiveModel): void {
    this.log(`Applying progress to ${this.folders.length} folders`);
    const { selected, markAllProcessed } = restoredSelection(
      record,
      this.folders.value,
      this.isScanRunning(),
    );
    this.selectedIds.assignAll(selected);
    if (markAllProcessed) this.selection.markAllCurrentAssetsAsProcessed();
    this.previousSelection = this.selectedIds.value;
    this.log(`Selected IDs applied: ${selected.join(', ')}`);
    const fields = record.filterSortFields;
    const filter = new FolderFilterSortModel(fields.startDate, fields.endDate, fields.sortType);
    if (!filter.isDefault) {
      this.log(
        `Restoring filter/sort state: ${filter.sortType} ${String(filter.startDate)} ${String(filter.endDate)}`,
      );
      this.filterSortModel.value = filter;
    }
    const index = record.scrollIndex;
    if (index !== null && index > 0) {
      this.log(`Restoring scroll to index: ${index}`);
      this.isRestoringScroll = true;
      afterFrame(() =>
        setTimeout(() => {
          if (this.isClosed) {
            this.isRestoringScroll = false;
            return;
          }
          this.scrollToIndex(index);
          setTimeout(() => (this.isRestoringScroll = false), restoreScrollSettleMs);
        }, restoreScrollDelayMs),
      );
    }
  }

  private scrollToIndex(index: number): void {
    this.log(`Scrolling to index: ${index}`);
    if (!this.itemScrollController.isAttached) {
      this.log('ItemScrollController not attached, skipping scroll');
      return;
    }
    const last = lastListIndex(this.previewFolders.value);
    if (last >= 0) this.itemScrollController.scrollTo(Math.min(Math.max(index, 0), last));
  }

  private restoreAutoSelectState(record: FolderProgressHiveModel | null): void {
    const state = restoredAutoSelect(record, this.type, this.isScanRunning());
    if (state === 'on') this.selection.enableAutoSelectForNewFolders();
    else if (state === 'off') this.selection.shouldSelectInitialFolders = false;
  }

  private setupProgressListeners(): void {
    this.previousSelection = this.selectedIds.value;
    this.subscriptions.push(
      this.selectedIds.listen((ids) => this.onSelectionChanged(ids)),
      this.itemPositions.listen(() => this.onScrollChanged()),
    );
    this.log('ItemPositionsListener attached');
  }

  private onSelectionChanged(ids: ReadonlySet<string>): void {
    if (this.isTogglingAll) {
      this.lastUpdatedId = this.folders.value[0]?.assets[0]?.id ?? null;
      this.log(`Toggle all - staying at top with first item: ${this.lastUpdatedId}`);
    } else {
      const previous = this.previousSelection;
      let added: string | null = null;
      for (const id of ids) if (!previous.has(id)) added = id;
      if (added !== null) {
        this.lastUpdatedId = added;
        this.log(`Item selected: ${added}`);
      } else {
        let removed: string | null = null;
        for (const id of previous) if (!ids.has(id)) removed = id;
        if (removed !== null) {
          this.lastUpdatedId = removed;
          this.log(`Item deselected: ${removed}`);
        }
      }
    }
    // The set is replaced on every change, so the old one is a snapshot already.
    this.previousSelection = ids;
    if (QuorixConfig.folderSelectionCanSaved) void this.saveProgress();
  }

  private onScrollChanged(): void {
    if (this.isRestoringScroll) return;
    this.saveScrollPositionThrottled();
    this.saveProgressThrottled();
  }

  private saveScrollPositionThrottled(): void {
    this.clearTimer('scrollSaveTimer');
    this.scrollSaveTimer = setTimeout(() => {
      this.scrollSaveTimer = null;
      if (!QuorixConfig.folderSelectionCanSaved || this.hasDeletedAssets || this.restorePending) return;
      const index = firstVisibleIndex(this.itemPositions.value);
      if (index === null) return;
      this.log(`Saving scroll index: ${index}`);
      void this.writer.updateScrollIndex(index);
    }, scrollSaveDelayMs);
  }

  private saveProgressThrottled(): void {
    this.clearTimer('progressSaveTimer');
    this.progressSaveTimer = setTimeout(() => {
      this.progressSaveTimer = null;
      void this.saveProgress();
    }, progressSaveDelayMs);
  }

  /** Resolves once the save of the state as it is then has been written (or skipped). */
  private saveProgress(): Promise<void> {
    if (!QuorixConfig.folderSelectionCanSaved) return Promise.resolve();
    return this.writer
      .save(() => this.progressSnapshot())
      .catch((error: unknown) => {
        this.log(`Saving progress failed: ${String(error)}`);
      });
  }

  /** The record as the screen stands now; read when the write starts, so bursts cost one write. */
  private progressSnapshot(): ProgressSnapshot {
    const action = progressSaveAction({
      restorePending: this.restorePending,
      hasFolders: this.folders.length > 0,
      scanRunning: this.isScanRunning(),
    });
    if (action === 'skip') return null;
    if (action === 'delete') return 'delete';
    const scrollIndex = this.hasDeletedAssets ? null : firstVisibleIndex(this.itemPositions.value);
    this.log(`Saving progress: ${this.selectedIds.size} items, scrollIndex: ${scrollIndex}`);
    return {
      folderId: this.folderId,
      folderType: this.type,
      selectedAssetIds: [...this.selectedIds],
      lastUpdatedId: this.lastUpdatedId,
      filter: this.filterSortModel.value,
      scrollIndex,
      processedAssetIds: AssetIdList.allAssetIds(this.folders.value),
      shouldSelectInitialFolders: this.selection.shouldSelectInitialFolders,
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

  /** @internal For tests and the pager: the writer of this screen's record. */
  get progressWriter(): FolderProgressWriter {
    return this.writer;
  }
}

/** The registered screen controller, when the folder type detail screen is open. */
export function findFolderTypeDetailController(): FolderTypeDetailController | undefined {
  return Registry.instance.maybeFind(FolderTypeDetailController);
}
