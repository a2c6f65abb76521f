import { real } from '../channels/codec';
import { PlatformException } from '../channels/platform_exception';
import {
  notImplemented,
  platformMessenger,
  type MethodCall,
  type PlatformMessenger,
} from '../channels/platform_messenger';
import { HandsetBattery } from '../device/battery/handset_battery';
import type { ContactMap, ContactsStore } from '../device/contacts/contacts_store';
import { MemoryContactsStore } from '../device/contacts/memory_contacts_store';
import type { LinkableLocalAuth } from '../device/local_auth/handset_local_auth';
import type { MediaEntity } from '../device/photo_library/photo_library';
import type { HandsetMediaSource, LinkablePhotoLibrary } from '../device/photo_library/handset_media_source';
import { fileSystem } from '../fs';
import type { FileSystem } from '../fs/file_system';
import { AddressBook, CONTACTS_CHANNEL, CONTACTS_EVENTS_CHANNEL, contactsCall } from './contacts_bridge';
import { loadDemoLibrary, mediaKindOf, mimeTypeOf, type HandsetItem } from './demo_library';
import { HandsetControl, MAIN_CHANNEL, realWait, type Wait } from './handset_control';
import {
  HandsetEvents,
  MUTE_STATE_CHANNEL,
  NATIVE_EVENTS_CHANNEL,
  SCAN_EVENTS_CHANNEL,
} from './handset_events';
import { HandsetLibrary } from './handset_library';
import { invalidArguments, isTextList, mapArgs } from './method_arguments';
import { drawnFileSvg, pictureSvg } from './pictures';
import { Scanner, FOLDERS_FILE } from './scanner';
import { HandsetPrompts } from './handset_prompts';
import {
  ALBUM_WIDGET_CHANNEL,
  CHARGING_ANIMATIONS_CHANNEL,
  HandsetPersonalization,
  WIDGET_THEME_CHANNEL,
  type FetchClip,
} from './personalization_bridge';
import { SECRET_SPACE_CHANNEL, secretSpaceCall } from './secret_space_bridge';
import { HeadlessSystemUi, type SystemUi } from './system_ui';
import { LazyVideoCompressor } from './lazy_video_compressor';
import {
  VIDEO_COMPRESS_CHANNEL,
  VIDEO_COMPRESS_EVENTS_CHANNEL,
  VideoCompressorControl,
} from './video_compressor_control';

export const HAPTIC_CHANNEL = 'cleaner.method.channel.haptic.feedback';

const GiB = 2 ** 30;

export interface DiskSpace {
  /** Bytes of the whole storage. */
  totalBytes: number;
  /** Bytes used by everything but the media library (system, apps, other files). */
  otherBytes: number;
}

export interface HandsetOptions {
  messenger?: PlatformMessenger;
  /** Where the folders file goes; read at the time of use. */
  fs?: () => FileSystem;
  /** The media library; the demo library in memory when left out. */
  library?: () => Promise<HandsetLibrary>;
  scanSteps?: number;
  /** Pause before each step of a scan; a little over the app's poll of the file, so it sees each. */
  stepDelayMs?: number;
  /** Pause between the last write and "scanEnded" (the step pause when left out). */
  endDelayMs?: number;
  /** How the handset waits: real timers by default, so fake timers drive it in tests. */
  wait?: Wait;
  disk?: Partial<DiskSpace>;
  muted?: boolean;
  /** The device layer's photo library that shows this handset's items. */
  photoLibrary?: LinkablePhotoLibrary;
  /** The device layer's local authentication, whose prompt this handset shows. */
  localAuth?: LinkableLocalAuth;
  /**
   * The address book the contacts bridge answers from; `load` fills it (once) before the first
   * call is answered.
   */
  contacts?: { store: ContactsStore; load?: () => Promise<void> };
  /**
   * The contacts the secret space hides, kept by the handset apart from the address book; `load`
   * fills the store (once) before the first call. An empty store in memory when left out.
   */
  hiddenContacts?: { store: MemoryContactsStore; load?: () => Promise<void> };
  /** Names of the files the pickers hand over; random UUIDs when left out. */
  newId?: () => string;
  /** The handset's own screens; none (headless) when left out, as in tests. */
  systemUi?: SystemUi;
  /** Pause before each progress report of a video compression (300 ms when left out). */
  compressStepMs?: number;
  /** Progress reports of a video compression, the last at 100 % (10 when left out). */
  compressSteps?: number;
  /** The battery the handset's charger works; one of its own at 80 % when left out. */
  battery?: HandsetBattery;
  /** Where the charging animations' clips come from; the app's own build when left out. */
  fetchClip?: FetchClip;
}

