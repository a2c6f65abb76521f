import { Controller } from '../../../platform/runtime/controller';
import { RxList } from '../../../platform/runtime/rx';
import { PersonalizedWidgetMethodChannel } from '../../../services/method_channel/personalized_widget_method_channel';
import type { WidgetsPersonalizedAlbum } from '../../../services/widgets/widgets_personalized_album';

/** The personalized tab: the handset's albums, oldest first. */
export class WidgetsPersonalizedController extends Controller {
  readonly albums = new RxList<WidgetsPersonalizedAlbum>();

  /** Reads the albums back from the handset. */
  async fetchAlbums(): Promise<void> {
    const albums = await PersonalizedWidgetMethodChannel.loadAllAlbums();
    this.albums.assignAll(albums);
  }
}
