import { Registry } from '../../platform/runtime/registry';
import { RxList, type Unsubscribe } from '../../platform/runtime/rx';
import { PhotoFetchService } from './photo_fetch_service';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';

export interface AssetFetchableOptions {
  /** The host's one folder list, when other folder mixins share it. */
  folders?: RxList<AssetFolder>;
  photoFetchService?: PhotoFetchService;
  /**
   * Takes the scan's folders in place of `acceptNewFolders`, for a host that reads them itself; the
   * given list belongs to the service and is read only.
   */
  onNewFolders?: (folders: readonly AssetFolder[]) => void;
}

/**
 * Copies the scan's folders into a host's own list, now and on every change. Folder records are
 * shared with the service, never copied. Hosts call `dispose` when they close.
 */
export class AssetFetchable {
  readonly photoFetchService: PhotoFetchService;
  readonly folders: RxList<AssetFolder>;
  private readonly onNewFolders: ((folders: readonly AssetFolder[]) => void) | undefined;
  private unsubscribe: Unsubscribe | null = null;

  constructor(options: AssetFetchableOptions = {}) {
    this.photoFetchService = options.photoFetchService ?? Registry.instance.find(PhotoFetchService);
    this.folders = options.folders ?? new RxList<AssetFolder>();
    this.onNewFolders = options.onNewFolders;
  }

  setupAssetFetchSource(): void {
    this.take([...this.photoFetchService.folders.value]);
    this.unsubscribe?.();
    this.unsubscribe = this.photoFetchService.folders.listen((folders) => this.take(folders));
  }

  /** The hook; the given list belongs to the service and is read only. */
  acceptNewFolders(folders: readonly AssetFolder[]): void {
    this.folders.assignAll(folders);
  }

  private take(folders: readonly AssetFolder[]): void {
    if (this.onNewFolders) this.onNewFolders(folders);
    else this.acceptNewFolders(folders);
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}

/** A host that shows the folders of one kind. */
export class SingleTypeAssetFetchable extends AssetFetchable {
  type: FolderType = FolderType.similar;

  override acceptNewFolders(folders: readonly AssetFolder[]): void {
    this.folders.assignAll(folders.filter((folder) => folder.type === this.type));
  }
}

/** A host that shows the folders of several kinds, in the service's order. */
export class MultipleTypeAssetFetchable extends AssetFetchable {
  types: FolderType[] = [];

  override acceptNewFolders(folders: readonly AssetFolder[]): void {
    const wanted = new Set(this.types);
    this.folders.assignAll(folders.filter((folder) => wanted.has(folder.type)));
  }
}
