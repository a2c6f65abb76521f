import type { Pages } from '../../../core/enums/pages';
import { devLog, stackOf } from '../../../core/extensions/dev_extensions';
import { closeAllDialogs } from '../../../core/extensions/get_extensions';
import { tr } from '../../../core/extensions/translation_extensions';
import { PersonalizedWidgetImportMediaMixin } from '../../../core/mixins/import_media_mixin';
import { SelectionMixin } from '../../../core/mixins/selection_mixin';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { Rx, RxList } from '../../../platform/runtime/rx';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  WidgetsCancel,
  WidgetsClickSelect,
  WidgetsDeleteWidgetAlbum,
  WidgetsDeselectAll,
  WidgetsSelectAll,
  WidgetsWidgetAlbumCreated,
} from '../../../services/event_service/events/widgets_events';
import { HiveService } from '../../../services/hive/hive_service';
import { PersonalizedWidgetMethodChannel } from '../../../services/method_channel/personalized_widget_method_channel';
import { WidgetThemeMethodChannel } from '../../../services/method_channel/widget_theme_method_channel';
import { PersonalizedWidgetService } from '../../../services/widgets/personalized_widget_service';
import { WidgetsPersonalizedAlbum } from '../../../services/widgets/widgets_personalized_album';
import { importPhotosServices } from '../../../widgets/bottom_sheet/widgets_create_album/import_photos_services';
import { PopupType } from '../../../widgets/popups/popup_types';
import { Popups } from '../../../widgets/popups/popups';

const page: Pages = 'widgetsPersonalized';

export interface WidgetsPersonalizedControllerOptions {
  readonly navigator?: () => Navigator;
  /** A new album's id: a random version-4 UUID. */
  readonly uuid?: () => string;
  readonly now?: () => Date;
  readonly importMedia?: PersonalizedWidgetImportMediaMixin;
}

/** The personalized tab: the handset's albums, oldest first, their selection, creation and deletion. */
export class WidgetsPersonalizedController extends Controller {
  readonly importMedia: PersonalizedWidgetImportMediaMixin;
  /** The selected albums by id: the records are new objects after every read-back. */
  readonly selection = new SelectionMixin<string>();
  readonly uuid: () => string;
  readonly albums = new RxList<WidgetsPersonalizedAlbum>();
  readonly isSelecting = new Rx(false);
  private readonly navigator: () => Navigator;
  private readonly now: () => Date;
  private reads = 0;
  // One creation or deletion at a time: a second tap would open a second sheet or popup.
  private isBusy = false;

  constructor(options: WidgetsPersonalizedControllerOptions = {}) {
    super();
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.uuid = options.uuid ?? (() => crypto.randomUUID());
    this.now = options.now ?? (() => new Date());
    this.importMedia = options.importMedia ?? new PersonalizedWidgetImportMediaMixin(importPhotosServices);
  }

  get shouldShowCreateAlbumButton(): boolean {
    return !this.isSelecting.value || this.albums.length === 0;
  }

  get shouldShowDeleteButton(): boolean {
    return this.selection.hasAnySelectedItem && this.isSelecting.value;
  }

  get isShowingAnyButton(): boolean {
    return this.shouldShowCreateAlbumButton || this.shouldShowDeleteButton;
  }

  get hasAllItemsSelected(): boolean {
    return this.selection.selectedItemCount === this.albums.length;
  }

  override onInit(): void {
    void this.fetchAlbums();
  }

  isSelected(album: WidgetsPersonalizedAlbum): boolean {
    return this.selection.selectedSet.has(album.id);
  }

  toggleSelection(album: WidgetsPersonalizedAlbum): void {
    this.selection.toggleSelection(album.id);
  }

  /**
   * Reads the albums back from the handset, oldest first. When reads overlap, the last one started
   * wins; an answer of a form the handset never gives is logged and leaves the list as it was.
   */
  async fetchAlbums(): Promise<void> {
    const read = ++this.reads;
    let albums: WidgetsPersonalizedAlbum[];
    try {
      albums = await PersonalizedWidgetMethodChannel.loadAllAlbums();
    } catch (error) {
      devLog(`${String(error)} ${stackOf(error)}`);
      return;
    }
    if (read !== this.reads) return;
    albums.sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
    this.albums.assignAll(albums);
    // An album gone from the handset is no longer selected.
    const ids = new Set(albums.map((album) => album.id));
    const gone = this.selection.selectedItems.filter((id) => !ids.has(id));
    if (gone.length > 0) this.selection.selectedSet.removeAll(gone);
    // The handset redraws its widgets without albums.
    if (albums.length === 0) await WidgetThemeMethodChannel.reloadAllTimelines();
  }

