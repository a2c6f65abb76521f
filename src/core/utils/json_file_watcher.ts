import { fileSystem, type FileSystem } from '../../platform/fs';
import { StreamController, type Stream } from '../../platform/runtime/stream';
import { BackgroundRunner, type BackgroundTask } from '../../platform/worker';

export interface JsonFileWatcherOptions {
  readonly fs?: FileSystem;
  /** Milliseconds since the epoch; the watcher takes its creation time from it. */
  readonly now?: () => number;
}

type Pending<T> = { data: T } | { error: unknown };

const pollIntervalMs = 1000;

/**
 * Polls a file that the native side rewrites and streams its parsed content whenever its
 * modification time moves on. Parsing runs off the UI thread, on one worker kept from version to
 * version until `releaseWorker`. The stream keeps what it got until someone listens, so nothing
 * parsed before the first listener is lost.
 */
export class JsonFileWatcher<T> {
  private readonly controller: StreamController<T>;
  private readonly fs: FileSystem;
  private lastModified: number;
  private buffered: Pending<T>[] | null = [];
  private reloadCount = 0;
  private newestPublished = 0;
  private readonly parser: BackgroundRunner<Uint8Array, T>;

  constructor(
    readonly filePath: string,
    parser: BackgroundTask<Uint8Array, T>,
    options: JsonFileWatcherOptions = {},
  ) {
    this.parser = new BackgroundRunner(parser);
    this.fs = options.fs ?? fileSystem();
    this.lastModified = (options.now ?? Date.now)();
    this.controller = new StreamController<T>({ onListen: () => this.flushBuffer() });
  }

  get stream(): Stream<T> {
    return this.controller.stream;
  }

  async start(): Promise<void> {
    await this.reload();
    // Polls for the life of the process.
    setInterval(() => void this.checkForChange(), pollIntervalMs);
  }

  /**
   * Ends the parse worker once the version it parses is done, for a time when the file is not
   * expected to change often; the next version starts a fresh one.
   */
  releaseWorker(): void {
    this.parser.close();
  }

  private async checkForChange(): Promise<void> {
    try {
      const stat = await this.fs.stat(this.filePath);
      if (!stat || stat.isDirectory) return;
      if (stat.modified <= this.lastModified) return;
      // Stored before the reload, so a tick during a slow reload only reloads on a further change.
      this.lastModified = stat.modified;
      await this.reload();
    } catch (error) {
      this.emit({ error });
    }
  }

  private async reload(): Promise<void> {
    const number = ++this.reloadCount;
    try {
      if (!(await this.fs.exists(this.filePath))) return;
      const bytes = await this.fs.readBytes(this.filePath);
      const parsed = await this.parser.run(bytes);
      // A slow parse of an older version must not overwrite a newer one already published.
      if (number < this.newestPublished) return;
      this.newestPublished = number;
      this.emit({ data: parsed });
    } catch (error) {
      this.emit({ error });
    }
  }

  private emit(event: Pending<T>): void {
    if (this.buffered) {
      this.buffered.push(event);
      return;
    }
    if ('data' in event) this.controller.add(event.data);
    else this.controller.addError(event.error);
  }

  private flushBuffer(): void {
    const events = this.buffered ?? [];
    this.buffered = null;
    for (const event of events) this.emit(event);
  }
}
