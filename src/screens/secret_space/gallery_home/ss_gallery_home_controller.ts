import { Pages } from '../../../core/enums/pages';
import { printDevLog, stackOf } from '../../../core/extensions/dev_extensions';
import { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { FolderType } from '../../../core/models/scan_models/folder_type';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { fileSystem } from '../../../platform/fs';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import { Rx } from '../../../platform/runtime/rx';
import { platform } from '../../../platform/setup';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { intProperty } from '../../../services/event_service/app_event';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickAddMedia,
  ClickImportMedia,
  ClickTakeMedia,
  ClickTurnOffPinGallery,
  ClickTurnOnPinGallery,
  SecretGalleryImportMedia,
} from '../../../services/event_service/events/secret_space_events';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { HiveService } from '../../../services/hive/hive_service';
import { SecretSpaceAssetHiveModel } from '../../../services/hive/secret_space/secret_space_asset_hive_model';
import { SecretSpaceHiveService } from '../../../services/hive/secret_space/secret_space_hive_service';
import { MethodChannelService } from '../../../services/method_channel/method_channel_service';
import { PermissionService } from '../../../services/permission/permission_service';
import { SecretSpace } from '../../../services/secret_space/secret_space';
import { SecretSpaceFileHelper } from '../../../services/secret_space/secret_space_file_helper';
import { SecretSpaceImportMediaType } from '../../../services/secret_space/secret_space_import_media_type';
import { SecretSpaceService } from '../../../services/secret_space/secret_space_service';
import { BottomSheets, type ShowBottomSheetOptions } from '../../../widgets/bottom_sheet/bottom_sheet';
import { BottomSheetType } from '../../../widgets/bottom_sheet/bottom_sheet_type';
import { NativeAppBarMixin } from '../../../widgets/native_app_bar/native_app_bar_controller';
import { Popups, type ShowPopupOptions } from '../../../widgets/popups/popups';
import { PopupType } from '../../../widgets/popups/popup_types';
import { HomeController } from '../../home/home_controller';
import { secretSpaceImagesFolderId, secretSpaceVideosFolderId } from '../../home/home_rules';
import { runWelcomeSequence } from '../widgets/welcome_sequence';
import {
  baseName,
  cameraCaptureKind,
  libraryPickKind,
  thumbnailFileName,
  vaultFileName,
  wholeSeconds,
  type VaultMediaKind,
} from './ss_gallery_home_rules';

export const galleryDetailRoute = '/secret-space-gallery-detail';
export const pinRoute = '/secret-space-pin';

const vault = SecretSpace.gallery;
const group = 'secret_gallery';
const sheetPage = BottomSheetType.secretGalleryPhotoSelection;

/** The vault's two folders; the home controller keeps them in step with the gallery box. */
export interface VaultFolders {
  readonly images: Rx<AssetFolder>;
  readonly videos: Rx<AssetFolder>;
}

/** What the controller reaches outside itself; tests replace some of it. */
export interface SSGalleryHomeDeps {
  readonly folders: () => VaultFolders;
  readonly navigator: () => Navigator;
  readonly send: (event: QuorixEvent) => void;
  readonly showPopup: (type: PopupType, options?: ShowPopupOptions) => Promise<boolean | undefined>;
  readonly showBottomSheet: (
    type: BottomSheetType,
    options?: ShowBottomSheetOptions<object>,
  ) => Promise<unknown>;
  /** The welcome popup once per vault; true when it led to a PIN route that has returned. */
  readonly welcome: () => Promise<boolean>;
  readonly requestPermission: (permission: 'photos' | 'camera') => Promise<boolean>;
  readonly openAppSettings: () => Promise<unknown>;
  readonly pickFromGallery: (types: readonly SecretSpaceImportMediaType[]) => Promise<Map<string, PXAsset>>;
  readonly pickFromCamera: (types: readonly SecretSpaceImportMediaType[]) => Promise<string>;
  /** The device library's delete (with the handset's own confirmation). */
  readonly deleteFromLibrary: (ids: readonly string[]) => Promise<unknown>;
  readonly newId: () => string;
  readonly now: () => Date;
}

