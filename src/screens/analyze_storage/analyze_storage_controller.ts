import { Pages } from '../../core/enums/pages';
import { printDevLog } from '../../core/extensions/dev_extensions';
import { MultipleTypeAssetFetchable } from '../../services/photo_fetch_service/asset_fetchable';
import { FolderDeletable, type FolderDeletableHost } from '../../widgets/deletion_flow/folder_deletable';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import type { AssetToDeleteType } from '../../core/models/scan_models/asset_to_delete_type';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { Controller } from '../../platform/runtime/controller';
import { Navigator } from '../../platform/runtime/navigator';
import { Rx, RxList, type Unsubscribe } from '../../platform/runtime/rx';
import { EventSending } from '../../services/event_service/event_sending';
import { PageOpen } from '../../services/event_service/generic_events';
import type { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import type { AnalyzeStorageListItemController } from './analyze_storage_list_item_controller';
import {
  assetToDeleteTypeFor,
  idsToDelete,
  isAllRowsSelected,
  selectedKinds,
  selectedTotals,
  type RowState,
} from './analyze_storage_rules';

export interface AnalayzeStorageControllerOptions {
  readonly photoFetchService?: PhotoFetchService;
  readonly navigator?: () => Navigator;
}

/** The smart-clean result: one row per kind, each with its own selection, deleted together. */
export class AnalayzeStorageController extends Controller implements FolderDeletableHost {
  readonly fetchable: MultipleTypeAssetFetchable;
  readonly rowKinds = new RxList<FolderType>();
  /** Rows in the order they joined; only joined rows count. */
  readonly joinedRows = new RxList<AnalyzeStorageListItemController>();
  /** Bumped on every change of a joined row's selection or folders. */
  readonly revision = new Rx(0);
  readonly deletionNoticePage = Pages.aiSmart;
  readonly deletionEventPage = Pages.aiSmart;

  private readonly navigator: () => Navigator;
  private readonly deletable: FolderDeletable;
  private readonly rowSubscriptions: Unsubscribe[] = [];
  /** The deletion's kind, fixed when the user taps delete. */
  private deletingType: AssetToDeleteType | null = null;

  constructor(options: AnalayzeStorageControllerOptions = {}) {
    super();
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.fetchable = new MultipleTypeAssetFetchable({ photoFetchService: options.photoFetchService });
    this.deletable = new FolderDeletable(this, this.navigator);
  }

  override onInit(): void {
    this.fetchable.types = FolderType.smartCleanerTypes;
    this.fetchable.setupAssetFetchSource();
    this.rowKinds.assignAll(this.fetchable.types);
    EventSending.send(new PageOpen(Pages.aiSmart));
  }

  override onClose(): void {
    for (const unsubscribe of this.rowSubscriptions.splice(0)) unsubscribe();
    this.joinedRows.clear();
    this.fetchable.dispose();
  }

  get kinds(): readonly FolderType[] {
    return this.fetchable.types;
  }

  /** Every fetched folder of the smart-clean kinds. */
  get folders(): RxList<AssetFolder> {
    return this.fetchable.folders;
  }

  join(row: AnalyzeStorageListItemController): void {
    if (this.isClosed || this.joinedRows.value.includes(row)) return;
    const bump = () => (this.revision.value = this.revision.value + 1);
    this.rowSubscriptions.push(row.selectedIds.listen(bump), row.folders.listen(bump));
    this.joinedRows.add(row);
    bump();
  }

  private get rows(): RowState[] {
    return this.joinedRows.value.map((row) => row.state);
  }

  /** An asset that two rows select counts once, as the deletion removes it once. */
  get selectedAssetCount(): number {
    return selectedTotals(this.rows).count;
  }

  get totalSizeOnDisk(): number {
    return selectedTotals(this.rows).size;
  }

  get selectedFolderTypes(): Set<FolderType> {
    return selectedKinds(this.rows);
  }

  get assetToDeleteType(): AssetToDeleteType {
    return this.deletingType ?? assetToDeleteTypeFor(this.selectedFolderTypes);
  }

  get isAllFoldersSelected(): boolean {
    return isAllRowsSelected(this.rows);
  }

  /** Whether the select-all button shows: some smart-clean folder holds something. */
  get hasAnyAsset(): boolean {
    return this.folders.value.some((folder) => folder.assets.length > 0);
  }

  onTapSelectAll(): void {
    const clear = this.isAllFoldersSelected;
    for (const row of this.joinedRows.value) {
      if (clear) row.selectedIds.clear();
      else row.selectedIds.assignAll(row.selection.allAssetIds);
    }
  }

  async onTapDelete(): Promise<void> {
    const rows = this.rows;
    const deletedAll = isAllRowsSelected(rows);
    // The deletion empties the selection it came from, so its kind is read before it runs.
    this.deletingType = assetToDeleteTypeFor(selectedKinds(rows));
    try {
      await this.deletable.startDeletionFlow(idsToDelete(rows), deletedAll);
    } catch (error) {
      // The handset gave no usable answer: nothing counts as deleted, and the user is told so.
      printDevLog(this, `Deletion failed: ${String(error)}`);
      this.deletable.onDeleteFail();
    } finally {
      this.deletingType = null;
    }
  }

  onTapBack(): void {
    this.navigator().back();
  }
}
