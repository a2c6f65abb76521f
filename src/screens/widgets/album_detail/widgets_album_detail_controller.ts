import { SelectionMixin } from '../../../core/mixins/selection_mixin';
import { Controller } from '../../../platform/runtime/controller';
import type { RouteArguments } from '../../../platform/runtime/route';
import { Rx } from '../../../platform/runtime/rx';
import { WidgetsPersonalizedAlbum } from '../../../services/widgets/widgets_personalized_album';

export interface WidgetsAlbumDetailControllerOptions {
  /** "album": the album to show. */
  readonly arguments: RouteArguments;
}

/** One widget album: its photos, their selection, and the changes saved to the handset. */
export class WidgetsAlbumDetailController extends Controller {
  readonly arguments: RouteArguments;
  readonly album: Rx<WidgetsPersonalizedAlbum>;
  readonly isSelecting = new Rx(false);
  /** The selected photo paths. */
  readonly selection = new SelectionMixin<string>();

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

  /** Ticking a photo, here or in the slide viewer, turns selection mode on. */
  toggleSelection(path: string): void {
    this.selection.toggleSelection(path);
    if (this.selection.hasAnySelectedItem) this.isSelecting.value = true;
  }

  isSelected(path: string): boolean {
    return this.selection.selectedSet.has(path);
  }
}
