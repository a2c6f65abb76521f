import type { MethodCall, PlatformMessenger } from '../channels/platform_messenger';
import type { HandsetBattery } from '../device/battery/handset_battery';
import type { FileSystem } from '../fs/file_system';
import { CodeChunk } from '../runtime/code_chunk';
import type { PersonalizationStore } from './personalization_calls';

export const CHARGING_ANIMATIONS_CHANNEL = 'cleaner.method.channel.charging.animations';
export const WIDGET_THEME_CHANNEL = 'cleaner.method.channel.widget.theme';
export const ALBUM_WIDGET_CHANNEL = 'cleaner.method.channel.album.widget.service';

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

/** The bytes of a clip as its server hands them over; fails when it cannot be fetched. */
export type FetchClip = (animationId: string) => Promise<Uint8Array>;

/** What the personalization channels' answers work with. */
export interface PersonalizationHost {
  fs(): FileSystem;
  fetchClip: FetchClip;
  countReload(): void;
}

// The answers come with the first call on one of the three channels, so the first page goes
// without them. Marked pure, so that a bundle that never makes a handset leaves it out.
const personalizationCode = /* @__PURE__ */ new CodeChunk(() => import('./personalization_calls'));

/** The clips as the app's own build serves them. */
export const fetchServedClip: FetchClip = async (animationId) => {
  const response = await fetch(
    `${import.meta.env.BASE_URL}assets/charging_animations/videos/${encodeURIComponent(animationId)}.webm`,
  );
  if (!response.ok) throw new Error(`The clip ${animationId} could not be fetched (${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
};

/**
 * The handset's side of the charging animations and the home-screen widgets: prepared clips and
 * their preservation priorities, the widget theme with its redraw count, the photo-widget albums,
 * and the battery whose charger, once plugged in, has the handset ask the app to show the chosen
 * animation.
 */
export class HandsetPersonalization {
  private reloads = 0;
  private offline = false;
  private store: PersonalizationStore | null = null;

  constructor(
    readonly battery: HandsetBattery,
    private readonly messenger: PlatformMessenger,
    private readonly fs: () => FileSystem,
    private readonly fetchClip: FetchClip = fetchServedClip,
  ) {}

  /** Answers a call on one of the three channels. */
  call(channel: string, call: MethodCall): Promise<unknown> {
    return this.withStore((store) => store.answer(channel, call));
  }

  get reloadAllTimelinesCount(): number {
    return this.reloads;
  }

  /** While offline, clips that are not kept cannot be fetched. */
  setOffline(offline: boolean): void {
    this.offline = offline;
  }

  /**
   * Plugs the charger in. When it was out and an animation holds the first priority, the handset
   * asks the app to show it; resolves once that call is answered.
   */
  async plugCharger(): Promise<void> {
    if (!this.battery.plug()) return;
    const priorities = await this.priorities();
    if (Object.values(priorities).some((p) => p === 1)) await this.showChargingAnimation();
  }

  unplugCharger(): void {
    this.battery.unplug();
  }

  /** The handset's call "showChargingAnimation" to the app; false when the app has no handler. */
  async showChargingAnimation(): Promise<boolean> {
    try {
      await this.messenger.invokeAppMethod(CHARGING_ANIMATIONS_CHANNEL, 'showChargingAnimation');
      return true;
    } catch {
      return false;
    }
  }

  priorities(): Promise<Record<string, number>> {
    return this.withStore((store) => store.priorities());
  }

  /** The ids whose clip the handset keeps, sorted. */
  keptClips(): Promise<string[]> {
    return this.withStore((store) => store.keptClips());
  }

  widgetTheme(): Promise<string> {
    return this.withStore((store) => store.widgetTheme());
  }

  /** Sets the theme as the handset's own widget settings would. */
  setWidgetTheme(nativeName: string): Promise<void> {
    return this.withStore((store) => store.setWidgetTheme(nativeName).then(() => undefined));
  }

  albums(): Promise<AlbumJson[]> {
    return this.withStore((store) => store.albums());
  }

  private withStore<R>(work: (store: PersonalizationStore) => Promise<R>): Promise<R> {
    return personalizationCode.run((code) => {
      this.store ??= new code.PersonalizationStore({
        fs: this.fs,
        fetchClip: (id) =>
          this.offline ? Promise.reject(new Error('The handset is offline.')) : this.fetchClip(id),
        countReload: () => void this.reloads++,
      });
      return work(this.store);
    });
  }
}
