// What the handset holds of its video compressor from the start: the channel names and the
// test's hold. The compressor's own code (video_compressor.ts) comes with the first call.

export const VIDEO_COMPRESS_CHANNEL = 'cleaner.method.channel.video.compress';
export const VIDEO_COMPRESS_EVENTS_CHANNEL = 'cleaner.event.channel.video.compress';
/** Where the compressor writes its files. */
export const COMPRESSED_FOLDER = '/handset/compressed';

/** How the next "compressVideo" answers in place of the path of its file. */
export type CompressReply =
  { kind: 'null' } | { kind: 'blank' } | { kind: 'error'; code: string; message?: string | null };

/**
 * The test's hold on the compressor: its pace, a scripted answer for the next compression (null,
 * blank or a failure, given short of 100 %), and a hold that keeps the answer back once
 * 100 % is reported until `release`.
 */
export class VideoCompressorControl {
  /** The pause before each progress report. */
  stepMs: number;
  /** Progress reports a compression makes; the last one is 100 %. */
  steps: number;
  private readonly replies: CompressReply[] = [];
  private holding = false;
  private releaseHeld: (() => void) | null = null;

  constructor(options: { stepMs?: number; steps?: number } = {}) {
    this.stepMs = options.stepMs ?? 300;
    this.steps = options.steps ?? 10;
  }

  replyNullNext(): this {
    this.replies.push({ kind: 'null' });
    return this;
  }

  replyBlankNext(): this {
    this.replies.push({ kind: 'blank' });
    return this;
  }

  /** The next compression fails with this platform error (never the cancel code by default). */
  failNext(error: { code?: string; message?: string | null } = {}): this {
    this.replies.push({ kind: 'error', code: error.code ?? 'compression_failed', message: error.message });
    return this;
  }

  /** Compressions from now on report 100 % and then wait for `release` before they answer. */
  holdAtFull(hold = true): this {
    this.holding = hold;
    if (!hold) this.release();
    return this;
  }

  /** True while a compression has reported 100 % and waits to answer. */
  get isHeld(): boolean {
    return this.releaseHeld !== null;
  }

  /** Lets the held compression answer. */
  release(): void {
    const release = this.releaseHeld;
    this.releaseHeld = null;
    release?.();
  }

  /** Drops the scripted answers and the hold. */
  clear(): void {
    this.replies.length = 0;
    this.holdAtFull(false);
  }

  /** @internal */
  takeReply(): CompressReply | undefined {
    return this.replies.shift();
  }

  /** @internal Resolves at once unless held. */
  hold(): Promise<void> {
    if (!this.holding) return Promise.resolve();
    return new Promise((resolve) => (this.releaseHeld = resolve));
  }
}
