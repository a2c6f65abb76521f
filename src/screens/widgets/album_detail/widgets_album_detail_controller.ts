import type { Pages } from '../../../core/enums/pages';
import { devLog, stackOf } from '../../../core/extensions/dev_extensions';
import { closeAllDialogs } from '../../../core/extensions/get_extensions';
import { PersonalizedWidgetImportMediaMixin } from '../../../core/mixins/import_media_mixin';
import { SelectionMixin } from '../../../core/mixins/selection_mixin';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { RouteArguments } from '../../../platform/runtime/route';
import { Rx } from '../../../platform/runtime/rx';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  WidgetsCancel,
  WidgetsClickSelect,
  WidgetsDeleteWidgetPhotos,
  WidgetsDeselectAll,
  WidgetsSelectAll,
  WidgetsWidgetAlbumPhotoAdded,
} from '../../../services/event_service/events/widgets_events';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { PersonalizedWidgetMethodChannel } from '../../../services/method_channel/personalized_widget_method_channel';
import { WidgetThemeMethodChannel } from '../../../services/method_channel/widget_theme_method_channel';
import { PersonalizedWidgetService } from '../../../services/widgets/personalized_widget_service';
import { WidgetsPersonalizedAlbum } from '../../../services/widgets/widgets_personalized_album';
import { isAppBarCollapsedAt } from '../../../widgets/native_app_bar/native_app_bar_rules';
import { BottomSheets } from '../../../widgets/bottom_sheet/bottom_sheet';
import { BottomSheetType } from '../../../widgets/bottom_sheet/bottom_sheet_type';
import { importPhotosServices } from '../../../widgets/bottom_sheet/widgets_create_album/import_photos_services';
import { PopupType } from '../../../widgets/popups/popup_types';
import { Popups } from '../../../widgets/popups/popups';
import { WidgetsPersonalizedController } from '../personalized/widgets_personalized_controller';

export const albumDetailSlideRoute = '/widgets-album-detail-slide';

const page: Pages = 'widgetsPersonalizedAlbumDetail';
const group = 'widgets';

export interface WidgetsAlbumDetailControllerOptions {
  /** "album": the album to show. */
  readonly arguments: RouteArguments;
}

/** One widget album: its photos, their selection, and the changes saved to the handset. */
export class WidgetsAlbumDetailController extends Controller {
  readonly arguments: RouteArguments;
  readonly album: Rx<WidgetsPersonalizedAlbum>;
  readonly isNavBarCollapsed = new Rx(false);
  readonly isSelecting = new Rx(false);
  /** The selected photo paths. */
  readonly selection = new SelectionMixin<string>();
  readonly importMedia = new PersonalizedWidgetImportMediaMixin(importPhotosServices);
  private isRemoving = false;

  constructor(options: WidgetsAlbumDetailControllerOptions) {
    super();
    this.arguments = options.arguments;
    const album = this.arguments['album'];
    this.album = new Rx(
      album instanceof WidgetsPersonalizedAlbum
        ? album
        : new WidgetsPersonalizedAlbum('', '', new Date(0), []),
    );
  }

  get shouldShowSelectButtons(): boolean {
    return this.album.value.imagePaths.length > 0;
  }

  /** Governs the add-photos button. */
  get shouldShowCreateAlbumButton(): boolean {
    return !this.isSelecting.value || this.album.value.imagePaths.length === 0;
  }

  get shouldShowDeleteButton(): boolean {
    return this.selection.hasAnySelectedItem && this.isSelecting.value;
  }

  /** Against the distinct paths: a photo added twice is one entry of the selection. */
  get hasAllItemsSelected(): boolean {
    return this.selection.selectedItemCount === new Set(this.album.value.imagePaths).size;
  }

  override onInit(): void {
    EventSending.send(new PageOpen(page, { group, addSessionCount: true }));
  }

  override onClose(): void {
    EventSending.send(new PageClose(page, { group, addSessionCount: true }));
  }

  /** The header tells its scroll offset on every layout. */
  onNavBarLayout(scrollOffset: number): void {
    this.isNavBarCollapsed.value = isAppBarCollapsedAt(scrollOffset);
  }

  onTapBackButton(): void {
    Navigator.instance.back();
  }