/** What a deletion the user denied answers: nothing deleted, the failure status. */
const DENIED_DELETION = { info: { first: 0, second: 0 }, deletionStatus: 1 };

export interface HapticState {
  playing: boolean;
  /** The last pattern asked for. */
  pattern: unknown;
}

/**
 * The simulated handset: answers the main channel, the haptic channel, the video compressor's
 * channels, the secret-space, charging-animation, widget-theme and album channels and the scan,
 * native-event and mute-state event channels over the platform messenger, keeps the media library
 * and writes the folders file as its scanner goes.
 */
export class Handset {
  readonly control: HandsetControl;
  readonly events: HandsetEvents;
  readonly scanner: Scanner;
  readonly compressor: LazyVideoCompressor;
  readonly haptic: HapticState = { playing: false, pattern: null };
  readonly disk: DiskSpace;
  readonly systemUi: SystemUi;
  readonly battery: HandsetBattery;
  readonly personalization: HandsetPersonalization;
  private readonly prompts: HandsetPrompts;
  private readonly messenger: PlatformMessenger;
  private readonly fs: () => FileSystem;
  private readonly loadLibrary: () => Promise<HandsetLibrary>;
  private libraryPromise: Promise<HandsetLibrary> | null = null;
  private muteState: boolean;
  private readonly contacts: { store: ContactsStore; ready: () => Promise<void> } | null;
  private book: AddressBook | null = null;
  private readonly hidden: { store: MemoryContactsStore; ready: () => Promise<void> };
  private readonly newId: () => string;

  constructor(options: HandsetOptions = {}) {
    this.messenger = options.messenger ?? platformMessenger;
    this.fs = options.fs ?? fileSystem;
    const wait = options.wait ?? realWait;
    this.systemUi = options.systemUi ?? new HeadlessSystemUi();
    this.prompts = new HandsetPrompts(() => this.systemUi);
    const compressorControl = new VideoCompressorControl({
      stepMs: options.compressStepMs,
      steps: options.compressSteps,
    });
    this.battery = options.battery ?? new HandsetBattery();
    this.personalization = new HandsetPersonalization(
      this.battery,
      this.messenger,
      this.fs,
      options.fetchClip,
    );
    this.control = new HandsetControl(wait, this.prompts, compressorControl, this.personalization);
    this.events = new HandsetEvents(this.messenger);
    this.disk = { totalBytes: 64 * GiB, otherBytes: 36 * GiB, ...options.disk };
    this.muteState = options.muted ?? false;
    this.loadLibrary = options.library ?? (async () => HandsetLibrary.inMemory(await loadDemoLibrary()));
    this.scanner = new Scanner({
      library: () => this.library(),
      fs: this.fs,
      events: this.events,
      wait,
      steps: options.scanSteps ?? 4,
      stepDelayMs: options.stepDelayMs ?? 1100,
      endDelayMs: options.endDelayMs ?? options.stepDelayMs ?? 1100,
    });
    this.compressor = new LazyVideoCompressor({
      library: () => this.library(),
      fs: this.fs,
      events: this.events,
      wait,
      dialogs: this.prompts.deletion,
      rewriteScan: () => this.scanner.rewrite(),
      control: compressorControl,
    });
    options.photoLibrary?.link(this.mediaSource());
    options.localAuth?.link(async (reason) => (await this.prompts.authentication.ask({ reason })) === 'pass');
    this.newId = options.newId ?? (() => crypto.randomUUID());
    this.hidden = keptStore(options.hiddenContacts ?? { store: new MemoryContactsStore() });
    if (options.contacts) {
      const { store } = options.contacts;
      this.contacts = keptStore(options.contacts);
      store.changes.listen(() => this.events.emit(CONTACTS_EVENTS_CHANNEL, true));
    } else {
      this.contacts = null;
    }
  }

