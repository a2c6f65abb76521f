import { PersonalizedWidgetMethodChannel } from '../method_channel/personalized_widget_method_channel';
import type { WidgetsPersonalizedAlbum } from './widgets_personalized_album';

/** The album changes the screens make; the albums are read back from the handset afterwards. */
export class PersonalizedWidgetService {
  /** Sends the album exactly as given, photo paths included. */
  static saveAlbum(album: WidgetsPersonalizedAlbum): Promise<boolean> {
    return PersonalizedWidgetMethodChannel.saveAlbum(album);
  }

  static deleteAlbum(albumId: string): Promise<boolean> {
    return PersonalizedWidgetMethodChannel.deleteAlbum(albumId);
  }
}