const homeFolders = (): VaultFolders => {
  const home = Registry.instance.maybeFind(HomeController);
  if (home) return { images: home.secretSpaceImagesFolder, videos: home.secretSpaceVideosFolder };
  // Only without the home behind the vault (never on the app's own road): an empty pair.
  return {
    images: new Rx(new AssetFolder(secretSpaceImagesFolderId, FolderType.other, [])),
    videos: new Rx(new AssetFolder(secretSpaceVideosFolderId, FolderType.videos, [])),
  };
};

const defaultDeps: SSGalleryHomeDeps = {
  folders: homeFolders,
  navigator: () => Navigator.instance,
  send: (event) => EventSending.send(event),
  showPopup: (type, options) => Popups.showPopup(type, options),
  showBottomSheet: (type, options) => BottomSheets.showBottomSheet(type, options),
  welcome: () => runWelcomeSequence(vault),
  requestPermission: (permission) => PermissionService.instance.request(permission),
  openAppSettings: () => platform.device.systemSettings.openAppSettings(),
  pickFromGallery: (types) => SecretSpaceService.instance.pickMediaFromGallery(types),
  pickFromCamera: (types) => SecretSpaceService.instance.pickMediaFromCamera(types),
  deleteFromLibrary: (ids) => MethodChannelService.delete(ids),
  newId: () => crypto.randomUUID(),
  now: () => new Date(),
};

export interface AddMediaOptions {
  readonly mediaTypes?: readonly SecretSpaceImportMediaType[];
  readonly page?: Pages;
}

const allMediaTypes: readonly SecretSpaceImportMediaType[] = [
  SecretSpaceImportMediaType.image,
  SecretSpaceImportMediaType.video,
];

/**
 * The gallery vault's home: its two folders, the PIN lock switch, and the imports from the photo
 * library and the camera, which the folder detail's add button uses too.
 */
export class SSGalleryHomeController extends NativeAppBarMixin(Controller) {
  readonly isPinOn = new Rx(false);
  private importing = false;
  private readonly deps: SSGalleryHomeDeps;
  private readonly vaultFolders: VaultFolders;

  constructor(deps: Partial<SSGalleryHomeDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
    this.vaultFolders = this.deps.folders();
  }

  get imageFolder(): Rx<AssetFolder> {
    return this.vaultFolders.images;
  }

  get videoFolder(): Rx<AssetFolder> {
    return this.vaultFolders.videos;
  }

  /** The folders that hold something: photos first. */
  get folders(): AssetFolder[] {
    return [this.imageFolder.value, this.videoFolder.value].filter((folder) => folder.assets.length > 0);
  }

  get hasAnyAsset(): boolean {
    return this.imageFolder.value.assets.length > 0 || this.videoFolder.value.assets.length > 0;
  }

  override onInit(): void {
    this._checkPin();
    const photos = this.imageFolder.value.assets.length;
    const videos = this.videoFolder.value.assets.length;
    this.deps.send(
      new PageOpen(Pages.secretGallery, {
        addSessionCount: true,
        group,
        properties: [
          intProperty('total_media_count', photos + videos),
          intProperty('total_photo_count', photos),
          intProperty('total_video_count', videos),
        ],
      }),
    );
  }

  override onReady(): void {
    void this.deps.welcome().then(
      () => {
        if (!this.isClosed) this._checkPin();
      },
      (error: unknown) => this.log('welcome', error),
    );
  }

  override onClose(): void {
    this.deps.send(new PageClose(Pages.secretGallery, { addSessionCount: true, group }));
  }

  _checkPin(): void {
    this.isPinOn.value = SecretSpaceHiveService.hasPin(vault) && SecretSpaceHiveService.getUsePin(vault);
  }

  onLockTapped = async (): Promise<void> => {
    const isTurnOff = this.isPinOn.value;
    this.deps.send(isTurnOff ? new ClickTurnOffPinGallery() : new ClickTurnOnPinGallery());
    await this.deps.navigator().toNamed(pinRoute, {
      arguments: { secretSpaceType: vault, isTurnOff, shouldPop: true },
    });
    this._checkPin();
  };

  onTapBackButton = (): void => {
    this.deps.navigator().back();
  };

  onTapFolder = (folder: AssetFolder): void => {
    void this.deps.navigator().toNamed(galleryDetailRoute, {
      arguments: { isImageFolder: folder.type.isImageOrScreenshotFolder },
    });
  };

