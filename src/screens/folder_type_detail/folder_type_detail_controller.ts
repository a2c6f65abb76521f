import type { Pages } from '../../core/enums/pages';
import { printDevLog } from '../../core/extensions/dev_extensions';
import { plural } from '../../core/extensions/translation_extensions';
import { SingleTypeAssetFetchable } from '../../services/photo_fetch_service/asset_fetchable';
import { FolderDeletable } from '../../widgets/deletion_flow/folder_deletable';
import { FolderFilterable } from '../../core/mixins/folder_filterable';
import {
  AssetFolderSelectable,
  FolderFilterAndSelectable,
  setSelectionInteractionTarget,
  type SelectionInteractionTarget,
} from '../../core/mixins/folder_selectable';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import type { AssetToDeleteType } from '../../core/models/scan_models/asset_to_delete_type';
import type { DeleteResult } from '../../core/models/scan_models/delete_result';
import type { FolderFilterSortModel } from '../../core/models/scan_models/folder_filter_sort_model';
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
import type { FolderProgressWriter } from '../../services/hive/folder_progress/folder_progress_writer';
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
  headerOffsetFor,
  isTutorialDue,
  lastListIndex,
  shouldMoveHeader,
  type VisibleItem,
} from './folder_type_detail_rules';
import { ScrollController, type ScrollTarget } from '../../platform/ui/scroll_controller';
import { SavedSelectionKeeper, type SavedSelectionHost } from './saved_selection_keeper';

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
    SavedSelectionKeeper.resetSession();
  }

  readonly type: FolderType;
  readonly fetchable: SingleTypeAssetFetchable;
  readonly filterable: FolderFilterable;
  readonly selection: FolderFilterAndSelectable;
  readonly itemScrollController = new ItemScrollController();
  /** The list's visible items, as it last reported them. */
  readonly itemPositions = new Rx<readonly VisibleItem[]>([]);
  readonly outerScrollController = new ScrollController();
  /** Set by the screen while it is shown. */
  isMounted = false;

  /** The selection kept between visits. */
  readonly savedSelection: SavedSelectionKeeper;

  /** The screen's outer scroll view while it is shown, null once it goes. */
  attachScrollView(view: ScrollTarget | null): void {
    this.outerScrollController.attach(view);
    this.isMounted = view !== null;
  }

  private readonly deletable: FolderTypeDetailDeletable;
  private readonly navigator: () => Navigator;
  private readonly showPopup: NonNullable<FolderTypeDetailControllerOptions['showPopup']>;
  private previewFoldersStreamSubscription: Unsubscribe | null = null;
  private isInfoPopupHandled = false;
  private lastHeaderOffset = -1;

  constructor(options: FolderTypeDetailControllerOptions) {
    super();
    this.type = options.type;
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.showPopup = options.showPopup ?? ((type, popupOptions) => Popups.showPopup(type, popupOptions));
    setSelectionInteractionTarget(findFolderTypeDetailController);

    this.fetchable = new SingleTypeAssetFetchable({ photoFetchService: options.photoFetchService });
    this.fetchable.type = this.type;
    this.filterable = new FolderFilterable({ folders: this.fetchable.folders });
    // A smart-clean row's "folders" are not used: this screen follows its own folders of the kind.
    const { folders: _rowFolders, ...args } = options.arguments ?? {};
    this.selection = new FolderFilterAndSelectable({ arguments: args, filterable: this.filterable });
    this.deletable = new FolderTypeDetailDeletable(this, this.navigator);
    this.savedSelection = new SavedSelectionKeeper(this.savedSelectionHost());

    this.fetchable.setupAssetFetchSource();
    this.filterable.setupFolderFilterableMixinListeners();
    void this.savedSelection.start();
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
    this.savedSelection.close();
    this.fetchable.dispose();
    this.filterable.dispose();
    this.selection.dispose();
  }

  onTapSelectAll(): void {
    this.showInfoPopupOnFirstInteraction();
    const folders = this.folders.value;
    const allSelected = AssetFolderSelectable.isFoldersSelected(this.selectedIds.value, folders);
    if (this.isScanRunning()) {
      if (allSelected) this.selection.shouldSelectInitialFolders = false;
      else this.selection.enableAutoSelectForNewFolders();
    }
    this.savedSelection.toggleAll(() => this.selection.toggleAllFolders(folders));
  }

  async onTapFilterDates(): Promise<void> {
    await this.filterable.showFilterBottomSheet();
    if (QuorixConfig.folderSelectionCanSaved) await this.savedSelection.save();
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
    await this.savedSelection.onDeleted();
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
    if (this.isInfoPopupHandled || !this.savedSelection.isListening) return;
    if (!QuorixConfig.folderSelectionCanSaved) return;
    const hive = HiveService.instance;
    if (hive.hasShownSaveChangesInfo) return;
    this.isInfoPopupHandled = true;
    SavedSelectionKeeper.noteInfoPopupShown();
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

  // What the kept selection asks of the screen.

  private savedSelectionHost(): SavedSelectionHost {
    const isClosed = () => this.isClosed;
    return {
      type: this.type,
      folders: this.folders,
      selection: this.selection,
      filterSortModel: this.filterSortModel,
      itemPositions: this.itemPositions,
      get isClosed() {
        return isClosed();
      },
      willShowTutorial: () => this.willShowTutorial(),
      isScanRunning: () => this.isScanRunning(),
      defaultSelection: () =>
        this.selection.setupFolderSelectable({ shouldSelectInitialFolders: this.type.isGroupFolder }),
      scrollToIndex: (index) => this.scrollToIndex(index),
      askToContinue: () => this.showLeftOffPopup(),
    };
  }

  private isScanRunning(): boolean {
    if (!HiveService.instance.didCompleteFirstScan) return true;
    return this.fetchable.photoFetchService.currentProgress < 1;
  }

  private async showLeftOffPopup(): Promise<boolean> {
    await new Promise<void>((resolve) => afterFrame(resolve));
    if (this.isClosed) return false;
    const answer = await this.showPopup(PopupType.saveChangesLeftOff, { barrierDismissible: true });
    return answer === true;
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

  private log(message: string): void {
    printDevLog(this, message);
  }

  /** @internal For tests and the pager: the writer of this screen's record. */
  get progressWriter(): FolderProgressWriter {
    return this.savedSelection.writer;
  }
}

/** The registered screen controller, when the folder type detail screen is open. */
export function findFolderTypeDetailController(): FolderTypeDetailController | undefined {
  return Registry.instance.maybeFind(FolderTypeDetailController);
}
