import { isReal } from '../channels/codec';
import { notImplemented, type MethodCall } from '../channels/platform_messenger';
import { joinPath, type FileSystem } from '../fs';
import { invalidArguments, mapArgs } from './method_arguments';
import {
  ALBUM_WIDGET_CHANNEL,
  CHARGING_ANIMATIONS_CHANNEL,
  WIDGET_THEME_CHANNEL,
  type FetchClip,
  type HandsetPersonalization,
} from './personalization_bridge';

/** Where the handset keeps the clips it prepared, as "<id>.webm". */
export const CHARGING_ANIMATIONS_FOLDER = '/handset/charging_animations';
export const CHARGING_PRIORITIES_FILE = '/handset/charging_animation_priorities.json';
export const WIDGET_THEME_FILE = '/handset/widget_theme.json';
export const WIDGET_ALBUMS_FILE = '/handset/widget_albums.json';

/** One photo-widget album as the handset keeps it and answers it. */
export interface AlbumJson {
  id: string;
  name: string;
  createdAt: number;
  imagePaths: string[];
}

/** The clips as the app's own build serves them. */
export const fetchServedClip: FetchClip = async (animationId) => {
  const response = await fetch(
    `${import.meta.env.BASE_URL}assets/charging_animations/videos/${encodeURIComponent(animationId)}.webm`,
  );
  if (!response.ok) throw new Error(`The clip ${animationId} could not be fetched (${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
};

/** The themes the handset's classic widgets know; the first is the one they start with. */
const THEMES = ['Blue', 'Dark', 'Light'] as const;

/** An id is a file name here: nothing that could reach outside the clips' folder. */
const SAFE_ID = /^[A-Za-z0-9_-]{1,100}$/;

/** Every WebM file starts with the EBML header's id. */
const WEBM_MAGIC = [0x1a, 0x45, 0xdf, 0xa3];

const EMPTY_REQUEST = { animationId: '', identifier: '', filePath: '' };

type RequestReply = typeof EMPTY_REQUEST;

/**
 * What the handset keeps for the charging animations and the widgets, each in a file of its own
 * that is read on first use, and the channels' answers over it.
 */
export class PersonalizationStore {
  private readonly preparing = new Map<string, Promise<RequestReply>>();
  // Maps, as the keys are ids the app sends.
  private readonly keptPriorities: KeptJson<Map<string, number>>;
  private readonly keptTheme: KeptJson<{ theme: string }>;
  private readonly keptAlbums: KeptJson<Map<string, AlbumJson>>;

  constructor(private readonly host: HandsetPersonalization) {
    const fs = () => host.fs();
    this.keptPriorities = new KeptJson(
      fs,
      CHARGING_PRIORITIES_FILE,
      (json) =>
        isRecord(json)
          ? new Map(Object.entries(json).filter((e): e is [string, number] => typeof e[1] === 'number'))
          : null,
      () => new Map(),
      (priorities) => Object.fromEntries(priorities),
    );
    this.keptTheme = new KeptJson(
      fs,
      WIDGET_THEME_FILE,
      (json) =>
        isRecord(json) && (THEMES as readonly unknown[]).includes(json['theme'])
          ? { theme: json['theme'] as string }
          : null,
      () => ({ theme: THEMES[0] }),
      (kept) => kept,
    );
    this.keptAlbums = new KeptJson(
      fs,
      WIDGET_ALBUMS_FILE,
      (json) => {
        if (!Array.isArray(json)) return null;
        const albums = new Map<string, AlbumJson>();
        for (const value of json) {
          const album = albumOf(value);
          if (album) albums.set(album.id, album);
        }
        return albums;
      },
      () => new Map(),
      (albums) => [...albums.values()],
    );
  }

  /** Once the charger is in: the app is asked to show the animation that holds the first priority. */
  async afterPlug(): Promise<void> {
    const priorities = await this.keptPriorities.load();
    if ([...priorities.values()].includes(1)) await this.showChargingAnimation();
  }

  /** The handset's call "showChargingAnimation" to the app; false when the app has no handler. */
  async showChargingAnimation(): Promise<boolean> {
    try {
      await this.host.messenger.invokeAppMethod(CHARGING_ANIMATIONS_CHANNEL, 'showChargingAnimation');
      return true;
    } catch {
      return false;
    }
  }

  answer(channel: string, call: MethodCall): Promise<unknown> {
    switch (channel) {
      case CHARGING_ANIMATIONS_CHANNEL:
        return this.chargingCall(call);
      case WIDGET_THEME_CHANNEL:
        return this.themeCall(call);
      case ALBUM_WIDGET_CHANNEL:
        return this.albumCall(call);
      default:
        return Promise.resolve(notImplemented);
    }
  }

  async priorities(): Promise<Record<string, number>> {
    return Object.fromEntries(await this.keptPriorities.load());
  }

  async keptClips(): Promise<string[]> {
    const fs = this.host.fs();
    if (!(await fs.exists(CHARGING_ANIMATIONS_FOLDER))) return [];
    return (await fs.list(CHARGING_ANIMATIONS_FOLDER))
      .filter((name) => name.endsWith('.webm'))
      .map((name) => name.slice(0, -'.webm'.length));
  }

  async widgetTheme(): Promise<string> {
    return (await this.keptTheme.load()).theme;
  }

  /** False, keeping the theme, for a name the widgets do not know. */
  async setWidgetTheme(nativeName: string): Promise<boolean> {
    if (!(THEMES as readonly string[]).includes(nativeName)) return false;
    const kept = await this.keptTheme.load();
    kept.theme = nativeName;
    await this.keptTheme.save(kept);
    return true;
  }

  async albums(): Promise<AlbumJson[]> {
    return [...(await this.keptAlbums.load()).values()].map(copyAlbum);
  }

  private async chargingCall(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case 'request': {
        const id = mapArgs(call)['animationId'];
        if (typeof id !== 'string') throw invalidArguments('request needs {"animationId": text}');
        return this.prepare(id);
      }
      case 'updatePreservation': {
        const args = mapArgs(call);
        const id = args['animationId'];
        const priority = args['priority'];
        const value = isReal(priority) ? priority.value : priority;
        if (typeof id !== 'string' || typeof value !== 'number' || !Number.isFinite(value)) {
          throw invalidArguments('updatePreservation needs {"animationId": text, "priority": number}');
        }
        const priorities = await this.keptPriorities.load();
        priorities.set(id, value);
        await this.keptPriorities.save(priorities);
        return true;
      }
      default:
        return notImplemented;
    }
  }

  /**
   * A kept clip answers at once; any other is fetched and kept first. An id the server has no
   * clip for, or a clip that cannot be fetched, answers the three fields empty.
   */
  private prepare(id: string): Promise<RequestReply> {
    if (!SAFE_ID.test(id)) return Promise.resolve({ ...EMPTY_REQUEST });
    // One fetch for each clip, however many ask for it while it comes.
    let pending = this.preparing.get(id);
    if (!pending) {
      pending = this.fetchAndKeep(id).finally(() => this.preparing.delete(id));
      this.preparing.set(id, pending);
    }
    return pending.then((reply) => ({ ...reply }));
  }

  private async fetchAndKeep(id: string): Promise<RequestReply> {
    const fs = this.host.fs();
    const path = joinPath(CHARGING_ANIMATIONS_FOLDER, `${id}.webm`);
    const reply = { animationId: id, identifier: `charging_animation.${id}`, filePath: `file://${path}` };
    if (((await fs.stat(path))?.size ?? 0) > 0) return reply;
    let bytes: Uint8Array;
    try {
      if (this.host.offline) throw new Error('The handset is offline.');
      bytes = await (this.host.fetchClip ?? fetchServedClip)(id);
    } catch {
      return { ...EMPTY_REQUEST };
    }
    // A server answers unknown paths with its page; only a clip is kept.
    if (!isWebm(bytes)) return { ...EMPTY_REQUEST };
    await fs.writeBytes(path, bytes, { createParents: true });
    return reply;
  }

  private async themeCall(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case 'getWidgetTheme':
        return this.widgetTheme();
      case 'setWidgetTheme': {
        const theme = mapArgs(call)['theme'];
        if (typeof theme !== 'string') throw invalidArguments('setWidgetTheme needs {"theme": text}');
        return this.setWidgetTheme(theme);
      }
      case 'reloadAllTimelines':
        this.host.reloads++;
        return true;
      default:
        return notImplemented;
    }
  }

  private async albumCall(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case 'loadAllAlbums':
        return JSON.stringify([...(await this.keptAlbums.load()).values()]);
      case 'loadAlbum': {
        const album = (await this.keptAlbums.load()).get(albumIdOf(call));
        return album ? JSON.stringify(album) : null;
      }
      case 'saveAlbum': {
        const data = mapArgs(call)['albumData'];
        const album = typeof data === 'string' ? parseAlbum(data) : null;
        if (!album) throw invalidArguments('saveAlbum needs {"albumData": the JSON text of an album}');
        const albums = await this.keptAlbums.load();
        albums.set(album.id, album);
        await this.keptAlbums.save(albums);
        return true;
      }
      case 'deleteAlbum': {
        const id = albumIdOf(call);
        const albums = await this.keptAlbums.load();
        if (!albums.delete(id)) return false;
        await this.keptAlbums.save(albums);
        return true;
      }
      default:
        return notImplemented;
    }
  }
}

