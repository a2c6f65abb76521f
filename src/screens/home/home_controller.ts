/*
 * Turns scan results, disk figures and vault records into reactive values for the home, and runs
 * its start sequence and taps. Everything outside comes through a bag of functions, which the
 * defaults connect to the app's services. onInit links the sources to the values, onReady starts
 * the permission, rating and page event steps, and onClose releases listeners and timers. Scan
 * folders reach the native map through a listener, while the getters compute their lists afresh on
 * each read. The home version decides which sources are linked at all.
 */
import { completeIfPossible } from '../../core/extensions/completer_extensions';
import { printDevLog } from '../../core/extensions/dev_extensions';
import type { HomeScreenVersion } from '../../core/enums/home_screen_version';
import type { NativeRatingDialogPlace } from '../../core/enums/native_rating_dialog_place';
import { AssetFetchable } from '../../services/photo_fetch_service/asset_fetchable';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { AssetSizeHelper } from '../../core/models/scan_models/asset_size_helper';
import { FolderType } from '../../core/models/scan_models/folder_type';
import type { PXAsset } from '../../core/models/scan_models/px_asset';
import type { Color } from '../../core/ui/color';
import type { Completer } from '../../platform/runtime/completer';
import { Controller } from '../../platform/runtime/controller';
import { Navigator } from '../../platform/runtime/navigator';
import { Registry } from '../../platform/runtime/registry';
import { Rx, RxMap } from '../../platform/runtime/rx';
import { platform } from '../../platform/setup';
import type { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { QuorixConfig } from '../../services/config/quorix_config';
import { EventSending } from '../../services/event_service/event_sending';
import { ClickAISmartCleanEvent } from '../../services/event_service/events/scan_events';
import { PageOpen } from '../../services/event_service/generic_events';
import { HiveService } from '../../services/hive/hive_service';
import { ReviewRatingExtension } from '../../services/hive/rating_review/review_rating_extension';
import type { SecretSpaceAssetHiveModel } from '../../services/hive/secret_space/secret_space_asset_hive_model';
import { MethodChannelService } from '../../services/method_channel/method_channel_service';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { ReviewRatingService } from '../../services/review_rating/review_rating_service';
import { openVault } from '../../services/secret_space/open_vault';
import type { SecretSpace } from '../../services/secret_space/secret_space';
import { showHomeScreenPermissionSheet } from '../../widgets/permission/show_home_screen_permission_sheet';
import { Popups } from '../../widgets/popups/popups';
import { PopupType } from '../../widgets/popups/popup_types';
import { actionCardThumbnails, homeActionInfo, type HomeActionType } from './home_action_type';
import { homePermissions, type HomePermissions } from './home_permissions';
import {
  assetsOf,
  firstAssetsOf,
  foldersOfKinds,
  imageFoldersOf,
  lerpStartColor,
  prepareNativeHomeFolders,
  secretSpaceFoldersOf,
  secretSpaceImagesFolderId,
  secretSpaceVideosFolderId,
  storageUsageInfoColor,
  vaultFolders,
  videoFoldersOf,
} from './home_rules';

/**
 * The default builds a new one from the current settings at each call. What onInit links is
 * decided once, though, so a home version that changes later alters the page name but not the
 * listeners already set up.
 */
export interface HomeConfig {
  homeScreenVersion: HomeScreenVersion;
  isSecretSpaceActive: boolean;
  isPermissionSheetEnabled: boolean;
  nativeRatingDialogPlace: NativeRatingDialogPlace;
}

/** The gallery box as the home reads it. */
export interface HomeVault {
  records(): readonly SecretSpaceAssetHiveModel[];
  /**
   * Returns the function that stops listening. onChange carries no data, so the receiver reads
   * records() again.
   */
  listen(onChange: () => void): () => void;
}

/**
 * Members are functions so that services are looked up when needed and not when the bag is made.
 * The exception in timing is photoFetchService, which the constructor calls at once: the service
 * has to be registered before a controller is created.
 */
export interface HomeControllerDeps {
  photoFetchService: () => PhotoFetchService;
  navigator: () => Navigator;
  config: () => HomeConfig;
  permissions: () => HomePermissions;
  showPermissionSheet: () => Promise<unknown>;
  showAllowPhotoAccessPopup: () => Promise<unknown>;
  openAppSettings: () => Promise<unknown>;
  usedDiskRatio: () => Promise<number>;
  usedDiskSpaceInGB: () => Promise<number>;
  totalDiskSpaceInGB: () => Promise<number>;
  /** Where a failed disk query goes: the app's uncaught-error path. */
  uncaught: (error: unknown) => void;
  startScan: () => void;
  homeScreenCompleter: () => Completer<void>;
  didCompleteFirstScan: () => boolean;
  didTapPermissionSheet: () => boolean;
  isRatingPopupShownForHome: () => boolean;
  openRateUs: (place: NativeRatingDialogPlace, directReview: boolean) => Promise<void>;
  vault: () => HomeVault;
  /** The one way into a vault. */
  openVault: (vault: SecretSpace) => Promise<void>;
  send: (event: QuorixEvent) => void;
}

export function defaultHomeControllerDeps(): HomeControllerDeps {
  return {
    photoFetchService: () => Registry.instance.find(PhotoFetchService),
    navigator: () => Navigator.instance,
    config: () => {
      const v = QuorixConfig.values;
      return {
        homeScreenVersion: v.homeScreenVersion,
        isSecretSpaceActive: v.isSecretSpaceActive,
        isPermissionSheetEnabled: v.homeScreenPermissionSheetConfig.isEnabled,
        nativeRatingDialogPlace: v.nativeRatingDialogPlace,
      };
    },
    permissions: homePermissions,
    showPermissionSheet: showHomeScreenPermissionSheet,
    showAllowPhotoAccessPopup: () =>
      Popups.showPopup(PopupType.allowPhotoAccess, { barrierDismissible: true }),
    openAppSettings: () => platform.device.systemSettings.openAppSettings(),
    usedDiskRatio: () => MethodChannelService.getUsedDiskRatio(),
    usedDiskSpaceInGB: () => MethodChannelService.getUsedDiskSpaceInGB(),
    totalDiskSpaceInGB: () => MethodChannelService.getTotalDiskSpaceInGB(),
    // Left unhandled on purpose: the window's rejection handler reports it as a crash.
    uncaught: (error) => void Promise.reject(error),
    startScan: () => void MethodChannelService.startScan(),
    homeScreenCompleter: () => MethodChannelService.homeScreenCompleter,
    didCompleteFirstScan: () => HiveService.instance.didCompleteFirstScan,
    didTapPermissionSheet: () => HiveService.instance.didTapPermissionSheet,
    isRatingPopupShownForHome: () => new ReviewRatingExtension().isRatingPopupShownForHome,
    openRateUs: (place, direct) => ReviewRatingService.instance.openRateUs(place, direct),
    vault: () => ({
      records: () => HiveService.instance.secretSpaceGalleryBox.values,
      // A batch (a deletion of many items) changes many keys at once: one rebuild for all of them.
      listen: (onChange) => {
        // Each subscription has its own flag. When three keys go in one synchronous run, the first
        // notification raises the flag and queues the microtask, the other two return early, and
        // onChange runs once.
        let queued = false;
        return HiveService.instance.secretSpaceGalleryBox.listen(() => {
          if (queued) return;
          queued = true;
          queueMicrotask(() => {
            // Lowered before the callback, so a change made while onChange runs queues another
            // rebuild, and a callback that throws does not block later ones.
            queued = false;
            onChange();
          });
        });
      },
    }),
    openVault: (vault) => openVault(vault),
    send: (event) => EventSending.send(event),
  };
}

const sheetDelayMs = 250;
const pageEventAfterSheetMs = 300;
const firstScanDelayMs = 1000;
/**
 * Counted from the first scan start, not from the moment the home is ready, so the retry comes at
 * 4000 ms.
 */
const scanRetryDelayMs = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Behind both home screens, one per process: the scan's folders in the shapes of both homes, the
 * disk figures, the vault folders, the home's start sequence and its taps.
 */
export class HomeController extends Controller {
  /**
   * Owned by this controller: set up in onInit and disposed in onClose.
   */
  readonly fetch: AssetFetchable;
  readonly usedDiskRatio = new Rx(0);
  readonly usedDiskSpaceInGB = new Rx(0);
  readonly totalDiskSpaceInGB = new Rx(0);
  readonly nativeHomeFolders: RxMap<FolderType, AssetFolder>;
  readonly secretSpaceImagesFolder = new Rx(new AssetFolder(secretSpaceImagesFolderId, FolderType.other, []));
  readonly secretSpaceVideosFolder = new Rx(
    new AssetFolder(secretSpaceVideosFolderId, FolderType.videos, []),
  );
  /**
   * Filled in onInit with the stop functions of the listeners and emptied in onClose.
   */
  private readonly disposers: (() => void)[] = [];
  /**
   * Holds the timers still pending. Each one removes itself when it fires, so onClose clears just
   * those that have not run yet.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: HomeControllerDeps = defaultHomeControllerDeps()) {
    super();
    this.fetch = new AssetFetchable({ photoFetchService: deps.photoFetchService() });
    // Each native kind has an empty folder from the start, so a lookup by kind finds an entry
    // before the first scan. On the smart-clean version the map stays like this.
    this.nativeHomeFolders = new RxMap(
      FolderType.nativeHomeScreenTypes.map((type) => [type, new AssetFolder('', type, [])] as const),
    );
  }

  get photoFetchService(): PhotoFetchService {
    return this.fetch.photoFetchService;
  }

  get folders(): readonly AssetFolder[] {
    return this.fetch.folders.value;
  }

  get isUsingAiSmartCleanVersion(): boolean {
    return this.deps.config().homeScreenVersion === 'aiSmartClean';
  }

  /**
   * This and the getters below filter the whole folder list on every read, so keep the result in a
   * local when it is needed more than once.
   */
  get imageFolders(): AssetFolder[] {
    return imageFoldersOf(this.folders);
  }
  get videoFolders(): AssetFolder[] {
    return videoFoldersOf(this.folders);
  }
  get imageAssets(): PXAsset[] {
    return assetsOf(this.imageFolders);
  }
  get videoAssets(): PXAsset[] {
    return assetsOf(this.videoFolders);
  }
  get cleanPhotosFolders(): AssetFolder[] {
    return foldersOfKinds(this.folders, FolderType.cleanPhotosTypes);
  }
  get videoOrganizerFolders(): AssetFolder[] {
    return foldersOfKinds(this.folders, FolderType.videoOrganizerTypes);
  }
  /**
   * Adds two separate groups, so a kind that belongs to neither, such as similar videos, is not
   * counted.
   */
  get totalMediaCount(): number {
    return (
      AssetSizeHelper.totalAssetCount(this.imageFolders) + AssetSizeHelper.totalAssetCount(this.videoFolders)
    );
  }
  get totalMediaSize(): number {
    return (
      AssetSizeHelper.totalSizeOnDisk(this.imageFolders) + AssetSizeHelper.totalSizeOnDisk(this.videoFolders)
    );
  }
  /**
   * The ratio is 0 until the disk query answers, and stays 0 on the native home, which gives the
   * blue of the lowest band.
   */
  get lerpStartColor(): Color {
    return lerpStartColor(this.usedDiskRatio.value);
  }
  get storageUsageInfoColor(): Color {
    return storageUsageInfoColor(this.usedDiskRatio.value);
  }
  /**
   * Images come before videos, and a folder without assets is left out, so the list has zero to
   * two entries.
   */
  get secretSpaceFolders(): AssetFolder[] {
    return secretSpaceFoldersOf(this.secretSpaceImagesFolder.value, this.secretSpaceVideosFolder.value);
  }

  /** The folders whose count and size an action card shows. */
  actionFolders(type: HomeActionType): AssetFolder[] {
    if (type === 'cleanPhotos') return this.cleanPhotosFolders;
    if (type === 'organizeVideos') return this.videoOrganizerFolders;
    // Whatever is not one of the two cleaning cards falls through to the vault, so a new action
    // type needs its own branch above.
    return this.secretSpaceFolders;
  }

  /** The thumbnails of an action card: up to four from every photo, or every video, folder. */
  actionAssets(type: HomeActionType): PXAsset[] {
    // Drawn on every scan update: only the first few are walked, not the whole library.
    if (type === 'cleanPhotos') return firstAssetsOf(this.imageFolders, actionCardThumbnails);
    if (type === 'organizeVideos') return firstAssetsOf(this.videoFolders, actionCardThumbnails);
    // The vault card gets no thumbnails, although actionFolders does return its folders for the
    // count and size.
    return [];
  }

  override onInit(): void {
    // Goes first, since the branches below read the folders or listen to them through fetch.
    this.fetch.setupAssetFetchSource();
    if (this.isUsingAiSmartCleanVersion) {
      // The three reads run side by side and are not awaited, so a slow one holds back neither the
      // others nor the rest of onInit.
      this.query(this.deps.usedDiskRatio, this.usedDiskRatio);
      this.query(this.deps.usedDiskSpaceInGB, this.usedDiskSpaceInGB);
      this.query(this.deps.totalDiskSpaceInGB, this.totalDiskSpaceInGB);
    } else {
      // Folders that are already there are taken over right away; the listener then handles the
      // later changes. Without this call, a scan that finished earlier would not show until the
      // next change.
      this._prepareFolders(this.folders);
      this.disposers.push(this.fetch.folders.listen((folders) => this._prepareFolders(folders)));
    }
    if (this.deps.config().isSecretSpaceActive) {
      const vault = this.deps.vault();
      this.disposers.push(vault.listen(() => this._listenForSecretSpaceFolderChanges()));
      // The first reading is done by hand, so records stored before the home opened appear without
      // waiting for a change in the box.
      this._listenForSecretSpaceFolderChanges();
    }
  }

  override onReady(): void {
    void this.runReadySequence();
  }

  override onClose(): void {
    // splice empties the list while handing over its content, so a second close would not run a
    // stop function twice.
    for (const dispose of this.disposers.splice(0)) dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.fetch.dispose();
  }

  /**
   * On failure the target keeps its previous value, 0 at the start, and the error is passed on.
   * The second handler covers a rejected read, not an error thrown while the value is being
   * assigned.
   */
  private query(read: () => Promise<number>, into: Rx<number>): void {
    read().then(
      (value) => (into.value = value),
      (error: unknown) => this.deps.uncaught(error),
    );
  }

  _prepareFolders(folders: readonly AssetFolder[]): void {
    // The whole map is replaced, not just its values, because the order depends on the content:
    // going from nine duplicates to ten moves that kind from second place to first.
    this.nativeHomeFolders.assignAll(prepareNativeHomeFolders(folders, FolderType.nativeHomeScreenTypes));
  }

  /**
   * Works from all records each time and not from a difference, so it gives the right folders
   * however many changes were folded into one notification.
   */
  _listenForSecretSpaceFolderChanges(): void {
    const { images, videos } = vaultFolders(
      this.deps.vault().records(),
      this.secretSpaceImagesFolder.value,
      this.secretSpaceVideosFolder.value,
    );
    this.secretSpaceImagesFolder.value = images;
    this.secretSpaceVideosFolder.value = videos;
  }

  /** One failed step (a refused permission, a popup that broke) must not stop the ones after it. */
  private async step(name: string, work: () => Promise<void>): Promise<void> {
    try {
      // Awaited inside the try, so a rejection is caught here just like a synchronous throw; a
      // plain return of the promise would let it escape.
      await work();
    } catch (error) {
      printDevLog(this, `${name}: ${String(error)}`);
    }
  }

  async runReadySequence(): Promise<void> {
    const deps = this.deps;
    // Done before the first await, so whoever waits for the home is not held up by permission
    // dialogs.
    if (deps.didCompleteFirstScan()) completeIfPossible(deps.homeScreenCompleter());
    // Read once and kept, because it decides both places where the page event may be sent. Were
    // the setting read again at the end and had changed in between, the event could go out twice
    // or not at all.
    const sheetOn = deps.config().isPermissionSheetEnabled;
    if (!sheetOn) this.sendPageEvent();
    // All permission work is one step: if an early request fails, the sheet, the photos request
    // and the scan start are skipped together, and the rating step still follows.
    await this.step('permissions', async () => {
      const permissions = deps.permissions();
      if (!permissions.willAskedInSheet('home')) await permissions.requestPermissions('home');
      // Asked after the requests above, so permissions those requests have just settled can drop
      // out of the list before the sheet is considered.
      const notAsked = await permissions.notAskedPermissions();
      if (notAsked.length > 0 && !deps.didTapPermissionSheet()) {
        await this.delay(sheetDelayMs);
        await deps.showPermissionSheet();
      }
      await permissions.request('photos');
      // The grant is queried separately and the result of the request is ignored. The scan start
      // is not awaited, so its permission check cannot delay the rating prompt.
      if (await permissions.isGranted('photos')) void this.firstScanStart();
    });
    await this.step('rating', async () => {
      if (deps.config().nativeRatingDialogPlace === 'home' && !deps.isRatingPopupShownForHome()) {
        await deps.openRateUs('home', false);
      }
    });
    if (sheetOn) {
      // Counts from the end of the rating step, so a prompt that keeps openRateUs pending moves
      // the page event back by as much.
      await this.delay(pageEventAfterSheetMs);
      this.sendPageEvent();
    }
  }

  private sendPageEvent(): void {
    this.deps.send(new PageOpen(this.isUsingAiSmartCleanVersion ? 'home' : 'homeNative'));
  }

  /**
   * If the controller closes during the wait, onClose clears the timer and the promise stays
   * pending, so the rest of the ready sequence does not run. Once it is closed, a plain untracked
   * wait is used, because onClose has already gone through the set.
   */
  private delay(ms: number): Promise<void> {
    if (this.isClosed) return wait(ms);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /**
   * Like delay, but for work nobody awaits: closing the controller cancels it. The timer leaves
   * the set before run is called, so run can schedule a follow-up, as the scan retry does.
   */
  private schedule(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  async firstScanStart(): Promise<void> {
    // Scheduled before the await below, so a slow or failing permission check does not put off the
    // scan.
    this.schedule(firstScanDelayMs, () => {
      this.deps.startScan();
      this.schedule(scanRetryDelayMs, () => {
        // Looks at the folders when the timer fires: a scan that delivered at 2 s stops the retry
        // at 4 s. There is one retry and no further one after it.
        if (this.photoFetchService.folders.length === 0) this.deps.startScan();
      });
    });
    await this.photoFetchService.checkPermission();
  }

  /**
   * The tap handlers are arrow properties, so they keep their this when passed to a widget as bare
   * callbacks.
   */
  onTapAnalyzeStorage = (): void => {
    this.deps.send(new ClickAISmartCleanEvent());
    void this.deps.navigator().toNamed('/analyze-storage-animation');
  };

  onTapFolderAction = async (type: HomeActionType): Promise<void> => {
    // Comes before the permission check: the vault opens by its own lock rule and does not depend
    // on photo access.
    if (type === 'secretGallery') {
      await this.onSecretGalleryTapped();
      return;
    }
    if (this.photoFetchService.hasPhotoPermission.value) {
      // Not awaited, so the tap is finished once navigation has begun and does not last as long as
      // the opened route's promise.
      void this.deps.navigator().toNamed(homeActionInfo[type].route);
      return;
    }
    await this.deps.showAllowPhotoAccessPopup();
  };

  onSecretGalleryTapped = (): Promise<void> => this.deps.openVault('gallery');

  onTapFolder = (folder: AssetFolder): void => {
    if (this.photoFetchService.hasPhotoPermission.value) {
      // Hands over the kind and not the folder, so the detail page does not receive the assets of
      // the tapped tile from here.
      void this.deps.navigator().toNamed('/folder-type-detail', { arguments: { type: folder.type } });
      return;
    }
    // A tile without photo access leads to the system settings, whereas an action card shows the
    // access popup.
    void this.deps.openAppSettings();
  };
}
