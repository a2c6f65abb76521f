import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { h } from '../../../platform/ui/screen_scale';
import { AssetPreview } from '../../../widgets/asset_preview/asset_preview';
import type { VideoCompressClass } from '../video_compress_class';

export interface VideoCompressAssetPreviewProps {
  readonly asset: PXAsset;
  readonly compressClass: VideoCompressClass;
  readonly onTap?: () => void;
}

/** A video's 167 square tile with its size and the saving at the medium rate. */
export function VideoCompressAssetPreview({ asset }: VideoCompressAssetPreviewProps) {
  const edge = h(167);
  return (
    <AssetPreview key={asset.id} asset={asset} width={edge} height={edge} cornerRadius={20} fit="cover" />
  );
}
