import type { PXAsset } from '../../core/models/scan_models/px_asset';
import { printDevLog } from '../../core/extensions/dev_extensions';
import { AssetCacheService } from '../../services/cache/asset_cache_service';
import { MethodChannelService } from '../../services/method_channel/method_channel_service';

/** Whole minutes (hours not split off), a colon and two-digit seconds: 65 gives "1:05". */
export function durationFromSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export type NativeDuration = (assetId: string) => Promise<string>;

const fromHost: NativeDuration = (id) => MethodChannelService.getVideoDurationString(id);

const logOwner = { constructor: { name: 'VideoPreviewTag' } };
const log = (error: unknown) =>
  printDevLog(logOwner, `${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);

/**
 * Finds a video's duration text: its own (vault items), the cache, the library entity, and last
 * the native host. Every answer but the cached one is stored in the cache.
 */
export async function fetchDuration(
  asset: PXAsset,
  setText: (text: string) => void,
  native: NativeDuration = fromHost,
): Promise<void> {
  const cache = AssetCacheService.instance;
  const fromSeconds = (seconds: number) => {
    const text = durationFromSeconds(seconds);
    setText(text);
    cache.storeDuration(asset.id, text);
  };
  const fromNative = async () => {
    const text = await native(asset.id);
    setText(text);
    cache.storeDuration(asset.id, text);
  };
  if (asset.duration !== null) {
    fromSeconds(asset.duration);
    return;
  }
  try {
    const cached = cache.durationOf(asset.id);
    if (cached !== undefined) {
      setText(cached);
      return;
    }
    const entity = await asset.getAssetEntity();
    if (entity && entity.durationSeconds > 0) {
      fromSeconds(entity.durationSeconds);
      return;
    }
    await fromNative();
  } catch (error) {
    log(error);
    try {
      await fromNative();
    } catch (again) {
      log(again);
    }
  }
}
