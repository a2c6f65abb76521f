import type { FileSystem } from '../fs/file_system';
import type { HandsetItem } from './demo_library';
import { foldersDocument, type ScanOptions } from './folders_file';
import { pause, type Wait } from './handset_control';
import { NATIVE_EVENTS_CHANNEL, SCAN_EVENTS_CHANNEL, type HandsetEvents } from './handset_events';
import type { HandsetLibrary } from './handset_library';

/** Where the scanner writes; the app learns it from "getFoldersFilePath". */
export const FOLDERS_FILE = '/app/support/scanner/folders.json';

export interface ScanRequest extends ScanOptions {
  /** Forget the last result and scan from nothing. */
  shouldRestartScan: boolean;
}

interface ScannerDeps {
  library: () => Promise<HandsetLibrary>;
  fs: () => FileSystem;
  events: HandsetEvents;
  wait: Wait;
  steps: number;
  stepDelayMs: number;
  /** The app reads the file on a poll: "scanEnded" waits until it has read the last version. */
  endDelayMs: number;
}

/**
 * The handset's library scanner. A scan goes through the library newest first and writes the
 * folders file after each of a few steps, every write replacing the whole file, then reports
 * "scanEnded". A request while a scan runs joins it, unless it asks for a restart.
 */
export class Scanner {
  private generation = 0;
  private current: Promise<void> | null = null;
  private options: ScanOptions | null = null;
  private scans = 0;
  /** The library changed while a scan ran, maybe after its last write. */
  private changedDuringScan = false;

  constructor(private readonly deps: ScannerDeps) {}

  /** Scans started so far. */
  get scanCount(): number {
    return this.scans;
  }

  start(request: ScanRequest): Promise<void> {
    if (this.current && !request.shouldRestartScan) return this.current;
    const generation = ++this.generation;
    this.options = { useRecordingFolders: request.useRecordingFolders };
    this.scans++;
    const run = this.run(generation, this.options, request.shouldRestartScan).finally(async () => {
      if (this.generation !== generation) return;
      this.current = null;
      if (this.changedDuringScan) await this.rewrite();
    });
    this.current = run;
    return run;
  }

  /** Resolves once no scan runs. */
  async idle(): Promise<void> {
    while (this.current) await this.current;
  }

  /** After a change of the library outside a scan, writes the file again as a finished scan would. */
  async rewrite(): Promise<void> {
    if (this.current) {
      this.changedDuringScan = true;
      return;
    }
    this.changedDuringScan = false;
    if (!this.options) return;
    await this.write(this.options, (await this.deps.library()).all());
  }

  private async run(generation: number, options: ScanOptions, restart: boolean): Promise<void> {
    const { fs, events, wait, steps, stepDelayMs, endDelayMs } = this.deps;
    const live = () => this.generation === generation;
    const library = await this.deps.library();
    if (restart) await fs().deleteFile(FOLDERS_FILE);
    events.emit(NATIVE_EVENTS_CHANNEL, { event_name: 'scan_start' });
    try {
      for (let step = 1; step <= steps; step++) {
        await pause(wait, stepDelayMs);
        if (!live()) return;
        const items = newestFirst(library.all());
        await this.write(options, items.slice(0, Math.ceil((step * items.length) / steps)));
      }
    } catch (error) {
      console.warn('The handset scanner could not write the folders file.', error);
    }
    await pause(wait, endDelayMs);
    if (!live()) return;
    const doc = foldersDocument(library.all(), options);
    const count = (type: string) =>
      doc.folders.filter((f) => f.type === type).reduce((n, f) => n + f.assets.length, 0);
    events.emit(SCAN_EVENTS_CHANNEL, 'scanEnded');
    events.emit(NATIVE_EVENTS_CHANNEL, figure('duplicate_count', count('duplicates')));
    events.emit(NATIVE_EVENTS_CHANNEL, figure('similar_count', count('similar')));
  }

  private async write(options: ScanOptions, items: readonly HandsetItem[]): Promise<void> {
    const text = JSON.stringify(foldersDocument(items, options));
    await this.deps.fs().writeText(FOLDERS_FILE, text, { createParents: true });
  }
}

function newestFirst(items: HandsetItem[]): HandsetItem[] {
  return items.sort((a, b) => b.createdAt - a.createdAt || (a.id < b.id ? -1 : 1));
}

function figure(name: string, value: number) {
  return { event_name: name, properties: [{ key: 'count', value: { int_value: value } }] };
}
