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
  private mounted = true;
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
    this.scheduleFetch();
  }

  dispose(): void {
    this.mounted = false;
    this.cancelFrame?.();
    if (this.timer !== null) clearTimeout(this.timer);
  }

  /** A picture that cannot be decoded counts as a failed full-size request. */
  reportDecodeError(): void {
    this.onFetchThumbnailError();
  }

  private scheduleFetch(): void {
    if (!this.mounted) return;
    if (!this.options.scrollAware) {
      void this.fetchFlow();
      return;
    }
    this.cancelFrame = afterFrame(() => {
      this.cancelFrame = null;
      if (!this.mounted) return;
      if (this.options.shouldDeferLoads?.()) {
        this.timer = setTimeout(() => {
          this.timer = null;
          this.scheduleFetch();
        }, deferRetryMs);
        return;
      }
      void this.fetchFlow();
    });
  }

  private async fetchFlow(): Promise<void> {
    const { asset, cache, scrollAware } = this.options;
    if (!scrollAware) {
      const cached = cache.get(asset.id);
      if (cached) this.set({ bytes: cached });
    }
    if (!(await this.resolveEntity())) return;
    if (!cache.has(asset.id)) void this.cacheFastThumbnail();
    await this.fetchAndPlaceOriginalAsset();
  }

  private async resolveEntity(): Promise<boolean> {
    for (let call = 1; ; call++) {
      if (await this.options.asset.getAssetEntity()) return true;
      if (call >= entityLookups || !this.mounted) return false;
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

  private async fetchAndPlaceOriginalAsset(): Promise<void> {
    const { asset } = this.options;
    try {
      const bytes = await this.library.thumbnail(asset.id, this.originalOptions);
      if (bytes && this.mounted) this.set({ bytes });
    } catch (error) {
      devLog(`Error fetching original thumbnail for asset ${asset.id}: ${String(error)}, ${stackOf(error)}`);
      this.onFetchThumbnailError();
    }
  }

  private onFetchThumbnailError(): void {
    if (this.mounted) this.set({ error: true });
    this.options.onError?.();
  }

  private set(change: Partial<PreviewState>): void {
    this.state.value = { ...this.state.value, ...change };
  }
}
