import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { TMTypography } from '../../../core/ui/tm_typography';
import { Registry } from '../../../platform/runtime/registry';
import { ScreenReaderText } from '../../../platform/ui/screen_reader_text';
import { Pressable } from '../../../platform/ui/pressable';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { AssetPreview } from '../../../widgets/asset_preview/asset_preview';
import { FileSizeParser } from '../../../widgets/folder_preview/file_size_parser';
import { possibleCompressRates } from '../compress_rates';
import { VideoCompressController } from '../home/video_compress_controller';
import { videoCompressClassColors, type VideoCompressClass } from '../video_compress_class';

const arrow = new AssetGenImage('assets/icons/compress/arrow.png');

export interface VideoCompressAssetPreviewProps {
  readonly asset: PXAsset;
  readonly compressClass: VideoCompressClass;
  /** Makes the tile a button. */
  readonly onTap?: () => void;
}

/** The rates of the open compression home; the configured ones when it is not open. */
function offeredRates(): readonly number[] {
  return (
    Registry.instance.maybeFind(VideoCompressController)?.possibleCompressRates ?? possibleCompressRates()
  );
}

/** A video's 167 square tile, with its size and its size after compressing at the medium rate. */
export function VideoCompressAssetPreview({ asset, compressClass, onTap }: VideoCompressAssetPreviewProps) {
  const edge = h(167);
  const size = asset.sizeOnDisk ?? 0;
  const sizeText = FileSizeParser.formatBytes(size);
  const compressedText = FileSizeParser.formatCompressSize(size, offeredRates()[1] ?? 0);
  const colors = videoCompressClassColors[compressClass];
  // A thin dark edge keeps the white readable on the light class colours and on whatever the
  // picture (or, before it comes, the tile's dark fill) shows through the label.
  const line = { ...TMTypography.body.b5.semiBold.css, textShadow: '0 0 1px rgba(0, 0, 0, 0.6)' };
  const tile = (
    <div style={{ position: 'relative', width: edge, height: edge }}>
      {/* The full-size picture only: the strips and grids that show tiles scroll fast. */}
      <AssetPreview
        key={asset.id}
        asset={asset}
        width={edge}
        height={edge}
        cornerRadius={20}
        fit="cover"
        scrollAware
      />
      <div
        // The tile's name says it in words.
        aria-hidden
        style={{
          position: 'absolute',
          // The corner is the same in both directions.
          right: w(12),
          bottom: h(12),
          padding: `${h(4)}px ${w(8)}px`,
          background: colors.background,
          border: `1px solid ${colors.border}`,
          borderRadius: r(10),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: h(2),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(2) }}>
          <span style={{ ...line, color: 'rgba(255, 255, 255, 0.85)', whiteSpace: 'nowrap' }}>
            {sizeText}
          </span>
          {arrow.image({ width: h(12), height: h(12), matchTextDirection: true })}
        </div>
        <span style={{ ...line, color: '#FFFFFF', whiteSpace: 'nowrap' }}>{compressedText}</span>
      </div>
    </div>
  );
  const name = tr('a11y_video_compress_video', [sizeText, compressedText]);
  if (!onTap) {
    return (
      <div role="img" aria-label={name} style={{ width: edge, height: edge }}>
        {tile}
      </div>
    );
  }
  // Named by its content, so the drawn sizes are not a second name beside the spoken one.
  return (
    <Pressable
      onPress={onTap}
      style={{ position: 'relative', width: edge, height: edge, borderRadius: r(20) }}
    >
      <ScreenReaderText text={name} />
      {tile}
    </Pressable>
  );
}
