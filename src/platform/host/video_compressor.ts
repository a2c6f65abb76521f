import { isReal, real } from '../channels/codec';
import { PlatformException } from '../channels/platform_exception';
import { notImplemented, type MethodCall } from '../channels/platform_messenger';
import type { FileSystem } from '../fs/file_system';
import type { HandsetItem } from './demo_library';
import type { DeletionDialogs } from './deletion_dialogs';
import { pause, type Wait } from './handset_control';
import type { HandsetEvents } from './handset_events';
import type { HandsetLibrary } from './handset_library';
import { invalidArguments, isTextList, mapArgs } from './method_arguments';
import { drawnFileSvg } from './pictures';
import {
  COMPRESSED_FOLDER,
  VIDEO_COMPRESS_EVENTS_CHANNEL,
  type VideoCompressorControl,
} from './video_compressor_control';

export {
  COMPRESSED_FOLDER,
  VIDEO_COMPRESS_CHANNEL,
  VIDEO_COMPRESS_EVENTS_CHANNEL,
  VideoCompressorControl,
  type CompressReply,
} from './video_compressor_control';

/** The code a cancelled "compressVideo" fails with. */
export const CANCELLED_CODE = '1006';

interface Output {
  /** The original as it was when compressed; it may be deleted by the time the file is added. */
  source: HandsetItem;
  sizeOnDisk: number;
}

const STOPPED = Symbol('stopped');

interface Running {
  cancel: () => void;
}

export interface VideoCompressorDeps {
  library: () => Promise<HandsetLibrary>;
  fs: () => FileSystem;
  events: HandsetEvents;
  wait: Wait;
  dialogs: DeletionDialogs;
  /** Writes the folders file again after the library changed. */
  rewriteScan: () => Promise<void>;
  control: VideoCompressorControl;
  now?: () => number;
}

/**
 * The handset's video compressor. One compression runs at a time: it reports its progress in
 * steps, writes the compressed file and answers its path. Its file stays outside the library
 * until "makeAssetChanges" adds it (and deletes what the app asks, once the user allows it).
 * The handset keeps no encoded media, so the file carries the item's drawn picture; its size in
 * the library is what the rate leaves of the original.
 */
export class VideoCompressor {
  private readonly outputs = new Map<string, Output>();
  private running: Running | null = null;
  private files = 0;
  private ids = 0;

  constructor(private readonly deps: VideoCompressorDeps) {}

  get control(): VideoCompressorControl {
    return this.deps.control;
  }

  /** True while a "compressVideo" call is pending. */
  get isRunning(): boolean {
    return this.running !== null;
  }

  call(call: MethodCall): Promise<unknown> | typeof notImplemented {
    switch (call.method) {
      case 'compressVideo':
        return this.compress(call);
      case 'cancelCompressVideo':
        return Promise.resolve().then(() => this.cancel());
      case 'makeAssetChanges':
        return this.makeAssetChanges(call);
      default:
        return notImplemented;
    }
  }

