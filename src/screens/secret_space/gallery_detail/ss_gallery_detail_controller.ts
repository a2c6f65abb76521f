import { Pages } from '../../../core/enums/pages';
import { printDevLog, stackOf } from '../../../core/extensions/dev_extensions';
import { delay } from '../../../core/extensions/duration_extensions';
import { boolArgument } from '../../../core/extensions/route_argument_extensions';
import { tr } from '../../../core/extensions/translation_extensions';
import { FolderFilterable, type FolderFilterSheetOpener } from '../../../core/mixins/folder_filterable';
import { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import type { FolderFilterSortModel } from '../../../core/models/scan_models/folder_filter_sort_model';
import { FolderType } from '../../../core/models/scan_models/folder_type';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import type { ShareOrigin } from '../../../platform/device/share/share';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import type { RouteArguments } from '../../../platform/runtime/route';
import { Rx, RxSet, type RxList, type Unsubscribe } from '../../../platform/runtime/rx';
import { platform } from '../../../platform/setup';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickAddPhotos,
  ClickAddVideos,
  ClickDeletePhotos,
  ClickDeleteVideos,
  SharePhotos,
  ShareVideos,
} from '../../../services/event_service/events/secret_space_events';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { SecretSpaceFileHelper } from '../../../services/secret_space/secret_space_file_helper';
import { SecretSpaceImportMediaType } from '../../../services/secret_space/secret_space_import_media_type';
import { SecretSpaceService } from '../../../services/secret_space/secret_space_service';
import { pictureBlob } from '../../../widgets/asset_preview/object_url';
import { NativeAppBarMixin } from '../../../widgets/native_app_bar/native_app_bar_controller';
import { PopupType } from '../../../widgets/popups/popup_types';
import { Popups } from '../../../widgets/popups/popups';
import { HomeController } from '../../home/home_controller';
import { SSGalleryHomeController } from '../gallery_home/ss_gallery_home_controller';

export const gallerySlideRoute = '/secret-space-gallery-slide';

/** How long the success popup stays after a deletion. */
export const deletionSuccessMs = 1000;

const group = 'secret_gallery';

/** What the detail asks of the gallery home: its import flows, with one media type. */
export interface GalleryImportHost {
  onAddMediaTapped(options: {
    mediaTypes: readonly SecretSpaceImportMediaType[];
    page: Pages;
  }): Promise<void>;
}

export interface SSGalleryDetailDeps {
  readonly navigator: () => Navigator;
  /** `HomeController`'s observable vault folder of the kind shown. */
  readonly vaultFolder: (isImageFolder: boolean) => Rx<AssetFolder>;
  /** The registered gallery home, or nothing. */
  readonly galleryHome: () => GalleryImportHost | undefined;
  readonly deleteAssets: (assets: readonly PXAsset[]) => Promise<void>;
  /** A vault file's bytes, null when it cannot be read. */
  readonly readFile: (path: string) => Promise<Uint8Array | null>;
  readonly shareFiles: (files: File[], origin: ShareOrigin) => Promise<unknown>;
  readonly openFilterSheet?: FolderFilterSheetOpener;
}

// Read when the app's home is not up: the screen then shows an empty folder.
const noVaultFolder = (isImageFolder: boolean) =>
  new Rx(new AssetFolder('', isImageFolder ? FolderType.other : FolderType.videos, []));

export function defaultGalleryDetailDeps(): SSGalleryDetailDeps {
  return {
    navigator: () => Navigator.instance,
    vaultFolder: (isImageFolder) => {
      const home = Registry.instance.maybeFind(HomeController);
      if (!home) return noVaultFolder(isImageFolder);
      return isImageFolder ? home.secretSpaceImagesFolder : home.secretSpaceVideosFolder;
    },
    galleryHome: () => Registry.instance.maybeFind(SSGalleryHomeController),
    deleteAssets: (assets) => SecretSpaceService.instance.deleteAssets(assets),
    readFile: (path) => SecretSpaceFileHelper.readFileBytes(path),
    shareFiles: (files, origin) => platform.device.share.shareFiles(files, { origin }),
  };
}

const fileTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  mov: 'video/quicktime',
  mp4: 'video/mp4',
};

/** A vault file as the share sheet takes it: its own name, and a type from its bytes or its name. */
export function shareableFile(path: string, bytes: Uint8Array): File {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  const type = pictureBlob(bytes).type || fileTypes[extension] || '';
  return new File([bytes as Uint8Array<ArrayBuffer>], name, { type });
}

/** Where the share sheet points from when the screen cannot tell. */
export const defaultShareOrigin: ShareOrigin = { x: 0, y: 0, width: 1, height: 1 };

/**
 * One vault folder, the photos or the videos, filtered and sorted, with a selection to delete or
 * share. The folder follows the home's vault folder, so imports and deletions show at once.
 */
export class SSGalleryDetailController extends NativeAppBarMixin(Controller) {
  readonly filterable: FolderFilterable;
  /** The very asset objects of the shown folder; the slide viewer changes this set in place. */
  readonly selectedAssets = new RxSet<PXAsset>();
  private folderSubscription: Unsubscribe | null = null;
  private readonly deps: SSGalleryDetailDeps;

  constructor(
    readonly routeArguments: RouteArguments = {},
    deps: Partial<SSGalleryDetailDeps> = {},
  ) {
    super();
    this.deps = { ...defaultGalleryDetailDeps(), ...deps };
    this.filterable = new FolderFilterable({ openFilterSheet: this.deps.openFilterSheet });
  }

  get isImageFolder(): boolean {
    return boolArgument(this.routeArguments, 'isImageFolder', true);
  }

  get page(): Pages {
    return this.isImageFolder ? Pages.secretPhotos : Pages.secretVideos;
  }

  get title(): string {
    return tr(this.isImageFolder ? 'secret_photos' : 'secret_videos');
  }

  get sourceFolders(): RxList<AssetFolder> {
    return this.filterable.folders;
  }

  get previewFolders(): RxList<AssetFolder> {
    return this.filterable.previewFolders;
  }

  get filterSortModel(): Rx<FolderFilterSortModel> {
    return this.filterable.filterSortModel;
  }

  get folder(): AssetFolder | undefined {
    return this.previewFolders.value[0];
  }

  get hasAnySelectedAsset(): boolean {
    return this.selectedAssets.size > 0;
  }

  get hasAssetPreviewAssets(): boolean {
    return (this.folder?.assets.length ?? 0) > 0;
  }

  /** The source folder has assets, filtered away or not. */
  get hasSourceAssets(): boolean {
    return (this.sourceFolders.value[0]?.assets.length ?? 0) > 0;
  }

  /** Every asset of the filtered view is selected; the selection may also hold some the filter hides. */
  get isAllSelected(): boolean {
    const assets = this.folder?.assets ?? [];
    if (assets.length === 0 || this.selectedAssets.size < assets.length) return false;
    return assets.every((asset) => this.selectedAssets.has(asset));
  }

  override onInit(): void {
    this.setupAssetFetchSource();
    this.filterable.setupFolderFilterableMixinListeners();
    EventSending.send(new PageOpen(this.page, { addSessionCount: true, group }));
  }

  override onClose(): void {
    EventSending.send(new PageClose(this.page, { addSessionCount: true, group }));
    this.folderSubscription?.();
    this.folderSubscription = null;
    this.filterable.dispose();
  }

  /** The home's vault folder of this kind, now and on every change; the library scan is not read. */
  setupAssetFetchSource(): void {
    const folder = this.deps.vaultFolder(this.isImageFolder);
    this.sourceFolders.assignAll([folder.value]);
    this.folderSubscription?.();
    this.folderSubscription = folder.listen((next) => this.takeFolder(next));
  }

  /** New scan folders are not this screen's: it shows the vault folder again. */
  acceptNewFolders(_folders: readonly AssetFolder[]): void {
    if (!this.deps.galleryHome()) return;
    this.takeFolder(this.deps.vaultFolder(this.isImageFolder).value);
  }