  /** Answers the handset's channels on its messenger, replacing any earlier handset. */
  install(): this {
    this.messenger.setPlatformMethodHandler(
      MAIN_CHANNEL,
      this.control.wrap(MAIN_CHANNEL, (c) => this.main(c)),
    );
    this.messenger.setPlatformMethodHandler(
      HAPTIC_CHANNEL,
      this.control.wrap(HAPTIC_CHANNEL, (c) => this.hapticCall(c)),
    );
    this.events.open(SCAN_EVENTS_CHANNEL);
    this.events.open(NATIVE_EVENTS_CHANNEL);
    this.events.open(MUTE_STATE_CHANNEL);
    this.messenger.setPlatformMethodHandler(
      VIDEO_COMPRESS_CHANNEL,
      this.control.wrap(VIDEO_COMPRESS_CHANNEL, (c) => this.compressor.call(c)),
    );
    this.events.open(VIDEO_COMPRESS_EVENTS_CHANNEL);
    const contacts = this.contacts;
    if (contacts) {
      this.messenger.setPlatformMethodHandler(
        CONTACTS_CHANNEL,
        this.control.wrap(CONTACTS_CHANNEL, async (c) => {
          await contacts.ready();
          return contactsCall(contacts.store, c, this.systemUi);
        }),
      );
      this.events.open(CONTACTS_EVENTS_CHANNEL);
    }
    this.messenger.setPlatformMethodHandler(
      SECRET_SPACE_CHANNEL,
      this.control.wrap(SECRET_SPACE_CHANNEL, (c) =>
        secretSpaceCall(
          {
            hidden: this.hidden.store,
            ready: this.hidden.ready,
            library: () => this.library(),
            fs: this.fs,
            prompts: this.prompts,
            newId: this.newId,
          },
          c,
        ),
      ),
    );
    for (const channel of [CHARGING_ANIMATIONS_CHANNEL, WIDGET_THEME_CHANNEL, ALBUM_WIDGET_CHANNEL]) {
      this.messenger.setPlatformMethodHandler(
        channel,
        this.control.wrap(channel, (c) => this.personalization.call(channel, c)),
      );
    }
    return this;
  }

  /** Shows the handset's charger panel, which plugs and unplugs the charger and sets the level. */
  showChargerPanel(): () => void {
    return this.systemUi.showChargerPanel({
      battery: this.battery,
      plug: () =>
        void this.personalization
          .plugCharger()
          .catch((error: unknown) => console.warn('The handset could not act on its charger.', error)),
      unplug: () => this.battery.unplug(),
      setLevel: (percent) => this.battery.setLevel(percent),
    });
  }

  /** The contacts the secret space has hidden, as the handset keeps them. */
  async hiddenContacts(): Promise<ContactMap[]> {
    await this.hidden.ready();
    return this.hidden.store.select(null, true);
  }

  /** Fails the app's next call of a secret-space method (the hidden contacts' or a picker's). */
  failNextSecretSpaceCall(
    method: string,
    error = { code: 'secret_space_failure', message: `${method} failed` },
  ): this {
    this.control.fail(method, error, { channel: SECRET_SPACE_CHANNEL, times: 1 });
    return this;
  }

  /** The address book as the phone's own contacts app edits it, and its failures. */
  get addressBook(): AddressBook {
    const contacts = this.contacts;
    if (!contacts) throw new Error('This handset has no address book.');
    return (this.book ??= new AddressBook(contacts.store, contacts.ready, this.control));
  }

  /** The media library, loaded (seeded or read back) on first use. */
  library(): Promise<HandsetLibrary> {
    this.libraryPromise ??= this.loadLibrary();
    return this.libraryPromise;
  }

  /** Puts these items in place of the library (in memory); for tests that need a small one. */
  setLibrary(items: readonly HandsetItem[]): HandsetLibrary {
    const library = HandsetLibrary.inMemory(items.map((i) => ({ ...i, look: { ...i.look } })));
    this.libraryPromise = Promise.resolve(library);
    return library;
  }

  get muted(): boolean {
    return this.muteState;
  }

  /** Mutes or unmutes the handset, telling the mute-state channel when it changes. */
  setMuted(muted: boolean): void {
    if (muted === this.muteState) return;
    this.muteState = muted;
    this.events.emit(MUTE_STATE_CHANNEL, muted);
  }

  /** Sends any event on any of the handset's event channels. */
  emit(channel: string, event: unknown): boolean {
    return this.events.emit(channel, event);
  }

  async diskFigures(): Promise<{ totalGB: number; usedGB: number; ratio: number }> {
    const library = await this.library();
    const used = Math.min(this.disk.totalBytes, this.disk.otherBytes + library.totalBytes());
    return {
      totalGB: Math.round(this.disk.totalBytes / GiB),
      usedGB: Math.round(used / GiB),
      ratio: this.disk.totalBytes > 0 ? used / this.disk.totalBytes : 0,
    };
  }