  private async compress(call: MethodCall): Promise<string | null> {
    const args = mapArgs(call);
    const assetId = args['assetId'];
    const rate = args['compressRate'];
    // The native side reads the rate as a real; an integer is the app's fault.
    if (typeof assetId !== 'string' || !isReal(rate)) {
      throw invalidArguments('compressVideo needs {"assetId": text, "compressRate": real}');
    }
    if (this.running) throw new PlatformException({ code: 'busy', message: 'A compression is running' });

    let stopped = false;
    let stop!: () => void;
    const stopping = new Promise<typeof STOPPED>((resolve) => (stop = () => resolve(STOPPED)));
    const running: Running = {
      cancel: () => {
        stopped = true;
        stop();
      },
    };
    this.running = running;
    // Stops at once on a cancel, even in the middle of a pause.
    const unlessCancelled = async <T>(work: Promise<T>): Promise<T> => {
      const outcome = await Promise.race([work, stopping]);
      if (stopped || outcome === STOPPED) {
        throw new PlatformException({ code: CANCELLED_CODE, message: 'The compression was cancelled' });
      }
      return outcome as T;
    };
    const report = (progress: number, outputPath: string) =>
      this.deps.events.emit(VIDEO_COMPRESS_EVENTS_CHANNEL, {
        assetId,
        compressionRate: real(rate.value),
        compressionProgress: progress,
        outputPath,
      });

    const { control } = this.deps;
    let written: string | null = null;
    try {
      const item = (await this.deps.library()).get(assetId);
      if (!item) throw new PlatformException({ code: 'not_found', message: `No media item ${assetId}` });
      const steps = Math.max(1, Math.trunc(control.steps));
      for (let step = 1; step < steps; step++) {
        await unlessCancelled(pause(this.deps.wait, control.stepMs));
        report(Math.floor((step * 100) / steps), '');
      }
      await unlessCancelled(pause(this.deps.wait, control.stepMs));
      const reply = control.takeReply();
      // A compression that goes wrong does so before its end, as an encoder's does: no 100 %.
      if (reply?.kind === 'error') {
        throw new PlatformException({ code: reply.code, message: reply.message ?? null });
      }
      if (reply) return reply.kind === 'blank' ? '   ' : null;
      written = await this.write(item);
      await unlessCancelled(Promise.resolve());
      report(100, written);
      await unlessCancelled(control.hold());
      const path = written;
      this.outputs.set(path, {
        source: { ...item, look: { ...item.look } },
        sizeOnDisk: Math.max(0, Math.floor(item.sizeOnDisk - (item.sizeOnDisk * rate.value) / 100)),
      });
      written = null;
      return path;
    } finally {
      if (this.running === running) this.running = null;
      if (control.isHeld) control.release();
      // The file of a compression that did not answer with its path is nobody's.
      if (written) await this.deps.fs().deleteFile(written);
    }
  }

  /**
   * Stops the pending compression. With none pending it fails, which tells the app that nothing is
   * left to wait for (a plain answer would keep a screen waiting for a call that already ended).
   */
  private cancel(): boolean {
    const running = this.running;
    if (!running) throw new PlatformException({ code: 'not_running', message: 'No compression is running' });
    this.running = null;
    running.cancel();
    return true;
  }

  private freshId(library: HandsetLibrary): string {
    let id: string;
    do id = `compressed-${++this.ids}`;
    while (library.get(id));
    return id;
  }

  private async write(item: HandsetItem): Promise<string> {
    const stem = item.title.replace(/\.\w+$/, '');
    const fs = this.deps.fs();
    let path: string;
    do path = `${COMPRESSED_FOLDER}/${stem}_compressed_${++this.files}.mp4`;
    while (await fs.exists(path));
    await fs.writeText(path, drawnFileSvg(item), { createParents: true });
    return path;
  }

  /**
   * Adds a library video for each compressed file and deletes the given items, the deletion
   * allowed by the user as every deletion of media is. False, with nothing changed, for a path
   * the compressor did not write (or already added) and for a denied deletion.
   */
  private async makeAssetChanges(call: MethodCall): Promise<boolean> {
    const args = mapArgs(call);
    const ids = args['assetsIdsToDelete'];
    const paths = args['filePathsToAdd'];
    if (!isTextList(ids) || !isTextList(paths)) {
      throw invalidArguments(
        'makeAssetChanges needs {"assetsIdsToDelete": list of texts, "filePathsToAdd": list of texts}',
      );
    }
    const outputs = [...new Set(paths)].map((path) => this.outputs.get(path));
    if (outputs.some((o) => o === undefined)) return false;
    const library = await this.deps.library();
    const doomed = library.known(ids);
    if (doomed.length > 0 && (await this.deps.dialogs.ask({ items: doomed })) === 'deny') return false;
    // The files may have been added meanwhile by another call.
    if (paths.some((path) => !this.outputs.has(path))) return false;
    const now = (this.deps.now ?? Date.now)();
    const added = [...new Set(paths)].map((path) => {
      const { source, sizeOnDisk } = this.outputs.get(path)!;
      this.outputs.delete(path);
      return {
        ...source,
        id: this.freshId(library),
        isFavorite: false,
        isEdited: false,
        createdAt: now,
        sizeOnDisk,
        group: null,
        title: path.slice(path.lastIndexOf('/') + 1),
      } satisfies HandsetItem;
    });
    if (added.length > 0) await library.add(added);
    if (doomed.length > 0) await library.delete(ids);
    if (added.length > 0 || doomed.length > 0) await this.deps.rewriteScan();
    return true;
  }
}
