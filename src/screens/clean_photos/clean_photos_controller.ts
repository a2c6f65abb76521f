/*
 * Fits the shared folder-kind list to photos: the base class calls the hooks at the start and the
 * fill again on folder changes, while the totals are computed anew on each read.
 */
import { Pages } from '../../core/enums/pages';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { AssetSizeHelper } from '../../core/models/scan_models/asset_size_helper';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { FolderKindListController } from './folder_kind_list_controller';
import { imageFoldersOf } from '../home/home_rules';
import { cleanPhotosKinds } from './folder_kind_rules';

/** The photo and screenshot kinds, duplicates moved by how many it holds. */
export class CleanPhotosController extends FolderKindListController {
  protected get page() {
    return Pages.cleanPhotos;
  }

  protected configuredKinds(): FolderType[] {
    return FolderType.cleanPhotosTypes;
  }

  /**
   * Rebuilds the whole order, because a changed number of distinct duplicates can move that card.
   */
  protected fillCurrentTypes(): void {
    this.currentTypes.assignAll(cleanPhotosKinds(this.kinds, this.folders.value));
  }

  get imageFolders(): AssetFolder[] {
    return imageFoldersOf(this.folders.value);
  }

  /**
   * Counts an item once per folder holding it, unlike the distinct count that places the
   * duplicates card.
   */
  get totalMediaCount(): number {
    return AssetSizeHelper.totalAssetCount(this.imageFolders);
  }

  get totalMediaSize(): number {
    return AssetSizeHelper.totalSizeOnDisk(this.imageFolders);
  }
}