  /**
   * Opens what a phone opens for an address only the system knows: the photo library's
   * recently-deleted album for "photos-redirect:", the store's page for the store's scheme, the
   * mail composer for "mailto:". False for any other address.
   */
  async openSystemPage(address: string): Promise<boolean> {
    const text = address.trim();
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
    if (scheme === 'photos-redirect') {
      const library = await this.library();
      this.systemUi.showRecentlyDeleted({
        items: library.recentlyDeleted(),
        empty: () => library.emptyRecentlyDeleted(),
      });
      return true;
    }
    if (scheme === 'market') {
      this.systemUi.showStorePage(storeAppId(text));
      return true;
    }
    if (scheme === 'mailto') {
      this.systemUi.showMailComposer(text);
      return true;
    }
    return false;
  }

  /** What the device layer's photo library shows of this handset. */
  mediaSource(): HandsetMediaSource {
    const find = async (id: string) => (await this.library()).get(id) ?? null;
    return {
      item: async (id) => {
        const item = await find(id);
        return item ? entityOf(item) : null;
      },
      picture: async (id, width, height) => {
        const item = await find(id);
        return item ? new Blob([pictureSvg(item, width, height)], { type: 'image/svg+xml' }) : null;
      },
      count: async (kind) => (await this.library()).all().filter((i) => mediaKindOf(i) === kind).length,
      file: async (id) => {
        const item = await find(id);
        if (!item) return null;
        // The handset keeps no encoded media; the file carries the item's drawn picture.
        return new File([drawnFileSvg(item)], item.title.replace(/\.\w+$/, '.svg'), {
          type: 'image/svg+xml',
          lastModified: item.createdAt,
        });
      },
    };
  }

  private async main(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case 'startScan': {
        const args = mapArgs(call);
        this.scanner.start({
          useRecordingFolders: args['useRecordingFolders'] === true,
          shouldRestartScan: args['shouldRestartScan'] === true,
        });
        return null;
      }
      case 'getTotalDiskSpaceInGB':
        return (await this.diskFigures()).totalGB;
      case 'getUsedDiskSpaceInGB':
        return (await this.diskFigures()).usedGB;
      case 'getUsedDiskRatio':
        return real((await this.diskFigures()).ratio);
      case 'initialMuteState':
        return this.muteState;
      case 'getFoldersFilePath':
        return FOLDERS_FILE;
      case 'getVideoDurationString': {
        const id = mapArgs(call)['id'];
        if (typeof id !== 'string') throw invalidArguments('getVideoDurationString needs {"id": text}');
        const item = (await this.library()).get(id);
        if (!item) throw new PlatformException({ code: 'not_found', message: `No media item ${id}` });
        return durationText(item.durationSeconds);
      }
      case 'delete': {
        const ids = mapArgs(call)['ids'];
        if (!isTextList(ids)) throw invalidArguments('delete needs {"ids": list of texts}');
        const library = await this.library();
        // As a phone does, the user allows each deletion of media; there is nothing to ask about none.
        const items = library.known(ids);
        if (items.length > 0 && (await this.prompts.deletion.ask({ items })) === 'deny')
          return DENIED_DELETION;
        const outcome = await library.delete(ids);
        if (outcome.count > 0) await this.scanner.rewrite();
        return { info: { first: outcome.count, second: outcome.bytes }, deletionStatus: 0 };
      }
      default:
        return notImplemented;
    }
  }

  private hapticCall(call: MethodCall): unknown {
    switch (call.method) {
      case 'generate':
        this.haptic.playing = true;
        this.haptic.pattern = call.arguments;
        return null;
      case 'stop':
        this.haptic.playing = false;
        return null;
      default:
        return notImplemented;
    }
  }
}

/** A store with its filling, run once on first use. */
function keptStore<S>(kept: { store: S; load?: () => Promise<void> }): {
  store: S;
  ready: () => Promise<void>;
} {
  let loading: Promise<void> | null = null;
  const { store, load } = kept;
  return { store, ready: () => (loading ??= load ? load() : Promise.resolve()) };
}

/** The "id" parameter of a store address such as "market://details?id=app.example". */
function storeAppId(address: string): string {
  const query = address.indexOf('?');
  if (query < 0) return '';
  return new URLSearchParams(address.slice(query + 1)).get('id') ?? '';
}

/** A video's length as the handset's player shows it: m:ss, or h:mm:ss from an hour. */
export function durationText(seconds: number): string {
  const s = Math.max(0, Math.round(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const ss = String(s % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}

function entityOf(item: HandsetItem): MediaEntity {
  const moving = mediaKindOf(item) === 'video';
  return {
    id: item.id,
    kind: mediaKindOf(item),
    width: item.width,
    height: item.height,
    durationSeconds: moving ? item.durationSeconds : 0,
    mimeType: mimeTypeOf(item.mediaType),
    title: item.title,
    createdAt: new Date(item.createdAt),
  };
}
