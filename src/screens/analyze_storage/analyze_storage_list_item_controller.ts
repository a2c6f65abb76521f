import { SingleTypeAssetFetchable } from '../../services/photo_fetch_service/asset_fetchable';
import { FolderSelectable } from '../../core/mixins/folder_selectable';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import type { FolderType } from '../../core/models/scan_models/folder_type';
import type { PXAsset } from '../../core/models/scan_models/px_asset';
import { Controller } from '../../platform/runtime/controller';
import { Navigator } from '../../platform/runtime/navigator';
import { Registry } from '../../platform/runtime/registry';
import type { RxList, RxSet } from '../../platform/runtime/rx';
import type { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { CheckboxStatus, checkboxStatusFromList } from '../../widgets/cleaner_checkbox/checkbox_status';
import { AnalayzeStorageController } from './analyze_storage_controller';
import { selectedAssetsOf, selectedSizeOnDisk, type RowState } from './analyze_storage_rules';

/** How long a new row waits before it joins the screen's totals. */
export const rowJoinDelayMs = 100;

/** The registration tag of a kind's row; the kind's name, which is unique where titles may not be. */
export function rowTag(type: FolderType): string {
  return `analyze_storage_${type.name}`;
}

export interface AnalyzeStorageListItemControllerOptions {
  readonly photoFetchService?: PhotoFetchService;
  readonly navigator?: () => Navigator;
  /** The screen the row joins; the registered one by default. */
  readonly screen?: () => AnalayzeStorageController;
}

/** One smart-clean row: the folders of one kind and a selection that starts full. */
export class AnalyzeStorageListItemController extends Controller {
  readonly fetchable: SingleTypeAssetFetchable;
  readonly selection: FolderSelectable;
  private readonly navigator: () => Navigator;
  private readonly screen: () => AnalayzeStorageController;
  private joinTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly type: FolderType,
    options: AnalyzeStorageListItemControllerOptions = {},
  ) {
    super();
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.screen = options.screen ?? (() => Registry.instance.find(AnalayzeStorageController));
    this.fetchable = new SingleTypeAssetFetchable({ photoFetchService: options.photoFetchService });
    this.fetchable.type = type;
    this.selection = new FolderSelectable({ folders: this.fetchable.folders });
  }

  override onInit(): void {
    this.fetchable.setupAssetFetchSource();
    this.selection.setupFolderSelectable({ shouldSelectInitialFolders: true });
    this.joinTimer = setTimeout(() => {
      this.joinTimer = null;
      this.controller.join(this);
    }, rowJoinDelayMs);
  }

  override onClose(): void {
    if (this.joinTimer !== null) clearTimeout(this.joinTimer);
    this.joinTimer = null;
    this.selection.dispose();
    this.fetchable.dispose();
  }

  get controller(): AnalayzeStorageController {
    return this.screen();
  }

  get folders(): RxList<AssetFolder> {
    return this.fetchable.folders;
  }

  get selectedIds(): RxSet<string> {
    return this.selection.selectedIds;
  }

  get state(): RowState {
    return { type: this.type, folders: this.folders.value, selected: this.selectedIds.value };
  }

  get selectedCount(): number {
    return this.selectedIds.size;
  }

  get selectedAssets(): PXAsset[] {
    return selectedAssetsOf(this.folders.value, this.selectedIds.value);
  }

  get totalSizeOnDisk(): number {
    return selectedSizeOnDisk(this.folders.value, this.selectedIds.value);
  }

  /** Whether the row has anything to select; a row without is dimmed and does not open. */
  get hasSelectableAssets(): boolean {
    return this.selection.allAssetIds.size > 0;
  }

  get checkBoxStatus(): CheckboxStatus {
    return checkboxStatusFromList(this.selection.allAssetIds, this.selectedIds.value);
  }

  checkBoxStatusChanged(status: CheckboxStatus): void {
    if (status === CheckboxStatus.all) this.selectedIds.assignAll(this.selection.allAssetIds);
    else this.selectedIds.clear();
  }

  /** Opens the kind on this row's own selection, so what changes there is this row's choice. */
  async onTapItem(): Promise<void> {
    await this.navigator().toNamed('/folder-type-detail', {
      arguments: {
        type: this.type,
        folders: this.folders,
        selectedIds: this.selectedIds,
        shouldToggleFolders: false,
      },
    });
  }
}