  onSelectTapped(): void {
    const isSelecting = !this.isSelecting.value;
    this.isSelecting.value = isSelecting;
    if (isSelecting) {
      EventSending.send(new WidgetsClickSelect(page));
      return;
    }
    EventSending.send(new WidgetsCancel(page));
    this.selection.deselectAll();
  }

  onSelectAllTapped(): void {
    if (this.selection.selectedItemCount === this.albums.length) {
      EventSending.send(new WidgetsDeselectAll(page));
      this.selection.deselectAll();
      return;
    }
    this.selectAll();
    EventSending.send(new WidgetsSelectAll(page, this.selection.selectedItemCount));
  }

  selectAll(): void {
    this.selection.selectMany(this.albums.value.map((album) => album.id));
  }

  /** Opens the album, in selection mode too: only its checkbox changes the selection. */
  onAlbumTapped(album: WidgetsPersonalizedAlbum): void {
    void this.navigator().toNamed('/widgets-album-detail', { arguments: { album } });
  }

  async onCreateAlbumTapped(): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      this.isSelecting.value = false;
      this.selection.deselectAll();
      const paths = await this.importMedia.showPickerBottomSheet(
        () => Popups.showPopup(PopupType.genericLoading),
        page,
      );
      let isSaved = false;
      try {
        if (paths.length === 0) return;
        isSaved = await this.createAlbum(paths);
        if (isSaved) EventSending.send(new WidgetsWidgetAlbumCreated(paths.length, this.albums.length));
      } finally {
        closeAllDialogs();
      }
      const hive = HiveService.instance;
      // The personalized tutorial follows the first album only, and not over a page left meanwhile.
      if (isSaved && !hive.hasCreatedAlbum && !this.isClosed) {
        void this.navigator().toNamed('/widgets-tutorial', { arguments: { isClassic: false } });
        hive.hasCreatedAlbum = true;
      }
    } finally {
      this.isBusy = false;
    }
  }

  async onDeleteTapped(): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      const confirmed = await Popups.showPopup(PopupType.widgetsDeleteAlbum, { barrierDismissible: true });
      if (confirmed !== true) return;
      const deleted = new Set<string>();
      let deletedPhotos = 0;
      for (const id of this.selection.selectedItems) {
        const photos = this.albums.value.find((album) => album.id === id)?.imagePaths.length ?? 0;
        if (!(await this.deleteAlbum(id))) continue;
        deleted.add(id);
        deletedPhotos += photos;
        this.selection.deselect(id);
      }
      // Only what the handset confirmed is counted; an album it kept stays selected.
      if (deleted.size > 0) {
        const remaining = this.albums.value.filter((album) => !deleted.has(album.id)).length;
        EventSending.send(new WidgetsDeleteWidgetAlbum(deletedPhotos, remaining));
      }
      await this.fetchAlbums();
    } finally {
      this.isBusy = false;
    }
  }

  /** Saves a new album of `paths` and reads the albums back; true when the handset kept it. */
  private async createAlbum(paths: readonly string[]): Promise<boolean> {
    const name = `${tr('widgets_album')} ${this.albums.length + 1}`;
    const album = new WidgetsPersonalizedAlbum(this.uuid(), name, this.now(), paths);
    let isSaved = false;
    try {
      isSaved = await PersonalizedWidgetService.saveAlbum(album);
    } catch (error) {
      devLog(`${String(error)} ${stackOf(error)}`);
    }
    await this.fetchAlbums();
    return isSaved;
  }

  private async deleteAlbum(id: string): Promise<boolean> {
    try {
      return await PersonalizedWidgetService.deleteAlbum(id);
    } catch (error) {
      devLog(`${String(error)} ${stackOf(error)}`);
      return false;
    }
  }
}
