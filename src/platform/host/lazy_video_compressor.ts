import type { MethodCall } from '../channels/platform_messenger';
import { CodeChunk } from '../runtime/code_chunk';
import type { VideoCompressor, VideoCompressorDeps } from './video_compressor';
import type { VideoCompressorControl } from './video_compressor_control';

// Nothing compresses before the compression screens open, so the first page goes without it.
// Marked pure, so that a bundle that never makes a handset (the folders worker) leaves it out.
const compressorCode = /* @__PURE__ */ new CodeChunk(() => import('./video_compressor'));

/**
 * The handset's video compressor as the handset holds it from the start: its control and state
 * at once, its code fetched with the first call on its channel. Hooks set on the control before
 * then apply, as the compressor reads the same control.
 */
export class LazyVideoCompressor {
  private compressor: VideoCompressor | null = null;

  constructor(private readonly deps: VideoCompressorDeps) {}

  /** Fetches the compressor's code ahead of the first call. */
  static async load(): Promise<void> {
    await compressorCode.load();
  }

  get control(): VideoCompressorControl {
    return this.deps.control;
  }

  /** True while a "compressVideo" call is pending. */
  get isRunning(): boolean {
    return this.compressor?.isRunning ?? false;
  }

  call(call: MethodCall): Promise<unknown> {
    return compressorCode.run(async (code) => {
      this.compressor ??= new code.VideoCompressor(this.deps);
      return this.compressor.call(call);
    });
  }
}