  onSelectTapped(): void {
    this.isSelecting.value = !this.isSelecting.value;
    if (this.isSelecting.value) {
      EventSending.send(new WidgetsClickSelect(page));
    } else {
      EventSending.send(new WidgetsCancel(page));
      this.selection.deselectAll();
    }
  }

  onSelectAllTapped(): void {
    if (this.hasAllItemsSelected) {
      EventSending.send(new WidgetsDeselectAll(page));
      this.selection.deselectAll();
    } else {
      this.selection.selectMany(this.album.value.imagePaths);
      EventSending.send(new WidgetsSelectAll(page, this.selection.selectedItemCount));
    }
  }

  /** Ticking a photo, here or in the slide viewer, turns selection mode on. */
  toggleSelection(path: string): void {
    this.selection.toggleSelection(path);
    if (this.selection.hasAnySelectedItem) this.isSelecting.value = true;
  }

  isSelected(path: string): boolean {
    return this.selection.selectedSet.has(path);
  }

  /** Opens the viewer, in selection mode too: only a checkbox changes the selection. */
  onPhotoTapped(path: string): void {
    const index = this.album.value.imagePaths.indexOf(path);
    // A photo gone from the album since it was drawn: the viewer would open on another one.
    if (index < 0) return;
    void Navigator.instance.toNamed(albumDetailSlideRoute, { arguments: { path, index } });
  }

  async onAddPhotosTapped(): Promise<void> {
    try {
      const paths = await this.importMedia.showPickerBottomSheet(
        () => Popups.showPopup(PopupType.genericLoading),
        page,
      );
      if (paths.length === 0) return;
      const shown = this.album.value;
      const isSaved = await this._refreshAlbums(
        shown.copyWith({ imagePaths: [...shown.imagePaths, ...paths] }),
      );
      if (isSaved) EventSending.send(new WidgetsWidgetAlbumPhotoAdded(paths.length));
    } catch (error) {
      devLog(`${String(error)} ${stackOf(error)}`);
    } finally {
      closeAllDialogs();
    }
  }

  async onChangeAlbumNameTapped(): Promise<void> {
    const name = await BottomSheets.showBottomSheet<string>(BottomSheetType.changeWidgetsAlbumName, {
      arguments: { albumName: this.album.value.name },
    });
    // Saved as typed: only a name of nothing but blanks is refused.
    if (typeof name !== 'string' || name.trim() === '') return;
    await this._refreshAlbums(this.album.value.copyWith({ name }));
  }

  async onDeleteSelectedItems(): Promise<void> {
    // The remove button stays until the handset has answered: a second tap would remove nothing again.
    if (this.isRemoving) return;
    this.isRemoving = true;
    try {
      await this.removeSelectedPhotos();
    } finally {
      this.isRemoving = false;
    }
  }

  private async removeSelectedPhotos(): Promise<void> {
    const isConfirmed = await Popups.showPopup(PopupType.widgetsDeletePhoto, { barrierDismissible: true });
    if (isConfirmed !== true) return;
    // The handset's copy, not the one shown: the paths removed are taken from what it holds.
    const stored = await PersonalizedWidgetMethodChannel.loadAlbum(this.album.value.id);
    if (!stored) return;
    const selected = new Set(this.selection.selectedItems);
    const remaining = new Set(stored.imagePaths.filter((path) => !selected.has(path)));
    this.selection.deselectAll();
    const isSaved = await this._refreshAlbums(stored.copyWith({ imagePaths: [...remaining] }));
    if (isSaved) EventSending.send(new WidgetsDeleteWidgetPhotos(selected.size));
  }

  /**
   * Saves `updated`, has the handset redraw its widgets, and reads the albums back here and in the
   * albums tab. Answers whether the handset took the save.
   */
  private async _refreshAlbums(updated: WidgetsPersonalizedAlbum): Promise<boolean> {
    const shown = this.album.value;
    const isSaved = await PersonalizedWidgetService.saveAlbum(updated);
    await WidgetThemeMethodChannel.reloadAllTimelines();
    if (shown.imagePaths.length === 0) this.isSelecting.value = false;
    await Navigator.instance.registry.maybeFind(WidgetsPersonalizedController)?.fetchAlbums();
    const stored = await PersonalizedWidgetMethodChannel.loadAlbum(shown.id);
    if (stored) this.album.value = stored;
    return isSaved;
  }
}
