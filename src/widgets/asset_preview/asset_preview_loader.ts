import { devLog } from '../../core/extensions/dev_extensions';
import type { AssetPhotoLibrary, ThumbnailRequest } from '../../core/models/scan_models/photo_library_source';
import { photoLibrary } from '../../core/models/scan_models/photo_library_source';
import type { PXAsset } from '../../core/models/scan_models/px_asset';
import { afterFrame } from '../../platform/runtime/after_frame';
import { Rx } from '../../platform/runtime/rx';
import type { ThumbnailCache } from './thumbnail_cache';
import { thumbnailSize } from './thumbnail_size';

export const fastThumbnailOptions: ThumbnailRequest = { width: 50, height: 50, format: 'jpeg', quality: 50 };

/** Waits between lookups of an entity the library may not know yet, and how many lookups in all. */
const entityRetryMs = 50;
const entityLookups = 6;
/** How long a preview in a fast-moving list waits before it looks again. */
const deferRetryMs = 300;

export interface PreviewState {
  /** The encoded picture shown: the cached fast thumbnail or the full-size one. */
  readonly bytes: Uint8Array | null;
  readonly error: boolean;
}

export interface AssetPreviewLoaderOptions {
  readonly asset: PXAsset;
  readonly width: number;
  readonly devicePixelRatio: number;
  readonly scrollAware: boolean;
  readonly cache: ThumbnailCache;
  readonly library?: AssetPhotoLibrary;
  /** True while the enclosing list moves too fast to start loads. */
  readonly shouldDeferLoads?: () => boolean;
  readonly onError?: () => void;
}

const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/**
 * Loads one preview's picture in two stages: a tiny fast thumbnail into the shared cache, and a
 * full-size one sized to the preview in device pixels. Only a failed full-size picture is an error.
 */
export class AssetPreviewLoader {
  readonly state = new Rx<PreviewState>({ bytes: null, error: false });
  /** The current start; 0 once disposed. A view may start again after a dispose (a remount). */
  private run = 0;
  private runs = 0;
  private cancelFrame: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: AssetPreviewLoaderOptions) {}

  private get library(): AssetPhotoLibrary {
    return this.options.library ?? photoLibrary();
  }

  get originalOptions(): ThumbnailRequest {
    const edge = thumbnailSize(this.options.width, this.options.devicePixelRatio);
    return { width: edge, height: edge, format: 'jpeg', quality: 95, frame: 0 };
  }

  start(): void {
    this.run = ++this.runs;
    this.scheduleFetch(this.run);
  }

  dispose(): void {
    this.run = 0;
    this.cancelFrame?.();
    this.cancelFrame = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** A picture that cannot be decoded counts as a failed full-size request. */
  reportDecodeError(): void {
    this.onFetchThumbnailError(this.run);
  }

  private isLive(run: number): boolean {
    return run !== 0 && run === this.run;
  }

  private scheduleFetch(run: number): void {
    if (!this.isLive(run)) return;
    if (!this.options.scrollAware) {
      void this.fetchFlow(run);
      return;
    }
    this.cancelFrame = afterFrame(() => {
      this.cancelFrame = null;
      if (!this.isLive(run)) return;
      if (this.options.shouldDeferLoads?.()) {
        this.timer = setTimeout(() => {
          this.timer = null;
          this.scheduleFetch(run);
        }, deferRetryMs);
        return;
      }
      void this.fetchFlow(run);
    });
  }

  private async fetchFlow(run: number): Promise<void> {
    const { asset, cache, scrollAware } = this.options;
    if (!scrollAware) {
      const cached = cache.get(asset.id);
      if (cached) this.set({ bytes: cached });
    }
    if (!(await this.resolveEntity(run))) return;
    if (!cache.has(asset.id)) void this.cacheFastThumbnail();
    await this.fetchAndPlaceOriginalAsset(run);
  }

  private async resolveEntity(run: number): Promise<boolean> {
    for (let call = 1; ; call++) {
      if (await this.options.asset.getAssetEntity()) return this.isLive(run);
      if (call >= entityLookups || !this.isLive(run)) return false;
      await new Promise<void>((resolve) => setTimeout(resolve, entityRetryMs));
    }
  }

  private async cacheFastThumbnail(): Promise<void> {
    const { asset, cache } = this.options;
    try {
      const bytes = await this.library.thumbnail(asset.id, fastThumbnailOptions);
      if (bytes) cache.set(asset.id, bytes);
    } catch (error) {
      // The full-size picture decides what the preview shows; this one only fills the cache.
      devLog(`Error caching fast thumbnail for asset ${asset.id}: ${String(error)}, ${stackOf(error)}`);
    }
  }

  private async fetchAndPlaceOriginalAsset(run: number): Promise<void> {
    const { asset } = this.options;
    try {
      const bytes = await this.library.thumbnail(asset.id, this.originalOptions);
      if (bytes && this.isLive(run)) this.set({ bytes });
    } catch (error) {
      devLog(`Error fetching original thumbnail for asset ${asset.id}: ${String(error)}, ${stackOf(error)}`);
      this.onFetchThumbnailError(run);
    }
  }

  private onFetchThumbnailError(run: number): void {
    if (this.isLive(run)) this.set({ error: true });
    this.options.onError?.();
  }

  private set(change: Partial<PreviewState>): void {
    this.state.value = { ...this.state.value, ...change };
  }
}
