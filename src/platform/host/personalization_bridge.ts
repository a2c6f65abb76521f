import type { MethodCall, PlatformMessenger } from '../channels/platform_messenger';
import type { HandsetBattery } from '../device/battery/handset_battery';
import type { FileSystem } from '../fs/file_system';
import { CodeChunk } from '../runtime/code_chunk';
import type { PersonalizationStore } from './personalization_calls';

export type { AlbumJson } from './personalization_calls';

export const CHARGING_ANIMATIONS_CHANNEL = 'cleaner.method.channel.charging.animations';
export const WIDGET_THEME_CHANNEL = 'cleaner.method.channel.widget.theme';
export const ALBUM_WIDGET_CHANNEL = 'cleaner.method.channel.album.widget.service';

/** The bytes of a clip as its server hands them over; fails when it cannot be fetched. */
export type FetchClip = (animationId: string) => Promise<Uint8Array>;

// The answers come with the first call on one of the three channels, so the first page goes
// without them. Marked pure, so that a bundle that never makes a handset leaves it out.
export const personalizationCode = /* @__PURE__ */ new CodeChunk(() => import('./personalization_calls'));

/**
 * The handset's side of the charging animations and the home-screen widgets: prepared clips and
 * their preservation priorities, the widget theme with its redraw count, the photo-widget albums,
 * and the battery whose charger, once plugged in, has the handset ask the app to show the chosen
 * animation. What it keeps comes with the code, on first use.
 */
export class HandsetPersonalization {
  /** How many times the app asked for its widgets to be redrawn. */
  reloads = 0;
  /** While offline, clips that are not kept cannot be fetched. */
  offline = false;
  private store: PersonalizationStore | null = null;

  constructor(
    readonly battery: HandsetBattery,
    readonly messenger: PlatformMessenger,
    readonly fs: () => FileSystem,
    /** The app's own build serves the clips when left out. */
    readonly fetchClip?: FetchClip,
  ) {}

  /** Answers a call on one of the three channels. */
  call(channel: string, call: MethodCall): Promise<unknown> {
    return this.run((store) => store.answer(channel, call));
  }

  /**
   * Plugs the charger in. When it was out and an animation holds the first priority, the handset
   * asks the app to show it; resolves once that call is answered.
   */
  plugCharger(): Promise<void> {
    return this.battery.plug() ? this.run((store) => store.afterPlug()) : Promise.resolve();
  }

  run<R>(work: (store: PersonalizationStore) => Promise<R>): Promise<R> {
    return personalizationCode.run((code) => work((this.store ??= new code.PersonalizationStore(this))));
  }
}
