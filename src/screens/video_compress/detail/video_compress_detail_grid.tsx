import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { VirtualAssetGrid } from '../../../widgets/asset_preview/virtual_asset_grid';
import type { VideoCompressClass } from '../video_compress_class';
import { VideoCompressAssetPreview } from '../widgets/video_compress_asset_preview';

export interface VideoCompressDetailGridProps {
  readonly assets: readonly PXAsset[];
  readonly compressClass: VideoCompressClass;
  /** The scroll view the grid lies in, under the app bar. */
  readonly scrollElement: HTMLElement | null;
  readonly onAssetTapped: (asset: PXAsset) => void;
}

/** The class's videos two to a row; only the rows near the view are drawn, however many there are. */
export function VideoCompressDetailGrid({
  assets,
  compressClass,
  scrollElement,
  onAssetTapped,
}: VideoCompressDetailGridProps) {
  return (
    <VirtualAssetGrid
      assets={assets}
      scrollElement={scrollElement}
      renderCell={(asset) => (
        <VideoCompressAssetPreview
          asset={asset}
          compressClass={compressClass}
          onTap={() => onAssetTapped(asset)}
        />
      )}
    />
  );
}