/**
 * One file the handset keeps as JSON, read on first use. Writes of the file follow each other, each
 * with the state of its turn; a write that fails drops what is held, so that the next use reads
 * back what the file keeps.
 */
class KeptJson<T> {
  private held: Promise<T> | null = null;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly fs: () => FileSystem,
    private readonly path: string,
    private readonly decode: (json: unknown) => T | null,
    private readonly fresh: () => T,
    private readonly encode: (state: T) => unknown,
  ) {}

  load(): Promise<T> {
    this.held ??= this.read().then((kept) => kept ?? this.fresh());
    return this.held;
  }

  save(state: T): Promise<void> {
    const next = this.writing
      .catch(() => {})
      .then(() => this.fs().writeText(this.path, JSON.stringify(this.encode(state)), { createParents: true }))
      .catch((error: unknown) => {
        this.held = null;
        throw error;
      });
    this.writing = next;
    return next;
  }

  /** The kept state, or null when there is none or it cannot be read (it is written afresh then). */
  private async read(): Promise<T | null> {
    const fs = this.fs();
    try {
      if (!(await fs.exists(this.path))) return null;
      return this.decode(JSON.parse(await fs.readText(this.path)));
    } catch (error) {
      console.warn(`The handset could not read ${this.path}.`, error);
      return null;
    }
  }
}

function albumIdOf(call: MethodCall): string {
  const id = mapArgs(call)['albumId'];
  if (typeof id !== 'string') throw invalidArguments(`${call.method} needs {"albumId": text}`);
  return id;
}

function parseAlbum(text: string): AlbumJson | null {
  try {
    return albumOf(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The album's four fields in their order, or null when one is missing or of another type. */
function albumOf(value: unknown): AlbumJson | null {
  if (!isRecord(value)) return null;
  const { id, name, createdAt, imagePaths } = value;
  if (typeof id !== 'string' || id === '' || typeof name !== 'string') return null;
  if (typeof createdAt !== 'number' || !Number.isInteger(createdAt)) return null;
  if (!Array.isArray(imagePaths) || !imagePaths.every((p) => typeof p === 'string')) return null;
  return { id, name, createdAt, imagePaths: [...(imagePaths as string[])] };
}

function copyAlbum(album: AlbumJson): AlbumJson {
  return { ...album, imagePaths: [...album.imagePaths] };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWebm(bytes: Uint8Array): boolean {
  return WEBM_MAGIC.every((b, i) => bytes[i] === b);
}