  onAddMediaTapped = async ({
    mediaTypes = allMediaTypes,
    page = Pages.secretGallery,
  }: AddMediaOptions = {}): Promise<void> => {
    if (mediaTypes.length > 1) this.deps.send(new ClickAddMedia());
    await this.deps.showBottomSheet(BottomSheetType.secretGalleryPhotoSelection, {
      arguments: {
        importMediaTypes: mediaTypes,
        onImportFromGalleryTapped: () => void this.onImportFromGalleryTapped(mediaTypes, page),
        onImportFromCameraTapped: () => void this.onImportFromCameraTapped(mediaTypes, page),
      },
    });
  };

  /** Picked library items into the vault, each copied under a new name with one record. */
  onImportFromGalleryTapped = (mediaTypes: readonly SecretSpaceImportMediaType[], page: Pages) =>
    this.oneAtATime(() => this.importFromGallery(mediaTypes, page));

  /** One capture into the vault; captures are never deleted from the device. */
  onImportFromCameraTapped = (mediaTypes: readonly SecretSpaceImportMediaType[], page: Pages) =>
    this.oneAtATime(() => this.importFromCamera(mediaTypes, page));

  /** A second tap while an import runs (a double tap on the sheet) would queue a second picker. */
  private async oneAtATime(run: () => Promise<void>): Promise<void> {
    if (this.importing) return;
    this.importing = true;
    try {
      await run();
    } finally {
      this.importing = false;
    }
  }

  private async importFromGallery(
    mediaTypes: readonly SecretSpaceImportMediaType[],
    page: Pages,
  ): Promise<void> {
    this.deps.send(new ClickImportMedia(sheetPage));
    if (!(await this.hasAccess('photos'))) return;
    const picked = [...(await this.deps.pickFromGallery(mediaTypes))].map(([location, asset]) => ({
      location,
      asset,
      kind: libraryPickKind(asset.mediaType, location),
    }));
    // The vault locked while the handset's picker was up: its screens are gone, so is the import.
    if (picked.length === 0 || this.isClosed) return;

    if (SecretSpaceHiveService.getShowedRemoveAfterImport(vault) !== true) {
      const remove = await this.deps.showPopup(PopupType.secretGalleryRemoveAfterImport);
      await SecretSpaceHiveService.setShouldRemoveMediaAfterImport(remove === true);
      await SecretSpaceHiveService.setShowedRemoveAfterImport(vault);
    }
    const photos = picked.filter((item) => item.kind === 'image').length;
    if (!(await this.confirmImport(photos, picked.length - photos))) return;

    void this.deps.showPopup(PopupType.genericLoading);
    const counts = { image: 0, video: 0 };
    // Only an item whose copy and record both landed counts and may leave the device library.
    const landed: PXAsset[] = [];
    for (const item of picked) {
      if (SecretSpaceFileHelper.rootPath === null) continue;
      if (await this.importFile(item.location, item.kind, item.asset.createdAt)) {
        counts[item.kind]++;
        landed.push(item.asset);
      }
    }
    this.deps.send(new SecretGalleryImportMedia(page, counts.image, counts.video));
    if (landed.length > 0 && SecretSpaceHiveService.getShouldRemoveMediaAfterImport()) {
      try {
        await this.deps.deleteFromLibrary(landed.map((asset) => asset.id));
      } catch (error) {
        // The copies are safe in the vault; the originals simply stay in the library.
        this.log('delete', error);
      }
    }
    this.finish();
  }

  private async importFromCamera(
    mediaTypes: readonly SecretSpaceImportMediaType[],
    page: Pages,
  ): Promise<void> {
    this.deps.send(new ClickTakeMedia(sheetPage));
    if (!(await this.hasAccess('camera'))) return;
    const location = await this.deps.pickFromCamera(mediaTypes);
    if (location === '' || this.isClosed) return;
    const kind = cameraCaptureKind(location);
    const isVideo = kind === 'video';
    if (!(await this.confirmImport(isVideo ? 0 : 1, isVideo ? 1 : 0))) return;

    void this.deps.showPopup(PopupType.genericLoading);
    const landed = SecretSpaceFileHelper.rootPath !== null && (await this.importFile(location, kind));
    this.deps.send(new SecretGalleryImportMedia(page, landed && !isVideo ? 1 : 0, landed && isVideo ? 1 : 0));
    if (landed) {
      this.finish();
      return;
    }
    // Nothing reached the vault: the sheet stays, so the user can take it again.
    this.deps.navigator().closeAllDialogs();
  }

