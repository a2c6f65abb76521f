import { Pages } from '../../../core/enums/pages';
import { tr } from '../../../core/extensions/translation_extensions';
import { FolderFilterable, type FolderFilterSheetOpener } from '../../../core/mixins/folder_filterable';
import type { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import type { FolderFilterSortModel } from '../../../core/models/scan_models/folder_filter_sort_model';
import { folderSortTypeKey } from '../../../core/models/scan_models/folder_sort_type';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import type { RouteArguments } from '../../../platform/runtime/route';
import { RxList, type Rx } from '../../../platform/runtime/rx';
import { stringProperty } from '../../../services/event_service/app_event';
import { EventSending } from '../../../services/event_service/event_sending';
import { FilterVideo } from '../../../services/event_service/events/feature_events';
import { PageOpen } from '../../../services/event_service/generic_events';
import { AssetFetchable } from '../../../services/photo_fetch_service/asset_fetchable';
import type { PhotoFetchService } from '../../../services/photo_fetch_service/photo_fetch_service';
import { NativeAppBarMixin } from '../../../widgets/native_app_bar/native_app_bar_controller';
import { VideoCompressController } from '../home/video_compress_controller';
import type { VideoCompressClass } from '../video_compress_class';

export interface VideoCompressDetailOptions {
  readonly photoFetchService?: PhotoFetchService;
  readonly navigator?: () => Navigator;
  readonly openFilterSheet?: FolderFilterSheetOpener;
}

/** The videos of one size class, filtered and sorted by the folder filter. */
export class VideoCompressDetailController extends NativeAppBarMixin(Controller) {
  /** The class's folder as the compression home holds it: one folder, or none without a home. */
  readonly fetchedFolders = new RxList<AssetFolder>();
  readonly filterable: FolderFilterable;
  private readonly fetchable: AssetFetchable;
  private readonly navigator: () => Navigator;

  constructor(
    readonly routeArguments: RouteArguments,
    options: VideoCompressDetailOptions = {},
  ) {
    super();
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.filterable = new FolderFilterable({
      folders: this.fetchedFolders,
      openFilterSheet: options.openFilterSheet,
    });
    // Every scan result comes here; the screen reads its class from the compression home instead.
    this.fetchable = new AssetFetchable({
      photoFetchService: options.photoFetchService,
      onNewFolders: (folders) => this.acceptNewFolders(folders),
    });
  }

  get compressClass(): VideoCompressClass {
    return this.routeArguments['compressClass'] as VideoCompressClass;
  }

  get previewFolders(): RxList<AssetFolder> {
    return this.filterable.previewFolders;
  }

  get filterSortModel(): Rx<FolderFilterSortModel> {
    return this.filterable.filterSortModel;
  }

  /** The class's folder as the filter shows it. */
  get folder(): AssetFolder | undefined {
    return this.previewFolders.value[0];
  }

  get hasAssetPreviewAssets(): boolean {
    return (this.folder?.assets.length ?? 0) > 0;
  }

  override onInit(): void {
    EventSending.send(
      new PageOpen(Pages.videoCompressDetail, {
        group: 'video_compress',
        properties: [stringProperty('space_name', this.compressClass)],
      }),
    );
    this.fetchable.setupAssetFetchSource();
    // Recomputes the preview now and on every change of the filter or of the class's folder.
    this.filterable.setupFolderFilterableMixinListeners();
  }

  override onClose(): void {
    this.fetchable.dispose();
    this.filterable.dispose();
  }

  /**
   * The scan's folders are not read: the compression home, which heard of them first, has already
   * split them into classes.
   */
  acceptNewFolders(_folders: readonly AssetFolder[]): void {
    const home = Registry.instance.maybeFind(VideoCompressController);
    if (!home) return;
    const group = new Map(home.videoCompressGroups.value).get(this.compressClass);
    this.fetchedFolders.assignAll(group ? [group.folder] : []);
  }

  onTapFilter = async (): Promise<void> => {
    await this.filterable.showFilterBottomSheet();
    const sortLabel = tr(folderSortTypeKey(this.filterSortModel.value.sortType));
    EventSending.send(new FilterVideo(sortLabel, this.compressClass));
  };

  onAssetTapped = (asset: PXAsset): void => {
    void this.navigator().toNamed('/video-compress-preview', { arguments: { asset } });
  };

  onTapBackButton = (): void => {
    this.navigator().back();
  };
}