  private takeFolder(folder: AssetFolder): void {
    // The home builds new asset objects on every change; the selection keeps the same items by id.
    // Kept in the order they were selected, which the share follows.
    if (this.selectedAssets.size > 0) {
      const byId = new Map(folder.assets.map((asset) => [asset.id, asset]));
      const kept: PXAsset[] = [];
      for (const asset of this.selectedAssets.value) {
        const next = byId.get(asset.id);
        if (next) kept.push(next);
      }
      this.selectedAssets.assignAll(kept);
    }
    this.sourceFolders.assignAll([folder]);
  }

  onTapBackButton = (): void => {
    this.deps.navigator().back();
  };

  onAllTapped = (): void => {
    if (this.isAllSelected) this.selectedAssets.clear();
    else this.selectedAssets.addAll(this.folder?.assets ?? []);
  };

  onTapFilter = async (): Promise<void> => {
    await this.filterable.showFilterBottomSheet();
  };

  onAssetTapped = (asset: PXAsset): void => {
    const folder = this.folder;
    if (!folder) return;
    void this.deps.navigator().toNamed(gallerySlideRoute, {
      arguments: { folder, index: folder.assets.indexOf(asset), selectedAssets: this.selectedAssets },
    });
  };

  onAssetCheckBoxTapped = (asset: PXAsset): void => {
    if (!this.selectedAssets.delete(asset)) this.selectedAssets.add(asset);
  };

  onAddMediaTapped = (): void => {
    EventSending.send(this.isImageFolder ? new ClickAddPhotos() : new ClickAddVideos());
    const home = this.deps.galleryHome();
    if (!home) {
      printDevLog(this, 'No gallery home to import with');
      return;
    }
    const mediaTypes = [
      this.isImageFolder ? SecretSpaceImportMediaType.image : SecretSpaceImportMediaType.video,
    ];
    home.onAddMediaTapped({ mediaTypes, page: this.page }).catch((error: unknown) => this.log(error));
  };

  onDeleteAssetsTapped = async (): Promise<void> => {
    const selected = [...this.selectedAssets.value];
    const count = selected.length;
    EventSending.send(this.isImageFolder ? new ClickDeletePhotos(count) : new ClickDeleteVideos(count));
    const confirmed = await Popups.showPopup(PopupType.secretSpaceGalleryDeleteMedia, {
      arguments: { selectedAssetCount: count, isImageFolder: this.isImageFolder },
    });
    if (confirmed !== true) return;
    const navigator = this.deps.navigator();
    void Popups.showPopup(PopupType.genericLoading);
    try {
      await this.deps.deleteAssets(selected);
    } catch (error) {
      // Nothing is told as deleted that may not be: the selection stays for another try.
      this.log(error);
      navigator.closeAllDialogs();
      return;
    }
    this.selectedAssets.clear();
    navigator.closeAllDialogs();
    void Popups.showPopup(PopupType.deletionSuccess);
    await delay(deletionSuccessMs);
    navigator.closeAllDialogs();
  };

  onShareMediaTapped = async (origin: ShareOrigin = defaultShareOrigin): Promise<void> => {
    const selected = [...this.selectedAssets.value];
    EventSending.send(
      this.isImageFolder ? new SharePhotos(selected.length) : new ShareVideos(selected.length),
    );
    const files: File[] = [];
    for (const asset of selected) {
      // A file that cannot be read is left out; the others are still shared.
      const bytes = await this.deps.readFile(asset.path).catch((error: unknown) => {
        this.log(error);
        return null;
      });
      if (bytes) files.push(shareableFile(asset.path, bytes));
    }
    if (files.length === 0) return;
    try {
      await this.deps.shareFiles(files, origin);
    } catch (error) {
      this.log(error);
    }
  };

  private log(error: unknown): void {
    printDevLog(this, `${String(error)} ${stackOf(error)}`);
  }
}