  /** Asks for the access; a refusal opens the app's settings, where it can be given. */
  private async hasAccess(permission: 'photos' | 'camera'): Promise<boolean> {
    if (await this.deps.requestPermission(permission)) return true;
    await this.deps.openAppSettings();
    return false;
  }

  private async confirmImport(photos: number, videos: number): Promise<boolean> {
    const answer = await this.deps.showPopup(PopupType.secretGalleryImport, {
      arguments: { selectedPhotosCount: photos, selectedVideosCount: videos },
    });
    return answer === true;
  }

  /** The loading popup goes, then the import sheet. */
  private finish(): void {
    const navigator = this.deps.navigator();
    navigator.closeAllDialogs();
    if (navigator.top?.kind === 'sheet') navigator.back();
  }

  /**
   * Copies one file in under a new name and writes its record; true when both landed. A copy left
   * without a record is removed again: nothing would ever show or delete it.
   */
  private async importFile(location: string, kind: VaultMediaKind, createdAt?: Date): Promise<boolean> {
    const name = vaultFileName(this.deps.newId(), kind);
    let copy: string;
    try {
      copy = await SecretSpaceFileHelper.copyIn(location, name);
    } catch (error) {
      this.log('copy', error);
      return false;
    }
    const recorded =
      kind === 'image'
        ? await this._handlePhoto(copy, { createdAt })
        : await this._handleVideo(copy, { createdAt });
    if (!recorded) {
      await SecretSpaceFileHelper.deleteFile(name).catch((error: unknown) => this.log('clean-up', error));
      if (kind === 'video') {
        await SecretSpaceFileHelper.deleteFile(thumbnailFileName(name)).catch((error: unknown) =>
          this.log('clean-up', error),
        );
      }
    }
    return recorded;
  }

  /** The record of a photo already in the vault folder; true when it was written. */
  async _handlePhoto(file: string, { createdAt }: { createdAt?: Date } = {}): Promise<boolean> {
    try {
      const id = this.deps.newId();
      const name = baseName(file);
      const size = (await fileSystem().stat(file))?.size ?? 0;
      const record = new SecretSpaceAssetHiveModel(
        id,
        name,
        name,
        'image',
        0,
        size,
        createdAt ?? this.deps.now(),
      );
      await HiveService.instance.secretSpaceGalleryBox.put(id, record);
      return true;
    } catch (error) {
      this.log('photo', error);
      return false;
    }
  }

  /**
   * The record of a video already in the vault folder, with its still saved beside it; without a
   * readable still no record is written (the copy stays) and the answer is false.
   */
  async _handleVideo(file: string, { createdAt }: { createdAt?: Date } = {}): Promise<boolean> {
    try {
      const bytes = await SecretSpaceFileHelper.readFileBytes(file);
      if (bytes === null) return false;
      const video = new Blob([bytes as BlobPart]);
      const facility = platform.device.videoMetadata;
      const info = await facility.info(video);
      const still = await facility.thumbnail(video, { quality: 100, positionMs: -1 });
      const stillBytes = still ? new Uint8Array(await still.arrayBuffer()) : null;
      if (stillBytes === null || stillBytes.length === 0) return false;
      const name = baseName(file);
      const thumbnail = await SecretSpaceFileHelper.saveFile(thumbnailFileName(name), stillBytes);
      const id = this.deps.newId();
      const record = new SecretSpaceAssetHiveModel(
        id,
        name,
        baseName(thumbnail),
        'video',
        wholeSeconds(info.durationMs),
        info.fileSize ?? 0,
        createdAt ?? this.deps.now(),
      );
      await HiveService.instance.secretSpaceGalleryBox.put(id, record);
      return true;
    } catch (error) {
      this.log('video', error);
      return false;
    }
  }

  private log(where: string, error: unknown): void {
    printDevLog(this, `${where}: ${String(error)} ${stackOf(error)}`);
  }
}
