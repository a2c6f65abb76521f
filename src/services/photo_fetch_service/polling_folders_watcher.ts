/*
 * Turns changes of one file into a stream of parsed values, comparing modification times and
 * numbering each reload to keep results in order.
 */
import { fileSystem, type FileSystem } from '../../platform/fs';
import { StreamController, type Stream } from '../../platform/runtime/stream';
import { runInBackground, type BackgroundTask } from '../../platform/worker';

/**
 * Polls the folders file every second and streams each newer version, parsed off the UI thread.
 * A slow parse of an older version never overwrites a newer one already published.
 */
export class PollingFoldersWatcher<T> {
  private readonly controller = new StreamController<T>();
  /**
   * Lets the first version found pass as newer, whatever its timestamp.
   */
  private lastModified = -Infinity;
  private reloads = 0;
  private newestPublished = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly path: string,
    private readonly parser: BackgroundTask<Uint8Array, T>,
    private readonly fs: FileSystem = fileSystem(),
    private readonly intervalMs = 1000,
  ) {}

  get stream(): Stream<T> {
    return this.controller.stream;
  }

  async start(): Promise<void> {
    // Awaited so that a version already present is handled before start resolves; failures go to
    // the stream instead.
    await this.check();
    this.timer ??= setInterval(() => void this.check(), this.intervalMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async check(): Promise<void> {
    try {
      const stat = await this.fs.stat(this.path);
      if (!stat || stat.isDirectory || stat.modified <= this.lastModified) return;
      // Set before the read and parse, so a tick during a slow parse doesn't load the same version
      // again.
      this.lastModified = stat.modified;
      const number = ++this.reloads;
      const parsed = await runInBackground(this.parser, await this.fs.readBytes(this.path));
      // If reload 2 publishes while reload 1 still parses, 1 < 2 and the late result is dropped.
      if (number < this.newestPublished) return;
      this.newestPublished = number;
      this.controller.add(parsed);
    } catch (error) {
      this.controller.addError(error);
    }
  }
}
