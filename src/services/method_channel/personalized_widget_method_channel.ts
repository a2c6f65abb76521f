import { devLog } from '../../core/extensions/dev_extensions';
import { MethodChannel, PlatformException } from '../../platform/channels';
import { WidgetsPersonalizedAlbum } from '../widgets/widgets_personalized_album';

const channel = new MethodChannel('cleaner.method.channel.album.widget.service');

/**
 * The handset's photo-widget albums. Only an error the handset reports is caught (logged, neutral
 * result); a reply of another form reaches the caller.
 */
export class PersonalizedWidgetMethodChannel {
  /** In the handset's order. */
  static async loadAllAlbums(): Promise<WidgetsPersonalizedAlbum[]> {
    const reply = await reported('Error loading all albums: ', null, () =>
      channel.invokeMethod('loadAllAlbums'),
    );
    if (reply === null) return [];
    const list: unknown = JSON.parse(textReply('loadAllAlbums', reply));
    if (!Array.isArray(list)) throw new TypeError('loadAllAlbums answered no JSON array');
    return list.map((album: unknown) => WidgetsPersonalizedAlbum.fromJson(decoded(album)));
  }

  /** Null when the handset has no such album. */
  static async loadAlbum(albumId: string): Promise<WidgetsPersonalizedAlbum | null> {
    const reply = await reported('Error loading album: ', null, () =>
      channel.invokeMethod('loadAlbum', { albumId }),
    );
    if (reply === null) return null;
    return WidgetsPersonalizedAlbum.fromJson(decoded(JSON.parse(textReply('loadAlbum', reply))));
  }

  static async saveAlbum(album: WidgetsPersonalizedAlbum): Promise<boolean> {
    const reply = await reported('Error saving album with data: ', false, () =>
      channel.invokeMethod('saveAlbum', { albumData: album.toJson() }),
    );
    return boolReply('saveAlbum', reply);
  }

  static async deleteAlbum(albumId: string): Promise<boolean> {
    const reply = await reported('Error deleting album: ', false, () =>
      channel.invokeMethod('deleteAlbum', { albumId }),
    );
    return boolReply('deleteAlbum', reply);
  }
}

/** The call's reply, or `fallback` after logging an error the handset reported. */
async function reported<T>(logText: string, fallback: T, call: () => Promise<unknown>): Promise<unknown> {
  try {
    return await call();
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    devLog(`${logText}${error.message}`);
    return fallback;
  }
}

function textReply(method: string, reply: unknown): string {
  if (typeof reply !== 'string') throw new TypeError(`${method} answered ${String(reply)}, not a text`);
  return reply;
}

function boolReply(method: string, reply: unknown): boolean {
  if (typeof reply !== 'boolean') throw new TypeError(`${method} answered ${String(reply)}, not a bool`);
  return reply;
}

/** An element of the list must be an object itself, not the text of one. */
function decoded(value: unknown): object {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('An album is not a JSON object');
  }
  return value;
}
